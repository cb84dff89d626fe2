import type { Catalogue } from "../page.ts";

/** The moveable solemnities and feasts, and the celebrations moved in some years. */
export const MOVEABLE: Catalogue = {};
