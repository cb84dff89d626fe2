// What the checks of a catalogue module read it against: the date-named page sets that
// the calendar asks for, found through the calendar and the page naming themselves.
import { dayOf, daysInMonth } from "../../calendar/dates.ts";
import { Liste_propres_dioceses, Liste_propres_nationaux } from "../../calendar/propers.ts";
import { Sanctoral } from "../../calendar/sanctoral.ts";
import { Fichier_sanctoral } from "../../office/overlays.ts";
import { Parametres_locaux } from "../../platform/stores.ts";
import { type Form, formOf } from "../census.ts";
import type { Catalogue } from "../page.ts";

const DATED = /^sanctoral\/(\d\d)\/(\d\d)-lectures(.*)\.html$/;

/**
 * By set (`MM/DD` and its local suffix), the best rank of 11 or better with which a day
 * of the months asks for it, over the years and under no proper, each national proper
 * alone and each diocese. Days that a moveable celebration takes name a coded page and
 * are left out.
 */
export function rankedSets(months: readonly number[], from: number, to: number): Map<string, number> {
  const settings: [string, string][] = [
    ["", ""],
    ...Liste_propres_nationaux().map((code): [string, string] => [code, "true"]),
    ...Liste_propres_dioceses().map((code): [string, string] => ["diocese", code]),
  ];
  const ranked = new Map<string, number>();
  for (const [key, value] of settings) {
    if (key) Parametres_locaux.set(key, value);
    for (let year = from; year <= to; year++) {
      for (const month of months) {
        for (let d = 1; d <= daysInMonth(year, month); d++) {
          const day = dayOf(year, month, d);
          const [rank] = Sanctoral(day);
          if (rank > 11) continue;
          const [, mm, dd, local] = DATED.exec(Fichier_sanctoral(day, "lectures", rank, false)) ?? [];
          if (mm === undefined) continue;
          const set = `${mm}/${dd}${local}`;
          ranked.set(set, Math.min(rank, ranked.get(set) ?? rank));
        }
      }
    }
    if (key) Parametres_locaux.remove(key);
  }
  return ranked;
}

/** By set (`MM/DD` and its local suffix), the offices that a catalogue has pages for. */
export function setsOf(catalogue: Catalogue): Map<string, string[]> {
  const sets = new Map<string, string[]>();
  for (const [folder, pages] of Object.entries(catalogue)) {
    for (const name of Object.keys(pages)) {
      const [, code, office = "", local] = /^([^-]+)-([a-z]+0?)(.*)$/.exec(name) ?? [];
      const set = `${folder}/${code}${local}`;
      sets.set(set, [...(sets.get(set) ?? []), office]);
    }
  }
  return sets;
}

/** The form of every page of a catalogue, by `MM/<page name>`. */
export function formsOf(catalogue: Catalogue): Record<string, Form> {
  return Object.fromEntries(
    Object.entries(catalogue).flatMap(([folder, pages]) =>
      Object.entries(pages).map(([name, page]) => [`${folder}/${name}`, formOf(page)]),
    ),
  );
}

/** The same from rows that give a set (`MM/DD` and its suffix), some of its offices and their form. */
export function formsOfRows(
  rows: readonly (readonly [set: string, offices: string, form: Form])[],
): Record<string, Form> {
  return Object.fromEntries(
    rows.flatMap(([set, offices, form]) => {
      const [, day = "", local = ""] = /^([^_]+)(.*)$/.exec(set) ?? [];
      return offices.split(" ").map((office) => [`${day}-${office}${local}`, form]);
    }),
  );
}
