import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fill } from "../../tools/headless/harness.ts";
import { dayOf } from "../calendar/dates.ts";
import { setFetcher } from "../platform/loader.ts";
import { byId } from "../platform/page.ts";
import { Parametres_locaux, Variables_office } from "../platform/stores.ts";
import { setCatalogue } from "../proper/apply.ts";

const day = (text: string) => {
  const [y, m, d] = text.split("-").map(Number) as [number, number, number];
  return dayOf(y, m, d);
};

async function lectures(date: string, settings: Record<string, string> = {}) {
  for (const [k, v] of Object.entries(settings)) Parametres_locaux.set(k, v);
  return (await fill("lectures", day(date))).store;
}

// The formulary's own records: no proper page over them.
beforeEach(() => {
  setCatalogue({});
  setFetcher(async (path) => (path === "lectures/tedeum.html" ? "<p>Te Deum</p>" : undefined));
});

afterEach(() => {
  setCatalogue();
  Variables_office.clear();
  Parametres_locaux.clear();
});

describe("Formulaire_lectures", () => {
  const deux = { lectures_deux_ans: "true" };
  // date, settings, what the day writes
  it.each([
    // ordinary-time Monday of week 22, parity 1: readings by season week, the rest by psalter week
    [
      "2025-09-01",
      deux,
      {
        l_lecture: "lectures/lectures/lecture_1_3_22_1.html",
        l_patristique: "lectures/patristiques/patristique_3_22_1.html",
        l_oraison: "lectures/oraisons/oraison_3_22_1.html",
        l_hymne: "lectures/hymnes/hymne_3_2_1.html",
        l_verset: "lectures/versets/verset_3_2_1.html",
        l_antienne_3: "lectures/antiennes/antienne_3_2_1_3.html",
        l_psaume_1: "30-I",
        l_psaume_3: "30-III",
        l_tedeum: "",
        l_temporal: "",
      },
    ],
    ["2025-09-01", {}, { l_lecture: "lectures/lectures/lecture_3_22_1.html" }],
    // only "true" turns the two-year cycle on
    ["2025-09-01", { lectures_deux_ans: "yes" }, { l_lecture: "lectures/lectures/lecture_3_22_1.html" }],
    // Lent Sundays 3 to 5 take the patristic reading of the year's cycle; no Te Deum
    ["2024-03-03", {}, { l_patristique: "lectures/patristiques/patristique_4_3_0B.html", l_tedeum: "" }],
    ["2024-02-25", {}, { l_patristique: "lectures/patristiques/patristique_4_2_0.html" }],
    ["2024-03-17", {}, { l_patristique: "lectures/patristiques/patristique_4_5_0B.html", l_hymne: "select_4b" }],
    ["2024-03-24", {}, { l_patristique: "lectures/patristiques/patristique_4_6_0.html" }],
    // late Advent: the Sunday readings of the day, a page on weekdays
    [
      "2023-12-24",
      {},
      {
        l_lecture: "sanctoral/12/F24-l_lecture.html",
        l_patristique: "sanctoral/12/F24-l_patristique.html",
        l_temporal: "",
        l_tedeum: "lectures/tedeum.html",
      },
    ],
    ["2023-12-24", deux, { l_lecture: "sanctoral/12/F24-0_l_lecture.html" }],
    ["2023-12-18", {}, { l_temporal: "sanctoral/12/F18-lectures.html", l_hymne: "select_1" }],
    ["2023-12-10", {}, { l_temporal: "", l_lecture: "lectures/lectures/lecture_1_2_0.html" }],
    // the temporal pages
    ["2024-12-29", {}, { l_temporal: "sanctoral/12/N29-lectures.html" }],
    ["2025-01-02", {}, { l_temporal: "sanctoral/01/J2-lectures.html", l_hymne: "select_2" }],
    ["2025-01-05", {}, { l_temporal: "", l_hymne: "select_2b" }],
    ["2024-03-25", {}, { l_temporal: "sanctoral/careme/S1-lectures.html", l_tedeum: "" }],
    ["2024-03-31", {}, { l_temporal: "sanctoral/paques/O0-lectures.html", l_tedeum: "lectures/tedeum.html" }],
    ["2024-04-07", {}, { l_temporal: "sanctoral/paques/O7-lectures.html" }],
    ["2024-05-09", {}, { l_temporal: "sanctoral/paques/A-lectures.html", l_hymne: "select_5" }],
    ["2024-05-19", {}, { l_temporal: "sanctoral/paques/P-lectures.html", l_hymne: "select_5a" }],
    // the weekly verse of Easter time, but the second Sunday, Ascension day and Pentecost
    ["2024-04-15", {}, { l_verset: "lectures/versets/verset_5_1.html", l_temporal: "" }],
    ["2024-04-07", {}, { l_verset: "lectures/versets/verset_5_2_0.html" }],
    ["2024-05-09", {}, { l_verset: "lectures/versets/verset_5_6_4.html" }],
    ["2024-05-10", {}, { l_verset: "lectures/versets/verset_5_5.html", l_hymne: "select_5a" }],
    ["2024-05-19", {}, { l_verset: "lectures/versets/verset_5_8_0.html" }],
  ])("%s %o", async (date, settings, expected) => {
    expect(await lectures(date, settings)).toMatchObject(expected);
  });

  // date, Te Deum said, the saint's page applied
  it.each([
    ["2024-07-07", true, "0"], // a Sunday of ordinary time
    ["2024-07-09", false, "1"], // an optional memorial: its page, but no Te Deum
    ["2024-02-23", false, "0"], // an obligatory memorial does not outrank a weekday of Lent
    ["2024-02-22", true, "1"], // a feast on a weekday of Lent
    ["2023-02-22", false, "0"], // the same feast on Ash Wednesday
    ["2024-03-03", false, "0"], // a Sunday of Lent
    ["2024-03-25", false, "0"], // Holy Monday, rank 2
    ["2021-11-02", false, "1"], // All Souls on a Tuesday
    ["2025-11-02", true, "1"], // All Souls on a Sunday
    ["2024-12-26", true, "1"], // Christmas time in December, whatever the ranks
    ["2024-12-30", true, "0"],
    ["2025-01-02", false, "1"], // Christmas time in January: only by rank
    ["2024-04-02", true, "0"], // the Easter octave
  ])("%s: Te Deum %s, sanctoral page %s", async (date, tedeum, affiche) => {
    const store = await lectures(date);
    expect(store.l_tedeum).toBe(tedeum ? "lectures/tedeum.html" : "");
    expect(store.l_affiche_sanctoral).toBe(affiche);
    expect(byId("l_tedeum_div")?.style.display).toBe(tedeum ? "" : "none");
  });
});
