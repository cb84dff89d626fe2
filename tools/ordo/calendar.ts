/*
 * Gathers what the calendar modules compute for a date into one line of JSON.
 */
import type { Day } from "../../src/calendar/dates.ts";
import { formatIso } from "../../src/calendar/dates.ts";
import { Temps_liturgique } from "../../src/calendar/liturgical-day.ts";
import { Sanctoral } from "../../src/calendar/sanctoral.ts";
import { Variables_office } from "../../src/platform/stores.ts";

/** The calendar view of one date, as one JSON line. */
export function calendarLine(date: Day): string {
  // Both calls finish before sanctoral_local is read from the store, so that read sees whatever
  // they left there.
  const jour = Temps_liturgique(date);
  const sanctoral = Sanctoral(date);
  return JSON.stringify({
    date: formatIso(date),
    jour,
    sanctoral,
    sanctoral_local: Variables_office.text("sanctoral_local"),
  });
}
