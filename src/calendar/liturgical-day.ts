/*
 * Turns a civil date into its season, week, weekday, precedence, Sunday letter and parity. The
 * bounds of the date's civil year decide the season, and the season decides how weeks are counted
 * and which precedence applies. Each call to Temps_liturgique also overwrites the stored season,
 * so the store reflects the last date asked for.
 */
import { Variables_office } from "../platform/stores.ts";
import { civil, type Day, Nb_jours, Nb_semaines, type Weekday, weekday } from "./dates.ts";
import {
  Avent,
  Bapteme,
  Cendres,
  Deuxieme_dimanche_to,
  Easter_date,
  Epiphanie,
  Noel,
  Pentecote,
  perYear,
} from "./moveable.ts";

export type Annee = "A" | "B" | "C";

/** 1 Advent, 2 Christmas time, 3 ordinary time, 4 Lent, 5 Easter time. */
export type Temps = 1 | 2 | 3 | 4 | 5;

export type Jour_liturgique = readonly [
  annee: Annee,
  temps: Temps,
  semaine: number,
  jour: Weekday,
  preseance: number,
  parite: 0 | 1,
];

/**
 * Indexed by year % 3: 2025 leaves 0 and gives C.
 */
const LETTERS: readonly Annee[] = ["C", "A", "B"];

/** The days of a civil year that bound its seasons and count their weeks. */
const bornes = perYear((year) => ({
  noel: Noel(year),
  avent: Avent(year),
  pentecote: Pentecote(year),
  paques: Easter_date(year),
  cendres: Cendres(year),
  bapteme: Bapteme(year),
  epiphanie: Epiphanie(year),
  deuxieme: Deuxieme_dimanche_to(year),
}));

const letter = (date: Day, year: number): Annee => LETTERS[(date >= bornes(year).avent ? year + 1 : year) % 3] as Annee;

/** The Sunday cycle: the year that begins on the first Sunday of Advent gives the letter. */
export const Annee_liturgique = (date: Day): Annee => letter(date, civil(date).year);

/** A date is before X when Nb_jours(date, X) > 0. */
const before = (date: Day, x: Day) => Nb_jours(date, x) > 0;
const onOrBefore = (date: Day, x: Day) => Nb_jours(date, x) >= 0;

/**
 * The tests run from the latest bound to the earliest and each match overwrites the one before, so
 * their order matters. 10 February 2024 passes all but the last and ends as 3; a date from
 * Christmas on passes none and keeps 2.
 */
function season(date: Day, year: number): Temps {
  const b = bornes(year);
  let temps: Temps = 2;
  if (before(date, b.noel)) temps = 1;
  if (before(date, b.avent)) temps = 3;
  if (onOrBefore(date, b.pentecote)) temps = 5;
  if (before(date, b.paques)) temps = 4;
  if (before(date, b.cendres)) temps = 3;
  if (onOrBefore(date, b.bapteme)) temps = 2;
  return temps;
}

/** The liturgical day of a date; records its season under `temps_liturgique`. */
export function Temps_liturgique(date: Day): Jour_liturgique {
  const { year, month, day } = civil(date);
  const b = bornes(year);
  const jour = weekday(date);
  const temps = season(date, year);
  let semaine = 0;
  let preseance = 13;
  switch (temps) {
    case 1:
      semaine = 1 + Nb_semaines(b.avent, date);
      if (month === 12 && day >= 17) preseance = 9;
      // Comes after the test for 17 December so that a Sunday such as 21 December 2025 gets 2.1,
      // not 9.
      if (jour === 0) preseance = 2.1;
      break;
    case 2:
      if (month === 12) {
        // Week 1 starts on the Sunday after Christmas. In 2023 Christmas is a Monday (1): Saturday
        // the 30th gives 0, Sunday the 31st gives 1. When Christmas is a Sunday, the rest of
        // December stays 0.
        semaine = jour >= weekday(b.noel) ? 0 : 1;
        preseance = 9;
      } else {
        semaine = before(date, b.epiphanie) ? 1 : 2;
      }
      break;
    case 3:
      // Before Lent the weeks count forward from the second Sunday; after Pentecost they count
      // back from the eve of Advent, so that the last is always 34. For 20 May 2024, 194 days make
      // 27 weeks, and 34 − 27 = 7.
      semaine = date < b.cendres ? 2 + Nb_semaines(b.deuxieme, date) : 34 - Nb_semaines(date, b.avent - 1);
      if (jour === 0) preseance = 6;
      break;
    case 4:
      // Counts back from Holy Saturday: Ash Wednesday 2024 is 45 days before it, so 6 − 6 = 0.
      semaine = 6 - Nb_semaines(date, b.paques - 1);
      if (semaine < 6) preseance = jour === 0 || date === b.cendres ? 2 : 9;
      else preseance = jour <= 3 ? 2 : 1;
      break;
    case 5:
      semaine = 1 + Nb_semaines(b.paques, date);
      // Covers the whole first week, the Sundays, and the Thursday 39 days after Easter.
      if (semaine === 1 || jour === 0 || (semaine === 6 && jour === 4)) preseance = 2;
      break;
  }
  const parite = ((temps === 1 || month === 12 ? year + 1 : year) % 2) as 0 | 1;
  Variables_office.set("temps_liturgique", String(temps));
  return [letter(date, year), temps, semaine, jour, preseance, parite];
}
