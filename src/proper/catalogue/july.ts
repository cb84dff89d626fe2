import type { Catalogue } from "../page.ts";

/** The saints' days of July. */
export const JULY: Catalogue = {};
