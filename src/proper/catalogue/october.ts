/*
 * Supplies October's pages as data, under the month folder `10` and then under keys that join day,
 * office and local suffix: `09-laudes_paris` is day 09, office laudes, local part `_paris`. A page
 * lists the labels it draws from its own day under `proper` and those it draws from a shared
 * commons under `commons`; the pages with `commons` also set `second`, which names that commons.
 * The key and the fragments' suffixes are separate choices, so a suffixed key does not suffix the
 * fragments inside it. The constants below hold the choices that several entries share.
 */
import { type Catalogue, type Frag, FULL, less } from "../page.ts";

/**
 * The title of the local pages, with the page's suffix added to the fragment name. 3 October shows
 * why: Fréjus-Toulon, Lille and Lyon share the date, and a plain "titre" would give all three the
 * same fragment name. With `local`, the Lille pages ask for a title ending in `_lille` and the
 * Lyon pages for one ending in `_lyon`. The suffixed keys in this month all use this constant and
 * the unsuffixed ones all use the plain string, so a new local page needs it too. The entries
 * share this one object, so a change here reaches them all.
 */
const TITRE_LOCAL: Frag = { name: "titre", local: true };
/**
 * The prayer with the page's local suffix, used on 3 October for the three dioceses and on 19
 * October for Canada. It is kept apart from the title because a local page need not suffix both:
 * the Paris pages of 9 October take the suffixed title but the plain "oraison". It says nothing
 * about the readings or antiphons either, since `proper` carries its own `local` flag. That flag
 * is set for the Lille reading of 3 October and left out for the Canadian reading of 19 October,
 * though both pages use this prayer.
 */
const ORAISON_LOCAL: Frag = { name: "oraison", local: true };
/**
 * The prayer taken from the commons in place of the day's own. `base: "second"` refers to the
 * page's `second`, so this constant only makes sense on an entry that sets that field; the four
 * Lyon pages of 24 October do, with "dedicace". There is no `local` here because the fragment
 * belongs to the commons and not to one diocese, while the titles of the same pages keep their
 * suffix. The `Frag` annotation also matters to the compiler: without it, `base` would be inferred
 * as any string and not as the literal "second".
 */
const ORAISON_DEDICACE: Frag = { name: "oraison", base: "second" };
// The apostles' second invitatory, written after the lists so that it is the one shown.
const INVITATOIRE_APOTRES = ["antienne_inv", { name: "la_antienne_inva", base: "second" }] as const;

/** The saints' days of October. */
export const OCTOBER: Catalogue = {
  "10": {
    "01-lectures": { title: "titre", proper: { labels: ["hymne", "patristique"] }, prayer: "oraison" },
    "01-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "01-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    // A memorial with its own psalmody at morning and evening prayer, and a daytime page.
    "02-laudes": { title: "titre", psalms: ["62", "41", "149"], proper: { labels: FULL.laudes }, prayer: "oraison" },
    "02-lectures": { title: "titre", proper: { labels: ["hymne", "patristique"] }, prayer: "oraison" },
    "02-milieu": {
      title: "titre",
      proper: { labels: ["capitule1", "repons1", "capitule2", "repons2", "capitule3", "repons3"] },
      prayer: "oraison",
    },
    "02-vepres": {
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["33-I", "33-II", "10"],
      ev2: "",
      proper: { labels: FULL.vepres },
      prayer: "oraison",
    },

    // Three dioceses keep 3 October; one of them at most is chosen.
    "03-lectures_frejus-toulon": {
      title: TITRE_LOCAL,
      proper: { labels: ["patristique"], local: true },
      prayer: ORAISON_LOCAL,
    },
    "03-laudes_frejus-toulon": {
      title: TITRE_LOCAL,
      proper: { labels: ["antienne_ev"], local: true },
      prayer: ORAISON_LOCAL,
    },
    "03-vepres_frejus-toulon": {
      title: TITRE_LOCAL,
      proper: { labels: ["antienne_ev"], local: true },
      prayer: ORAISON_LOCAL,
    },
    "03-lectures_lille": {
      title: TITRE_LOCAL,
      proper: { labels: ["patristique"], local: true },
      prayer: ORAISON_LOCAL,
    },
    "03-laudes_lille": { title: TITRE_LOCAL, proper: { labels: ["antienne_ev"], local: true }, prayer: ORAISON_LOCAL },
    "03-vepres_lille": { title: TITRE_LOCAL, proper: { labels: ["antienne_ev"], local: true }, prayer: ORAISON_LOCAL },
    "03-lectures_lyon": { title: TITRE_LOCAL, proper: { labels: ["patristique"], local: true }, prayer: ORAISON_LOCAL },
    "03-laudes_lyon": { title: TITRE_LOCAL, prayer: ORAISON_LOCAL },
    "03-vepres_lyon": { title: TITRE_LOCAL, prayer: ORAISON_LOCAL },

    "04-lectures": { title: "titre", proper: { labels: ["hymne", "patristique"] }, prayer: "oraison" },
    "04-laudes": { title: "titre", proper: { labels: ["hymne", "antienne_ev"] }, prayer: "oraison" },
    "04-vepres": { title: "titre", proper: { labels: ["hymne", "antienne_ev"] }, prayer: "oraison" },

    "07-laudes": {
      second: "marie",
      title: "titre",
      psalms: ["62", "41", "149"],
      proper: { labels: less(FULL.laudes, "antienne_inv", "intercession") },
      commons: { labels: ["intercession"] },
      prayer: "oraison",
    },
    "07-lectures": { title: "titre", proper: { labels: ["hymne", "patristique"] }, prayer: "oraison" },
    "07-vepres": {
      second: "marie",
      title: "titre",
      psalms: ["121", "126", "4"],
      proper: { labels: less(FULL.vepres, "intercession") },
      commons: { labels: ["intercession"] },
      prayer: "oraison",
    },

    // Paris: only the title is suffixed; the set stands on a day the general calendar leaves without pages.
    "09-laudes_paris": {
      title: TITRE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      proper: { labels: FULL.laudes },
      prayer: "oraison",
    },
    "09-lectures_paris": {
      second: "martyr",
      title: TITRE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["2", "10", "16"],
      proper: { labels: ["verset", "lecture", "patristique"] },
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3"] },
      prayer: "oraison",
    },
    "09-milieu_paris": {
      title: TITRE_LOCAL,
      blank: ["titre_secondaire"],
      proper: { labels: FULL.milieu },
      prayer: "oraison",
    },
    "09-vepres_paris": {
      title: TITRE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["114", "115", "9"],
      proper: { labels: FULL.vepres },
      prayer: "oraison",
    },

    "15-lectures": { title: "titre", proper: { labels: ["hymne", "patristique"] }, prayer: "oraison" },
    "15-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "15-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    "17-lectures": { title: "titre", proper: { labels: ["patristique"] }, prayer: "oraison" },
    "17-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
    "17-vepres": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },

    "18-laudes": {
      second: "apotres",
      title: "titre",
      psalms: ["62", "41", "149"],
      proper: { labels: ["antienne_1", "antienne_cantique", "antienne_2", "capitule", "repons", "antienne_ev"] },
      commons: { labels: ["hymne", "intercession"] },
      singles: [INVITATOIRE_APOTRES],
      prayer: "oraison",
    },
    "18-lectures": {
      second: "apotres",
      title: "titre",
      psalms: ["18A", "63", "96"],
      proper: { labels: ["lecture", "patristique"] },
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset"] },
      prayer: "oraison",
    },
    "18-milieu": {
      second: "apotres",
      title: "titre",
      proper: { labels: ["capitule1", "repons1", "capitule2", "repons2", "capitule3", "repons3"] },
      commons: { labels: ["antienne_1", "antienne_2", "antienne_3"] },
      prayer: "oraison",
    },
    "18-vepres": {
      second: "apotres",
      title: "titre",
      psalms: ["115", "125", "4"],
      proper: { labels: ["antienne_1", "antienne_cantique", "antienne_2", "capitule", "repons", "antienne_ev"] },
      commons: { labels: ["hymne", "intercession"] },
      prayer: "oraison",
    },

    // Canada: the title and prayer are suffixed, the reading is not.
    "19-lectures_canada": { title: TITRE_LOCAL, proper: { labels: ["patristique"] }, prayer: ORAISON_LOCAL },
    "19-laudes_canada": { title: TITRE_LOCAL, prayer: ORAISON_LOCAL },
    "19-vepres_canada": { title: TITRE_LOCAL, prayer: ORAISON_LOCAL },

    // Lyon's dedication: everything but the title from the commons, the prayer too.
    "24-laudes_lyon": {
      second: "dedicace",
      title: TITRE_LOCAL,
      psalms: ["62", "41", "149"],
      commons: { labels: FULL.laudes },
      prayer: ORAISON_DEDICACE,
    },
    "24-lectures_lyon": {
      second: "dedicace",
      title: TITRE_LOCAL,
      psalms: ["23", "83", "86"],
      commons: { labels: FULL.lectures },
      prayer: ORAISON_DEDICACE,
    },
    "24-milieu_lyon": {
      second: "dedicace",
      title: TITRE_LOCAL,
      commons: { labels: FULL.milieu },
      prayer: ORAISON_DEDICACE,
    },
    "24-vepres_lyon": {
      second: "dedicace",
      title: TITRE_LOCAL,
      psalms: ["45", "121", "12"],
      commons: { labels: FULL.vepres },
      prayer: ORAISON_DEDICACE,
    },

    "28-laudes": {
      second: "apotres",
      title: "titre",
      psalms: ["62", "41", "149"],
      commons: { labels: FULL.laudes },
      singles: [INVITATOIRE_APOTRES],
      prayer: "oraison",
    },
    "28-lectures": {
      second: "apotres",
      title: "titre",
      psalms: ["18A", "63", "96"],
      proper: { labels: ["patristique"] },
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset", "lecture"] },
      prayer: "oraison",
    },
    "28-milieu": { second: "apotres", title: "titre", commons: { labels: FULL.milieu }, prayer: "oraison" },
    "28-vepres": {
      second: "apotres",
      title: "titre",
      psalms: ["115", "125", "4"],
      commons: { labels: FULL.vepres },
      prayer: "oraison",
    },
  },
};
