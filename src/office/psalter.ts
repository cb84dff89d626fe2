import type { Temps } from "../calendar/liturgical-day.ts";

export type Psalms = readonly [string, string, string];
type Week = readonly [Psalms, Psalms, Psalms, Psalms, Psalms, Psalms, Psalms];
type Table = readonly [Week, Week, Week, Week];

const row = (text: string): Psalms => text.split(", ") as unknown as Psalms;
const week = (...days: string[]): Week => days.map(row) as unknown as Week;

// By psalter week I to IV, then Sunday to Saturday: three codes each. For laudes the
// third is the Old Testament canticle, for vepres the New Testament canticle.
// biome-ignore format: a table reads best as one
const BASE = {
  lectures: [
    week("1, 2, 3", "6, 9A-I, 9A-II", "9B-I, 9B-II, 11", "17-I, 17-II, 17-III", "17-IV, 17-V, 17-VI", "34-I, 34-II, 34-III", "130, 131-I, 131-II"),
    week("103-I, 103-II, 103-III", "30-I, 30-II, 30-III", "36-I, 36-II, 36-III", "38-I, 38-II, 51", "43-I, 43-II, 43-III", "37-I, 37-II, 37-III", "135-I, 135-II, 135-III"),
    week("144-I, 144-II, 144-III", "49-I, 49-II, 49-III", "67-I, 67-II, 67-III", "88-I, 88-II, 88-III", "88-IV, 88-V, 89", "68-I, 68-II, 68-III", "106-I, 106-II, 106-III"),
    week("23, 65-I, 65-II", "72-I, 72-II, 72-III", "101-I, 101-II, 101-III", "102-I, 102-II, 102-III", "43-I, 43-II, 43-III", "54-I, 54-II, 54-III", "49-I, 49-II, 49-III"),
  ],
  laudes: [
    week("62, 149, 41", "5, 28, 4", "23, 32, 5", "35, 46, 7", "56, 47, 36", "50, 99, 27", "118-19, 116, 1"),
    week("117, 150, 40", "41, 18A, 15", "42, 64, 23", "76, 96, 3", "79, 80, 19", "50, 147, 43", "91, 8, 2"),
    week("92, 148, 41", "83, 95, 17", "84, 66, 20", "85, 97, 22", "86, 98, 25", "50, 99, 34", "118-19, 116, 10"),
    week("117, 150, 40", "89, 134-I, 26", "100, 143a, 39", "107, 145, 30", "142, 146, 32", "50, 147, 6", "91, 8, 38"),
  ],
  milieu: [
    week("117-I, 117-II, 117-III", "18B, 7-I, 7-II", "118-1, 12, 13", "118-2, 16-I, 16-II", "118-3, 24-I, 24-II", "118-4, 25, 27", "118-5, 33-I, 33-II"),
    week("22, 75-I, 75-II", "118-6, 39-I, 39-II", "118-7, 52, 53", "118-8, 54-I-II, 54-III", "118-9, 55, 56", "118-10, 58, 59", "118-11, 60, 63"),
    week("117-I, 117-II, 117-III", "118-12, 70-I, 70-II", "118-13, 73-I, 73-II", "118-14, 69, 74", "118-15, 78, 79", "21-I, 21-II, 21-III", "118-16, 33-I, 33-II"),
    week("22, 75-I, 75-II", "118-17, 81, 119", "118-18, 87-I, 87-II", "118-19, 93-I, 93-II", "118-20, 127, 128", "118-21, 132, 139", "118-22, 44-I, 44-II"),
  ],
  vepres: [
    week("109, 113A, 12", "10, 14, 4", "19, 20, 9", "26-I, 26-II, 6", "29, 31, 10", "40, 45, 11", "140, 141, 5"),
    week("109, 113B, 12", "44-I, 44-II, 4", "48-I, 48-II, 9", "61, 66, 6", "71-I, 71-II, 10", "114, 120, 11", "118-14, 15, 5"),
    week("109, 110, 12", "122, 123, 4", "124, 130, 9", "125, 126, 6", "131-I, 131-II, 10", "134-I, 134-II, 11", "112, 115, 5"),
    week("109, 111, 12", "135-1, 135-2, 4", "136, 137, 9", "138-I, 138-II, 6", "143-I, 143-II, 10", "144-I, 144-IIa, 11", "121, 129, 5"),
  ],
} as const satisfies Record<string, Table>;

export type PsalterOffice = keyof typeof BASE;

/** The Easter octave's own psalmody, Monday to Saturday of week I, then the second Sunday. */
// biome-ignore format: a table reads best as one
const OCTAVE: Record<PsalterOffice, readonly string[]> = {
  lectures: ["1, 2, 3", "23, 65-I, 65-II", "103-I, 103-II, 103-III", "117-I, 117-II, 117-III", "135-I, 135-II, 135-III", "144-I, 144-II, 144-III", "1, 2, 3"],
  laudes: Array(7).fill("62, 149, 41"),
  milieu: ["8, 18A, 18B", "118-1, 15, 22", "118-2, 27, 115", "118-3, 29-I, 29-II", "118-4, 75-I, 75-II", "118-5, 95-I, 95-II", "117-I, 117-II, 117-III"],
  vepres: Array(7).fill("109, 113A, 12"),
};

/** The three psalm codes of an office and day, after the season's changes to the psalter. */
export function Psaumes(office: PsalterOffice, temps: Temps, semaine: number, jour: number, semaine_p: number): Psalms {
  const octave = temps === 5 && (semaine === 1 || (semaine === 2 && jour === 0));
  if (octave) {
    if (office === "lectures" && semaine === 1 && jour === 0) return ["0", "0", "0"];
    // The octave days stand in psalter week I, the second Sunday in week II.
    if (semaine === 1 && jour > 0) return row(OCTAVE[office][jour - 1] as string);
    if (semaine === 2) return row(OCTAVE[office][6] as string);
  }
  if (office === "lectures" && temps !== 3) {
    if (semaine_p === 4 && jour === 5) return ["77-I", "77-II", "77-III"];
    if (jour === 6 && semaine_p === 1) return ["104-I", "104-II", "104-III"];
    if (jour === 6 && semaine_p === 2) return ["105-I", "105-II", "105-III"];
    if (jour === 6 && semaine_p === 4) return ["77-IV", "77-V", "77-VI"];
  }
  const psalms = BASE[office][semaine_p - 1]?.[jour] as Psalms;
  if (office === "vepres" && temps === 4 && jour === 0) return [psalms[0], psalms[1], "8"];
  return psalms;
}
