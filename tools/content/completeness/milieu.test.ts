import { describe, expect, it } from "vitest";
import { ALL, missing, record, run, settings, TIMEOUT, unrequested, years } from "./recording.ts";

record("milieu");

describe("daytime prayer asks only for names of the generated tree", () => {
  it("every day of 2000 to 2040 at noon, default settings", TIMEOUT, async () => {
    settings();
    await run("milieu", ALL);
    expect(missing()).toEqual([]);
    expect(unrequested("milieu")).toEqual([]);
  });

  // The hour picks one hymn of the three that every season names: two years hold every season.
  it.each(["10:00", "15:00"])("every day of 2024 and 2025 at %s", TIMEOUT, async (at) => {
    settings();
    await run("milieu", years(2024, 2025), { at });
    expect(missing()).toEqual([]);
  });
});
