// What the completeness tests share: the generated tree, a fetcher that records every
// name an office requests, and the settings under which the offices run. Each office
// has its own test file, so that the long runs go on in parallel.
import { afterAll, beforeAll } from "vitest";
import { type Day, dayOf } from "../../../src/calendar/dates.ts";
import { Temps_liturgique } from "../../../src/calendar/liturgical-day.ts";
import { Liste_propres_nationaux } from "../../../src/calendar/propers.ts";
import { Sanctoral } from "../../../src/calendar/sanctoral.ts";
import type { Office } from "../../../src/office/offices.ts";
import { Commun_description } from "../../../src/office/options.ts";
import { getDocument } from "../../../src/platform/page.ts";
import { Parametres_locaux, Variables_office } from "../../../src/platform/stores.ts";
import { CATALOGUE } from "../../../src/proper/catalogue.ts";
import { partitionFiles } from "../../chant/partitions.ts";
import { type FillOptions, fill, setFetcher } from "../../headless/harness.ts";
import { ABSENCES, type Absence, isAbsence, isAbsent } from "../data.ts";
import { render } from "../forms.ts";
import { buildTree } from "../tree.ts";

export const TIMEOUT = { timeout: 600_000 };

const tree = buildTree();
const scores = new Set(partitionFiles().keys());
const requested = new Set<string>();
const pages = new Set<string>();

const span = (from: Day, to: Day) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
export const years = (first: number, last: number): Day[] => span(dayOf(first, 1, 1), dayOf(last, 12, 31));
export const ALL = years(2000, 2040);

const DEFAULTS: Readonly<Record<string, string>> = {
  repeter_antiennes: "true",
  // the score images that the pages show are names of the tree too
  psalmodie: "gregorien",
  lectures_deux_ans: "false",
  diocese: "",
  ...Object.fromEntries(Liste_propres_nationaux().map((code) => [code, "false"])),
};

/** The settings' defaults, with some changed. */
export function settings(changes: Readonly<Record<string, string>> = {}): void {
  Parametres_locaux.clear();
  for (const [key, value] of Object.entries({ ...DEFAULTS, ...changes })) Parametres_locaux.set(key, value);
}

/**
 * Records the names that the fills of the file request. What an office requests never
 * depends on a fragment's text, only on an option list's values: the other fragments
 * are served as a bare element, which spares parsing their text thousands of times.
 */
export function record(label: string): void {
  beforeAll(() => {
    setFetcher(async (path) => {
      requested.add(path);
      const entry = tree.get(path);
      if (!entry) return undefined;
      return entry.form.kind === "options" ? render(path, entry.form, entry.text) : `<p data-fragment="${path}"></p>`;
    });
  });
  afterAll(() => {
    const catalogued = [...pages].filter((path) => {
      const [, folder = "", name = ""] = /^sanctoral\/([^/]+)\/(.+)\.html$/.exec(path) ?? [];
      return CATALOGUE[folder]?.[name] !== undefined;
    });
    console.log(
      `${label}: ${requested.size} fragment names requested, all in the tree or documented absent; ` +
        `${pages.size} proper page names requested, ${catalogued.length} in the catalogue`,
    );
    Parametres_locaux.clear();
    Variables_office.clear();
  });
}

export async function run(office: Office, days: Iterable<Day>, options: FillOptions = {}): Promise<void> {
  for (const day of days) {
    const result = await fill(office, day, { ...options, reuse: true });
    for (const { path } of result.applied) pages.add(path);
    for (const score of getDocument().querySelectorAll(".psalmodie object"))
      requested.add(score.getAttribute("data") ?? "");
  }
}

/** Requested names that the tree lacks and that are not documented as absent. */
export const missing = (): string[] =>
  [...requested].filter((name) => !tree.has(name) && !scores.has(name) && !isAbsent(name)).sort();

/** The documented absences of an office that its fills never requested: the list is out of date. */
export const unrequested = (office: Office): Absence[] =>
  ABSENCES.filter((a) => a.offices.includes(office) && ![...requested, ...pages].some((name) => isAbsence(a, name)));

/** The memorials that offer a choice of commons at morning and evening prayer, with each commons offered. */
export function memorials(days: readonly Day[]): (readonly [Day, string])[] {
  return days.flatMap((day) => {
    const [preseance_sanctoral, communs] = Sanctoral(day);
    const preseance = Temps_liturgique(day)[4];
    if (!(preseance_sanctoral < preseance && preseance_sanctoral > 9 && preseance_sanctoral < 12)) return [];
    return (communs?.[0] ?? []).filter((code) => Commun_description(code)).map((code) => [day, code] as const);
  });
}
