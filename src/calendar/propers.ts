/*
 * Answers which celebration proper to a country, a continent or a diocese falls on a date, as a
 * rank and its commons. Readable rows are indexed once at load into a map per code, and national
 * and diocesan questions share one way of reading it. A diocese may also have a feast reckoned
 * from Easter, laid over the fixed entry. Lower rank numbers win; weighing the answer against the
 * general calendar is left to Sanctoral.
 */
import { type Communs, type Entree, rangDe, SANS_COMMUN } from "./commons.ts";
import { civil, type Day, Nb_jours } from "./dates.ts";
import { NDFourviere, NDTreille } from "./moveable.ts";

/** [month, day, entry] */
type Ligne = readonly [mois: number, jour: number, entree: Entree];

/**
 * Key order is a rule here: it becomes the order in which Sanctoral asks the national codes, and
 * the earlier code keeps a tied day. The empty list keeps suisse a listed code.
 */
const PROPRES_NATIONAUX = {
  afriquen: [
    [3, 7, [8, "martyrs"]],
    [8, 27, [8, "saintes"]],
    [8, 28, [8, "docteurs1", "pasteurs"]],
    [9, 16, [4, "martyrs", "pasteurs"]],
  ],
  belgique: [[11, 3, [10, "pasteurs"]]],
  canada: [
    [7, 26, [8, "saintes"]],
    [10, 19, [10, "martyrs", "pasteurs"]],
  ],
  europe: [
    [2, 14, [8, "pasteurs"]],
    [4, 29, [8, "docteurs3", "vierges"]],
    [7, 11, [8, "saints"]],
    [7, 23, [8, "saintes"]],
    [8, 9, [8, "martyr", "vierges"]],
  ],
  france: [[5, 30, [10, "vierges"]]],
  luxembourg: [[11, 7, [8, "pasteurs"]]],
  suisse: [],
} as const satisfies Record<string, readonly Ligne[]>;

const PROPRES_DIOCESES = {
  "frejus-toulon": [
    [1, 16, [11, "pasteurs"]],
    [1, 17, [9.99, "vierges"]],
    [1, 18, [11, "saints"]],
    [4, 27, [8]],
    [7, 22, [4]],
    [8, 19, [11, "pasteurs"]],
    [8, 26, [11, "pasteurs"]],
    [9, 2, [11, "martyrs", "pasteurs"]],
    [9, 22, [11, "dedicace"]],
    [10, 3, [11, "pasteurs"]],
    [11, 8, [11, "saints"]],
    [12, 1, [11, "pasteurs"]],
  ],
  lille: [
    [1, 4, [11, "martyr", "pasteurs"]],
    [1, 15, [11, "pasteurs"]],
    [10, 3, [11, "martyr", "pasteurs"]],
    [11, 8, [11, "saints"]],
  ],
  lyon: [
    [1, 24, [9.99, "docteurs1", "pasteurs"]],
    [2, 23, [9.99, "martyr", "pasteurs"]],
    [5, 4, [11, "martyr", "pasteurs"]],
    [6, 2, [8, "martyrs"]],
    [6, 28, [4, "martyrs"]],
    [8, 4, [8, "pasteurs"]],
    [9, 1, [11, "martyr"]],
    [10, 3, [11, "pasteurs"]],
    [10, 24, [8, "dedicace"]],
    [11, 5, [11, "pasteurs", "saints"]],
    [11, 8, [11, "saints"]],
  ],
  paris: [
    [1, 3, [4, "saintes"]],
    [5, 28, [11, "pasteurs"]],
    [6, 4, [11, "saintes"]],
    [6, 16, [8, "dedicace"]],
    [8, 25, [11, "saints"]],
    [9, 2, [11, "martyrs"]],
    [9, 27, [8, "pasteurs", "saints"]],
    [10, 9, [8, "martyr", "pasteurs"]],
    [11, 3, [11, "pasteurs"]],
    [11, 8, [11, "saints"]],
  ],
} as const satisfies Record<string, readonly Ligne[]>;

export type CodeNational = keyof typeof PROPRES_NATIONAUX;
export type CodeDiocese = keyof typeof PROPRES_DIOCESES;

/** The moveable feast of a diocese, ranked 8.1 over whatever its day holds. */
const FETES_MOBILES: Partial<Record<string, (year: number) => Day>> = { lille: NDTreille, lyon: NDFourviere };

export type Rang = readonly [preseance: number, communs: Communs];

/**
 * Sanctoral changes holder only for a strictly lower rank, so a 13 displaces nothing.
 */
const RIEN: Rang = [13, SANS_COMMUN];

/** Every table by code, keyed month * 32 + day. */
const index = (table: Record<string, readonly Ligne[]>) =>
  new Map(
    Object.entries(table).map(([code, lignes]) => [
      code,
      new Map(lignes.map(([mois, jour, entree]) => [mois * 32 + jour, rangDe(entree)])),
    ]),
  );

const NATIONAUX = index(PROPRES_NATIONAUX);
const DIOCESES = index(PROPRES_DIOCESES);

function lookup(tables: Map<string, Map<number, Rang>>, date: Day, code: string): Rang {
  const { month, day } = civil(date);
  // Days stop at 31, so keys cannot collide: 16 September is 9 * 32 + 16 = 304. An unknown code
  // and a date without a row end alike in RIEN.
  return tables.get(code)?.get(month * 32 + day) ?? RIEN;
}

/**
 * Frozen because callers all receive this same array.
 */
const NATIONAL_CODES = Object.freeze(Object.keys(PROPRES_NATIONAUX) as CodeNational[]);
const DIOCESE_CODES = Object.freeze(Object.keys(PROPRES_DIOCESES) as CodeDiocese[]);

export const Liste_propres_nationaux = (): readonly CodeNational[] => NATIONAL_CODES;
export const Liste_propres_dioceses = (): readonly CodeDiocese[] => DIOCESE_CODES;

/** The entry of a national or continental proper for the date's month and day; 13 for an unknown code. */
export const Sanctoral_propre = (date: Day, code: string): Rang => lookup(NATIONAUX, date, code);

/** The entry of a diocese for the date, its moveable feast placed in the date's civil year. */
export function Sanctoral_diocese(date: Day, code: string): Rang {
  // Read even on the moveable feast, whose commons come from it: 4 May 2019 in Lyon is Easter +
  // 13, so rank 11 becomes 8.1 while the commons stay.
  const rang = lookup(DIOCESES, date, code);
  // Own keys only: a code such as "toString" would otherwise find an inherited function and call
  // it as a feast.
  const feast = Object.hasOwn(FETES_MOBILES, code) ? FETES_MOBILES[code] : undefined;
  if (feast && Nb_jours(date, feast(civil(date).year)) === 0) return [8.1, rang[1]];
  return rang;
}
