/*
 * Checks the December catalogue both as data and in use: its pages are compared with a stated
 * table, a census and the calendar, and then offices are filled on chosen dates to see which
 * fragments land under which keys. The fetcher yields nothing, so the expectations rest on page
 * paths and fragment names, not on texts. The catalogue, the office variables and the local
 * settings are shared by all the tests, which is why they are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Office } from "../../office/offices.ts";
import { pageCalls } from "../../office/overlays.ts";
import { setFetcher } from "../../platform/loader.ts";
import { Parametres_locaux, Variables_office } from "../../platform/stores.ts";
import { applyPage, BANNIERE, setCatalogue } from "../apply.ts";
import { census } from "../census.ts";
import { DECEMBER } from "./december.ts";
import { againstCalendar, type Case, checkCase, type FormRow, fillOn, formsOf, formsStated } from "./testing.ts";

const L = "lectures";
const La = "laudes";
const M = "milieu";
const V = "vepres";
/**
 * First vespers are filed under the feast's own date but belong to the evening before: 24 December
 * is the day that asks for 25-vepres0.
 */
const V0 = "vepres0";
/**
 * Must match, letter for letter, the form given to a page that has a second set. On 26 to 28
 * December the milieu and vepres pages carry second 12/25; the laudes and lectures pages carry
 * none and count as proper, hence two rows for each of those days.
 */
const christmas = "proper + commons 12/25";

// day, its pages, their form: the table's rows
const ROWS: readonly FormRow[] = [
  ["01_frejus-toulon", [L, La, V], "memorial"],
  ["03", [L, La, V], "memorial"],
  ["07", [L, La, V], "memorial"],
  ["13", [L, La, V], "memorial"],
  ["14", [L, La, V], "memorial"],
  ["25", [La, L, M, V, V0], "proper"],
  ["26", [La, L], "proper"],
  ["26", [M, V], christmas],
  ["27", [La, L], "proper"],
  ["27", [M, V], christmas],
  ["28", [La, L], "proper"],
  ["28", [M, V], christmas],
];

beforeEach(() => setFetcher(async () => undefined));
afterEach(() => {
  // Called without an argument, this undoes the empty catalogue that the psalm test below
  // installs, even if that test fails before its own reset.
  setCatalogue();
  Variables_office.clear();
  // A diocese or lectures_deux_ans setting left behind would choose other pages or readings in the
  // next case.
  Parametres_locaux.clear();
});

/** The keys a page writes when it runs by itself on a December day. */
function written(path: string, office: Office): Record<string, string> {
  // Starting from an empty store means that the keys returned come from this one page. The caller
  // names the page by its path, so the same fixed date serves for Christmas's pages and for those
  // of the octave.
  Variables_office.clear();
  Variables_office.set("date_c", "2025/12/26");
  applyPage(path, pageCalls(office));
  return Object.fromEntries(Variables_office.keys().map((k) => [k, Variables_office.text(k)]));
}

// What the feasts of 26 to 28 December and the octave weekdays 29 to 31 take of the
// Christmas set, under the keys they fill.
const BORROWED: readonly (readonly [Office, readonly string[]])[] = [
  [La, ["la_antienne_inv", "la_hymne", "la_antienne_1", "la_antienne_cantique", "la_antienne_2"]],
  [M, ["m_antienne_1", "m_antienne_2", "m_antienne_3"]],
  [V, ["v_hymne", "v_antienne_1", "v_antienne_cantique", "v_antienne_2"]],
];
/**
 * A key maps to the fragment of the same name on Christmas Day: v_hymne gives
 * sanctoral/12/25-v_hymne.html.
 */
const fromChristmas = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((k) => [k, `sanctoral/12/25-${k}.html`]));

describe("the saints' days of December", () => {
  it("are the table's pages, each of the form its row gives", () => {
    // A day may be split between two rows, as 26 is, but each row must then name different
    // offices, because Object.fromEntries keeps only the last of two entries with the same key.
    const expected = formsStated(ROWS.map(([set, offices, form]) => [`12/${set}`, offices, form]));
    expect(formsOf(DECEMBER)).toEqual(Object.fromEntries(expected));
    expect(Object.keys(DECEMBER)).toEqual(["12"]);
  });

  it("count 32 pages in 9 sets, first vespers for Christmas only", () => {
    const c = census(DECEMBER);
    // Five memorial sets of 3 pages make 15, Christmas has 5 and the three octave feasts have 4
    // each: 15 + 5 + 12 = 32. Only Christmas and those feasts have a daytime page, hence 4 for
    // milieu.
    expect([c.pages, c.sets, c.offices]).toEqual([32, 9, { lectures: 9, laudes: 9, milieu: 4, vepres: 9, vepres0: 1 }]);
    // The 11 proper pages are Christmas's 5 plus laudes and lectures of the three feasts; the 6 on
    // commons are those feasts' milieu and vepres.
    expect([c.forms, c.second]).toEqual([{ memorial: 15, proper: 11, commons: 6 }, { "12/25": 6 }]);
    // the two-year readings of the three feasts; no banner, no Easter-time b
    expect([c.noel, c.banner, c.pascal, c.prayers, c.titles.local]).toEqual([3, 0, 0, 32, 3]);
  });

  // The run of years shifts the weekdays under the fixed dates: 28 December is a Sunday in 2025,
  // 26 December a Saturday in 2026, and Christmas itself a Saturday in 2027.
  it.each([2024, 2025, 2026, 2027, 2028, 2029, 2030])(
    "meet the calendar of %i: every set on a day ranked for it, milieu at rank 8 or less",
    (year) => {
      // the Immaculate Conception is another module's
      expect(againstCalendar(DECEMBER, year, 12, ["12/08"])).toEqual([]);
    },
  );

  it.each(BORROWED)("Christmas %s names the fragments its octave takes, under the same keys", (office, keys) => {
    // A key that the page did not write comes out as undefined, which differs from the expected
    // path, so a missing fragment fails just as a wrong one does.
    const pick = (store: Record<string, string>) => Object.fromEntries(keys.map((k) => [k, store[k]]));
    expect(pick(written(`sanctoral/12/25-${office}.html`, office))).toEqual(fromChristmas(keys));
    // Morning prayer of the three feasts has its own full set of fragments, so for laudes only
    // Christmas's page is compared. The loop below would fail on 26-laudes, which names its own
    // hymn.
    if (office === La) return;
    for (const dd of ["26", "27", "28"])
      expect(pick(written(`sanctoral/12/${dd}-${office}.html`, office))).toEqual(fromChristmas(keys));
  });
});

/**
 * Shared by the two 24 December cases, which reach the same page by different paths. Psalms 112,
 * 147 and 5 tell it from Christmas evening, which has 109, 129 and 6. The v0_ fragments are stored
 * under the plain v_ keys.
 */
const CHRISTMAS_EVE = {
  v_premieres_vepres: BANNIERE,
  v_psaume_1: "112",
  v_psaume_2: "147",
  v_cantique: "5",
  v_hymne: "sanctoral/12/25-v0_hymne.html",
  v_intercession: "sanctoral/12/25-v0_intercession.html",
  v_oraison: "sanctoral/12/25-v0_oraison.html",
};

/**
 * Each row gives a title, office, date, settings, the page paths in order and the keys to check. A
 * path can be listed although the catalogue has no such page: 13-milieu is asked for, and the
 * empty title shows that nothing was filled. In the two-year rows 2025 gives 0 and 2024 gives 1,
 * the parity of the following civil year. The Holy Family rows show one feast losing its evening
 * (26 December 2026, a Saturday) or its whole day (28 December 2025, a Sunday).
 */
const CASES: readonly Case[] = [
  [
    "26 December, one-year readings",
    L,
    "2025-12-26",
    { lectures_deux_ans: "false" },
    ["sanctoral/12/26-lectures.html"],
    { l_lecture: "sanctoral/12/26-l_lecture.html", l_verset: "sanctoral/12/26-l_verset.html", l_psaume_2: "10" },
  ],
  ...(
    [
      ["2025-12-26", "0"],
      ["2024-12-26", "1"],
    ] as const
  ).map(
    ([date, parity]): Case => [
      `26 December, two-year readings of parity ${parity}`,
      L,
      date,
      { lectures_deux_ans: "true" },
      ["sanctoral/12/26-lectures.html"],
      {
        l_lecture: `sanctoral/12/26-${parity}_l_lecture.html`,
        l_verset: "sanctoral/12/26-l_verset.html",
        l_patristique: "sanctoral/12/26-l_patristique.html",
      },
    ],
  ),
  [
    "27 December on a weekday: Christmas evening's hymn, antiphons and psalms, its own chapter to prayer",
    V,
    "2024-12-27",
    {},
    ["sanctoral/12/27-vepres.html"],
    {
      v_hymne: "sanctoral/12/25-v_hymne.html",
      v_antienne_1: "sanctoral/12/25-v_antienne_1.html",
      v_antienne_2: "sanctoral/12/25-v_antienne_2.html",
      v_antienne_cantique: "sanctoral/12/25-v_antienne_cantique.html",
      v_psaume_1: "109",
      v_psaume_2: "129",
      v_cantique: "6",
      v_capitule: "sanctoral/12/27-v_capitule.html",
      v_repons: "sanctoral/12/27-v_repons.html",
      v_antienne_ev: "sanctoral/12/27-v_antienne_ev.html",
      v_intercession: "sanctoral/12/27-v_intercession.html",
      v_oraison: "sanctoral/12/27-v_oraison.html",
      v_premieres_vepres: "",
    },
  ],
  [
    "the octave feast's daytime prayer: Christmas's antiphons, its own readings",
    M,
    "2025-12-26",
    {},
    ["sanctoral/12/26-milieu.html"],
    {
      m_antienne_1: "sanctoral/12/25-m_antienne_1.html",
      m_capitule1: "sanctoral/12/26-m_capitule1.html",
      m_oraison3: "sanctoral/12/26-oraison.html",
    },
  ],
  [
    "Christmas's daytime prayer has its own psalms",
    M,
    "2025-12-25",
    {},
    ["sanctoral/12/25-milieu.html"],
    { m_psaume_1: "18B", m_psaume_2: "46", m_psaume_3: "47", m_oraison1: "sanctoral/12/25-oraison.html" },
  ],
  [
    "Christmas's office of readings prays v_oraison",
    L,
    "2025-12-25",
    {},
    ["sanctoral/12/25-lectures.html"],
    {
      l_oraison: "sanctoral/12/25-v_oraison.html",
      l_psaume_2: "18A",
    },
  ],
  ["28 December on a Sunday is the Holy Family", La, "2025-12-28", {}, ["sanctoral/12/SF-laudes.html"], {}],
  [
    "26 December on a Saturday keeps its morning",
    La,
    "2026-12-26",
    {},
    ["sanctoral/12/26-laudes.html"],
    {
      la_antienne_inv: "sanctoral/12/26-la_antienne_inv.html",
    },
  ],
  ["and its daytime prayer", M, "2026-12-26", {}, ["sanctoral/12/26-milieu.html"], {}],
  [
    "and its evening is first vespers of the Holy Family",
    V,
    "2026-12-26",
    {},
    ["sanctoral/12/SF-vepres0.html"],
    { v_premieres_vepres: BANNIERE },
  ],
  ["28 December on a weekday keeps its evening", V, "2026-12-28", {}, ["sanctoral/12/28-vepres.html"], {}],
  [
    "24 December on a Sunday: Christmas's first vespers",
    V,
    "2023-12-24",
    {},
    ["sanctoral/12/25-vepres0.html"],
    CHRISTMAS_EVE,
  ],
  [
    "24 December on a weekday: the missing Advent page, then Christmas's first vespers",
    V,
    "2025-12-24",
    {},
    ["sanctoral/12/F24-vepres.html", "sanctoral/12/25-vepres0.html"],
    CHRISTMAS_EVE,
  ],
  [
    "Christmas on a Saturday keeps its evening",
    V,
    "2027-12-25",
    {},
    ["sanctoral/12/25-vepres.html"],
    {
      v_oraison: "sanctoral/12/25-v_oraison.html",
      v_cantique: "6",
      v_premieres_vepres: "",
    },
  ],
  [
    "Fréjus-Toulon on 1 December, a weekday: the suffixed fragments",
    La,
    "2025-12-01",
    { diocese: "frejus-toulon" },
    ["sanctoral/12/01-laudes_frejus-toulon.html"],
    {
      la_titre_sanctoral: "sanctoral/12/01-titre_frejus-toulon.html",
      la_antienne_ev: "sanctoral/12/01-la_antienne_ev_frejus-toulon.html",
      la_oraison: "sanctoral/12/01-oraison_frejus-toulon.html",
    },
  ],
  ["1 December elsewhere has no page", La, "2025-12-01", {}, [], { la_titre_sanctoral: "" }],
  [
    "14 December: the day's hymn for the Advent list",
    La,
    "2026-12-14",
    {},
    ["sanctoral/12/14-laudes.html"],
    {
      la_hymne: "sanctoral/12/14-la_hymne.html",
    },
  ],
  ["a memorial on an Advent Sunday gives way", La, "2025-12-14", {}, [], { la_titre_sanctoral: "" }],
  ["a memorial has no daytime page", M, "2024-12-13", {}, ["sanctoral/12/13-milieu.html"], { m_titre_sanctoral: "" }],
];

describe("a December office", () => {
  it.each(CASES)("%s (%s %s %o)", checkCase);

  it("keeps the psalter's psalms at the octave feasts' daytime prayer", async () => {
    const psalms = (store: Record<string, string>) => [store.m_psaume_1, store.m_psaume_2, store.m_psaume_3];
    // The octave's daytime page states no psalms, so those already chosen for the day have to
    // survive it.
    const feast = await fillOn(M, "2025-12-27");
    // With an empty catalogue the same date is filled without the feast's page, which gives the
    // psalms to compare with.
    setCatalogue({});
    const weekday = await fillOn(M, "2025-12-27");
    setCatalogue();
    // Shows that the feast's page really was asked for; without this, the two sets of psalms could
    // agree simply because no page came into play.
    expect(feast.paths).toEqual(["sanctoral/12/27-milieu.html"]);
    expect(psalms(feast.store)).toEqual(psalms(weekday.store));
  });

  it("keeps the memorial's own hymn when a commons is chosen", async () => {
    // The fourth argument picks the commons. Its chapter fills a key that the day's page leaves
    // alone, while the hymn, which the page of the 14th names itself, must win over the commons'
    // hymn.
    const r = await fillOn(La, "2026-12-14", {}, "pasteurs");
    expect(r.store).toMatchObject({
      la_hymne: "sanctoral/12/14-la_hymne.html",
      la_capitule: "sanctoral/pasteurs/la_capitule.html",
      la_titre_sanctoral: "sanctoral/12/14-titre.html",
    });
  });

  it("never applies the vespers page of 7 December, whatever the weekday", async () => {
    // These twelve years put 7 December on every day of the week. Wednesday occurs only in 2022
    // and Friday only in 2029, so a range that drops either year leaves a weekday untried.
    for (let year = 2020; year <= 2031; year++) {
      expect((await fillOn(V, `${year}-12-07`)).paths).not.toContain("sanctoral/12/07-vepres.html");
    }
  });
});
