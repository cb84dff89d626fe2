/*
 * Fills the office of readings for the whole span under each readings setting, gathering the
 * requested names in one set that the checks read.
 */
import { describe, expect, it } from "vitest";
import { ALL, missing, record, run, settings, TIMEOUT, unrequested } from "./recording.ts";

record("lectures");

describe("the office of readings asks only for names of the generated tree", () => {
  it("every day of 2000 to 2040, default settings", TIMEOUT, async () => {
    settings();
    await run("lectures", ALL);
    expect(missing()).toEqual([]);
    expect(unrequested("lectures")).toEqual([]);
  });

  // Both parities of every week: the whole span again.
  it("every day of 2000 to 2040, two-year readings", TIMEOUT, async () => {
    // Resets the stored settings, not the recorded names, so the check below still covers the
    // first run too.
    settings({ lectures_deux_ans: "true" });
    await run("lectures", ALL);
    expect(missing()).toEqual([]);
  });
});
