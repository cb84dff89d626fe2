/*
 * Checks the catalogue of February, March and April first as data, against stated forms, counts
 * and calendar ranks, and then in use, by filling offices on real dates. The dates are chosen for
 * where Lent, the Easter octave, Ascension or a Sunday meets a fixed day, since that decides
 * whether a saint's page is used at all. One table of cases looks at the pages and the keys they
 * leave, a later one only at which pages are requested. Fetching yields nothing, so paths and
 * fragment names are what is compared.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setFetcher } from "../../platform/loader.ts";
import { Parametres_locaux, Variables_office } from "../../platform/stores.ts";
import { census } from "../census.ts";
import { FEBRUARY_APRIL } from "./february-april.ts";
import { fillOn, formsOf, formsStated, rankedSets, setsOf } from "./testing.ts";

// No fragment text is ever delivered, so the tests need no files or network and can compare the
// names held in the store.
beforeEach(() => setFetcher(async () => undefined));
// Both stores outlive a test. A europe, afriquen or diocese setting left in place would send the
// next case to a regional page. The catalogue needs no reset here because no test in these suites
// replaces it.
afterEach(() => {
  Variables_office.clear();
  Parametres_locaux.clear();
});

describe("the saints' days of February, March and April", () => {
  it("are of the form each day's offices state", () => {
    // The form follows from a page's fields, not from the importance of the day. The milieu pages
    // of 2 and 22 February have neither psalms nor a second set, so they count as memorial
    // although they bring their own short readings. A second set makes a page "proper + commons"
    // even when it has no proper fragments, as with 14-milieu_europe. In a row the region follows
    // the day (02/14_europe), while in the catalogue it follows the office (14-lectures_europe).
    expect(formsOf(FEBRUARY_APRIL)).toEqual(
      Object.fromEntries(
        formsStated([
          ["02/02", "lectures laudes vepres vepres0", "proper"],
          ["02/02", "milieu", "memorial"],
          ["02/05", "lectures laudes vepres", "memorial"],
          ["02/06", "lectures laudes vepres", "memorial"],
          ["02/10", "lectures laudes vepres", "memorial"],
          ["02/14", "lectures laudes vepres", "memorial"],
          ["02/14_europe", "lectures laudes milieu vepres", "proper + commons pasteurs"],
          ["02/22", "lectures laudes vepres", "proper + commons apotres"],
          ["02/22", "milieu", "memorial"],
          ["02/23", "lectures laudes vepres", "memorial"],
          ["02/23_lyon", "lectures laudes vepres", "memorial"],
          ["03/07_afriquen", "lectures laudes milieu vepres", "proper + commons martyrs"],
          ["04/11", "lectures laudes vepres", "memorial"],
          ["04/25", "lectures laudes milieu vepres", "proper + commons apotres"],
          ["04/27_frejus-toulon", "lectures laudes milieu vepres", "proper + commons dedicace"],
          ["04/29", "lectures laudes vepres", "memorial"],
          ["04/29_europe", "lectures laudes milieu vepres", "proper + commons vierges"],
        ]),
      ),
    );
  });

  it("count 53 pages in 15 sets", () => {
    // The figures check one another: 26 + 4 + 23 forms, 37 + 16 titles and 53 prayers all come to
    // the 53 pages, and the five second sets add up to the 23 pages on commons. The single is the
    // invitatory antiphon of 22 February. The 2 for pascal are morning and evening of 11 April;
    // the Easter-time fragments of 25 and 29 April are named outright and so are not counted
    // there. toMatchObject ignores census fields that are not listed.
    expect(census(FEBRUARY_APRIL)).toMatchObject({
      pages: 53,
      sets: 15,
      offices: { lectures: 15, laudes: 15, milieu: 7, vepres: 15, vepres0: 1 },
      forms: { memorial: 26, proper: 4, commons: 23 },
      second: { pasteurs: 4, apotres: 7, martyrs: 4, dedicace: 4, vierges: 4 },
      titles: { titre: 37, local: 16, titre2: 0, other: 0 },
      blankSecondary: 0,
      banner: 0,
      psalms: 22,
      psalmsByDate: 0,
      singles: 1,
      prayers: 53,
      pascal: 2,
      noel: 0,
    });
  });

  it("have a set for every day ranked 11 or better but 7 March and 7 April, and a milieu page on the days ranked 8 or better", () => {
    // The years 2020 to 2035 are scanned so that a day hidden in one year by Lent, Easter or a
    // Sunday can still turn up in another. A lower number is a higher rank.
    const ranked = rankedSets([2, 3, 4], 2020, 2035);
    // the moveable solemnities kept under 19 and 25 March are catalogued with the other moveable days
    for (const set of ["03/19", "03/25"]) ranked.delete(set);
    // two memorials of the general calendar that have no page set
    for (const set of ["03/07", "04/07"]) {
      // The rank is asserted before the day is dropped, so the exception holds only while these
      // days stay at rank 10. If the calendar raised or removed one of them, the test would fail
      // here instead of hiding the change.
      expect(ranked.get(set)).toBe(10);
      ranked.delete(set);
    }
    // Reduces each rank to one question, whether a daytime page is due: rank 8 gives true, rank 9
    // gives false.
    const expected = Object.fromEntries([...ranked].map(([set, rank]) => [set, rank <= 8]));
    const actual = Object.fromEntries(
      [...setsOf(FEBRUARY_APRIL)].map(([set, offices]) => [set, offices.includes("milieu")]),
    );
    // The comparison works both ways: it fails for a ranked day without a set, for a set without a
    // ranked day, and for a daytime page that is lacking or not due.
    expect(actual).toEqual(expected);
  });
});

// The cases follow a fragment from catalogue to key. A pair such as ["antienne_1",
// "l_antienne_1b"] stores l_antienne_1b.html under l_antienne_1, whereas pascal: true on 11 April
// adds the b itself and turns la_antienne_ev into la_antienne_evb.html. The local mark works piece
// by piece: for Europe on 14 February the title is 14-titre_europe.html but the prayer stays
// 14-oraison.html, and for Lyon on the 23rd it is the other way round.
describe("February's, March's and April's pages in the offices", () => {
  // what, office, date, settings, the pages applied in order, keys they leave
  it.each([
    [
      "2 February on a Sunday: the feast's morning",
      "laudes",
      "2025-02-02",
      {},
      ["sanctoral/02/02-laudes.html"],
      { la_psaume_1: "62", la_antienne_1: "sanctoral/02/02-la_antienne_1.html", la_antienne_ev2: "" },
    ],
    [
      "the Saturday before: the feast's first vespers",
      "vepres",
      "2025-02-01",
      {},
      ["sanctoral/02/02-vepres0.html"],
      {
        v_psaume_1: "112",
        v_psaume_2: "147",
        v_cantique: "5",
        v_hymne: "sanctoral/02/02-v0_hymne.html",
        v_antienne_ev: "sanctoral/02/02-v0_antienne_ev.html",
        v_intercession: "sanctoral/02/02-v_intercession.html",
      },
    ],
    [
      "2 February on a Sunday: its evening",
      "vepres",
      "2025-02-02",
      {},
      ["sanctoral/02/02-vepres.html"],
      { v_psaume_1: "109", v_psaume_2: "129", v_cantique: "6", v_hymne: "sanctoral/02/02-v_hymne.html" },
    ],
    [
      "2 February on a Saturday: the feast's second vespers, not the Sunday's first",
      "vepres",
      "2030-02-02",
      {},
      ["sanctoral/02/02-vepres.html"],
      { v_antienne_1: "sanctoral/02/02-v_antienne_1.html" },
    ],
    [
      "22 February on a weekday of Lent: the commons' invitatory antiphon",
      "laudes",
      "2024-02-22",
      {},
      ["sanctoral/02/22-laudes.html"],
      {
        la_antienne_inv: "sanctoral/apotres/la_antienne_inva.html",
        la_hymne: "sanctoral/apotres/la_hymne.html",
        la_antienne_1: "sanctoral/02/22-la_antienne_1.html",
      },
    ],
    [
      "22 February on a weekday of Lent: its evening",
      "vepres",
      "2024-02-22",
      {},
      ["sanctoral/02/22-vepres.html"],
      { v_psaume_1: "115", v_cantique: "4", v_intercession: "sanctoral/apotres/v_intercession.html" },
    ],
    [
      "Europe, 14 February in Lent: the bishops' reading of the commons",
      "lectures",
      "2013-02-14",
      { europe: "true" },
      ["sanctoral/02/14-lectures_europe.html"],
      {
        l_psaume_2: "91-I",
        l_lecture: "sanctoral/pasteurs/l_lecture_evequeb.html",
        l_verset: "sanctoral/pasteurs/l_verset.html",
        l_patristique: "sanctoral/02/14-l_patristique.html",
        l_titre_sanctoral: "sanctoral/02/14-titre_europe.html",
        l_oraison: "sanctoral/02/14-oraison.html",
      },
    ],
    [
      "Europe, 14 February in Lent: daytime prayer from the commons",
      "milieu",
      "2013-02-14",
      { europe: "true" },
      ["sanctoral/02/14-milieu_europe.html"],
      { m_capitule1: "sanctoral/pasteurs/m_capitule1.html", m_repons3: "sanctoral/pasteurs/m_repons3.html" },
    ],
    [
      "Lyon, 23 February: the general title, the diocese's prayer",
      "laudes",
      "2022-02-23",
      { diocese: "lyon" },
      ["sanctoral/02/23-laudes_lyon.html"],
      { la_titre_sanctoral: "sanctoral/02/23-titre.html", la_oraison: "sanctoral/02/23-oraison_lyon.html" },
    ],
    [
      "Africa, 7 March in Lent: four readings of the commons by their variant names",
      "milieu",
      "2025-03-07",
      { afriquen: "true" },
      ["sanctoral/03/07-milieu_afriquen.html"],
      {
        m_capitule1: "sanctoral/martyrs/m_capitule1.html",
        m_repons1: "sanctoral/martyrs/m_repons1_4.html",
        m_capitule2: "sanctoral/martyrs/m_capitule2_4.html",
        m_repons2: "sanctoral/martyrs/m_repons2_4.html",
        m_capitule3: "sanctoral/martyrs/m_capitule3.html",
        m_repons3: "sanctoral/martyrs/m_repons3_4.html",
        m_oraison2: "sanctoral/03/07-oraison.html",
        m_titre_sanctoral: "sanctoral/03/07-titre_afriquen.html",
      },
    ],
    [
      "11 April in Easter time: the antiphon's Easter form",
      "laudes",
      "2024-04-11",
      {},
      ["sanctoral/04/11-laudes.html"],
      { la_antienne_ev: "sanctoral/04/11-la_antienne_evb.html", la_oraison: "sanctoral/04/11-oraison.html" },
    ],
    [
      "11 April in Easter time: its evening",
      "vepres",
      "2024-04-11",
      {},
      ["sanctoral/04/11-vepres.html"],
      { v_antienne_ev: "sanctoral/04/11-v_antienne_evb.html" },
    ],
    [
      "25 April after the octave: the commons' Easter-time antiphons",
      "lectures",
      "2024-04-25",
      {},
      ["sanctoral/04/25-lectures.html"],
      {
        l_antienne_1: "sanctoral/apotres/l_antienne_1b.html",
        l_antienne_3: "sanctoral/apotres/l_antienne_3b.html",
        l_hymne: "sanctoral/apotres/l_hymne.html",
        l_verset: "sanctoral/04/25-l_verset.html",
      },
    ],
    [
      "25 April after the octave: daytime prayer",
      "milieu",
      "2024-04-25",
      {},
      ["sanctoral/04/25-milieu.html"],
      {
        m_antienne_1: "sanctoral/apotres/m_antienne_1b.html",
        m_antienne_2: "sanctoral/apotres/m_antienne_2.html",
        m_capitule1: "sanctoral/04/25-m_capitule1.html",
      },
    ],
    [
      "Fréjus-Toulon, 27 April: the dedication's commons, the diocese's reading and prayer",
      "lectures",
      "2026-04-27",
      { diocese: "frejus-toulon" },
      ["sanctoral/04/27-lectures_frejus-toulon.html"],
      {
        l_psaume_1: "23",
        l_hymne: "sanctoral/dedicace/l_hymne.html",
        l_lecture: "sanctoral/dedicace/l_lecture.html",
        l_patristique: "sanctoral/04/27-l_patristique_frejus-toulon.html",
        l_oraison: "sanctoral/04/27-oraison_frejus-toulon.html",
      },
    ],
    [
      "Europe, 29 April: the commons' Easter-time forms by name",
      "milieu",
      "2026-04-29",
      { europe: "true" },
      ["sanctoral/04/29-milieu_europe.html"],
      {
        m_antienne_1: "sanctoral/vierges/m_antienne_1b.html",
        m_antienne_3: "sanctoral/vierges/m_antienne_3.html",
        m_repons1: "sanctoral/vierges/m_repons1b.html",
        m_capitule2: "sanctoral/vierges/m_capitule2.html",
        m_oraison1: "sanctoral/04/29-oraison.html",
      },
    ],
  ] as const)("%s", async (_, name, date, settings, applied, keys) => {
    const r = await fillOn(name, date, settings);
    // The whole list must agree, order included, so an extra page fails the case as well as a
    // lacking one.
    expect(r.paths).toEqual(applied);
    // Only the listed keys are compared; whatever else the office has filled is ignored. An empty
    // string does assert something: la_antienne_ev2 must be blank on 2 February.
    expect(r.store).toMatchObject(keys);
  });

  it.each(["2025-02-02", "2024-02-22"])(
    "keep the weekday's daytime antiphons under a feast's short readings (%s)",
    async (date) => {
      // The daytime pages of both feasts name chapters and responsories but no antiphons, so the
      // two kinds of key must come from different places.
      const r = await fillOn("milieu", date);
      // The folder at the start of the path shows the origin: milieu/ for the antiphon that was
      // already there, sanctoral/02/ for the chapter that the feast's page wrote.
      expect(r.store.m_antienne_1).toMatch(/^milieu\//);
      expect(r.store.m_capitule1).toMatch(/^sanctoral\/02\//);
    },
  );

  // what, office, date, settings, the pages requested in order
  it.each([
    ["2 February on a Friday: no first vespers the evening before", "vepres", "2024-02-01", {}, []],
    ["22 February on a Sunday of Lent", "laudes", "2026-02-22", {}, []],
    ["22 February on Ash Wednesday", "lectures", "2023-02-22", {}, []],
    ["a memorial on a weekday of Lent", "lectures", "2024-02-23", {}, []],
    ["11 April in the Easter octave", "laudes", "2023-04-11", {}, ["sanctoral/paques/O2-laudes.html"]],
    ["25 April in the Easter octave", "lectures", "2011-04-25", {}, ["sanctoral/paques/O1-lectures.html"]],
    ["29 April on the eve of Ascension", "vepres", "2285-04-29", {}, ["sanctoral/paques/A-vepres0.html"]],
    [
      "7 March without the African proper: a memorial with no page",
      "laudes",
      "2011-03-07",
      {},
      ["sanctoral/03/07-laudes.html"],
    ],
    ["7 April after the octave: a memorial with no page", "laudes", "2016-04-07", {}, ["sanctoral/04/07-laudes.html"]],
    [
      "an optional memorial asks the readings for a page it lacks",
      "lectures",
      "2025-02-03",
      {},
      ["sanctoral/02/03-lectures.html"],
    ],
    ["and asks morning prayer for none", "laudes", "2025-02-03", {}, []],
  ] as const)("%s", async (_, name, date, settings, requested) => {
    // The dates carry the reasons. Easter was 9 April in 2023 and 24 April in 2011, so 11 and 25
    // April fall within its octave, on Tuesday and Monday. In 2285 Easter is 22 March, its
    // earliest date, which puts Ascension on 30 April and makes the 29th its eve. On 1 February
    // 2024 nothing is asked for because the feast falls on a Friday; the earlier table has its
    // first vespers when the 2nd is a Sunday.
    const r = await fillOn(name, date, settings);
    // These are requests, not successes: 04/07-laudes is listed although the catalogue has no such
    // page. An empty list means that no page was asked for.
    expect(r.paths).toEqual(requested);
  });
});
