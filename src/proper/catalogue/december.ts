import type { Catalogue } from "../page.ts";

/** The saints' days of December, Christmas and its octave. */
export const DECEMBER: Catalogue = {};
