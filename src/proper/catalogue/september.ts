import type { Catalogue } from "../page.ts";

/** The saints' days of September. */
export const SEPTEMBER: Catalogue = {};
