// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { clear, fetchText, load, setFetcher, whenIdle } from "./loader.ts";
import { setLog } from "./log.ts";

/** A source whose answers the test releases, in any order. */
function held() {
  // Resolvers by path. `load` asks the fetcher before it returns, so a path can be released right
  // after its `load`; releasing one that nobody asked for does nothing.
  const waiting = new Map<string, (text: string | undefined) => void>();
  setFetcher((path) => new Promise((resolve) => waiting.set(path, resolve)));
  return (path: string, text?: string) => waiting.get(path)?.(text);
}

const div = (html = "") => {
  const el = document.createElement("div");
  el.innerHTML = html;
  return el;
};

// Setting the fetcher also empties the loader's cache of texts, so the `a.html` of one test is not
// served to the next.
afterEach(() => setFetcher(fetchText));

describe("load", () => {
  it.each([
    ["in order", ["a.html", "b.html"]],
    ["the earlier last", ["b.html", "a.html"]],
  ])("ends with the latest load into an element when they complete %s", async (_, order) => {
    const release = held();
    const el = div();
    const first = load(el, "a.html");
    const second = load(el, "b.html");
    // Both loads hold their tickets before either text arrives. Whichever completes first, the
    // ticket of `a.html` is no longer the latest for `el`, so its text is not inserted and its
    // promise gives undefined rather than "error".
    for (const path of order) release(path, `<p>${path}</p>`);
    expect([await first, await second]).toEqual([undefined, "success"]);
    expect(el.innerHTML).toBe("<p>b.html</p>");
  });

  it("empties an element whose load fails, a select of its options too", async () => {
    setFetcher(async () => undefined);
    const el = div("<p>yesterday</p>");
    const select = document.createElement("select");
    select.innerHTML = '<option value="a">a</option>';
    expect([await load(el, "x.html"), await load(select, "x.html")]).toEqual(["error", "error"]);
    expect([el.innerHTML, select.options.length]).toEqual(["", 0]);
  });

  it("clears an element and drops the loads into it still in flight", async () => {
    const release = held();
    const el = div("<p>yesterday</p>");
    const pending = load(el, "a.html");
    // Clearing takes a newer ticket for the element, as a load would, so the pending load finds
    // itself overtaken when its text comes.
    clear(el);
    expect(el.innerHTML).toBe("");
    release("a.html", "<p>a</p>");
    expect(await pending).toBeUndefined();
    expect(el.innerHTML).toBe("");
  });

  it("puts in a fragment what the allow-list keeps, says what it took out, and fills a select with a list", async () => {
    const lines: string[] = [];
    setLog((line) => lines.push(line));
    setFetcher(async (path) =>
      path === "list.html"
        ? '<option value=""> Choisir ...</option><option value="5b_03_veni_creator" selected>Veni</option>'
        : '<p class="antienne" onclick="alert(1)"><span class="rouge">Ant.</span> A</p><ion-modal is-open="true"></ion-modal>',
    );
    const el = div();
    const select = document.createElement("select");
    expect([await load(el, "a.html"), await load(select, "list.html")]).toEqual(["success", "success"]);
    expect(el.innerHTML).toBe('<p class="antienne"><span class="rouge">Ant.</span> A</p>');
    expect([...select.options].map((o) => o.value)).toEqual(["", "5b_03_veni_creator"]);
    expect(select.value).toBe("5b_03_veni_creator");
    // One line for each load that lost something: `list.html` adds none, since an option may carry
    // `value` and `selected`.
    expect(lines).toEqual(["a.html: removed onclick on <p>, <ion-modal>"]);
    // The sink is shared by the whole log module, and `afterEach` puts back only the fetcher.
    setLog((line) => console.log(line));
  });

  it("gives each load of a text its own copy of what the sanitizer made of it", async () => {
    const lines: string[] = [];
    setLog((line) => lines.push(line));
    setFetcher(async () => '<p class="antienne" style="x">Ant.</p>');
    const [first, repeat] = [div(), div()];
    // Both loads start before the text is there and share one read, but each sanitizes it again.
    // Inserting a fragment moves its nodes out, so a fragment shared by both would leave the
    // second element empty.
    await Promise.all([load(first, "a.html"), load(repeat, "a.html")]);
    expect([first.innerHTML, repeat.innerHTML]).toEqual([
      '<p class="antienne">Ant.</p>',
      '<p class="antienne">Ant.</p>',
    ]);
    expect(lines).toEqual(["a.html: removed style on <p>", "a.html: removed style on <p>"]);
    setLog((line) => console.log(line));
  });

  it("changes nothing for a load that its sequence no longer wants", async () => {
    setFetcher(async () => undefined);
    const el = div("<p>kept</p>");
    // A failed load would empty the element, so the kept paragraph shows that `wanted` is asked
    // before anything is touched.
    expect(await load(el, "x.html", () => false)).toBeUndefined();
    // A refused load must still count as settled, or this wait would not end.
    await whenIdle();
    expect(el.innerHTML).toBe("<p>kept</p>");
  });
});
