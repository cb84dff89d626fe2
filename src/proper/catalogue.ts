/*
 * Joins the catalogue's parts, one per season or stretch of months, into the single lookup by
 * folder and page name that pages are applied from. The merge runs when the module loads, so a
 * page listed in two parts stops the import with an error.
 */
import { ADVENT_CHRISTMAS } from "./catalogue/advent-christmas.ts";
import { AUGUST } from "./catalogue/august.ts";
import { DECEMBER } from "./catalogue/december.ts";
import { FEBRUARY_APRIL } from "./catalogue/february-april.ts";
import { HOLY_WEEK_EASTER } from "./catalogue/holy-week-easter.ts";
import { JANUARY } from "./catalogue/january.ts";
import { JULY } from "./catalogue/july.ts";
import { MAY_JUNE } from "./catalogue/may-june.ts";
import { MOVEABLE } from "./catalogue/moveable.ts";
import { NOVEMBER } from "./catalogue/november.ts";
import { OCTOBER } from "./catalogue/october.ts";
import { SEPTEMBER } from "./catalogue/september.ts";
import type { Catalogue, Folder, ProperPage } from "./page.ts";

/** One catalogue of the parts, each page in exactly one of them. */
export function merge(parts: readonly Catalogue[]): Catalogue {
  const merged: Record<string, Record<string, ProperPage>> = {};
  for (const part of parts) {
    for (const [folder, pages] of Object.entries(part)) {
      // Several parts may fill the same folder. The pages go into a fresh object, so the parts
      // themselves stay unchanged.
      const into = merged[folder] ?? {};
      merged[folder] = into;
      for (const [name, page] of Object.entries(pages)) {
        // Without this check the later part would silently replace the earlier page.
        if (Object.hasOwn(into, name)) throw new Error(`the page ${folder}/${name} is catalogued twice`);
        // The page object is shared, not copied. F17-laudes and F17-vepres are one object, so
        // changing a page through the catalogue would change others too.
        into[name] = page;
      }
    }
  }
  return merged as Readonly<Record<string, Folder>>;
}

/** The proper pages by folder under `sanctoral/`. */
export const CATALOGUE: Catalogue = merge([
  ADVENT_CHRISTMAS,
  HOLY_WEEK_EASTER,
  MOVEABLE,
  JANUARY,
  FEBRUARY_APRIL,
  MAY_JUNE,
  JULY,
  AUGUST,
  SEPTEMBER,
  OCTOBER,
  NOVEMBER,
  DECEMBER,
]);
