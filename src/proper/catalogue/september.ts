/*
 * Supplies September's pages as data, under the folder `09` and then by day, office and local
 * suffix. A label under `proper` leads to a fragment of the day, and one under `commons` to the
 * folder that `second` names. Where `less` trims a full list, the other list takes up the label
 * left out: `21-laudes` has `antienne_ev` in `proper` and the rest in `commons`. The key's day is
 * the feast's own, so `16-vepres0_afriquen` serves the evening of the 15th. The order of the pages
 * is part of the contract, since the tests compare the keys in sequence.
 */
import { type Catalogue, type Frag, FULL, less } from "../page.ts";

/**
 * The title with the page's local suffix, used by all the suffixed pages of the month. On 27
 * September the general and Paris sets share a date: `27-laudes` with the plain "titre" reads
 * `sanctoral/09/27-titre.html`, while `27-laudes_paris` with this constant reads
 * `sanctoral/09/27-titre_paris.html`. Written as a plain string, the Paris page would show the
 * general set's title. The tests count local and plain titles separately, so a page that moves
 * from one to the other changes both figures.
 */
const TITRE_LOCAL: Frag = { name: "titre", local: true };
/**
 * The prayer with the page's local suffix, for the sets that have a prayer fragment of their own:
 * Lyon on the 1st, Fréjus-Toulon on the 2nd and the African proper on the 16th. A suffixed key
 * does not imply it. The Paris pages use the plain "oraison", so on the 27th they read
 * `sanctoral/09/27-oraison.html`, the same fragment as the general set, and the dedication of the
 * 22nd takes its prayer from the commons. The flag covers this fragment alone:
 * `16-laudes_afriquen` has a suffixed prayer beside the unsuffixed antiphon
 * `sanctoral/09/16-la_antienne_ev.html`.
 */
const ORAISON_LOCAL: Frag = { name: "oraison", local: true };

/** The saints' days of September. */
export const SEPTEMBER: Catalogue = {
  "09": {
    // Lyon: the title, the prayer and the reading carry the diocese's suffix.
    "01-lectures_lyon": { title: TITRE_LOCAL, proper: { labels: ["patristique"], local: true }, prayer: ORAISON_LOCAL },
    "01-laudes_lyon": { title: TITRE_LOCAL, prayer: ORAISON_LOCAL },
    "01-vepres_lyon": { title: TITRE_LOCAL, prayer: ORAISON_LOCAL },

    "02-lectures_frejus-toulon": {
      title: TITRE_LOCAL,
      proper: { labels: ["patristique"], local: true },
      prayer: ORAISON_LOCAL,
    },
    "02-laudes_frejus-toulon": { title: TITRE_LOCAL, prayer: ORAISON_LOCAL },
    "02-vepres_frejus-toulon": { title: TITRE_LOCAL, prayer: ORAISON_LOCAL },

    // Paris: only the title is suffixed; the day has no general set to share names with.
    "02-lectures_paris": { title: TITRE_LOCAL, proper: { labels: ["patristique"] }, prayer: "oraison" },
    "02-laudes_paris": { title: TITRE_LOCAL, prayer: "oraison" },
    "02-vepres_paris": { title: TITRE_LOCAL, prayer: "oraison" },

    "03-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "03-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "03-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    "08-laudes": {
      second: "marie",
      title: "titre",
      psalms: ["62", "41", "149"],
      proper: { labels: less(FULL.laudes, "intercession") },
      commons: { labels: ["intercession"] },
      prayer: "oraison",
    },
    "08-lectures": {
      second: "marie",
      title: "titre",
      psalms: ["23", "45", "86"],
      proper: { labels: ["hymne", "lecture", "patristique"] },
      commons: { labels: ["antienne_1", "antienne_2", "antienne_3", "verset"] },
      prayer: "oraison",
    },
    "08-milieu": { title: "titre", proper: { labels: FULL.milieu }, prayer: "oraison" },
    "08-vepres": {
      second: "marie",
      title: "titre",
      psalms: ["121", "126", "4"],
      proper: { labels: less(FULL.vepres, "intercession") },
      commons: { labels: ["intercession"] },
      prayer: "oraison",
    },

    "13-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "13-laudes": { title: "titre", prayer: "oraison" },
    "13-vepres": { title: "titre", prayer: "oraison" },

    // The feast that takes the place of a Sunday has no first vespers of its own.
    "14-laudes": { title: "titre", psalms: ["62", "41", "149"], proper: { labels: FULL.laudes }, prayer: "oraison" },
    "14-lectures": { title: "titre", psalms: ["2", "8", "95"], proper: { labels: FULL.lectures }, prayer: "oraison" },
    "14-milieu": { title: "titre", proper: { labels: FULL.milieu }, prayer: "oraison" },
    "14-vepres": { title: "titre", psalms: ["109", "115", "9"], proper: { labels: FULL.vepres }, prayer: "oraison" },

    "15-laudes": {
      second: "marie",
      title: "titre",
      psalms: ["62", "41", "149"],
      proper: { labels: less(FULL.laudes, "intercession") },
      commons: { labels: ["intercession"] },
      prayer: "oraison",
    },
    "15-lectures": { title: "titre", proper: { labels: ["hymne", "patristique"] }, prayer: "oraison" },
    "15-vepres": {
      second: "marie",
      title: "titre",
      psalms: ["121", "126", "4"],
      proper: { labels: less(FULL.vepres, "intercession") },
      commons: { labels: ["intercession"] },
      prayer: "oraison",
    },

    "16-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "16-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "16-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    // The African solemnity: its proper labels are the general set's fragments, unsuffixed.
    "16-laudes_afriquen": {
      second: "martyr",
      title: TITRE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      ev2: "",
      proper: { labels: ["antienne_ev"] },
      commons: { labels: less(FULL.laudes, "antienne_ev") },
      prayer: ORAISON_LOCAL,
    },
    "16-lectures_afriquen": {
      second: "martyr",
      title: TITRE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["2", "10", "16"],
      proper: { labels: ["patristique"] },
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset", "lecture"] },
      prayer: ORAISON_LOCAL,
    },
    "16-milieu_afriquen": {
      second: "martyr",
      title: TITRE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["122", "123", "124"],
      commons: { labels: FULL.milieu },
      prayer: ORAISON_LOCAL,
    },
    "16-vepres_afriquen": {
      second: "martyr",
      title: TITRE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["114", "115", "9"],
      ev2: "",
      proper: { labels: ["antienne_ev"] },
      commons: { labels: less(FULL.vepres, "antienne_ev") },
      prayer: ORAISON_LOCAL,
    },
    "16-vepres0_afriquen": {
      second: "martyr",
      title: TITRE_LOCAL,
      blank: ["titre_secondaire"],
      banner: true,
      psalms: ["117-1", "117-2", "8"],
      ev2: "",
      commons: { labels: FULL.vepres, v0: true },
      prayer: ORAISON_LOCAL,
    },

    "20-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "20-laudes": { title: "titre", prayer: "oraison" },
    "20-vepres": { title: "titre", prayer: "oraison" },

    "21-laudes": {
      second: "apotres",
      title: "titre",
      psalms: ["62", "41", "149"],
      proper: { labels: ["antienne_ev"] },
      commons: { labels: less(FULL.laudes, "antienne_ev") },
      prayer: "oraison",
    },
    "21-lectures": {
      second: "apotres",
      title: "titre",
      psalms: ["18A", "63", "96"],
      proper: { labels: ["lecture", "patristique"] },
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset"] },
      prayer: "oraison",
    },
    "21-milieu": { second: "apotres", title: "titre", commons: { labels: FULL.milieu }, prayer: "oraison" },
    "21-vepres": {
      second: "apotres",
      title: "titre",
      psalms: ["115", "125", "4"],
      proper: { labels: ["antienne_ev"] },
      commons: { labels: less(FULL.vepres, "antienne_ev") },
      prayer: "oraison",
    },

    // A dedication: everything but the title from the commons, the prayer too.
    "22-laudes_frejus-toulon": {
      second: "dedicace",
      title: TITRE_LOCAL,
      commons: { labels: ["antienne_inv", "hymne", "capitule", "repons", "antienne_ev", "intercession"] },
      prayer: { name: "oraison", base: "second" },
    },
    "22-lectures_frejus-toulon": {
      second: "dedicace",
      title: TITRE_LOCAL,
      commons: { labels: ["hymne", "patristique"] },
      prayer: { name: "oraison", base: "second" },
    },
    "22-vepres_frejus-toulon": {
      second: "dedicace",
      title: TITRE_LOCAL,
      commons: { labels: ["hymne", "capitule", "repons", "antienne_ev", "intercession"] },
      prayer: { name: "oraison", base: "second" },
    },

    "23-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "23-laudes": { title: "titre", prayer: "oraison" },
    "23-vepres": { title: "titre", prayer: "oraison" },

    "27-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "27-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "27-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    // Paris: the general set's prayer and proper fragments, the commons of charitable works.
    "27-laudes_paris": {
      second: "caritatifm",
      title: TITRE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      ev2: "",
      proper: { labels: ["antienne_ev"] },
      commons: { labels: less(FULL.laudes, "antienne_ev") },
      prayer: "oraison",
    },
    "27-lectures_paris": {
      second: "caritatifm",
      title: TITRE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["20", "91-I", "91-II"],
      proper: { labels: ["patristique"] },
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset", "lecture"] },
      prayer: "oraison",
    },
    "27-milieu_paris": {
      second: "caritatifm",
      title: TITRE_LOCAL,
      blank: ["titre_secondaire"],
      commons: { labels: FULL.milieu },
      prayer: "oraison",
    },
    "27-vepres_paris": {
      second: "caritatifm",
      title: TITRE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["14", "111", "11"],
      proper: { labels: ["antienne_ev"] },
      commons: { labels: less(FULL.vepres, "antienne_ev") },
      prayer: "oraison",
    },

    "29-laudes": { title: "titre", psalms: ["62", "41", "149"], proper: { labels: FULL.laudes }, prayer: "oraison" },
    "29-lectures": {
      title: "titre",
      psalms: ["96", "102-1", "102-2"],
      proper: { labels: FULL.lectures },
      prayer: "oraison",
    },
    "29-milieu": { title: "titre", proper: { labels: FULL.milieu }, prayer: "oraison" },
    "29-vepres": { title: "titre", psalms: ["8", "137", "6"], proper: { labels: FULL.vepres }, prayer: "oraison" },

    "30-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "30-laudes": { title: "titre", prayer: "oraison" },
    "30-vepres": { title: "titre", prayer: "oraison" },
  },
};
