// @vitest-environment happy-dom
// @vitest-environment-options {"settings":{"handleDisabledFileLoadingAsSuccess":true}}
import { describe, expect, it } from "vitest";
import { type DomWindow, sanitize } from "./markup.ts";

/**
 * Sanitizes markup and gives the result as text. A fragment has no `innerHTML` of its own, so its
 * nodes are moved into a detached div and read back from there.
 */
const clean = (markup: string) => {
  const { fragment, removed } = sanitize(window as unknown as DomWindow, markup);
  const holder = document.createElement("div");
  holder.append(fragment);
  return { html: holder.innerHTML, removed };
};

// markup → what is taken out → what is left
const PAYLOADS: readonly (readonly [string, readonly string[], string])[] = [
  [
    '<ion-modal is-open="true" can-dismiss="false"><p>Fausse page</p></ion-modal>',
    ["<ion-modal>"],
    "<p>Fausse page</p>",
  ],
  ['<p>Ant.<ion-icon src="data:image/svg+xml,%3Csvg%3E%3C/svg%3E"></ion-icon></p>', ["<ion-icon>"], "<p>Ant.</p>"],
  [
    '<div class="air-datepicker-overlay -active-">Tap</div>',
    ['class "air-datepicker-overlay" on <div>', 'class "-active-" on <div>'],
    "<div>Tap</div>",
  ],
  ['<p class="rouge Rouge antienne">Ant.</p>', ['class "Rouge" on <p>'], '<p class="rouge antienne">Ant.</p>'],
  ['<img name="createElement"><p id="createElement">x</p>', ["<img>", "id on <p>"], "<p>x</p>"],
  ['<span name="body">x</span><h2 id="content">y</h2>', ["name on <span>", "id on <h2>"], "<span>x</span><h2>y</h2>"],
  ['<h2 id="titre_lecture">Lecture</h2>', [], '<h2 id="titre_lecture">Lecture</h2>'],
  ["<div popover>Pop</div>", ["popover on <div>"], "<div>Pop</div>"],
  ['<svg><a><set attributeName="href" to="http://example.org/"></set></a></svg><p>R</p>', ["<svg>"], "<p>R</p>"],
  ['<p><svg><rect fill="url(\\68 ttp://example.org/)"></rect></svg>V</p>', ["<svg>"], "<p>V</p>"],
  [
    '<span cursor="image-set(\'//example.org/x.png\' 1x)" mask="url(x)">V</span>',
    ["mask on <span>", "cursor on <span>"],
    "<span>V</span>",
  ],
  ["<p>Ant.</p><style>body{display:none}</style>", ["<style>"], "<p>Ant.</p>"],
  ["<p>Ant.<SCRIPT>alert(1)</SCRIPT></p>", ["<script>"], "<p>Ant.</p>"],
  [
    '<img src="x" onerror="alert(1)"><p onclick="alert(1)" style="color:red">R</p>',
    ["<img>", "style on <p>", "onclick on <p>"],
    "<p>R</p>",
  ],
  ['<a href="javascript:alert(1)">lien</a>', ["<a>"], "lien"],
  ['<iframe srcdoc="<p>x</p>"></iframe><link rel="stylesheet" href="x.css">', ["<iframe>", "<link>"], ""],
  [
    '<base href="//example.org/"><meta http-equiv="refresh" content="0"><form><input></form>',
    ["<base>", "<meta>", "<form>", "<input>"],
    "",
  ],
  ['<math><mi>x</mi></math><p data-x="1" lang="la">Ave</p>', ["<math>", "data-x on <p>"], '<p lang="la">Ave</p>'],
  // a customised built-in element goes whole
  ['<p is="x-p">Ave</p>', ["is on <p>", "<p>"], ""],
  ['<p value="1" selected>x</p>', ["selected on <p>", "value on <p>"], "<p>x</p>"],
  [
    '<option value="" label="x" disabled> Choisir ...</option>',
    ["disabled on <option>", "label on <option>"],
    '<option value=""> Choisir ...</option>',
  ],
  ['<font color="red">x</font><!-- a note --><p lang="la">y</p>', ["<font>"], 'x<p lang="la">y</p>'],
];

describe("the fragments' allow-list", () => {
  // Each row is spread over the three parameters, and `%s` puts only the markup in the test's
  // name. The rows show two outcomes for a refused element: `<ion-modal>`, `<a>` or `<font>` goes
  // but leaves its content, while `<script>`, `<style>`, `<svg>` and `<math>` take theirs along.
  it.each(PAYLOADS)("takes out of %s what no form has", (markup, removed, html) => {
    // The order of `removed` counts: what DOMPurify records comes first, then the class names
    // noted by the hook. Attributes of one element come last to first, so `onclick` then `style`
    // in the markup is reported as style, then onclick. Class names match by case: `rouge Rouge
    // antienne` reports `Rouge` and leaves `rouge antienne`.
    expect(clean(markup)).toEqual({ html, removed });
  });

  // The sample is written just as `innerHTML` gives it back, with `selected=""` rather than a bare
  // `selected`; otherwise the comparison would fail though nothing was taken out. `data-fragment`
  // passes because the allow-list names it, while other data attributes are refused.
  it("leaves a list of options, a selected one, and the markup the forms use as they were", () => {
    const markup = [
      '<option value="" data-fragment="hymnes/hymnes_4b.html"> Choisir ...</option>',
      '<option value="4b_01_x" selected="">Hymne</option><option value=""> <i>autres hymnes ...</i></option>',
      '<p class="antienne droite"><span class="rouge liturgie2">✠</span><sup class="rouge">†</sup><u>é</u><br></p>',
      '<h3><em>a</em><strong>b</strong><b>c</b></h3><ol class="psaumes_commun"><li>1</li></ol><ul><li>2</li></ul>',
    ].join("\n");
    expect(clean(markup)).toEqual({ html: markup, removed: [] });
  });

  it("takes out a template with what it holds", () => {
    const { html, removed } = clean('<template><img src="x" onerror="alert(1)"></template>');
    // Only the first entry is pinned, so the test leaves open whether the image inside the
    // template is reported as well.
    expect([html, removed[0]]).toEqual(["", "<template>"]);
  });

  it("takes in 60 KiB of unclosed tags at once", () => {
    // The time includes making the purifier when this test runs alone, since one is made at the
    // first call for a window and then kept.
    const start = performance.now();
    // 20,000 times three characters, with no `>` anywhere: no tag is ever completed, so there is
    // no element to report. A parser that scanned to the end again from each `<` would take some
    // 600 million steps, which the limit of one second is there to catch.
    expect(clean("<a ".repeat(20_000)).removed).toEqual([]);
    expect(performance.now() - start).toBeLessThan(1000);
  });
});
