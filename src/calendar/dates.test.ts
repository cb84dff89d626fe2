/*
 * Checks the day-count arithmetic against the UTC side of the platform's Date, then the reading
 * and recording of the chosen date. The chosen-date cases share the Variables_office store and a
 * replaceable clock, so both are put back after each case. A case sets the clock or the stored
 * text first, then calls Date_choisie and looks at both its result and the store.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setClock } from "../platform/clock.ts";
import { Variables_office } from "../platform/stores.ts";
import { Date_choisie } from "./chosen-date.ts";
import {
  civil,
  dayOf,
  FIRST_YEAR,
  formatSlashed,
  LAST_YEAR,
  Nb_jours,
  Nb_semaines,
  parseDate,
  weekday,
} from "./dates.ts";

describe("civil days", () => {
  it("agree with the proleptic Gregorian calendar over the whole span", () => {
    const first = dayOf(FIRST_YEAR, 1, 1);
    const last = dayOf(LAST_YEAR, 12, 31);
    for (let d = first; d <= last; d += 1) {
      // A day count times 86,400,000 is the UTC midnight of that day in milliseconds, so no local
      // clock change can shift the comparison.
      const utc = new Date(d * 86_400_000);
      const c = civil(d);
      if (c.year !== utc.getUTCFullYear() || c.month !== utc.getUTCMonth() + 1 || c.day !== utc.getUTCDate()) {
        throw new Error(`day ${d}: ${JSON.stringify(c)} vs ${utc.toISOString()}`);
      }
      if (weekday(d) !== utc.getUTCDay() || dayOf(c.year, c.month, c.day) !== d) throw new Error(`day ${d}`);
    }
  });

  // Day −3 of December is three days before 30 November, hence the 27th. Month 13 carries one year
  // and leaves month 1; day 0 of March is the day before 1 March.
  it.each([
    // 25 − 21 − 7 of December, and 31 March plus 39 days
    [dayOf(2022, 12, 25 - 21 - 7), "2022/11/27"],
    [dayOf(2024, 3, 31) + 39, "2024/05/09"],
    [dayOf(2024, 13, 1), "2025/01/01"],
    [dayOf(2024, 3, 0), "2024/02/29"],
  ])("carry overflowing days into the next months (%s)", (d, text) => {
    expect(formatSlashed(d)).toBe(text);
  });

  // The negative rows pin the rounding down: −1 / 7 must give −1 and −8 / 7 must give −2, where
  // truncation would give 0 and −1.
  it.each([
    [0, 0],
    [6, 0],
    [7, 1],
    [13, 1],
    [-1, -1],
    [-7, -1],
    [-8, -2],
    [-14, -2],
  ])("Nb_semaines of %i days is %i", (days, weeks) => {
    const d = dayOf(2024, 6, 15);
    expect(Nb_jours(d, d + days)).toBe(days);
    expect(Nb_semaines(d, d + days)).toBe(weeks);
  });
});

describe("the chosen date", () => {
  afterEach(() => {
    Variables_office.clear();
    setClock(() => new Date());
  });

  it.each(["2024/02/29", "1583/01/01", "4099/12/31"])("reads %s", (text) => {
    // A failed parse turns into NaN, whose formatted text equals no date, so the case fails on the
    // comparison.
    expect(formatSlashed(parseDate(text) ?? Number.NaN)).toBe(text);
  });

  // The rows 1582/12/31 and 4100/01/01 lie one day outside the span at either end.
  it.each([
    "",
    "garbage",
    "2025/02/30",
    "2023/02/29",
    "2024/2/9",
    "2024-02-09",
    "2024/13/01",
    "1582/12/31",
    "4100/01/01",
    " 2024/02/09",
  ])("rejects %j", (text) => expect(parseDate(text)).toBeUndefined());

  it.each([
    // local noon, and 00:30 on a night whose clock jumps at midnight in Sao Paulo
    [new Date(2018, 10, 4, 12), "2018/11/04"],
    [new Date(2018, 10, 4, 0, 30), "2018/11/04"],
    [new Date(2024, 11, 31, 23, 59), "2024/12/31"],
  ])("records today when none is chosen (%s)", (instant, text) => {
    setClock(() => instant);
    expect(formatSlashed(Date_choisie())).toBe(text);
    expect(Variables_office.get("date_c")).toBe(text);
    // With the clock moved to 2030, the same answer shows that the second call reads the recorded
    // date and not the clock.
    setClock(() => new Date(2030, 0, 1, 12));
    expect(formatSlashed(Date_choisie())).toBe(text);
  });

  it.each(["", "garbage", "2025/02/30"])("treats an invalid choice %j as none", (text) => {
    // Date counts months from 0, so this is 14 February 2025.
    setClock(() => new Date(2025, 1, 14, 9));
    Variables_office.set("date_c", text);
    expect(formatSlashed(Date_choisie())).toBe("2025/02/14");
    expect(Variables_office.get("date_c")).toBe("2025/02/14");
  });

  it("keeps a valid choice", () => {
    Variables_office.set("date_c", "2016/02/02");
    expect(formatSlashed(Date_choisie())).toBe("2016/02/02");
  });
});
