/*
 * Describes the office pages of the saints of May and June, keyed by month and then by day, office
 * and optional local suffix. Easter time shapes these entries. A list marked pascal adds "b" to
 * its antiphon names in that season only, while a pair such as "antienne_1" with "m_antienne_1b"
 * binds the label to one file all year. Pentecost falls between 10 May and 13 June, so 3 May is
 * always inside the season, 14 May may lie on either side, and 28 June is always outside; the Lyon
 * set of 2 June has the flag and that of 28 June does not.
 */
import type { Catalogue } from "../page.ts";
import { type Frag, FULL, type List, less } from "../page.ts";

/**
 * The title with the page's own suffix, as in 05/28-titre_paris. Not every local page uses it:
 * 30-laudes_france, 04-laudes_paris and 16-laudes_paris give the plain "titre" and read
 * 05/30-titre, 06/04-titre and 06/16-titre. The suffix in a page's key therefore does not reach
 * its fragments by itself; each title, prayer or list has to ask for it. The same object is shared
 * by 16 pages, so an edit here changes the title of them all.
 */
const titreLocal: Frag = { name: "titre", local: true };
/**
 * The prayer with the suffix, used by the three Lyon sets: 04-lectures_lyon reads
 * 05/04-oraison_lyon. It is independent of the title. The Paris pages of 28 May combine a local
 * title with the plain prayer, giving 05/28-titre_paris beside 05/28-oraison, so the two constants
 * must not be taken as a pair that always goes together.
 */
const oraisonLocal: Frag = { name: "oraison", local: true };
/**
 * The apostles' invitatory, for morning prayer on 3 and 14 May. The base sends the name to the set
 * given by second, so it resolves to apotres/la_antienne_inva, and a page using it must have a
 * second. On 3 May neither list names antienne_inv, so this entry is its only source; on 14 May it
 * replaces the one from the commons list. That list's pascal flag does not touch it: the name is
 * the same in 2025, in Easter time, and in 2035, after Pentecost. The const assertion keeps the
 * pair a tuple and "second" a literal, where plain inference would widen both.
 */
const inva = [["antienne_inv", { name: "la_antienne_inva", base: "second" }]] as const;

// The apostles' daytime prayer named by its commons files with a fixed "b", in every season.
const APOTRES_MILIEU_B: List = {
  labels: [
    ["antienne_1", "m_antienne_1b"],
    ["antienne_2", "m_antienne_2b"],
    ["antienne_3", "m_antienne_3b"],
    "capitule1",
    "capitule2",
    "capitule3",
    ["repons1", "m_repons1b"],
    ["repons2", "m_repons2b"],
    ["repons3", "m_repons3b"],
  ],
};

/** The saints' days of May and June. */
export const MAY_JUNE: Catalogue = {
  "05": {
    "02-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "02-laudes": { title: "titre", prayer: "oraison" },
    "02-vepres": { title: "titre", prayer: "oraison" },

    "03-laudes": {
      second: "apotres",
      title: "titre",
      psalms: ["62", "41", "149"],
      proper: { labels: ["antienne_1", "antienne_cantique", "antienne_2", "capitule", "repons", "antienne_ev"] },
      commons: { labels: ["hymne", "intercession"] },
      singles: inva,
      prayer: "oraison",
    },
    "03-lectures": {
      second: "apotres",
      title: "titre",
      psalms: ["18A", "63", "96"],
      proper: { labels: ["patristique"] },
      commons: {
        labels: [
          "hymne",
          ["antienne_1", "l_antienne_1b"],
          ["antienne_2", "l_antienne_2b"],
          ["antienne_3", "l_antienne_3b"],
          ["verset", "l_versetb"],
          ["lecture", "l_lectureb"],
        ],
      },
      prayer: "oraison",
    },
    "03-milieu": { second: "apotres", title: "titre", commons: APOTRES_MILIEU_B, prayer: "oraison" },
    "03-vepres": {
      second: "apotres",
      title: "titre",
      psalms: ["115", "125", "4"],
      proper: { labels: ["antienne_1", "antienne_cantique", "antienne_2", "capitule", "repons", "antienne_ev"] },
      commons: { labels: ["hymne", "intercession"] },
      prayer: "oraison",
    },

    "04-lectures_lyon": { title: titreLocal, proper: { labels: ["patristique"], local: true }, prayer: oraisonLocal },
    "04-laudes_lyon": { title: titreLocal, prayer: oraisonLocal },
    "04-vepres_lyon": { title: titreLocal, prayer: oraisonLocal },

    // The loop writes the commons invitatory, which the apostles' own then replaces.
    "14-laudes": {
      second: "apotres",
      title: "titre",
      psalms: ["62", "41", "149"],
      proper: { labels: ["antienne_ev"], pascal: true },
      commons: { labels: less(FULL.laudes, "antienne_ev"), pascal: true },
      singles: inva,
      prayer: "oraison",
    },
    "14-lectures": {
      second: "apotres",
      title: "titre",
      psalms: ["18A", "63", "96"],
      proper: { labels: ["patristique"] },
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset", "lecture"], pascal: true },
      prayer: "oraison",
    },
    "14-milieu": { second: "apotres", title: "titre", commons: APOTRES_MILIEU_B, prayer: "oraison" },
    "14-vepres": {
      second: "apotres",
      title: "titre",
      psalms: ["115", "125", "4"],
      proper: { labels: ["antienne_ev"], pascal: true },
      commons: { labels: less(FULL.vepres, "antienne_ev"), pascal: true },
      prayer: "oraison",
    },

    "26-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "26-laudes": { title: "titre", prayer: "oraison" },
    "26-vepres": { title: "titre", prayer: "oraison" },

    "28-lectures_paris": { title: titreLocal, proper: { labels: ["patristique"] }, prayer: "oraison" },
    "28-laudes_paris": { title: titreLocal, prayer: "oraison" },
    "28-vepres_paris": { title: titreLocal, prayer: "oraison" },

    "30-lectures_france": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "30-laudes_france": {
      title: "titre",
      proper: { labels: ["hymne", "antienne_ev"], pascal: true },
      prayer: "oraison",
    },
    "30-vepres_france": {
      title: "titre",
      proper: { labels: ["hymne", "antienne_ev"], pascal: true },
      prayer: "oraison",
    },

    "31-laudes": {
      second: "marie",
      title: "titre",
      psalms: ["62", "41", "149"],
      proper: { labels: less(FULL.laudes, "intercession") },
      commons: { labels: ["intercession"] },
      prayer: "oraison",
    },
    "31-lectures": {
      second: "marie",
      title: "titre",
      psalms: ["23", "45", "86"],
      proper: { labels: ["hymne", "lecture", "patristique"] },
      commons: {
        labels: [
          ["antienne_1", "l_antienne_1b"],
          ["antienne_2", "l_antienne_2b"],
          ["antienne_3", "l_antienne_3b"],
          ["verset", "l_versetb"],
        ],
      },
      prayer: "oraison",
    },
    // Only the first antiphon takes the commons' "b" file.
    "31-milieu": {
      second: "marie",
      title: "titre",
      proper: { labels: ["capitule1", "capitule2", "capitule3", "repons1", "repons2", "repons3"] },
      commons: { labels: [["antienne_1", "m_antienne_1b"], "antienne_2", "antienne_3"] },
      prayer: "oraison",
    },
    "31-vepres": {
      second: "marie",
      title: "titre",
      psalms: ["121", "126", "4"],
      proper: { labels: less(FULL.vepres, "intercession") },
      commons: { labels: ["intercession"] },
      prayer: "oraison",
    },
  },

  "06": {
    "01-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "01-laudes": { title: "titre", proper: { labels: ["antienne_ev"], pascal: true }, prayer: "oraison" },
    "01-vepres": { title: "titre", proper: { labels: ["antienne_ev"], pascal: true }, prayer: "oraison" },

    // In Easter time the antiphons end in "_lyonb": the "b" follows the suffix.
    "02-laudes_lyon": {
      second: "martyrs",
      title: titreLocal,
      psalms: ["62", "41", "149"],
      proper: { labels: less(FULL.laudes, "intercession"), local: true, pascal: true },
      commons: { labels: ["intercession"] },
      prayer: oraisonLocal,
    },
    "02-lectures_lyon": {
      second: "martyrs",
      title: titreLocal,
      psalms: ["2", "32-I", "32-II"],
      proper: {
        labels: ["antienne_1", "antienne_2", "antienne_3", "verset", "lecture", "patristique"],
        local: true,
        pascal: true,
      },
      commons: { labels: ["hymne"] },
      prayer: oraisonLocal,
    },
    "02-milieu_lyon": {
      title: titreLocal,
      proper: { labels: FULL.milieu, local: true, pascal: true },
      prayer: oraisonLocal,
    },
    // Never requested: a feast of rank 8 has no first vespers. Its names lack the suffix.
    "02-vepres0_lyon": {
      second: "martyrs",
      title: titreLocal,
      psalms: ["117-I", "117-II", "8"],
      proper: { labels: less(FULL.vepres, "intercession"), v0: true, pascal: true },
      commons: { labels: [["intercession", "v_intercession"]] },
      prayer: oraisonLocal,
    },
    "02-vepres_lyon": {
      second: "martyrs",
      title: titreLocal,
      psalms: ["114", "115", "9"],
      proper: { labels: less(FULL.vepres, "intercession"), local: true, pascal: true },
      commons: { labels: ["intercession"] },
      prayer: oraisonLocal,
    },

    "03-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "03-laudes": { title: "titre", prayer: "oraison" },
    "03-vepres": { title: "titre", prayer: "oraison" },

    "04-lectures_paris": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "04-laudes_paris": { title: "titre", prayer: "oraison" },
    "04-vepres_paris": { title: "titre", prayer: "oraison" },

    "05-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "05-laudes": { title: "titre", prayer: "oraison" },
    "05-vepres": { title: "titre", prayer: "oraison" },

    "11-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "11-laudes": {
      title: "titre",
      proper: { labels: ["antienne_inv", "antienne_ev"], pascal: true },
      prayer: "oraison",
    },
    "11-vepres": { title: "titre", proper: { labels: ["antienne_ev"], pascal: true }, prayer: "oraison" },

    "13-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "13-laudes": { title: "titre", prayer: "oraison" },
    "13-vepres": { title: "titre", prayer: "oraison" },

    "16-laudes_paris": {
      second: "dedicace",
      title: "titre",
      psalms: ["62", "41", "149"],
      commons: { labels: FULL.laudes },
      prayer: "oraison",
    },
    "16-lectures_paris": {
      second: "dedicace",
      title: "titre",
      psalms: ["23", "83", "86"],
      proper: { labels: ["patristique"] },
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset", "lecture"] },
      prayer: "oraison",
    },
    "16-milieu_paris": { second: "dedicace", title: "titre", commons: { labels: FULL.milieu }, prayer: "oraison" },
    "16-vepres_paris": {
      second: "dedicace",
      title: "titre",
      psalms: ["45", "121", "12"],
      commons: { labels: FULL.vepres },
      prayer: "oraison",
    },

    "21-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "21-laudes": { title: "titre", prayer: "oraison" },
    "21-vepres": { title: "titre", prayer: "oraison" },

    // No vespers page: the evening of 28 June is always a first vespers.
    "28-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "28-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    "28-laudes_lyon": {
      second: "martyrs",
      title: titreLocal,
      psalms: ["62", "41", "149"],
      proper: { labels: less(FULL.laudes, "intercession"), local: true },
      commons: { labels: ["intercession"] },
      prayer: oraisonLocal,
    },
    "28-lectures_lyon": {
      second: "martyrs",
      title: titreLocal,
      psalms: ["2", "32-I", "32-II"],
      proper: { labels: ["antienne_1", "antienne_2", "antienne_3", "verset", "lecture", "patristique"], local: true },
      commons: { labels: ["hymne"] },
      prayer: oraisonLocal,
    },
    "28-milieu_lyon": {
      title: titreLocal,
      psalms: ["122", "123", "124"],
      proper: { labels: FULL.milieu, local: true },
      prayer: oraisonLocal,
    },
    "28-vepres0_lyon": {
      second: "martyrs",
      title: titreLocal,
      psalms: ["117-I", "117-II", "8"],
      proper: { labels: less(FULL.vepres, "intercession"), v0: true, local: true },
      commons: { labels: [["intercession", "v_intercession"]] },
      prayer: oraisonLocal,
    },
    // Never requested: the evening of 28 June is always a first vespers.
    "28-vepres_lyon": {
      second: "martyrs",
      title: titreLocal,
      psalms: ["114", "115", "9"],
      proper: { labels: less(FULL.vepres, "intercession"), local: true },
      commons: { labels: ["intercession"] },
      prayer: oraisonLocal,
    },
  },
};
