import { type Catalogue, FULL, type ProperPage } from "../page.ts";

const own = (...labels: string[]) => ({ labels });
const local = (...labels: string[]) => ({ labels, local: true });

const TITLE_LOCAL = { name: "titre", local: true } as const;
const PRAYER_LOCAL = { name: "oraison", local: true } as const;

// The feasts of the octave take Christmas's daytime antiphons, and its evening hymn,
// antiphons and psalms, under the same keys; the octave weekdays take them too.
const OCTAVE_MILIEU: ProperPage = {
  second: "12/25",
  title: "titre",
  proper: own("capitule1", "repons1", "capitule2", "repons2", "capitule3", "repons3"),
  commons: own("antienne_1", "antienne_2", "antienne_3"),
  prayer: "oraison",
};
const OCTAVE_VEPRES: ProperPage = {
  second: "12/25",
  title: "titre",
  psalms: ["109", "129", "6"],
  proper: own("capitule", "repons", "antienne_ev", "intercession"),
  commons: own("hymne", "antienne_1", "antienne_cantique", "antienne_2"),
  prayer: "v_oraison",
};

/** The saints' days of December, Christmas and its octave. */
export const DECEMBER: Catalogue = {
  "12": {
    "01-lectures_frejus-toulon": { title: TITLE_LOCAL, proper: local("patristique"), prayer: PRAYER_LOCAL },
    "01-laudes_frejus-toulon": { title: TITLE_LOCAL, proper: local("antienne_ev"), prayer: PRAYER_LOCAL },
    "01-vepres_frejus-toulon": { title: TITLE_LOCAL, proper: local("antienne_ev"), prayer: PRAYER_LOCAL },

    "03-lectures": { title: "titre", proper: own("patristique"), prayer: "oraison" },
    "03-laudes": { title: "titre", prayer: "oraison" },
    "03-vepres": { title: "titre", prayer: "oraison" },

    // The evening of the 7th always belongs to the 8th or to the Sunday: its vepres page is never asked for.
    "07-lectures": { title: "titre", proper: own("patristique"), prayer: "oraison" },
    "07-laudes": { title: "titre", prayer: "oraison" },
    "07-vepres": { title: "titre", prayer: "oraison" },

    "13-lectures": { title: "titre", proper: own("patristique"), prayer: "oraison" },
    "13-laudes": { title: "titre", proper: own("antienne_ev"), prayer: "oraison" },
    "13-vepres": { title: "titre", proper: own("antienne_ev"), prayer: "oraison" },

    "14-lectures": { title: "titre", proper: own("patristique"), prayer: "oraison" },
    "14-laudes": { title: "titre", proper: own("hymne"), prayer: "oraison" },
    "14-vepres": { title: "titre", proper: own("hymne"), prayer: "oraison" },

    // Three prayers: oraison in the day hours, v_oraison in the office of readings and
    // vespers, v0_oraison at first vespers, whose banner the formulary writes.
    "25-laudes": { title: "titre", psalms: ["62", "41", "149"], proper: { labels: FULL.laudes }, prayer: "oraison" },
    "25-lectures": {
      title: "titre",
      psalms: ["2", "18A", "44"],
      proper: { labels: FULL.lectures },
      prayer: "v_oraison",
    },
    "25-milieu": { title: "titre", psalms: ["18B", "46", "47"], proper: { labels: FULL.milieu }, prayer: "oraison" },
    "25-vepres": { title: "titre", psalms: ["109", "129", "6"], proper: { labels: FULL.vepres }, prayer: "v_oraison" },
    "25-vepres0": {
      title: "titre",
      psalms: ["112", "147", "5"],
      proper: { labels: FULL.vepres, v0: true },
      prayer: "v0_oraison",
    },

    "26-laudes": { title: "titre", psalms: ["62", "41", "149"], proper: { labels: FULL.laudes }, prayer: "oraison" },
    "26-lectures": {
      title: "titre",
      psalms: ["2", "10", "16"],
      proper: { labels: FULL.lectures, noel: true },
      prayer: "oraison",
    },
    "26-milieu": OCTAVE_MILIEU,
    "26-vepres": OCTAVE_VEPRES,

    "27-laudes": { title: "titre", psalms: ["62", "41", "149"], proper: { labels: FULL.laudes }, prayer: "oraison" },
    "27-lectures": {
      title: "titre",
      psalms: ["18A", "63", "96"],
      proper: { labels: FULL.lectures, noel: true },
      prayer: "oraison",
    },
    "27-milieu": OCTAVE_MILIEU,
    "27-vepres": OCTAVE_VEPRES,

    "28-laudes": { title: "titre", psalms: ["62", "41", "149"], proper: { labels: FULL.laudes }, prayer: "oraison" },
    "28-lectures": {
      title: "titre",
      psalms: ["2", "32-I", "32-II"],
      proper: { labels: FULL.lectures, noel: true },
      prayer: "oraison",
    },
    "28-milieu": OCTAVE_MILIEU,
    "28-vepres": OCTAVE_VEPRES,
  },
};
