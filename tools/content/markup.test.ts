// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { neutralise } from "../../src/platform/markup.ts";
import { scanMarkup } from "./scan.ts";
import { buildTree, renderTree } from "./tree.ts";

/** A fragment parsed as the loader parses it, apart from the page. */
const parsed = (markup: string) => {
  const holder = document.createElement("template");
  holder.innerHTML = markup;
  return holder;
};

// What each markup holds; the build names it, the loader takes it out.
const BAD: readonly (readonly [markup: string, held: readonly string[]])[] = [
  ["<p>Ant.</p><style>body{display:none}</style>", ["<style> element"]],
  ['<p>Ant.</p><script src="psaumes/x.js"></script>', ["<script> element"]],
  ["<p>Ant.<SCRIPT>alert(1)</SCRIPT></p>", ["<script> element"]],
  ['<iframe src="psaumes/psaume1.html"></iframe>', ["<iframe> element"]],
  ['<object data="x.svg"></object><embed src="x.svg">', ["<object> element", "<embed> element"]],
  ['<link rel="stylesheet" href="x.css"><meta http-equiv="refresh" content="0">', ["<link> element", "<meta> element"]],
  ['<base href="psaumes/"><form><input></form>', ["<base> element", "<form> element"]],
  [
    "<svg><foreignObject><p>x</p></foreignObject><style>svg{}</style></svg>",
    ["<foreignObject> element", "<style> element"],
  ],
  ['<img src="x.png" onerror="alert(1)">', ["onerror attribute"]],
  ['<img/src="x.png"/onerror=alert(1)>', ["onerror attribute"]],
  ['<p style="display:none">Ant.</p>', ["style attribute"]],
  ['<a href="javascript:alert(1)">R</a>', ["javascript: URL in href"]],
  ['<a href=" jav&#x61;script&colon;alert(1)">R</a>', ["javascript: URL in href"]],
  ['<svg><a><set attributeName="href" to="javascript:alert(1)"/></a></svg>', ["javascript: URL in to"]],
  ['<img src="https://example.org/x.png">', ["external URL in src (https://example.org/x.png)"]],
  ['<img srcset="x.png 1x, //example.org/x.png 2x">', ["external URL in srcset (//example.org/x.png)"]],
  [
    '<svg><use xlink:href="http://example.org/s.svg#a"/></svg>',
    ["external URL in xlink:href (http://example.org/s.svg#a)"],
  ],
  ['<p><svg><rect fill="url(https://example.org/#g)"/></svg></p>', ["external URL in fill (https://example.org/#g)"]],
];

describe("markup that a fragment may not carry", () => {
  it.each(BAD)("the build finds it in %s", (markup, held) => {
    expect(scanMarkup(markup)).toEqual(held);
  });

  it.each(BAD)("the loader takes it out of %s", (markup, held) => {
    const holder = parsed(markup);
    expect(neutralise(holder.content)).toEqual(held);
    expect(scanMarkup(holder.innerHTML)).toEqual([]);
  });

  it.each([
    // Raw text that a browser would end early, a comment, a value: read as markup all the same.
    ['<textarea><p title="</textarea><img src=x onerror=alert(1)>"></textarea>', ["onerror attribute"]],
    ["<!-- <script>alert(1)</script> -->", ["<script> element"]],
    [
      '<?xml-stylesheet href="s.xsl" type="text/xsl"?><svg xmlns="http://www.w3.org/2000/svg"/>',
      ["xml-stylesheet instruction"],
    ],
    ['<!DOCTYPE svg [<!ENTITY s "&#60;script&#62;">]><svg>&s;</svg>', ["entity declaration"]],
    ['<svg xmlns:s="http://www.w3.org/2000/svg"><s:script>alert(1)</s:script></svg>', ["<script> element"]],
  ])("the build reads every tag that a browser might make of %s", (markup, held) => {
    expect(scanMarkup(markup)).toEqual(held);
  });

  it("takes out what a template's content holds, and leaves a select's options to it", () => {
    const holder = parsed('<template><img src="x" onerror="alert(1)"></template>');
    expect(neutralise(holder.content)).toEqual(["onerror attribute"]);
    const list = parsed(
      '<option value="" data-fragment="hymnes/hymnes_1.html"> Choisir ...</option><option value="1_01_avent">Hymne 1</option>',
    );
    const before = list.innerHTML;
    expect(neutralise(list.content)).toEqual([]);
    expect(list.innerHTML).toBe(before);
  });

  it("finds nothing in the generated tree, nor in a score, and leaves each fragment as it was", () => {
    const tree = renderTree(buildTree());
    const score =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><metadata id="psalmodie">G4 A4</metadata><path d="M1 1h8" stroke="#222"/></svg>';
    expect(scanMarkup(score)).toEqual([]);
    const faults: string[] = [];
    for (const [name, markup] of tree) {
      const holder = parsed(markup);
      const before = holder.innerHTML;
      const held = [...scanMarkup(markup), ...neutralise(holder.content)];
      if (held.length > 0 || holder.innerHTML !== before) faults.push(`${name}: ${held.join(", ")}`);
    }
    expect(faults).toEqual([]);
  });
});
