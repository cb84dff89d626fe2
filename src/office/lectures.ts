/*
 * Works out the labels of the office of readings from the day's season, week, weekday and ranks,
 * and stores them under keys that begin with "l_". Default paths come first and special days
 * overwrite them, so later blocks must stay later. The Te Deum is decided near the end by a chain
 * of exceptions.
 */
import type { Day } from "../calendar/dates.ts";
import type { Annee, Temps } from "../calendar/liturgical-day.ts";
import { isOn, Variables_office } from "../platform/stores.ts";
import { Enregistre_affiche_sanctoral } from "./overlays.ts";
import { Psaumes } from "./psalter.ts";
import { easterWeekly, hymnList, temporalPage } from "./seasons.ts";
import { Semaine_psautier } from "./titles.ts";

/** Records every label of the office of readings for the day. */
export function Formulaire_lectures(
  temps: Temps,
  semaine: number,
  jour: number,
  annee: Annee,
  date_jour: Day,
  mois: number,
  jour_du_mois: number,
  preseance: number,
  preseance_sanctoral: number,
  parite: 0 | 1,
): void {
  const set = (label: string, path: string) => Variables_office.set(`l_${label}`, `${path}.html`);
  const deux_ans = isOn("lectures_deux_ans");
  const semaine_p = Semaine_psautier(semaine);
  const semaine0 = semaine;
  const psaumes = Psaumes("lectures", temps, semaine, jour, semaine_p);
  // Unlike morning and evening prayer, an optional memorial's page is applied here.
  const affiche_sanctoral = preseance_sanctoral < preseance;

  // Readings and prayer follow the season's week, the other texts the psalter week in ordinary
  // time. Monday of week 22 gives lecture_3_22_1 but hymne_3_2_1.
  const w = temps === 3 ? semaine_p : semaine;
  const day = `${temps}_${semaine}_${jour}`;
  // The two-year cycle puts the parity before the season: lecture_1_3_22_1.
  set("lecture", deux_ans ? `lectures/lectures/lecture_${parite}_${day}` : `lectures/lectures/lecture_${day}`);
  set("patristique", `lectures/patristiques/patristique_${day}`);
  set("oraison", `lectures/oraisons/oraison_${day}`);
  set("hymne", `lectures/hymnes/hymne_${temps}_${w}_${jour}`);
  set("verset", `lectures/versets/verset_${temps}_${w}_${jour}`);

  // Covers the Sundays of weeks 3, 4 and 5 of Lent, where the year's letter is appended, as in
  // patristique_4_3_0B.
  if (temps === 4 && jour === 0 && semaine > 2 && semaine < 6) {
    set("patristique", `lectures/patristiques/patristique_${day}${annee}`);
  }

  if (easterWeekly(temps, semaine, jour)) set("verset", `lectures/versets/verset_5_${jour}`);

  psaumes.forEach((code, i) => {
    // Labels count from 1 and the array from 0, so each antiphon shares its number with its psalm.
    set(`antienne_${i + 1}`, `lectures/antiennes/antienne_${temps}_${w}_${jour}_${i + 1}`);
    Variables_office.set(`l_psaume_${i + 1}`, code);
  });

  if (temps === 1 && mois === 12 && jour_du_mois > 16) {
    const f = `sanctoral/12/F${jour_du_mois}-`;
    // Late Advent Sundays replace just the two readings; weekdays take a whole page.
    if (jour === 0) {
      set("lecture", deux_ans ? `${f}${parite}_l_lecture` : `${f}l_lecture`);
      set("patristique", `${f}l_patristique`);
    } else {
      set("temporal", `${f}lectures`);
    }
  } else {
    const page = temporalPage("lectures", temps, semaine, jour, date_jour);
    if (page) set("temporal", page);
  }

  if (temps !== 3) Variables_office.set("l_hymne", `select_${hymnList(temps, semaine0, date_jour, "5a")}`);

  // The better of the two ranks decides, and it must be below 9. The lines after it apply in
  // order, so a later one overrides an earlier one.
  let tedeum = Math.min(preseance, preseance_sanctoral) < 9;
  if (temps === 4 && jour === 0) tedeum = false;
  // 2 November loses the Te Deum on weekdays but keeps it on a Sunday.
  if (mois === 11 && jour_du_mois === 2 && jour > 0) tedeum = false;
  if (temps === 4 && semaine === 0 && jour === 3) tedeum = false;
  if (temps === 4 && semaine === 6) tedeum = false;
  // Comes last so that December days of Christmas time have the Te Deum whatever their rank.
  if (temps === 2 && mois === 12) tedeum = true;
  if (tedeum) set("tedeum", "lectures/tedeum");

  Enregistre_affiche_sanctoral(affiche_sanctoral, "l_");
}
