/*
 * Checks the January pages first as data, then through filled offices. The data checks read
 * JANUARY directly and compare its forms, counts and sets with stated tables and with the
 * calendar's ranks. The fills take a date, settings such as a diocese and sometimes a chosen
 * commons, and compare the page paths in order, in the first table together with stored values.
 * setCatalogue is not called here, so the fills use the catalogue already in place, and their
 * paths include temporal pages such as J1 and E that JANUARY does not hold.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setFetcher } from "../../platform/loader.ts";
import { Parametres_locaux, Variables_office } from "../../platform/stores.ts";
import { census } from "../census.ts";
import { JANUARY } from "./january.ts";
import { fillOn, formsOf, formsStated, rankedSets, setsOf } from "./testing.ts";

// No fragment text is needed, since the fills are judged by the paths they request and store.
beforeEach(() => setFetcher(async () => undefined));
afterEach(() => {
  Variables_office.clear();
  // Settings outlive a fill: without this, a case with diocese paris would leave Paris in force
  // for a following case whose empty settings write nothing over it.
  Parametres_locaux.clear();
});

describe("the saints' days of January", () => {
  it("are of the form each day's offices state", () => {
    // The form depends on the page's data, not on the day: on 21 January the lectures page is a
    // memorial, while laudes and vepres, with psalms and nearly full labels, are proper. Psalms
    // alone do not decide, as 25-milieu has none and is still proper. A page with second, such as
    // 01-vepres with marie, counts as proper plus that commons.
    expect(formsOf(JANUARY)).toEqual(
      Object.fromEntries(
        formsStated([
          ["01/01", "lectures laudes milieu", "proper"],
          ["01/01", "vepres vepres0", "proper + commons marie"],
          ["01/02", "lectures laudes vepres", "memorial"],
          ["01/03_paris", "lectures", "proper + commons vierges"],
          ["01/03_paris", "laudes milieu vepres vepres0", "proper"],
          ["01/04_lille", "lectures laudes vepres", "memorial"],
          ["01/15_lille", "lectures laudes vepres", "memorial"],
          ["01/16_frejus-toulon", "lectures laudes vepres", "memorial"],
          ["01/17", "lectures laudes vepres", "memorial"],
          ["01/17_frejus-toulon", "lectures laudes vepres", "memorial"],
          ["01/18_frejus-toulon", "lectures laudes vepres", "memorial"],
          ["01/21", "lectures", "memorial"],
          ["01/21", "laudes vepres", "proper"],
          ["01/24", "lectures laudes vepres", "memorial"],
          ["01/24_lyon", "lectures laudes vepres", "memorial"],
          ["01/25", "lectures milieu", "proper"],
          ["01/25", "laudes vepres", "proper + commons apotres"],
          ["01/26", "lectures laudes vepres", "memorial"],
          ["01/28", "lectures laudes vepres", "memorial"],
          ["01/31", "lectures laudes vepres", "memorial"],
        ]),
      ),
    );
  });

  it("count 53 pages in 16 sets", () => {
    // Five pages each for 1 January and the 3rd in Paris, four for the 25th and three for each of
    // the 13 other sets give 5 + 5 + 4 + 39 = 53. The 23 local titles are the five of Paris and
    // three for each of six other diocesan sets. The 15 psalm lists include the one of 01-milieu
    // that depends on the date.
    expect(census(JANUARY)).toMatchObject({
      pages: 53,
      sets: 16,
      offices: { lectures: 16, laudes: 16, milieu: 3, vepres: 16, vepres0: 2 },
      forms: { memorial: 37, proper: 11, commons: 5 },
      second: { marie: 2, vierges: 1, apotres: 2 },
      titles: { titre: 30, local: 23, titre2: 0, other: 0 },
      blankSecondary: 0,
      banner: 0,
      psalms: 15,
      psalmsByDate: 1,
      singles: 1,
      prayers: 53,
      pascal: 0,
      noel: 1,
    });
  });

  it("have a set for every day ranked 11 or better, and a milieu page on the days ranked 8 or better", () => {
    // A span of years is needed because one year can hide a day: 25 January 2026 is a Sunday, and
    // a case below expects no page to be requested then.
    const ranked = rankedSets([1], 2020, 2035);
    // Epiphany and the Baptism name coded pages; nothing else of January is moveable
    const expected = Object.fromEntries([...ranked].map(([set, rank]) => [set, rank <= 8]));
    // With both sides reduced to a set and a yes or no, one comparison catches a missing set, a
    // surplus set and a misplaced milieu page. The value is true for 1 January, the 3rd in Paris
    // and the 25th.
    const actual = Object.fromEntries([...setsOf(JANUARY)].map(([set, offices]) => [set, offices.includes("milieu")]));
    expect(actual).toEqual(expected);
  });
});

// In vepres pages the third psalms entry is the canticle: 112, 147, 4 in 01-vepres0 become
// v_psaume_1, v_psaume_2 and v_cantique. Under v0 a plain label takes a v0_ file, as in
// 01-v0_antienne_1, while a pair names its file itself, so 03-vepres0_paris still gets 03-v_hymne.
// A local name adds the diocese, as in 03-titre_paris.
describe("January's pages in the offices", () => {
  // what, office, date, settings, the pages applied in order, keys they leave
  it.each([
    [
      "31 December evening: first vespers of 1 January",
      "vepres",
      "2024-12-31",
      {},
      ["sanctoral/12/N31-vepres.html", "sanctoral/01/01-vepres0.html"],
      {
        v_psaume_1: "112",
        v_psaume_2: "147",
        v_cantique: "4",
        v_hymne: "sanctoral/marie/v0_hymne.html",
        v_antienne_1: "sanctoral/01/01-v0_antienne_1.html",
        v_intercession: "sanctoral/01/01-v0_intercession.html",
        v_oraison: "sanctoral/01/01-oraison.html",
      },
    ],
    [
      "1 January evening: second vespers, the hymn of the commons' first vespers",
      "vepres",
      "2025-01-01",
      {},
      ["sanctoral/01/J1-vepres.html", "sanctoral/01/01-vepres.html"],
      {
        v_psaume_1: "121",
        v_cantique: "4",
        v_hymne: "sanctoral/marie/v0_hymne.html",
        v_intercession: "sanctoral/marie/v_intercession.html",
        v_antienne_ev: "sanctoral/01/01-v_antienne_ev.html",
      },
    ],
    [
      "1 January on a Sunday: the Sunday daytime psalms",
      "milieu",
      "2023-01-01",
      {},
      ["sanctoral/01/J1-milieu.html", "sanctoral/01/01-milieu.html"],
      { m_psaume_1: "117-I", m_psaume_2: "117-II", m_psaume_3: "117-III", m_oraison3: "sanctoral/01/01-oraison.html" },
    ],
    [
      "1 January on a Monday",
      "milieu",
      "2024-01-01",
      {},
      ["sanctoral/01/J1-milieu.html", "sanctoral/01/01-milieu.html"],
      { m_psaume_1: "122", m_psaume_2: "123", m_psaume_3: "124" },
    ],
    [
      "1 January with the two-year readings",
      "lectures",
      "2025-01-01",
      { lectures_deux_ans: "true" },
      ["sanctoral/01/J1-lectures.html", "sanctoral/01/01-lectures.html"],
      { l_lecture: "sanctoral/01/01-1_l_lecture.html", l_patristique: "sanctoral/01/01-l_patristique.html" },
    ],
    [
      "2 January: the memorial after the temporal page",
      "laudes",
      "2025-01-02",
      {},
      ["sanctoral/01/J2-laudes.html", "sanctoral/01/02-laudes.html"],
      { la_antienne_ev: "sanctoral/01/02-la_antienne_ev.html", la_titre_sanctoral: "sanctoral/01/02-titre.html" },
    ],
    [
      "Paris, 2 January evening: first vespers of 3 January",
      "vepres",
      "2025-01-02",
      { diocese: "paris" },
      ["sanctoral/01/J2-vepres.html", "sanctoral/01/03-vepres0_paris.html"],
      {
        v_psaume_1: "112",
        v_psaume_2: "147",
        v_cantique: "4",
        v_antienne_1: "sanctoral/01/03-v0_antienne_1.html",
        v_hymne: "sanctoral/01/03-v_hymne.html",
        v_intercession: "sanctoral/01/03-v_intercession.html",
        v_titre_sanctoral: "sanctoral/01/03-titre_paris.html",
      },
    ],
    [
      "Paris, 3 January: commons of virgins, the diocese's second reading",
      "lectures",
      "2025-01-03",
      { diocese: "paris" },
      ["sanctoral/01/J3-lectures.html", "sanctoral/01/03-lectures_paris.html"],
      {
        l_psaume_2: "44-I",
        l_antienne_1: "sanctoral/vierges/l_antienne_1.html",
        l_verset: "sanctoral/vierges/l_verset.html",
        l_hymne: "sanctoral/01/03-l_hymne.html",
        l_lecture: "sanctoral/01/03-l_lecture.html",
        l_patristique: "sanctoral/01/03-l_patristique_paris.html",
        l_oraison: "sanctoral/01/03-oraison.html",
      },
    ],
    [
      "Lille, 4 January before Epiphany: after the temporal page",
      "lectures",
      "2025-01-04",
      { diocese: "lille" },
      ["sanctoral/01/J4-lectures.html", "sanctoral/01/04-lectures_lille.html"],
      {
        l_titre_sanctoral: "sanctoral/01/04-titre_lille.html",
        l_patristique: "sanctoral/01/04-l_patristique_lille.html",
        l_oraison: "sanctoral/01/04-oraison_lille.html",
      },
    ],
    [
      "Lyon, 24 January: the diocese's title over the general prayer",
      "laudes",
      "2025-01-24",
      { diocese: "lyon" },
      ["sanctoral/01/24-laudes_lyon.html"],
      { la_titre_sanctoral: "sanctoral/01/24-titre_lyon.html", la_oraison: "sanctoral/01/24-oraison.html" },
    ],
    [
      "Fréjus-Toulon, 17 January: title, prayer and reading of the diocese",
      "lectures",
      "2025-01-17",
      { diocese: "frejus-toulon" },
      ["sanctoral/01/17-lectures_frejus-toulon.html"],
      {
        l_titre_sanctoral: "sanctoral/01/17-titre_frejus-toulon.html",
        l_oraison: "sanctoral/01/17-oraison_frejus-toulon.html",
        l_patristique: "sanctoral/01/17-l_patristique_frejus-toulon.html",
      },
    ],
    [
      "25 January on a weekday: the daytime prayer of the feast",
      "milieu",
      "2025-01-25",
      {},
      ["sanctoral/01/25-milieu.html"],
      { m_antienne_1: "sanctoral/01/25-m_antienne_1.html", m_repons3: "sanctoral/01/25-m_repons3.html" },
    ],
    [
      "a memorial chosen with a commons keeps the page's own antiphon",
      "laudes",
      "2025-01-28",
      {},
      ["sanctoral/01/28-laudes.html", "sanctoral/01/28-laudes.html"],
      {
        la_antienne_ev: "sanctoral/01/28-la_antienne_ev.html",
        la_hymne: "sanctoral/docteurs2/la_hymne.html",
        la_titre_sanctoral: "sanctoral/01/28-titre.html",
      },
      "docteurs2",
    ],
  ] as const)("%s", async (_, name, date, settings, applied, keys, choose?: string) => {
    const r = await fillOn(name, date, settings, choose);
    // Order counts because a later page writes over an earlier one: on 2 January J2-laudes comes
    // first, and the title left in the store is that of 02-laudes. With a commons chosen, as on
    // the 28th, the same path is expected twice.
    expect(r.paths).toEqual(applied);
    expect(r.store).toMatchObject(keys);
  });

  // what, office, date, settings, the pages requested in order
  it.each([
    [
      "1 January evening before Epiphany on the 2nd",
      "vepres",
      "2022-01-01",
      {},
      ["sanctoral/01/J1-vepres.html", "sanctoral/01/E-vepres0.html"],
    ],
    [
      "Epiphany on 3 January in Paris",
      "lectures",
      "2027-01-03",
      { diocese: "paris" },
      ["sanctoral/01/E-lectures.html"],
    ],
    [
      "the eve of Epiphany on 3 January in Paris",
      "vepres",
      "2027-01-02",
      { diocese: "paris" },
      ["sanctoral/01/J2-vepres.html", "sanctoral/01/E-vepres0.html"],
    ],
    ["25 January on a Sunday", "laudes", "2026-01-25", {}, []],
    ["a memorial on a Saturday: its morning", "laudes", "2030-01-26", {}, ["sanctoral/01/26-laudes.html"]],
    ["a memorial on a Saturday: the Sunday's first vespers", "vepres", "2030-01-26", {}, []],
    [
      "an optional memorial asks the readings for a page it lacks",
      "lectures",
      "2025-01-07",
      {},
      ["sanctoral/01/07-lectures.html"],
    ],
    ["and asks morning prayer for none", "laudes", "2025-01-07", {}, []],
    [
      "3 January outside Paris",
      "lectures",
      "2025-01-03",
      {},
      ["sanctoral/01/J3-lectures.html", "sanctoral/01/03-lectures.html"],
    ],
    ["15 January in Lille", "lectures", "2025-01-15", { diocese: "lille" }, ["sanctoral/01/15-lectures_lille.html"]],
  ] as const)("%s", async (_, name, date, settings, requested) => {
    const r = await fillOn(name, date, settings);
    // A path counts here whether or not its page exists: 7 January asks for 07-lectures, which
    // JANUARY lacks, and the 3rd without a diocese asks for 03-lectures without a suffix. An empty
    // list means that nothing was requested.
    expect(r.paths).toEqual(requested);
  });

  it("leave the weekday's office where the day has no page", async () => {
    const r = await fillOn("milieu", "2025-01-17");
    // 17 January has lectures, laudes and vepres pages but no milieu, so the request must be
    // recorded as an error instead of being dropped or thrown.
    expect(r.applied).toEqual([{ path: "sanctoral/01/17-milieu.html", status: "error" }]);
    // Apart from m_sanctoral, a January path under a key would mean that the failed page had still
    // written over part of the weekday's office.
    const written = Object.entries(r.store).filter(([k, v]) => k !== "m_sanctoral" && v.startsWith("sanctoral/01/"));
    expect(written).toEqual([]);
  });
});
