/*
 * Checks the temporal pages of late Advent, the Christmas octave and early January, first as data
 * and then in use. The rows state which pages exist and of what form, and the catalogue and its
 * census are held against them. Whole seasons are then run to see on which days and at what rank
 * each page applies, and single offices are filled to see which keys it writes. Unless a case sets
 * another catalogue, only these pages can be found, so a sanctoral page asked for on the same day
 * ends in "error".
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { echoFetcher, fill, setFetcher } from "../../../tools/headless/harness.ts";
import type { Office } from "../../office/offices.ts";
import { Parametres_locaux, Variables_office } from "../../platform/stores.ts";
import { setCatalogue } from "../apply.ts";
import { merge } from "../catalogue.ts";
import { census } from "../census.ts";
import type { Catalogue } from "../page.ts";
import { ADVENT_CHRISTMAS } from "./advent-christmas.ts";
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

/**
 * Both ends are included: codes("F", 17, 23) gives the seven codes F17 to F23.
 */
const codes = (letter: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${letter}${from + i}`);

beforeEach(() => {
  setFetcher(echoFetcher);
  setCatalogue(ADVENT_CHRISTMAS);
});
afterEach(() => {
  setCatalogue();
  Variables_office.clear();
  Parametres_locaux.clear();
});

// The pages by rows: folder, page sets, offices, form.
const ROWS: readonly FolderRow[] = [
  ["12", codes("F", 17, 23), ["lectures", "laudes", "vepres", "milieu"], "memorial"],
  ["12", ["F24"], ["lectures", "milieu"], "memorial"],
  ["12", ["F24"], ["laudes"], "proper"],
  ["12", ["N29", "N30", "N31"], ["laudes", "milieu"], "proper + commons 12/25"],
  ["12", ["N29", "N30"], ["vepres"], "proper + commons 12/25"],
  ["12", ["N29", "N30", "N31"], ["lectures"], "proper"],
  ["01", codes("J", 2, 7), ["laudes", "lectures", "milieu"], "memorial"],
  ["01", codes("J", 2, 6), ["vepres"], "memorial"],
];
/**
 * Worked out while the file loads, because it.each needs its rows before any case runs. The rows
 * expand to 65 pages: 31 F, 11 N and 23 J.
 */
const FORMS = formsStated(bySet(ROWS));

describe("the temporal pages of Advent and Christmas time", () => {
  it("are the pages of these rows, no more", () => {
    // Both sides are sorted, so only membership counts; a page stated twice in the rows would
    // fail.
    expect(pagesOf(ADVENT_CHRISTMAS).sort()).toEqual(FORMS.map(([page]) => page).sort());
  });

  it.each(FORMS)("%s is a %s by its data", (page, form) => {
    expect(formsOf(ADVENT_CHRISTMAS)[page]).toBe(form);
  });

  it("number their pages, sets, offices, forms and statements as the rows do", () => {
    const c = census(ADVENT_CHRISTMAS);
    // Counts pages by prefix, not page sets. The page sets are the 17 below: eight F, three N and
    // six J.
    const sets = (prefix: string) => pagesOf(ADVENT_CHRISTMAS).filter((p) => p.startsWith(prefix)).length;
    expect([sets("12/F"), sets("12/N"), sets("01/J")]).toEqual([31, 11, 23]);
    // The four offices add up to 65, and so do the forms. Vespers has 14 pages, three fewer than
    // the others, because F24, N31 and J7 have none. The 8 pages with psalms are those of the
    // octave except its three midday ones.
    expect(c).toMatchObject({
      pages: 65,
      sets: 17,
      offices: { lectures: 17, laudes: 17, milieu: 17, vepres: 14 },
      forms: { memorial: 53, proper: 4, commons: 8 },
      second: { "12/25": 8 },
      // no F page writes a title; every other page writes its set's
      titles: { titre: 34, local: 0, titre2: 0, other: 0 },
      prayers: 65,
      psalms: 8,
      psalmsByDate: 0,
      noel: 17,
      onlyIfNotSunday: 2,
      blankSecondary: 0,
      banner: 0,
      blankBanner: 0,
      hideHymnList: 0,
      ev2Blank: 0,
      singles: 0,
      pascal: 0,
      mHymns: 0,
      elements: 0,
    });
  });

  // Both Sunday and weekday 24 Decembers, and an Epiphany on 8 January (7 January before it).
  it(
    "apply on their days at their ranks; only 1 January and the evenings before a solemnity lack a page",
    TIMEOUT,
    async () => {
      // Only the page requests, their status and their rank are read here, so no texts need to be
      // supplied.
      setFetcher(async () => undefined);
      const requests = await temporalRequests([
        [day("2022-12-16"), day("2023-01-08")],
        [day("2023-12-16"), day("2024-01-07")],
        [day("2024-12-16"), day("2025-01-06")],
      ]);
      const ranks: Record<string, number[]> = {};
      for (const r of requests.filter((r) => r.status === "success")) {
        // A page met in several years keeps each distinct rank once, in numeric order, so that it
        // can be compared with a fixed list.
        ranks[r.page] = [...new Set([...(ranks[r.page] ?? []), r.preseance])].sort((a, b) => a - b);
      }
      // Lauds and midday of 24 December also apply when it is a Sunday, as in 2023, and so meet a
      // second rank, 2.1. The office of readings has no page on that Sunday and stays at 9.
      const rankOf = (page: string) =>
        /F24-(laudes|milieu)/.test(page) ? [2.1, 9] : page.startsWith("01/J") ? [13] : [9];
      // This also proves that every page applied at least once in the three spans: one that never
      // did would have no entry in ranks.
      expect(ranks).toEqual(Object.fromEntries(pagesOf(ADVENT_CHRISTMAS).map((page) => [page, rankOf(page)])));
      const missing = new Set(requests.filter((r) => r.status === "error").map((r) => r.page));
      expect([...missing].sort()).toEqual([
        "01/J1-laudes",
        "01/J1-lectures",
        "01/J1-milieu",
        "01/J1-vepres",
        "01/J7-vepres",
        "12/F24-vepres",
        "12/N31-vepres",
      ]);
    },
  );
});

describe("a day of Advent or Christmas time", () => {
  // With the cycle on, the even year 2024 gives "1_" and the odd year 2023 gives "0_"; with it off
  // the name has no number.
  it.each([
    ["false", "2024-12-20", "sanctoral/12/F20-l_lecture.html"],
    ["true", "2024-12-20", "sanctoral/12/F20-1_l_lecture.html"],
    ["true", "2023-12-20", "sanctoral/12/F20-0_l_lecture.html"],
  ])("names the reading by the two-year cycle (%s, %s) and shows no title", async (cycle, date, lecture) => {
    Parametres_locaux.set("lectures_deux_ans", cycle);
    const { changed, record } = await changes(ADVENT_CHRISTMAS, "lectures", day(date));
    // An exact match: the page changes these three keys and no others, so the hymn and psalms stay
    // the weekday's. The patristic reading passes through the same noel step as the lecture, yet
    // its name gets no cycle number.
    expect(changed).toEqual({
      l_lecture: lecture,
      l_patristique: "sanctoral/12/F20-l_patristique.html",
      l_oraison: "sanctoral/12/F20-oraison.html",
    });
    expect(record.store.l_titre_sanctoral).toBe("");
  });

  // The fourth Sunday of Advent in 2023, a Tuesday in 2024.
  it.each([
    ["laudes", "2023-12-24", "la_antienne_1", "la_oraison", false],
    ["laudes", "2024-12-24", "la_antienne_1", "la_oraison", true],
    ["milieu", "2023-12-24", "m_capitule2", "m_oraison3", false],
    ["milieu", "2024-12-24", "m_capitule2", "m_oraison3", true],
  ] as const)(
    "24 December, %s of %s: the day's texts, and its prayer only on a weekday",
    async (office, date, label, prayer, own) => {
      const { changed, record } = await changes(ADVENT_CHRISTMAS, office, day(date));
      expect(record.applied).toEqual([{ path: `sanctoral/12/F24-${office}.html`, status: "success" }]);
      expect(changed[label]).toBe(`sanctoral/12/F24-${label}.html`);
      // The page's onlyIfNotSunday is "prayer", so on a Sunday the interpreter writes everything
      // but the prayer, and the key is not among the changed ones.
      expect(changed[prayer]).toBe(own ? "sanctoral/12/F24-oraison.html" : undefined);
      // Matching the end of the key covers both the la_ and the m_ prefix.
      expect(Object.keys(changed).some((k) => k.endsWith("titre_sanctoral"))).toBe(false);
    },
  );

  it("24 December on a Sunday: the office of readings is the Sunday's, on a weekday it takes the page", async () => {
    const [sunday, weekday] = [await fill("lectures", day("2023-12-24")), await fill("lectures", day("2024-12-24"))];
    // The page isn't even asked for on that Sunday, unlike those of lauds and midday. That is why
    // its own data needs no Sunday condition.
    expect(sunday.applied).toEqual([]);
    expect(weekday.store.l_oraison).toBe("sanctoral/12/F24-oraison.html");
  });

  it("30 December: the Christmas hymn and psalm antiphons under the day's readings and prayer", async () => {
    const r = await fill("laudes", day("2024-12-30"));
    // The second prefix "12/25" contains a slash, so it becomes "sanctoral/12/25-" rather than a
    // folder. Lauds puts its canticle between the psalms, so "62", "41", "149" go to psaume_1,
    // cantique and psaume_2 in that order.
    expect(r.store).toMatchObject({
      la_titre_sanctoral: "sanctoral/12/N30-titre.html",
      la_antienne_inv: "sanctoral/12/25-la_antienne_inv.html",
      la_hymne: "sanctoral/12/25-la_hymne.html",
      la_antienne_1: "sanctoral/12/25-la_antienne_1.html",
      la_psaume_1: "62",
      la_antienne_cantique: "sanctoral/12/25-la_antienne_cantique.html",
      la_cantique: "41",
      la_antienne_2: "sanctoral/12/25-la_antienne_2.html",
      la_psaume_2: "149",
      la_capitule: "sanctoral/12/N30-la_capitule.html",
      la_repons: "sanctoral/12/N30-la_repons.html",
      la_antienne_ev: "sanctoral/12/N30-la_antienne_ev.html",
      la_intercession: "sanctoral/12/N30-la_intercession.html",
      la_oraison: "sanctoral/12/N30-oraison.html",
    });
  });

  // At vespers the canticle comes last, so the third code, "6", is the one in v_cantique. The
  // readings page leaves out the hymn label, so l_hymne keeps the value the office gave it.
  it.each([
    [
      "milieu",
      "2024-12-30",
      { m_antienne_3: "sanctoral/12/25-m_antienne_3.html", m_repons3: "sanctoral/12/N30-m_repons3.html" },
    ],
    [
      "vepres",
      "2024-12-30",
      { v_hymne: "sanctoral/12/25-v_hymne.html", v_cantique: "6", v_oraison: "sanctoral/12/N30-oraison.html" },
    ],
    ["lectures", "2024-12-31", { l_psaume_3: "97", l_verset: "sanctoral/12/N31-l_verset.html", l_hymne: "select_2" }],
  ] as const)("the octave's %s of %s: its own texts over the Christmas ones", async (office, date, keys) => {
    expect((await fill(office, day(date))).store).toMatchObject(keys);
  });

  // The day's pages in the order they apply: a missing temporal page does not stop the sanctoral one.
  it.each([
    ["vepres", "2024-12-24", ["12/F24-vepres", "12/25-vepres0"]],
    ["vepres", "2024-12-31", ["12/N31-vepres", "01/01-vepres0"]],
    ["laudes", "2025-01-01", ["01/J1-laudes", "01/01-laudes"]],
    ["vepres", "2023-01-07", ["01/J7-vepres", "01/E-vepres0"]],
    ["vepres", "2024-01-06", ["01/J6-vepres", "01/E-vepres0"]],
    ["laudes", "2024-12-29", ["12/N29-laudes", "12/SF-laudes"]],
  ] as const)("%s of %s applies %j", async (office: Office, date, pages) => {
    const r = await fill(office, day(date));
    expect(r.applied.map((a) => a.path)).toEqual(pages.map((p) => `sanctoral/${p}.html`));
    // Only the first page's status is checked, since the second one is not in this catalogue. The
    // pattern fits just these rows: F24 stands for its vespers here, while F24-laudes does have a
    // page.
    expect(r.applied[0]?.status).toBe(/J[17]|F24|N31/.test(pages[0]) ? "error" : "success");
  });

  // A memorial's pages of its own, for the memorial of 2 January over J2.
  const MEMORIAL: Catalogue = {
    "01": {
      "02-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
      "02-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    },
  };

  const memorial = (name: string) => `sanctoral/01/02-${name}.html`;
  const j2 = (name: string) => `sanctoral/01/J2-${name}.html`;
  // The memorial lists a single label in each office, so the verse, the reading, the capitule and
  // the intercessions can only come from J2.
  it.each([
    [
      "laudes",
      {
        la_titre_sanctoral: memorial("titre"),
        la_antienne_ev: memorial("la_antienne_ev"),
        la_oraison: memorial("oraison"),
        la_capitule: j2("la_capitule"),
        la_intercession: j2("la_intercession"),
      },
    ],
    [
      "lectures",
      {
        l_titre_sanctoral: memorial("titre"),
        l_patristique: memorial("l_patristique"),
        l_oraison: memorial("oraison"),
        l_verset: j2("l_verset"),
        l_lecture: j2("l_lecture"),
      },
    ],
  ] as const)("2 January, %s: the memorial wins where both pages write, J2 stands elsewhere", async (office, keys) => {
    // Replaces the catalogue set before each case. Both parts have a folder "01", but their page
    // names differ, so merge accepts them.
    setCatalogue(merge([ADVENT_CHRISTMAS, MEMORIAL]));
    const r = await fill(office, day("2025-01-02"));
    // J2 applies first and the memorial second, which is what lets the memorial's title and prayer
    // replace J2's.
    expect(r.applied.map((a) => a.status)).toEqual(["success", "success"]);
    expect(r.store).toMatchObject(keys);
  });
});
