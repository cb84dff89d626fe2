/*
 * Sets out, as plain data, where the offices of November's fixed days take their title, psalms,
 * texts and prayer. Under month "11" a key joins the two-digit day, the office and, for a local
 * set, a suffix, as in `08-laudes_lille`; an office finds its page by that name, so a misspelt key
 * leaves it without one. Labels under `proper` resolve to the day's own files, and those under
 * `commons` to the folder that `second` names. Many entries spread a shared shape and then add
 * keys, and a later key replaces the spread one whole instead of merging with it.
 */
import { type Catalogue, FULL, less, type ProperPage } from "../page.ts";

// The shapes that the memorial sets share: the set's title and prayer, with or without
// the local suffix, and at most a proper patristic reading or gospel-canticle antiphon.
const MEMORIAL: ProperPage = { title: "titre", prayer: "oraison" };
/**
 * `local` puts the page's suffix on the file name: `03-laudes_paris` takes `03-titre_paris` and
 * `03-oraison_paris`, where MEMORIAL would give `03-titre` and `03-oraison`. Seven sets of three
 * pages use this shape, which with Luxembourg's four pages makes the 25 local titles that the
 * census test expects. Several keys hold this very object, and a spread copies only its top level,
 * so the nested title and prayer are shared too: changing one in place would change it for all of
 * them.
 */
const LOCAL_MEMORIAL: ProperPage = { title: { name: "titre", local: true }, prayer: { name: "oraison", local: true } };
/**
 * This is only the value of a page's `proper`, so it has to be combined with a shape that gives
 * title and prayer. As it stands it names an unsuffixed file, such as `07-l_patristique` even on
 * Luxembourg's suffixed page; spread with `local: true` it gives `03-l_patristique_belgique`. The
 * title's own `local` flag does not carry over to it. `as const` keeps the label a literal type
 * instead of widening it to `string`.
 */
const PATRISTIQUE = { labels: ["patristique"] } as const;
/**
 * The label leaves out the office prefix, so one constant serves morning and evening prayer:
 * `08-laudes_lille` fills `la_antienne_ev` from `08-la_antienne_ev_lille`, and `08-vepres_lyon`
 * fills `v_antienne_ev` from `08-v_antienne_ev_lyon`. A memorial page without it leaves the
 * antiphon the office already had, as `08-laudes_frejus-toulon` does.
 */
const ANTIENNE_EV = { labels: ["antienne_ev"] } as const;

// Luxembourg keeps its own title (with the suffix) but the set's common prayer.
const LUXEMBOURG: ProperPage = {
  second: "pasteurs",
  title: { name: "titre", local: true },
  blank: ["titre_secondaire"],
  prayer: "oraison",
};

/**
 * `second` does two jobs here: it names the folder for the `commons` labels, and `base: "second"`
 * sends the prayer to that same folder. So 9 November's title is `sanctoral/11/09-titre.html`
 * while its prayer is `sanctoral/dedicace/oraison2.html`. A plain name, as in MEMORIAL, would
 * point to the day's own files instead. The shape sets no psalms: `09-milieu` leaves them unset
 * and the other three pages add theirs.
 */
const DEDICACE: ProperPage = { second: "dedicace", title: "titre", prayer: { name: "oraison2", base: "second" } };

/** The saints' days of November (Christ the King, in the same folder, is catalogued with the moveable feasts). */
export const NOVEMBER: Catalogue = {
  "11": {
    "01-laudes": { title: "titre", psalms: ["62", "41", "149"], proper: { labels: FULL.laudes }, prayer: "oraison" },
    "01-lectures": { title: "titre", psalms: ["8", "14", "15"], proper: { labels: FULL.lectures }, prayer: "oraison" },
    "01-milieu": { title: "titre", psalms: ["122", "123", "124"], proper: { labels: FULL.milieu }, prayer: "oraison" },
    "01-vepres": { title: "titre", psalms: ["109", "115", "9"], proper: { labels: FULL.vepres }, prayer: "oraison" },
    // no banner: the evening's formulary writes the first-vespers line itself
    "01-vepres0": {
      title: "titre",
      psalms: ["112", "147", "12"],
      proper: { labels: FULL.vepres, v0: true },
      prayer: "oraison",
    },

    // On a Sunday the day keeps the Sunday's office under its own title.
    "02-laudes": {
      second: "defunts",
      title: "titre",
      psalms: ["50", "23", "145"],
      proper: { labels: ["hymne"] },
      commons: { labels: less(FULL.laudes, "hymne") },
      prayer: "oraison",
      onlyIfNotSunday: "allButTitle",
    },
    "02-lectures": {
      second: "defunts",
      title: "titre",
      psalms: ["39-I", "39-II", "41"],
      proper: { labels: ["patristique"] },
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset", "lecture"] },
      prayer: "oraison",
      onlyIfNotSunday: "allButTitle",
    },
    "02-milieu": {
      second: "defunts",
      title: "titre",
      psalms: ["69", "84", "85"],
      commons: { labels: FULL.milieu },
      prayer: "oraison",
      onlyIfNotSunday: "allButTitle",
    },
    "02-vepres": {
      second: "defunts",
      title: "titre",
      psalms: ["120", "129", "5"],
      commons: { labels: FULL.vepres },
      prayer: "oraison",
      onlyIfNotSunday: "allButTitle",
    },

    "03-lectures_belgique": { ...LOCAL_MEMORIAL, proper: { ...PATRISTIQUE, local: true } },
    "03-laudes_belgique": LOCAL_MEMORIAL,
    "03-vepres_belgique": LOCAL_MEMORIAL,

    "03-lectures_paris": { ...LOCAL_MEMORIAL, proper: { ...PATRISTIQUE, local: true } },
    "03-laudes_paris": LOCAL_MEMORIAL,
    "03-vepres_paris": LOCAL_MEMORIAL,

    "04-lectures": { ...MEMORIAL, proper: PATRISTIQUE },
    "04-laudes": MEMORIAL,
    "04-vepres": MEMORIAL,

    "05-lectures_lyon": { ...LOCAL_MEMORIAL, proper: { ...PATRISTIQUE, local: true } },
    "05-laudes_lyon": LOCAL_MEMORIAL,
    "05-vepres_lyon": LOCAL_MEMORIAL,

    "07-laudes_luxembourg": {
      ...LUXEMBOURG,
      psalms: ["62", "41", "149"],
      ev2: "",
      commons: { labels: FULL.laudes },
    },
    "07-lectures_luxembourg": {
      ...LUXEMBOURG,
      psalms: ["20", "91-I", "91-II"],
      proper: PATRISTIQUE,
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset"] },
      singles: [["lecture", { name: "l_lecture_eveque", base: "second" }]],
    },
    "07-milieu_luxembourg": { ...LUXEMBOURG, commons: { labels: FULL.milieu } },
    "07-vepres_luxembourg": {
      ...LUXEMBOURG,
      psalms: ["14", "111", "11"],
      ev2: "",
      commons: { labels: FULL.vepres },
    },

    "08-lectures_frejus-toulon": { ...LOCAL_MEMORIAL, proper: { ...PATRISTIQUE, local: true } },
    "08-laudes_frejus-toulon": LOCAL_MEMORIAL,
    "08-vepres_frejus-toulon": LOCAL_MEMORIAL,

    "08-lectures_lille": { ...LOCAL_MEMORIAL, proper: { ...PATRISTIQUE, local: true } },
    "08-laudes_lille": { ...LOCAL_MEMORIAL, proper: { ...ANTIENNE_EV, local: true } },
    "08-vepres_lille": { ...LOCAL_MEMORIAL, proper: { ...ANTIENNE_EV, local: true } },

    "08-lectures_lyon": { ...LOCAL_MEMORIAL, proper: { ...PATRISTIQUE, local: true } },
    "08-laudes_lyon": { ...LOCAL_MEMORIAL, proper: { ...ANTIENNE_EV, local: true } },
    "08-vepres_lyon": { ...LOCAL_MEMORIAL, proper: { ...ANTIENNE_EV, local: true } },

    "08-lectures_paris": { ...LOCAL_MEMORIAL, proper: { ...PATRISTIQUE, local: true } },
    "08-laudes_paris": LOCAL_MEMORIAL,
    "08-vepres_paris": LOCAL_MEMORIAL,

    "09-laudes": { ...DEDICACE, psalms: ["62", "41", "149"], commons: { labels: FULL.laudes } },
    "09-lectures": {
      ...DEDICACE,
      psalms: ["23", "83", "86"],
      proper: PATRISTIQUE,
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset", "lecture"] },
    },
    "09-milieu": { ...DEDICACE, commons: { labels: FULL.milieu } },
    "09-vepres": { ...DEDICACE, psalms: ["45", "121", "12"], commons: { labels: FULL.vepres } },

    "10-lectures": { ...MEMORIAL, proper: PATRISTIQUE },
    "10-laudes": { ...MEMORIAL, proper: ANTIENNE_EV },
    "10-vepres": { ...MEMORIAL, proper: ANTIENNE_EV },

    "11-laudes": {
      ...MEMORIAL,
      psalms: ["62", "41", "149"],
      proper: { labels: less(FULL.laudes, "hymne", "intercession") },
    },
    "11-lectures": { ...MEMORIAL, proper: PATRISTIQUE },
    "11-vepres": {
      ...MEMORIAL,
      psalms: ["14", "111", "11"],
      proper: { labels: less(FULL.vepres, "hymne", "intercession") },
    },

    "12-lectures": { ...MEMORIAL, proper: PATRISTIQUE },
    "12-laudes": MEMORIAL,
    "12-vepres": MEMORIAL,

    "17-lectures": { ...MEMORIAL, proper: PATRISTIQUE },
    "17-laudes": MEMORIAL,
    "17-vepres": MEMORIAL,

    "21-lectures": { ...MEMORIAL, proper: PATRISTIQUE },
    "21-laudes": { ...MEMORIAL, proper: ANTIENNE_EV },
    "21-vepres": { ...MEMORIAL, proper: ANTIENNE_EV },

    "22-lectures": { ...MEMORIAL, proper: PATRISTIQUE },
    "22-laudes": { ...MEMORIAL, proper: ANTIENNE_EV },
    "22-vepres": { ...MEMORIAL, proper: ANTIENNE_EV },

    "24-lectures": { ...MEMORIAL, proper: PATRISTIQUE },
    "24-laudes": MEMORIAL,
    "24-vepres": MEMORIAL,

    // the apostles' second invitatory antiphon, written after the lists
    "30-laudes": {
      second: "apotres",
      title: "titre",
      psalms: ["62", "41", "149"],
      proper: { labels: less(FULL.laudes, "antienne_inv", "intercession") },
      commons: { labels: ["intercession"] },
      singles: [["antienne_inv", { name: "la_antienne_inva", base: "second" }]],
      prayer: "oraison",
    },
    "30-lectures": {
      second: "apotres",
      title: "titre",
      psalms: ["18A", "63", "96"],
      proper: { labels: ["lecture", "patristique"] },
      commons: { labels: ["hymne", "antienne_1", "antienne_2", "antienne_3", "verset"] },
      prayer: "oraison",
    },
    "30-milieu": { second: "apotres", title: "titre", commons: { labels: FULL.milieu }, prayer: "oraison" },
    "30-vepres": {
      second: "apotres",
      title: "titre",
      psalms: ["115", "125", "4"],
      proper: { labels: less(FULL.vepres, "intercession") },
      commons: { labels: ["intercession"] },
      prayer: "oraison",
    },
  },
};
