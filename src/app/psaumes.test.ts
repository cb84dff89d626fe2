/*
 * Drives the psalms screen and the six prayer pages through the events a user would cause, then
 * reads back the controls and the loaded fragments. For the psalms, `state` collects what is shown
 * and `of` builds what a given number should show, so most tests compare the two. Every test
 * starts on a freshly opened psalms screen with an echoing fetcher; those that need missing files
 * or real content replace the fetcher before they trigger the load.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { echoFetcher, memoryFetcher, openScreen, setFetcher } from "../../tools/headless/harness.ts";
import { whenIdle } from "../platform/loader.ts";
import { byId, getDocument } from "../platform/page.ts";
import { Parametres_locaux } from "../platform/stores.ts";
import { PRIERES, type Priere } from "./prieres.ts";
import { dansLaPlage } from "./psaumes.ts";

type Range = HTMLElement & { value: number; max: number };

const html = (id: string) => byId(id)?.innerHTML ?? "";
const slider = () => byId("ps_slider") as Range;
const field = () => byId("nombre") as HTMLInputElement;
const category = () => byId("select-categorie") as HTMLSelectElement;

function fire(el: Element, type: string): void {
  const view = getDocument().defaultView as unknown as typeof globalThis;
  el.dispatchEvent(new view.Event(type));
}

/** What the screen shows: the number in the slider and the field, the title and text loaded. */
const state = () => [slider().value, field().value, html("ps_titre_principal"), html("ps_psaume")];
/**
 * The slider holds a number and the field a string, hence `n` twice; `of(3, "cantiques/AT")`
 * expects `cantiques/AT3_titre.html` and `cantiques/AT3.html`.
 */
const of = (n: number, stem: string) => [n, String(n), `<p>${stem}${n}_titre.html</p>`, `<p>${stem}${n}.html</p>`];

beforeEach(async () => {
  Parametres_locaux.clear();
  setFetcher(echoFetcher);
  await openScreen("psaumes.html");
  await whenIdle();
});

describe("the psalms screen", () => {
  it("opens on psalm 1 with the slider at 1 over the psalms' range", () => {
    expect(state()).toEqual(of(1, "psaumes/psaume"));
    expect(slider().max).toBe(150);
  });

  it("follows the slider while it moves and shows the text when it is released", async () => {
    // 22.6 is rounded to 23 for the field while the slider keeps its own value, so the slider is
    // left out of the final comparison.
    slider().value = 22.6;
    fire(slider(), "ionInput");
    expect(field().value).toBe("23");
    // Moving loads nothing: the text stays that of psalm 1 until `ionChange`.
    expect(html("ps_psaume")).toBe("<p>psaumes/psaume1.html</p>");
    fire(slider(), "ionChange");
    await whenIdle();
    expect(state().slice(1)).toEqual(of(23, "psaumes/psaume").slice(1));
  });

  // The number is kept across categories when it fits: 3 stays 3, 100 falls to the last NT
  // canticle, 12, and an empty field takes the slider's 1.
  it.each([
    ["AT", "3", of(3, "cantiques/AT"), 44],
    ["NT", "3", of(3, "cantiques/NT"), 12],
    ["NT", "100", of(12, "cantiques/NT"), 12],
    ["AT", "", of(1, "cantiques/AT"), 44],
  ])("choosing %s with the field at %j shows %j within a range up to %i", async (k, typed, shows, max) => {
    // No event is fired for the field, so the category's listener has to read the typed text
    // itself.
    field().value = typed;
    category().value = k;
    fire(category(), "change");
    await whenIdle();
    expect(state()).toEqual(shows);
    expect([slider().max, field().max]).toEqual([max, String(max)]);
  });

  // Rounding comes before the limits, and a half goes up: 22.5 gives 23. "1e2" is a valid number,
  // 100, whereas "abc" is none and falls back to the slider's 1.
  it.each([
    ["PS", "200", 150],
    ["PS", "0", 1],
    ["PS", "-4", 1],
    ["PS", "4.4", 4],
    ["PS", "22.5", 23],
    ["PS", "1e2", 100],
    ["PS", "abc", 1],
    ["AT", "45", 44],
  ])("in %s a typed %j is brought within the range: %i", async (k, typed, n) => {
    category().value = k;
    fire(category(), "change");
    field().value = typed;
    fire(field(), "change");
    await whenIdle();
    expect(state()).toEqual(of(n, k === "PS" ? "psaumes/psaume" : `cantiques/${k}`));
  });

  it("keeps the slider's number when the field holds no number", () => {
    // The fallback obeys the range too: 30 fits within 44, but becomes 12 where 12 is the last
    // number.
    expect(dansLaPlage("", 44, 30)).toBe(30);
    expect(dansLaPlage("x", 12, 30)).toBe(12);
  });

  it("changes nothing for a category outside the three", async () => {
    const before = state();
    category().insertAdjacentHTML("beforeend", '<option value="XX">x</option>');
    category().value = "XX";
    fire(category(), "change");
    field().value = "7";
    fire(field(), "change");
    await whenIdle();
    // The field is not compared, since it keeps the typed 7; both listeners return before they
    // touch the slider or load a text.
    expect([slider().max, slider().value, html("ps_psaume")]).toEqual([150, before[0], before[3]]);
  });

  it("shows no earlier number's title or text when the tree lacks the number's files", async () => {
    // No file exists any more, so both loads fail; the controls still move to 9, and psalm 1's
    // title and text must not remain beside it.
    setFetcher(memoryFetcher({}));
    field().value = "9";
    fire(field(), "change");
    await whenIdle();
    expect(state()).toEqual([9, "9", "", ""]);
  });
});

describe("the prayer pages", () => {
  it.each(Object.keys(PRIERES) as Priere[])("%s opens on the text its list marks as selected", async (page) => {
    const [select, list, texte] = PRIERES[page];
    // The second option is the marked one, so showing the first by default would fail. The fetcher
    // is set before opening because the page's script loads the list at once.
    setFetcher(
      memoryFetcher({
        [list]: `<option value="${page}_1">1</option><option value="${page}_2" selected>2</option>`,
        [`prieres/${page}_2.html`]: "<p>deux</p>",
        [`prieres/${page}_1.html`]: "<p>un</p>",
      }),
    );
    await openScreen(`prieres/${page}.html`);
    await whenIdle();
    expect([(byId(select) as HTMLSelectElement).value, html(texte)]).toEqual([`${page}_2`, "<p>deux</p>"]);
    // A default in the store, emptied before the test, shows that the page's script also
    // initialised the settings.
    expect(Parametres_locaux.get("taille_texte")).toBe("110%");
    const choice = byId(select) as HTMLSelectElement;
    choice.value = `${page}_1`;
    fire(choice, "change");
    await whenIdle();
    expect(html(texte)).toBe("<p>un</p>");
  });

  it("leaves the select and the text empty when the list fails to load", async () => {
    setFetcher(memoryFetcher({}));
    await openScreen("prieres/pater.html");
    await whenIdle();
    expect([html("ppater_select"), html("ppater_texte")]).toEqual(["", ""]);
  });
});
