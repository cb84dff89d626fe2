// A date is a civil day, counted in whole days from 1970-01-01 (proleptic
// Gregorian). Counting days instead of holding local-midnight instants makes
// every difference exact in any time zone, whatever its clock changes.
export type Day = number;

/** 0 Sunday … 6 Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface Civil {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The day of a civil date. A day or month out of range carries into the neighbouring ones. */
export function dayOf(year: number, month: number, day: number): Day {
  const m0 = month - 1;
  const y = year + Math.floor(m0 / 12);
  const m = m0 - 12 * Math.floor(m0 / 12) + 1;
  // Years start in March so that the leap day is the last day of a year.
  const ya = m <= 2 ? y - 1 : y;
  const era = Math.floor(ya / 400);
  const yoe = ya - era * 400;
  const doy = Math.floor((153 * ((m + 9) % 12) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

export function civil(d: Day): Civil {
  const z = d + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

export function yearOf(d: Day): number {
  return civil(d).year;
}

export function weekday(d: Day): Weekday {
  // 1970-01-01 was a Thursday.
  return ((((d + 4) % 7) + 7) % 7) as Weekday;
}

/** Signed whole days from d1 to d2. */
export function Nb_jours(d1: Day, d2: Day): number {
  return d2 - d1;
}

/** Signed whole weeks from d1 to d2, rounded toward negative infinity. */
export function Nb_semaines(d1: Day, d2: Day): number {
  return Math.floor(Nb_jours(d1, d2) / 7);
}

export function daysInMonth(year: number, month: number): number {
  return dayOf(year, month + 1, 1) - dayOf(year, month, 1);
}

/** The civil years for which the computus and every table are right. */
export const FIRST_YEAR = 1583;
export const LAST_YEAR = 4099;

const pad = (n: number, width: number) => String(n).padStart(width, "0");

/** "yyyy/mm/dd", the form of the chosen date. */
export function formatSlashed(d: Day): string {
  const { year, month, day } = civil(d);
  return `${pad(year, 4)}/${pad(month, 2)}/${pad(day, 2)}`;
}

/** "yyyy-mm-dd". */
export function formatIso(d: Day): string {
  const { year, month, day } = civil(d);
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** Reads "yyyy/mm/dd" (or with "-" for the separator); undefined unless it is a real day of the span. */
export function parseDate(text: string, separator: "/" | "-" = "/"): Day | undefined {
  const parts = text.split(separator);
  if (parts.length !== 3) return undefined;
  const [ys, ms, ds] = parts as [string, string, string];
  if (!/^\d{4}$/.test(ys) || !/^\d{2}$/.test(ms) || !/^\d{2}$/.test(ds)) return undefined;
  const year = Number(ys);
  const month = Number(ms);
  const day = Number(ds);
  if (year < FIRST_YEAR || year > LAST_YEAR || month < 1 || month > 12) return undefined;
  if (day < 1 || day > daysInMonth(year, month)) return undefined;
  return dayOf(year, month, day);
}

/** The local calendar day of an instant, in the device's time zone. */
export function localDay(instant: Date): Day {
  return dayOf(instant.getFullYear(), instant.getMonth() + 1, instant.getDate());
}
