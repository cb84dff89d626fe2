import { Date_choisie } from "../calendar/chosen-date.ts";
import { civil, type Day, Nb_jours } from "../calendar/dates.ts";
import { Temps_liturgique } from "../calendar/liturgical-day.ts";
import {
  Annonciation,
  Bapteme,
  ChristRoi,
  Epiphanie,
  ImmaculeeConception,
  Pentecote,
  SacreCoeur,
  SaintJeanB,
  SaintJoseph,
  SaintPierrePaul,
  SaintSacrement,
  SteFamille,
  Trinite,
} from "../calendar/moveable.ts";
import { byId } from "../platform/page.ts";
import { isOn, Variables_office } from "../platform/stores.ts";
import { applyPage, type PageCalls, restoreElements } from "../proper/apply.ts";
import { Charge_hymne, Charge_label } from "./loading.ts";
import { Labels_office, type Office, Prefixe_office } from "./offices.ts";
import { begin, charge } from "./sequence.ts";

const two = (n: number) => String(n).padStart(2, "0");

/** Celebrations whose proper page is named by a code, tried in this order: rank, day, page. */
const CODED: readonly [number, (year: number) => Day, string][] = [
  [2, Epiphanie, "01/E"],
  [3.1, SaintJoseph, "03/19"],
  [3.1, Annonciation, "03/25"],
  [3.1, Trinite, "paques/ST"],
  [3.1, SaintSacrement, "paques/SS"],
  [3.1, SacreCoeur, "paques/SC"],
  [3.1, ChristRoi, "11/CR"],
  [3.1, ImmaculeeConception, "12/08"],
  [3.2, SaintJeanB, "06/24"],
  [3.2, SaintPierrePaul, "06/29"],
  [5.1, SteFamille, "12/SF"],
  [5.1, Bapteme, "01/B"],
];

/** The path of the day's sanctoral page for an office. */
export function Fichier_sanctoral(date: Day, office: Office, preseance: number, premieres_vepres: boolean): string {
  const name = premieres_vepres ? `${office}0` : office;
  const { year, month, day } = civil(date);
  const local = Variables_office.text("sanctoral_local");
  for (const [rang, feast, page] of CODED) {
    if (preseance === rang && Nb_jours(date, feast(year)) === 0) return `sanctoral/${page}-${name}.html`;
  }
  if (preseance === 8.1 && local === "_lille") return `sanctoral/05/NDT-${name}_lille.html`;
  if (preseance === 8.1 && local === "_lyon") return `sanctoral/05/NDF-${name}_lyon.html`;
  if (preseance === 9.9 && Nb_jours(date, SacreCoeur(year)) === -1) return `sanctoral/paques/CI-${name}.html`;
  if (preseance === 9.9 && Nb_jours(date, Pentecote(year)) === -1) return `sanctoral/paques/MME-${name}.html`;
  return `sanctoral/${two(month)}/${two(day)}-${name}${local}.html`;
}

export function Enregistre_affiche_sanctoral(affiche: boolean, prefix: string): void {
  Variables_office.set(`${prefix}affiche_sanctoral`, affiche ? "1" : "0");
}

/** Puts the markup stored under a key into the element of the same id, at once. */
export function Charge_label_txt(key: string): void {
  const el = byId(key);
  if (el) el.innerHTML = Variables_office.text(key);
}

/** The Easter-time form of a proper antiphon's name. */
export function Antienne_temps_pascal(name: string): string {
  return name.includes("antienne") && Variables_office.text("temps_liturgique") === "5" ? `${name}b` : name;
}

/** A reading's name in the two-year cycle, led by the parity of the chosen date. */
export function Lectures_temps_noel(name: string): string {
  if (!isOn("lectures_deux_ans") || !name.includes("l_lecture")) return name;
  return `${Temps_liturgique(Date_choisie())[5]}_${name}`;
}

/** What a proper page of the office may call. */
export function pageCalls(office: Office): PageCalls {
  return {
    Date_choisie,
    Antienne_temps_pascal,
    Lectures_temps_noel,
    Charge_label_txt,
    charge: (id, path) => {
      charge(office, id, path);
    },
  };
}

/** Applies the temporal page, then the sanctoral page, then fills the page once. */
export function Termine_office(office: Office): void {
  begin(office);
  restoreElements(office);
  terminer(office);
}

/** The same, within the sequence already begun. */
export function terminer(office: Office): void {
  const prefix = Prefixe_office(office);
  const temporal = Variables_office.text(`${prefix}temporal`);
  if (temporal) applyPage(temporal, pageCalls(office));
  if (Variables_office.text(`${prefix}affiche_sanctoral`) === "1") {
    applyPage(Variables_office.text(`${prefix}sanctoral`), pageCalls(office));
  }
  remplirPage(office);
}

/** Fills the office page from the stored labels. */
export function Charge_tout(office: Office): void {
  begin(office);
  remplirPage(office);
}

export function remplirPage(office: Office): void {
  const prefix = Prefixe_office(office);
  Charge_label_txt(`${prefix}titre_principal`);
  Charge_label_txt(`${prefix}titre_secondaire`);
  if (office === "vepres") Charge_label_txt("v_premieres_vepres");
  for (const label of Labels_office(office)) {
    if (label === "hymne") Charge_hymne(prefix);
    else if (label === "temporal") {
      // The temporal page was applied as data: its element shows nothing of an earlier fill.
      if (!Variables_office.text(`${prefix}temporal`)) charge(office, `${prefix}temporal`, "empty.html");
      else byId(`${prefix}temporal`)?.replaceChildren();
    } else Charge_label(`${prefix}${label}`);
  }
  if (office === "milieu") {
    const hour = (byId("m_select_hymne") as HTMLSelectElement | null)?.value || "1";
    charge(office, "m_hymne", Variables_office.text(`m_hymne${hour}`) || "empty.html");
  }
}
