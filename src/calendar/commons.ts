/** The commons of the saints, each with its display name and its folder `sanctoral/<code>/`. */
export const COMMUNS = {
  dedicace: "Dédicace",
  marie: "Marie",
  apotres: "Apôtres",
  martyrs: "Plrs. martyrs",
  martyr: "Un martyr",
  pasteurs: "Pasteurs",
  docteurs1: "Docteurs-Pasteurs",
  docteurs2: "Docteurs-Saints",
  docteurs3: "Docteurs-Vierges",
  docteurs4: "Docteurs-Saintes",
  vierges: "Vierges",
  saints: "Saints",
  saintes: "Saintes",
  religieux: "Religieux",
  religieuses: "Religieuses",
  caritatifm: "Act. caritative (M)",
  caritatiff: "Act. caritative (F)",
  educateur: "Éducateur",
  defunts: "Défunts",
} as const;

export type CodeCommun = keyof typeof COMMUNS;

export const CODES_COMMUNS = Object.keys(COMMUNS) as CodeCommun[];

/**
 * Codes that the calendar tables hold. Five stand only in the general table,
 * on days ranked outside the band where the commons are offered.
 */
export type CodeCalendrier = CodeCommun | "seigneur" | "joseph" | "vierge" | "pasteur" | "???";

/** One list of codes per saint of the day; a list holding only "" means no commons. */
export type Communs = readonly (readonly (CodeCalendrier | "")[])[];

export const SANS_COMMUN: Communs = [[""]];

/** A day of a calendar table: its precedence, then the codes of its one list of commons (none when empty). */
export type Entree = readonly [preseance: number, ...communs: CodeCalendrier[]];

/** The `Rang_sanctoral`: precedence, then the commons when the day has any. */
export type Rang_sanctoral = readonly [preseance: number, communs?: Communs];

export const rangDe = ([preseance, ...codes]: Entree): readonly [number, Communs] => [
  preseance,
  codes.length ? [codes] : SANS_COMMUN,
];
