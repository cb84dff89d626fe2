import { now } from "../platform/clock.ts";
import { Variables_office } from "../platform/stores.ts";
import { type Day, formatSlashed, localDay, parseDate } from "./dates.ts";

/**
 * The chosen date. With no chosen date, today is recorded; a stored text that
 * is no real "yyyy/mm/dd" day of the span counts as no choice, so that the
 * offices never work on an invalid date.
 */
export function Date_choisie(): Day {
  const chosen = parseDate(Variables_office.text("date_c"));
  if (chosen !== undefined) return chosen;
  const today = localDay(now());
  Variables_office.set("date_c", formatSlashed(today));
  return today;
}
