/*
 * Checks the moveable dates in three ways: Easter against a second algorithm, a set of rules
 * against the weekdays and date limits they must respect in every year of the span, and single
 * years against known dates. The first two collect the failing years and compare the list with an
 * empty one, so a failure shows all of them at once. The single years cover the transfers, which a
 * range cannot pin down.
 */
import { describe, expect, it } from "vitest";
import { type Day, dayOf, FIRST_YEAR, formatIso, LAST_YEAR, weekday } from "./dates.ts";
import * as M from "./moveable.ts";

/**
 * Lets the last test look a rule up by name. The type leaves out perYear, the one export that is
 * not a rule from a year to a day.
 */
const rules: Readonly<Record<Exclude<keyof typeof M, "perYear">, (year: number) => Day>> = { ...M };

const iso = (d: Day) => formatIso(d);
const years = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);

/** Meeus–Jones–Butcher, an independent form of the Gregorian computus. */
function easterMeeus(y: number): Day {
  // For 2024: a = 10, b = 20, c = 24, then h = 214 % 30 = 4, l = 40 % 7 = 5 and m = 0, so n = 123.
  // That is 3 × 31 + 30, hence month 3, day 31.
  const a = y % 19;
  const b = Math.floor(y / 100);
  const c = y % 100;
  const h = (19 * a + b - Math.floor(b / 4) - Math.floor((b - Math.floor((b + 8) / 25) + 1) / 3) + 15) % 30;
  // The 32 keeps the sum from going below zero, since h is at most 29 and c % 4 at most 3; a
  // negative remainder would spoil the date.
  const l = (32 + 2 * (b % 4) + 2 * Math.floor(c / 4) - h - (c % 4)) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const n = h + l - 7 * m + 114;
  return dayOf(y, Math.floor(n / 31), (n % 31) + 1);
}

describe("Easter", () => {
  it.each([
    [2008, "2008-03-23"],
    [2024, "2024-03-31"],
    [2025, "2025-04-20"],
    [2038, "2038-04-25"],
    [2285, "2285-03-22"],
  ])("%i gives %s", (year, date) => expect(iso(M.Easter_date(year))).toBe(date));

  it("agrees with an independent computus for every year of the span", () => {
    const wrong = years.filter((y) => M.Easter_date(y) !== easterMeeus(y));
    expect(wrong).toEqual([]);
  });
});

describe("moveable celebrations fall where they must in every year", () => {
  // Both limits are included.
  const inRange = (d: Day, year: number, from: [number, number], to: [number, number]) =>
    d >= dayOf(year, ...from) && d <= dayOf(year, ...to);
  // Each row gives the allowed weekdays, then the earliest and latest date. The rows that follow
  // Easter shift its own limits, 22 March and 25 April: Ascension, 39 days later, runs from 30
  // April to 3 June. SteFamille allows a Friday because it falls on 30 December when Christmas is
  // a Sunday, and Bapteme a Monday because it follows at once when Epiphanie is 7 or 8 January.
  it.each([
    ["Avent", M.Avent, [0], [11, 27], [12, 3]],
    ["ChristRoi", M.ChristRoi, [0], [11, 20], [11, 26]],
    ["SteFamille", M.SteFamille, [0, 5], [12, 26], [12, 31]],
    ["Epiphanie", M.Epiphanie, [0], [1, 2], [1, 8]],
    ["Bapteme", M.Bapteme, [0, 1], [1, 8], [1, 13]],
    ["Deuxieme_dimanche_to", M.Deuxieme_dimanche_to, [0], [1, 14], [1, 20]],
    ["Easter_date", M.Easter_date, [0], [3, 22], [4, 25]],
    ["Cendres", M.Cendres, [3], [2, 4], [3, 10]],
    ["NDFourviere", M.NDFourviere, [6], [4, 4], [5, 8]],
    ["Ascension", M.Ascension, [4], [4, 30], [6, 3]],
    ["SacreCoeur", M.SacreCoeur, [5], [5, 29], [7, 2]],
    ["NDTreille", M.NDTreille, [6], [5, 30], [7, 3]],
  ] as const)("%s", (_name, rule, weekdays, from, to) => {
    const wrong = years.filter((y) => {
      const d = rule(y);
      // The literal tuples are widened for includes, and copied because inRange takes mutable
      // pairs.
      return !(weekdays as readonly number[]).includes(weekday(d)) || !inRange(d, y, [...from], [...to]);
    });
    expect(wrong).toEqual([]);
  });
});

describe("named years", () => {
  // Several rows show a feast giving way. In 2024, 25 March falls in Holy Week, so Annonciation
  // moves to 8 April, the Monday after the Easter octave. SaintJoseph moves the other way in 2008,
  // to the Saturday before Palm Sunday. In 2022 SacreCoeur takes 24 June and pushes SaintJeanB to
  // the 25th; in 2057 it takes 29 June and pushes SaintPierrePaul to the 30th.
  it.each([
    // Christmas a Sunday, a Monday, a Wednesday
    ["Avent", 2022, "2022-11-27"],
    ["ChristRoi", 2022, "2022-11-20"],
    ["SteFamille", 2022, "2022-12-30"],
    ["Avent", 2023, "2023-12-03"],
    ["SteFamille", 2023, "2023-12-31"],
    ["Avent", 2024, "2024-12-01"],
    ["SteFamille", 2024, "2024-12-29"],
    ["Epiphanie", 2022, "2022-01-02"],
    ["Bapteme", 2022, "2022-01-09"],
    ["Deuxieme_dimanche_to", 2022, "2022-01-16"],
    ["Epiphanie", 2023, "2023-01-08"],
    ["Bapteme", 2023, "2023-01-09"],
    ["Deuxieme_dimanche_to", 2023, "2023-01-15"],
    ["Epiphanie", 2024, "2024-01-07"],
    ["Bapteme", 2024, "2024-01-08"],
    ["Deuxieme_dimanche_to", 2024, "2024-01-14"],
    ["Epiphanie", 2025, "2025-01-05"],
    ["Bapteme", 2025, "2025-01-12"],
    ["Deuxieme_dimanche_to", 2025, "2025-01-19"],
    ["Annonciation", 2012, "2012-03-26"],
    ["Annonciation", 2018, "2018-04-09"],
    ["Annonciation", 2024, "2024-04-08"],
    ["Annonciation", 2016, "2016-04-04"],
    ["Annonciation", 2008, "2008-03-31"],
    ["Annonciation", 2025, "2025-03-25"],
    ["SaintJoseph", 2023, "2023-03-20"],
    ["SaintJoseph", 2008, "2008-03-15"],
    ["SaintJoseph", 2062, "2062-03-18"],
    ["SaintJoseph", 2025, "2025-03-19"],
    ["SacreCoeur", 2022, "2022-06-24"],
    ["SaintJeanB", 2022, "2022-06-25"],
    ["NDTreille", 2022, "2022-06-25"],
    ["SaintJeanB", 2025, "2025-06-24"],
    ["SacreCoeur", 2057, "2057-06-29"],
    ["SaintPierrePaul", 2057, "2057-06-30"],
    ["SaintPierrePaul", 2025, "2025-06-29"],
    ["ImmaculeeConception", 2024, "2024-12-09"],
    ["ImmaculeeConception", 2025, "2025-12-08"],
    ["SacreCoeur", 2038, "2038-07-02"],
    ["NDTreille", 2038, "2038-07-03"],
    ["Cendres", 2024, "2024-02-14"],
    ["Rameaux", 2024, "2024-03-24"],
    ["Ascension", 2024, "2024-05-09"],
    ["Pentecote", 2024, "2024-05-19"],
    ["Trinite", 2024, "2024-05-26"],
    ["SaintSacrement", 2024, "2024-06-02"],
    ["NDFourviere", 2019, "2019-05-04"],
  ] as const)("%s of %i is %s", (name, year, date) => expect(iso(rules[name](year))).toBe(date));
});
