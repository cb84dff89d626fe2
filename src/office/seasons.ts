import { civil, type Day, Nb_jours } from "../calendar/dates.ts";
import { type Annee, type Temps, Temps_liturgique } from "../calendar/liturgical-day.ts";
import { Ascension, Epiphanie } from "../calendar/moveable.ts";
import { Sanctoral } from "../calendar/sanctoral.ts";
import { Semaine_psautier } from "./titles.ts";

/**
 * The temporal page of the Christmas octave, the days before Epiphany, Holy Week, the
 * Easter octave, Ascension and Pentecost, without ".html"; "" on other days. Late
 * Advent differs by office and is decided by each formulary.
 */
export function temporalPage(office: string, temps: Temps, semaine: number, jour: number, date: Day): string {
  const { year, month, day } = civil(date);
  if (temps === 2 && month === 12 && day > 28) return `sanctoral/12/N${day}-${office}`;
  if (temps === 2 && month === 1 && Nb_jours(date, Epiphanie(year)) > 0) return `sanctoral/01/J${day}-${office}`;
  if (temps === 4 && semaine === 6) return `sanctoral/careme/S${jour}-${office}`;
  if (temps === 5 && semaine === 1) return `sanctoral/paques/O${jour}-${office}`;
  if (temps === 5 && semaine === 2 && jour === 0) return `sanctoral/paques/O7-${office}`;
  if (temps === 5 && semaine === 6 && jour === 4) return `sanctoral/paques/A-${office}`;
  if (temps === 5 && semaine === 8 && jour === 0) return `sanctoral/paques/P-${office}`;
  return "";
}

/** The hymn list of a season part: Christmas after Epiphany, Passiontide, after Ascension. */
export function hymnList(temps: Temps, semaine: number, date: Day, afterAscension: "5a" | "5b"): string {
  if (temps === 2 && semaine > 1) return "2b";
  if (temps === 4 && semaine > 4) return "4b";
  if (temps === 5 && date > Ascension(civil(date).year)) return afterAscension;
  return String(temps);
}

/** Easter time from the Monday of week 2, but the second Sunday, Ascension day and Pentecost week. */
export const easterWeekly = (temps: Temps, semaine: number, jour: number): boolean =>
  temps === 5 && semaine > 1 && !(semaine === 2 && jour === 0) && !(semaine === 6 && jour === 4) && semaine !== 8;

export interface Lendemain {
  readonly date: Day;
  readonly annee: Annee;
  readonly temps: Temps;
  readonly semaine: number;
  readonly semaine_p: number;
  readonly preseance: number;
  readonly preseance_sanctoral: number;
  /** the next day's rank: the lower of its two precedences */
  readonly preseance_jour: number;
}

/**
 * The next day's values, for the evening offices. Its liturgical day is computed before
 * its sanctoral, so that the store is left with the next day's season and local suffix,
 * which the evening's proper pages read.
 */
export function lendemain(date: Day): Lendemain {
  const next = date + 1;
  const [annee, temps, semaine, , preseance] = Temps_liturgique(next);
  const [preseance_sanctoral] = Sanctoral(next);
  return {
    date: next,
    annee,
    temps,
    semaine,
    semaine_p: Semaine_psautier(semaine),
    preseance,
    preseance_sanctoral,
    preseance_jour: Math.min(preseance, preseance_sanctoral),
  };
}
