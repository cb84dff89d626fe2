import type { Catalogue } from "../page.ts";

/** The saints' days of February, March and April. */
export const FEBRUARY_APRIL: Catalogue = {};
