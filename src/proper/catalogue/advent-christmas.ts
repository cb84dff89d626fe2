import type { Catalogue } from "../page.ts";

/** The temporal pages of late Advent, the Christmas octave and the days before Epiphany. */
export const ADVENT_CHRISTMAS: Catalogue = {};
