/*
 * Checks the liturgical day of single dates against a table, then sweeps every day of the span for
 * weeks out of range and seasons out of order. The table's dates cluster around the turns of the
 * seasons, where an off-by-one error would show. Temps_liturgique also writes the season to
 * Variables_office, so one case reads the store after two successive calls.
 */
import { describe, expect, it } from "vitest";
import { Variables_office } from "../platform/stores.ts";
import { dayOf, FIRST_YEAR, LAST_YEAR } from "./dates.ts";
import { Annee_liturgique, Temps_liturgique } from "./liturgical-day.ts";

const day = (text: string) => {
  // The text goes straight to dayOf, which carries out-of-range parts instead of rejecting them,
  // so a mistyped date here would silently become another day.
  const [y, m, d] = text.split("-").map(Number) as [number, number, number];
  return dayOf(y, m, d);
};

describe("Temps_liturgique", () => {
  // date, season, week, precedence, and where given letter and parity
  it.each([
    ["2023-12-01", 3, 34, 13, "A", 0],
    ["2023-12-03", 1, 1, 2.1, "B", 0],
    ["2023-12-16", 1, 2, 13],
    ["2025-12-16", 1, 3, 13],
    ["2025-12-17", 1, 3, 9],
    ["2025-12-21", 1, 4, 2.1],
    ["2025-12-24", 1, 4, 9],
    ["2023-12-24", 1, 4, 2.1],
    ["2023-12-25", 2, 0, 9],
    ["2023-12-30", 2, 0, 9],
    ["2023-12-31", 2, 1, 9, "B", 0],
    ["2022-12-25", 2, 0, 9],
    ["2022-12-31", 2, 0, 9],
    ["2024-01-06", 2, 1, 13],
    ["2024-01-07", 2, 2, 13],
    ["2024-01-08", 2, 2, 13],
    ["2024-01-09", 3, 1, 13],
    ["2024-01-14", 3, 2, 6],
    ["2024-02-13", 3, 6, 13],
    ["2024-02-14", 4, 0, 2],
    ["2024-02-17", 4, 0, 9],
    ["2024-02-18", 4, 1, 2],
    ["2024-03-23", 4, 5, 9],
    ["2024-03-24", 4, 6, 2],
    ["2024-03-27", 4, 6, 2],
    ["2024-03-28", 4, 6, 1],
    ["2024-03-29", 4, 6, 1],
    ["2024-03-30", 4, 6, 1],
    ["2024-03-31", 5, 1, 2],
    ["2024-04-06", 5, 1, 2],
    ["2024-04-07", 5, 2, 2],
    ["2024-04-08", 5, 2, 13],
    ["2024-05-09", 5, 6, 2],
    ["2024-05-19", 5, 8, 2],
    ["2024-05-20", 3, 7, 13, "B", 0],
    ["2024-11-24", 3, 34, 6, "B", 0],
    ["2024-11-30", 3, 34, 13],
    ["2024-12-01", 1, 1, 2.1, "C", 1],
    ["2025-11-29", 3, 34, 13, "C", 1],
    ["2025-01-01", 2, 1, 13, "C", 1],
  ] as const)("%s: season %i, week %i, precedence %d", (date, temps, semaine, preseance, annee?, parite?) => {
    // The gap skips the weekday, which has a case of its own.
    const [a, t, s, , p, par] = Temps_liturgique(day(date));
    expect([t, s, p]).toEqual([temps, semaine, preseance]);
    // Rows of four entries leave annee undefined, and letter and parity are then not compared.
    if (annee !== undefined) expect([a, par]).toEqual([annee, parite]);
  });

  it("gives the weekday and records the season of the last date it was given", () => {
    expect(Temps_liturgique(day("2024-03-30"))[3]).toBe(6);
    expect(Variables_office.get("temps_liturgique")).toBe("4");
    // The second call must overwrite the first: Holy Saturday records 4, Easter Sunday 5.
    Temps_liturgique(day("2024-03-31"));
    expect(Variables_office.get("temps_liturgique")).toBe("5");
  });

  it.each([
    // Advent on 2 or 3 December: the ordinary days of December already take the next year's parity
    ["2024-11-30", 0],
    ["2023-12-02", 0],
    ["2023-12-03", 0],
    ["2024-01-01", 0],
    ["2024-12-31", 1],
  ])("parity on %s is %i", (date, parite) => expect(Temps_liturgique(day(date))[5]).toBe(parite));

  // The letter turns on the first Sunday of Advent: 30 November 2024 still counts as 2024, and
  // 2024 % 3 = 2 gives B; the next day counts as 2025, and remainder 0 gives C.
  it.each([
    ["2024-11-30", "B"],
    ["2024-12-01", "C"],
    ["2025-11-29", "C"],
    ["2025-11-30", "A"],
  ])("Annee_liturgique of %s is %s", (date, letter) => expect(Annee_liturgique(day(date))).toBe(letter));

  it("keeps every season's weeks in range, in the order of the year, for every year of the span", () => {
    // Week 0 stands for the days of Christmas time before its first Sunday and for the days from
    // Ash Wednesday to the first Sunday of Lent.
    const ranges: Record<number, [number, number]> = { 1: [1, 4], 2: [0, 2], 3: [1, 34], 4: [0, 6], 5: [1, 8] };
    // the seasons over a civil year: Christmas, ordinary, Lent, Easter, ordinary, Advent, Christmas
    const order = "2345312";
    for (let y = FIRST_YEAR; y <= LAST_YEAR; y++) {
      let seen = "";
      for (let d = dayOf(y, 1, 1); d <= dayOf(y, 12, 31); d++) {
        const [, temps, semaine] = Temps_liturgique(d);
        const [lo, hi] = ranges[temps] as [number, number];
        if (semaine < lo || semaine > hi) throw new Error(`${y}: day ${d} week ${semaine} of season ${temps}`);
        // A season is added only when it differs from the last one seen, so a year shrinks to its
        // sequence of seasons. A season that is skipped, or that comes back for a single day,
        // changes the string.
        if (!seen.endsWith(String(temps))) seen += temps;
      }
      if (seen !== order) throw new Error(`${y}: seasons ${seen}`);
    }
  });
});
