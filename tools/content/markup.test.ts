// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { type DomWindow, sanitize } from "../../src/platform/markup.ts";
import { partitionFiles } from "../chant/partitions.ts";
import { scoreFaults } from "./supplied.ts";
import { buildTree, renderTree } from "./tree.ts";

describe("the generated tree and the allow-list", () => {
  it("takes nothing out of any generated fragment, and leaves each as it was", () => {
    const faults: string[] = [];
    for (const [name, markup] of renderTree(buildTree())) {
      const { fragment, removed } = sanitize(window as unknown as DomWindow, markup);
      const parsed = document.createElement("template");
      parsed.innerHTML = markup;
      const kept = document.createElement("template");
      kept.content.append(fragment);
      if (removed.length > 0 || kept.innerHTML !== parsed.innerHTML) faults.push(`${name}: ${removed.join(", ")}`);
    }
    expect(faults).toEqual([]);
  });
});

describe("what a score may hold", () => {
  it("finds nothing in a generated score", () => {
    const faults = [...partitionFiles()]
      .filter(([name]) => name.endsWith(".svg"))
      .flatMap(([name, score]) => scoreFaults(score as string).map((fault) => `${name}: ${fault}`));
    expect(faults).toEqual([]);
  });

  it.each([
    ["<svg><script>alert(1)</script></svg>", ["<script> element"]],
    ["<svg><foreignObject><p>x</p></foreignObject></svg>", ["<foreignObject> element", "<p> element"]],
    ['<svg xmlns:s="http://www.w3.org/2000/svg"><s:script/></svg>', ["<s:script> element"]],
    [
      '<svg onload="alert(1)"><rect style="fill:red"/></svg>',
      [
        "onload attribute",
        "style attribute",
        "onload attribute holding an address, reference or escape",
        "style attribute holding an address, reference or escape",
      ],
    ],
    [
      '<svg><a xlink:href="http://example.org/"><set attributeName="href" to="x"/></a></svg>',
      [
        "<a> element",
        "<set> element",
        "xlink:href attribute",
        "xlink:href attribute holding an address, reference or escape",
      ],
    ],
    [
      '<svg><rect fill="url(\\68 ttp://example.org/)"/></svg>',
      ["fill attribute holding an address, reference or escape"],
    ],
    ["<svg><rect fill='u&#114;l(//example.org/)'/></svg>", ["fill attribute holding an address, reference or escape"]],
    ['<?xml-stylesheet href="s.xsl"?><svg/>', ["<?xml-stylesheet> instruction", "href attribute"]],
    ['<!DOCTYPE svg [<!ENTITY s "x">]><svg>&s;</svg>', ["a declaration, CDATA section or comment"]],
  ])("finds in %s what it may not hold", (score, held) => {
    expect(scoreFaults(score)).toEqual(held);
  });

  it("reads 60 KiB of unclosed tags at once", () => {
    const start = performance.now();
    expect(scoreFaults(`<svg>${"<a ".repeat(20_000)}`)).toEqual(["<a> element"]);
    expect(performance.now() - start).toBeLessThan(1000);
  });
});
