/*
 * Describes, as data, what each office page of July's saints is made of. The outer key is the
 * month and the inner key joins day, office and an optional local suffix, so
 * 22-laudes_frejus-toulon is reached as 07/22-laudes_frejus-toulon. A page divides its labels
 * between proper, taken from the day's own fragments, and commons, taken from the set named by
 * second; a page without second has no commons list. Where less removes a label from one list, the
 * other list names it, and that pairing has to survive an edit. Title, psalms and prayer stand
 * beside the two lists.
 */
import type { Catalogue } from "../page.ts";
import { type Frag, FULL, less } from "../page.ts";

/**
 * The title of all 17 local pages. The flag appends the page's own suffix, so one object serves
 * every region: on 11-laudes_europe it gives 07/11-titre_europe, on 26-vepres_canada
 * 07/26-titre_canada. It acts on this fragment alone. The gospel-canticle antiphon of
 * 11-laudes_europe remains 07/11-la_antienne_ev because its proper list has no local flag, whereas
 * that of 22-laudes_frejus-toulon, whose list has one, becomes 07/22-la_antienne_ev_frejus-toulon.
 * A new local page must therefore decide separately for title, proper list and prayer.
 */
const titreLocal: Frag = { name: "titre", local: true };
/**
 * Used by the four Canadian pages of 26 July, which read 07/26-oraison_canada. The other local
 * pages of this month give the plain name and so share the general set's prayer:
 * 22-vepres_frejus-toulon reads 07/22-oraison, just as 22-vepres does. Replacing one form by the
 * other changes which fragment is read, even though the page's title and antiphons stay the same.
 */
const oraisonLocal: Frag = { name: "oraison", local: true };

/**
 * The saints' days of July. The local sets name their fragments each in its own way:
 * only the titles always carry the suffix.
 */
export const JULY: Catalogue = {
  "07": {
    "03-laudes": {
      second: "apotres",
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      ev2: "",
      proper: { labels: less(FULL.laudes, "intercession") },
      commons: { labels: ["intercession"] },
      prayer: "oraison",
    },
    "03-lectures": {
      second: "apotres",
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["18A", "63", "96"],
      proper: { labels: ["patristique"] },
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset", "lecture"] },
      prayer: "oraison",
    },
    "03-milieu": {
      second: "apotres",
      title: "titre",
      blank: ["titre_secondaire"],
      commons: { labels: FULL.milieu },
      prayer: "oraison",
    },
    "03-vepres": {
      second: "apotres",
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["115", "125", "4"],
      ev2: "",
      proper: { labels: ["hymne", "antienne_1", "antienne_cantique", "antienne_2", "antienne_ev"] },
      commons: { labels: ["capitule", "repons", "intercession"] },
      prayer: "oraison",
    },

    "11-lectures": { title: "titre", proper: { labels: ["hymne", "patristique"] }, prayer: "oraison" },
    "11-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "11-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    // The general set's fragments and prayer, under the proper's own title.
    "11-laudes_europe": {
      second: "saints",
      title: titreLocal,
      psalms: ["62", "41", "149"],
      proper: { labels: ["antienne_ev"] },
      commons: { labels: less(FULL.laudes, "antienne_ev") },
      prayer: "oraison",
    },
    "11-lectures_europe": {
      second: "saints",
      title: titreLocal,
      psalms: ["20", "91-I", "91-II"],
      proper: { labels: ["hymne", "patristique"] },
      commons: { labels: ["antienne_1", "antienne_2", "antienne_3", "verset", "lecture"] },
      prayer: "oraison",
    },
    "11-milieu_europe": { second: "saints", title: titreLocal, commons: { labels: FULL.milieu }, prayer: "oraison" },
    "11-vepres_europe": {
      second: "saints",
      title: titreLocal,
      psalms: ["14", "111", "11"],
      proper: { labels: ["antienne_ev"] },
      commons: { labels: less(FULL.vepres, "antienne_ev") },
      prayer: "oraison",
    },

    "15-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "15-laudes": { title: "titre", prayer: "oraison" },
    "15-vepres": { title: "titre", prayer: "oraison" },

    "22-laudes": {
      second: "saintes",
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      ev2: "",
      proper: {
        labels: ["hymne", "antienne_1", "antienne_cantique", "antienne_2", "capitule", "repons", "antienne_ev"],
      },
      commons: { labels: ["antienne_inv", "intercession"] },
      prayer: "oraison",
    },
    "22-lectures": {
      second: "saintes",
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["18A", "44-I", "44-II"],
      proper: { labels: ["hymne", "patristique"] },
      commons: { labels: ["antienne_1", "antienne_2", "antienne_3", "verset", "lecture"] },
      prayer: "oraison",
    },
    "22-milieu": {
      second: "saintes",
      title: "titre",
      blank: ["titre_secondaire"],
      commons: { labels: FULL.milieu },
      prayer: "oraison",
    },
    "22-vepres": {
      second: "saintes",
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["121", "126", "4"],
      ev2: "",
      proper: { labels: less(FULL.vepres, "intercession") },
      commons: { labels: ["intercession"] },
      prayer: "oraison",
    },

    // The diocese's solemnity: its own fragments carry the suffix, its prayer is the general set's.
    // Morning prayer alone shows a second gospel-canticle antiphon of its own.
    "22-laudes_frejus-toulon": {
      second: "saintes",
      title: titreLocal,
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      ev2: { name: "la_antienne_ev2", local: true },
      proper: { labels: less(FULL.laudes, "antienne_inv"), local: true },
      commons: { labels: ["antienne_inv"] },
      prayer: "oraison",
    },
    "22-lectures_frejus-toulon": {
      second: "saintes",
      title: titreLocal,
      psalms: ["18A", "44-I", "44-II"],
      proper: { labels: ["hymne", "lecture", "patristique"], local: true },
      commons: { labels: ["antienne_1", "antienne_2", "antienne_3", "verset"] },
      prayer: "oraison",
    },
    "22-milieu_frejus-toulon": {
      title: titreLocal,
      psalms: ["122", "123", "124"],
      proper: { labels: FULL.milieu, local: true },
      prayer: "oraison",
    },
    "22-vepres0_frejus-toulon": {
      title: titreLocal,
      psalms: ["112", "147", "4"],
      proper: { labels: FULL.vepres, v0: true, local: true },
      prayer: "oraison",
    },
    "22-vepres_frejus-toulon": {
      title: titreLocal,
      blank: ["titre_secondaire"],
      psalms: ["121", "126", "4"],
      ev2: "",
      proper: { labels: FULL.vepres, local: true },
      prayer: "oraison",
    },

    // An optional memorial with a page set: only its office of readings is ever requested.
    "23-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "23-laudes": { title: "titre", prayer: "oraison" },
    "23-vepres": { title: "titre", prayer: "oraison" },

    "23-laudes_europe": {
      second: "saintes",
      title: titreLocal,
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      commons: { labels: FULL.laudes },
      prayer: "oraison",
    },
    "23-lectures_europe": {
      second: "saintes",
      title: titreLocal,
      blank: ["titre_secondaire"],
      psalms: ["18A", "44-I", "44-II"],
      proper: { labels: ["patristique"] },
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset", "lecture"] },
      prayer: "oraison",
    },
    "23-milieu_europe": { second: "saintes", title: titreLocal, commons: { labels: FULL.milieu }, prayer: "oraison" },
    "23-vepres_europe": {
      second: "saintes",
      title: titreLocal,
      blank: ["titre_secondaire"],
      psalms: ["121", "126", "4"],
      commons: { labels: FULL.vepres },
      prayer: "oraison",
    },

    // The loop writes the commons invitatory, which the apostles' own then replaces.
    "25-laudes": {
      second: "apotres",
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      ev2: "",
      proper: { labels: ["antienne_1", "antienne_cantique", "antienne_2", "capitule", "repons", "antienne_ev"] },
      commons: { labels: ["antienne_inv", "hymne", "intercession"] },
      singles: [["antienne_inv", { name: "la_antienne_inva", base: "second" }]],
      prayer: "oraison",
    },
    "25-lectures": {
      second: "apotres",
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["18A", "63", "96"],
      proper: { labels: ["patristique"] },
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset", "lecture"] },
      prayer: "oraison",
    },
    "25-milieu": { second: "apotres", title: "titre", commons: { labels: FULL.milieu }, prayer: "oraison" },
    "25-vepres": {
      second: "apotres",
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["115", "125", "4"],
      ev2: "",
      proper: { labels: ["antienne_1", "antienne_cantique", "antienne_2", "capitule", "repons", "antienne_ev"] },
      commons: { labels: ["hymne", "intercession"] },
      prayer: "oraison",
    },

    "26-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "26-laudes": {
      title: "titre",
      proper: { labels: ["hymne", "capitule", "repons", "antienne_ev"] },
      prayer: "oraison",
    },
    "26-vepres": {
      title: "titre",
      proper: { labels: ["hymne", "capitule", "repons", "antienne_ev"] },
      prayer: "oraison",
    },

    // The general set's proper fragments, under the proper's own title and prayer.
    "26-laudes_canada": {
      second: "saintes",
      title: titreLocal,
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      proper: { labels: ["hymne", "capitule", "repons", "antienne_ev"] },
      commons: { labels: ["antienne_inv", "antienne_1", "antienne_cantique", "antienne_2", "intercession"] },
      prayer: oraisonLocal,
    },
    "26-lectures_canada": {
      second: "saintes",
      title: titreLocal,
      blank: ["titre_secondaire"],
      psalms: ["18A", "44-I", "44-II"],
      proper: { labels: ["patristique"] },
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset", "lecture"] },
      prayer: oraisonLocal,
    },
    "26-milieu_canada": {
      second: "saintes",
      title: titreLocal,
      commons: { labels: FULL.milieu },
      prayer: oraisonLocal,
    },
    "26-vepres_canada": {
      second: "saintes",
      title: titreLocal,
      blank: ["titre_secondaire"],
      psalms: ["121", "126", "4"],
      proper: { labels: ["hymne", "capitule", "repons", "antienne_ev"] },
      commons: { labels: ["antienne_1", "antienne_2", "antienne_cantique", "intercession"] },
      prayer: oraisonLocal,
    },

    "29-lectures": {
      title: "titre",
      blank: ["titre_secondaire"],
      proper: { labels: ["patristique"] },
      prayer: "oraison",
    },
    "29-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "29-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    "31-lectures": { title: "titre", proper: { labels: ["hymne", "patristique"] }, prayer: "oraison" },
    "31-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "31-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
  },
};
