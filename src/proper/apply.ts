import { civil, type Day, weekday } from "../calendar/dates.ts";
import type { Status } from "../platform/loader.ts";
import { byId, hide } from "../platform/page.ts";
import { Variables_office } from "../platform/stores.ts";
import { CATALOGUE } from "./catalogue.ts";
import type { Catalogue, Frag, List, ProperPage, PsalmChoice } from "./page.ts";

export const BANNIERE = '<p class="rouge"><i>Premières vêpres</i></p>';

/** What a page may call of the program: the office layer hands these to the interpreter. */
export interface PageCalls {
  readonly Date_choisie: () => Day;
  readonly Antienne_temps_pascal: (name: string) => string;
  readonly Lectures_temps_noel: (name: string) => string;
  readonly Charge_label_txt: (key: string) => void;
  /** loads a fragment into an element of the office page, within the office's fill */
  readonly charge: (id: string, path: string) => void;
}

export type PageOffice = "lectures" | "laudes" | "milieu" | "vepres";

const PREFIX: Readonly<Record<PageOffice, string>> = { lectures: "l_", laudes: "la_", milieu: "m_", vepres: "v_" };

const PAGE = /^sanctoral\/([^/]+)\/([^-/]+)-(lectures|laudes|milieu|vepres)(0?)((?:_[a-z-]+)?)\.html$/;

export interface Applied {
  readonly path: string;
  readonly status: Status;
}

const listeners = new Set<(applied: Applied) => void>();

export function onApply(listener: (applied: Applied) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let catalogue: Catalogue = CATALOGUE;

/** Replaces the catalogue (tests); with no argument, the app's own. */
export function setCatalogue(next: Catalogue = CATALOGUE): void {
  catalogue = next;
}

/** The catalogue's page at a path, with the office it writes and its local suffix. */
export function pageAt(
  path: string,
  from: Catalogue = catalogue,
): { page: ProperPage; office: PageOffice; own: string; local: string } | undefined {
  const parts = PAGE.exec(path);
  if (!parts) return undefined;
  const [, folder = "", code = "", office = "", , local = ""] = parts;
  const pages = Object.hasOwn(from, folder) ? from[folder] : undefined;
  const name = path.slice(`sanctoral/${folder}/`.length, -".html".length);
  const page = pages && Object.hasOwn(pages, name) ? pages[name] : undefined;
  return page && { page, office: office as PageOffice, own: `sanctoral/${folder}/${code}-`, local };
}

/**
 * Applies the proper page at `path` to its office: its writes go to the office's keys.
 * A path that names no page of the catalogue completes with "error", like a missing file.
 */
export function applyPage(path: string, calls: PageCalls): Status {
  const found = pageAt(path);
  if (found) run(found.page, found.office, found.own, found.local, calls);
  const status: Status = found ? "success" : "error";
  for (const listener of listeners) listener({ path, status });
  return status;
}

// The keys of each office's three psalms, in the order it prays them.
const PSALM_KEYS: Readonly<Record<PageOffice, readonly string[]>> = {
  lectures: ["psaume_1", "psaume_2", "psaume_3"],
  laudes: ["psaume_1", "cantique", "psaume_2"],
  milieu: ["psaume_1", "psaume_2", "psaume_3"],
  vepres: ["psaume_1", "psaume_2", "cantique"],
};

// Only a choice by date reads the date.
function psalmsOf(choice: PsalmChoice, date: () => Day): readonly string[] {
  if ("byDayOfMonth" in choice) {
    if (choice.sunday && weekday(date()) === 0) return choice.sunday;
    return choice.byDayOfMonth[civil(date()).day] ?? choice.other;
  }
  if ("sunday" in choice) return weekday(date()) === 0 ? choice.sunday : choice.other;
  return choice;
}

function run(page: ProperPage, office: PageOffice, own: string, local: string, calls: PageCalls): void {
  const p = PREFIX[office];
  const second = page.second?.includes("/") ? `sanctoral/${page.second}-` : `sanctoral/${page.second}/`;
  const set = (label: string, value: string) => Variables_office.set(`${p}${label}`, value);
  const path = (frag: Frag) => {
    const f = typeof frag === "string" ? { name: frag } : frag;
    if (f.name === "") return "";
    let name = f.name;
    if (f.pascal === "beforeLocal") name = calls.Antienne_temps_pascal(name);
    if (f.local) name += local;
    if (f.pascal === true) name = calls.Antienne_temps_pascal(name);
    if (f.noel) name = calls.Lectures_temps_noel(name);
    const base = f.base === "path" ? "" : f.base === "second" ? second : own;
    return `${base}${name}.html`;
  };
  const list = (l: List | undefined, base: "own" | "second") => {
    if (!l) return;
    const flags = {
      base,
      ...(l.local && { local: true }),
      ...(l.pascal && { pascal: l.pascal }),
      ...(l.noel && { noel: true }),
    };
    for (const entry of l.labels) {
      const [label, name] = typeof entry === "string" ? [entry, `${l.v0 ? "v0_" : p}${entry}`] : entry;
      set(label, path({ name, ...flags }));
    }
  };
  const sunday = page.onlyIfNotSunday !== undefined && weekday(calls.Date_choisie()) === 0;

  if (page.title !== undefined) set("titre_sanctoral", path(page.title));
  if (sunday && page.onlyIfNotSunday === "allButTitle") return;
  for (const key of page.blank ?? [])
    Variables_office.set(key === "titre_secondaire" ? `${p}titre_secondaire` : key, "");
  if (page.banner) {
    Variables_office.set("v_premieres_vepres", BANNIERE);
    calls.Charge_label_txt("v_premieres_vepres");
  }
  if (page.hideHymnList) hide(`${p}select-hymne-div`);
  if (page.psalms) {
    const codes = psalmsOf(page.psalms, calls.Date_choisie);
    PSALM_KEYS[office].forEach((key, i) => {
      set(key, codes[i] as string);
    });
  }
  if (page.ev2 !== undefined) set("antienne_ev2", path(page.ev2));
  list(page.proper, "own");
  list(page.commons, "second");
  for (const [label, frag] of page.singles ?? []) set(label, path(frag));
  if (page.prayer !== undefined && !(sunday && page.onlyIfNotSunday === "prayer")) {
    const prayer = path(page.prayer);
    if (office === "milieu") for (const h of [1, 2, 3]) set(`oraison${h}`, prayer);
    else set("oraison", prayer);
  }
  if (page.mHymns !== undefined) {
    const hymn = path(page.mHymns);
    for (const h of [1, 2, 3]) Variables_office.set(`m_hymne${h}`, hymn);
  }
  for (const op of page.elements ?? []) {
    if ("load" in op) {
      calls.charge(op.into, op.load);
      continue;
    }
    const el = byId("hide" in op ? op.hide : op.into);
    if (!el) continue;
    const undo = undos.get(office) ?? [];
    undos.set(office, undo);
    if ("hide" in op) {
      const display = el.style.display;
      undo.push(() => {
        el.style.display = display;
      });
      hide(op.hide);
    } else {
      // The page's own nodes are kept, with their bindings (the hour select's).
      const nodes = [...el.childNodes];
      undo.push(() => el.replaceChildren(...nodes));
      el.innerHTML = op.html;
    }
  }
}

// What the element operations of the pages changed in each office page, to be undone.
const undos = new Map<string, (() => void)[]>();

/**
 * Gives the office page back the blocks that earlier pages rewrote or hid, so that a
 * fill starts from the page's own blocks: another date shows its own hymn again.
 */
export function restoreElements(office: string): void {
  const undo = undos.get(office);
  if (!undo) return;
  undos.delete(office);
  for (const step of undo.reverse()) step();
}
