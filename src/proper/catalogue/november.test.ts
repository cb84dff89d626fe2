import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { echoFetcher } from "../../../tools/headless/harness.ts";
import { type Office, Prefixe_office } from "../../office/offices.ts";
import { setFetcher } from "../../platform/loader.ts";
import { Parametres_locaux, Variables_office } from "../../platform/stores.ts";
import { BANNIERE, setCatalogue } from "../apply.ts";
import { census, type Form, formOf } from "../census.ts";
import { NOVEMBER } from "./november.ts";
import { fillOn, rankedSets, setsOf } from "./testing.ts";

const PAGES = NOVEMBER["11"] ?? {};

afterEach(() => {
  setCatalogue();
  Variables_office.clear();
  Parametres_locaux.clear();
});

describe("the November pages", () => {
  const memorial = (...names: string[]) => names.map((n) => [n, "memorial"] as const);
  const FORMS: readonly (readonly [string, Form])[] = [
    ...["laudes", "lectures", "milieu", "vepres", "vepres0"].map((o) => [`01-${o}`, "proper"] as const),
    ...["laudes", "lectures", "milieu", "vepres"].map((o) => [`02-${o}`, "proper + commons defunts"] as const),
    ...memorial("03-lectures_belgique", "03-laudes_belgique", "03-vepres_belgique"),
    ...memorial("03-lectures_paris", "03-laudes_paris", "03-vepres_paris"),
    ...memorial("04-lectures", "04-laudes", "04-vepres"),
    ...memorial("05-lectures_lyon", "05-laudes_lyon", "05-vepres_lyon"),
    ...["laudes", "lectures", "milieu", "vepres"].map(
      (o) => [`07-${o}_luxembourg`, "proper + commons pasteurs"] as const,
    ),
    ...["frejus-toulon", "lille", "lyon", "paris"].flatMap((d) =>
      memorial(`08-lectures_${d}`, `08-laudes_${d}`, `08-vepres_${d}`),
    ),
    ...["laudes", "lectures", "milieu", "vepres"].map((o) => [`09-${o}`, "proper + commons dedicace"] as const),
    ...memorial("10-lectures", "10-laudes", "10-vepres"),
    ["11-laudes", "proper"],
    ["11-lectures", "memorial"],
    ["11-vepres", "proper"],
    ...["12", "17", "21", "22", "24"].flatMap((d) => memorial(`${d}-lectures`, `${d}-laudes`, `${d}-vepres`)),
    ...["laudes", "lectures", "milieu", "vepres"].map((o) => [`30-${o}`, "proper + commons apotres"] as const),
  ];

  it("are exactly the pages of the table", () => {
    expect(Object.keys(NOVEMBER)).toEqual(["11"]);
    expect(Object.keys(PAGES).sort()).toEqual(FORMS.map(([name]) => name).sort());
  });

  it.each(FORMS)("%s is of the form %s", (name, form) => {
    expect(formOf(PAGES[name] ?? {})).toBe(form);
  });

  it("count as the month's catalogue does", () => {
    const c = census(NOVEMBER);
    expect({ pages: c.pages, sets: c.sets, offices: c.offices, forms: c.forms, second: c.second }).toEqual({
      pages: 66,
      sets: 20,
      offices: { lectures: 20, laudes: 20, milieu: 5, vepres: 20, vepres0: 1 },
      forms: { memorial: 43, proper: 7, commons: 16 },
      second: { defunts: 4, pasteurs: 4, dedicace: 4, apotres: 4 },
    });
    // every local page carries the suffix in its title, all but Luxembourg's in their prayer
    expect(c.titles).toEqual({ titre: 41, local: 25, titre2: 0, other: 0 });
    expect(c.onlyIfNotSunday).toBe(4);
    expect(c.banner + c.blankBanner).toBe(0);
  });

  // Every set is a day that the calendar ranks at most 11 under the setting its suffix
  // names, and every such day has its set; a set has a daytime page exactly at 8 or less.
  it("are the days the calendar ranks, under each proper and diocese", () => {
    // two years, so that each day falls outside Christ the King in one of them (its
    // pages are catalogued with the moveable feasts)
    const ranked = rankedSets([11], 2024, 2025);
    const expected = Object.fromEntries([...ranked].map(([set, rank]) => [set, rank <= 8]));
    const actual = Object.fromEntries([...setsOf(NOVEMBER)].map(([set, offices]) => [set, offices.includes("milieu")]));
    expect(actual).toEqual(expected);
  });
});

describe("the November pages in the offices", () => {
  beforeEach(() => setFetcher(echoFetcher));

  const own = (name: string) => `sanctoral/11/${name}.html`;

  // All Souls on a Sunday keeps the Sunday's office whole: only the title is the day's.
  it.each(["laudes", "lectures", "milieu", "vepres"] as const)(
    "2 November on a Sunday: %s is the Sunday's office under the day's title",
    async (office) => {
      setCatalogue({});
      const sunday = (await fillOn(office, "2025-11-02")).store;
      setCatalogue();
      const r = await fillOn(office, "2025-11-02");
      expect(r.applied).toEqual([{ path: own(`02-${office}`), status: "success" }]);
      const prefix = Prefixe_office(office);
      expect(r.store).toEqual({ ...sunday, [`${prefix}titre_sanctoral`]: own("02-titre") });
    },
  );

  // date, office, settings, the page applied, keys it leaves
  it.each<[string, Office, Record<string, string>, string, Record<string, string>]>([
    // All Souls on a weekday: the office of the dead, with the day's hymn, reading and prayer
    [
      "2026-11-02",
      "laudes",
      {},
      "02-laudes",
      {
        la_titre_sanctoral: own("02-titre"),
        la_hymne: own("02-la_hymne"),
        la_antienne_inv: "sanctoral/defunts/la_antienne_inv.html",
        la_antienne_1: "sanctoral/defunts/la_antienne_1.html",
        la_intercession: "sanctoral/defunts/la_intercession.html",
        la_psaume_1: "50",
        la_cantique: "23",
        la_psaume_2: "145",
        la_oraison: own("02-oraison"),
      },
    ],
    [
      "2026-11-02",
      "lectures",
      {},
      "02-lectures",
      {
        l_lecture: "sanctoral/defunts/l_lecture.html",
        l_patristique: own("02-l_patristique"),
        l_psaume_2: "39-II",
        l_oraison: own("02-oraison"),
      },
    ],
    [
      "2026-11-02",
      "milieu",
      {},
      "02-milieu",
      {
        m_capitule3: "sanctoral/defunts/m_capitule3.html",
        m_psaume_1: "69",
        m_oraison1: own("02-oraison"),
        m_oraison3: own("02-oraison"),
      },
    ],
    // 3 November is not ranked above the next day: the day's own second vespers
    [
      "2026-11-02",
      "vepres",
      {},
      "02-vepres",
      { v_hymne: "sanctoral/defunts/v_hymne.html", v_cantique: "5", v_premieres_vepres: "" },
    ],
    // All Saints on a Sunday, and its first vespers on the Saturday before
    [
      "2026-11-01",
      "laudes",
      {},
      "01-laudes",
      { la_antienne_inv: own("01-la_antienne_inv"), la_psaume_1: "62", la_antienne_ev2: "" },
    ],
    ["2026-11-01", "milieu", {}, "01-milieu", { m_repons2: own("01-m_repons2"), m_psaume_3: "124" }],
    [
      "2026-10-31",
      "vepres",
      {},
      "01-vepres0",
      {
        v_premieres_vepres: BANNIERE,
        v_hymne: own("01-v0_hymne"),
        v_intercession: own("01-v0_intercession"),
        v_psaume_1: "112",
        v_cantique: "12",
        v_titre_sanctoral: own("01-titre"),
        v_oraison: own("01-oraison"),
      },
    ],
    // a Sunday evening before All Saints is its first vespers too
    ["2021-10-31", "vepres", {}, "01-vepres0", { v_antienne_ev: own("01-v0_antienne_ev"), v_psaume_2: "147" }],
    // All Saints on a Saturday: its second vespers, not the first of All Souls
    [
      "2025-11-01",
      "vepres",
      {},
      "01-vepres",
      { v_premieres_vepres: "", v_antienne_1: own("01-v_antienne_1"), v_psaume_1: "109" },
    ],
    // the feasts on a weekday take their commons
    [
      "2026-11-09",
      "laudes",
      {},
      "09-laudes",
      {
        la_titre_sanctoral: own("09-titre"),
        la_hymne: "sanctoral/dedicace/la_hymne.html",
        la_antienne_ev: "sanctoral/dedicace/la_antienne_ev.html",
        la_oraison: "sanctoral/dedicace/oraison2.html",
      },
    ],
    [
      "2026-11-09",
      "lectures",
      {},
      "09-lectures",
      { l_patristique: own("09-l_patristique"), l_lecture: "sanctoral/dedicace/l_lecture.html", l_psaume_1: "23" },
    ],
    [
      "2026-11-09",
      "milieu",
      {},
      "09-milieu",
      { m_antienne_1: "sanctoral/dedicace/m_antienne_1.html", m_oraison2: "sanctoral/dedicace/oraison2.html" },
    ],
    [
      "2026-11-30",
      "laudes",
      {},
      "30-laudes",
      {
        la_antienne_inv: "sanctoral/apotres/la_antienne_inva.html",
        la_intercession: "sanctoral/apotres/la_intercession.html",
        la_hymne: own("30-la_hymne"),
      },
    ],
    [
      "2026-11-30",
      "lectures",
      {},
      "30-lectures",
      { l_lecture: own("30-l_lecture"), l_verset: "sanctoral/apotres/l_verset.html", l_psaume_1: "18A" },
    ],
    // a memorial with its own psalmody in morning prayer
    ["2026-11-11", "laudes", {}, "11-laudes", { la_antienne_1: own("11-la_antienne_1"), la_psaume_2: "149" }],
    // the local sets under their setting
    [
      "2024-11-07",
      "lectures",
      { luxembourg: "true" },
      "07-lectures_luxembourg",
      {
        l_titre_sanctoral: own("07-titre_luxembourg"),
        l_titre_secondaire: "",
        l_patristique: own("07-l_patristique"),
        l_lecture: "sanctoral/pasteurs/l_lecture_eveque.html",
        l_hymne: "sanctoral/pasteurs/l_hymne.html",
        l_psaume_2: "91-I",
        l_oraison: own("07-oraison"),
      },
    ],
    [
      "2024-11-07",
      "vepres",
      { luxembourg: "true" },
      "07-vepres_luxembourg",
      { v_antienne_ev: "sanctoral/pasteurs/v_antienne_ev.html", v_antienne_ev2: "", v_titre_secondaire: "" },
    ],
    [
      "2025-11-03",
      "lectures",
      { belgique: "true", diocese: "paris" },
      "03-lectures_belgique",
      { l_titre_sanctoral: own("03-titre_belgique"), l_patristique: own("03-l_patristique_belgique") },
    ],
    [
      "2025-11-03",
      "laudes",
      { diocese: "paris" },
      "03-laudes_paris",
      { la_titre_sanctoral: own("03-titre_paris"), la_oraison: own("03-oraison_paris") },
    ],
    ["2027-11-05", "vepres", { diocese: "lyon" }, "05-vepres_lyon", { v_oraison: own("05-oraison_lyon") }],
    [
      "2027-11-08",
      "laudes",
      { diocese: "lille" },
      "08-laudes_lille",
      { la_antienne_ev: own("08-la_antienne_ev_lille") },
    ],
    ["2027-11-08", "vepres", { diocese: "lyon" }, "08-vepres_lyon", { v_antienne_ev: own("08-v_antienne_ev_lyon") }],
    [
      "2027-11-08",
      "laudes",
      { diocese: "frejus-toulon" },
      "08-laudes_frejus-toulon",
      { la_antienne_ev: "laudes/antiennes/antienne_3_4_1_ev.html", la_oraison: own("08-oraison_frejus-toulon") },
    ],
    [
      "2027-11-08",
      "lectures",
      { diocese: "paris" },
      "08-lectures_paris",
      { l_patristique: own("08-l_patristique_paris") },
    ],
  ])("%s %s %j applies %s", async (date, office, settings, page, keys) => {
    const r = await fillOn(office, date, settings);
    expect(r.applied).toContainEqual({ path: own(page), status: "success" });
    expect(r.store).toMatchObject(keys);
  });

  // date, office, settings, the page the office names and whether it applies it
  it.each<[string, Office, Record<string, string>, Record<string, string>]>([
    // feasts give way to an ordinary and to an Advent Sunday
    ["2025-11-09", "laudes", {}, { la_sanctoral: own("09-laudes"), la_affiche_sanctoral: "0" }],
    ["2025-11-09", "milieu", {}, { m_sanctoral: own("09-milieu"), m_affiche_sanctoral: "0" }],
    ["2025-11-30", "lectures", {}, { l_sanctoral: own("30-lectures"), l_affiche_sanctoral: "0" }],
    // a Saturday 30 November: the evening is the first vespers of Advent, not the feast's
    [
      "2024-11-30",
      "vepres",
      {},
      { v_sanctoral: own("30-vepres"), v_affiche_sanctoral: "0", v_premieres_vepres: BANNIERE },
    ],
    // a memorial's daytime prayer is the weekday's: its page does not exist
    ["2026-11-04", "milieu", {}, { m_sanctoral: own("04-milieu"), m_affiche_sanctoral: "1" }],
    // 3 November has no general page, and its local pages need their setting
    ["2025-11-03", "laudes", {}, { la_sanctoral: own("03-laudes"), la_affiche_sanctoral: "0" }],
    ["2025-11-03", "lectures", {}, { l_sanctoral: own("03-lectures"), l_affiche_sanctoral: "1" }],
  ])("%s %s %j applies no page: %j", async (date, office, settings, keys) => {
    const r = await fillOn(office, date, settings);
    expect(r.store).toMatchObject(keys);
    expect(r.applied.filter((a) => a.status === "success")).toEqual([]);
  });
});
