/*
 * Checks the Holy Week and Easter pages from two sides. A table of folders, sets, offices and
 * forms is compared with the catalogue's own data, by page name, form and census. Offices are then
 * filled on dates in 2025, and the stored variables and page elements are compared with what the
 * day's page should write; the last cases apply a page directly, with no fill before it. Fetcher,
 * catalogue, log and stores are shared state, set before and reset after each test, so no case may
 * rely on an earlier one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { echoFetcher, fill, openPage, setFetcher } from "../../../tools/headless/harness.ts";
import { Labels_office, type Office, Prefixe_office } from "../../office/offices.ts";
import { pageCalls, Termine_office } from "../../office/overlays.ts";
import { whenIdle } from "../../platform/loader.ts";
import { setLog } from "../../platform/log.ts";
import { getDocument } from "../../platform/page.ts";
import { Parametres_locaux, Variables_office } from "../../platform/stores.ts";
import { applyPage, BANNIERE, setCatalogue } from "../apply.ts";
import { census } from "../census.ts";
import { HOLY_WEEK_EASTER } from "./holy-week-easter.ts";
import {
  bySet,
  changes,
  day,
  type FolderRow,
  formsOf,
  formsStated,
  pagesOf,
  TIMEOUT,
  temporalRequests,
} from "./testing.ts";

const ALL = ["lectures", "laudes", "milieu", "vepres"];

beforeEach(() => {
  setFetcher(echoFetcher);
  setCatalogue(HOLY_WEEK_EASTER);
});
afterEach(() => {
  // One test silences the log, so the console log is put back here even when that test fails
  // midway.
  setLog((line) => console.log(line));
  setCatalogue();
  Variables_office.clear();
  Parametres_locaux.clear();
});

// The pages by rows: folder, page sets, offices, form.
const ROWS: readonly FolderRow[] = [
  ["careme", ["S0"], [...ALL, "vepres0"], "memorial"],
  ["careme", ["S1", "S2", "S3", "S4"], ALL, "memorial"],
  ["careme", ["S5"], ["laudes"], "memorial"],
  ["careme", ["S5"], ["lectures", "milieu", "vepres"], "proper"],
  ["careme", ["S6"], ALL, "proper"],
  ["paques", ["O0", "O1", "O2", "O3", "O4", "O5", "O6", "O7"], ALL, "memorial"],
  ["paques", ["A", "P"], [...ALL, "vepres0"], "proper"],
];
const FORMS = formsStated(bySet(ROWS));

describe("the temporal pages of Holy Week and Easter time", () => {
  it("are the pages of these rows, no more", () => {
    expect(pagesOf(HOLY_WEEK_EASTER).sort()).toEqual(FORMS.map(([page]) => page).sort());
  });

  it.each(FORMS)("%s is a %s by its data", (page, form) => {
    expect(formsOf(HOLY_WEEK_EASTER)[page]).toBe(form);
  });

  it("number their pages, sets, offices, forms and statements as the rows do", () => {
    const c = census(HOLY_WEEK_EASTER);
    const sets = (prefix: RegExp) => pagesOf(HOLY_WEEK_EASTER).filter((p) => prefix.test(p)).length;
    // 29 is five pages for S0, sixteen for S1 to S4, four for S5 and four for S6; 32 is eight
    // octave days of four. The hyphen in the last two patterns marks the end of the set's name.
    expect([sets(/^careme\//), sets(/^paques\/O/), sets(/^paques\/A-/), sets(/^paques\/P-/)]).toEqual([29, 32, 5, 5]);
    // These totals follow from the rows: 54 memorial pages are 5 + 16 + 1 + 32, and 17 proper ones
    // are 3 + 4 + 10. The titles, 67 and 4, must also add up to 71. Census fields not named here
    // are ignored by toMatchObject.
    expect(c).toMatchObject({
      pages: 71,
      sets: 17,
      offices: { lectures: 17, laudes: 17, milieu: 17, vepres: 17, vepres0: 3 },
      forms: { memorial: 54, proper: 17, commons: 0 },
      second: {},
      // the four second titles of the whole catalogue are these pages'
      titles: { titre: 67, local: 0, titre2: 4, other: 0 },
      blankSecondary: 51,
      banner: 3,
      blankBanner: 4,
      // every page that hides the hymn list, and every page with the daytime hymns or element operations
      hideHymnList: 21,
      mHymns: 2,
      elements: 1,
      psalms: 17,
      psalmsByDate: 0,
      prayers: 3,
      ev2Blank: 0,
      singles: 0,
      pascal: 0,
      noel: 0,
      onlyIfNotSunday: 0,
    });
  });

  it("apply on their days at their ranks, and every page the offices name exists", TIMEOUT, async () => {
    setFetcher(async () => undefined);
    // Each span runs from the Saturday before Palm Sunday, whose evening uses S0-vepres0, to
    // Pentecost, whose day uses the P pages. A shorter span would leave pages without a request.
    const requests = await temporalRequests([
      [day("2024-03-23"), day("2024-05-19")],
      [day("2025-04-12"), day("2025-06-08")],
    ]);
    expect(requests.filter((r) => r.status === "error")).toEqual([]);
    const ranks: Record<string, number[]> = {};
    // Collects the distinct ranks of each page. Repeated requests at one rank leave one entry,
    // while a page requested at ranks 1 and 2 would give [1, 2] and fail against its single
    // expected rank.
    for (const r of requests) ranks[r.page] = [...new Set([...(ranks[r.page] ?? []), r.preseance])];
    // The order of these conditions matters: S0-vepres0 also ends in vepres0 and would get 13 if
    // the general case came first.
    const rankOf = (page: string) =>
      page === "careme/S0-vepres0" ? [9] : page.endsWith("vepres0") ? [13] : /S[456]-/.test(page) ? [1] : [2];
    // Comparing whole objects checks coverage too: a catalogue page requested in neither span
    // leaves a key missing, and a requested page outside the catalogue adds one.
    expect(ranks).toEqual(Object.fromEntries(pagesOf(HOLY_WEEK_EASTER).map((page) => [page, rankOf(page)])));
  });
});

const S = (name: string) => `sanctoral/careme/${name}.html`;
const P = (name: string) => `sanctoral/paques/${name}.html`;

// An empty string in a row is a written value, not an absence: blanking the secondary title must
// show up among the changes.
describe("a day of Holy Week or Easter time changes what its page writes, and nothing else", () => {
  it.each([
    ["vepres", "2025-04-12", { v_titre_sanctoral: S("S0-titre"), v_hymne: S("S0-l_hymne") }],
    ["vepres", "2025-04-13", { v_titre_sanctoral: S("S0-titre"), v_hymne: S("S0-la_hymne") }],
    ["lectures", "2025-04-14", { l_titre_sanctoral: S("S1-titre") }],
    ["laudes", "2025-04-15", { la_titre_sanctoral: S("S2-titre") }],
    ["milieu", "2025-04-16", { m_titre_sanctoral: S("S3-titre") }],
    ["vepres", "2025-04-16", { v_titre_sanctoral: S("S3-titre") }],
    ["laudes", "2025-04-17", { la_titre_sanctoral: S("S4-titre") }],
    ["vepres", "2025-04-17", { v_titre_sanctoral: S("S4-titre2"), v_titre_secondaire: "", v_hymne: S("S4-v_hymne") }],
    ["lectures", "2025-04-21", { l_titre_sanctoral: P("O1-titre"), l_titre_secondaire: "" }],
    ["laudes", "2025-04-21", { la_titre_sanctoral: P("O1-titre"), la_titre_secondaire: "" }],
    ["milieu", "2025-04-21", { m_titre_sanctoral: P("O1-titre"), m_titre_secondaire: "" }],
    ["vepres", "2025-04-21", { v_titre_sanctoral: P("O1-titre"), v_titre_secondaire: "" }],
    [
      "vepres",
      "2025-04-26",
      { v_titre_sanctoral: P("O6-titre2"), v_titre_secondaire: "", v_premieres_vepres: BANNIERE },
    ],
    ["lectures", "2025-04-20", { l_titre_sanctoral: P("O0-titre2"), l_titre_secondaire: "" }],
    [
      "milieu",
      "2025-04-18",
      {
        m_titre_sanctoral: S("S5-titre"),
        m_titre_secondaire: "",
        m_psaume_1: "39",
        m_psaume_2: "53",
        m_psaume_3: "87",
        m_hymne1: S("S5-m_hymne"),
        m_hymne2: S("S5-m_hymne"),
        m_hymne3: S("S5-m_hymne"),
      },
    ],
    [
      "vepres",
      "2025-05-28",
      {
        v_titre_sanctoral: P("A-titre"),
        v_titre_secondaire: "",
        v_hymne: P("A-v0_hymne"),
        v_psaume_1: "112",
        v_psaume_2: "116",
        v_cantique: "10",
        v_capitule: P("A-v0_capitule"),
        v_repons: P("A-v0_repons"),
        v_intercession: P("A-v0_intercession"),
        v_oraison: P("A-oraison0"),
      },
    ],
  ] as const)("%s of %s", async (office: Office, date, expected) => {
    const { changed, record } = await changes(HOLY_WEEK_EASTER, office, day(date));
    expect(changed).toEqual(expected);
    // a page without a hymn of its own leaves the season's hymn list
    const hymn = record.store[`${Prefixe_office(office)}hymne`] ?? "";
    // Tested in both directions: laudes of 15 April changes no hymn key, so la_hymne must start
    // with select_, while vepres of 12 April changes v_hymne, so it must not. Milieu is left out
    // because its keys end in a digit, as m_hymne1 does, and the suffix test would miss them.
    if (office !== "milieu")
      expect(hymn.startsWith("select_")).toBe(!Object.keys(changed).some((k) => k.endsWith("_hymne")));
  });

  it("the Saturday before Palm Sunday keeps the formulary's first-vespers line; Palm Sunday evening hides the hymn list", async () => {
    const eve = await fill("vepres", day("2025-04-12"));
    expect(eve.store.v_premieres_vepres).toBe(BANNIERE);
    await fill("vepres", day("2025-04-13"));
    expect(getDocument().getElementById("v_select-hymne-div")?.style.display).toBe("none");
    expect(getDocument().getElementById("v_hymne")?.innerHTML).toContain(S("S0-la_hymne"));
  });

  it("Holy Saturday's vespers take every label but the introduction and the gospel canticle from the page", async () => {
    const r = await fill("vepres", day("2025-04-19"));
    // Psalms and the canticle are stored as bare numbers such as 115, not as paths, so they would
    // fail the prefix test below and are compared separately afterwards.
    const fragments = Labels_office("vepres").filter((l) => !/^(psaume_\d|cantique|antienne_ev2|temporal)$/.test(l));
    expect(fragments.filter((l) => !r.store[`v_${l}`]?.startsWith("sanctoral/careme/S6-"))).toEqual([
      "introduction",
      "titre_cantique_ev",
      "cantique_ev",
    ]);
    expect([r.store.v_psaume_1, r.store.v_psaume_2, r.store.v_cantique, r.store.v_oraison]).toEqual([
      "115",
      "142",
      "5",
      S("S6-v_oraison"),
    ]);
  });

  it.each([
    ["09:00", "1"],
    ["12:00", "2"],
    ["15:00", "3"],
  ])("Good Friday's daytime prayer at %s shows the page's hymn for the hour the select shows", async (at, hour) => {
    await fill("milieu", day("2025-04-18"), { at });
    const doc = getDocument();
    // Good Friday's page gives m_hymne1, m_hymne2 and m_hymne3 the same fragment, so the hymn's
    // path alone could not tell the hours apart; the select's value does.
    expect((doc.getElementById("m_select_hymne") as HTMLSelectElement).value).toBe(hour);
    expect(doc.getElementById("m_hymne")?.innerHTML).toContain(S("S5-m_hymne"));
  });

  it("Pentecost's daytime prayer: its psalmody, and one hymn block for the three hours, the same after a refresh", async () => {
    const { changed, record } = await changes(HOLY_WEEK_EASTER, "milieu", day("2025-06-08"));
    expect(changed).toMatchObject({
      m_psaume_1: "117-I",
      m_psaume_2: "117-II",
      m_psaume_3: "117-III",
      m_antienne_2: P("P-m_antienne_2"),
      m_capitule3: P("P-m_capitule3"),
      m_repons1: P("P-m_repons1"),
    });
    expect(Object.keys(changed).filter((k) => k.startsWith("m_hymne"))).toEqual([]);
    const doc = getDocument();
    const blocks = () =>
      [1, 2, 3].map((h) => {
        const el = doc.getElementById(`m_titre_hymne${h}`);
        return [el?.style.display, el?.innerHTML];
      });
    const shown = [
      ["", `<h2>Hymne</h2><div id="m_hymne1"><p>milieu/hymnes/hymne1_5.html</p></div>`],
      ["none", ""],
      ["none", ""],
    ];
    expect(blocks()).toEqual(shown);
    setLog(() => {});
    // Finishing the office a second time must neither repeat the hymn block nor bring back the two
    // hidden ones. The wait lets loads started by this call settle before the blocks are read
    // again.
    Termine_office("milieu");
    await whenIdle();
    expect(blocks()).toEqual(shown);
    // The live store is compared with the first fill's record, so the refresh may not add, drop or
    // alter a variable.
    expect(Object.fromEntries(Variables_office.keys().map((k) => [k, Variables_office.text(k)]))).toEqual(record.store);
  });
});

describe("pages that act on the office page at once", () => {
  it.each([
    ["careme/S0-laudes", "laudes", "la_select-hymne-div", false],
    ["paques/O6-vepres", "vepres", undefined, true],
    ["paques/A-vepres0", "vepres", "v_select-hymne-div", true],
    ["paques/P-vepres0", "vepres", "v_select-hymne-div", true],
  ] as const)("%s, before any fill", (page, office: Office, list, banner) => {
    const doc = openPage(office);
    // Clears any inline display on the two lists first, so that a none found afterwards comes from
    // applyPage.
    for (const id of ["la_select-hymne-div", "v_select-hymne-div"])
      doc.getElementById(id)?.style.removeProperty("display");
    applyPage(`sanctoral/${page}.html`, pageCalls(office));
    if (list) expect(doc.getElementById(list)?.style.display).toBe("none");
    expect(doc.getElementById("v_premieres_vepres")?.innerHTML ?? "").toBe(banner ? BANNIERE : "");
  });
});
