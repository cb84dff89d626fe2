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

// Every hymn exists, so that the fill shows which one went into `m_hymne`.
// The formulary's own records: no proper page over them.
beforeEach(() => {
  setCatalogue({});
  setFetcher(async (path) => (path.includes("hymne") ? `<p>${path}</p>` : undefined));
});

afterEach(() => {
  setCatalogue();
  Variables_office.clear();
  Parametres_locaux.clear();
});

describe("Formulaire_milieu", () => {
  const hours = (f: (h: number) => [string, string]) => Object.fromEntries([1, 2, 3].map(f));
  // date, what the day writes
  it.each([
    // a Sunday of ordinary time: the Sunday prayer of the week for the three hours, the rest by psalter week
    [
      "2024-07-07",
      {
        ...hours((h) => [`m_oraison${h}`, "lectures/oraisons/oraison_3_14_0.html"]),
        ...hours((h) => [`m_hymne${h}`, `milieu/hymnes/hymne${h}_3.html`]),
        m_capitule1: "milieu/capitules/capitule1_3_2_0.html",
        m_repons3: "milieu/repons/repons3_3_2_0.html",
        m_antienne_2: "milieu/antiennes/antienne_3_2_0_2.html",
        m_psaume_1: "22",
        m_psaume_3: "75-II",
        m_temporal: "",
        m_affiche_sanctoral: "0",
      },
    ],
    // a weekday of ordinary time: one prayer per hour; an optional memorial's page applies
    [
      "2024-07-09",
      { ...hours((h) => [`m_oraison${h}`, `milieu/oraisons/oraison${h}_3_2_2.html`]), m_affiche_sanctoral: "1" },
    ],
    // another season: the prayer of the office of readings
    ["2024-12-10", hours((h) => [`m_oraison${h}`, "lectures/oraisons/oraison_1_2_2.html"])],
    // late Advent: the page on weekdays and on Sunday 24 December, none on the other Sundays
    ["2023-12-17", { m_temporal: "", m_capitule1: "milieu/capitules/capitule1_1_3_0.html" }],
    ["2023-12-18", { m_temporal: "sanctoral/12/F18-milieu.html" }],
    ["2023-12-24", { m_temporal: "sanctoral/12/F24-milieu.html" }],
    ["2024-12-31", { m_temporal: "sanctoral/12/N31-milieu.html" }],
    ["2025-01-03", { m_temporal: "sanctoral/01/J3-milieu.html" }],
    ["2024-03-29", { m_temporal: "sanctoral/careme/S5-milieu.html", m_hymne3: "milieu/hymnes/hymne3_4.html" }],
    ["2024-04-02", { m_temporal: "sanctoral/paques/O2-milieu.html", m_psaume_2: "15" }],
    ["2024-04-07", { m_temporal: "sanctoral/paques/O7-milieu.html", m_repons1: "milieu/repons/repons1_5_2_0.html" }],
    // the weekly responsories of Easter time; the short readings keep their week
    [
      "2024-04-23",
      {
        ...hours((h) => [`m_repons${h}`, `milieu/repons/repons${h}_5.html`]),
        m_capitule1: "milieu/capitules/capitule1_5_4_2.html",
        m_temporal: "",
      },
    ],
    ["2024-05-09", { m_temporal: "sanctoral/paques/A-milieu.html", m_repons2: "milieu/repons/repons2_5_6_4.html" }],
    ["2024-05-19", { m_temporal: "sanctoral/paques/P-milieu.html", m_repons2: "milieu/repons/repons2_5_8_0.html" }],
  ])("%s", async (date, expected) => {
    expect((await fill("milieu", day(date))).store).toMatchObject(expected);
  });

  // the device clock, the hour preset
  it.each([
    ["10:59", "1"],
    ["11:00", "2"],
    ["13:59", "2"],
    ["14:00", "3"],
    ["23:30", "3"],
  ])("at %s the select shows hour %s and the fill shows that hour's hymn", async (at, h) => {
    const { loaded } = await fill("milieu", day("2024-07-09"), { at });
    expect((byId("m_select_hymne") as HTMLSelectElement).value).toBe(h);
    expect(loaded.m_hymne).toBe(`milieu/hymnes/hymne${h}_3.html`);
  });

  it("shows at once the hymn that a page sets for the three hours", async () => {
    setCatalogue({ careme: { "S5-milieu": { mHymns: "m_hymne" } } });
    const { store, loaded } = await fill("milieu", day("2024-03-29"), { at: "15:00" });
    expect((byId("m_select_hymne") as HTMLSelectElement).value).toBe("3");
    expect(store.m_hymne1).toBe("sanctoral/careme/S5-m_hymne.html");
    expect(loaded.m_hymne).toBe("sanctoral/careme/S5-m_hymne.html");
  });
});
