// What the catalogue modules' tests share: the forms of a folder's pages against the
// table's rows, its date-named sets against the calendar, and a fill under settings.
import { expect } from "vitest";
import { fill } from "../../../tools/headless/harness.ts";
import { type Day, dayOf, daysInMonth } from "../../calendar/dates.ts";
import { Liste_propres_dioceses, Liste_propres_nationaux } from "../../calendar/propers.ts";
import { Sanctoral } from "../../calendar/sanctoral.ts";
import type { Office } from "../../office/offices.ts";
import { Fichier_sanctoral } from "../../office/overlays.ts";
import { Parametres_locaux, Variables_office } from "../../platform/stores.ts";
import { formOf } from "../census.ts";
import type { Catalogue } from "../page.ts";

/** A table's row: a set ("DD" or "DD_local"), the offices of its pages, and their form. */
export type Row = readonly [set: string, offices: readonly string[], form: string];

/** Page name → form, as the rows give it (`expected`) and as the folder's data gives it. */
export function forms(rows: readonly Row[], catalogue: Catalogue, folder: string) {
  const name = (set: string, office: string) => `${set.slice(0, 2)}-${office}${set.slice(2)}`;
  return {
    expected: Object.fromEntries(rows.flatMap(([set, offices, form]) => offices.map((o) => [name(set, o), form]))),
    actual: Object.fromEntries(Object.entries(catalogue[folder] ?? {}).map(([n, page]) => [n, formOf(page)])),
  };
}

/** Fills an office on a date ("yyyy-mm-dd") with these settings: the paths of the pages applied, and the keys. */
export async function fillUnder(
  office: Office,
  date: string,
  settings: Readonly<Record<string, string>> = {},
  choose?: string,
): Promise<{ applied: string[]; store: Record<string, string> }> {
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  for (const [k, v] of Object.entries(settings)) Parametres_locaux.set(k, v);
  const r = await fill(office, dayOf(y, m, d), choose === undefined ? {} : { choose });
  return { applied: r.applied.map((a) => a.path), store: r.store };
}

/** A local suffix ("" for the general calendar) and the settings that bring it. */
const SETTINGS: readonly (readonly [string, Readonly<Record<string, string>>])[] = [
  ["", {}],
  ...Liste_propres_nationaux().map((code) => [`_${code}`, { [code]: "true" }] as const),
  ...Liste_propres_dioceses().map((code) => [`_${code}`, { diocese: code }] as const),
];

/** The day's sanctoral rank and local suffix with only the settings of one suffix on (the settings end cleared). */
function rankUnder(date: Day, local: string): { rank: number; local: string } {
  Parametres_locaux.clear();
  for (const [k, v] of Object.entries(SETTINGS.find(([suffix]) => suffix === local)?.[1] ?? {}))
    Parametres_locaux.set(k, v);
  const [rank] = Sanctoral(date);
  Parametres_locaux.clear();
  return { rank, local: Variables_office.text("sanctoral_local") };
}

/** The date-named sets of a folder: "DD" or "DD_local", with their offices. */
function datedSets(catalogue: Catalogue, folder: string): Map<string, string[]> {
  const sets = new Map<string, string[]>();
  for (const name of Object.keys(catalogue[folder] ?? {})) {
    const [, day, office = "", local = ""] = /^(\d\d)-([a-z]+0?)(.*)$/.exec(name) ?? [];
    if (!day) continue;
    const set = `${day}${local}`;
    sets.set(set, [...(sets.get(set) ?? []), office]);
  }
  return sets;
}

/**
 * What is amiss between a month's sets and the calendar of `year`: a set whose day its
 * setting does not rank at 11 or less for that suffix, a set with a `milieu` page whose
 * rank is above 8 or one without it at 8 or less, and a ranked day under some setting
 * whose page the module lacks (`others`: sets that other modules hold).
 */
export function againstCalendar(
  catalogue: Catalogue,
  year: number,
  month: number,
  others: readonly string[] = [],
): string[] {
  const folder = String(month).padStart(2, "0");
  const sets = datedSets(catalogue, folder);
  const faults: string[] = [];
  for (const [set, offices] of sets) {
    const local = set.slice(2);
    const got = rankUnder(dayOf(year, month, Number(set.slice(0, 2))), local);
    if (got.local !== local || got.rank > 11) faults.push(`${set}: ranked ${got.rank}${got.local}`);
    else if (offices.includes("milieu") !== got.rank <= 8) faults.push(`${set}: rank ${got.rank}, offices ${offices}`);
  }
  for (let day = 1; day <= daysInMonth(year, month); day++) {
    const date = dayOf(year, month, day);
    for (const [suffix] of SETTINGS) {
      const got = rankUnder(date, suffix);
      if (got.rank > 11) continue;
      const dd = String(day).padStart(2, "0");
      const set = `${dd}${got.local}`;
      // Sanctoral has just recorded the suffix that names the page the offices ask for
      const dateNamed =
        Fichier_sanctoral(date, "lectures", got.rank, false) === `sanctoral/${folder}/${dd}-lectures${got.local}.html`;
      if (dateNamed && !sets.has(set) && !others.includes(set)) faults.push(`${set}: ranked ${got.rank}, no set`);
    }
  }
  return [...new Set(faults)];
}

/** An edge case: what, which office, date, settings; the pages the fill asks for and keys they leave. */
export type Case = readonly [
  what: string,
  office: Office,
  date: string,
  settings: Readonly<Record<string, string>>,
  applied: readonly string[],
  store: Readonly<Record<string, unknown>>,
];

export async function checkCase(...[, office, date, settings, applied, store]: Case): Promise<void> {
  const r = await fillUnder(office, date, settings);
  expect(r.applied).toEqual(applied);
  expect(r.store).toMatchObject(store);
}
