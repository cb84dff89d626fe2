/*
 * Fills the morning office for chosen dates on a headless page and checks the labels left in the
 * store. Most dates go through the harness's fill, whose result carries the store and the page
 * title, and the expected values are fragment paths, psalm codes or hymn list names. The last test
 * drives the page itself, because it needs two fills to share one store and one document. An empty
 * catalogue is set before each test and the settings are cleared after it, so a case depends on
 * its date alone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { echoFetcher, fill, openPage } from "../../tools/headless/harness.ts";
import { dayOf } from "../calendar/dates.ts";
import { setFetcher, whenIdle } from "../platform/loader.ts";
import { Parametres_locaux, Variables_office } from "../platform/stores.ts";
import { setCatalogue } from "../proper/apply.ts";
import { Remplir_office } from "./driver.ts";

/**
 * Splits "2029-06-10" into 2029, 6 and 10. The month goes to dayOf counted from 1, unlike the
 * month of a JavaScript Date.
 */
const day = (text: string) => {
  const [y, m, d] = text.split("-").map(Number) as [number, number, number];
  return dayOf(y, m, d);
};
/**
 * Keeps only the store of the fill; the driver tests below call fill directly because they also
 * need the title or another office.
 */
const laudes = async (date: string) => (await fill("laudes", day(date))).store;

// The formulary's own records: no proper page over them.
beforeEach(() => setCatalogue({}));
// Undoes the empty catalogue and any setting a test made, since both live in modules shared by all
// the tests here.
afterEach(() => {
  setCatalogue();
  Parametres_locaux.clear();
});

describe("morning prayer", () => {
  // This Sunday is in week 10 of ordinary time, which falls in psalter week 2. The prayer and the
  // year's antiphon keep the 10, as in oraison_3_10_0, while the hymn, reading and antiphons use
  // the 2, as in hymne_3_2_0.
  it("of an ordinary Sunday: the week's prayer, the year's antiphon, the psalter week's texts", async () => {
    const s = await laudes("2029-06-10");
    // An empty la_temporal and a "0" in la_affiche_sanctoral show that neither a seasonal page nor
    // a saint's page covers the day.
    expect(s).toMatchObject({
      la_oraison: "lectures/oraisons/oraison_3_10_0.html",
      la_antienne_ev2: "laudes/antiennes/antienne_3_10_0_evA.html",
      la_antienne_inv: "laudes/antiennes/antienne_3_2_0_inv.html",
      la_hymne: "laudes/hymnes/hymne_3_2_0.html",
      la_capitule: "laudes/capitules/capitule_3_2_0.html",
      la_antienne_1: "laudes/antiennes/antienne_3_2_0_1.html",
      la_antienne_cantique: "laudes/antiennes/antienne_3_2_0_ct.html",
      la_psaume_1: "117",
      la_psaume_2: "150",
      la_cantique: "40",
      la_titre_cantique_ev: "cantiques/NT2_titre.html",
      la_cantique_ev: "cantiques/NT2.html",
      la_temporal: "",
      la_affiche_sanctoral: "0",
      la_introduction: "hymnes/introduction_laudes.html",
      la_sanctoral: "sanctoral/06/10-laudes.html",
    });
  });

  // date, what the day is, the keys that show it
  it.each([
    ["2023-08-06", "a feast of the Lord on a Sunday", { la_antienne_ev2: "", la_affiche_sanctoral: "1" }],
    [
      "2024-06-11",
      "an obligatory memorial",
      { la_affiche_sanctoral: "1", la_oraison: "laudes/oraisons/oraison_3_2_2.html" },
    ],
    ["2024-06-19", "an optional memorial", { la_affiche_sanctoral: "0" }],
    [
      "2023-12-18",
      "Monday 18 December, Advent week 3",
      {
        la_antienne_1: "laudes/antiennes/antienne_1_3b_1_1.html",
        la_antienne_cantique: "laudes/antiennes/antienne_1_3b_1_ct.html",
        la_temporal: "sanctoral/12/F18-laudes.html",
        la_antienne_inv: "laudes/antiennes/antienne_1_inv.html",
        la_hymne: "select_1",
        la_oraison: "lectures/oraisons/oraison_1_3_1.html",
      },
    ],
    [
      "2023-12-17",
      "Sunday 17 December",
      {
        la_antienne_ev: "sanctoral/12/F17-la_antienne_ev.html",
        la_temporal: "",
        la_antienne_1: "laudes/antiennes/antienne_1_3_0_1.html",
      },
    ],
    ["2023-12-24", "Sunday 24 December", { la_temporal: "sanctoral/12/F24-laudes.html" }],
    [
      "2023-12-23",
      "a Saturday of Advent week 3 after the 16th",
      { la_antienne_1: "laudes/antiennes/antienne_1_3_6_1.html", la_temporal: "sanctoral/12/F23-laudes.html" },
    ],
    ["2024-01-07", "Epiphany", { la_hymne: "select_2b", la_antienne_inv: "laudes/antiennes/antienne_2_inv.html" }],
    ["2024-01-08", "the Monday after Epiphany", { la_antienne_inv: "laudes/antiennes/antienne_2b_inv.html" }],
    ["2024-12-26", "26 December", { la_hymne: "select_2", la_antienne_inv: "laudes/antiennes/antienne_2_inv.html" }],
    ["2024-12-30", "30 December", { la_temporal: "sanctoral/12/N30-laudes.html" }],
    ["2025-01-03", "3 January", { la_temporal: "sanctoral/01/J3-laudes.html" }],
    ["2025-01-01", "1 January", { la_temporal: "sanctoral/01/J1-laudes.html" }],
    [
      "2024-05-09",
      "Ascension",
      {
        la_hymne: "select_5",
        la_antienne_inv: "laudes/antiennes/antienne_5_inv.html",
        la_temporal: "sanctoral/paques/A-laudes.html",
        la_capitule: "laudes/capitules/capitule_5_6_4.html",
      },
    ],
    [
      "2024-05-10",
      "the Friday after Ascension",
      {
        la_hymne: "select_5a",
        la_antienne_inv: "laudes/antiennes/antienne_5b_inv.html",
        la_capitule: "laudes/capitules/capitule_5_5.html",
        la_repons: "laudes/repons/repons_5_5.html",
      },
    ],
    [
      "2024-05-19",
      "Pentecost",
      { la_capitule: "laudes/capitules/capitule_5_8_0.html", la_temporal: "sanctoral/paques/P-laudes.html" },
    ],
    [
      "2024-04-07",
      "the second Sunday of Easter",
      { la_temporal: "sanctoral/paques/O7-laudes.html", la_psaume_1: "62" },
    ],
    ["2024-04-02", "Easter Tuesday", { la_temporal: "sanctoral/paques/O2-laudes.html", la_cantique: "41" }],
    ["2024-04-23", "a Tuesday of Easter week 4", { la_capitule: "laudes/capitules/capitule_5_2.html" }],
    ["2024-03-20", "a Wednesday of Lent week 5", { la_hymne: "select_4b", la_temporal: "" }],
    ["2024-03-25", "Holy Monday", { la_hymne: "select_4b", la_temporal: "sanctoral/careme/S1-laudes.html" }],
    [
      "2024-02-27",
      "a Tuesday of Lent week 2",
      { la_hymne: "select_4", la_introduction: "hymnes/introduction_laudes.html" },
    ],
  ])("%s, %s", async (date, _what, keys) => {
    // Only the listed keys are compared, so a row names just what sets its day apart. Neighbouring
    // rows pin the edges: Epiphany itself still has the invitatory antienne_2_inv, and the Monday
    // after it has antienne_2b_inv.
    expect(await laudes(date)).toMatchObject(keys);
  });
});

describe("the driver", () => {
  // The first of the month is written "1er" and other days as a bare number, so one date of each
  // kind is needed.
  it.each([
    ["2016-03-01", "<h1>Mardi 1er mars 2016</h1>", "Mardi 1er mars 2016 - laudes"],
    ["2016-02-02", "<h1>Mardi 2 février 2016</h1>", "Mardi 2 février 2016 - laudes"],
  ])("titles the office of %s", async (date, heading, title) => {
    const r = await fill("laudes", day(date));
    // The heading is stored with its h1 markup, while the page title is plain text with the office
    // name added.
    expect([r.store.la_titre_principal, r.title]).toEqual([heading, title]);
  });

  // The same Lenten weekday is filled for five offices. Four open with the Lenten introduction and
  // only laudes keeps its own.
  it.each([
    ["lectures", "hymnes/introduction_careme.html"],
    ["milieu", "hymnes/introduction_careme.html"],
    ["vepres", "hymnes/introduction_careme.html"],
    ["complies", "hymnes/introduction_careme.html"],
    ["laudes", "hymnes/introduction_laudes.html"],
  ] as const)("opens %s in Lent with %s", async (office, path) => {
    const r = await fill(office, day("2024-02-27"));
    // Each office prefixes its labels differently, so the introduction is found by the end of its
    // key rather than by a full name.
    expect(Object.entries(r.store).find(([k]) => k.endsWith("_introduction"))?.[1]).toBe(path);
  });

  // The first date writes a temporal page and the second has none, so a label that is merely
  // skipped on the second fill would still show the old page.
  it("leaves nothing of an earlier date's fill in a later one", async () => {
    setFetcher(echoFetcher);
    const doc = openPage("laudes");
    // The driver reads its date from date_c, written with slashes as year, month and day.
    Variables_office.set("date_c", "2024/12/30");
    Remplir_office("laudes");
    await whenIdle();
    expect(Variables_office.get("la_temporal")).toBe("sanctoral/12/N30-laudes.html");
    Variables_office.set("date_c", "2025/02/04");
    Remplir_office("laudes");
    await whenIdle();
    // Both labels must be empty strings again, which is how the store says there is nothing to
    // show.
    expect([Variables_office.get("la_temporal"), Variables_office.get("la_titre_sanctoral")]).toEqual(["", ""]);
    // The echoing fetcher answers with the path it was asked for, so this proves that the element
    // was reloaded with the empty fragment and not just left alone.
    expect(doc.getElementById("la_temporal")?.innerHTML).toBe("<p>empty.html</p>");
    // 4 February 2025 is the Tuesday of week 4, hence 3_4_2, followed by 1 for the first antiphon.
    expect(doc.getElementById("la_antienne_1")?.innerHTML).toBe("<p>laudes/antiennes/antienne_3_4_2_1.html</p>");
  });
});
