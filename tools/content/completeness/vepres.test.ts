/*
 * Fills evening prayer as it stands and then with each commons offered, checking the names
 * gathered so far against the tree.
 */
import { describe, expect, it } from "vitest";
import { ALL, memorials, missing, record, run, settings, TIMEOUT, unrequested, years } from "./recording.ts";

record("vepres");

describe("evening prayer asks only for names of the generated tree", () => {
  it("every day of 2000 to 2040, default settings", TIMEOUT, async () => {
    settings();
    await run("vepres", ALL);
    expect(missing()).toEqual([]);
    expect(unrequested("vepres")).toEqual([]);
  });

  // Seven years put each memorial on every weekday.
  it("each commons offered on the memorials of 2024 to 2030", TIMEOUT, async () => {
    settings();
    // A choice holds for a whole run, so each pair gets its own: a memorial with two commons fills
    // its day twice.
    for (const [day, code] of memorials(years(2024, 2030))) await run("vepres", [day], { choose: code });
    expect(missing()).toEqual([]);
  });
});
