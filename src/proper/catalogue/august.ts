import type { Catalogue } from "../page.ts";

/** The saints' days of August. */
export const AUGUST: Catalogue = {};
