/*
 * Fills the night prayer page for chosen dates in a headless page and checks the labels stored,
 * the fragments loaded and what shows. A map of files takes the place of the server; a path
 * outside it answers undefined. The first tables await a complete fill and read its results, while
 * later tests start fills without waiting or hold answers back, to check that the latest date
 * decides the Marian antiphon. Both stores are shared with the code under test and emptied after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fill, openPage } from "../../tools/headless/harness.ts";
import { dayOf } from "../calendar/dates.ts";
import { onLoad, setFetcher, whenIdle } from "../platform/loader.ts";
import { setLog } from "../platform/log.ts";
import { byId } from "../platform/page.ts";
import { Parametres_locaux, Variables_office } from "../platform/stores.ts";
import { PSAUMES_COMPLIES } from "./complies.ts";
import { Remplir_office } from "./driver.ts";

const day = (text: string) => {
  const [y, m, d] = text.split("-").map(Number) as [number, number, number];
  return dayOf(y, m, d);
};

// The Marian lists, each marking the antiphon that it selects at load.
const FILES = new Map([
  [
    "complies/marie.html",
    '<option value="ant-salve" selected>Salve</option><option value="ant-subtuum">Sub tuum</option>',
  ],
  [
    "complies/marie_4.html",
    '<option value="ant-subtuum">Sub tuum</option><option value="ant-averegina" selected>Ave</option>',
  ],
  ["complies/marie_5.html", '<option value="ant-regina" selected>Regina</option>'],
  ["complies/ant-salve.html", "<p>salve</p>"],
  ["complies/ant-averegina.html", "<p>averegina</p>"],
  ["complies/ant-regina.html", "<p>regina</p>"],
  ["complies/ant-subtuum.html", "<p>subtuum</p>"],
]);

// Restores the immediate fetcher, which the tests of late lists replace.
beforeEach(() => setFetcher(async (path) => FILES.get(path)));

afterEach(() => {
  // Holds the chosen date as well as the labels, so a leftover could reach the next fill.
  Variables_office.clear();
  Parametres_locaux.clear();
});

/**
 * Without a chosen option the harness gets no choose at all, so the page's own selection decides.
 */
const complies = (date: string, choose?: string) => fill("complies", day(date), choose === undefined ? {} : { choose });

// The day code follows from weekday and ranks. 14 August 2024 is a Wednesday (3), but the next day
// is a solemnity that outranks it, so the code is 7 with psalms 4 and 133; the 15th itself is 8
// with psalm 90. In the Easter octave the option decides: Monday 1 April gives 8 by default and 7
// on choice, whereas Saturday 6 April with "7" falls back to its own 6.
describe("Formulaire_complies", () => {
  // date, option chosen, day code, octave choice shown, other writes
  it.each([
    [
      "2024-07-09",
      undefined,
      2,
      false,
      { c_psaume_1: "142", c_antienne_1: "complies/antienne_3_2_1.html", c_repons: "complies/repons_2.html" },
    ],
    [
      "2024-07-10",
      undefined,
      3,
      false,
      { c_psaume_1: "30-I", c_psaume_2: "129", c_antienne_2: "complies/antienne_3_3_2.html" },
    ],
    // the eve of Advent: the Saturday formulary in the next day's season
    [
      "2024-11-30",
      undefined,
      6,
      false,
      {
        c_psaume_1: "4",
        c_psaume_2: "133",
        c_antienne_1: "complies/antienne_1_6_1.html",
        c_antienne_2: "complies/antienne_1_6_2.html",
        c_antienne_ev: "complies/antienne_ev_1.html",
        c_titre_secondaire:
          "<p><i>1<sup>re</sup> semaine du <b>temps de l'Avent</b><br>(Ann&eacute;e C - sem. ps. I)</i></p>",
      },
    ],
    ["2024-12-08", undefined, 0, false, { c_antienne_ev: "complies/antienne_ev_1.html" }],
    // a solemnity on a weekday, its eve, a Sunday before one
    [
      "2024-08-15",
      undefined,
      8,
      false,
      { c_psaume_1: "90", c_antienne_1: "complies/antienne_3_8_1.html", c_antienne_ev: "complies/antienne_ev.html" },
    ],
    ["2024-08-14", undefined, 7, false, { c_psaume_2: "133", c_oraison: "complies/oraison_7.html" }],
    ["2021-10-31", undefined, 7, false, {}],
    // All Souls, Ash Wednesday and its eve keep their weekday
    ["2021-11-02", undefined, 2, false, {}],
    ["2024-02-14", undefined, 3, false, { c_antienne_2: "complies/antienne_4_3_2.html" }],
    ["2024-02-13", undefined, 2, false, {}],
    // Holy Week: weekdays, then the Triduum on the Sunday formulary with its responsories
    ["2024-03-24", undefined, 0, false, { c_repons: "complies/repons_0.html" }],
    ["2024-03-25", undefined, 1, false, {}],
    ["2024-03-27", undefined, 3, false, {}],
    ["2024-03-28", undefined, 8, false, { c_repons: "complies/repons_JS.html" }],
    ["2024-03-29", undefined, 8, false, { c_repons: "complies/repons_VS.html" }],
    [
      "2024-03-30",
      undefined,
      8,
      false,
      { c_repons: "complies/repons_SS.html", c_antienne_ev: "complies/antienne_ev_4.html" },
    ],
    // the Easter octave
    ["2024-03-31", undefined, 0, false, { c_repons: "complies/repons_octave.html" }],
    [
      "2024-04-01",
      undefined,
      8,
      true,
      { c_repons: "complies/repons_octave.html", c_antienne_ev: "complies/antienne_ev_5.html" },
    ],
    ["2024-04-01", "7", 7, true, { c_repons: "complies/repons_octave.html" }],
    ["2024-04-06", "7", 6, true, {}],
    ["2024-04-06", "8", 8, true, {}],
    ["2024-04-07", undefined, 0, false, { c_repons: "complies/repons_octave.html" }],
    [
      "2024-04-23",
      undefined,
      2,
      false,
      { c_repons: "complies/repons_2_tp.html", c_antienne_ev: "complies/antienne_ev_tp.html" },
    ],
    // Christmas time in December
    ["2024-12-24", undefined, 8, true, { c_antienne_1: "complies/antienne_2_8_1.html" }],
    ["2024-12-24", "7", 7, true, {}],
    ["2026-12-26", undefined, 8, true, {}],
    ["2026-12-26", "7", 6, true, {}],
    ["2024-12-29", undefined, 0, true, {}],
    ["2025-01-01", undefined, 8, false, {}],
  ] as const)("%s, option %s: day code %i, choice shown %s", async (date, choose, d, shown, expected) => {
    const { store } = await complies(date, choose);
    // Psalms are expected from the table by day code, so a row need state only what is particular
    // to it.
    const psalms = PSAUMES_COMPLIES[d] ?? [];
    // The row's own values are spread last and win over the general ones. A day with one psalm
    // must also leave the second psalm and its antiphon empty.
    expect(store).toMatchObject({
      c_hymne: `complies/hymne_${d}.html`,
      c_capitule: `complies/capitule_${d}.html`,
      c_benediction: `complies/benediction_${d}.html`,
      c_psaume_1: psalms[0],
      c_psaume_2: psalms[1] ?? "",
      ...(psalms[1] ? {} : { c_antienne_2: "" }),
      ...expected,
    });
    expect(byId("c_option-div")?.style.display).toBe(shown ? "" : "none");
  });

  it("writes its own document title and main title", async () => {
    // Remplir_office first writes a title ending in the office's bare name; the longer one proves
    // that Formulaire_complies wrote after it.
    const { store, title } = await complies("2024-08-14");
    expect(title).toBe("Mercredi 14 août 2024 - Office des Complies");
    expect(store.c_titre_principal).toBe("<h1>Mercredi 14 août 2024</h1>");
  });

  // date, the list of the season after the eve rule, its selected antiphon
  it.each([
    ["2024-07-09", "complies/marie.html", "complies/ant-salve.html"],
    ["2024-02-21", "complies/marie_4.html", "complies/ant-averegina.html"],
    ["2024-03-30", "complies/marie_4.html", "complies/ant-averegina.html"],
    ["2024-04-23", "complies/marie_5.html", "complies/ant-regina.html"],
    ["2024-11-30", "complies/marie.html", "complies/ant-salve.html"],
    ["2024-02-10", "complies/marie.html", "complies/ant-salve.html"],
  ])("%s loads %s and then %s", async (date, list, antiphon) => {
    const { loaded } = await complies(date);
    expect(loaded.c_select_marie).toBe(list);
    expect(loaded.c_marie).toBe(antiphon);
  });

  // Two fills start with no wait between them. The February list would give ant-averegina, but
  // once the page is idle just July's antiphon may have loaded.
  it("shows the Marian antiphon of the latest fill only", async () => {
    setLog(() => {});
    openPage("complies");
    const marie: string[] = [];
    const stop = onLoad((e) => e.id === "c_marie" && marie.push(e.path));
    Variables_office.set("date_c", "2024/02/21");
    Remplir_office("complies");
    Variables_office.set("date_c", "2024/07/09");
    Remplir_office("complies");
    await whenIdle();
    stop();
    expect(marie).toEqual(["complies/ant-salve.html"]);
    expect((byId("c_select_marie") as HTMLSelectElement).value).toBe("ant-salve");
  });

  // Filling for 21 February over a page showing 9 July leaves the old list usable until the new
  // one answers. A failed list must empty both the choices and the antiphon. When it arrives,
  // ant-salve is not among its options, so the list's own ant-averegina shows; ant-subtuum is in
  // both lists, so that choice stands.
  describe("the Marian list of the next date chosen", () => {
    // Unanswered requests by path: storing the resolver lets a test decide when and in what order
    // they end. A repeated request replaces the earlier resolver.
    const held = new Map<string, (text: string | undefined) => void>();
    const answer = async (path: string, fails = false) => {
      const text = fails ? undefined : FILES.get(path);
      held.get(path)?.(text);
      // A timer turn lets the promise callbacks that follow this answer run before the next one is
      // given.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };

    // the antiphon chosen on the old list while the new one is late, how the new list ends, what then shows
    it.each([
      ["nothing", "fails", [], "", ""],
      ["ant-subtuum", "fails", [], "", ""],
      ["ant-salve", "arrives", ["ant-subtuum", "ant-averegina"], "ant-averegina", "<p>averegina</p>"],
      ["ant-subtuum", "arrives", ["ant-subtuum", "ant-averegina"], "ant-subtuum", "<p>subtuum</p>"],
    ] as const)("with %s chosen meanwhile and a list that %s", async (chosen, list, options, value, shown) => {
      setLog(() => {});
      // Done with the immediate fetcher, so July's list and antiphon are in place before anything
      // is held back.
      await complies("2024-07-09");
      const late = ["complies/marie_4.html", "complies/ant-subtuum.html", "complies/ant-salve.html"];
      setFetcher((path) =>
        late.includes(path) ? new Promise((resolve) => held.set(path, resolve)) : Promise.resolve(FILES.get(path)),
      );
      Variables_office.set("date_c", "2024/02/21");
      Remplir_office("complies");
      const select = byId("c_select_marie") as HTMLSelectElement;
      if (chosen !== "nothing") {
        select.value = chosen;
        // Setting value from a script fires no change event, so one is sent by hand. Its
        // constructor comes from the select's own window, not from the test's globals.
        select.dispatchEvent(new (select.ownerDocument.defaultView as unknown as typeof globalThis).Event("change"));
      }
      // the list first, then the chosen antiphon, which must not land over what the list gave
      await answer("complies/marie_4.html", list === "fails");
      if (chosen !== "nothing") await answer(`complies/${chosen}.html`);
      await whenIdle();
      expect([...select.options].map((o) => o.value)).toEqual(options);
      expect([select.value, byId("c_marie")?.innerHTML]).toEqual([value, shown]);
    });
  });

  it("ends with the next day's values", async () => {
    Parametres_locaux.set("diocese", "paris");
    // Paris has no row for 2 January but ranks the 3rd at 4, so "_paris" can come from the look at
    // the next day alone, while c_sanctoral still names the 2nd.
    const { store } = await complies("2025-01-02");
    expect(store.sanctoral_local).toBe("_paris");
    expect(store.c_sanctoral).toBe("sanctoral/01/02-complies.html");
    // the diocese's solemnity makes the evening an eve
    expect(store.c_hymne).toBe("complies/hymne_7.html");
    // Holy Saturday is in season 4, but the season left behind is that of Easter Sunday.
    expect((await complies("2024-03-30")).store.temps_liturgique).toBe("5");
  });
});
