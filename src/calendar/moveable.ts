import { type Day, dayOf, Nb_jours, weekday } from "./dates.ts";

const div = (a: number, b: number) => Math.floor(a / b);

/** Easter Sunday: the Gregorian computus in Oudin's integer form. */
function computus(year: number): Day {
  const c = div(year, 100);
  const n = year - 19 * div(year, 19);
  const k = div(c - 17, 25);
  let i = c - div(c, 4) - div(c - k, 3) + 19 * n + 15;
  i = i - 30 * div(i, 30);
  i = i - div(i, 28) * (1 - div(i, 28) * div(29, i + 1) * div(21 - n, 11));
  let j = year + div(year, 4) + i + 2 - c + div(c, 4);
  j = j - 7 * div(j, 7);
  const l = i - j;
  const m = 3 + div(l + 40, 44);
  return dayOf(year, m, l + 28 - 31 * div(m, 4));
}

/** A pure function of the year, computed once for each year asked. */
export function perYear<T>(compute: (year: number) => T): (year: number) => T {
  const values = new Map<number, T>();
  return (year) => {
    let value = values.get(year);
    if (value === undefined) {
      value = compute(year);
      values.set(year, value);
    }
    return value;
  };
}

// Most celebrations below are reckoned from Easter, which the calendar asks for many
// times per date.
export const Easter_date: (year: number) => Day = perYear(computus);

export const Noel = (year: number): Day => dayOf(year, 12, 25);

/** First Sunday of Advent. */
export function Avent(year: number): Day {
  const w = weekday(Noel(year)) || 7;
  return Noel(year) - 21 - w;
}

export const ChristRoi = (year: number): Day => Avent(year) - 7;

/** Holy Family: the Sunday after Christmas, or Friday 30 December when Christmas is a Sunday. */
export function SteFamille(year: number): Day {
  const w = weekday(Noel(year));
  return w === 0 ? dayOf(year, 12, 30) : Noel(year) + 7 - w;
}

export function Epiphanie(year: number): Day {
  return dayOf(year, 1, 8 - weekday(dayOf(year, 1, 1)));
}

/** Epiphany on 7 or 8 January pushes the Baptism to the Monday after it. */
const lateEpiphany = (year: number) => Epiphanie(year) >= dayOf(year, 1, 7);

export const Bapteme = (year: number): Day => Epiphanie(year) + (lateEpiphany(year) ? 1 : 7);
export const Deuxieme_dimanche_to = (year: number): Day => Epiphanie(year) + (lateEpiphany(year) ? 7 : 14);

export const Cendres = (year: number): Day => Easter_date(year) - 46;
export const Rameaux = (year: number): Day => Easter_date(year) - 7;
export const NDFourviere = (year: number): Day => Easter_date(year) + 13;
export const Ascension = (year: number): Day => Easter_date(year) + 39;
export const Pentecote = (year: number): Day => Easter_date(year) + 49;
export const Trinite = (year: number): Day => Easter_date(year) + 56;
export const SaintSacrement = (year: number): Day => Easter_date(year) + 63;
export const SacreCoeur = (year: number): Day => Easter_date(year) + 68;
export const NDTreille = (year: number): Day => Easter_date(year) + 69;

export function Annonciation(year: number): Day {
  const day = dayOf(year, 3, 25);
  if (Nb_jours(Rameaux(year), day) >= 0) return Easter_date(year) + 8;
  return weekday(day) === 0 ? day + 1 : day;
}

export function SaintJoseph(year: number): Day {
  const day = dayOf(year, 3, 19);
  if (Nb_jours(Rameaux(year), day) >= 0) return Rameaux(year) - 1;
  return weekday(day) === 0 ? day + 1 : day;
}

export function SaintJeanB(year: number): Day {
  const day = dayOf(year, 6, 24);
  return Nb_jours(day, SacreCoeur(year)) === 0 ? day + 1 : day;
}

export function SaintPierrePaul(year: number): Day {
  const day = dayOf(year, 6, 29);
  return Nb_jours(day, SacreCoeur(year)) === 0 ? day + 1 : day;
}

export function ImmaculeeConception(year: number): Day {
  const day = dayOf(year, 12, 8);
  return weekday(day) === 0 ? day + 1 : day;
}
