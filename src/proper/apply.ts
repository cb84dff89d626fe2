import { Date_choisie } from "../calendar/chosen-date.ts";
import { civil, weekday } from "../calendar/dates.ts";
import type { Office } from "../office/offices.ts";
import { Prefixe_office } from "../office/offices.ts";
import { Antienne_temps_pascal, Charge_label_txt, Lectures_temps_noel } from "../office/overlays.ts";
import { charge } from "../office/sequence.ts";
import type { Status } from "../platform/loader.ts";
import { byId, hide } from "../platform/page.ts";
import { Variables_office } from "../platform/stores.ts";
import { CATALOGUE } from "./catalogue.ts";
import type { Frag, List, ProperPage, PsalmChoice } from "./page.ts";

export const BANNIERE = '<p class="rouge"><i>Premières vêpres</i></p>';

const PAGE = /^sanctoral\/([^/]+)\/([^-/]+)-(lectures|laudes|milieu|vepres0?)((?:_[a-z-]+)?)\.html$/;

export interface Applied {
  readonly path: string;
  readonly status: Status;
}

const listeners = new Set<(applied: Applied) => void>();

export function onApply(listener: (applied: Applied) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let catalogue: Readonly<Record<string, Readonly<Record<string, ProperPage>>>> = CATALOGUE;

/** Replaces the catalogue (tests); with no argument, the app's own. */
export function setCatalogue(next = CATALOGUE): void {
  catalogue = next;
}

/**
 * Applies the proper page at `path` to `office`: its writes go to the office's keys.
 * A path that names no page of the catalogue completes with "error", like a missing file.
 */
export function applyPage(path: string, office: Office): Status {
  const parts = PAGE.exec(path);
  const page = parts && catalogue[parts[1] as string]?.[path.slice(`sanctoral/${parts[1]}/`.length, -".html".length)];
  const status: Status = page && parts ? "success" : "error";
  if (page && parts) run(page, office, `sanctoral/${parts[1]}/${parts[2]}-`, parts[4] ?? "");
  for (const listener of listeners) listener({ path, status });
  return status;
}

// The order in which each office prays its three psalm keys.
const PSALMS_LAUDES = ["psaume_1", "cantique", "psaume_2"];
const PSALMS_VEPRES = ["psaume_1", "psaume_2", "cantique"];
const PSALMS_OTHER = ["psaume_1", "psaume_2", "psaume_3"];

function psalmsOf(choice: PsalmChoice): readonly [string, string, string] {
  if ("sunday" in choice) return weekday(Date_choisie()) === 0 ? choice.sunday : choice.other;
  if ("byDayOfMonth" in choice) return choice.byDayOfMonth[civil(Date_choisie()).day] ?? choice.other;
  return choice;
}

function run(page: ProperPage, office: Office, own: string, local: string): void {
  const p = Prefixe_office(office);
  const second = page.second?.includes("/") ? `sanctoral/${page.second}-` : `sanctoral/${page.second}/`;
  const set = (label: string, value: string) => Variables_office.set(`${p}${label}`, value);
  const path = (frag: Frag) => {
    const f = typeof frag === "string" ? { name: frag } : frag;
    if (f.name === "") return "";
    let name = f.local ? f.name + local : f.name;
    if (f.pascal) name = Antienne_temps_pascal(name);
    if (f.noel) name = Lectures_temps_noel(name);
    const base = f.base === "path" ? "" : f.base === "second" ? second : own;
    return `${base}${name}.html`;
  };
  const list = (l: List | undefined, base: "own" | "second") => {
    for (const entry of l?.labels ?? []) {
      const [label, name] = typeof entry === "string" ? [entry, `${l?.v0 ? "v0_" : p}${entry}`] : entry;
      set(label, path({ name, base, local: l?.local ?? false, pascal: l?.pascal ?? false, noel: l?.noel ?? false }));
    }
  };
  const sunday = page.onlyIfNotSunday !== undefined && weekday(Date_choisie()) === 0;

  if (page.title !== undefined) set("titre_sanctoral", path(page.title));
  if (sunday && page.onlyIfNotSunday === "allButTitle") return;
  for (const key of page.blank ?? [])
    Variables_office.set(key === "titre_secondaire" ? `${p}titre_secondaire` : key, "");
  if (page.banner) {
    Variables_office.set("v_premieres_vepres", BANNIERE);
    Charge_label_txt("v_premieres_vepres");
  }
  if (page.hideHymnList) hide(`${p}select-hymne-div`);
  if (page.psalms) {
    const codes = psalmsOf(page.psalms);
    const keys = office === "laudes" ? PSALMS_LAUDES : office === "vepres" ? PSALMS_VEPRES : PSALMS_OTHER;
    keys.forEach((key, i) => {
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
    if ("hide" in op) hide(op.hide);
    else if ("html" in op) {
      const el = byId(op.into);
      if (el) el.innerHTML = op.html;
    } else charge(office, op.into, op.load);
  }
}
