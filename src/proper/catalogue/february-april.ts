import { type Catalogue, FULL, less } from "../page.ts";

// The name with the page's local suffix (`titre_europe`, `oraison_lyon`).
const withLocal = (name: string) => ({ name, local: true }) as const;

// The short readings and responsories of the three daytime hours, without their antiphons.
const SHORT_READINGS = ["capitule1", "repons1", "capitule2", "repons2", "capitule3", "repons3"] as const;

/** The saints' days of February, March and April. */
export const FEBRUARY_APRIL: Catalogue = {
  "02": {
    // the feast of the Lord of 2 February
    "02-lectures": { title: "titre", psalms: ["2", "18A", "44"], proper: { labels: FULL.lectures }, prayer: "oraison" },
    "02-laudes": { title: "titre", psalms: ["62", "41", "149"], proper: { labels: FULL.laudes }, prayer: "oraison" },
    // the weekday's antiphons stay
    "02-milieu": {
      title: "titre",
      proper: { labels: SHORT_READINGS },
      prayer: "oraison",
    },
    "02-vepres": { title: "titre", psalms: ["109", "129", "6"], proper: { labels: FULL.vepres }, prayer: "oraison" },
    "02-vepres0": {
      title: "titre",
      psalms: ["112", "147", "5"],
      // the intercessions are those of the second vespers
      proper: {
        labels: [...less(FULL.vepres, "intercession"), ["intercession", "v_intercession"]],
        v0: true,
      },
      prayer: "oraison",
    },

    "05-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "05-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "05-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    "06-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "06-laudes": { title: "titre", prayer: "oraison" },
    "06-vepres": { title: "titre", prayer: "oraison" },

    "10-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "10-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "10-vepres": { title: "titre", prayer: "oraison" },

    "14-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "14-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "14-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    // a feast of the European proper: the general day's prayer, and no suffix on the proper fragments
    "14-lectures_europe": {
      second: "pasteurs",
      title: withLocal("titre"),
      psalms: ["20", "91-I", "91-II"],
      proper: { labels: ["patristique"] },
      commons: {
        labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset", ["lecture", "l_lecture_evequeb"]],
      },
      prayer: "oraison",
    },
    "14-laudes_europe": {
      second: "pasteurs",
      title: withLocal("titre"),
      psalms: ["62", "41", "149"],
      proper: { labels: ["antienne_ev"] },
      commons: { labels: less(FULL.laudes, "antienne_ev") },
      prayer: "oraison",
    },
    "14-milieu_europe": {
      second: "pasteurs",
      title: withLocal("titre"),
      commons: { labels: SHORT_READINGS },
      prayer: "oraison",
    },
    "14-vepres_europe": {
      second: "pasteurs",
      title: withLocal("titre"),
      psalms: ["14", "111", "11"],
      proper: { labels: ["antienne_ev"] },
      commons: { labels: less(FULL.vepres, "antienne_ev") },
      prayer: "oraison",
    },

    // the feast of 22 February
    "22-lectures": {
      second: "apotres",
      title: "titre",
      psalms: ["18A", "63", "96"],
      proper: { labels: less(FULL.lectures, "hymne") },
      commons: { labels: ["hymne"] },
      prayer: "oraison",
    },
    "22-laudes": {
      second: "apotres",
      title: "titre",
      psalms: ["62", "41", "149"],
      proper: { labels: less(FULL.laudes, "antienne_inv", "hymne", "intercession") },
      commons: { labels: ["hymne", "intercession"] },
      singles: [["antienne_inv", { name: "la_antienne_inva", base: "second" }]],
      prayer: "oraison",
    },
    // the weekday's antiphons stay
    "22-milieu": {
      title: "titre",
      proper: { labels: SHORT_READINGS },
      prayer: "oraison",
    },
    "22-vepres": {
      second: "apotres",
      title: "titre",
      psalms: ["115", "125", "4"],
      proper: { labels: less(FULL.vepres, "hymne", "intercession") },
      commons: { labels: ["hymne", "intercession"] },
      prayer: "oraison",
    },

    "23-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "23-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "23-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    // Lyon: the general day's title and reading, its own prayer
    "23-lectures_lyon": { title: "titre", proper: { labels: ["patristique"] }, prayer: withLocal("oraison") },
    "23-laudes_lyon": { title: "titre", prayer: withLocal("oraison") },
    "23-vepres_lyon": { title: "titre", prayer: withLocal("oraison") },
  },
  "03": {
    // a feast of the African proper; the general day has no page set
    "07-lectures_afriquen": {
      second: "martyrs",
      title: withLocal("titre"),
      psalms: ["2", "32-I", "32-II"],
      proper: { labels: ["patristique"] },
      commons: { labels: less(FULL.lectures, "patristique") },
      prayer: "oraison",
    },
    "07-laudes_afriquen": {
      second: "martyrs",
      title: withLocal("titre"),
      psalms: ["62", "41", "149"],
      proper: { labels: ["antienne_ev"] },
      commons: { labels: less(FULL.laudes, "antienne_ev") },
      prayer: "oraison",
    },
    "07-milieu_afriquen": {
      second: "martyrs",
      title: withLocal("titre"),
      commons: {
        labels: [
          "capitule1",
          ["repons1", "m_repons1_4"],
          ["capitule2", "m_capitule2_4"],
          ["repons2", "m_repons2_4"],
          "capitule3",
          ["repons3", "m_repons3_4"],
        ],
      },
      prayer: "oraison",
    },
    "07-vepres_afriquen": {
      second: "martyrs",
      title: withLocal("titre"),
      psalms: ["114", "115", "9"],
      proper: { labels: ["antienne_ev"] },
      commons: { labels: less(FULL.vepres, "antienne_ev") },
      prayer: "oraison",
    },
  },
  "04": {
    // kept only in Easter time, when the antiphon takes its final b
    "11-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "11-laudes": { title: "titre", proper: { labels: ["antienne_ev"], pascal: true }, prayer: "oraison" },
    "11-vepres": { title: "titre", proper: { labels: ["antienne_ev"], pascal: true }, prayer: "oraison" },

    // the feast of 25 April, kept only in Easter time: the commons' Easter-time antiphons by name
    "25-lectures": {
      second: "apotres",
      title: "titre",
      psalms: ["18A", "63", "96"],
      proper: { labels: ["verset", "lecture", "patristique"] },
      commons: {
        labels: [
          "hymne",
          ["antienne_1", "l_antienne_1b"],
          ["antienne_2", "l_antienne_2b"],
          ["antienne_3", "l_antienne_3b"],
        ],
      },
      prayer: "oraison",
    },
    "25-laudes": {
      second: "apotres",
      title: "titre",
      psalms: ["62", "41", "149"],
      proper: { labels: less(FULL.laudes, "hymne", "intercession") },
      commons: { labels: ["hymne", "intercession"] },
      prayer: "oraison",
    },
    "25-milieu": {
      second: "apotres",
      title: "titre",
      proper: { labels: SHORT_READINGS },
      // only the first antiphon is taken in its Easter-time form
      commons: { labels: [["antienne_1", "m_antienne_1b"], "antienne_2", "antienne_3"] },
      prayer: "oraison",
    },
    "25-vepres": {
      second: "apotres",
      title: "titre",
      psalms: ["115", "125", "4"],
      proper: { labels: less(FULL.vepres, "hymne", "intercession") },
      commons: { labels: ["hymne", "intercession"] },
      prayer: "oraison",
    },

    // Fréjus-Toulon: a feast of the diocese on the commons of the dedication
    "27-lectures_frejus-toulon": {
      second: "dedicace",
      title: withLocal("titre"),
      psalms: ["23", "83", "86"],
      proper: { labels: ["patristique"], local: true },
      commons: { labels: less(FULL.lectures, "patristique") },
      prayer: withLocal("oraison"),
    },
    "27-laudes_frejus-toulon": {
      second: "dedicace",
      title: withLocal("titre"),
      psalms: ["62", "41", "149"],
      commons: { labels: FULL.laudes },
      prayer: withLocal("oraison"),
    },
    "27-milieu_frejus-toulon": {
      second: "dedicace",
      title: withLocal("titre"),
      commons: { labels: FULL.milieu },
      prayer: withLocal("oraison"),
    },
    "27-vepres_frejus-toulon": {
      second: "dedicace",
      title: withLocal("titre"),
      psalms: ["45", "121", "12"],
      commons: { labels: FULL.vepres },
      prayer: withLocal("oraison"),
    },

    "29-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "29-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "29-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    // a feast of the European proper, kept only in Easter time: the general day's prayer,
    // no suffix on the proper fragments, the commons' Easter-time forms by name
    "29-lectures_europe": {
      second: "vierges",
      title: withLocal("titre"),
      psalms: ["18A", "44-I", "44-II"],
      proper: { labels: ["patristique"] },
      commons: { labels: less(FULL.lectures, "patristique") },
      prayer: "oraison",
    },
    "29-laudes_europe": {
      second: "vierges",
      title: withLocal("titre"),
      psalms: ["62", "41", "149"],
      proper: { labels: ["antienne_ev", "intercession"] },
      commons: { labels: less(FULL.laudes, "antienne_ev", "intercession") },
      prayer: "oraison",
    },
    "29-milieu_europe": {
      second: "vierges",
      title: withLocal("titre"),
      commons: {
        labels: [
          ["antienne_1", "m_antienne_1b"],
          "antienne_2",
          "antienne_3",
          "capitule1",
          ["repons1", "m_repons1b"],
          "capitule2",
          ["repons2", "m_repons2b"],
          "capitule3",
          ["repons3", "m_repons3b"],
        ],
      },
      prayer: "oraison",
    },
    "29-vepres_europe": {
      second: "vierges",
      title: withLocal("titre"),
      psalms: ["14", "111", "11"],
      proper: { labels: ["antienne_ev", "intercession"] },
      commons: { labels: less(FULL.vepres, "antienne_ev", "intercession") },
      prayer: "oraison",
    },
  },
};
