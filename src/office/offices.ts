/**
 * Defines the offices, the prefix of each one's keys and the ordered labels that each displays. A
 * prefix joined to a label gives the key used both in `Variables_office` and as an element id, so
 * "la_" and "hymne" make "la_hymne". The types are derived from the constants, so a change to a
 * table reaches its users at compile time.
 */
export const OFFICES = {
  lectures: "l_",
  laudes: "la_",
  milieu: "m_",
  vepres: "v_",
  complies: "c_",
} as const;

export type Office = keyof typeof OFFICES;
export type Prefix = (typeof OFFICES)[Office];

/**
 * The closing underscore keeps the prefixes distinct: "la_hymne" does not start with "l_".
 */
export const Prefixe_office = (office: Office): Prefix => OFFICES[office];

/**
 * The `satisfies` clause demands a list for every office, while `as const` keeps each label as a
 * literal type. Order carries meaning here: compline starts with its hymn, the others with a
 * title. The hymns of daytime prayer are absent, being stored as "m_hymne1" to "m_hymne3" outside
 * this list.
 */
const LABELS = {
  lectures: [
    "titre_sanctoral",
    "introduction",
    "hymne",
    "antienne_1",
    "psaume_1",
    "antienne_2",
    "psaume_2",
    "antienne_3",
    "psaume_3",
    "verset",
    "lecture",
    "patristique",
    "tedeum",
    "oraison",
    "temporal",
  ],
  laudes: [
    "titre_sanctoral",
    "introduction",
    "antienne_inv",
    "hymne",
    "antienne_1",
    "psaume_1",
    "antienne_2",
    "psaume_2",
    "antienne_cantique",
    "cantique",
    "capitule",
    "repons",
    "antienne_ev",
    "antienne_ev2",
    "titre_cantique_ev",
    "cantique_ev",
    "intercession",
    "oraison",
    "temporal",
  ],
  milieu: [
    "titre_sanctoral",
    "introduction",
    "antienne_1",
    "psaume_1",
    "antienne_2",
    "psaume_2",
    "antienne_3",
    "psaume_3",
    "capitule1",
    "repons1",
    "oraison1",
    "capitule2",
    "repons2",
    "oraison2",
    "capitule3",
    "repons3",
    "oraison3",
    "temporal",
  ],
  vepres: [
    "titre_sanctoral",
    "introduction",
    "hymne",
    "antienne_1",
    "psaume_1",
    "antienne_2",
    "psaume_2",
    "antienne_cantique",
    "cantique",
    "capitule",
    "repons",
    "antienne_ev",
    "antienne_ev2",
    "titre_cantique_ev",
    "cantique_ev",
    "intercession",
    "oraison",
    "temporal",
  ],
  complies: [
    "hymne",
    "introduction",
    "antienne_1",
    "psaume_1",
    "antienne_2",
    "psaume_2",
    "capitule",
    "repons",
    "titre_cantique_ev",
    "antienne_ev",
    "cantique_ev",
    "oraison",
    "benediction",
  ],
} as const satisfies Record<Office, readonly string[]>;

/**
 * Without an argument this is the union of the labels of all offices; `Label<"milieu">` accepts
 * "capitule1" but not "capitule".
 */
export type Label<O extends Office = Office> = (typeof LABELS)[O][number];

/** The office's labels, in the order in which the fill shows them. */
export const Labels_office = <O extends Office>(office: O): (typeof LABELS)[O] => LABELS[office];

/** The two title labels that every office has outside its list. */
export const LABELS_COMMUNS = ["titre_principal", "titre_secondaire"] as const;
