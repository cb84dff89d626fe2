// Test support for the dated catalogue modules: the rows of a month's table as a test
// states them, the rank the calendar gives a page set, and an office filled on a day.
import { echoFetcher, fill } from "../../../tools/headless/harness.ts";
import { dayOf, parseDate } from "../../calendar/dates.ts";
import { Sanctoral_defaut } from "../../calendar/general-calendar.ts";
import { Liste_propres_nationaux, Sanctoral_diocese, Sanctoral_propre } from "../../calendar/propers.ts";
import type { Office } from "../../office/offices.ts";
import { setFetcher } from "../../platform/loader.ts";
import { Parametres_locaux } from "../../platform/stores.ts";
import { type Form, formOf } from "../census.ts";
import type { Catalogue } from "../page.ts";

/** A page set (`MM/DD` and its local suffix), the rank its row gives, its offices and their form. */
export type Row = readonly [set: string, rank: number, offices: string, form: Form];

/** The form of every page of a catalogue, by `MM/DD-<office><local>`. */
export function formsOf(catalogue: Catalogue): Record<string, Form> {
  const forms: Record<string, Form> = {};
  for (const [folder, pages] of Object.entries(catalogue))
    for (const [name, page] of Object.entries(pages)) forms[`${folder}/${name}`] = formOf(page);
  return forms;
}

/** The forms that the rows state, keyed as `formsOf` keys them. */
export function formsStated(rows: readonly Row[]): Record<string, Form> {
  const forms: Record<string, Form> = {};
  for (const [set, , offices, form] of rows) {
    const [date = "", local = ""] = set.split(/(?=_)/);
    for (const office of offices.split(" ")) forms[`${date}-${office}${local}`] = form;
  }
  return forms;
}

/**
 * The rank of a set's day: for a local set the entry of its proper or diocese, for a
 * general set the general table's; with the general rank, which a local entry must beat
 * to take the day.
 */
export function rankOf(set: string): { rank: number; general: number } {
  const [, month, day, code] = /^(\d\d)\/(\d\d)(?:_(.+))?$/.exec(set) ?? [];
  const m = Number(month);
  const d = Number(day);
  const general = Sanctoral_defaut()[0][m - 1]?.[d - 1] ?? 13;
  if (!code) return { rank: general, general };
  // In 2028 no diocese's moveable feast falls on the day of a local set of May to July.
  const date = dayOf(2028, m, d);
  const national = (Liste_propres_nationaux() as readonly string[]).includes(code);
  const [rank] = national ? Sanctoral_propre(date, code) : Sanctoral_diocese(date, code);
  return { rank, general };
}

/** The page sets of a catalogue with their offices. */
export function setsOf(catalogue: Catalogue): Map<string, Set<string>> {
  const sets = new Map<string, Set<string>>();
  for (const [folder, pages] of Object.entries(catalogue)) {
    for (const name of Object.keys(pages)) {
      const [, code, office = "", local] = /^([^-]+)-([a-z]+0?)(.*)$/.exec(name) ?? [];
      const key = `${folder}/${code}${local}`;
      sets.set(key, (sets.get(key) ?? new Set()).add(office));
    }
  }
  return sets;
}

/**
 * The rows whose rank the calendar does not give their set, or whose local entry does
 * not beat the general one (the suffix would then never be recorded).
 */
export function misranked(rows: readonly Row[]): string[] {
  return rows.flatMap(([set, stated]) => {
    const { rank, general } = rankOf(set);
    return rank !== stated || (set.includes("_") && rank >= general) ? [`${set}: ${rank} (general ${general})`] : [];
  });
}

/** The sets that have a daytime prayer page and rank above 8, or lack one and rank up to 8. */
export function misdaytime(catalogue: Catalogue): string[] {
  return [...setsOf(catalogue)].flatMap(([set, offices]) =>
    offices.has("milieu") !== rankOf(set).rank <= 8 ? [set] : [],
  );
}

/** The general days of the months ranked up to 11, as `MM/DD`. */
export function generalDaysUpTo11(months: readonly number[]): string[] {
  const two = (n: number) => String(n).padStart(2, "0");
  return months.flatMap((m) =>
    (Sanctoral_defaut()[0][m - 1] ?? []).flatMap((rank, i) => (rank <= 11 ? [`${two(m)}/${two(i + 1)}`] : [])),
  );
}

/** A path under `sanctoral/`, short of its ".html". */
export const at = (path: string): string => `sanctoral/${path}.html`;

/** Expected store values: a fragment path as `at` shortens it, or a text as it stands. */
export const expand = (keys: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(keys).map(([k, v]) => [k, /^(\d\d|[a-z]+)\//.test(v) ? at(v) : v]));

/** Fills an office on an ISO date under some settings: the pages it applied and the keys it left. */
export async function fillOn(office: Office, iso: string, settings: Record<string, string>) {
  setFetcher(echoFetcher);
  for (const [key, value] of Object.entries(settings)) Parametres_locaux.set(key, value);
  const r = await fill(office, parseDate(iso, "-") as number);
  return { pages: r.applied.map((a) => a.path), store: r.store };
}
