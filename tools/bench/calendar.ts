import { dayOf } from "../../src/calendar/dates.ts";
import { Temps_liturgique } from "../../src/calendar/liturgical-day.ts";
import { Sanctoral } from "../../src/calendar/sanctoral.ts";

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;

/** Time per date of the liturgical day and the sanctoral, over 1900 to 2100: median of several runs, in µs. */
export function benchCalendar(runs = 9): number {
  const first = dayOf(1900, 1, 1);
  const last = dayOf(2100, 12, 31);
  const times: number[] = [];
  let sink = 0;
  for (let r = 0; r < runs; r++) {
    const start = performance.now();
    for (let d = first; d <= last; d++) sink += Temps_liturgique(d)[4] + (Sanctoral(d)[0] ?? 0);
    times.push(((performance.now() - start) * 1000) / (last - first + 1));
  }
  if (Number.isNaN(sink)) throw new Error("unreachable");
  return median(times);
}
