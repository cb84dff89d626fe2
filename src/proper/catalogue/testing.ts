// What the catalogue modules' tests share (tests only): how pages and sets are named,
// what a catalogue holds against what its rows state, what the calendar asks of a
// month, and offices filled on a day.
import { expect } from "vitest";
import { type FillOptions, fill } from "../../../tools/headless/harness.ts";
import { type Day, dayOf, daysInMonth, formatIso } from "../../calendar/dates.ts";
import { Sanctoral_defaut } from "../../calendar/general-calendar.ts";
import { Temps_liturgique } from "../../calendar/liturgical-day.ts";
import {
  Liste_propres_dioceses,
  Liste_propres_nationaux,
  Sanctoral_diocese,
  Sanctoral_propre,
} from "../../calendar/propers.ts";
import { Sanctoral } from "../../calendar/sanctoral.ts";
import { type Office, Prefixe_office } from "../../office/offices.ts";
import { Fichier_sanctoral } from "../../office/overlays.ts";
import type { Status } from "../../platform/loader.ts";
import { Parametres_locaux, Variables_office } from "../../platform/stores.ts";
import { setCatalogue } from "../apply.ts";
import { type Form, formOf } from "../census.ts";
import type { Catalogue } from "../page.ts";

const two = (n: number) => String(n).padStart(2, "0");

// Names. A set is `<folder>/<code><local>` ("08/04_lyon", "12/F17"); its pages are
// `<folder>/<code>-<office><local>`.

/** The page of a set for an office. */
function pageName(set: string, office: string): string {
  const [, code = "", local = ""] = /^([^_]+)(.*)$/.exec(set) ?? [];
  return `${code}-${office}${local}`;
}

/** The set and office of a page; a name of another form is a set of its own, with no office. */
export function setOf(page: string): { set: string; office: string } {
  const [, code, office = "", local = ""] = /^([^-]+)-([a-z]+0?)(.*)$/.exec(page) ?? [];
  return code === undefined ? { set: page, office: "" } : { set: `${code}${local}`, office };
}

/** A path under `sanctoral/`, short of its ".html". */
export const at = (path: string): string => `sanctoral/${path}.html`;

// What a catalogue holds, and what its rows state.

/** Every page of a catalogue, `<folder>/<name>`, in the catalogue's order. */
export const pagesOf = (catalogue: Catalogue): string[] =>
  Object.entries(catalogue).flatMap(([folder, pages]) => Object.keys(pages).map((name) => `${folder}/${name}`));

/** The form of every page of a catalogue, read from its data. */
export function formsOf(catalogue: Catalogue): Record<string, Form> {
  return Object.fromEntries(
    Object.entries(catalogue).flatMap(([folder, pages]) =>
      Object.entries(pages).map(([name, page]) => [`${folder}/${name}`, formOf(page)]),
    ),
  );
}

/** The sets of a catalogue with the offices of their pages. */
export function setsOf(catalogue: Catalogue): Map<string, string[]> {
  const sets = new Map<string, string[]>();
  for (const page of pagesOf(catalogue)) {
    const { set, office } = setOf(page);
    sets.set(set, [...(sets.get(set) ?? []), office]);
  }
  return sets;
}

/** Offices as a list, or as one string that spaces separate ("lectures laudes vepres"). */
type Offices = string | readonly string[];

/** A table's row: a set, the offices of its pages, and their form. */
export type FormRow = readonly [set: string, offices: Offices, form: Form];

/** A table's row that also gives the rank of its set: set, rank, offices, form. */
export type RankedRow = readonly [set: string, rank: number, offices: Offices, form: Form];

/** A table's row that gives a folder and several sets in it: folder, sets, offices, form. */
export type FolderRow = readonly [folder: string, sets: readonly string[], offices: Offices, form: Form];

/** The same rows, one set a row. */
export const bySet = (rows: readonly FolderRow[]): FormRow[] =>
  rows.flatMap(([folder, sets, offices, form]) => sets.map((set) => [`${folder}/${set}`, offices, form] as const));

/** Each page that the rows name, with its row's form, in the rows' order. */
export const formsStated = (rows: readonly FormRow[]): (readonly [page: string, form: Form])[] =>
  rows.flatMap(([set, offices, form]) =>
    (typeof offices === "string" ? offices.split(" ") : offices).map(
      (office) => [pageName(set, office), form] as const,
    ),
  );

// What the calendar asks.

/** No setting, each national proper alone, each diocese alone; with the local suffix each brings. */
const SETTINGS: readonly (readonly [local: string, settings: Readonly<Record<string, string>>])[] = [
  ["", {}],
  ...Liste_propres_nationaux().map((code) => [`_${code}`, { [code]: "true" }] as const),
  ...Liste_propres_dioceses().map((code) => [`_${code}`, { diocese: code }] as const),
];

/** `f` run with only these settings written; they end cleared. */
function under<T>(settings: Readonly<Record<string, string>>, f: () => T): T {
  Parametres_locaux.clear();
  for (const [key, value] of Object.entries(settings)) Parametres_locaux.set(key, value);
  try {
    return f();
  } finally {
    Parametres_locaux.clear();
  }
}

const DATED = /^sanctoral\/(\d\d\/\d\d)-lectures(.*)\.html$/;

/**
 * By set, the best rank of 11 or better with which a day of the months asks for it, in
 * the years `from` to `to` and under every setting. Days that a moveable celebration
 * takes name a coded page and are left out.
 */
export function rankedSets(months: readonly number[], from: number, to: number): Map<string, number> {
  const ranked = new Map<string, number>();
  for (const [, settings] of SETTINGS) {
    under(settings, () => {
      for (let year = from; year <= to; year++) {
        for (const month of months) {
          for (let d = 1; d <= daysInMonth(year, month); d++) {
            const day = dayOf(year, month, d);
            const [rank] = Sanctoral(day);
            if (rank > 11) continue;
            const [, date, local] = DATED.exec(Fichier_sanctoral(day, "lectures", rank, false)) ?? [];
            if (date === undefined) continue;
            const set = `${date}${local}`;
            ranked.set(set, Math.min(rank, ranked.get(set) ?? rank));
          }
        }
      }
    });
  }
  return ranked;
}

/**
 * What is amiss between a month's date-named sets and the calendar of `year`: a set whose
 * day the setting of its suffix does not rank at 11 or less with that suffix, a set with a
 * `milieu` page whose rank is above 8 or one without it at 8 or less, and a day ranked
 * under some setting whose set the catalogue lacks (`others`: sets other modules hold).
 */
export function againstCalendar(
  catalogue: Catalogue,
  year: number,
  month: number,
  others: readonly string[] = [],
): string[] {
  const folder = `${two(month)}/`;
  const sets = new Map([...setsOf(catalogue)].filter(([set]) => set.startsWith(folder)));
  const faults: string[] = [];
  for (const [set, offices] of sets) {
    const [, dd, local = ""] = /^\d\d\/(\d\d)(.*)$/.exec(set) ?? [];
    if (dd === undefined) continue;
    const settings = SETTINGS.find(([suffix]) => suffix === local)?.[1] ?? {};
    const got = under(settings, () => {
      const [rank] = Sanctoral(dayOf(year, month, Number(dd)));
      return { rank, local: Variables_office.text("sanctoral_local") };
    });
    if (got.local !== local || got.rank > 11) faults.push(`${set}: ranked ${got.rank}${got.local}`);
    else if (offices.includes("milieu") !== got.rank <= 8) faults.push(`${set}: rank ${got.rank}, offices ${offices}`);
  }
  for (const [set, rank] of rankedSets([month], year, year))
    if (set.startsWith(folder) && !sets.has(set) && !others.includes(set))
      faults.push(`${set}: ranked ${rank}, no set`);
  return faults;
}

/**
 * The rank of a set's day in the tables: for a local set the entry of its proper or
 * diocese, for a general set the general table's; with the general rank, which a local
 * entry must beat to take the day.
 */
function tableRank(set: string): { rank: number; general: number } {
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

/**
 * The rows whose rank the tables do not give their set, or whose local entry does not
 * beat the general one (the suffix would then never be recorded).
 */
export function misranked(rows: readonly RankedRow[]): string[] {
  return rows.flatMap(([set, stated]) => {
    const { rank, general } = tableRank(set);
    return rank !== stated || (set.includes("_") && rank >= general) ? [`${set}: ${rank} (general ${general})`] : [];
  });
}

/** The sets that have a daytime prayer page and rank above 8 in the tables, or lack one and rank up to 8. */
export function misdaytime(catalogue: Catalogue): string[] {
  return [...setsOf(catalogue)].flatMap(([set, offices]) =>
    offices.includes("milieu") !== tableRank(set).rank <= 8 ? [set] : [],
  );
}

/** The days of the months that the general table ranks up to 11, as `MM/DD`. */
export function generalDaysUpTo11(months: readonly number[]): string[] {
  return months.flatMap((m) =>
    (Sanctoral_defaut()[0][m - 1] ?? []).flatMap((rank, i) => (rank <= 11 ? [`${two(m)}/${two(i + 1)}`] : [])),
  );
}

// Offices filled on a day.

/** The day of a date written "yyyy-mm-dd". */
export const day = (iso: string): Day => {
  const [y, m, d] = iso.split("-").map(Number) as [number, number, number];
  return dayOf(y, m, d);
};

/**
 * Fills an office on a date ("yyyy-mm-dd") after writing some settings; `choose` picks a
 * memorial option. The fill's record, with the pages applied in order as `paths` and as
 * `outcomes` ("<path> <status>").
 */
export async function fillOn(
  office: Office,
  date: string,
  settings: Readonly<Record<string, string>> = {},
  choose?: string,
) {
  for (const [key, value] of Object.entries(settings)) Parametres_locaux.set(key, value);
  const r = await fill(office, day(date), choose === undefined ? {} : { choose });
  return { ...r, paths: r.applied.map((a) => a.path), outcomes: r.applied.map((a) => `${a.path} ${a.status}`) };
}

/** An office's case: what, which office, date, settings; the pages the fill applies and keys they leave. */
export type Case = readonly [
  what: string,
  office: Office,
  date: string,
  settings: Readonly<Record<string, string>>,
  applied: readonly string[],
  store: Readonly<Record<string, unknown>>,
];

export async function checkCase(...[, office, date, settings, applied, store]: Case): Promise<void> {
  const r = await fillOn(office, date, settings);
  expect(r.paths).toEqual(applied);
  expect(r.store).toMatchObject(store);
}

/** Expected store values: a fragment path as `at` shortens it, or a text as it stands. */
export const expand = (keys: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(keys).map(([k, v]) => [k, /^(\d\d|[a-z]+)\//.test(v) ? at(v) : v]));

/**
 * The keys whose values `catalogue` changes in a fill, against the same fill with no
 * page at all, and that fill's record.
 */
export async function changes(catalogue: Catalogue, office: Office, day: Day, options: FillOptions = {}) {
  setCatalogue({});
  const before = (await fill(office, day, options)).store;
  setCatalogue(catalogue);
  const record = await fill(office, day, options);
  const changed = Object.fromEntries(Object.entries(record.store).filter(([key, value]) => before[key] !== value));
  return { changed, record };
}

/** A walk over days of fills outlasts the default timeout when the suites run side by side. */
export const TIMEOUT = { timeout: 60_000 };

interface Request {
  readonly date: string;
  /** the page, `<folder>/<name>` */
  readonly page: string;
  readonly status: Status;
  /** the day's temporal precedence */
  readonly preseance: number;
}

/** The temporal page that each office applies on each day of the spans, where it has one. */
export async function temporalRequests(spans: readonly (readonly [from: Day, to: Day])[]): Promise<Request[]> {
  const requests: Request[] = [];
  for (const [from, to] of spans) {
    for (let day = from; day <= to; day++) {
      const preseance = Temps_liturgique(day)[4];
      for (const office of ["lectures", "laudes", "milieu", "vepres"] as const) {
        const r = await fill(office, day, { reuse: true });
        const temporal = r.store[`${Prefixe_office(office)}temporal`];
        const applied = r.applied.find((a) => a.path === temporal);
        if (applied) {
          const page = applied.path.slice("sanctoral/".length, -".html".length);
          requests.push({ date: formatIso(day), page, status: applied.status, preseance });
        }
      }
    }
  }
  return requests;
}
