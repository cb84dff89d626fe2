/*
 * Assembles an office page from the chosen date: calendar facts first, then the titles and labels
 * common to the offices, then the texts particular to one office, and at last the display. The
 * parts communicate through Variables_office, under the office's prefix, so a label must be
 * recorded before the page is filled from it.
 */
import { Date_choisie } from "../calendar/chosen-date.ts";
import { civil } from "../calendar/dates.ts";
import { Temps_liturgique } from "../calendar/liturgical-day.ts";
import { Sanctoral } from "../calendar/sanctoral.ts";
import { setTitle } from "../platform/page.ts";
import { Variables_office } from "../platform/stores.ts";
import { restoreElements } from "../proper/apply.ts";
import { Formulaire_complies } from "./complies.ts";
import { Formulaire_laudes } from "./laudes.ts";
import { Formulaire_lectures } from "./lectures.ts";
import { Formulaire_milieu } from "./milieu.ts";
import { LABELS_COMMUNS, Labels_office, type Office, Prefixe_office } from "./offices.ts";
import { Fichier_sanctoral, remplirPage, terminer } from "./overlays.ts";
import { begin } from "./sequence.ts";
import { Date_du_jour, Semaine_psautier, Titre_secondaire } from "./titles.ts";
import { Formulaire_vepres } from "./vepres.ts";

/** Empties the office's titles and every label of its list. */
export function Init_formulaire(office: Office): void {
  const prefix = Prefixe_office(office);
  for (const label of [...LABELS_COMMUNS, ...Labels_office(office)]) Variables_office.set(`${prefix}${label}`, "");
}

/** Assembles the office for the chosen date and starts showing it. */
export function Remplir_office(office: Office): void {
  begin(office);
  restoreElements(office);
  const date = Date_choisie();
  const prefix = Prefixe_office(office);
  const [annee, temps, semaine, jour, preseance, parite] = Temps_liturgique(date);
  const { month: mois, day: jour_du_mois } = civil(date);
  const [preseance_sanctoral, communs] = Sanctoral(date);
  const semaine_p = Semaine_psautier(semaine);
  // Must precede the titles written below, which it would otherwise erase.
  Init_formulaire(office);
  Variables_office.set(`${prefix}titre_principal`, `<h1>${Date_du_jour(date)}</h1>`);
  Variables_office.set(`${prefix}titre_secondaire`, Titre_secondaire(annee, temps, semaine, semaine_p, date));
  setTitle(`${Date_du_jour(date)} - ${office}`);
  const introduction =
    office === "laudes" ? "introduction_laudes" : temps === 4 ? "introduction_careme" : "introduction";
  Variables_office.set(`${prefix}introduction`, `hymnes/${introduction}.html`);
  // Settled before the office's own function runs, since night prayer consults the next day and
  // leaves sanctoral_local at that day's value.
  Variables_office.set(`${prefix}sanctoral`, Fichier_sanctoral(date, office, preseance_sanctoral, false));
  // The tuple keeps the order of the parameters that the office functions share; parite or communs
  // follows where one takes it.
  const args = [temps, semaine, jour, annee, date, mois, jour_du_mois, preseance, preseance_sanctoral] as const;
  switch (office) {
    case "lectures":
      Formulaire_lectures(...args, parite);
      break;
    case "laudes":
      Formulaire_laudes(...args, communs);
      break;
    case "milieu":
      Formulaire_milieu(...args);
      break;
    case "vepres":
      Formulaire_vepres(...args, communs);
      break;
    case "complies":
      // Night prayer writes its own titles over those above and is shown by remplirPage directly,
      // returning before terminer.
      Formulaire_complies(...args);
      remplirPage(office);
      return;
  }
  terminer(office);
}
