/*
 * Checks the choice between a saint's proper and a commons at morning prayer, by filling a
 * headless page and firing the change event of its select. Content comes from a substitute fetcher
 * and a one-page catalogue, so the expected text of an element shows which path was loaded into
 * it. Each step that starts loads is followed by `whenIdle`, since assertions made earlier would
 * see a half-filled page.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { echoFetcher, fill, openPage } from "../../tools/headless/harness.ts";
import { dayOf } from "../calendar/dates.ts";
import { onLoad, setFetcher, whenIdle } from "../platform/loader.ts";
import { Variables_office } from "../platform/stores.ts";
import { onApply, setCatalogue } from "../proper/apply.ts";
import { Remplir_office } from "./driver.ts";
import { Commun_description } from "./options.ts";

/**
 * A missing select yields an empty list, and joining value and text lets one comparison check
 * both, along with the order.
 */
const optionTexts = (doc: Document, id: string) =>
  [...((doc.getElementById(id) as HTMLSelectElement | null)?.options ?? [])].map((o) => `${o.value}: ${o.text}`);

beforeEach(() => {
  setFetcher(echoFetcher);
  // The only proper page sets a single antiphon that the commons also sets, which makes it visible
  // which of the two wins.
  setCatalogue({ "09": { "16-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" } } });
});
afterEach(() => {
  setCatalogue();
  Variables_office.clear();
});

describe("memorial choices", () => {
  // "toString" is inherited by every plain object, so this row fails if the lookup stops testing
  // for own properties.
  it.each([
    ["dedicace", "Dédicace"],
    ["martyrs", "Plrs. martyrs"],
    ["caritatiff", "Act. caritative (F)"],
    ["educateur", "Éducateur"],
    ["seigneur", undefined],
    ["", undefined],
    ["toString", undefined],
  ])("Commun_description(%j) is %j", (code, name) => expect(Commun_description(code)).toBe(name));

  async function open(date: string) {
    const doc = openPage("laudes");
    // The date must be stored before the fill, which receives only the office.
    Variables_office.set("date_c", date);
    Remplir_office("laudes");
    await whenIdle();
    return doc;
  }

  it("offers the first saint's commons in their order; a commons rewrites the labels under the proper", async () => {
    const doc = await open("2024/09/16");
    expect(doc.getElementById("la_option-div")?.style.display).toBe("");
    expect(optionTexts(doc, "la_option")).toEqual([
      "0: Propre du sanctoral",
      "martyrs: Propre + commun (Plrs. martyrs)",
      "pasteurs: Propre + commun (Pasteurs)",
    ]);
    // Snapshot of the proper alone, compared at the end to show that returning to "0" undoes every
    // label of the commons.
    const before = doc.body.innerHTML;
    const select = doc.getElementById("la_option") as HTMLSelectElement;
    // Assigning `value` from code fires no event, so the test dispatches one, built by the page's
    // own window.
    const change = () => select.dispatchEvent(new (doc.defaultView as unknown as typeof globalThis).Event("change"));
    select.value = "pasteurs";
    change();
    await whenIdle();
    const c = (label: string) => `<p>sanctoral/pasteurs/la_${label}.html</p>`;
    // The sixth label of the commons, "antienne_ev", is left out because the proper page is
    // applied over it, as checked below.
    for (const label of ["antienne_inv", "hymne", "capitule", "repons", "intercession"]) {
      expect(doc.getElementById(`la_${label}`)?.innerHTML).toBe(c(label));
    }
    expect(doc.getElementById("la_antienne_ev")?.innerHTML).toBe("<p>sanctoral/09/16-la_antienne_ev.html</p>");
    select.value = "0";
    change();
    await whenIdle();
    expect(doc.body.innerHTML).toBe(before);
  });

  it("offers the proper alone on 2 October, whose memorial has no commons", async () => {
    const doc = await open("2024/10/02");
    // The block is shown although there is nothing to add: the single option comes from the reset,
    // not from the saint.
    expect(optionTexts(doc, "la_option")).toEqual(["0: Propre du sanctoral"]);
    expect(doc.getElementById("la_option-div")?.style.display).toBe("");
  });

  it.each([
    ["2024/06/19", "an optional memorial"],
    ["2024/02/22", "a feast"],
    ["2024/03/07", "a memorial on a weekday of Lent"],
    ["2024/06/17", "a plain weekday"],
  ])("keeps the block hidden on %s, %s", async (date) => {
    const doc = await open(date);
    expect(doc.getElementById("la_option-div")?.style.display).toBe("none");
    // Hiding the block also resets the options, so no commons of an earlier date remains in the
    // list.
    expect(optionTexts(doc, "la_option")).toEqual(["0: Propre du sanctoral"]);
  });

  it("rewrites the office once for one choice after ten fills of the page", async () => {
    const doc = openPage("laudes");
    Variables_office.set("date_c", "2024/09/16");
    // Each fill calls `bindOnce` on the same select; ten listeners would rewrite the office ten
    // times for one choice.
    for (let i = 0; i < 10; i++) Remplir_office("laudes");
    await whenIdle();
    const applied: string[] = [];
    const loads: string[] = [];
    // Registered only once the fills are idle, so that the lists record the effects of the choice
    // alone.
    const stops = [onApply((a) => applied.push(a.path)), onLoad((e) => loads.push(e.id))];
    const select = doc.getElementById("la_option") as HTMLSelectElement;
    select.value = "martyrs";
    select.dispatchEvent(new (doc.defaultView as unknown as typeof globalThis).Event("change"));
    await whenIdle();
    for (const stop of stops) stop();
    expect(applied).toEqual(["sanctoral/09/16-laudes.html"]);
    expect(loads.filter((id) => id === "la_hymne")).toHaveLength(1);
  });

  it("the harness can make the choice after the fill", async () => {
    const r = await fill("laudes", dayOf(2024, 9, 16), { choose: "martyrs" });
    expect(r.store.la_hymne).toBe("sanctoral/martyrs/la_hymne.html");
    // The page is applied twice, once by the fill and once after the choice, when it is laid over
    // the labels of the commons.
    expect(r.applied.map((a) => a.path)).toEqual(["sanctoral/09/16-laudes.html", "sanctoral/09/16-laudes.html"]);
  });
});
