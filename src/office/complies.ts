/*
 * Chooses the texts of night prayer for a date. Weekday, ranks and the next day settle a day code
 * d, and d with the season names the hymn, psalms and other fragments recorded under c_ in
 * Variables_office. The steps build on one another: the eve rule may replace the season, the
 * user's option may replace d, and later writes of a label override earlier ones. The Marian list
 * is then loaded on its own, and its selected option decides the antiphon.
 */
import { civil, type Day, Nb_jours } from "../calendar/dates.ts";
import type { Annee, Temps } from "../calendar/liturgical-day.ts";
import { Cendres } from "../calendar/moveable.ts";
import { clear } from "../platform/loader.ts";
import { byId, setTitle } from "../platform/page.ts";
import { Variables_office } from "../platform/stores.ts";
import { isStem, loadList } from "./loading.ts";
import { Affiche_option, Init_option } from "./options.ts";
import { lendemain } from "./seasons.ts";
import { charge } from "./sequence.ts";
import { Date_du_jour, Titre_secondaire } from "./titles.ts";

/**
 * The psalms of night prayer by day code: 0 to 6 the weekday, 7 the eve of a
 * solemnity (Saturday's), 8 a solemnity on a weekday (Sunday's).
 */
export const PSAUMES_COMPLIES: Readonly<Record<number, readonly string[]>> = {
  0: ["90"],
  1: ["85"],
  2: ["142"],
  3: ["30-I", "129"],
  4: ["15"],
  5: ["87"],
  6: ["4", "133"],
  7: ["4", "133"],
  8: ["90"],
};

/** The responsories of Holy Thursday, Good Friday and Holy Saturday, by weekday. */
const TRIDUUM: Readonly<Record<number, string>> = { 4: "JS", 5: "VS", 6: "SS" };

/** Records every label of night prayer for the day and loads its Marian antiphons. */
export function Formulaire_complies(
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
  const set = (label: string, path: string) => Variables_office.set(`c_${label}`, `${path}.html`);
  const year = civil(date_jour).year;
  const jour0 = jour;
  let d = jour;
  const preseance_jour = Math.min(preseance, preseance_sanctoral);
  const next = lendemain(date_jour);
  const semaineSainte = temps === 4 && semaine === 6;

  Init_option("complies");
  Variables_office.set("c_titre_principal", `<h1>${Date_du_jour(date_jour)}</h1>`);
  setTitle(`${Date_du_jour(date_jour)} - Office des Complies`);

  const deuxNovembre = mois === 11 && jour_du_mois === 2;
  const cendres = Nb_jours(date_jour, Cendres(year));
  // Lower ranks win, so 4 or less counts as a solemnity. All Souls, Ash Wednesday and Monday to
  // Wednesday of Holy Week keep their weekday, and Sunday stays 0.
  if (preseance_jour <= 4 && !deuxNovembre && cendres !== 0 && !(semaineSainte && jour0 < 4) && d > 0) d = 8;
  // Needs a next day that strictly outranks this one; d < 6 leaves Saturday and an 8 alone. Sunday
  // 31 October 2021 becomes 7 this way.
  if (next.preseance_jour <= 4 && next.preseance_jour < preseance_jour && cendres !== 1 && !semaineSainte && d < 6)
    d = 7;

  if (d === 6 || d === 7) {
    // The season moves to the next day here, while semaine and jour0 still describe today in the
    // conditions below.
    temps = next.temps;
    Variables_office.set(
      "c_titre_secondaire",
      Titre_secondaire(next.annee, next.temps, next.semaine, next.semaine_p, date_jour),
    );
  }

  if ((temps === 2 && mois === 12) || (temps === 5 && semaine === 1 && jour0 > 0)) {
    Affiche_option("complies", "");
    // A fresh page selects Sunday's compline; a later fill keeps the user's choice.
    d = (byId("c_option") as HTMLSelectElement | null)?.value === "7" ? 7 : 8;
    // Sunday and Saturday keep their own codes when the option amounts to the same: 29 December
    // 2024 goes from 8 back to 0.
    if (jour0 === 0 && d === 8) d = 0;
    if (jour0 === 6 && d === 7) d = 6;
  }

  set("hymne", `complies/hymne_${d}`);
  set("capitule", `complies/capitule_${d}`);
  set("repons", temps === 5 ? `complies/repons_${d}_tp` : `complies/repons_${d}`);
  set("titre_cantique_ev", "cantiques/NT3_titre");
  set("antienne_ev", temps === 5 ? "complies/antienne_ev_tp" : "complies/antienne_ev");
  set("cantique_ev", "cantiques/NT3");
  set("oraison", `complies/oraison_${d}`);
  set("benediction", `complies/benediction_${d}`);

  // Overrides the antiphon just set, as the responsories below do theirs, so these lines must stay
  // after the general ones.
  if (temps !== 3 && (d === 0 || d >= 6)) set("antienne_ev", `complies/antienne_ev_${temps}`);

  if (semaineSainte) {
    const triduum = TRIDUUM[jour0];
    if (triduum) set("repons", `complies/repons_${triduum}`);
  }
  if (temps === 5 && (semaine === 1 || (semaine === 2 && d === 0))) set("repons", "complies/repons_octave");

  // Days with one psalm write nothing for the second, so its labels are emptied first.
  Variables_office.set("c_antienne_2", "");
  Variables_office.set("c_psaume_2", "");
  (PSAUMES_COMPLIES[d] ?? []).forEach((code, i) => {
    set(`antienne_${i + 1}`, `complies/antienne_${temps}_${d}_${i + 1}`);
    Variables_office.set(`c_psaume_${i + 1}`, code);
  });

  const liste = temps > 3 ? `complies/marie_${temps}.html` : "complies/marie.html";
  // Not awaited, so the caller goes on to fill the page. The select is read in the callback
  // because its new options exist only once the list has arrived.
  void loadList("complies", "c_select_marie", liste).then((result) => {
    if (result === undefined || result === "kept") return;
    const value = (byId("c_select_marie") as HTMLSelectElement | null)?.value ?? "";
    if (result === "success" && isStem(value)) charge("complies", "c_marie", `complies/${value}.html`);
    // Without its list the date has no antiphon to show, and none of another season's.
    else clear(byId("c_marie"));
  });
}
