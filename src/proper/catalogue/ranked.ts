// For the checks of a month's catalogue against the calendar: which page sets the
// calendar gives a month's days under every setting, and which sets a catalogue holds.
import { dayOf } from "../../calendar/dates.ts";
import { Liste_propres_dioceses, Liste_propres_nationaux } from "../../calendar/propers.ts";
import { Sanctoral } from "../../calendar/sanctoral.ts";
import { Parametres_locaux, Variables_office } from "../../platform/stores.ts";
import type { Catalogue } from "../page.ts";

/** No setting, then each national proper on its own, then each diocese. */
export const SETTINGS: readonly Readonly<Record<string, string>>[] = [
  {},
  ...Liste_propres_nationaux().map((code) => ({ [code]: "true" })),
  ...Liste_propres_dioceses().map((code) => ({ diocese: code })),
];

/**
 * The sets `MM/DD<local>` that the calendar brings on the days of `month` of `year`
 * under some setting, with the precedence it gives each: the day's rank and the
 * `sanctoral_local` it records.
 */
export function rankedSets(year: number, month: number): Map<string, number> {
  const sets = new Map<string, number>();
  const days = new Date(year, month, 0).getDate();
  try {
    for (const setting of SETTINGS) {
      Parametres_locaux.clear();
      for (const [key, value] of Object.entries(setting)) Parametres_locaux.set(key, value);
      for (let day = 1; day <= days; day++) {
        const [preseance] = Sanctoral(dayOf(year, month, day));
        const local = Variables_office.text("sanctoral_local");
        sets.set(`${String(month).padStart(2, "0")}/${String(day).padStart(2, "0")}${local}`, preseance);
      }
    }
  } finally {
    Parametres_locaux.clear();
    Variables_office.clear();
  }
  return sets;
}

/** The offices of each page set of a catalogue, by `folder/code<local>`. */
export function setsOf(catalogue: Catalogue): Map<string, string[]> {
  const sets = new Map<string, string[]>();
  for (const [folder, pages] of Object.entries(catalogue)) {
    for (const name of Object.keys(pages)) {
      const [, code, office = "", local] = /^([^-]+)-([a-z]+0?)(.*)$/.exec(name) ?? [];
      const key = `${folder}/${code}${local}`;
      sets.set(key, [...(sets.get(key) ?? []), office]);
    }
  }
  return sets;
}
