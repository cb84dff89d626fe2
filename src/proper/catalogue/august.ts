/*
 * Describes the August pages as plain data, under the folder "08" and then by a name made of day,
 * office and optional local suffix, which has to match the page the calendar leads a fill to. An
 * entry lists what its page writes; an office key it leaves out keeps what the weekday gave.
 * Labels and names become paths during the fill, from the day's folder or, for commons, from the
 * folder named by second. Psalms go by position: at vespers ["112", "116", "12"] sets v_psaume_1,
 * v_psaume_2 and v_cantique. The small helpers decide whether a path carries the local suffix.
 */
import { type Catalogue, FULL, less } from "../page.ts";

/**
 * Lists fragments of the day whose file names carry no suffix, even on a local page: "patristique"
 * on 04-lectures_lyon gives sanctoral/08/04-l_patristique.html. The fill adds the office's prefix,
 * so a label is written bare and the same "antienne_ev" serves laudes as la_antienne_ev and
 * vespers as v_antienne_ev. It takes plain strings only. A page that needs a label paired with
 * another file name, as ["intercession", "v_intercession"] on 06-vepres0, or the v0 flag, writes
 * the object out itself. Each call makes a new array, whereas pages that name a FULL list directly
 * share that list.
 */
const own = (...labels: string[]) => ({ labels });
/**
 * Same as own, but the file names end in the page's local suffix: "antienne_ev" on
 * 19-laudes_frejus-toulon gives sanctoral/08/19-la_antienne_ev_frejus-toulon.html. The flag covers
 * the whole list, so suffixed and unsuffixed fragments cannot be mixed in one call. It has no
 * effect on the title or the prayer, which need their own local constants. The sets of the 19th
 * and the 26th use it; on 04-lectures_lyon it would ask for 04-l_patristique_lyon.html instead of
 * the reading shared with the general set.
 */
const local = (...labels: string[]) => ({ labels, local: true });

/**
 * The suffix is not written here but comes from the page's name, so one constant yields
 * 04-titre_lyon.html, 09-titre_europe.html and 25-titre_paris.html. The name has no office prefix,
 * so the offices of a set share one title file. All 25 pages with a local suffix use it, and a new
 * local page must too, as the test counts local titles. The object is shared by those pages, so a
 * change to it reaches them all; "as const" makes it readonly to the type checker and keeps
 * "titre" and true as literal types, but does not freeze it at run time.
 */
const TITLE_LOCAL = { name: "titre", local: true } as const;
/**
 * Used by the six pages of the 19th and the 26th, giving for example
 * sanctoral/08/19-oraison_frejus-toulon.html. A local title does not imply a local prayer: the
 * pages of Lyon, Paris, europe and afriquen pass the plain string "oraison", so 04-lectures_lyon
 * reads the same 04-oraison.html as the general set. Switching a page between the two forms
 * changes the file it asks for, so a fragment of that name has to exist. A plain string may also
 * name another file of the day, as "oraison0" does on 15-vepres0, where the day's own vespers use
 * 15-oraison.html.
 */
const PRAYER_LOCAL = { name: "oraison", local: true } as const;

/** The saints' days of August. */
export const AUGUST: Catalogue = {
  "08": {
    "01-lectures": { title: "titre", proper: own("patristique"), prayer: "oraison" },
    "01-laudes": { title: "titre", prayer: "oraison" },
    "01-vepres": { title: "titre", prayer: "oraison" },

    "04-lectures": { title: "titre", proper: own("patristique"), prayer: "oraison" },
    "04-laudes": { title: "titre", prayer: "oraison" },
    "04-vepres": { title: "titre", prayer: "oraison" },

    // Lyon names only its title with the suffix: the prayer and reading are the general set's.
    "04-laudes_lyon": {
      second: "pasteurs",
      title: TITLE_LOCAL,
      psalms: ["62", "41", "149"],
      commons: { labels: FULL.laudes },
      prayer: "oraison",
    },
    // No hymn: the formulary's stays.
    "04-lectures_lyon": {
      second: "pasteurs",
      title: TITLE_LOCAL,
      psalms: ["20", "91-I", "91-II"],
      proper: own("patristique"),
      commons: { labels: ["antienne_1", "antienne_2", "antienne_3", "verset", "lecture"] },
      prayer: "oraison",
    },
    "04-milieu_lyon": {
      second: "pasteurs",
      title: TITLE_LOCAL,
      commons: { labels: FULL.milieu },
      prayer: "oraison",
    },
    "04-vepres_lyon": {
      second: "pasteurs",
      title: TITLE_LOCAL,
      psalms: ["14", "111", "11"],
      commons: { labels: FULL.vepres },
      prayer: "oraison",
    },

    "06-laudes": {
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      ev2: "",
      proper: { labels: FULL.laudes },
      prayer: "oraison",
    },
    "06-lectures": {
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["83", "96", "98"],
      proper: { labels: FULL.lectures },
      prayer: "oraison",
    },
    "06-milieu": {
      title: "titre",
      blank: ["titre_secondaire"],
      proper: { labels: FULL.milieu },
      prayer: "oraison",
    },
    "06-vepres": {
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["109", "120", "7"],
      ev2: "",
      proper: { labels: FULL.vepres },
      prayer: "oraison",
    },
    // The intercessions of first vespers are those of the day's vespers.
    "06-vepres0": {
      title: "titre",
      blank: ["titre_secondaire"],
      banner: true,
      psalms: ["112", "116", "12"],
      ev2: "",
      proper: { labels: [...less(FULL.vepres, "intercession"), ["intercession", "v_intercession"]], v0: true },
      prayer: "oraison",
    },

    "08-lectures": { title: "titre", proper: own("patristique"), prayer: "oraison" },
    "08-laudes": { title: "titre", prayer: "oraison" },
    "08-vepres": { title: "titre", prayer: "oraison" },

    "09-laudes_europe": {
      second: "martyr",
      title: TITLE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      commons: { labels: FULL.laudes },
      prayer: "oraison",
    },
    "09-lectures_europe": {
      second: "martyr",
      title: TITLE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["2", "10", "16"],
      proper: own("patristique"),
      commons: { labels: less(FULL.lectures, "patristique") },
      prayer: "oraison",
    },
    "09-milieu_europe": {
      second: "martyr",
      title: TITLE_LOCAL,
      commons: { labels: FULL.milieu },
      prayer: "oraison",
    },
    "09-vepres_europe": {
      second: "martyr",
      title: TITLE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["114", "115", "9"],
      commons: { labels: FULL.vepres },
      prayer: "oraison",
    },

    "10-laudes": {
      second: "martyr",
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      proper: own("antienne_1", "antienne_cantique", "antienne_2", "capitule", "repons", "antienne_ev"),
      commons: { labels: ["antienne_inv", "hymne", "intercession"] },
      prayer: "oraison",
    },
    "10-lectures": {
      second: "martyr",
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["2", "10", "16"],
      proper: own("lecture", "patristique"),
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset"] },
      prayer: "oraison",
    },
    "10-milieu": {
      second: "martyr",
      title: "titre",
      blank: ["titre_secondaire"],
      commons: { labels: FULL.milieu },
      prayer: "oraison",
    },
    "10-vepres": {
      second: "martyr",
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["114", "115", "9"],
      proper: own("antienne_1", "antienne_cantique", "antienne_2", "capitule", "repons", "antienne_ev"),
      commons: { labels: ["hymne", "intercession"] },
      prayer: "oraison",
    },

    "11-lectures": { title: "titre", proper: own("hymne", "patristique"), prayer: "oraison" },
    "11-laudes": { title: "titre", proper: own("hymne"), prayer: "oraison" },
    "11-vepres": { title: "titre", proper: own("hymne"), prayer: "oraison" },

    // The evening of the 14th is always first vespers of the 15th: its vepres page is never asked for.
    "14-lectures": { title: "titre", proper: own("patristique"), prayer: "oraison" },
    "14-laudes": { title: "titre", proper: own("antienne_ev"), prayer: "oraison" },
    "14-vepres": { title: "titre", prayer: "oraison" },

    "15-laudes": {
      second: "marie",
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      proper: { labels: less(FULL.laudes, "intercession") },
      commons: { labels: ["intercession"] },
      prayer: "oraison",
    },
    "15-lectures": {
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["23", "45", "86"],
      proper: { labels: FULL.lectures },
      prayer: "oraison",
    },
    "15-milieu": {
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["122", "123", "124"],
      proper: { labels: FULL.milieu },
      prayer: "oraison",
    },
    "15-vepres": {
      second: "marie",
      title: "titre",
      blank: ["titre_secondaire"],
      psalms: ["121", "126", "4"],
      ev2: "",
      proper: { labels: less(FULL.vepres, "intercession") },
      commons: { labels: ["intercession"] },
      prayer: "oraison",
    },
    "15-vepres0": {
      second: "marie",
      title: "titre",
      blank: ["titre_secondaire"],
      banner: true,
      psalms: ["112", "147", "4"],
      ev2: "",
      proper: { labels: less(FULL.vepres, "intercession"), v0: true },
      commons: { labels: ["intercession"], v0: true },
      prayer: "oraison0",
    },

    "19-lectures_frejus-toulon": { title: TITLE_LOCAL, proper: local("patristique"), prayer: PRAYER_LOCAL },
    "19-laudes_frejus-toulon": { title: TITLE_LOCAL, proper: local("antienne_ev"), prayer: PRAYER_LOCAL },
    "19-vepres_frejus-toulon": { title: TITLE_LOCAL, proper: local("antienne_ev"), prayer: PRAYER_LOCAL },

    "20-lectures": { title: "titre", proper: own("hymne", "patristique"), prayer: "oraison" },
    "20-laudes": { title: "titre", proper: own("antienne_ev"), prayer: "oraison" },
    "20-vepres": { title: "titre", proper: own("antienne_ev"), prayer: "oraison" },

    "21-lectures": { title: "titre", proper: own("patristique"), prayer: "oraison" },
    "21-laudes": { title: "titre", prayer: "oraison" },
    "21-vepres": { title: "titre", prayer: "oraison" },

    "22-lectures": { title: "titre", proper: own("hymne", "patristique"), prayer: "oraison" },
    "22-laudes": { title: "titre", proper: own("antienne_inv", "antienne_ev"), prayer: "oraison" },
    "22-vepres": { title: "titre", proper: own("antienne_ev"), prayer: "oraison" },

    // The apostles' invitatory replaces the one the commons list wrote.
    "24-laudes": {
      second: "apotres",
      title: "titre",
      psalms: ["62", "41", "149"],
      commons: { labels: FULL.laudes },
      singles: [["antienne_inv", { name: "la_antienne_inva", base: "second" }]],
      prayer: "oraison",
    },
    "24-lectures": {
      second: "apotres",
      title: "titre",
      psalms: ["18A", "63", "96"],
      proper: own("patristique"),
      commons: { labels: less(FULL.lectures, "patristique") },
      prayer: "oraison",
    },
    "24-milieu": { second: "apotres", title: "titre", commons: { labels: FULL.milieu }, prayer: "oraison" },
    "24-vepres": {
      second: "apotres",
      title: "titre",
      psalms: ["115", "125", "4"],
      commons: { labels: FULL.vepres },
      prayer: "oraison",
    },

    // Paris suffixes its title only.
    "25-laudes_paris": {
      title: TITLE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      proper: { labels: FULL.laudes },
      prayer: "oraison",
    },
    "25-lectures_paris": { title: TITLE_LOCAL, proper: own("hymne", "patristique"), prayer: "oraison" },
    "25-vepres_paris": {
      title: TITLE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["111", "136", "11"],
      proper: { labels: FULL.vepres },
      prayer: "oraison",
    },

    "26-lectures_frejus-toulon": { title: TITLE_LOCAL, proper: local("patristique"), prayer: PRAYER_LOCAL },
    "26-laudes_frejus-toulon": { title: TITLE_LOCAL, proper: local("antienne_ev"), prayer: PRAYER_LOCAL },
    "26-vepres_frejus-toulon": { title: TITLE_LOCAL, proper: local("antienne_ev"), prayer: PRAYER_LOCAL },

    "27-lectures": { title: "titre", proper: own("patristique"), prayer: "oraison" },
    "27-laudes": { title: "titre", proper: own("antienne_ev"), prayer: "oraison" },
    "27-vepres": { title: "titre", proper: own("antienne_ev"), prayer: "oraison" },

    // The afriquen sets share their prayer and proper fragments with the general set of the day.
    "27-laudes_afriquen": {
      second: "saintes",
      title: TITLE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      proper: own("antienne_ev"),
      commons: { labels: less(FULL.laudes, "antienne_ev") },
      prayer: "oraison",
    },
    "27-lectures_afriquen": {
      second: "saintes",
      title: TITLE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["18A", "44-I", "44-II"],
      proper: own("patristique"),
      commons: { labels: less(FULL.lectures, "patristique") },
      prayer: "oraison",
    },
    "27-milieu_afriquen": {
      second: "saintes",
      title: TITLE_LOCAL,
      commons: { labels: FULL.milieu },
      prayer: "oraison",
    },
    "27-vepres_afriquen": {
      second: "saintes",
      title: TITLE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["121", "126", "4"],
      proper: own("antienne_ev"),
      commons: { labels: less(FULL.vepres, "antienne_ev") },
      prayer: "oraison",
    },

    "28-lectures": { title: "titre", proper: own("patristique"), prayer: "oraison" },
    "28-laudes": { title: "titre", proper: own("hymne", "antienne_ev"), prayer: "oraison" },
    "28-vepres": { title: "titre", proper: own("hymne", "antienne_ev"), prayer: "oraison" },

    "28-laudes_afriquen": {
      second: "pasteurs",
      title: TITLE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["62", "41", "149"],
      proper: own("hymne", "antienne_ev"),
      commons: { labels: less(FULL.laudes, "hymne", "antienne_ev") },
      prayer: "oraison",
    },
    // The reading of the commons for bishops.
    "28-lectures_afriquen": {
      second: "pasteurs",
      title: TITLE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["20", "91-I", "91-II"],
      proper: own("patristique"),
      commons: {
        labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset", ["lecture", "l_lecture_eveque"]],
      },
      prayer: "oraison",
    },
    "28-milieu_afriquen": {
      second: "pasteurs",
      title: TITLE_LOCAL,
      commons: { labels: FULL.milieu },
      prayer: "oraison",
    },
    "28-vepres_afriquen": {
      second: "pasteurs",
      title: TITLE_LOCAL,
      blank: ["titre_secondaire"],
      psalms: ["14", "111", "11"],
      proper: own("hymne", "antienne_ev"),
      commons: { labels: less(FULL.vepres, "hymne", "antienne_ev") },
      prayer: "oraison",
    },

    // The weekday's invitatory, hymn and intercessions stay under the day's psalmody.
    "29-laudes": {
      title: "titre",
      psalms: ["62", "41", "149"],
      proper: own("antienne_1", "antienne_cantique", "antienne_2", "capitule", "repons", "antienne_ev"),
      prayer: "oraison",
    },
    "29-lectures": { title: "titre", proper: own("hymne", "patristique"), prayer: "oraison" },
    "29-vepres": {
      title: "titre",
      psalms: ["114", "115", "9"],
      proper: own("antienne_1", "antienne_2", "antienne_cantique", "capitule", "repons", "antienne_ev"),
      prayer: "oraison",
    },
  },
};
