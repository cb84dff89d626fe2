// The whole content tree, in memory: one entry per name that an office, a screen or
// a proper page can compute, each in its kind's form with a placeholder text.
import { fichiersPsaume, PAGES_OFFICES, PAGES_PSAUMES } from "../../src/app/communs-pages.ts";
import { CODES_COMMUNS } from "../../src/calendar/commons.ts";
import type { Temps } from "../../src/calendar/liturgical-day.ts";
import { PSAUMES_COMPLIES } from "../../src/office/complies.ts";
import { type PsalterOffice, Psaumes } from "../../src/office/psalter.ts";
import { easterWeekly } from "../../src/office/seasons.ts";
import { CATALOGUE } from "../../src/proper/catalogue.ts";
import type { Folder } from "../../src/proper/page.ts";
import { walkCatalogue } from "./catalogue.ts";
import {
  ANTIENNES_MARIALES,
  AUTRES_HYMNES,
  CHOISIR,
  HYMNES,
  HYMNES_NOMMEES,
  hymne,
  isAbsent,
  LISTES_HYMNES,
  LISTES_MARIALES,
  PRIERES,
  PSAUMES_INVITATOIRE,
  SEPARATEUR,
} from "./data.ts";
import { type Form, type Option, render } from "./forms.ts";
import {
  celebration,
  commun,
  HEURE,
  jour,
  jourDe,
  jourSaison,
  OFFICE,
  propre,
  psautier,
  semaine,
  TEMPS,
} from "./words.ts";

export interface Entry {
  readonly form: Form;
  readonly text: string;
}

/** Names in the tree, ".html" included, with what each holds; a copy holds its source's entry. */
export type Tree = Map<string, Entry>;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const DAYS = range(0, 6);

/** The weeks of each season, and the weekdays that each week has. */
const WEEKS: Readonly<Record<Temps, readonly number[]>> = {
  1: range(1, 4),
  2: range(0, 2),
  3: range(1, 34),
  4: range(0, 6),
  5: range(1, 8),
};
// Lent begins on Ash Wednesday; Easter time ends on Pentecost Sunday.
const weekdays = (temps: Temps, s: number) =>
  temps === 4 && s === 0 ? range(3, 6) : temps === 5 && s === 8 ? [0] : DAYS;
const SEASONS: readonly Temps[] = [1, 2, 3, 4, 5];

type Cell = readonly [temps: Temps, week: number, jour: number];

/** Every liturgical day, by its season week. */
const DAY_CELLS: readonly Cell[] = SEASONS.flatMap((t) =>
  WEEKS[t].flatMap((s) => weekdays(t, s).map((j): Cell => [t, s, j])),
);

/** The same, with ordinary time named by its psalter week 1 to 4. */
const PSALTER_CELLS: readonly Cell[] = DAY_CELLS.filter(([t, s]) => t !== 3 || s <= 4);

// The Saturday before Pentecost takes Pentecost's week for its first vespers.
const VESPERS_CELLS: readonly Cell[] = [...PSALTER_CELLS, [5, 8, 6]];

const cellText = ([t, w, j]: Cell) => jourDe(t, w, j);
const seasonText = ([t, s, j]: Cell) => jourSaison(t, s, j);

export interface TreeOptions {
  readonly catalogue?: Readonly<Record<string, Folder>>;
}

export function buildTree(options: TreeOptions = {}): Tree {
  const tree: Tree = new Map();
  const add = (stem: string, form: Form, text: string) => {
    const name = `${stem}.html`;
    if (!isAbsent(name) && !tree.has(name)) tree.set(name, { form, text });
  };
  const copy = (stem: string, of: string) => {
    const source = tree.get(`${of}.html`);
    if (!source) throw new Error(`${stem} copies ${of}, which the tree lacks`);
    add(stem, source.form, source.text);
  };
  const antienne = (label: string) => ({ kind: "antienne", label }) as const;

  add("empty", { kind: "empty" }, "");

  // Psalms and canticles: every code the psalter, night prayer, the screens and the pages name.
  const psaumes = new Set<string>(range(1, 150).map(String));
  const at = new Set<string>([...range(1, 44).map(String), "9a", "9b"]);
  const nt = new Set<string>(range(1, 12).map(String));
  for (const office of ["lectures", "laudes", "milieu", "vepres"] as PsalterOffice[])
    for (const t of SEASONS)
      for (const s of range(0, 34))
        for (const j of DAYS)
          for (const p of range(1, 4)) {
            // Morning and evening prayer end their row with a canticle number.
            const [a, b, c] = Psaumes(office, t, s, j, p);
            psaumes.add(a).add(b);
            if (office === "laudes") at.add(c);
            else if (office === "vepres") nt.add(c);
            else psaumes.add(c);
          }
  for (const codes of Object.values(PSAUMES_COMPLIES)) for (const code of codes) psaumes.add(code);
  for (const code of PSAUMES_INVITATOIRE) psaumes.add(code);
  for (const slot of Object.values(PAGES_PSAUMES).flatMap((pages) => Object.values(pages).flat())) {
    if ("ps" in slot) psaumes.add(slot.ps);
    else if ("at" in slot) at.add(String(slot.at));
    else nt.add(String(slot.nt));
  }
  const named = walkCatalogue(options.catalogue ?? CATALOGUE);
  for (const code of named.psaumes) psaumes.add(code);
  for (const n of named.at) at.add(n);
  for (const n of named.nt) nt.add(n);

  for (const code of psaumes) {
    // Code 0 is no psalm: it stands for the whole psalmody of Easter Sunday's office of readings.
    if (code === "0") {
      add("psaumes/psaume0", { kind: "psaume" }, `Psalmodie ${OFFICE.l} — dimanche de Pâques`);
      add(
        "psaumes/psaume0_titre",
        { kind: "titre_psaume", name: "Dimanche de Pâques", ref: "(Référence)" },
        `Titre de la psalmodie ${OFFICE.l}`,
      );
      continue;
    }
    add(`psaumes/psaume${code}`, { kind: "psaume" }, `Psaume ${code}`);
    add(
      `psaumes/psaume${code}_titre`,
      { kind: "titre_psaume", name: `Psaume ${code}`, ref: `Ps ${code}` },
      `Titre du psaume ${code}`,
    );
  }
  for (const [ot, numbers] of [
    ["AT", at],
    ["NT", nt],
  ] as const) {
    for (const n of numbers) {
      const ref = `${ot} ${n}`;
      const evangelique = ot === "NT" && ["1", "2", "3"].includes(n);
      add(`cantiques/${ot}${n}`, { kind: "psaume", evangelique }, `Cantique ${ref}`);
      add(
        `cantiques/${ot}${n}_titre`,
        { kind: "titre_psaume", name: `Cantique ${ref}`, ref },
        `Source du cantique ${ref}`,
      );
    }
  }
  for (const n of ["1", "2", "3"]) {
    add(`cantiques/NT${n}_la`, { kind: "psaume", evangelique: true }, `Cantique NT ${n}, en latin`);
  }

  // Openings and hymns.
  add("hymnes/introduction", { kind: "ouverture", alleluia: "<br>Alléluia." }, "Ouverture de l'office");
  add("hymnes/introduction_careme", { kind: "ouverture", alleluia: "" }, "Ouverture de l'office en Carême");
  add("hymnes/introduction_laudes", { kind: "ouverture", alleluia: "" }, "Ouverture des laudes, par l'invitatoire");
  for (const { code, count, first, saison } of HYMNES) {
    for (const n of range(first, first + count - 1)) {
      const stem = hymne(code, n);
      const latin = Object.values(HYMNES_NOMMEES).includes(stem);
      add(`hymnes/${stem}`, { kind: "hymne", latin }, hymnText(code, n, saison));
    }
  }
  for (const [code, stems] of Object.entries(LISTES_HYMNES)) {
    const options: Option[] = [
      { value: "", text: CHOISIR },
      ...stems.map((stem) =>
        stem === SEPARATEUR
          ? { value: "", text: AUTRES_HYMNES }
          : { value: stem, text: escapeText(tree.get(`hymnes/${stem}.html`)?.text ?? stem) },
      ),
    ];
    add(`hymnes/hymnes_${code}`, { kind: "options", options }, "");
  }

  // Office of readings.
  const lectures = (kind: string, form: Form, what: string, cells: readonly Cell[], text = cellText) => {
    for (const cell of cells)
      add(`lectures/${folder(kind)}/${kind}_${cell.join("_")}`, form, `${what} — ${text(cell)}`);
  };
  lectures("lecture", { kind: "lecture" }, "Lecture biblique", DAY_CELLS, seasonText);
  for (const parite of [0, 1]) {
    for (const cell of DAY_CELLS) {
      add(
        `lectures/lectures/lecture_${parite}_${cell.join("_")}`,
        { kind: "lecture" },
        `Lecture biblique, cycle de deux ans, années ${parite ? "impaires" : "paires"} — ${seasonText(cell)}`,
      );
    }
  }
  // The Sundays of Lent weeks 3 to 5 take their patristic reading by the year's cycle.
  const lentCycle = ([t, s, j]: Cell) => t === 4 && j === 0 && s > 2 && s < 6;
  lectures(
    "patristique",
    { kind: "lecture", patristique: true },
    "Lecture patristique",
    DAY_CELLS.filter((c) => !lentCycle(c)),
    seasonText,
  );
  for (const cell of DAY_CELLS.filter(lentCycle)) {
    for (const annee of "ABC") {
      add(
        `lectures/patristiques/patristique_${cell.join("_")}${annee}`,
        { kind: "lecture", patristique: true },
        `Lecture patristique, année ${annee} — ${seasonText(cell)}`,
      );
    }
  }
  lectures("oraison", { kind: "oraison" }, "Oraison", DAY_CELLS, seasonText);
  lectures("hymne", { kind: "hymne" }, `Hymne ${OFFICE.l}`, ordinary());
  lectures("verset", { kind: "verset" }, `Verset ${OFFICE.l}`, PSALTER_CELLS.filter(perWeek));
  for (const j of DAYS)
    add(`lectures/versets/verset_5_${j}`, { kind: "verset" }, `Verset ${OFFICE.l} — ${jour(j)} ${TEMPS[5]}`);
  for (const cell of PSALTER_CELLS) {
    for (const i of [1, 2, 3]) {
      add(
        `lectures/antiennes/antienne_${cell.join("_")}_${i}`,
        antienne(`Ant. ${i}.`),
        `Antienne ${i} ${OFFICE.l} — ${cellText(cell)}`,
      );
    }
  }
  add("lectures/tedeum", { kind: "hymne" }, "Te Deum");
  add("lectures/tedeum_la", { kind: "hymne", latin: true }, "Te Deum, en latin");

  // Morning and evening prayer.
  for (const [office, p, cells] of [
    ["laudes", "la", PSALTER_CELLS],
    ["vepres", "v", VESPERS_CELLS],
  ] as const) {
    const de = OFFICE[p];
    const own = office === "laudes" ? perWeek : perWeekVepres;
    // Morning prayer's tree also holds the capitules of Easter weeks 6 and 7 and the
    // responsories of week 7, which no formulary asks for today: a licensed tree has them.
    const capitules = office === "laudes" ? (c: Cell) => own(c) || (c[0] === 5 && (c[1] === 6 || c[1] === 7)) : own;
    const repons = office === "laudes" ? (c: Cell) => own(c) || (c[0] === 5 && c[1] === 7) : own;
    const at = (kind: string, what: string, form: Form, list: readonly Cell[], suffix = "") => {
      for (const cell of list)
        add(`${office}/${folder(kind)}/${kind}_${cell.join("_")}${suffix}`, form, `${what} ${de} — ${cellText(cell)}`);
    };
    at("hymne", "Hymne", { kind: "hymne" }, ordinary());
    for (const cell of cells.filter(capitules)) {
      const [t, , j] = cell;
      const stem = `${office}/capitules/capitule_${cell.join("_")}`;
      if (sharesWeekOne(cell, office === "vepres" ? 5 : 6)) copy(stem, `${office}/capitules/capitule_${t}_1_${j}`);
      else add(stem, { kind: "capitule" }, `Parole de Dieu ${de} — ${cellText(cell)}`);
    }
    at("repons", "Répons", { kind: "repons" }, cells.filter(repons));
    at("intercession", "Intercession", { kind: "intercession" }, cells);
    at("antienne", "Antienne du cantique évangélique", antienne("Ant."), cells, "_ev");
    for (const j of DAYS) {
      add(`${office}/capitules/capitule_5_${j}`, { kind: "capitule" }, `Parole de Dieu ${de} — ${jour(j)} ${TEMPS[5]}`);
      add(`${office}/repons/repons_5_${j}`, { kind: "repons" }, `Répons ${de} — ${jour(j)} ${TEMPS[5]}`);
    }
    // From 17 December, Monday to Friday of Advent week 3 take antiphons of their own.
    const psalmody = [
      ...cells.map((cell) => [cell.join("_"), cellText(cell), cell[0] === 3 && cell[2] === 0] as const),
      ...range(1, 5).map((j) => [`1_3b_${j}`, `${jour(j)}, ${semaine(1, 3)}, à partir du 17 décembre`, false] as const),
    ];
    for (const [stem, when, ordinarySunday] of psalmody) {
      for (const i of [1, 2])
        add(`${office}/antiennes/antienne_${stem}_${i}`, antienne(`Ant. ${i}.`), `Antienne ${i} ${de} — ${when}`);
      const ct = `${office}/antiennes/antienne_${stem}_ct`;
      // Sunday morning prayer of ordinary time has no antiphon for its canticle.
      if (office === "laudes" && ordinarySunday) copy(ct, "empty");
      else add(ct, antienne("Ant."), `Antienne du cantique ${de} — ${when}`);
    }
  }
  for (const cell of ordinary()) {
    add(
      `laudes/antiennes/antienne_${cell.join("_")}_inv`,
      { kind: "antienne", label: "Invit." },
      `Antienne invitatoire — ${cellText(cell)}`,
    );
  }
  for (const [code, when] of [
    ["1", TEMPS[1]],
    ["2", TEMPS[2]],
    ["2b", `${TEMPS[2]}, après l'Épiphanie`],
    ["4", TEMPS[4]],
    ["5", TEMPS[5]],
    ["5b", `${TEMPS[5]}, après l'Ascension`],
  ]) {
    add(`laudes/antiennes/antienne_${code}_inv`, { kind: "antienne", label: "Invit." }, `Antienne invitatoire ${when}`);
  }
  for (const s of range(2, 33)) {
    for (const annee of "ABC") {
      add(
        `laudes/antiennes/antienne_3_${s}_0_ev${annee}`,
        { kind: "antienne", label: `Année ${annee}.` },
        `Antienne du cantique évangélique de l'année ${annee} — dimanche, ${semaine(3, s)}`,
      );
    }
  }
  for (const [p, j] of ordinary().map(([, p, j]) => [p, j] as const)) {
    if (j > 0)
      add(
        `laudes/oraisons/oraison_3_${p}_${j}`,
        { kind: "oraison" },
        `Oraison ${OFFICE.la} — ${jour(j)}, ${psautier(p)}`,
      );
    if (j > 0 && j < 6)
      add(
        `vepres/oraisons/oraison_3_${p}_${j}`,
        { kind: "oraison" },
        `Oraison ${OFFICE.v} — ${jour(j)}, ${psautier(p)}`,
      );
  }

  // Daytime prayer: one text per hour.
  for (const h of [1, 2, 3]) {
    const de = HEURE[h];
    for (const t of SEASONS) add(`milieu/hymnes/hymne${h}_${t}`, { kind: "hymne" }, `Hymne ${de} ${TEMPS[t]}`);
    for (const cell of PSALTER_CELLS) {
      const stem = `milieu/capitules/capitule${h}_${cell.join("_")}`;
      if (sharesWeekOne(cell, 6)) copy(stem, `milieu/capitules/capitule${h}_${cell[0]}_1_${cell[2]}`);
      else add(stem, { kind: "capitule" }, `Parole de Dieu ${de} — ${cellText(cell)}`);
      if (perWeek(cell))
        add(`milieu/repons/repons${h}_${cell.join("_")}`, { kind: "repons" }, `Répons ${de} — ${cellText(cell)}`);
    }
    add(`milieu/repons/repons${h}_5`, { kind: "repons" }, `Répons ${de} ${TEMPS[5]}`);
    for (const [, p, j] of ordinary()) {
      if (j > 0)
        add(
          `milieu/oraisons/oraison${h}_3_${p}_${j}`,
          { kind: "oraison" },
          `Oraison ${de} — ${jour(j)}, ${psautier(p)}`,
        );
    }
  }
  for (const cell of PSALTER_CELLS) {
    for (const i of [1, 2, 3]) {
      add(
        `milieu/antiennes/antienne_${cell.join("_")}_${i}`,
        antienne(`Ant. ${i}.`),
        `Antienne ${i} ${OFFICE.m} — ${cellText(cell)}`,
      );
    }
  }

  // Late Advent: the formularies name a few fragments beside the pages of 17 to 24 December.
  for (const d of range(17, 24)) {
    const when = `${d} décembre`;
    const f = `sanctoral/12/F${d}-`;
    if (d < 24) add(`${f}la_antienne_ev`, antienne("Ant."), `Antienne du cantique évangélique ${OFFICE.la} — ${when}`);
    add(`${f}v_antienne_ev`, antienne("Ant."), `Antienne du cantique évangélique ${OFFICE.v} — ${when}`);
    add(`${f}l_lecture`, { kind: "lecture" }, `Lecture biblique — ${when}`);
    for (const parite of [0, 1]) {
      add(
        `${f}${parite}_l_lecture`,
        { kind: "lecture" },
        `Lecture biblique, années ${parite ? "impaires" : "paires"} — ${when}`,
      );
    }
    add(`${f}l_patristique`, { kind: "lecture", patristique: true }, `Lecture patristique — ${when}`);
  }

  // Night prayer, by day code: 7 is the eve of a solemnity (Saturday's texts), 8 a solemnity (Sunday's).
  const code = (d: number) => (d === 7 ? "veille de solennité" : d === 8 ? "solennité" : jour(d));
  const sameAs = (d: number) => (d === 7 ? 6 : d === 8 ? 0 : undefined);
  const complies = (stem: string, form: Form, text: string, d: number, suffix = "") => {
    const of = sameAs(d);
    if (of === undefined) add(`complies/${stem}_${d}${suffix}`, form, text);
    else copy(`complies/${stem}_${d}${suffix}`, `complies/${stem}_${of}${suffix}`);
  };
  for (const d of [...range(0, 6), 7, 8]) {
    complies("hymne", { kind: "hymne" }, `Hymne ${OFFICE.c} — ${code(d)}`, d);
    complies("capitule", { kind: "capitule", complies: true }, `Parole de Dieu ${OFFICE.c} — ${code(d)}`, d);
    complies("repons", { kind: "repons" }, `Répons ${OFFICE.c} — ${code(d)}`, d);
    complies("repons", { kind: "repons" }, `Répons ${OFFICE.c} ${TEMPS[5]} — ${code(d)}`, d, "_tp");
    complies("benediction", { kind: "texte" }, `Bénédiction ${OFFICE.c} — ${code(d)}`, d);
    add(`complies/oraison_${d}`, { kind: "oraison", complies: true }, `Oraison ${OFFICE.c} — ${code(d)}`);
    for (const t of SEASONS) {
      (PSAUMES_COMPLIES[d] ?? []).forEach((_, n) => {
        const i = n + 1;
        complies(
          `antienne_${t}`,
          antienne(`Ant. ${i}.`),
          `Antienne ${i} ${OFFICE.c} — ${code(d)}, ${TEMPS[t]}`,
          d,
          `_${i}`,
        );
      });
    }
  }
  add("complies/antienne_ev", antienne("Ant."), `Antienne du cantique évangélique ${OFFICE.c}`);
  add("complies/antienne_ev_tp", antienne("Ant."), `Antienne du cantique évangélique ${OFFICE.c} ${TEMPS[5]}`);
  for (const t of [1, 2, 4, 5]) {
    add(
      `complies/antienne_ev_${t}`,
      antienne("Ant."),
      `Antienne du cantique évangélique ${OFFICE.c} ${TEMPS[t]}, dimanches et solennités`,
    );
  }
  for (const [stem, when] of [
    ["JS", "jeudi saint"],
    ["VS", "vendredi saint"],
    ["SS", "samedi saint"],
    ["octave", "octave de Pâques"],
  ]) {
    add(`complies/repons_${stem}`, { kind: "repons" }, `Répons ${OFFICE.c} — ${when}`);
  }
  for (const [stem, [nom, latin]] of Object.entries(ANTIENNES_MARIALES)) {
    add(`complies/${stem}`, { kind: "antienne", label: "Ant.", latin }, `Antienne mariale « ${nom} »`);
  }
  for (const [list, { options, selected }] of Object.entries(LISTES_MARIALES)) {
    const opts = options.map((value) => ({
      value,
      text: escapeText(ANTIENNES_MARIALES[value][0]),
      selected: value === selected,
    }));
    add(`complies/${list}`, { kind: "options", options: opts }, "");
  }

  // The commons: what the memorial choice writes, what the commons screen loads.
  for (const c of CODES_COMMUNS) {
    add(`sanctoral/communs/titre_${c}`, { kind: "titre" }, `Titre du ${commun(c)}`);
    const keys = new Set([
      ...["antienne_inv", "hymne", "capitule", "repons", "antienne_ev", "intercession"].map((l) => `la_${l}`),
      ...["hymne", "capitule", "repons", "antienne_ev", "intercession"].map((l) => `v_${l}`),
      ...Object.values(PAGES_OFFICES).flatMap((o) => o.fragments.map(([, fragment]) => fragment)),
    ]);
    for (const key of keys) {
      const [form, what] = describe(key);
      add(`sanctoral/${c}/${key}`, form, `${what} — ${commun(c)}`);
    }
  }
  // The screen's office and psalm pages: their behaviour is the app's; the files show what each is.
  for (const [office, { titre }] of Object.entries(PAGES_OFFICES)) {
    add(`sanctoral/communs/${office}`, { kind: "office_commun" }, titre);
  }
  for (const [c, pages] of Object.entries(PAGES_PSAUMES)) {
    for (const [office, list] of Object.entries(pages)) {
      const names = list.map((slot) => fichiersPsaume(slot).nom);
      add(`sanctoral/${c}/${office}`, { kind: "psaumes_commun", names }, "");
    }
  }

  // The prayer pages' lists and texts.
  for (const [page, { nom, textes }] of Object.entries(PRIERES)) {
    const options = range(1, textes).map((n) => ({ value: `${page}_${n}`, text: `Texte ${n}`, selected: n === 1 }));
    add(`prieres/${page}_menu`, { kind: "options", options }, "");
    for (const n of range(1, textes)) add(`prieres/${page}_${n}`, { kind: "texte" }, `${nom} — texte ${n}`);
  }

  // Whatever the proper pages name.
  for (const path of named.fragments) {
    if (!path.endsWith(".html")) continue;
    const stem = path.slice(0, -".html".length);
    const [form, what] = describeProper(stem, named.offices.get(path));
    add(stem, form, what);
  }
  return tree;
}

/** The markup of every name of the tree. */
export function renderTree(tree: Tree): Map<string, string> {
  return new Map([...tree].map(([name, { form, text }]) => [name, render(name, form, text)]));
}

/** The kind folder of a kind: `antienne` in `antiennes/`, `repons` in `repons/`. */
const folder = (kind: string) => (kind === "repons" ? kind : `${kind}s`);

const escapeText = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

function hymnText(code: string, n: number, saison: string): string {
  if (code === "5" && n === 0) return "Hymne de l'Ascension";
  return `Hymne ${n} ${saison}`;
}

/** Ordinary time by psalter week, every weekday. */
function ordinary(): Cell[] {
  return range(1, 4).flatMap((p) => DAYS.map((j): Cell => [3, p, j]));
}

// Easter time names its short readings and responsories by weekday only, but on the
// octave, the second Sunday, Ascension day and Pentecost.
const perWeek = ([t, s, j]: Cell) => !easterWeekly(t, s, j);
// Evening prayer keeps the weekday's names only until Ascension.
const perWeekVepres = ([t, s, j]: Cell) => t !== 5 || s === 1 || (s === 2 && j === 0) || (s === 6 && j >= 4) || s > 6;

/**
 * Advent and Lent weeks 2 to 4 read on their weekdays the short readings of week 1; an
 * evening's Saturday is the Sunday's first vespers, which has its own.
 */
const sharesWeekOne = ([t, w, j]: Cell, lastWeekday: number) =>
  (t === 1 || t === 4) && w >= 2 && w <= 4 && j >= 1 && j <= lastWeekday;

const LABELS: readonly (readonly [stem: string, what: string, form: Form])[] = [
  ["antienne_inv", "Antienne invitatoire", { kind: "antienne", label: "Invit." }],
  ["antienne_cantique", "Antienne du cantique", { kind: "antienne", label: "Ant." }],
  ["antienne_ev2", "Seconde antienne du cantique évangélique", { kind: "antienne", label: "Ant." }],
  ["antienne_ev", "Antienne du cantique évangélique", { kind: "antienne", label: "Ant." }],
  ["antienne_1", "Antienne 1", { kind: "antienne", label: "Ant. 1." }],
  ["antienne_2", "Antienne 2", { kind: "antienne", label: "Ant. 2." }],
  ["antienne_3", "Antienne 3", { kind: "antienne", label: "Ant. 3." }],
  ["antienne", "Antienne", { kind: "antienne", label: "Ant." }],
  ["hymne", "Hymne", { kind: "hymne" }],
  ["capitule", "Parole de Dieu", { kind: "capitule" }],
  ["repons", "Répons", { kind: "repons" }],
  ["intercession", "Intercession", { kind: "intercession" }],
  ["oraison", "Oraison", { kind: "oraison" }],
  ["verset", "Verset", { kind: "verset" }],
  ["lecture", "Lecture biblique", { kind: "lecture" }],
  ["patristique", "Lecture patristique", { kind: "lecture", patristique: true }],
  ["titre", "Titre de la célébration", { kind: "titre" }],
];

const PREFIX = /^(?:[01]_)?(la|l|m|v0|v|c)_/;

/**
 * What follows a label in a proper or commons name: a variant digit or letter (`titre2`,
 * `oraison0`, `la_antienne_inva`), a season or a case (`m_repons1_4`, `l_lecture_eveque`),
 * a national or diocesan proper (`_lyon`), and the Easter-time "b".
 */
const REST = /^(?<variant>[0-9a])?(?:_(?<season>[1-5])|_(?<eveque>eveque))?(?:_(?<local>[a-z-]+?))?(?<b>b)?$/;

/**
 * The form of a fragment named by a label key (`la_antienne_ev`, `v0_hymne`, `oraison2`),
 * and what it holds. `offices` are those of the pages that name it, which say where a
 * variant of the title or the prayer shows.
 */
export function describe(key: string, offices: ReadonlySet<string> = new Set()): [Form, string] {
  const prefix = PREFIX.exec(key);
  const label = prefix ? key.slice(prefix[0].length) : key;
  const found = LABELS.find(([stem]) => label.startsWith(stem));
  if (!found) return [{ kind: "texte" }, `Texte « ${key} »`];
  const [stem, what, form] = found;
  // Daytime prayer numbers its hours after the kind: m_capitule1 is Terce's.
  const hour = prefix?.[1] === "m" ? /^(?:capitule|repons|oraison|hymne)([123])/.exec(label) : null;
  const office = prefix ? ` ${hour ? HEURE[Number(hour[1])] : OFFICE[prefix[1] as string]}` : "";
  const parite = prefix?.[0].match(/^([01])_/)?.[1];
  const cycle = parite ? `, années ${parite === "1" ? "impaires" : "paires"}` : "";
  const rest = label.slice(stem.length + (hour ? 1 : 0));
  const parts = REST.exec(rest)?.groups;
  const local = parts?.local === undefined ? "" : propre(parts.local);
  if (!parts || local === undefined) return [form, `${what}${office}${cycle} « ${key} »`];
  // A variant of the title or the prayer (`titre2`, `oraison0`) shows in the one office whose pages name it.
  const only = offices.size === 1 ? OFFICE_DES_PAGES[[...offices][0] as string] : undefined;
  const name = !parts.variant
    ? `${what}${office}`
    : parts.variant !== "a" && only
      ? `${stem === "titre" ? "Titre" : what} ${only}`
      : `${what}${office}, autre forme`;
  const season = parts.season ? ` ${TEMPS[Number(parts.season)]}` : "";
  const eveque = parts.eveque ? ", pour un évêque" : "";
  // On an antiphon the "b" is its Easter-time form; elsewhere the catalogue names a second form.
  const b = parts.b ? (stem.startsWith("antienne") ? ", au temps pascal" : ", autre forme") : "";
  return [form, `${name}${season}${cycle}${eveque}${local ? `, ${local}` : ""}${b}`];
}

/** The words of an office, by the office of a proper page's name. */
const OFFICE_DES_PAGES: Readonly<Record<string, string | undefined>> = {
  lectures: OFFICE.l,
  laudes: OFFICE.la,
  milieu: OFFICE.m,
  vepres: OFFICE.v,
  vepres0: OFFICE.v0,
};

/** A proper page's fragment: `sanctoral/<folder>/<code>-<name>` or a commons fragment `sanctoral/<code>/<name>`. */
function describeProper(stem: string, offices?: ReadonlySet<string>): [Form, string] {
  const own = /^sanctoral\/([^/]+)\/([^-/]+)-(.+)$/.exec(stem);
  if (own) {
    const [form, what] = describe(own[3] as string, offices);
    return [form, `${what} — ${celebration(own[1] as string, own[2] as string)}`];
  }
  const common = /^sanctoral\/([^/]+)\/([^/]+)$/.exec(stem);
  if (common) {
    const [form, what] = describe(common[2] as string, offices);
    return [form, `${what} — ${commun(common[1] as string)}`];
  }
  return [{ kind: "texte" }, `Texte « ${stem} »`];
}
