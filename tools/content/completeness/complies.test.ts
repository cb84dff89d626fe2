/*
 * Runs night prayer over long spans of days and fails on a requested name that neither the tree,
 * the scores nor the documented absences hold.
 */
import { describe, expect, it } from "vitest";
import { civil } from "../../../src/calendar/dates.ts";
import { Temps_liturgique } from "../../../src/calendar/liturgical-day.ts";
import { ALL, missing, record, run, settings, TIMEOUT, unrequested } from "./recording.ts";

record("complies");

describe("night prayer asks only for names of the generated tree", () => {
  it("every day of 2000 to 2040, default settings", TIMEOUT, async () => {
    settings();
    await run("complies", ALL);
    expect(missing()).toEqual([]);
    // The reverse check: both Wednesday absences listed for this office must have been requested
    // by now, or the list is stale.
    expect(unrequested("complies")).toEqual([]);
  });

  it("Saturday's compline chosen on every day of the two octaves, 2000 to 2040", TIMEOUT, async () => {
    settings();
    const octaves = ALL.filter((d) => {
      const { month, day } = civil(d);
      const [, temps, semaine, jour] = Temps_liturgique(d);
      // 24 to 31 December, or week 1 of season 5 without its day 0.
      return (month === 12 && day >= 24) || (temps === 5 && semaine === 1 && jour > 0);
    });
    await run("complies", octaves, { choose: "7" });
    expect(missing()).toEqual([]);
  });
});
