// What the commons screen's office pages and psalm pages do, as data: the files of
// `sanctoral/communs/<office>` and `sanctoral/<code>/<office>` exist in the tree for
// form, and their behaviour is read from here by one function, as for the proper pages.
import type { CodeCommun } from "../calendar/commons.ts";

export const OFFICES_COMMUNS = ["vepres0", "lectures", "laudes", "milieu", "vepres"] as const;

export type OfficeCommun = (typeof OFFICES_COMMUNS)[number];

interface Cantique {
  readonly nom: string;
  readonly ref: string;
  readonly texte: string;
}

export interface PageOffice {
  /** the heading that replaces the content of `titre_commun_office` */
  readonly titre: string;
  readonly invitatoire: boolean;
  /** the headings of `lecture_1_titre` to `lecture_3_titre`; an absent one is hidden */
  readonly lectures: readonly [string?, string?, string?];
  /** whether `titre_intercession` and `pater` show */
  readonly intercession: boolean;
  readonly cantique?: Cantique;
  readonly tedeum?: string;
  /** element of the screen, fragment of the commons folder; loaded in this order */
  readonly fragments: readonly (readonly [element: string, fragment: string])[];
}

const ZACHARIE: Cantique = { nom: "Cantique de Zacharie", ref: "NT 2", texte: "cantiques/NT2.html" };
const MARIE: Cantique = { nom: "Cantique de Marie", ref: "NT 1", texte: "cantiques/NT1.html" };

/** Evening prayer and its eve share a page but for the prefix of their fragments. */
const soir = (titre: string, p: string): PageOffice => ({
  titre,
  invitatoire: false,
  lectures: ["Parole de Dieu"],
  intercession: true,
  cantique: MARIE,
  fragments: [
    ["hymne", `${p}hymne`],
    ["antienne_1", `${p}antienne_1`],
    ["antienne_2", `${p}antienne_2`],
    ["antienne_3", `${p}antienne_cantique`],
    ["lecture_1", `${p}capitule`],
    ["repons_1", `${p}repons`],
    ["antienne_ev", `${p}antienne_ev`],
    ["intercession", `${p}intercession`],
    ["oraison", "oraison"],
  ],
});

export const PAGES_OFFICES: Readonly<Record<OfficeCommun, PageOffice>> = {
  laudes: {
    titre: "LAUDES",
    invitatoire: true,
    lectures: ["Parole de Dieu"],
    intercession: true,
    cantique: ZACHARIE,
    fragments: [
      ["antienne_inv", "la_antienne_inv"],
      ["hymne", "la_hymne"],
      ["antienne_1", "la_antienne_1"],
      ["antienne_2", "la_antienne_cantique"],
      ["antienne_3", "la_antienne_2"],
      ["lecture_1", "la_capitule"],
      ["repons_1", "la_repons"],
      ["antienne_ev", "la_antienne_ev"],
      ["intercession", "la_intercession"],
      ["oraison", "oraison"],
    ],
  },
  lectures: {
    titre: "LECTURES",
    invitatoire: false,
    lectures: [],
    intercession: false,
    tedeum: "lectures/tedeum.html",
    fragments: [
      ["hymne", "l_hymne"],
      ["antienne_1", "l_antienne_1"],
      ["antienne_2", "l_antienne_2"],
      ["antienne_3", "l_antienne_3"],
      ["verset", "l_verset"],
      ["lecture_1", "l_lecture"],
      ["lecture_2", "l_patristique"],
      ["oraison", "oraison"],
    ],
  },
  milieu: {
    titre: "MILIEU DU JOUR",
    invitatoire: false,
    lectures: ["Parole de Dieu (T)", "Parole de Dieu (S)", "Parole de Dieu (N)"],
    intercession: false,
    fragments: [
      ["hymne", "m_hymne"],
      ["antienne_1", "m_antienne_1"],
      ["antienne_2", "m_antienne_2"],
      ["antienne_3", "m_antienne_3"],
      ["lecture_1", "m_capitule1"],
      ["repons_1", "m_repons1"],
      ["lecture_2", "m_capitule2"],
      ["repons_2", "m_repons2"],
      ["lecture_3", "m_capitule3"],
      ["repons_3", "m_repons3"],
      ["oraison", "oraison"],
    ],
  },
  vepres: soir("VÊPRES", "v_"),
  vepres0: soir("LA VEILLE AU SOIR", "v0_"),
};

/** A psalm slot: a psalm code, or a canticle of the Old or New Testament by its number. */
export type Psaume = { readonly ps: string } | { readonly at: number } | { readonly nt: number };

const slots = (text: string): readonly Psaume[] =>
  text.split(" / ").map((slot) => {
    const [kind, n] = slot.split(" ");
    if (kind === "AT") return { at: Number(n) };
    if (kind === "NT") return { nt: Number(n) };
    return { ps: slot };
  });

/**
 * The psalm pages, slot 1 / slot 2 / slot 3: a psalm code, or "AT <n>" / "NT <n>". The
 * other pairs of commons and office have none.
 */
const PAGES_PSAUMES_TEXTE: Readonly<Partial<Record<CodeCommun, Partial<Record<OfficeCommun, string>>>>> = {
  apotres: {
    lectures: "18A / 63 / 96",
    laudes: "62 / AT 41 / 149",
    milieu: "122 / 123 / 124",
    vepres: "115 / 125 / NT 4",
    vepres0: "116 / 147 / NT 4",
  },
  caritatiff: { lectures: "18A / 44-I / 44-II", vepres: "121 / 126 / NT 4", vepres0: "112 / 147 / NT 4" },
  caritatifm: { lectures: "20 / 91-I / 91-II", vepres: "14 / 111 / NT 11", vepres0: "112 / 145 / NT 4" },
  dedicace: { lectures: "23 / 83 / 86", vepres: "45 / 121 / NT 12", vepres0: "146 / 147 / NT 12" },
  defunts: {
    lectures: "39-I / 39-II / 41",
    laudes: "50 / AT 23 / 145",
    milieu: "69 / 84 / 85",
    vepres: "120 / 129 / NT 5",
  },
  marie: { lectures: "23 / 45 / 86" },
  martyr: { lectures: "2 / 10 / 16", vepres: "114 / 115 / NT 9", vepres0: "117-1 / 117-2 / NT 8" },
  martyrs: { lectures: "2 / 32-I / 32-II" },
};

export const PAGES_PSAUMES: Readonly<Partial<Record<CodeCommun, Partial<Record<OfficeCommun, readonly Psaume[]>>>>> =
  Object.fromEntries(
    Object.entries(PAGES_PSAUMES_TEXTE).map(([code, pages]) => [
      code,
      Object.fromEntries(Object.entries(pages).map(([office, text]) => [office, slots(text)])),
    ]),
  );

/** The title and text fragments of a slot, and the name the psalm page lists it by. */
export function fichiersPsaume(slot: Psaume): { titre: string; texte: string; nom: string } {
  const [base, nom] =
    "ps" in slot
      ? [`psaumes/psaume${slot.ps}`, `Psaume ${slot.ps}`]
      : "at" in slot
        ? [`cantiques/AT${slot.at}`, `Cantique AT ${slot.at}`]
        : [`cantiques/NT${slot.nt}`, `Cantique NT ${slot.nt}`];
  return { titre: `${base}_titre.html`, texte: `${base}.html`, nom };
}
