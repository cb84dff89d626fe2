// An office filled as the checks of a catalogue module look at it: on a date, under
// some settings, with the pages it applied as their paths in order.
import { fill } from "../../../tools/headless/harness.ts";
import { dayOf } from "../../calendar/dates.ts";
import type { Office } from "../../office/offices.ts";
import { Parametres_locaux } from "../../platform/stores.ts";

/** Fills `office` on `date` ("yyyy-mm-dd") after writing `settings`; `choose` picks a memorial option. */
export async function fillUnder(
  office: Office,
  date: string,
  settings: Readonly<Record<string, string>> = {},
  choose?: string,
) {
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  for (const [key, value] of Object.entries(settings)) Parametres_locaux.set(key, value);
  const r = await fill(office, dayOf(y, m, d), choose === undefined ? {} : { choose });
  return { ...r, paths: r.applied.map((a) => a.path) };
}
