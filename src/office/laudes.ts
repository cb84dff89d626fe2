/*
 * Turns a day's place in the liturgical year into the paths and psalm codes of morning prayer,
 * stored under keys that begin with "la_". Nothing is loaded here. General paths are written first
 * and narrower seasonal rules then overwrite the same keys, so the last write wins and the blocks
 * cannot be freely reordered.
 */
import type { Communs } from "../calendar/commons.ts";
import { civil, type Day } from "../calendar/dates.ts";
import type { Annee, Temps } from "../calendar/liturgical-day.ts";
import { Ascension, Epiphanie } from "../calendar/moveable.ts";
import { Variables_office } from "../platform/stores.ts";
import { Affiche_option, Init_option } from "./options.ts";
import { Enregistre_affiche_sanctoral } from "./overlays.ts";
import { Psaumes } from "./psalter.ts";
import { easterWeekly, hymnList, temporalPage } from "./seasons.ts";
import { Semaine_psautier } from "./titles.ts";

/** Records every label of morning prayer for the day. */
export function Formulaire_laudes(
  temps: Temps,
  semaine: number,
  jour: number,
  annee: Annee,
  date_jour: Day,
  mois: number,
  jour_du_mois: number,
  preseance: number,
  preseance_sanctoral: number,
  communs: Communs | undefined,
): void {
  const set = (label: string, path: string) => Variables_office.set(`la_${label}`, `${path}.html`);
  const year = civil(date_jour).year;
  const semaine_p = Semaine_psautier(semaine);
  const [psaume_1, psaume_2, cantique] = Psaumes("laudes", temps, semaine, jour, semaine_p);
  Init_option("laudes");
  // A lower number outranks a higher one, and a tie keeps the season's office. Against a day of
  // rank 13, a saint of rank 11 is shown but one of rank 12 is not.
  const affiche_sanctoral = preseance_sanctoral < preseance && preseance_sanctoral < 12;

  if (temps === 3 && jour === 0) {
    set("oraison", `lectures/oraisons/oraison_3_${semaine}_0`);
    // The antiphon of the year's cycle gives way when a saint's or feast's page covers the Sunday.
    if (!affiche_sanctoral) set("antienne_ev2", `laudes/antiennes/antienne_3_${semaine}_0_ev${annee}`);
  } else if (temps === 3) {
    set("oraison", `laudes/oraisons/oraison_3_${semaine_p}_${jour}`);
  } else {
    set("oraison", `lectures/oraisons/oraison_${temps}_${semaine}_${jour}`);
  }

  // Ordinary time takes most texts by psalter week, so week 10 reads the files of week 2; other
  // seasons use their own week number.
  const w = temps === 3 ? semaine_p : semaine;
  const tail = `${temps}_${w}_${jour}`;
  set("antienne_inv", `laudes/antiennes/antienne_${tail}_inv`);
  set("hymne", `laudes/hymnes/hymne_${tail}`);
  set("capitule", `laudes/capitules/capitule_${tail}`);
  set("repons", `laudes/repons/repons_${tail}`);
  set("antienne_ev", `laudes/antiennes/antienne_${tail}_ev`);
  set("titre_cantique_ev", "cantiques/NT2_titre");
  set("cantique_ev", "cantiques/NT2");
  set("intercession", `laudes/intercessions/intercession_${tail}`);
  if (temps !== 3) {
    let season: string = String(temps);
    // The month test matters: 30 December is later than the Epiphany of its own civil year and
    // would otherwise get "2b". The comparison is strict, so Epiphany itself keeps "2".
    if (temps === 2 && mois === 1 && date_jour > Epiphanie(year)) season = "2b";
    if (temps === 5 && date_jour > Ascension(year)) season = "5b";
    set("antienne_inv", `laudes/antiennes/antienne_${season}_inv`);
  }

  // On these days the reading and responsory depend on the weekday alone: capitule_5_4_2 becomes
  // capitule_5_2.
  if (easterWeekly(temps, semaine, jour)) {
    set("capitule", `laudes/capitules/capitule_5_${jour}`);
    set("repons", `laudes/repons/repons_5_${jour}`);
  }

  // From the 17th, Monday to Friday of Advent week 3 have antiphons of their own, such as
  // antienne_1_3b_1_1; Saturday and Sunday stay with "3".
  const a = temps === 1 && semaine === 3 && jour_du_mois > 16 && jour >= 1 && jour <= 5 ? "3b" : w;
  set("antienne_1", `laudes/antiennes/antienne_${temps}_${a}_${jour}_1`);
  Variables_office.set("la_psaume_1", psaume_1);
  set("antienne_2", `laudes/antiennes/antienne_${temps}_${a}_${jour}_2`);
  Variables_office.set("la_psaume_2", psaume_2);
  set("antienne_cantique", `laudes/antiennes/antienne_${temps}_${a}_${jour}_ct`);
  Variables_office.set("la_cantique", cantique);

  if (temps === 1 && mois === 12 && jour_du_mois > 16) {
    // A Sunday from the 17th to the 23rd changes only its gospel antiphon, while Sunday the 24th
    // takes a whole page like the weekdays.
    if (jour === 0 && jour_du_mois < 24) set("antienne_ev", `sanctoral/12/F${jour_du_mois}-la_antienne_ev`);
    else set("temporal", `sanctoral/12/F${jour_du_mois}-laudes`);
  } else {
    const page = temporalPage("laudes", temps, semaine, jour, date_jour);
    if (page) set("temporal", page);
  }

  // Replaces the hymn path set above with the name of a list to choose from. It bypasses set,
  // which would append ".html".
  if (temps !== 3) Variables_office.set("la_hymne", `select_${hymnList(temps, semaine, date_jour, "5a")}`);

  // Of the saints shown, only those of rank 10 or 11 offer the option.
  if (affiche_sanctoral && preseance_sanctoral > 9 && preseance_sanctoral < 12) Affiche_option("laudes", communs);
  Enregistre_affiche_sanctoral(affiche_sanctoral, "la_");
}
