/** Three `Code_psaume` values, in the order the office prays them (laudes: psalm 1, canticle, psalm 2). */
export type Psalms = readonly [string, string, string];

/**
 * Where a fragment comes from: the page's own set (`sanctoral/<folder>/<code>-`), its
 * second prefix (a commons folder or another set), or a full path from the content root.
 */
export type Base = "own" | "second" | "path";

/**
 * The Easter-time "b" of an antiphon: at the very end of the name (after the local
 * suffix, as most pages pass it), or before the suffix, where the page appends the
 * suffix to what `Antienne_temps_pascal` gave back.
 */
export type Pascal = true | "beforeLocal";

/** A fragment: a name, or a name with its base and the changes its name goes through. */
export type Frag =
  | string
  | {
      readonly name: string;
      readonly base?: Base;
      /** the page's local suffix is appended */
      readonly local?: boolean;
      readonly pascal?: Pascal;
      /** the parity of the two-year readings */
      readonly noel?: boolean;
    };

/**
 * Labels filled from one prefix. A label is written `<prefix><label>` and named by
 * that key (`v0_<label>` on a first-vespers list), or by the name paired with it.
 */
export interface List {
  readonly labels: readonly (string | readonly [label: string, name: string])[];
  /** first vespers: each unpaired label is named `v0_<label>` */
  readonly v0?: boolean;
  readonly local?: boolean;
  readonly pascal?: Pascal;
  readonly noel?: boolean;
}

export type PsalmChoice =
  | Psalms
  | { readonly sunday: Psalms; readonly other: Psalms }
  | {
      readonly byDayOfMonth: Readonly<Record<number, Psalms>>;
      readonly other: Psalms;
      /** wins over the day of the month when the date is a Sunday */
      readonly sunday?: Psalms;
    };

export type ElementOp =
  | { readonly hide: string }
  | { readonly html: string; readonly into: string }
  | { readonly load: string; readonly into: string };

/**
 * One proper page: the writes it makes, in the order of its statements (title, blanks,
 * banner, hymn list, psalms, ev2, proper list, commons list, singles, prayer, daytime
 * hymns, element operations).
 */
export interface ProperPage {
  /** commons code (`apotres`) or another set (`12/25`) */
  readonly second?: string;
  readonly title?: Frag;
  readonly blank?: readonly ("titre_secondaire" | "v_premieres_vepres")[];
  /** the first-vespers line, shown at once */
  readonly banner?: true;
  readonly hideHymnList?: true;
  readonly psalms?: PsalmChoice;
  /** "" blanks the year-cycle antiphon of the gospel canticle */
  readonly ev2?: Frag;
  readonly proper?: List;
  readonly commons?: List;
  /** written after the lists, and so winning over them */
  readonly singles?: readonly (readonly [label: string, frag: Frag])[];
  readonly prayer?: Frag;
  /** the same hymn for terce, sext and none */
  readonly mHymns?: Frag;
  readonly elements?: readonly ElementOp[];
  /** on a Sunday the page writes only its title, or everything but its prayer */
  readonly onlyIfNotSunday?: "allButTitle" | "prayer";
}

/** The pages of one folder under `sanctoral/`, by the name between the folder and ".html". */
export type Folder = Readonly<Record<string, ProperPage>>;

export type Catalogue = Readonly<Record<string, Folder>>;

/** The labels a page of each office can fill besides its title, psalms and prayer. */
export const FULL = {
  lectures: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset", "lecture", "patristique"],
  laudes: [
    "antienne_inv",
    "hymne",
    "antienne_1",
    "antienne_cantique",
    "antienne_2",
    "capitule",
    "repons",
    "antienne_ev",
    "intercession",
  ],
  milieu: [
    "antienne_1",
    "antienne_2",
    "antienne_3",
    "capitule1",
    "repons1",
    "capitule2",
    "repons2",
    "capitule3",
    "repons3",
  ],
  vepres: [
    "hymne",
    "antienne_1",
    "antienne_cantique",
    "antienne_2",
    "capitule",
    "repons",
    "antienne_ev",
    "intercession",
  ],
} as const;

/** A full set with some labels left out. */
export const less = (set: readonly string[], ...out: readonly string[]): string[] =>
  set.filter((label) => !out.includes(label));
