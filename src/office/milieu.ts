/*
 * Turns one liturgical day into the values of daytime prayer, stored in `Variables_office` under
 * keys that start with "m_". The general values for the three hours are written first, then the
 * Easter responsories replace some of them, and a page of the season is named under "m_temporal"
 * when the day has one. Since a later write replaces an earlier one, the order of these steps
 * matters.
 */
import type { Day } from "../calendar/dates.ts";
import type { Annee, Temps } from "../calendar/liturgical-day.ts";
import { now } from "../platform/clock.ts";
import { byId } from "../platform/page.ts";
import { Variables_office } from "../platform/stores.ts";
import { Enregistre_affiche_sanctoral } from "./overlays.ts";
import { Psaumes } from "./psalter.ts";
import { easterWeekly, temporalPage } from "./seasons.ts";
import { Semaine_psautier } from "./titles.ts";

const HEURES = [1, 2, 3] as const;

/** Terce before 11:00, none from 14:00, sext between: by the device clock, whatever date is chosen. */
const heureDuJour = (clock: Date): 1 | 2 | 3 => {
  // Whole hours are enough: 13:59 has hour 13 and stays at 2, while 14:00 has hour 14 and gives 3.
  const hour = clock.getHours();
  return hour < 11 ? 1 : hour > 13 ? 3 : 2;
};

/** Records every label of daytime prayer for the day and presets the hour. */
export function Formulaire_milieu(
  temps: Temps,
  semaine: number,
  jour: number,
  _annee: Annee,
  date_jour: Day,
  mois: number,
  jour_du_mois: number,
  preseance: number,
  preseance_sanctoral: number,
): void {
  const set = (key: string, path: string) => Variables_office.set(`m_${key}`, `${path}.html`);
  const semaine_p = Semaine_psautier(semaine);
  const semaine0 = semaine;
  const psaumes = Psaumes("milieu", temps, semaine, jour, semaine_p);
  // A lower number takes precedence, and a tie gives false.
  const affiche_sanctoral = preseance_sanctoral < preseance;

  // Season 3 files are shared by psalter week: 7 July 2024, in week 14, reads "capitule1_3_2_0".
  // Only its Sunday prayer keeps the real week, as "oraison_3_14_0".
  const w = temps === 3 ? semaine_p : semaine;
  for (const h of HEURES) {
    if (temps === 3 && jour === 0) set(`oraison${h}`, `lectures/oraisons/oraison_${temps}_${semaine0}_0`);
    else if (temps === 3) set(`oraison${h}`, `milieu/oraisons/oraison${h}_${temps}_${semaine_p}_${jour}`);
    else set(`oraison${h}`, `lectures/oraisons/oraison_${temps}_${semaine}_${jour}`);
    set(`hymne${h}`, `milieu/hymnes/hymne${h}_${temps}`);
    set(`capitule${h}`, `milieu/capitules/capitule${h}_${temps}_${w}_${jour}`);
    set(`repons${h}`, `milieu/repons/repons${h}_${temps}_${w}_${jour}`);
  }
  psaumes.forEach((code, i) => {
    set(`antienne_${i + 1}`, `milieu/antiennes/antienne_${temps}_${w}_${jour}_${i + 1}`);
    // Stored as a bare code such as "75-II", without `set`, because `Charge_label` builds both the
    // title path and the text path from it.
    Variables_office.set(`m_psaume_${i + 1}`, code);
  });

  // Has to follow the loop that wrote the daily responsories, which it replaces for all three
  // hours.
  if (easterWeekly(temps, semaine, jour)) for (const h of HEURES) set(`repons${h}`, `milieu/repons/repons${h}_5`);

  if (temps === 1 && mois === 12 && jour_du_mois > 16) {
    if (jour !== 0 || jour_du_mois === 24) set("temporal", `sanctoral/12/F${jour_du_mois}-milieu`);
  } else {
    const page = temporalPage("milieu", temps, semaine0, jour, date_jour);
    if (page) set("temporal", page);
  }

  // The fill shows the hymn of the hour that the select shows, once the pages have run.
  const select = byId("m_select_hymne") as HTMLSelectElement | null;
  if (select) select.value = String(heureDuJour(now()));

  Enregistre_affiche_sanctoral(affiche_sanctoral, "m_");
}
