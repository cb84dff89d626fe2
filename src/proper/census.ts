// What the pages of a catalogue are, read from their data: the form of each page and
// the number of pages that use each statement form, to be checked against the tables.
import type { Catalogue, Frag, ProperPage } from "./page.ts";

export type Form = "memorial" | "proper" | `proper + commons ${string}`;

const PSALMODY = new Set(["antienne_1", "antienne_2", "antienne_3", "antienne_cantique"]);

const labelOf = (entry: string | readonly [string, string]) => (typeof entry === "string" ? entry : entry[0]);
const baseOf = (frag: Frag) => (typeof frag === "string" ? "own" : (frag.base ?? "own"));

/**
 * A page that takes a label from elsewhere (its second prefix or a literal path) is
 * proper + commons; one that writes psalms or a psalm antiphon is proper; any other,
 * which leaves the weekday's psalmody whole, is a memorial.
 */
export function formOf(page: ProperPage): Form {
  const singles = page.singles ?? [];
  const elsewhere = singles.some(([, frag]) => baseOf(frag) !== "own");
  if ((page.commons?.labels.length ?? 0) > 0 || elsewhere) return `proper + commons ${page.second ?? "?"}`;
  const own = [...(page.proper?.labels ?? []).map(labelOf), ...singles.map(([label]) => label)];
  return page.psalms || own.some((label) => PSALMODY.has(label)) ? "proper" : "memorial";
}

export interface Census {
  pages: number;
  sets: number;
  offices: Record<string, number>;
  forms: { memorial: number; proper: number; commons: number };
  /** pages with a second prefix, by commons code or set */
  second: Record<string, number>;
  titles: { titre: number; local: number; titre2: number; other: number };
  blankSecondary: number;
  banner: number;
  blankBanner: number;
  hideHymnList: number;
  psalms: number;
  psalmsByDate: number;
  ev2Blank: number;
  ev2Proper: number;
  properLists: number;
  commonsLists: number;
  singles: number;
  prayers: number;
  mHymns: number;
  elements: number;
  pascal: number;
  noel: number;
  onlyIfNotSunday: number;
}

const usesPascal = (page: ProperPage) =>
  [page.title, page.prayer, page.ev2, page.mHymns, ...(page.singles ?? []).map(([, f]) => f)].some(
    (f) => f !== undefined && typeof f !== "string" && f.pascal,
  ) ||
  !!page.proper?.pascal ||
  !!page.commons?.pascal;

const usesNoel = (page: ProperPage) =>
  !!page.proper?.noel || !!page.commons?.noel || (page.singles ?? []).some(([, f]) => typeof f !== "string" && f.noel);

/** Counts the pages of a catalogue by office, form and statement form. */
export function census(catalogue: Catalogue): Census {
  const c: Census = {
    pages: 0,
    sets: 0,
    offices: {},
    forms: { memorial: 0, proper: 0, commons: 0 },
    second: {},
    titles: { titre: 0, local: 0, titre2: 0, other: 0 },
    blankSecondary: 0,
    banner: 0,
    blankBanner: 0,
    hideHymnList: 0,
    psalms: 0,
    psalmsByDate: 0,
    ev2Blank: 0,
    ev2Proper: 0,
    properLists: 0,
    commonsLists: 0,
    singles: 0,
    prayers: 0,
    mHymns: 0,
    elements: 0,
    pascal: 0,
    noel: 0,
    onlyIfNotSunday: 0,
  };
  const sets = new Set<string>();
  for (const [folder, pages] of Object.entries(catalogue)) {
    for (const [name, page] of Object.entries(pages)) {
      const [, code, office = "", local] = /^([^-]+)-([a-z]+0?)(.*)$/.exec(name) ?? [];
      sets.add(`${folder}/${code}${local}`);
      c.pages++;
      c.offices[office] = (c.offices[office] ?? 0) + 1;
      const form = formOf(page);
      c.forms[form === "memorial" ? "memorial" : form === "proper" ? "proper" : "commons"]++;
      if (page.second) c.second[page.second] = (c.second[page.second] ?? 0) + 1;
      if (page.title !== undefined) {
        const t = typeof page.title === "string" ? { name: page.title } : page.title;
        if (t.name === "titre" && !("local" in t && t.local)) c.titles.titre++;
        else if (t.name === "titre") c.titles.local++;
        else if (t.name === "titre2") c.titles.titre2++;
        else c.titles.other++;
      }
      if (page.blank?.includes("titre_secondaire")) c.blankSecondary++;
      if (page.banner) c.banner++;
      if (page.blank?.includes("v_premieres_vepres")) c.blankBanner++;
      if (page.hideHymnList) c.hideHymnList++;
      if (page.psalms) c.psalms++;
      if (page.psalms && !Array.isArray(page.psalms)) c.psalmsByDate++;
      if (page.ev2 === "") c.ev2Blank++;
      else if (page.ev2 !== undefined) c.ev2Proper++;
      if (page.proper?.labels.length) c.properLists++;
      if (page.commons?.labels.length) c.commonsLists++;
      if (page.singles?.length) c.singles++;
      if (page.prayer !== undefined) c.prayers++;
      if (page.mHymns !== undefined) c.mHymns++;
      if (page.elements?.length) c.elements++;
      if (usesPascal(page)) c.pascal++;
      if (usesNoel(page)) c.noel++;
      if (page.onlyIfNotSunday) c.onlyIfNotSunday++;
    }
  }
  c.sets = sets.size;
  return c;
}
