// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { type DomWindow, sanitize } from "../../src/platform/markup.ts";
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
