import type { Catalogue } from "../page.ts";

/** The saints' days of May and June. */
export const MAY_JUNE: Catalogue = {};
