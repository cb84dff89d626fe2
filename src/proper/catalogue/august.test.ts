/*
 * Checks the August catalogue in three ways: its pages against a hand-written table of forms, its
 * totals against a census, and its sets against the calendar of several years. The cases then run
 * whole fills on chosen dates and compare the pages asked for and some of the keys left behind.
 * Those keys hold paths, not text, because the fetcher is replaced by one that yields nothing.
 * Settings and office keys live in two stores shared by the tests, which are emptied after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setFetcher } from "../../platform/loader.ts";
import { Parametres_locaux, Variables_office } from "../../platform/stores.ts";
import { BANNIERE } from "../apply.ts";
import { census, type Form } from "../census.ts";
import { AUGUST } from "./august.ts";
import { againstCalendar, type Case, checkCase, type FormRow, fillOn, formsOf, formsStated } from "./testing.ts";

/**
 * These constants carry no annotation, so each keeps its literal type and can stand where a tuple
 * wants an office or a form; declared as plain string they would be too wide.
 */
const L = "lectures";
const La = "laudes";
const M = "milieu";
const V = "vepres";
/**
 * Serves the table of forms alone. The cases ask for V on the eve and receive the vepres0 page:
 * the fill for 5 August 2023 is asked for vepres and applies 06-vepres0.
 */
const V0 = "vepres0";
const memorial = "memorial";
const proper = "proper";
/**
 * Gives commons("martyr") as "proper + commons martyr". The wording is fixed even for a page with
 * no proper fragments, such as 04-laudes_lyon, which has only its title, psalms and prayer beside
 * the commons.
 */
const commons = (code: string): Form => `proper + commons ${code}`;

// day (and local suffix), its pages, their form: the table's rows
const ROWS: readonly FormRow[] = [
  ["01", [L, La, V], memorial],
  ["04", [L, La, V], memorial],
  ["04_lyon", [La, L, M, V], commons("pasteurs")],
  ["06", [La, L, M, V, V0], proper],
  ["08", [L, La, V], memorial],
  ["09_europe", [La, L, M, V], commons("martyr")],
  ["10", [La, L, M, V], commons("martyr")],
  ["11", [L, La, V], memorial],
  ["14", [L, La, V], memorial],
  ["15", [La, V, V0], commons("marie")],
  ["15", [L, M], proper],
  ["19_frejus-toulon", [L, La, V], memorial],
  ["20", [L, La, V], memorial],
  ["21", [L, La, V], memorial],
  ["22", [L, La, V], memorial],
  ["24", [La, L, M, V], commons("apotres")],
  ["25_paris", [La, V], proper],
  ["25_paris", [L], memorial],
  ["26_frejus-toulon", [L, La, V], memorial],
  ["27", [L, La, V], memorial],
  ["27_afriquen", [La, L, M, V], commons("saintes")],
  ["28", [L, La, V], memorial],
  ["28_afriquen", [La, L, M, V], commons("pasteurs")],
  ["29", [La, V], proper],
  ["29", [L], memorial],
];

// Every fetch resolves to undefined, so no fragment text is needed and the cases can compare paths
// such as sanctoral/08/06-v_intercession.html.
beforeEach(() => setFetcher(async () => undefined));
// Both stores are imported objects that outlive a test. A diocese left over from the Lyon case
// would change which page a later case on the same day asks for.
afterEach(() => {
  Variables_office.clear();
  Parametres_locaux.clear();
});

describe("the saints' days of August", () => {
  it("are the table's pages, each of the form its row gives", () => {
    // A set may fill two rows when its pages differ in form: the 15th has laudes and both vespers
    // with the commons of marie, lectures and milieu as proper. The rows become one entry per
    // page, so a page given twice would keep its last form.
    const expected = formsStated(ROWS.map(([set, offices, form]) => [`08/${set}`, offices, form]));
    // The comparison runs both ways: a page without a row fails as surely as a row without a page.
    expect(formsOf(AUGUST)).toEqual(Object.fromEntries(expected));
    // Pins the folder as well, so a page filed under another month, or an empty extra folder,
    // fails here.
    expect(Object.keys(AUGUST)).toEqual(["08"]);
  });

  it("count 76 pages in 22 sets, first vespers on the 6th and the 15th only", () => {
    const c = census(AUGUST);
    // A set is a day with its suffix, so 04 and 04_lyon count as two: 19 days make 22 sets. The
    // offices add up to the pages, 22 + 22 + 8 + 22 + 2 = 76.
    expect([c.pages, c.sets, c.offices]).toEqual([
      76,
      22,
      { lectures: 22, laudes: 22, milieu: 8, vepres: 22, vepres0: 2 },
    ]);
    // The 38 memorial pages are twelve sets of three plus the lectures of 25_paris and of the
    // 29th. With 11 proper and 27 commons pages they make 76 again.
    expect(c.forms).toEqual({ memorial: 38, proper: 11, commons: 27 });
    // These add up to the 27 commons pages. The 15th gives marie 3 and not 5, since its lectures
    // and milieu name no second folder; pasteurs has 8 from 04_lyon and 28_afriquen.
    expect(c.second).toEqual({ pasteurs: 8, martyr: 8, marie: 3, apotres: 4, saintes: 4 });
    // The two banners are the first vespers of the 6th and the 15th, and the one single is the
    // invitatory of 24-laudes.
    expect([c.banner, c.singles, c.pascal, c.noel]).toEqual([2, 1, 0, 0]);
    // every page writes its title and its prayer; every local title carries its suffix
    expect([c.prayers, c.titles]).toEqual([76, { titre: 51, local: 25, titre2: 0, other: 0 }]);
  });

  // Consecutive years move each date through the week: 15 August is a Thursday in 2024, a Saturday
  // in 2026 and a Sunday in 2027.
  it.each([2024, 2025, 2026, 2027, 2028, 2029, 2030])(
    "meet the calendar of %i: every set on a day ranked for it, milieu at rank 8 or less",
    (year) => {
      // Comparing with an empty list, not a boolean, makes a failure print what disagrees.
      expect(againstCalendar(AUGUST, year, 8)).toEqual([]);
    },
  );
});

/**
 * Only the folder is pinned, since the file depends on the weekday. A value written by the saint's
 * page would begin with sanctoral/ and fail.
 */
const WEEKDAY_LAUDES = expect.stringMatching(/^laudes\//);

// Each case: the pages the fill asks for, and keys they leave.
const CASES: readonly Case[] = [
  [
    "the Transfiguration's first vespers on Saturday 5 August",
    V,
    "2023-08-05",
    {},
    ["sanctoral/08/06-vepres0.html"],
    {
      v_premieres_vepres: BANNIERE,
      v_titre_secondaire: "",
      v_psaume_1: "112",
      v_psaume_2: "116",
      v_cantique: "12",
      v_antienne_1: "sanctoral/08/06-v0_antienne_1.html",
      v_intercession: "sanctoral/08/06-v_intercession.html",
      v_antienne_ev2: "",
    },
  ],
  ["no first vespers of the Transfiguration before a weekday", V, "2025-08-05", {}, [], { v_premieres_vepres: "" }],
  [
    "the Transfiguration on a Saturday keeps its own evening",
    V,
    "2022-08-06",
    {},
    ["sanctoral/08/06-vepres.html"],
    {
      v_premieres_vepres: "",
      v_psaume_1: "109",
      v_cantique: "7",
      v_intercession: "sanctoral/08/06-v_intercession.html",
    },
  ],
  ...(["2025-08-14", "2021-08-14"] as const).map(
    (date): Case => [
      `the Assumption's first vespers on ${date}`,
      V,
      date,
      {},
      ["sanctoral/08/15-vepres0.html"],
      {
        v_premieres_vepres: BANNIERE,
        v_psaume_1: "112",
        v_psaume_2: "147",
        v_cantique: "4",
        v_hymne: "sanctoral/08/15-v0_hymne.html",
        v_intercession: "sanctoral/marie/v0_intercession.html",
        v_oraison: "sanctoral/08/15-oraison0.html",
      },
    ],
  ),
  [
    "the Assumption on a Saturday keeps its own evening",
    V,
    "2026-08-15",
    {},
    ["sanctoral/08/15-vepres.html"],
    {
      v_premieres_vepres: "",
      v_intercession: "sanctoral/marie/v_intercession.html",
      v_oraison: "sanctoral/08/15-oraison.html",
    },
  ],
  ["a feast of rank 7 on a Sunday gives way", La, "2025-08-10", {}, [], { la_titre_sanctoral: "" }],
  ["nor does its office of readings apply", L, "2025-08-24", {}, [], { l_titre_sanctoral: "" }],
  [
    "a feast of rank 7 on a Saturday keeps its morning",
    La,
    "2024-08-10",
    {},
    ["sanctoral/08/10-laudes.html"],
    { la_antienne_inv: "sanctoral/martyr/la_antienne_inv.html", la_antienne_1: "sanctoral/08/10-la_antienne_1.html" },
  ],
  ["and its evening is the Sunday's", V, "2024-08-10", {}, [], { v_premieres_vepres: BANNIERE, v_titre_sanctoral: "" }],
  [
    "the apostles' invitatory replaces the commons list's",
    La,
    "2026-08-24",
    {},
    ["sanctoral/08/24-laudes.html"],
    { la_antienne_inv: "sanctoral/apotres/la_antienne_inva.html", la_hymne: "sanctoral/apotres/la_hymne.html" },
  ],
  [
    "29 August keeps the weekday's invitatory, hymn and intercessions",
    La,
    "2025-08-29",
    {},
    ["sanctoral/08/29-laudes.html"],
    {
      la_antienne_inv: WEEKDAY_LAUDES,
      la_hymne: WEEKDAY_LAUDES,
      la_intercession: WEEKDAY_LAUDES,
      la_antienne_1: "sanctoral/08/29-la_antienne_1.html",
    },
  ],
  [
    "Lyon on 4 August: the weekday's hymn under the pastors' antiphons and reading",
    L,
    "2025-08-04",
    { diocese: "lyon" },
    ["sanctoral/08/04-lectures_lyon.html"],
    {
      l_hymne: expect.stringMatching(/^lectures\/hymnes\//),
      l_antienne_1: "sanctoral/pasteurs/l_antienne_1.html",
      l_lecture: "sanctoral/pasteurs/l_lecture.html",
      l_patristique: "sanctoral/08/04-l_patristique.html",
      l_titre_sanctoral: "sanctoral/08/04-titre_lyon.html",
      l_oraison: "sanctoral/08/04-oraison.html",
    },
  ],
  [
    "4 August elsewhere",
    L,
    "2025-08-04",
    {},
    ["sanctoral/08/04-lectures.html"],
    { l_lecture: expect.stringMatching(/^lectures\//) },
  ],
  [
    "the europe proper on 9 August",
    La,
    "2024-08-09",
    { europe: "true" },
    ["sanctoral/08/09-laudes_europe.html"],
    {
      la_hymne: "sanctoral/martyr/la_hymne.html",
      la_titre_sanctoral: "sanctoral/08/09-titre_europe.html",
      la_titre_secondaire: "",
    },
  ],
  ["9 August without it is an optional memorial", La, "2024-08-09", {}, [], { la_titre_sanctoral: "" }],
  [
    "afriquen: the evening of 27 August is its own, not the eve of the 28th",
    V,
    "2025-08-27",
    { afriquen: "true" },
    ["sanctoral/08/27-vepres_afriquen.html"],
    {
      v_antienne_ev: "sanctoral/08/27-v_antienne_ev.html",
      v_hymne: "sanctoral/saintes/v_hymne.html",
      v_premieres_vepres: "",
    },
  ],
  [
    "afriquen: the reading of 28 August is the bishops'",
    L,
    "2025-08-28",
    { afriquen: "true" },
    ["sanctoral/08/28-lectures_afriquen.html"],
    { l_lecture: "sanctoral/pasteurs/l_lecture_eveque.html", l_psaume_2: "91-I" },
  ],
  [
    "Fréjus-Toulon on 19 August: every fragment with the suffix",
    La,
    "2025-08-19",
    { diocese: "frejus-toulon" },
    ["sanctoral/08/19-laudes_frejus-toulon.html"],
    {
      la_titre_sanctoral: "sanctoral/08/19-titre_frejus-toulon.html",
      la_antienne_ev: "sanctoral/08/19-la_antienne_ev_frejus-toulon.html",
      la_oraison: "sanctoral/08/19-oraison_frejus-toulon.html",
    },
  ],
  [
    "a diocesan memorial has no daytime page",
    M,
    "2025-08-26",
    { diocese: "frejus-toulon" },
    ["sanctoral/08/26-milieu_frejus-toulon.html"],
    { m_titre_sanctoral: "" },
  ],
  [
    "Paris on 25 August: its own psalmody, the title alone suffixed",
    La,
    "2025-08-25",
    { diocese: "paris" },
    ["sanctoral/08/25-laudes_paris.html"],
    {
      la_psaume_1: "62",
      la_antienne_1: "sanctoral/08/25-la_antienne_1.html",
      la_titre_sanctoral: "sanctoral/08/25-titre_paris.html",
      la_oraison: "sanctoral/08/25-oraison.html",
    },
  ],
];

describe("an August office", () => {
  // The title takes the first four fields of a case; the expected paths and keys follow them as
  // arguments of checkCase.
  it.each(CASES)("%s (%s %s %o)", checkCase);

  // The catalogue still holds a 14-vepres page, and the totals above count it.
  it("never asks for the vespers page of 14 August, whatever the weekday", async () => {
    // These twelve years put 14 August on all seven weekdays, Sunday in 2022 and Tuesday in 2029
    // among them.
    for (let year = 2020; year <= 2031; year++) {
      // Comparing the whole list proves that the eve's page is the one page asked for, with none
      // of the 14th beside it.
      expect((await fillOn(V, `${year}-08-14`)).paths).toEqual(["sanctoral/08/15-vepres0.html"]);
    }
  });
});
