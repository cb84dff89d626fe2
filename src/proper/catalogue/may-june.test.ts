/*
 * Checks the catalogue of May and June, first as data and then through the offices. The data tests
 * hold MAY_JUNE against the table below, against fixed totals and against the calendar. The office
 * tests fill one office for a date and settings, with a fetcher that echoes names, and compare the
 * page path and some store keys. Much of the second part turns on the season: the same day is
 * tried in years when it falls before and after Pentecost, because the names of the antiphons may
 * change between the two. Both stores are cleared after every case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { echoFetcher, setFetcher } from "../../../tools/headless/harness.ts";
import type { Office } from "../../office/offices.ts";
import { Parametres_locaux, Variables_office } from "../../platform/stores.ts";
import { BANNIERE } from "../apply.ts";
import { census } from "../census.ts";
import { MAY_JUNE } from "./may-june.ts";
import {
  at,
  expand,
  fillOn,
  formsOf,
  formsStated,
  generalDaysUpTo11,
  misdaytime,
  misranked,
  type RankedRow,
  setsOf,
} from "./testing.ts";

/**
 * The offices of the memorial rows ranked 10 or 11. The general set of 28 June is a memorial too
 * but lists only two offices, as its evening belongs to the next day's first vespers.
 */
const L = "lectures laudes vepres";
/**
 * The offices of the rows ranked 7 or 8 that have no first vespers. The two Lyon sets do have a
 * vepres0 page, so they write out their offices.
 */
const ALL = "laudes lectures milieu vepres";

// The table's rows: set, rank, offices, form.
const ROWS: readonly RankedRow[] = [
  ["05/02", 10, L, "memorial"],
  ["05/03", 7, ALL, "proper + commons apotres"],
  ["05/04_lyon", 11, L, "memorial"],
  ["05/14", 7, ALL, "proper + commons apotres"],
  ["05/26", 10, L, "memorial"],
  ["05/28_paris", 11, L, "memorial"],
  ["05/30_france", 10, L, "memorial"],
  ["05/31", 7, ALL, "proper + commons marie"],
  ["06/01", 10, L, "memorial"],
  ["06/02_lyon", 8, "laudes lectures vepres0 vepres", "proper + commons martyrs"],
  ["06/02_lyon", 8, "milieu", "proper"],
  ["06/03", 10, L, "memorial"],
  ["06/04_paris", 11, L, "memorial"],
  ["06/05", 10, L, "memorial"],
  ["06/11", 10, L, "memorial"],
  ["06/13", 10, L, "memorial"],
  ["06/16_paris", 8, ALL, "proper + commons dedicace"],
  ["06/21", 10, L, "memorial"],
  ["06/28", 10, "lectures laudes", "memorial"],
  ["06/28_lyon", 4, "laudes lectures vepres0 vepres", "proper + commons martyrs"],
  ["06/28_lyon", 4, "milieu", "proper"],
];

describe("the catalogue of May and June", () => {
  // The Lyon sets take two rows each, since their milieu page draws on the proper alone while the
  // other four also use the commons. The two rows share no office, so neither replaces the other's
  // entries when the object is built. Both missing and surplus pages make the comparison fail.
  it("has every page of the table, each of the form its row states", () => {
    expect(formsOf(MAY_JUNE)).toEqual(
      Object.fromEntries(formsStated(ROWS.map(([set, , offices, form]) => [set, offices, form]))),
    );
  });

  // Twelve memorial sets of 3 pages and the 2 pages of 28 June give 38; four full sets give 16 and
  // the two Lyon sets 10, which makes 64. Vespers is one short of the 19 sets for the same 28
  // June. The count of 14 for pascal covers pages that carry the flag in at least one list; names
  // with a fixed "b", as on 3 May, are not part of it.
  it("counts its pages as the table does", () => {
    expect(census(MAY_JUNE)).toMatchObject({
      pages: 64,
      sets: 19,
      offices: { lectures: 19, laudes: 19, milieu: 6, vepres: 18, vepres0: 2 },
      forms: { memorial: 38, proper: 2, commons: 24 },
      second: { apotres: 8, marie: 4, martyrs: 8, dedicace: 4 },
      titles: { titre: 48, local: 16, titre2: 0, other: 0 },
      blankSecondary: 0,
      ev2Blank: 0,
      ev2Proper: 0,
      singles: 2,
      prayers: 64,
      pascal: 14,
      noel: 0,
    });
  });

  // The rows are passed whole, with the rank that the form test leaves out. The result lists the
  // disagreements, so it has to be empty.
  it("gives every set a day that the calendar ranks as its row says, a local entry above the general one", () => {
    expect(misranked(ROWS)).toEqual([]);
  });

  // Neither side is sorted here, and array equality depends on order: the general sets must come
  // out of the catalogue in the same order as the calendar's days. A day's set inserted out of
  // sequence in MAY_JUNE can fail this test although nothing is missing. The 7 local sets, known
  // by their underscore, are filtered out, which leaves 12.
  it("has a page set for every general day ranked up to 11, with a daytime prayer exactly up to 8", () => {
    const general = [...setsOf(MAY_JUNE).keys()].filter((set) => !set.includes("_"));
    expect(general).toEqual(generalDaysUpTo11([5, 6]));
    expect(misdaytime(MAY_JUNE)).toEqual([]);
  });
});

// The hook belongs to the whole file, wherever it stands, so each office below is filled with
// echoed names that can be compared exactly.
beforeEach(() => setFetcher(echoFetcher));
// Settings and filled keys live in module-level stores. Clearing them keeps a Lyon case from
// influencing the Paris or general case that follows it.
afterEach(() => {
  Variables_office.clear();
  Parametres_locaux.clear();
});

/**
 * The setting's text matches the suffix in page names such as 06/28-laudes_lyon. A date without a
 * Lyon page in force falls back on another: for the evening of 28 June the path expected is
 * 06/29-vepres0, which carries no suffix.
 */
const lyon = { diocese: "lyon" };
const paris = { diocese: "paris" };

describe("the pages of May and June in the offices", () => {
  // A case is a title, office, date, settings, expected paths and expected keys. The years are
  // chosen for the date of Easter: 14 May 2025 lies in Easter time, but in 2035 Pentecost is 13
  // May, so the 14th comes just after it and la_antienne_ev loses its "b". Daytime prayer keeps
  // m_antienne_1b in 2035 because that name is fixed in the catalogue.
  it.each<[string, Office, string, Record<string, string>, string[], Record<string, string>]>([
    // Easter-time antiphons: a "b" on antiphons only, the apostles' invitatory and fixed files kept
    [
      "14 May in Easter time",
      "laudes",
      "2025-05-14",
      {},
      ["05/14-laudes"],
      {
        la_antienne_ev: "05/14-la_antienne_evb",
        la_antienne_1: "apotres/la_antienne_1b",
        la_capitule: "apotres/la_capitule",
        la_antienne_inv: "apotres/la_antienne_inva",
        la_hymne: "apotres/la_hymne",
      },
    ],
    [
      "14 May after Pentecost",
      "laudes",
      "2035-05-14",
      {},
      ["05/14-laudes"],
      {
        la_antienne_ev: "05/14-la_antienne_ev",
        la_antienne_1: "apotres/la_antienne_1",
        la_antienne_inv: "apotres/la_antienne_inva",
      },
    ],
    [
      "14 May after Pentecost, daytime",
      "milieu",
      "2035-05-14",
      {},
      ["05/14-milieu"],
      { m_antienne_1: "apotres/m_antienne_1b", m_capitule1: "apotres/m_capitule1", m_oraison3: "05/14-oraison" },
    ],
    [
      "11 June in Easter time",
      "laudes",
      "2011-06-11",
      {},
      ["06/11-laudes"],
      { la_antienne_inv: "06/11-la_antienne_invb", la_antienne_ev: "06/11-la_antienne_evb" },
    ],
    [
      "30 May in France, Easter time",
      "laudes",
      "2025-05-30",
      { france: "true" },
      ["05/30-laudes_france"],
      { la_antienne_ev: "05/30-la_antienne_evb", la_hymne: "05/30-la_hymne", la_titre_sanctoral: "05/30-titre" },
    ],
    [
      "2 June in Lyon, Easter time",
      "laudes",
      "2025-06-02",
      lyon,
      ["06/02-laudes_lyon"],
      {
        la_antienne_1: "06/02-la_antienne_1_lyonb",
        la_hymne: "06/02-la_hymne_lyon",
        la_intercession: "martyrs/la_intercession",
        la_oraison: "06/02-oraison_lyon",
      },
    ],
    [
      "2 June in Lyon, evening in Easter time",
      "vepres",
      "2025-06-02",
      lyon,
      ["06/02-vepres_lyon"],
      { v_antienne_ev: "06/02-v_antienne_ev_lyonb", v_capitule: "06/02-v_capitule_lyon", v_premieres_vepres: "" },
    ],
    [
      "2 June in Lyon after Pentecost",
      "lectures",
      "2026-06-02",
      lyon,
      ["06/02-lectures_lyon"],
      { l_antienne_1: "06/02-l_antienne_1_lyon", l_hymne: "martyrs/l_hymne", l_psaume_2: "32-I" },
    ],
    // Sundays: only the solemnity of 28 June in Lyon holds
    ["28 June, a Sunday", "laudes", "2026-06-28", {}, [], { la_titre_sanctoral: "" }],
    [
      "28 June in Lyon, a Sunday",
      "laudes",
      "2026-06-28",
      lyon,
      ["06/28-laudes_lyon"],
      { la_antienne_1: "06/28-la_antienne_1_lyon", la_titre_sanctoral: "06/28-titre_lyon" },
    ],
    ["16 June in Paris, a Sunday", "laudes", "2024-06-16", paris, [], { la_titre_sanctoral: "" }],
    // First vespers of 28 June in Lyon, and the evening of 28 June
    [
      "27 June in Lyon, a Saturday evening",
      "vepres",
      "2026-06-27",
      lyon,
      ["06/28-vepres0_lyon"],
      {
        v_antienne_1: "06/28-v0_antienne_1_lyon",
        v_hymne: "06/28-v0_hymne_lyon",
        v_intercession: "martyrs/v_intercession",
        v_psaume_1: "117-I",
        v_premieres_vepres: BANNIERE,
      },
    ],
    [
      "27 June in Lyon, a weekday evening",
      "vepres",
      "2024-06-27",
      lyon,
      ["06/28-vepres0_lyon"],
      { v_titre_sanctoral: "06/28-titre_lyon" },
    ],
    ["28 June in Lyon, evening", "vepres", "2024-06-28", lyon, ["06/29-vepres0"], {}],
    // Local pages, and the day after the Sacred Heart that a local feast still takes
    [
      "4 May in Lyon",
      "lectures",
      "2026-05-04",
      lyon,
      ["05/04-lectures_lyon"],
      {
        l_patristique: "05/04-l_patristique_lyon",
        l_titre_sanctoral: "05/04-titre_lyon",
        l_oraison: "05/04-oraison_lyon",
      },
    ],
    [
      "28 May in Paris",
      "lectures",
      "2026-05-28",
      paris,
      ["05/28-lectures_paris"],
      { l_patristique: "05/28-l_patristique", l_titre_sanctoral: "05/28-titre_paris", l_oraison: "05/28-oraison" },
    ],
    [
      "4 June in Paris",
      "laudes",
      "2026-06-04",
      paris,
      ["06/04-laudes_paris"],
      { la_titre_sanctoral: "06/04-titre", la_oraison: "06/04-oraison" },
    ],
    [
      "16 June in Paris",
      "milieu",
      "2026-06-16",
      paris,
      ["06/16-milieu_paris"],
      { m_antienne_1: "dedicace/m_antienne_1", m_repons3: "dedicace/m_repons3", m_oraison1: "06/16-oraison" },
    ],
    ["28 June in Lyon, the day after the Sacred Heart", "laudes", "2025-06-28", lyon, ["06/28-laudes_lyon"], {}],
    // An optional memorial whose page set is only local
    ["2 June without Lyon", "lectures", "2026-06-02", {}, ["06/02-lectures"], { l_titre_sanctoral: "" }],
  ])("%s: %s of %s", async (_, name, iso, settings, pages, keys) => {
    // The title is only for the test's name, hence the ignored first parameter. Filling is
    // asynchronous and must finish before the paths and the store are read.
    const r = await fillOn(name, iso, settings);
    // The paths are those asked for, not those the catalogue holds: 06/02-lectures is expected
    // without Lyon although MAY_JUNE has only the Lyon set for that day. An empty list asserts
    // that no page was reported.
    expect(r.paths).toEqual(pages.map(at));
    // A partial comparison: keys the case does not name are ignored, and an empty object leaves
    // the path as the only check.
    expect(r.store).toMatchObject(expand(keys));
  });
});
