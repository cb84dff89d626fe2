/*
 * Checks the catalogue of moveable feasts from three sides: its own contents, the calendar that
 * calls for its pages, and the offices filled from them. The first block compares the pages with a
 * hand-written table of sets and with fixed totals. The sweep over the calendar then matches the
 * file names given by the sanctoral with the catalogued paths, in both directions. The last block
 * fills real dates through fillOn and looks at the pages applied and the labels left in the store.
 * The diocese and the office variables live in shared stores, so the diocese is set before the
 * calendar is asked and both stores are emptied after each filled office.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { echoFetcher } from "../../../tools/headless/harness.ts";
import { dayOf } from "../../calendar/dates.ts";
import { Temps_liturgique } from "../../calendar/liturgical-day.ts";
import { Sanctoral } from "../../calendar/sanctoral.ts";
import { Fichier_sanctoral } from "../../office/overlays.ts";
import { setFetcher } from "../../platform/loader.ts";
import { Parametres_locaux, Variables_office } from "../../platform/stores.ts";
import { BANNIERE } from "../apply.ts";
import { census, type Form } from "../census.ts";
import { MOVEABLE } from "./moveable.ts";
import { at, fillOn, formsOf, formsStated, pagesOf, setOf } from "./testing.ts";

/**
 * Short codes for the table below, mapped to the office names that the page keys use. V0 is the
 * first vespers, a page of its own beside the V of the feast day.
 */
const OFFICE = { L: "lectures", La: "laudes", M: "milieu", V: "vepres", V0: "vepres0" } as const;
type Code = keyof typeof OFFICE;

// set (folder/code and local suffix), its offices, the form of those pages
const FORMS: readonly [set: string, offices: string, form: Form][] = [
  ["01/E", "L La M V V0", "proper"],
  ["01/B", "L La M V V0", "proper"],
  ["03/19", "L La M V V0", "proper"],
  ["03/25", "L La M V V0", "proper"],
  ["05/NDF_lyon", "L La V", "proper + commons marie"],
  ["05/NDF_lyon", "M", "proper"],
  ["05/NDT_lille", "L La M V", "proper + commons marie"],
  ["06/24", "L La M V V0", "proper"],
  ["06/29", "L La M V V0", "proper"],
  ["11/CR", "L La M V V0", "proper"],
  ["12/08", "L M", "proper"],
  ["12/08", "La V V0", "proper + commons marie"],
  ["12/SF", "L La M V V0", "proper"],
  ["paques/CI", "L La V", "memorial"],
  ["paques/MME", "L La V", "memorial"],
  ["paques/SC", "L La M V V0", "proper"],
  ["paques/SS", "L La M V V0", "proper"],
  ["paques/ST", "L La M V V0", "proper"],
];

/**
 * Paths in the same form as Fichier_sanctoral returns them, such as "sanctoral/03/19-laudes.html",
 * so that they can be compared as plain strings with the names the calendar gives.
 */
const catalogued = new Set<string>(pagesOf(MOVEABLE).map(at));

describe("the moveable solemnities and feasts", () => {
  it("are exactly the pages of their sets, each of the form its row states", () => {
    // A set whose pages differ in form takes several rows: 12/08 has one for L and M, another for
    // La, V and V0. The codes are cut at single spaces and the cast is not checked at run time, so
    // a mistyped code would look up as undefined.
    const expected = formsStated(
      FORMS.map(([set, offices, form]) => [set, offices.split(" ").map((o) => OFFICE[o as Code]), form]),
    );
    // Equality of the whole objects works both ways: a catalogued page that no row states fails,
    // and so does a stated page that the catalogue lacks. Adding a page to a set therefore means
    // changing its row too.
    expect(formsOf(MOVEABLE)).toEqual(Object.fromEntries(expected));
  });

  it("add up to the counts of their sets", () => {
    // The totals follow from the table. Eleven sets have five pages, 12/08 has five, the two
    // diocesan sets four each and CI and MME three each: 55 + 5 + 8 + 6 = 74. Psalms count 66
    // because the six memorial pages and the two diocesan daytime pages state none. The 28 blank
    // secondary titles are five sets of five pages plus the three of CI. Only the listed keys are
    // compared, so another counter in the census would not fail here.
    expect(census(MOVEABLE)).toMatchObject({
      pages: 74,
      sets: 16,
      offices: { lectures: 16, laudes: 16, milieu: 14, vepres: 16, vepres0: 12 },
      forms: { memorial: 6, proper: 58, commons: 10 },
      second: { marie: 10 },
      titles: { titre: 66, local: 8, titre2: 0, other: 0 },
      prayers: 74,
      // 24, 29, SC, SS, ST in every office, and CI
      blankSecondary: 28,
      ev2Blank: 15,
      banner: 5,
      blankBanner: 4,
      psalms: 66,
      psalmsByDate: 2,
      pascal: 5,
      singles: 0,
      noel: 0,
      hideHymnList: 0,
      mHymns: 0,
      elements: 0,
      onlyIfNotSunday: 0,
    });
  });

  // The sweep asks which file a day's rank calls for, not who owns the evening. Vespers pages that
  // the catalogue marks as never requested, such as CI-vepres, are therefore still named here.
  it("are named on the days the calendar ranks for them, at the rank of their row", () => {
    // Cuts the folder prefix and the extension, then drops the office:
    // "sanctoral/05/NDF-laudes_lyon.html" becomes the set "05/NDF_lyon", written as in the table.
    const set = (p: string) => setOf(p.slice("sanctoral/".length, -".html".length)).set;
    // A Set, because two of the sets fill two rows each: 18 rows give 16 names.
    const mine = new Set(FORMS.map(([s]) => s));
    // Both collections gather results over the three dioceses, so they stand outside the loops. A
    // local set can then be found under its own diocese alone and still count.
    const ranks: Record<string, Set<number>> = {};
    const named = new Set<string>();
    for (const diocese of ["", "lyon", "lille"]) {
      // Must come before the days are walked, since the calendar's answer depends on the diocese.
      // On 8 June 2024, for example, Lille has Our Lady of the Treille where no diocese gives the
      // Immaculate Heart.
      Parametres_locaux.set("diocese", diocese);
      // Days are whole numbers, so adding one gives the next date, and both ends are included. The
      // 111 years give the dates of Easter, and the Sundays on which fixed feasts fall, room to
      // vary.
      for (let d = dayOf(1990, 1, 1); d <= dayOf(2100, 12, 31); d++) {
        const temporal = Temps_liturgique(d)[4];
        const [rank] = Sanctoral(d);
        for (const office of ["lectures", "laudes", "milieu", "vepres"] as const) {
          // A smaller number is a higher rank, and a tie goes to the temporal. Lauds and vespers
          // also need a rank below 12, while the readings and the daytime office do not. The ranks
          // expected below stop at 9.9, so for these sets the comparison with the temporal
          // decides.
          const applied = rank < temporal && (office === "lectures" || office === "milieu" || rank < 12);
          const p = Fichier_sanctoral(d, office, rank, false);
          // Testing the rank first matters: set() cuts a path by fixed lengths and is only called
          // for a page that would apply. Pages of sets outside the table belong to other
          // catalogues and are passed over.
          if (!applied || !mine.has(set(p))) continue;
          named.add(p);
          // Set.add returns the set itself, so the assignment stores the same collection, created
          // on the first meeting with that feast.
          ranks[set(p)] = (ranks[set(p)] ?? new Set()).add(rank);
        }
      }
    }
    // One number in each array means that the rank stayed the same in every year, office and
    // diocese where the feast applied. A second rank would lengthen the array, and a feast never
    // reached would have no key.
    expect(Object.fromEntries(Object.entries(ranks).map(([s, r]) => [s, [...r]]))).toEqual({
      "01/E": [2],
      "01/B": [5.1],
      "03/19": [3.1],
      "03/25": [3.1],
      "05/NDF_lyon": [8.1],
      "05/NDT_lille": [8.1],
      "06/24": [3.2],
      "06/29": [3.2],
      "11/CR": [3.1],
      "12/08": [3.1],
      "12/SF": [5.1],
      "paques/CI": [9.9],
      "paques/MME": [9.9],
      "paques/SC": [3.1],
      "paques/SS": [3.1],
      "paques/ST": [3.1],
    });
    // the dated sets, all ranked at most 8, have their daytime page; the Marian memorials have none
    expect([...named].filter((p) => !catalogued.has(p)).sort()).toEqual([
      "sanctoral/paques/CI-milieu.html",
      "sanctoral/paques/MME-milieu.html",
    ]);
    // The other direction: a catalogued page that no day calls for would be listed here. First
    // vespers are left out because the loop asks for the four offices of the day and not for
    // vepres0.
    expect([...catalogued].filter((p) => !p.includes("vepres0") && !named.has(p))).toEqual([]);
  });
});

describe("the moveable solemnities and feasts in the offices", () => {
  beforeAll(() => setFetcher(echoFetcher));
  // Without this, labels left by one row, or its diocese, could satisfy or spoil the expectations
  // of the next.
  afterEach(() => {
    Variables_office.clear();
    Parametres_locaux.clear();
  });

  // Expected in v_premieres_vepres when the evening is a first vespers; an empty string is
  // expected when a page clears that line. Trinity shows both: the banner on 14 June 2025, nothing
  // on the 15th.
  const ev = BANNIERE;
  // what, office, date, diocese, the pages applied in order, keys they leave
  it.each([
    [
      "Epiphany on 2 January: its first vespers take the second vespers of 1 January",
      "vepres",
      "2022-01-01",
      "",
      ["sanctoral/01/J1-vepres.html", "sanctoral/01/E-vepres0.html"],
      { v_psaume_1: "134-I", v_psaume_2: "134-II", v_cantique: "7", v_hymne: "sanctoral/01/E-v0_hymne.html" },
    ],
    [
      "Epiphany on 7 January keeps its vespers before the Baptism on Monday",
      "vepres",
      "2024-01-07",
      "",
      ["sanctoral/01/E-vepres.html"],
      { v_psaume_1: "109", v_premieres_vepres: "", v_antienne_ev: "sanctoral/01/E-v_antienne_ev.html" },
    ],
    [
      "the Baptism on Monday 8 January",
      "milieu",
      "2024-01-08",
      "",
      ["sanctoral/01/B-milieu.html"],
      { m_psaume_1: "118-6", m_psaume_2: "39-I", m_psaume_3: "39-II" },
    ],
    [
      "the Baptism on Monday 9 January",
      "milieu",
      "2023-01-09",
      "",
      ["sanctoral/01/B-milieu.html"],
      { m_psaume_1: "118-12", m_psaume_2: "70-I", m_psaume_3: "70-II" },
    ],
    [
      "the Baptism on Sunday 9 January prays the Sunday's psalms",
      "milieu",
      "2022-01-09",
      "",
      ["sanctoral/01/B-milieu.html"],
      { m_psaume_1: "117-I", m_psaume_2: "117-II", m_psaume_3: "117-III" },
    ],
    [
      "the Baptism on Sunday 13 January: first vespers on the Saturday",
      "vepres",
      "2019-01-12",
      "",
      ["sanctoral/01/B-vepres0.html"],
      { v_psaume_1: "134-I", v_premieres_vepres: ev },
    ],
    [
      "St Joseph moved before Palm Sunday: its first vespers on the Friday",
      "vepres",
      "2008-03-14",
      "",
      ["sanctoral/03/19-vepres0.html"],
      {
        v_psaume_1: "112",
        v_hymne: "sanctoral/03/19-v_hymne.html",
        v_intercession: "sanctoral/03/19-v_intercession.html",
        v_antienne_1: "sanctoral/03/19-v0_antienne_1.html",
      },
    ],
    [
      "St Joseph on the Saturday before Palm Sunday",
      "laudes",
      "2008-03-15",
      "",
      ["sanctoral/03/19-laudes.html"],
      { la_titre_sanctoral: "sanctoral/03/19-titre.html", la_psaume_1: "62" },
    ],
    [
      "that Saturday evening is Palm Sunday's",
      "vepres",
      "2008-03-15",
      "",
      ["sanctoral/careme/S0-vepres0.html"],
      // the day's temporal page, not a moveable feast's, gives the title
      { v_titre_sanctoral: "sanctoral/careme/S0-titre.html" },
    ],
    [
      "St Joseph on 19 March a Sunday: none on the Sunday evening",
      "vepres",
      "2023-03-19",
      "",
      [],
      { v_titre_sanctoral: "" },
    ],
    [
      "St Joseph moved to Monday 20 March",
      "vepres",
      "2023-03-20",
      "",
      ["sanctoral/03/19-vepres.html"],
      { v_psaume_1: "14", v_psaume_2: "111", v_cantique: "11" },
    ],
    [
      "the Annunciation moved after Easter takes its Easter-time antiphons",
      "laudes",
      "2024-04-08",
      "",
      ["sanctoral/03/25-laudes.html"],
      {
        la_antienne_inv: "sanctoral/03/25-la_antienne_invb.html",
        la_antienne_1: "sanctoral/03/25-la_antienne_1b.html",
        la_antienne_ev: "sanctoral/03/25-la_antienne_evb.html",
        la_hymne: "sanctoral/03/25-la_hymne.html",
        la_capitule: "sanctoral/03/25-la_capitule.html",
      },
    ],
    [
      "no first vespers of the moved Annunciation on the second Sunday of Easter",
      "vepres",
      "2024-04-07",
      "",
      ["sanctoral/paques/O7-vepres.html"],
      // the day's temporal page, not a moveable feast's, gives the title
      { v_titre_sanctoral: "sanctoral/paques/O7-titre.html" },
    ],
    [
      "the Annunciation on 25 March, in Lent",
      "lectures",
      "2025-03-25",
      "",
      ["sanctoral/03/25-lectures.html"],
      { l_antienne_1: "sanctoral/03/25-l_antienne_1.html", l_psaume_1: "2" },
    ],
    [
      "the Annunciation's first vespers",
      "vepres",
      "2025-03-24",
      "",
      ["sanctoral/03/25-vepres0.html"],
      {
        v_antienne_ev: "sanctoral/03/25-v0_antienne_ev.html",
        v_intercession: "sanctoral/03/25-v_intercession.html",
        v_cantique: "5",
      },
    ],
    [
      "8 December on a Sunday: the Advent Sunday keeps its vespers",
      "vepres",
      "2024-12-08",
      "",
      [],
      { v_titre_sanctoral: "" },
    ],
    [
      "the Immaculate Conception moved to Monday 9 December",
      "laudes",
      "2024-12-09",
      "",
      ["sanctoral/12/08-laudes.html"],
      {
        la_intercession: "sanctoral/marie/la_intercession.html",
        la_repons: "sanctoral/12/08-la_repons.html",
      },
    ],
    [
      "no first vespers of the Immaculate Conception on an Advent Sunday evening",
      "vepres",
      "2025-12-07",
      "",
      [],
      { v_titre_sanctoral: "" },
    ],
    [
      "the Immaculate Conception's first vespers take the commons' hymn and intercessions",
      "vepres",
      "2026-12-07",
      "",
      ["sanctoral/12/08-vepres0.html"],
      {
        v_hymne: "sanctoral/marie/v0_hymne.html",
        v_intercession: "sanctoral/marie/v0_intercession.html",
        v_antienne_1: "sanctoral/12/08-v0_antienne_1.html",
      },
    ],
    [
      "the Holy Family on Friday 30 December, after the octave's page",
      "milieu",
      "2022-12-30",
      "",
      ["sanctoral/12/N30-milieu.html", "sanctoral/12/SF-milieu.html"],
      { m_psaume_1: "118-4", m_psaume_2: "27", m_psaume_3: "25" },
    ],
    [
      "no first vespers of the Holy Family on a Friday",
      "vepres",
      "2022-12-29",
      "",
      ["sanctoral/12/N29-vepres.html"],
      // the day's temporal page, not a moveable feast's, gives the title
      { v_titre_sanctoral: "sanctoral/12/N29-titre.html" },
    ],
    [
      "the Holy Family on Sunday 31 December: its evening is 1 January's",
      "vepres",
      "2023-12-31",
      "",
      ["sanctoral/12/N31-vepres.html", "sanctoral/01/01-vepres0.html"],
      {},
    ],
    [
      "the Holy Family's first vespers",
      "vepres",
      "2023-12-30",
      "",
      ["sanctoral/12/N30-vepres.html", "sanctoral/12/SF-vepres0.html"],
      { v_intercession: "sanctoral/12/SF-v_intercession.html", v_hymne: "sanctoral/12/SF-v0_hymne.html" },
    ],
    [
      "Trinity: no secondary title line",
      "laudes",
      "2025-06-15",
      "",
      ["sanctoral/paques/ST-laudes.html"],
      { la_titre_secondaire: "", la_antienne_ev2: "" },
    ],
    [
      "Trinity's first vespers: no secondary title line, the banner",
      "vepres",
      "2025-06-14",
      "",
      ["sanctoral/paques/ST-vepres0.html"],
      { v_titre_secondaire: "", v_premieres_vepres: ev, v_psaume_2: "147" },
    ],
    [
      "Trinity's vespers",
      "vepres",
      "2025-06-15",
      "",
      ["sanctoral/paques/ST-vepres.html"],
      { v_titre_secondaire: "", v_premieres_vepres: "", v_psaume_2: "113A" },
    ],
    [
      "the Sacred Heart on 24 June: St John's Birth has moved, so no first vespers that evening",
      "vepres",
      "2022-06-24",
      "",
      ["sanctoral/paques/SC-vepres.html"],
      { v_psaume_2: "110" },
    ],
    [
      "St John's Birth moved to 25 June, Our Lady of the Treille's day, under Lille",
      "laudes",
      "2022-06-25",
      "lille",
      ["sanctoral/06/24-laudes.html"],
      { la_titre_secondaire: "" },
    ],
    [
      "Sts Peter and Paul moved to 30 June: second vespers keep the first-vespers line alone",
      "vepres",
      "2057-06-30",
      "",
      ["sanctoral/06/29-vepres.html"],
      { v_titre_secondaire: "", v_psaume_1: "115" },
    ],
    [
      "Our Lady of Fourvière under Lyon",
      "laudes",
      "2024-04-13",
      "lyon",
      ["sanctoral/05/NDF-laudes_lyon.html"],
      {
        la_titre_sanctoral: "sanctoral/05/NDF-titre_lyon.html",
        la_hymne: "sanctoral/marie/la_hymne.html",
        la_intercession: "sanctoral/marie/la_intercession.html",
        la_antienne_1: "sanctoral/05/NDF-la_antienne_1_lyon.html",
        la_oraison: "sanctoral/05/NDF-oraison_lyon.html",
      },
    ],
    [
      "Our Lady of Fourvière on the diocesan memorial of 4 May",
      "milieu",
      "2019-05-04",
      "lyon",
      ["sanctoral/05/NDF-milieu_lyon.html"],
      { m_capitule2: "sanctoral/05/NDF-m_capitule2_lyon.html", m_oraison3: "sanctoral/05/NDF-oraison_lyon.html" },
    ],
    ["its evening is the third Sunday of Easter's", "vepres", "2024-04-13", "lyon", [], { v_premieres_vepres: ev }],
    [
      "Our Lady of the Treille under Lille, in place of the Immaculate Heart",
      "milieu",
      "2024-06-08",
      "lille",
      ["sanctoral/05/NDT-milieu_lille.html"],
      {
        m_antienne_1: "sanctoral/marie/m_antienne_1_lille.html",
        m_titre_sanctoral: "sanctoral/05/NDT-titre_lille.html",
      },
    ],
    [
      "Our Lady of the Treille's office of readings",
      "lectures",
      "2024-06-08",
      "lille",
      ["sanctoral/05/NDT-lectures_lille.html"],
      { l_verset: "sanctoral/marie/l_verset.html", l_lecture: "sanctoral/05/NDT-l_lecture_lille.html" },
    ],
    [
      "the Immaculate Heart, with no diocese",
      "laudes",
      "2024-06-08",
      "",
      ["sanctoral/paques/CI-laudes.html"],
      { la_titre_secondaire: "", la_titre_sanctoral: "sanctoral/paques/CI-titre.html", la_psaume_1: "118-19" },
    ],
    [
      "the Immaculate Heart has no daytime page",
      "milieu",
      "2024-06-08",
      "",
      ["sanctoral/paques/CI-milieu.html"],
      { m_titre_sanctoral: "" },
    ],
    ["nor any vespers: the evening is Sunday's", "vepres", "2024-06-08", "", [], { v_premieres_vepres: ev }],
    [
      "Mary Mother of the Church",
      "vepres",
      "2024-05-20",
      "",
      ["sanctoral/paques/MME-vepres.html"],
      { v_hymne: "sanctoral/paques/MME-v_hymne.html", v_psaume_1: "122" },
    ],
  ] as const)("%s (%s, %s %s)", async (_what, office, date, diocese, applied, keys) => {
    // The date is that of the evening itself, so first vespers are reached by asking for "vepres"
    // on the day before: 12 January 2019 gives B-vepres0 for the Baptism on the 13th. An empty
    // diocese is passed as no setting at all.
    const r = await fillOn(office, date, diocese ? { diocese } : {});
    // Order counts. On 1 January 2022 J1-vepres comes first and E-vepres0 second, and the psalms
    // left are Epiphany's. An empty list states that no page is applied that evening.
    expect(r.paths).toEqual(applied);
    // Success is asked only of pages in this catalogue. Others in the lists may belong elsewhere,
    // or have no page, as CI-milieu, which is named and applied but leaves the title empty.
    for (const a of r.applied) if (catalogued.has(a.path)) expect(a.status).toBe("success");
    // Only the keys of the row are compared, so the empty object of 31 December 2023 checks
    // nothing beyond the paths. A key given as "" must be present and empty, not just absent.
    expect(r.store).toMatchObject(keys);
  });

  it("keep the page's labels through a memorial choice, the commons filling the rest", async () => {
    const r = await fillOn("laudes", "2024-05-20", {}, "marie");
    // With a commons chosen the same page is listed twice, whereas the vespers row for this date,
    // without a choice, lists its page once.
    expect(r.paths).toEqual(["sanctoral/paques/MME-laudes.html", "sanctoral/paques/MME-laudes.html"]);
    // MME-laudes has two labels of its own, the hymn and the gospel antiphon, and these must
    // survive the commons. The capitule is not among them, so it comes from the marie folder,
    // while the title stays that of the feast.
    expect(r.store).toMatchObject({
      la_hymne: "sanctoral/paques/MME-la_hymne.html",
      la_antienne_ev: "sanctoral/paques/MME-la_antienne_ev.html",
      la_capitule: "sanctoral/marie/la_capitule.html",
      la_titre_sanctoral: "sanctoral/paques/MME-titre.html",
    });
  });
});
