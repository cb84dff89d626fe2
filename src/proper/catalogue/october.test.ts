/*
 * Checks the October catalogue first as data, then in use. The first group compares its page
 * names, forms, counts and sets with a handwritten table and with the calendar's ranks. The second
 * fills whole offices for given dates and settings and reads the resulting store, where the echo
 * fetcher leaves each fetched text as its own path, so an expected value tells which file filled a
 * key. The stores are shared between tests and have to be emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { echoFetcher, setFetcher } from "../../../tools/headless/harness.ts";
import { Parametres_locaux, Variables_office } from "../../platform/stores.ts";
import { census, type Form, formOf } from "../census.ts";
import { FULL } from "../page.ts";
import { OCTOBER } from "./october.ts";
import { fillOn, rankedSets, setsOf } from "./testing.ts";

/**
 * Has to build exactly the string `formOf` returns, since the forms are compared with `toBe`:
 * `C("marie")` gives "proper + commons marie".
 */
const C = (code: string): Form => `proper + commons ${code}`;

// The form that each page's row states.
const FORMS: Readonly<Record<string, Form>> = {
  "01-lectures": "memorial",
  "01-laudes": "memorial",
  "01-vepres": "memorial",
  "02-laudes": "proper",
  "02-lectures": "memorial",
  "02-milieu": "memorial",
  "02-vepres": "proper",
  "03-lectures_frejus-toulon": "memorial",
  "03-laudes_frejus-toulon": "memorial",
  "03-vepres_frejus-toulon": "memorial",
  "03-lectures_lille": "memorial",
  "03-laudes_lille": "memorial",
  "03-vepres_lille": "memorial",
  "03-lectures_lyon": "memorial",
  "03-laudes_lyon": "memorial",
  "03-vepres_lyon": "memorial",
  "04-lectures": "memorial",
  "04-laudes": "memorial",
  "04-vepres": "memorial",
  "07-laudes": C("marie"),
  "07-lectures": "memorial",
  "07-vepres": C("marie"),
  "09-laudes_paris": "proper",
  "09-lectures_paris": C("martyr"),
  "09-milieu_paris": "proper",
  "09-vepres_paris": "proper",
  "15-lectures": "memorial",
  "15-laudes": "memorial",
  "15-vepres": "memorial",
  "17-lectures": "memorial",
  "17-laudes": "memorial",
  "17-vepres": "memorial",
  "18-laudes": C("apotres"),
  "18-lectures": C("apotres"),
  "18-milieu": C("apotres"),
  "18-vepres": C("apotres"),
  "19-lectures_canada": "memorial",
  "19-laudes_canada": "memorial",
  "19-vepres_canada": "memorial",
  "24-laudes_lyon": C("dedicace"),
  "24-lectures_lyon": C("dedicace"),
  "24-milieu_lyon": C("dedicace"),
  "24-vepres_lyon": C("dedicace"),
  "28-laudes": C("apotres"),
  "28-lectures": C("apotres"),
  "28-milieu": C("apotres"),
  "28-vepres": C("apotres"),
};

/**
 * With the fallback, a missing month shows up as failed comparisons and not as an error while the
 * tests are being collected.
 */
const PAGES = OCTOBER["10"] ?? {};

describe("the October catalogue", () => {
  it("holds exactly the pages of the table, in its order", () => {
    // Arrays compare in order, so a page added to the catalogue must go at the same place in
    // FORMS. Keys such as "01-lectures" are not integer-like, so objects keep them as written.
    expect(Object.keys(PAGES)).toEqual(Object.keys(FORMS));
  });

  it.each(Object.entries(FORMS))("%s is of the form %s", (name, form) => {
    // A page that is absent yields `undefined`, which fails the comparison without calling
    // `formOf` on nothing.
    expect(PAGES[name] && formOf(PAGES[name])).toBe(form);
  });

  it("has the month's counts", () => {
    const c = census(OCTOBER);
    // The figures cross-check: offices 14 + 14 + 5 + 14 and forms 27 + 5 + 15 both make 47 pages,
    // and the commons 2 + 1 + 8 + 4 make 15.
    expect(c).toMatchObject({
      pages: 47,
      sets: 14,
      offices: { lectures: 14, laudes: 14, milieu: 5, vepres: 14 },
      forms: { memorial: 27, proper: 5, commons: 15 },
      second: { marie: 2, martyr: 1, apotres: 8, dedicace: 4 },
      banner: 0,
      blankSecondary: 5,
      ev2Blank: 1,
      psalms: 16,
      prayers: 47,
      singles: 2,
    });
    // `toMatchObject` lets extra keys pass, so the absence of first vespers needs its own check.
    expect(c.offices).not.toHaveProperty("vepres0");
    expect(c.titles).toEqual({ titre: 27, local: 20, titre2: 0, other: 0 });
    // An underscore marks a local set; 14 sets less the six local ones leave 8.
    expect([...setsOf(OCTOBER).keys()].filter((set) => !set.includes("_"))).toHaveLength(8);
  });

  it("has a set for every day the calendar ranks 11 or above under some setting, and for no other", () => {
    const ranked = rankedSets([10], 2025, 2025);
    const sets = setsOf(OCTOBER);
    // A smaller number is a higher rank, so "11 or above" means `p <= 11`.
    const expected = [...ranked].filter(([, p]) => p <= 11).map(([set]) => set);
    expect([...sets.keys()].sort()).toEqual(expected.sort());
    // daytime prayer from rank 8, and on 2 October
    for (const [set, offices] of sets) {
      // A set unknown to the calendar counts as 13, too low for a daytime page.
      const p = ranked.get(set) ?? 13;
      const milieu = p <= 8 || set === "10/02";
      // The set's name stands on both sides so that a failure shows which day is wrong. The
      // expected offices are written in alphabetical order to match the sorted ones.
      expect([set, offices.sort()]).toEqual([set, ["laudes", "lectures", ...(milieu ? ["milieu"] : []), "vepres"]]);
    }
  });
});

describe("October days in the offices", () => {
  beforeEach(() => setFetcher(echoFetcher));
  afterEach(() => {
    Variables_office.clear();
    Parametres_locaux.clear();
  });

  it("2 October's daytime page gives its chapters and responsories over the weekday's psalmody", async () => {
    const { store, applied } = await fillOn("milieu", "2025-10-02");
    expect(applied).toEqual([{ path: "sanctoral/10/02-milieu.html", status: "success" }]);
    for (const h of [1, 2, 3]) {
      expect(store[`m_capitule${h}`]).toBe(`sanctoral/10/02-m_capitule${h}.html`);
      expect(store[`m_repons${h}`]).toBe(`sanctoral/10/02-m_repons${h}.html`);
      expect(store[`m_oraison${h}`]).toBe("sanctoral/10/02-oraison.html");
      // The antiphons must come from outside the saints' folders, which shows that the page leaves
      // the weekday's in place.
      expect(store[`m_antienne_${h}`]).not.toMatch(/^sanctoral\//);
    }
  });

  it.each([
    ["laudes", "la_antienne_inv"],
    ["vepres", "v_intercession"],
  ] as const)("2 October's %s writes the whole set", async (office, key) => {
    const { store } = await fillOn(office, "2025-10-02");
    expect(store[key]).toBe(`sanctoral/10/02-${key}.html`);
  });

  it.each([
    [{ diocese: "lille" }, ["sanctoral/10/03-laudes_lille.html success"], "sanctoral/10/03-la_antienne_ev_lille.html"],
    [{}, [], expect.not.stringMatching(/^sanctoral\//)],
  ])("3 October with %j", async (setting, applied, antienne) => {
    const r = await fillOn("laudes", "2025-10-03", setting);
    expect(r.outcomes).toEqual(applied);
    // `toEqual` is needed because one row expects a matcher; `toBe` would compare the matcher
    // object itself.
    expect(r.store.la_antienne_ev).toEqual(antienne);
  });

  it.each([
    ["lectures", "paris", "sanctoral/10/09-lectures_paris.html success", "l_verset"],
    ["laudes", "paris", "sanctoral/10/09-laudes_paris.html success", "la_antienne_1"],
    ["milieu", "paris", "sanctoral/10/09-milieu_paris.html success", "m_repons3"],
    ["vepres", "paris", "sanctoral/10/09-vepres_paris.html success", "v_antienne_ev"],
    ["lectures", "", "sanctoral/10/09-lectures.html error", undefined],
    ["milieu", "", "sanctoral/10/09-milieu.html error", undefined],
  ] as const)("9 October, %s, diocese %j", async (office, diocese, applied, key) => {
    // An empty diocese becomes no setting at all. The office then asks for the unsuffixed page,
    // which ends in "error", and those rows have no key to check.
    const r = await fillOn(office, "2025-10-09", diocese ? { diocese } : {});
    expect(r.outcomes).toEqual([applied]);
    if (key) expect(r.store[key]).toBe(`sanctoral/10/09-${key}.html`);
  });

  it("9 October without Paris: morning prayer asks for no page", async () => {
    // `applied` records failed requests too, so an empty list means that no page was even asked
    // for, unlike the two "error" rows above.
    expect((await fillOn("laudes", "2025-10-09")).applied).toEqual([]);
  });

  it("19 October in Canada: the suffixed title and prayer, and the memorial's choices over them", async () => {
    // 19 October 2026 is a Monday, whereas in 2025 the day falls on a Sunday. With the "martyrs"
    // choice the same page is expected twice in the outcomes, and its title and prayer still stand
    // beside the hymn from the commons.
    const r = await fillOn("laudes", "2026-10-19", { canada: "true" }, "martyrs");
    expect(r.outcomes).toEqual([
      "sanctoral/10/19-laudes_canada.html success",
      "sanctoral/10/19-laudes_canada.html success",
    ]);
    expect(r.store).toMatchObject({
      la_titre_sanctoral: "sanctoral/10/19-titre_canada.html",
      la_oraison: "sanctoral/10/19-oraison_canada.html",
      la_hymne: "sanctoral/martyrs/la_hymne.html",
    });
  });

  it.each([
    ["2024-10-18", 2024, 18],
    ["2025-10-28", 2025, 28],
  ])("the apostles' second invitatory wins on %s", async (_, year, day) => {
    // The date is rebuilt from year and day without padding, so a new row needs a two-digit day;
    // the first column only names the test.
    const { store } = await fillOn("laudes", `${year}-10-${day}`);
    expect(store.la_antienne_inv).toBe("sanctoral/apotres/la_antienne_inva.html");
    expect(store.la_hymne).toBe("sanctoral/apotres/la_hymne.html");
  });

  it.each([
    ["lectures", "l_", FULL.lectures],
    ["laudes", "la_", FULL.laudes],
    ["milieu", "m_", FULL.milieu],
    ["vepres", "v_", FULL.vepres],
  ] as const)("24 October in Lyon: %s is the dedication's but for the title", async (office, p, labels) => {
    const { store } = await fillOn(office, "2025-10-24", { diocese: "lyon" });
    // Daytime prayer has numbered prayers, one for each hour, so the first stands for them here.
    const prayer = office === "milieu" ? "m_oraison1" : `${p}oraison`;
    // Each label gets the office prefix in both key and file: "hymne" with `la_` expects
    // `la_hymne` to hold `sanctoral/dedicace/la_hymne.html`. Only the title carries the `_lyon`
    // suffix.
    expect(store).toMatchObject({
      [`${p}titre_sanctoral`]: "sanctoral/10/24-titre_lyon.html",
      ...Object.fromEntries(labels.map((l) => [`${p}${l}`, `sanctoral/dedicace/${p}${l}.html`])),
      [prayer]: "sanctoral/dedicace/oraison.html",
    });
  });
});
