// What the catalogue's tests ask of the assembled offices: which temporal pages the
// formularies apply over a span of days, and what a catalogue changes in one fill.
import { type FillOptions, fill } from "../../../tools/headless/harness.ts";
import { type Day, dayOf, formatIso } from "../../calendar/dates.ts";
import { Temps_liturgique } from "../../calendar/liturgical-day.ts";
import { type Office, Prefixe_office } from "../../office/offices.ts";
import type { Status } from "../../platform/loader.ts";
import { setCatalogue } from "../apply.ts";
import type { Form } from "../census.ts";
import type { Catalogue, ProperPage } from "../page.ts";

/** A walk over days of fills outlasts the default timeout when the suites run side by side. */
export const TIMEOUT = { timeout: 60_000 };

export const OFFICES_WITH_PAGES = ["lectures", "laudes", "milieu", "vepres"] as const;

export interface Request {
  readonly date: string;
  /** the page, `<folder>/<name>` without "sanctoral/" and ".html" */
  readonly page: string;
  readonly status: Status;
  /** the day's temporal precedence */
  readonly preseance: number;
}

/** The temporal page that each office applies on each day from `from` to `to`, where it has one. */
export async function temporalRequests(spans: readonly (readonly [from: Day, to: Day])[]): Promise<Request[]> {
  const requests: Request[] = [];
  for (const [from, to] of spans) {
    for (let day = from; day <= to; day++) {
      const preseance = Temps_liturgique(day)[4];
      for (const office of OFFICES_WITH_PAGES) {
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

/** Every page of a catalogue, `<folder>/<name>`. */
export const pagesOf = (catalogue: Catalogue): string[] =>
  Object.entries(catalogue).flatMap(([folder, pages]) => Object.keys(pages).map((name) => `${folder}/${name}`));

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

/** The day of a date written "yyyy-mm-dd". */
export const day = (iso: string): Day => {
  const [y, m, d] = iso.split("-").map(Number) as [number, number, number];
  return dayOf(y, m, d);
};

/** Pages described by rows: folder, page sets, offices, and the form they share. */
export type Rows = readonly (readonly [
  folder: string,
  sets: readonly string[],
  offices: readonly string[],
  form: Form,
])[];

/** Each page of the rows, `<folder>/<name>`, with its row's form. */
export const formsOf = (rows: Rows): (readonly [page: string, form: Form])[] =>
  rows.flatMap(([folder, sets, offices, form]) =>
    sets.flatMap((set) => offices.map((office) => [`${folder}/${set}-${office}`, form] as const)),
  );

/** The page of a catalogue at `<folder>/<name>`. */
export const pageIn = (catalogue: Catalogue, page: string): ProperPage | undefined => {
  const [folder = "", name = ""] = page.split("/");
  return catalogue[folder]?.[name];
};
