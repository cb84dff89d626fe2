import type { Catalogue } from "../page.ts";

/** The saints' days of October. */
export const OCTOBER: Catalogue = {};
