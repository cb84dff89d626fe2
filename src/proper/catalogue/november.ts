import type { Catalogue } from "../page.ts";

/** The saints' days of November. */
export const NOVEMBER: Catalogue = {};
