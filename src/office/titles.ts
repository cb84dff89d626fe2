import { civil, type Day, Nb_jours, weekday } from "../calendar/dates.ts";
import type { Annee, Temps } from "../calendar/liturgical-day.ts";
import { Cendres } from "../calendar/moveable.ts";

export const JOURS = ["dimanche", "lundi", "mardi", "mercredi", "jeudi", "vendredi", "samedi"] as const;
export const MOIS = [
  "janvier",
  "février",
  "mars",
  "avril",
  "mai",
  "juin",
  "juillet",
  "août",
  "septembre",
  "octobre",
  "novembre",
  "décembre",
] as const;

/** The French long date with a capital initial: "Lundi 1er février 2016". */
export function Date_du_jour(date: Day): string {
  const { year, month, day } = civil(date);
  const text = `${JOURS[weekday(date)]} ${day === 1 ? "1er" : day} ${MOIS[month - 1]} ${year}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const Romain = (n: number): string => (n === 4 ? "IV" : "I".repeat(n));

/** The psalter week 1 to 4 of a week of the season. */
export const Semaine_psautier = (semaine: number): number => semaine % 4 || 4;

const SAISONS: Record<Temps, string> = {
  1: "de l'Avent",
  2: "de la Nativit&eacute;",
  3: "ordinaire",
  4: "du Car&ecirc;me",
  5: "de P&acirc;ques",
};

const CENDRES = [
  "Mercredi des Cendres",
  "Jeudi après les Cendres",
  "Vendredi après les Cendres",
  "Samedi après les Cendres",
];

/** The line under the date: week, season, Sunday cycle and psalter week, or the special line of the day. */
export function Titre_secondaire(annee: Annee, temps: Temps, semaine: number, semaine_p: number, date: Day): string {
  const cycle = `<br>(Ann&eacute;e ${annee} - sem. ps. ${Romain(semaine_p)})</i></p>`;
  const special = (name: string) => `<p><i><b>${name}</b>${cycle}`;
  if (temps === 2) return special(`Temps ${SAISONS[2]}`);
  if (temps === 4) {
    const cendres = CENDRES[Nb_jours(Cendres(civil(date).year), date)];
    if (cendres) return `<p><b><i>${cendres}</i></b></p>`;
    if (semaine === 6) return special("Semaine Sainte");
  }
  if (temps === 5 && semaine === 1) return special("Octave de Pâques");
  const ordinal = `${semaine}<sup>${semaine === 1 ? "re" : "e"}</sup>`;
  return `<p><i>${ordinal} semaine du <b>temps ${SAISONS[temps]}</b>${cycle}`;
}
