import { type Catalogue, FULL, less, type ProperPage } from "../page.ts";

// The short readings and responsories of terce, sext and none.
const HOURS = less(FULL.milieu, "antienne_1", "antienne_2", "antienne_3");
// What morning and evening prayer take of their own on a privileged weekday.
const READINGS = ["capitule", "repons", "antienne_ev", "intercession"];

// 17 to 23 December: no title; the weekday's hymn and psalmody stay.
const F_LECTURES: ProperPage = { proper: { labels: ["lecture", "patristique"], noel: true }, prayer: "oraison" };
const F_LAUDES_VEPRES: ProperPage = { proper: { labels: READINGS }, prayer: "oraison" };
const F_MILIEU: ProperPage = { proper: { labels: HOURS }, prayer: "oraison" };

// The octave takes the Christmas hymn and psalm antiphons; its office of readings is its own.
const N_LAUDES: ProperPage = {
  second: "12/25",
  title: "titre",
  psalms: ["62", "41", "149"],
  proper: { labels: READINGS },
  commons: { labels: ["hymne", "antienne_inv", "antienne_1", "antienne_cantique", "antienne_2"] },
  prayer: "oraison",
};
const N_MILIEU: ProperPage = {
  second: "12/25",
  title: "titre",
  proper: { labels: HOURS },
  commons: { labels: ["antienne_1", "antienne_2", "antienne_3"] },
  prayer: "oraison",
};
const N_VEPRES: ProperPage = {
  second: "12/25",
  title: "titre",
  psalms: ["109", "129", "6"],
  proper: { labels: READINGS },
  commons: { labels: ["hymne", "antienne_1", "antienne_cantique", "antienne_2"] },
  prayer: "oraison",
};
const nLectures = (psalms: readonly [string, string, string]): ProperPage => ({
  title: "titre",
  psalms,
  proper: { labels: less(FULL.lectures, "hymne"), noel: true },
  prayer: "oraison",
});

// 2 to 7 January: over the weekday's hymn and psalmody.
const J_LECTURES: ProperPage = {
  title: "titre",
  proper: { labels: ["verset", "lecture", "patristique"], noel: true },
  prayer: "oraison",
};
const J_LAUDES_VEPRES: ProperPage = { title: "titre", proper: { labels: READINGS }, prayer: "oraison" };
const J_MILIEU: ProperPage = { title: "titre", proper: { labels: HOURS }, prayer: "oraison" };

/**
 * The temporal pages of late Advent, the Christmas octave and the days before Epiphany.
 * The evenings of 24 and 31 December and of 7 January have no page: the next day's
 * solemnity takes them.
 */
export const ADVENT_CHRISTMAS: Catalogue = {
  "12": {
    "F17-lectures": F_LECTURES,
    "F17-laudes": F_LAUDES_VEPRES,
    "F17-milieu": F_MILIEU,
    "F17-vepres": F_LAUDES_VEPRES,
    "F18-lectures": F_LECTURES,
    "F18-laudes": F_LAUDES_VEPRES,
    "F18-milieu": F_MILIEU,
    "F18-vepres": F_LAUDES_VEPRES,
    "F19-lectures": F_LECTURES,
    "F19-laudes": F_LAUDES_VEPRES,
    "F19-milieu": F_MILIEU,
    "F19-vepres": F_LAUDES_VEPRES,
    "F20-lectures": F_LECTURES,
    "F20-laudes": F_LAUDES_VEPRES,
    "F20-milieu": F_MILIEU,
    "F20-vepres": F_LAUDES_VEPRES,
    "F21-lectures": F_LECTURES,
    "F21-laudes": F_LAUDES_VEPRES,
    "F21-milieu": F_MILIEU,
    "F21-vepres": F_LAUDES_VEPRES,
    "F22-lectures": F_LECTURES,
    "F22-laudes": F_LAUDES_VEPRES,
    "F22-milieu": F_MILIEU,
    "F22-vepres": F_LAUDES_VEPRES,
    "F23-lectures": F_LECTURES,
    "F23-laudes": F_LAUDES_VEPRES,
    "F23-milieu": F_MILIEU,
    "F23-vepres": F_LAUDES_VEPRES,
    // The office of readings applies it only on a weekday, so its prayer is unconditional.
    "F24-lectures": F_LECTURES,
    // Applied on the fourth Sunday of Advent too, which then keeps the Sunday's prayer.
    "F24-laudes": { proper: { labels: less(FULL.laudes, "hymne") }, prayer: "oraison", onlyIfNotSunday: "prayer" },
    "F24-milieu": { proper: { labels: HOURS }, prayer: "oraison", onlyIfNotSunday: "prayer" },
    "N29-lectures": nLectures(["45", "71-I", "71-II"]),
    "N29-laudes": N_LAUDES,
    "N29-milieu": N_MILIEU,
    "N29-vepres": N_VEPRES,
    "N30-lectures": nLectures(["84", "88-I", "88-II"]),
    "N30-laudes": N_LAUDES,
    "N30-milieu": N_MILIEU,
    "N30-vepres": N_VEPRES,
    "N31-lectures": nLectures(["95", "96", "97"]),
    "N31-laudes": N_LAUDES,
    "N31-milieu": N_MILIEU,
  },
  "01": {
    "J2-lectures": J_LECTURES,
    "J2-laudes": J_LAUDES_VEPRES,
    "J2-milieu": J_MILIEU,
    "J2-vepres": J_LAUDES_VEPRES,
    "J3-lectures": J_LECTURES,
    "J3-laudes": J_LAUDES_VEPRES,
    "J3-milieu": J_MILIEU,
    "J3-vepres": J_LAUDES_VEPRES,
    "J4-lectures": J_LECTURES,
    "J4-laudes": J_LAUDES_VEPRES,
    "J4-milieu": J_MILIEU,
    "J4-vepres": J_LAUDES_VEPRES,
    "J5-lectures": J_LECTURES,
    "J5-laudes": J_LAUDES_VEPRES,
    "J5-milieu": J_MILIEU,
    "J5-vepres": J_LAUDES_VEPRES,
    "J6-lectures": J_LECTURES,
    "J6-laudes": J_LAUDES_VEPRES,
    "J6-milieu": J_MILIEU,
    "J6-vepres": J_LAUDES_VEPRES,
    "J7-lectures": J_LECTURES,
    "J7-laudes": J_LAUDES_VEPRES,
    "J7-milieu": J_MILIEU,
  },
};
