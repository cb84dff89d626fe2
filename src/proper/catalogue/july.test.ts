/*
 * Checks the July catalogue from two sides. The first suite compares JULY as plain data with the
 * table below and with the calendar: page forms, totals, ranks and which sets have a daytime page.
 * The second fills one office for a date and some settings through an echoing fetcher, then
 * compares the page paths reported and a chosen part of the store. ROWS feeds the form and rank
 * tests, while the census totals are written out separately, so a page added to or dropped from
 * the catalogue has to be entered in both. The stores are shared by the cases and emptied after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { echoFetcher, setFetcher } from "../../../tools/headless/harness.ts";
import type { Office } from "../../office/offices.ts";
import { Parametres_locaux, Variables_office } from "../../platform/stores.ts";
import { BANNIERE } from "../apply.ts";
import { census } from "../census.ts";
import { JULY } from "./july.ts";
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
 * The offices of the memorial rows, ranked 10 or 12 in this table. There is no milieu among them,
 * which agrees with the rule tested below that daytime prayer stops at rank 8.
 */
const L = "lectures laudes vepres";
/**
 * The offices of the rows ranked 7 or 8. The Fréjus-Toulon set of rank 4 spells its offices out
 * instead, because it adds vepres0 and because its pages do not all have the same form.
 */
const ALL = "laudes lectures milieu vepres";

// The table's rows: set, rank, offices, form.
const ROWS: readonly RankedRow[] = [
  ["07/03", 7, ALL, "proper + commons apotres"],
  ["07/11", 10, L, "memorial"],
  ["07/11_europe", 8, ALL, "proper + commons saints"],
  ["07/15", 10, L, "memorial"],
  ["07/22", 7, ALL, "proper + commons saintes"],
  ["07/22_frejus-toulon", 4, "laudes lectures", "proper + commons saintes"],
  ["07/22_frejus-toulon", 4, "milieu vepres0 vepres", "proper"],
  ["07/23", 12, L, "memorial"],
  ["07/23_europe", 8, ALL, "proper + commons saintes"],
  ["07/25", 7, ALL, "proper + commons apotres"],
  ["07/26", 10, L, "memorial"],
  ["07/26_canada", 8, ALL, "proper + commons saintes"],
  ["07/29", 10, L, "memorial"],
  ["07/31", 10, L, "memorial"],
];

describe("the catalogue of July", () => {
  // The rank is dropped here, since a page's form does not depend on it. A set may take two rows
  // when its pages differ in form, as 07/22_frejus-toulon does; the rows must then name different
  // offices, or the later one would overwrite the earlier in fromEntries. The comparison is of
  // whole objects, so a page found only in the catalogue fails as surely as one found only in the
  // table.
  it("has every page of the table, each of the form its row states", () => {
    expect(formsOf(JULY)).toEqual(
      Object.fromEntries(formsStated(ROWS.map(([set, , offices, form]) => [set, offices, form]))),
    );
  });

  // The totals check one another. Six memorial sets of 3 pages give 18, six full sets of 4 give
  // 24, and Fréjus-Toulon adds 5, which makes 47. The 26 commons pages are the 8 + 4 + 14 counted
  // under second, and the titles split into 30 + 17. toMatchObject looks only at the keys written
  // here, so a further counter in the census would not fail the test.
  it("counts its pages as the table does", () => {
    expect(census(JULY)).toMatchObject({
      pages: 47,
      sets: 13,
      offices: { lectures: 13, laudes: 13, milieu: 7, vepres: 13, vepres0: 1 },
      forms: { memorial: 18, proper: 3, commons: 26 },
      second: { apotres: 8, saints: 4, saintes: 14 },
      titles: { titre: 30, local: 17, titre2: 0, other: 0 },
      blankSecondary: 20,
      ev2Blank: 7,
      ev2Proper: 1,
      singles: 1,
      prayers: 47,
      pascal: 0,
      noel: 0,
    });
  });

  // This is where the rank column is used. An empty list means that no row disagrees with the
  // calendar, and a failure shows the offending entries rather than a bare false.
  it("gives every set a day that the calendar ranks as its row says, a local entry above the general one", () => {
    expect(misranked(ROWS)).toEqual([]);
  });

  // Local sets are recognised by the underscore in their name and left out, which leaves 9 of the
  // 13. 23 July is added by hand because its rank, 12, lies beyond the bound of 11. It is appended
  // after the other days, so both sides are sorted before the comparison, which depends on order.
  it("has a page set for every general day ranked up to 11 and for 23 July, with a daytime prayer exactly up to 8", () => {
    const general = [...setsOf(JULY).keys()].filter((set) => !set.includes("_"));
    expect(general.sort()).toEqual([...generalDaysUpTo11([7]), "07/23"].sort());
    expect(misdaytime(JULY)).toEqual([]);
  });
});

// Registered at file level, so it also runs before the catalogue tests above, which do not need
// it. The offices below do: the values they expect are names of fragments, not liturgical texts.
beforeEach(() => setFetcher(echoFetcher));
// Both stores outlive a single case. Without this, a diocese set by one case or a key filled by it
// could still be there for the next, and the cases expecting an empty title would depend on the
// order of running.
afterEach(() => {
  Variables_office.clear();
  Parametres_locaux.clear();
});

/**
 * The value is the same text as the suffix of the local page names, as in
 * 07/22-laudes_frejus-toulon.
 */
const ft = { diocese: "frejus-toulon" };
/**
 * Two local settings at once, to show which set is taken. On 22 July both the diocese and the
 * general calendar have a set, and the diocese's page is expected; on 23 July the table has no
 * diocesan set, and Europe's page is expected.
 */
const both = { europe: "true", diocese: "frejus-toulon" };

describe("the pages of July in the offices", () => {
  // Each case gives a title, the office, the date, the settings, the page paths expected and the
  // store keys expected. Only the first three go into the test's name. A path counts as reported
  // even when JULY has no such page: 07/23-milieu is expected for the daytime of 23 July, though
  // the general set stops at three offices, and the title then stays empty.
  it.each<[string, Office, string, Record<string, string>, string[], Record<string, string>]>([
    // Sundays: only the solemnity of 22 July in Fréjus-Toulon holds, with its own second antiphon
    ["3 July, a Sunday", "laudes", "2022-07-03", {}, [], { la_titre_sanctoral: "" }],
    ["22 July, a Sunday", "laudes", "2029-07-22", {}, [], { la_titre_sanctoral: "" }],
    [
      "22 July in Fréjus-Toulon, a Sunday",
      "laudes",
      "2029-07-22",
      ft,
      ["07/22-laudes_frejus-toulon"],
      {
        la_antienne_ev: "07/22-la_antienne_ev_frejus-toulon",
        la_antienne_ev2: "07/22-la_antienne_ev2_frejus-toulon",
        la_antienne_inv: "saintes/la_antienne_inv",
        la_oraison: "07/22-oraison",
        la_titre_secondaire: "",
      },
    ],
    // First vespers of 22 July in Fréjus-Toulon; a Saturday evening of a feast
    [
      "21 July in Fréjus-Toulon, a Saturday evening",
      "vepres",
      "2029-07-21",
      ft,
      ["07/22-vepres0_frejus-toulon"],
      {
        v_hymne: "07/22-v0_hymne_frejus-toulon",
        v_antienne_1: "07/22-v0_antienne_1_frejus-toulon",
        v_psaume_1: "112",
        v_oraison: "07/22-oraison",
        v_premieres_vepres: BANNIERE,
      },
    ],
    ["21 July in Fréjus-Toulon, a Sunday evening", "vepres", "2024-07-21", ft, ["07/22-vepres0_frejus-toulon"], {}],
    [
      "22 July in Fréjus-Toulon, a Saturday evening",
      "vepres",
      "2023-07-22",
      ft,
      ["07/22-vepres_frejus-toulon"],
      { v_hymne: "07/22-v_hymne_frejus-toulon", v_antienne_ev2: "", v_titre_secondaire: "" },
    ],
    ["22 July, a Saturday evening", "vepres", "2023-07-22", {}, [], { v_titre_sanctoral: "" }],
    [
      "22 July, a weekday evening",
      "vepres",
      "2024-07-22",
      {},
      ["07/22-vepres"],
      { v_titre_sanctoral: "07/22-titre", v_intercession: "saintes/v_intercession", v_antienne_ev2: "" },
    ],
    // The apostles' invitatory replaces the commons' one
    [
      "25 July",
      "laudes",
      "2024-07-25",
      {},
      ["07/25-laudes"],
      {
        la_antienne_inv: "apotres/la_antienne_inva",
        la_hymne: "apotres/la_hymne",
        la_antienne_1: "07/25-la_antienne_1",
      },
    ],
    // The feast keeps 3 July when it is the day after the Sacred Heart
    ["3 July, the day after the Sacred Heart", "laudes", "2038-07-03", {}, ["07/03-laudes"], {}],
    // Local pages: the titles carry the suffix, the rest as each set names it
    [
      "11 July in Europe",
      "laudes",
      "2024-07-11",
      { europe: "true" },
      ["07/11-laudes_europe"],
      {
        la_titre_sanctoral: "07/11-titre_europe",
        la_antienne_ev: "07/11-la_antienne_ev",
        la_hymne: "saints/la_hymne",
        la_oraison: "07/11-oraison",
      },
    ],
    [
      "26 July in Canada",
      "vepres",
      "2024-07-26",
      { canada: "true" },
      ["07/26-vepres_canada"],
      {
        v_titre_sanctoral: "07/26-titre_canada",
        v_hymne: "07/26-v_hymne",
        v_antienne_1: "saintes/v_antienne_1",
        v_oraison: "07/26-oraison_canada",
      },
    ],
    [
      "22 July with Europe and Fréjus-Toulon",
      "milieu",
      "2024-07-22",
      both,
      ["07/22-milieu_frejus-toulon"],
      { m_antienne_1: "07/22-m_antienne_1_frejus-toulon", m_psaume_1: "122", m_oraison2: "07/22-oraison" },
    ],
    [
      "23 July with Europe and Fréjus-Toulon",
      "milieu",
      "2024-07-23",
      both,
      ["07/23-milieu_europe"],
      { m_antienne_1: "saintes/m_antienne_1", m_titre_sanctoral: "07/23-titre_europe" },
    ],
    // 23 July in the general calendar: an optional memorial with an office of readings
    [
      "23 July",
      "lectures",
      "2024-07-23",
      {},
      ["07/23-lectures"],
      { l_patristique: "07/23-l_patristique", l_titre_sanctoral: "07/23-titre" },
    ],
    ["23 July, daytime", "milieu", "2024-07-23", {}, ["07/23-milieu"], { m_titre_sanctoral: "" }],
    ["23 July, morning", "laudes", "2024-07-23", {}, [], { la_titre_sanctoral: "" }],
  ])("%s: %s of %s", async (_, name, iso, settings, pages, keys) => {
    const r = await fillOn(name, iso, settings);
    // The whole list is compared, in order. A case with an empty list therefore asserts that no
    // page is reported at all, as on a Sunday that displaces the saint.
    expect(r.paths).toEqual(pages.map(at));
    // Only the keys named by the case are compared, after expand has turned their short names into
    // the values awaited. A case with no keys checks the path alone.
    expect(r.store).toMatchObject(expand(keys));
  });
});
