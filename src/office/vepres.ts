/*
 * Works out which texts evening prayer uses and stores them under v_ labels, nearly all as
 * fragment paths. It first weighs the day against the next one to decide whether the evening
 * already belongs to tomorrow. On a Saturday when it does, the Sunday's season and week replace
 * the parameters, and everything after reads the new values. General paths are stored first and
 * special cases then overwrite some of them, so the order of the steps matters.
 */
import type { Communs } from "../calendar/commons.ts";
import { civil, type Day, Nb_jours } from "../calendar/dates.ts";
import type { Annee, Temps } from "../calendar/liturgical-day.ts";
import { Ascension, Cendres, Epiphanie } from "../calendar/moveable.ts";
import { Variables_office } from "../platform/stores.ts";
import { BANNIERE } from "../proper/apply.ts";
import { Affiche_option, Init_option } from "./options.ts";
import { Enregistre_affiche_sanctoral, Fichier_sanctoral } from "./overlays.ts";
import { Psaumes } from "./psalter.ts";
import { hymnList, lendemain } from "./seasons.ts";
import { Date_du_jour, Semaine_psautier, Titre_secondaire } from "./titles.ts";

/**
 * Records every label of evening prayer: the vespers of the day, or the first vespers
 * of the next day. Leaves the next day's season and local suffix in the store, which
 * the evening's pages read.
 */
export function Formulaire_vepres(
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
  const set = (label: string, path: string) => Variables_office.set(`v_${label}`, `${path}.html`);
  const year = civil(date_jour).year;
  let semaine_p = Semaine_psautier(semaine);
  let semaine0 = semaine;
  const preseance_jour = Math.min(preseance, preseance_sanctoral);

  const next = lendemain(date_jour);

  Init_option("vepres");

  // A smaller number ranks higher. Saturday yields to any higher-ranking next day, other days only
  // to one below 5: from a Wednesday of rank 13, a next day of rank 4 takes the evening and one of
  // rank 7 does not.
  let premieres_vepres = next.preseance_jour < preseance_jour && (jour === 6 || next.preseance_jour < 5);
  // The eve of the Holy Family.
  if (mois === 12 && jour_du_mois > 25 && jour_du_mois < 31 && jour === 6) premieres_vepres = true;
  // Must follow the Holy Family case, since it overrides every earlier answer: the eve of Ash
  // Wednesday and the days of week 6 in season 4 keep their own evening.
  if (Nb_jours(next.date, Cendres(year)) === 0 || (temps === 4 && semaine === 6)) {
    premieres_vepres = false;
  }

  let affiche_sanctoral: boolean;
  if (premieres_vepres) {
    affiche_sanctoral = next.preseance_sanctoral < next.preseance;
    if (affiche_sanctoral) {
      Variables_office.set("v_sanctoral", Fichier_sanctoral(next.date, "vepres", next.preseance_sanctoral, true));
    }
  } else {
    affiche_sanctoral = preseance_sanctoral < preseance && preseance_sanctoral < 12;
  }

  // On a Saturday the Saturday column and fragments are the first vespers of the Sunday,
  // named in the Sunday's season and weeks.
  if (jour === 6 && premieres_vepres) {
    // jour stays 6 and the date stays today's. The Saturday of week 14 in season 3 then asks for
    // oraison_3_15_0, the Sunday's prayer, while its hymn name still ends in _6.
    annee = next.annee;
    temps = next.temps;
    semaine = next.semaine;
    semaine0 = next.semaine;
    semaine_p = next.semaine_p;
  }

  const [psaume_1, psaume_2, cantique] = Psaumes("vepres", temps, semaine, jour, semaine_p);

  if (temps === 3 && (jour === 0 || jour === 6)) {
    set("oraison", `lectures/oraisons/oraison_3_${semaine}_0`);
    if (!affiche_sanctoral) set("antienne_ev2", `laudes/antiennes/antienne_3_${semaine}_0_ev${annee}`);
  } else if (temps === 3) {
    set("oraison", `vepres/oraisons/oraison_${temps}_${semaine_p}_${jour}`);
  } else if (jour === 6) {
    // The octave Saturday has no first vespers, yet prays the second Sunday's prayer.
    const week = temps === 5 && semaine === 1 ? semaine + 1 : semaine;
    set("oraison", `lectures/oraisons/oraison_${temps}_${week}_0`);
  } else {
    set("oraison", `lectures/oraisons/oraison_${temps}_${semaine}_${jour}`);
  }

  // Season 3 names these texts by psalter week, other seasons by their own week: with semaine_p 2
  // on day 4 the hymn is hymne_3_2_4.
  const w = temps === 3 ? semaine_p : semaine;
  const tail = `${temps}_${w}_${jour}`;
  set("hymne", `vepres/hymnes/hymne_${tail}`);
  set("capitule", `vepres/capitules/capitule_${tail}`);
  set("repons", `vepres/repons/repons_${tail}`);
  set("antienne_ev", `vepres/antiennes/antienne_${tail}_ev`);
  set("titre_cantique_ev", "cantiques/NT1_titre");
  set("cantique_ev", "cantiques/NT1");
  set("intercession", `vepres/intercessions/intercession_${tail}`);

  if (premieres_vepres) {
    Variables_office.set("v_titre_principal", `<h1>${Date_du_jour(date_jour)}</h1>`);
    Variables_office.set("v_titre_secondaire", Titre_secondaire(annee, temps, semaine0, semaine_p, date_jour));
    Variables_office.set("v_premieres_vepres", BANNIERE);
  } else {
    Variables_office.set("v_premieres_vepres", "");
  }

  // Evening prayer takes the weekly texts up to the eve of Ascension, not to Pentecost.
  if (temps === 5 && semaine > 1 && !(semaine === 2 && jour === 0) && date_jour < Ascension(year)) {
    set("capitule", `vepres/capitules/capitule_5_${jour}`);
    set("repons", `vepres/repons/repons_5_${jour}`);
  }

  // Only the psalm and canticle antiphons use the 3b set; the other texts keep w. On day 4 of that
  // week, the 16th gives antienne_1_3_4_1 and the 17th antienne_1_3b_4_1.
  const a = temps === 1 && semaine === 3 && jour_du_mois > 16 && jour >= 1 && jour <= 5 ? "3b" : w;
  set("antienne_1", `vepres/antiennes/antienne_${temps}_${a}_${jour}_1`);
  Variables_office.set("v_psaume_1", psaume_1);
  set("antienne_2", `vepres/antiennes/antienne_${temps}_${a}_${jour}_2`);
  Variables_office.set("v_psaume_2", psaume_2);
  set("antienne_cantique", `vepres/antiennes/antienne_${temps}_${a}_${jour}_ct`);
  Variables_office.set("v_cantique", cantique);

  const temporal = temporalVepres(temps, semaine, semaine0, jour, date_jour, premieres_vepres);
  // temporalVepres returns "" for season 1 on these two days, so testing this branch first hides
  // no page.
  if (temps === 1 && mois === 12 && jour_du_mois > 16 && (jour === 0 || jour === 6)) {
    set("antienne_ev", `sanctoral/12/F${jour_du_mois}-v_antienne_ev`);
  } else if (temporal) {
    set("temporal", temporal);
  }

  // Outside season 3 this replaces the hymn path stored above with a select_ value, which takes no
  // .html and so bypasses set.
  if (temps !== 3) Variables_office.set("v_hymne", `select_${hymnList(temps, semaine0, date_jour, "5b")}`);

  // Options go only with the day's own celebration at rank 10 or 11; one that outranks the day at
  // 9 or below is shown without them.
  if (
    preseance_sanctoral < preseance &&
    preseance_sanctoral > 9 &&
    preseance_sanctoral < 12 &&
    affiche_sanctoral &&
    !premieres_vepres
  ) {
    Affiche_option("vepres", communs);
  }
  Enregistre_affiche_sanctoral(affiche_sanctoral, "v_");
}

/** The evening's temporal page, without ".html", from the values after the Saturday swap; "" on other days. */
function temporalVepres(
  temps: Temps,
  semaine: number,
  semaine0: number,
  jour: number,
  date: Day,
  premieres_vepres: boolean,
): string {
  const { year, month, day } = civil(date);
  if (temps === 1 && month === 12 && day > 16 && jour >= 1 && jour <= 5) return `sanctoral/12/F${day}-vepres`;
  if (temps === 2 && month === 12 && day > 28) return `sanctoral/12/N${day}-vepres`;
  if (temps === 2 && month === 1 && Nb_jours(date, Epiphanie(year)) > 0) return `sanctoral/01/J${day}-vepres`;
  // The Saturday of week 5 arrives here as week 6 after the swap and gets S0-vepres0; evenings
  // within week 6 had first vespers refused and get their own day's page.
  if (temps === 4 && semaine0 === 6)
    return premieres_vepres ? "sanctoral/careme/S0-vepres0" : `sanctoral/careme/S${jour}-vepres`;
  if (temps !== 5) return "";
  if (semaine === 1) return `sanctoral/paques/O${jour}-vepres`;
  if (semaine === 2 && jour === 0) return "sanctoral/paques/O7-vepres";
  if (semaine === 6 && jour === 3) return "sanctoral/paques/A-vepres0";
  if (semaine === 6 && jour === 4) return "sanctoral/paques/A-vepres";
  // The Saturday of week 7 gets here as week 8, because the swap changes the week but leaves jour
  // at 6.
  if (semaine === 8 && jour === 6) return "sanctoral/paques/P-vepres0";
  if (semaine === 8 && jour === 0) return "sanctoral/paques/P-vepres";
  return "";
}
