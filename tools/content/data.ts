// The content that no other module of the project holds: the hymns and their lists,
// the Marian antiphons, the prayer pages' lists, and the names that the tree documents
// as absent.
import type { Office } from "../../src/office/offices.ts";

/** Hymns by the code of their season part: `<code>_<nn>_<slug>`, numbered from `first`. */
export const HYMNES = [
  { code: "1", count: 15, first: 1, slug: "avent", saison: "de l'Avent" },
  { code: "2", count: 13, first: 1, slug: "noel", saison: "du temps de Noël" },
  { code: "2b", count: 7, first: 1, slug: "epiphanie", saison: "du temps de Noël après l'Épiphanie" },
  { code: "4", count: 13, first: 1, slug: "careme", saison: "du Carême" },
  { code: "4b", count: 8, first: 1, slug: "passion", saison: "de la Passion" },
  { code: "5", count: 17, first: 0, slug: "paques", saison: "du temps pascal" },
  { code: "5b", count: 3, first: 1, slug: "esprit", saison: "de l'Esprit Saint" },
] as const;

/** The hymns whose names are fixed (the rest take their season's neutral slug); both are Latin. */
export const HYMNES_NOMMEES: Readonly<Record<string, string>> = {
  "5_00": "5_00_iesu_nostra",
  "5b_03": "5b_03_veni_creator",
};

export const hymne = (code: string, n: number): string => {
  const key = `${code}_${String(n).padStart(2, "0")}`;
  const slug = HYMNES.find((h) => h.code === code)?.slug ?? "hymne";
  return HYMNES_NOMMEES[key] ?? `${key}_${slug}`;
};

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const season = (code: string, from: number, to: number) => range(from, to).map((n) => hymne(code, n));

export const SEPARATEUR = "separateur";

/** The hymn lists by code, each hymn by its stem; the separator is an option of empty value. */
export const LISTES_HYMNES: Readonly<Record<string, readonly string[]>> = {
  "1": season("1", 1, 15),
  "2": season("2", 1, 13),
  "2b": season("2b", 1, 7),
  "4": season("4", 1, 13),
  "4b": [...season("4b", 1, 8), SEPARATEUR, ...season("4", 1, 3)],
  "5": season("5", 1, 16),
  "5a": season("5", 0, 16),
  "5b": season("5b", 1, 3),
};

export const CHOISIR = " Choisir ...";
export const AUTRES_HYMNES = " <i>autres hymnes ...</i>";

/** The Marian antiphons of night prayer: stem, option text, and whether it is Latin. */
export const ANTIENNES_MARIALES = {
  "ant-salve": ["Salve Regína", true],
  "ant-subtuum": ["Sub tuum", true],
  "ant-noustesaluons": ["Nous te saluons", false],
  "ant-heureuse": ["Heureuse es-tu", false],
  "ant-alma": ["Alma Redemptóris", true],
  "ant-averegina": ["Ave Regína Cœlórum", true],
  "ant-regina": ["Regína cœli", true],
} as const satisfies Record<string, readonly [string, boolean]>;

export type AntienneMariale = keyof typeof ANTIENNES_MARIALES;

/** The three Marian lists: their options in order, and the one selected at load. */
export const LISTES_MARIALES: Readonly<
  Record<string, { readonly options: readonly AntienneMariale[]; readonly selected: AntienneMariale }>
> = {
  marie: {
    options: ["ant-salve", "ant-subtuum", "ant-noustesaluons", "ant-heureuse", "ant-alma", "ant-averegina"],
    selected: "ant-salve",
  },
  marie_4: { options: ["ant-subtuum", "ant-averegina"], selected: "ant-averegina" },
  marie_5: { options: ["ant-regina"], selected: "ant-regina" },
};

/** The prayer pages: each shows one of its texts, `prieres/<page>_<n>`, from `prieres/<page>_menu`. */
export const PRIERES = {
  angelus: { nom: "Angélus", textes: 2 },
  avemaria: { nom: "Je vous salue Marie", textes: 2 },
  dieu: { nom: "Prières à Dieu", textes: 2 },
  marie: { nom: "Prières à Marie", textes: 2 },
  michel: { nom: "Prière à saint Michel", textes: 2 },
  pater: { nom: "Notre Père", textes: 2 },
} as const;

/** The invitatory psalms that morning prayer and the commons screen offer. */
export const PSAUMES_INVITATOIRE = ["94", "66", "99", "23"] as const;

/**
 * Names that the offices compute and that the tree leaves without a file: the fill
 * goes on without them. Proper pages are data, not files: their absences are of the
 * catalogue.
 */
export type Absence = (
  | { readonly kind: "fragment"; readonly name: string }
  | { readonly kind: "page"; readonly pattern: RegExp }
) & { readonly offices: readonly Office[]; readonly why: string };

export const ABSENCES: readonly Absence[] = [
  {
    kind: "fragment",
    name: "complies/antienne_4_3_2.html",
    offices: ["complies"],
    why: "Wednesday's night prayer has one antiphon for its two psalms in Lent",
  },
  {
    kind: "fragment",
    name: "complies/antienne_5_3_2.html",
    offices: ["complies"],
    why: "Wednesday's night prayer has one antiphon for its two psalms in Easter time",
  },
  {
    kind: "page",
    pattern: /^sanctoral\/01\/J1-(lectures|laudes|milieu|vepres)\.html$/,
    offices: ["lectures", "laudes", "milieu", "vepres"],
    why: "1 January is given by its solemnity's pages",
  },
  {
    kind: "page",
    pattern: /^sanctoral\/12\/F24-vepres\.html$/,
    offices: ["vepres"],
    why: "the evening of 24 December is Christmas's",
  },
  {
    kind: "page",
    pattern: /^sanctoral\/12\/N31-vepres\.html$/,
    offices: ["vepres"],
    why: "the evening of 31 December is 1 January's",
  },
  {
    kind: "page",
    pattern: /^sanctoral\/01\/J7-vepres\.html$/,
    offices: ["vepres"],
    why: "the evening of 7 January is Epiphany's",
  },
];

export const isAbsence = (a: Absence, name: string): boolean =>
  a.kind === "fragment" ? a.name === name : a.pattern.test(name);

export const isAbsent = (name: string): boolean => ABSENCES.some((a) => isAbsence(a, name));
