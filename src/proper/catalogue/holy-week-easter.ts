import type { Catalogue } from "../page.ts";

/** The temporal pages of Holy Week, the Easter octave, Ascension and Pentecost. */
export const HOLY_WEEK_EASTER: Catalogue = {};
