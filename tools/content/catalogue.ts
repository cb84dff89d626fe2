// Every fragment that the proper pages name. The pages run through the app's own
// interpreter, so that their names follow its rules (local suffix, Easter-time "b",
// two-year readings) exactly; each page runs on the days that change what it names.
import { dayOf, formatSlashed } from "../../src/calendar/dates.ts";
import { Temps_liturgique } from "../../src/calendar/liturgical-day.ts";
import { pageCalls } from "../../src/office/overlays.ts";
import type { Psalms } from "../../src/office/psalter.ts";
import { Parametres_locaux, Variables_office } from "../../src/platform/stores.ts";
import { applyPage, setCatalogue } from "../../src/proper/apply.ts";
import { CATALOGUE } from "../../src/proper/catalogue.ts";
import type { Folder, PsalmChoice } from "../../src/proper/page.ts";

export interface Named {
  /** fragment paths, ".html" included */
  readonly fragments: Set<string>;
  readonly psaumes: Set<string>;
  /** canticle numbers of morning prayer, then of evening prayer */
  readonly at: Set<string>;
  readonly nt: Set<string>;
  readonly pages: string[];
  /** for each fragment, the offices whose pages name it (`vepres0` for first vespers) */
  readonly offices: Map<string, Set<string>>;
}

export const PAGE = /^[^-/]+-(lectures|laudes|milieu|vepres)0?(?:_[a-z-]+)?$/;

// An Easter-time and an ordinary-time Sunday and Tuesday, in a year of each parity.
const DAYS = [
  [2024, 5, 5],
  [2024, 5, 7],
  [2024, 7, 7],
  [2024, 7, 9],
  [2025, 5, 4],
  [2025, 5, 6],
  [2025, 7, 6],
  [2025, 7, 8],
].map(([y, m, d]) => dayOf(y as number, m as number, d as number));

const STATE = new Set(["date_c", "temps_liturgique", "sanctoral_local"]);

/** Every triple of psalms that a page's choice can give. */
export const triples = (choice: PsalmChoice): readonly Psalms[] => {
  if ("byDayOfMonth" in choice)
    return [...Object.values(choice.byDayOfMonth), choice.other, ...(choice.sunday ? [choice.sunday] : [])];
  if ("sunday" in choice) return [choice.sunday, choice.other];
  return [choice];
};

export class CatalogueError extends Error {}

/** The names that the pages of `catalogue` give, by running each page as the offices would. */
export function walkCatalogue(catalogue: Readonly<Record<string, Folder>> = CATALOGUE): Named {
  const named: Named = {
    fragments: new Set(),
    psaumes: new Set(),
    at: new Set(),
    nt: new Set(),
    pages: [],
    offices: new Map(),
  };
  const name = (fragment: string, office: string) => {
    named.fragments.add(fragment);
    named.offices.set(fragment, (named.offices.get(fragment) ?? new Set()).add(office));
  };
  const deuxAns = Parametres_locaux.get("lectures_deux_ans");
  setCatalogue(catalogue);
  try {
    for (const [folder, pages] of Object.entries(catalogue)) {
      for (const [page, entry] of Object.entries(pages)) {
        const office = PAGE.exec(page)?.[1] as "lectures" | "laudes" | "milieu" | "vepres" | undefined;
        if (!office) throw new CatalogueError(`the catalogue's page ${folder}/${page} is not a page name`);
        const path = `sanctoral/${folder}/${page}.html`;
        const of = /-([a-z]+0?)/.exec(page)?.[1] as string;
        named.pages.push(path);
        for (const day of DAYS) {
          for (const twoYears of ["false", "true"]) {
            Parametres_locaux.set("lectures_deux_ans", twoYears);
            Variables_office.clear();
            Variables_office.set("date_c", formatSlashed(day));
            Temps_liturgique(day);
            applyPage(path, pageCalls(office));
            for (const key of Variables_office.keys()) {
              const value = Variables_office.text(key);
              if (!STATE.has(key) && value.endsWith(".html")) name(value, of);
            }
          }
        }
        for (const op of entry.elements ?? []) if ("load" in op) name(op.load, of);
        for (const [a, b, c] of entry.psalms ? triples(entry.psalms) : []) {
          if (office === "laudes") named.at.add(b);
          else named.psaumes.add(b);
          if (office === "vepres") named.nt.add(c);
          else named.psaumes.add(c);
          named.psaumes.add(a);
        }
      }
    }
  } finally {
    setCatalogue();
    Variables_office.clear();
    if (deuxAns === undefined) Parametres_locaux.remove("lectures_deux_ans");
    else Parametres_locaux.set("lectures_deux_ans", deuxAns);
  }
  return named;
}
