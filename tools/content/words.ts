// The French words of the placeholders: each says which text belongs in its place.
import { COMMUNS } from "../../src/calendar/commons.ts";
import { JOURS, MOIS, Romain } from "../../src/office/titles.ts";

export { JOURS };

export const TEMPS: Readonly<Record<number, string>> = {
  1: "de l'Avent",
  2: "du temps de Noël",
  3: "du temps ordinaire",
  4: "du Carême",
  5: "du temps pascal",
};

export const jour = (j: number): string => JOURS[j] ?? `jour ${j}`;

/** "semaine 2 de l'Avent"; the ordinary-time texts that follow the psalter say "semaine II du psautier". */
export const semaine = (temps: number, s: number | string): string => `semaine ${s} ${TEMPS[temps] ?? ""}`.trim();
export const psautier = (p: number): string => `semaine ${Romain(p)} du psautier`;

/** A day by its season week, or by its own name where it has one. */
export function jourSaison(temps: number, s: number | string, j: number): string {
  if (temps === 4 && s === 0) return j === 3 ? "mercredi des Cendres" : `${jour(j)} après les Cendres`;
  if (temps === 4 && s === 6) return j === 0 ? "dimanche des Rameaux" : `${jour(j)} de la Semaine sainte`;
  if (temps === 5 && s === 1) return j === 0 ? "dimanche de Pâques" : `${jour(j)} de l'octave de Pâques`;
  // Pentecost is week 8's only day; its Saturday is the eve, whose evening is Pentecost's first vespers.
  if (temps === 5 && s === 8) return j === 0 ? "dimanche de Pentecôte" : `${jour(j)}, veille de la Pentecôte`;
  if (temps === 2 && s === 0) return `${jour(j)} de la semaine de Noël`;
  return `${jour(j)}, ${semaine(temps, s)}`;
}

/** The day of a psalter-bound name: its weekday and its week, by psalter week in ordinary time. */
export const jourDe = (temps: number, w: number | string, j: number): string =>
  temps === 3 && typeof w === "number" ? `${jour(j)}, ${psautier(w)}` : jourSaison(temps, w, j);

export const OFFICE: Readonly<Record<string, string>> = {
  l: "de l'office des lectures",
  la: "des laudes",
  m: "du milieu du jour",
  v: "des vêpres",
  v0: "des premières vêpres",
  c: "des complies",
};

export const HEURE: Readonly<Record<number, string>> = { 1: "de Tierce", 2: "de Sexte", 3: "de None" };

export const dateDe = (month: number, day: number): string => `${day === 1 ? "1er" : day} ${MOIS[month - 1]}`;

/** Page sets named by a code rather than by their date. */
const SETS: Readonly<Record<string, string>> = {
  E: "Épiphanie",
  B: "Baptême du Seigneur",
  NDF: "Notre-Dame de Fourvière",
  NDT: "Notre-Dame de la Treille",
  CR: "Christ, Roi de l'univers",
  SF: "Sainte Famille",
  A: "Ascension",
  P: "Pentecôte",
  CI: "Cœur immaculé de Marie",
  MME: "Marie, Mère de l'Église",
  SC: "Sacré-Cœur",
  SS: "Saint-Sacrement",
  ST: "Sainte Trinité",
  O7: "deuxième dimanche de Pâques",
  S0: "dimanche des Rameaux",
};

/** The celebration of a page set, from its folder and code ("01", "02" gives "2 janvier"). */
export function celebration(folder: string, code: string): string {
  const named = SETS[code];
  if (named) return named;
  const month = Number(folder);
  const m = /^([JFN]?)(\d{1,2})$/.exec(code);
  if (m && month >= 1 && month <= 12) return dateDe(month, Number(m[2]));
  const s = /^([SO])(\d)$/.exec(code);
  if (s?.[1] === "S") return jourSaison(4, 6, Number(s[2]));
  if (s?.[1] === "O") return jourSaison(5, 1, Number(s[2]));
  return `${folder}/${code}`;
}

/** The national and diocesan propers, by the code that ends their names. */
const PROPRES: Readonly<Record<string, string>> = {
  afriquen: "de l'Afrique du Nord",
  belgique: "de la Belgique",
  canada: "du Canada",
  europe: "de l'Europe",
  france: "de la France",
  luxembourg: "du Luxembourg",
  suisse: "de la Suisse",
  "frejus-toulon": "du diocèse de Fréjus-Toulon",
  lille: "du diocèse de Lille",
  lyon: "du diocèse de Lyon",
  paris: "du diocèse de Paris",
};

export const propre = (code: string): string | undefined =>
  Object.hasOwn(PROPRES, code) ? `propre ${PROPRES[code]}` : undefined;

export const commun = (code: string): string =>
  `commun : ${Object.hasOwn(COMMUNS, code) ? COMMUNS[code as keyof typeof COMMUNS] : code}`;
