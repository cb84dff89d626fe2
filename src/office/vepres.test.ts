import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fill } from "../../tools/headless/harness.ts";
import { dayOf } from "../calendar/dates.ts";
import { setFetcher, whenIdle } from "../platform/loader.ts";
import { setLog } from "../platform/log.ts";
import { byId } from "../platform/page.ts";
import { Parametres_locaux, Variables_office } from "../platform/stores.ts";
import { BANNIERE, setCatalogue } from "../proper/apply.ts";
import { Remplir_office } from "./driver.ts";

const day = (text: string) => {
  const [y, m, d] = text.split("-").map(Number) as [number, number, number];
  return dayOf(y, m, d);
};

// The formulary's own records: no proper page over them.
beforeEach(() => {
  setCatalogue({});
  setFetcher(async () => undefined);
});

afterEach(() => {
  setCatalogue();
  Variables_office.clear();
  Parametres_locaux.clear();
});

const vepres = async (date: string) => (await fill("vepres", day(date))).store;

describe("Formulaire_vepres", () => {
  // date, what the evening writes
  it.each([
    // an ordinary Saturday: first vespers of Sunday, in the Sunday's weeks and cycle
    [
      "2025-09-20",
      {
        v_premieres_vepres: BANNIERE,
        v_psaume_1: "140",
        v_psaume_2: "141",
        v_cantique: "5",
        v_antienne_1: "vepres/antiennes/antienne_3_1_6_1.html",
        v_hymne: "vepres/hymnes/hymne_3_1_6.html",
        v_oraison: "lectures/oraisons/oraison_3_25_0.html",
        v_antienne_ev2: "laudes/antiennes/antienne_3_25_0_evC.html",
        v_titre_principal: "<h1>Samedi 20 septembre 2025</h1>",
        v_titre_secondaire:
          "<p><i>25<sup>e</sup> semaine du <b>temps ordinaire</b><br>(Ann&eacute;e C - sem. ps. I)</i></p>",
        // the Saturday's memorial gives way, and the Sunday's feast does not outrank the Sunday
        v_sanctoral: "sanctoral/09/20-vepres.html",
        v_affiche_sanctoral: "0",
      },
    ],
    // a Saturday solemnity before an ordinary Sunday: its own second vespers, no swap
    [
      "2026-08-15",
      {
        v_premieres_vepres: "",
        v_sanctoral: "sanctoral/08/15-vepres.html",
        v_affiche_sanctoral: "1",
        v_oraison: "lectures/oraisons/oraison_3_19_0.html",
        v_psaume_1: "112",
        v_antienne_ev2: "",
      },
    ],
    // a Saturday before a feast of the Lord on Sunday: the feast's first vespers
    [
      "2025-02-01",
      {
        v_premieres_vepres: BANNIERE,
        v_sanctoral: "sanctoral/02/02-vepres0.html",
        v_affiche_sanctoral: "1",
        v_antienne_ev2: "",
      },
    ],
    // a Sunday before a Monday solemnity: its first vespers over the Sunday's texts
    [
      "2021-10-31",
      {
        v_premieres_vepres: BANNIERE,
        v_sanctoral: "sanctoral/11/01-vepres0.html",
        v_affiche_sanctoral: "1",
        v_oraison: "lectures/oraisons/oraison_3_31_0.html",
        v_psaume_2: "110",
        v_hymne: "vepres/hymnes/hymne_3_3_0.html",
        v_antienne_ev2: "",
      },
    ],
    // never first vespers on the eve of Ash Wednesday nor in Holy Week
    ["2024-02-13", { v_premieres_vepres: "", v_sanctoral: "sanctoral/02/13-vepres.html" }],
    ["2024-03-27", { v_premieres_vepres: "", v_temporal: "sanctoral/careme/S3-vepres.html" }],
    ["2024-03-30", { v_premieres_vepres: "", v_temporal: "sanctoral/careme/S6-vepres.html" }],
    // the eve of Palm Sunday swaps into Holy Week
    [
      "2024-03-23",
      {
        v_premieres_vepres: BANNIERE,
        v_temporal: "sanctoral/careme/S0-vepres0.html",
        v_hymne: "select_4b",
        v_oraison: "lectures/oraisons/oraison_4_6_0.html",
        v_titre_secondaire: "<p><i><b>Semaine Sainte</b><br>(Ann&eacute;e B - sem. ps. II)</i></p>",
      },
    ],
    // the Saturday after Ash Wednesday keeps its own line under the Sunday's values
    [
      "2024-02-17",
      { v_premieres_vepres: BANNIERE, v_titre_secondaire: "<p><b><i>Samedi après les Cendres</i></b></p>" },
    ],
    ["2024-02-18", { v_cantique: "8", v_hymne: "select_4" }],
    // the octave Saturday: no first vespers, the second Sunday's prayer
    [
      "2024-04-06",
      {
        v_premieres_vepres: "",
        v_temporal: "sanctoral/paques/O6-vepres.html",
        v_oraison: "lectures/oraisons/oraison_5_2_0.html",
        v_psaume_1: "109",
      },
    ],
    [
      "2024-04-07",
      { v_temporal: "sanctoral/paques/O7-vepres.html", v_capitule: "vepres/capitules/capitule_5_2_0.html" },
    ],
    // the weekly texts of Easter time end on the eve of Ascension
    [
      "2024-04-29",
      {
        v_capitule: "vepres/capitules/capitule_5_1.html",
        v_repons: "vepres/repons/repons_5_1.html",
        v_hymne: "select_5",
      },
    ],
    [
      "2024-05-08",
      {
        v_premieres_vepres: BANNIERE,
        v_temporal: "sanctoral/paques/A-vepres0.html",
        v_affiche_sanctoral: "0",
        v_capitule: "vepres/capitules/capitule_5_3.html",
      },
    ],
    [
      "2024-05-09",
      { v_temporal: "sanctoral/paques/A-vepres.html", v_capitule: "vepres/capitules/capitule_5_6_4.html" },
    ],
    [
      "2024-05-10",
      {
        v_temporal: "",
        v_capitule: "vepres/capitules/capitule_5_6_5.html",
        v_hymne: "select_5b",
        v_premieres_vepres: "",
      },
    ],
    [
      "2024-05-18",
      {
        v_premieres_vepres: BANNIERE,
        v_temporal: "sanctoral/paques/P-vepres0.html",
        v_hymne: "select_5b",
        v_oraison: "lectures/oraisons/oraison_5_8_0.html",
      },
    ],
    ["2024-05-19", { v_premieres_vepres: "", v_temporal: "sanctoral/paques/P-vepres.html" }],
    // late Advent
    [
      "2023-12-18",
      { v_temporal: "sanctoral/12/F18-vepres.html", v_antienne_1: "vepres/antiennes/antienne_1_3b_1_1.html" },
    ],
    [
      "2023-12-23",
      {
        v_premieres_vepres: BANNIERE,
        v_temporal: "",
        v_antienne_ev: "sanctoral/12/F23-v_antienne_ev.html",
        v_antienne_1: "vepres/antiennes/antienne_1_4_6_1.html",
      },
    ],
    // 24 December: a weekday, a Sunday, a Saturday
    [
      "2024-12-24",
      {
        v_premieres_vepres: BANNIERE,
        v_temporal: "sanctoral/12/F24-vepres.html",
        v_sanctoral: "sanctoral/12/25-vepres0.html",
        v_affiche_sanctoral: "1",
      },
    ],
    [
      "2023-12-24",
      {
        v_temporal: "",
        v_antienne_ev: "sanctoral/12/F24-v_antienne_ev.html",
        v_sanctoral: "sanctoral/12/25-vepres0.html",
      },
    ],
    [
      "2022-12-24",
      {
        v_temporal: "",
        v_antienne_ev: "vepres/antiennes/antienne_2_0_6_ev.html",
        v_sanctoral: "sanctoral/12/25-vepres0.html",
        v_hymne: "select_2",
      },
    ],
    // Christmas time
    ["2024-12-28", { v_premieres_vepres: BANNIERE, v_sanctoral: "sanctoral/12/SF-vepres0.html" }],
    ["2024-12-30", { v_temporal: "sanctoral/12/N30-vepres.html" }],
    [
      "2025-01-04",
      {
        v_premieres_vepres: BANNIERE,
        v_temporal: "sanctoral/01/J4-vepres.html",
        v_sanctoral: "sanctoral/01/E-vepres0.html",
        v_hymne: "select_2b",
      },
    ],
    // the eve of Advent swaps into Advent
    [
      "2024-11-30",
      {
        v_hymne: "select_1",
        v_oraison: "lectures/oraisons/oraison_1_1_0.html",
        v_antienne_1: "vepres/antiennes/antienne_1_1_6_1.html",
        v_antienne_ev2: "",
      },
    ],
  ])("%s", async (date, expected) => {
    expect(await vepres(date)).toMatchObject(expected);
  });

  // date, memorial choice shown
  it.each([
    ["2024-06-11", true], // an obligatory memorial on a Tuesday before a feria
    ["2026-08-14", false], // the same rank on the eve of a solemnity
    ["2025-09-20", false], // a Saturday memorial before Sunday
    ["2024-07-09", false], // an optional memorial
  ])("%s: memorial choice %s", async (date, shown) => {
    await vepres(date);
    expect(byId("v_option-div")?.style.display).toBe(shown ? "" : "none");
  });

  it("offers the memorial's commons", async () => {
    await vepres("2024-06-11");
    const options = [...(byId("v_option") as HTMLSelectElement).options].map((o) => o.value);
    expect(options).toEqual(["0", "apotres"]);
  });

  it("ends with the next day's values, which the evening's pages read", async () => {
    setCatalogue({ careme: { "S6-vepres": { singles: [["antienne_1", { name: "v_antienne_1", pascal: true }]] } } });
    const store = await vepres("2024-03-30");
    expect(store.temps_liturgique).toBe("5");
    expect(store.v_antienne_1).toBe("sanctoral/careme/S6-v_antienne_1b.html");
  });

  it("names the next day's first-vespers page with the next day's local suffix", async () => {
    Parametres_locaux.set("diocese", "paris");
    const store = await vepres("2025-01-02");
    expect(store.sanctoral_local).toBe("_paris");
    expect(store.v_premieres_vepres).toBe(BANNIERE);
    expect(store.v_sanctoral).toBe("sanctoral/01/03-vepres0_paris.html");
  });

  it("drops the banner of an earlier fill", async () => {
    await vepres("2024-05-08");
    Variables_office.set("date_c", "2024/05/07");
    setLog(() => {});
    Remplir_office("vepres");
    await whenIdle();
    expect(Variables_office.text("v_premieres_vepres")).toBe("");
  });
});
