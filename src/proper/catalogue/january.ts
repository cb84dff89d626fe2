import type { Catalogue } from "../page.ts";

/** The saints' days of January. */
export const JANUARY: Catalogue = {};
