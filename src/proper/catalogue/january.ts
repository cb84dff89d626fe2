import { type Catalogue, FULL, less } from "../page.ts";

// The name with the page's local suffix (`titre_paris`, `oraison_lille`).
const withLocal = (name: string) => ({ name, local: true }) as const;

/** The saints' days of January. */
export const JANUARY: Catalogue = {
  "01": {
    // the solemnity of 1 January
    "01-lectures": {
      title: "titre",
      psalms: ["23", "86", "98"],
      proper: { labels: FULL.lectures, noel: true },
      prayer: "oraison",
    },
    "01-laudes": { title: "titre", psalms: ["62", "41", "149"], proper: { labels: FULL.laudes }, prayer: "oraison" },
    "01-milieu": {
      title: "titre",
      psalms: { sunday: ["117-I", "117-II", "117-III"], other: ["122", "123", "124"] },
      proper: { labels: FULL.milieu },
      prayer: "oraison",
    },
    "01-vepres": {
      second: "marie",
      title: "titre",
      psalms: ["121", "126", "4"],
      proper: { labels: less(FULL.vepres, "hymne", "intercession") },
      // the commons' first-vespers hymn serves the second vespers too
      commons: { labels: [["hymne", "v0_hymne"], "intercession"] },
      prayer: "oraison",
    },
    "01-vepres0": {
      second: "marie",
      title: "titre",
      psalms: ["112", "147", "4"],
      proper: { labels: less(FULL.vepres, "hymne"), v0: true },
      commons: { labels: ["hymne"], v0: true },
      prayer: "oraison",
    },

    "02-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "02-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "02-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    // a solemnity of the diocese of Paris
    "03-lectures_paris": {
      second: "vierges",
      title: withLocal("titre"),
      psalms: ["18A", "44-I", "44-II"],
      proper: { labels: ["hymne", "lecture"] },
      commons: { labels: ["antienne_1", "antienne_2", "antienne_3", "verset"] },
      singles: [["patristique", withLocal("l_patristique")]],
      prayer: "oraison",
    },
    "03-laudes_paris": {
      title: withLocal("titre"),
      psalms: ["62", "41", "149"],
      proper: { labels: FULL.laudes },
      prayer: "oraison",
    },
    "03-milieu_paris": {
      title: withLocal("titre"),
      psalms: ["120", "122", "124"],
      proper: { labels: FULL.milieu },
      prayer: "oraison",
    },
    "03-vepres_paris": {
      title: withLocal("titre"),
      psalms: ["121", "126", "12"],
      proper: { labels: FULL.vepres },
      prayer: "oraison",
    },
    "03-vepres0_paris": {
      title: withLocal("titre"),
      psalms: ["112", "147", "4"],
      // the hymn and intercessions are those of the second vespers
      proper: {
        labels: [
          ...less(FULL.vepres, "hymne", "intercession"),
          ["hymne", "v_hymne"],
          ["intercession", "v_intercession"],
        ],
        v0: true,
      },
      prayer: "oraison",
    },

    "04-lectures_lille": {
      title: withLocal("titre"),
      proper: { labels: ["patristique"], local: true },
      prayer: withLocal("oraison"),
    },
    "04-laudes_lille": { title: withLocal("titre"), prayer: withLocal("oraison") },
    "04-vepres_lille": { title: withLocal("titre"), prayer: withLocal("oraison") },

    "15-lectures_lille": {
      title: withLocal("titre"),
      proper: { labels: ["patristique"], local: true },
      prayer: withLocal("oraison"),
    },
    "15-laudes_lille": { title: withLocal("titre"), prayer: withLocal("oraison") },
    "15-vepres_lille": { title: withLocal("titre"), prayer: withLocal("oraison") },

    "16-lectures_frejus-toulon": {
      title: withLocal("titre"),
      proper: { labels: ["patristique"], local: true },
      prayer: withLocal("oraison"),
    },
    "16-laudes_frejus-toulon": {
      title: withLocal("titre"),
      proper: { labels: ["antienne_ev"], local: true },
      prayer: withLocal("oraison"),
    },
    "16-vepres_frejus-toulon": {
      title: withLocal("titre"),
      proper: { labels: ["antienne_ev"], local: true },
      prayer: withLocal("oraison"),
    },

    "17-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "17-laudes": { title: "titre", prayer: "oraison" },
    "17-vepres": { title: "titre", prayer: "oraison" },

    "17-lectures_frejus-toulon": {
      title: withLocal("titre"),
      proper: { labels: ["patristique"], local: true },
      prayer: withLocal("oraison"),
    },
    "17-laudes_frejus-toulon": { title: withLocal("titre"), prayer: withLocal("oraison") },
    "17-vepres_frejus-toulon": { title: withLocal("titre"), prayer: withLocal("oraison") },

    "18-lectures_frejus-toulon": {
      title: withLocal("titre"),
      proper: { labels: ["patristique"], local: true },
      prayer: withLocal("oraison"),
    },
    "18-laudes_frejus-toulon": { title: withLocal("titre"), prayer: withLocal("oraison") },
    "18-vepres_frejus-toulon": { title: withLocal("titre"), prayer: withLocal("oraison") },

    "21-lectures": { title: "titre", proper: { labels: ["hymne", "patristique"] }, prayer: "oraison" },
    "21-laudes": {
      title: "titre",
      psalms: ["62", "41", "149"],
      proper: { labels: less(FULL.laudes, "antienne_inv", "hymne", "intercession") },
      prayer: "oraison",
    },
    "21-vepres": {
      title: "titre",
      psalms: ["114", "115", "9"],
      proper: { labels: less(FULL.vepres, "hymne", "intercession") },
      prayer: "oraison",
    },

    "24-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "24-laudes": { title: "titre", prayer: "oraison" },
    "24-vepres": { title: "titre", prayer: "oraison" },

    // Lyon keeps the general day's prayer under its own title
    "24-lectures_lyon": {
      title: withLocal("titre"),
      proper: { labels: ["patristique"], local: true },
      prayer: "oraison",
    },
    "24-laudes_lyon": { title: withLocal("titre"), prayer: "oraison" },
    "24-vepres_lyon": { title: withLocal("titre"), prayer: "oraison" },

    // the feast of 25 January
    "25-lectures": {
      title: "titre",
      psalms: ["18A", "63", "96"],
      proper: { labels: FULL.lectures },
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
    "25-milieu": { title: "titre", proper: { labels: FULL.milieu }, prayer: "oraison" },
    "25-vepres": {
      second: "apotres",
      title: "titre",
      psalms: ["115", "125", "4"],
      proper: { labels: less(FULL.vepres, "hymne", "intercession") },
      commons: { labels: ["hymne", "intercession"] },
      prayer: "oraison",
    },

    "26-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "26-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "26-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    "28-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "28-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "28-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    "31-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "31-laudes": { title: "titre", prayer: "oraison" },
    "31-vepres": { title: "titre", prayer: "oraison" },
  },
};
