import { type Catalogue, FULL, less, type ProperPage } from "../page.ts";

// The solemnities take every label of the office from their own set.
const L = { labels: FULL.lectures };
const LA = { labels: FULL.laudes };
const M = { labels: FULL.milieu };
const V = { labels: FULL.vepres };
const V0 = { labels: FULL.vepres, v0: true };
// First vespers that take the intercessions of the second vespers.
const V0_BUT_INTERCESSION = {
  labels: [...less(FULL.vepres, "intercession"), ["intercession", "v_intercession"] as const],
  v0: true,
};

const SUNDAY_MILIEU = ["117-I", "117-II", "117-III"] as const;

// The sets that drop the secondary title line and the year-cycle antiphon (24, 29, SC, SS,
// ST); their second vespers empty the first-vespers line too (all but 29), their first
// vespers show it at once.
const NO_SECONDARY = { blank: ["titre_secondaire"] } as const;
const NO_SECONDARY_EV2 = { blank: ["titre_secondaire"], ev2: "" } as const;
const NO_SECONDARY_EV2_LINE = { blank: ["titre_secondaire", "v_premieres_vepres"], ev2: "" } as const;
const FIRST_VESPERS_BANNER = { blank: ["titre_secondaire"], ev2: "", banner: true } as const;

/** Every page writes the title and the prayer of its own set. */
const titled = (page: ProperPage): ProperPage => ({ title: "titre", ...page, prayer: "oraison" });
/** The diocesan feasts' title and prayer carry the diocese's suffix. */
const diocesan = (page: ProperPage): ProperPage => ({
  title: { name: "titre", local: true },
  ...page,
  prayer: { name: "oraison", local: true },
});

/** The moveable solemnities and feasts, and the celebrations moved in some years. */
export const MOVEABLE: Catalogue = {
  "01": {
    // Epiphany
    "E-lectures": titled({ psalms: ["71", "95", "96"], proper: L }),
    "E-laudes": titled({ psalms: ["62", "41", "149"], proper: LA }),
    "E-milieu": titled({ psalms: ["46", "85A", "97"], proper: M }),
    "E-vepres": titled({ psalms: ["109", "111", "11"], proper: V }),
    "E-vepres0": titled({ psalms: ["134-I", "134-II", "7"], proper: V0 }),
    // Baptism of the Lord
    "B-lectures": titled({ psalms: ["28", "65-I", "65-II"], proper: L }),
    "B-laudes": titled({ psalms: ["62", "41", "149"], proper: LA }),
    "B-milieu": titled({
      // A Sunday 9 January (1 January a Saturday) prays the Sunday's psalms, as the other Sundays do.
      psalms: {
        byDayOfMonth: { 8: ["118-6", "39-I", "39-II"], 9: ["118-12", "70-I", "70-II"] },
        other: SUNDAY_MILIEU,
        sunday: SUNDAY_MILIEU,
      },
      proper: M,
    }),
    "B-vepres": titled({ psalms: ["109", "111", "11"], proper: V }),
    "B-vepres0": titled({ psalms: ["134-I", "134-II", "7"], proper: V0 }),
  },
  "03": {
    // St Joseph
    "19-lectures": titled({ psalms: ["20", "91-I", "91-II"], proper: L }),
    "19-laudes": titled({ psalms: ["62", "41", "149"], proper: LA }),
    "19-milieu": titled({ psalms: ["122", "123", "124"], proper: M }),
    "19-vepres": titled({ psalms: ["14", "111", "11"], proper: V }),
    "19-vepres0": titled({
      psalms: ["112", "145", "4"],
      proper: {
        labels: [
          ...less(FULL.vepres, "hymne", "intercession"),
          ["hymne", "v_hymne"],
          ["intercession", "v_intercession"],
        ],
        v0: true,
      },
    }),
    // Annunciation: its antiphons take their Easter-time form when it is moved after Easter
    "25-lectures": titled({ psalms: ["2", "18A", "44"], proper: { ...L, pascal: true } }),
    "25-laudes": titled({ psalms: ["62", "41", "149"], proper: { ...LA, pascal: true } }),
    "25-milieu": titled({ psalms: ["122", "123", "124"], proper: { ...M, pascal: true } }),
    "25-vepres": titled({ psalms: ["109", "129", "6"], proper: { ...V, pascal: true } }),
    "25-vepres0": titled({ psalms: ["112", "147", "5"], proper: { ...V0_BUT_INTERCESSION, pascal: true } }),
  },
  "05": {
    // Our Lady of Fourvière, diocese of Lyon
    "NDF-lectures_lyon": diocesan({
      second: "marie",
      psalms: ["23", "45", "86"],
      proper: { labels: less(FULL.lectures, "hymne"), local: true },
      commons: { labels: ["hymne"] },
    }),
    "NDF-laudes_lyon": diocesan({
      second: "marie",
      psalms: ["62", "41", "149"],
      proper: { labels: less(FULL.laudes, "hymne", "intercession"), local: true },
      commons: { labels: ["hymne", "intercession"] },
    }),
    "NDF-milieu_lyon": diocesan({ proper: { labels: FULL.milieu, local: true } }),
    // never requested: the evening is always the first vespers of a Sunday
    "NDF-vepres_lyon": diocesan({
      second: "marie",
      psalms: ["121", "126", "12"],
      proper: { labels: less(FULL.vepres, "hymne", "intercession"), local: true },
      commons: { labels: ["hymne", "intercession"] },
    }),
    // Our Lady of the Treille, diocese of Lille
    "NDT-lectures_lille": diocesan({
      second: "marie",
      psalms: ["23", "45", "86"],
      proper: { labels: ["lecture", "patristique"], local: true },
      commons: { labels: less(FULL.lectures, "lecture", "patristique") },
    }),
    "NDT-laudes_lille": diocesan({
      second: "marie",
      psalms: ["62", "41", "149"],
      proper: { labels: ["antienne_ev"], local: true },
      commons: { labels: less(FULL.laudes, "antienne_ev") },
    }),
    // the commons' own daytime fragments for this feast carry the diocese's suffix
    "NDT-milieu_lille": diocesan({ second: "marie", commons: { labels: FULL.milieu, local: true } }),
    // never requested, as NDF-vepres_lyon
    "NDT-vepres_lille": diocesan({
      second: "marie",
      psalms: ["121", "126", "12"],
      proper: { labels: ["antienne_ev"], local: true },
      commons: { labels: less(FULL.vepres, "antienne_ev") },
    }),
  },
  "06": {
    // Birth of St John the Baptist
    "24-lectures": titled({ ...NO_SECONDARY, psalms: ["20", "91-I", "91-II"], proper: L }),
    "24-laudes": titled({ ...NO_SECONDARY_EV2, psalms: ["62", "41", "149"], proper: LA }),
    "24-milieu": titled({ ...NO_SECONDARY, psalms: ["122", "123", "124"], proper: M }),
    "24-vepres": titled({ ...NO_SECONDARY_EV2_LINE, psalms: ["14", "111", "11"], proper: V }),
    "24-vepres0": titled({ ...FIRST_VESPERS_BANNER, psalms: ["112", "147", "4"], proper: V0 }),
    // Sts Peter and Paul: its second vespers leave the first-vespers line alone
    "29-lectures": titled({ ...NO_SECONDARY, psalms: ["18A", "63", "96"], proper: L }),
    "29-laudes": titled({ ...NO_SECONDARY_EV2, psalms: ["62", "41", "149"], proper: LA }),
    "29-milieu": titled({ ...NO_SECONDARY, psalms: ["122", "123", "124"], proper: M }),
    "29-vepres": titled({ ...NO_SECONDARY_EV2, psalms: ["115", "125", "4"], proper: V }),
    "29-vepres0": titled({ ...FIRST_VESPERS_BANNER, psalms: ["116", "147", "4"], proper: V0_BUT_INTERCESSION }),
  },
  "11": {
    // Christ the King: the readings stay those of the 34th Sunday
    "CR-lectures": titled({
      psalms: ["2", "71-I", "71-II"],
      proper: { labels: less(FULL.lectures, "lecture", "patristique") },
    }),
    "CR-laudes": titled({ psalms: ["92", "41", "148"], proper: LA }),
    "CR-milieu": titled({ psalms: SUNDAY_MILIEU, proper: M }),
    "CR-vepres": titled({ psalms: ["109", "144", "12"], proper: V }),
    "CR-vepres0": titled({ psalms: ["112", "116", "9"], proper: V0 }),
  },
  "12": {
    // Immaculate Conception
    "08-lectures": titled({ psalms: ["23", "45", "86"], proper: L }),
    "08-laudes": titled({
      second: "marie",
      psalms: ["62", "41", "149"],
      proper: { labels: less(FULL.laudes, "intercession") },
      commons: { labels: ["intercession"] },
    }),
    "08-milieu": titled({ psalms: ["122", "123", "124"], proper: M }),
    "08-vepres": titled({
      second: "marie",
      psalms: ["121", "126", "4"],
      proper: { labels: less(FULL.vepres, "hymne", "intercession") },
      commons: { labels: ["hymne", "intercession"] },
    }),
    "08-vepres0": titled({
      second: "marie",
      psalms: ["112", "147", "4"],
      proper: { labels: less(FULL.vepres, "hymne", "intercession"), v0: true },
      commons: { labels: ["hymne", "intercession"], v0: true },
    }),
    // Holy Family
    "SF-lectures": titled({ psalms: ["23", "45", "86"], proper: L }),
    "SF-laudes": titled({ psalms: ["62", "41", "149"], proper: LA }),
    "SF-milieu": titled({
      psalms: { sunday: SUNDAY_MILIEU, other: ["118-4", "27", "25"] },
      proper: M,
    }),
    "SF-vepres": titled({ psalms: ["121", "126", "4"], proper: V }),
    "SF-vepres0": titled({ psalms: ["112", "147", "4"], proper: V0_BUT_INTERCESSION }),
  },
  paques: {
    // Immaculate Heart of Mary
    "CI-lectures": titled({ ...NO_SECONDARY, proper: { labels: ["patristique"] } }),
    "CI-laudes": titled({ ...NO_SECONDARY }),
    // never requested: the day is a Saturday, whose evening is the first vespers of Sunday
    "CI-vepres": titled({ ...NO_SECONDARY }),
    // Mary Mother of the Church
    "MME-lectures": titled({ proper: { labels: ["hymne", "patristique"] } }),
    "MME-laudes": titled({ proper: { labels: ["hymne", "antienne_ev"] } }),
    "MME-vepres": titled({ proper: { labels: ["hymne", "antienne_ev"] } }),
    // Sacred Heart
    "SC-lectures": titled({ ...NO_SECONDARY, psalms: ["35", "60", "97"], proper: L }),
    "SC-laudes": titled({ ...NO_SECONDARY_EV2, psalms: ["62", "41", "149"], proper: LA }),
    "SC-milieu": titled({ ...NO_SECONDARY, psalms: SUNDAY_MILIEU, proper: M }),
    "SC-vepres": titled({ ...NO_SECONDARY_EV2_LINE, psalms: ["109", "110", "5"], proper: V }),
    "SC-vepres0": titled({ ...FIRST_VESPERS_BANNER, psalms: ["112", "145", "9"], proper: V0 }),
    // Corpus Christi
    "SS-lectures": titled({ ...NO_SECONDARY, psalms: ["22", "41", "80"], proper: L }),
    "SS-laudes": titled({ ...NO_SECONDARY_EV2, psalms: ["62", "41", "149"], proper: LA }),
    "SS-milieu": titled({ ...NO_SECONDARY, psalms: SUNDAY_MILIEU, proper: M }),
    "SS-vepres": titled({ ...NO_SECONDARY_EV2_LINE, psalms: ["109", "115", "12"], proper: V }),
    "SS-vepres0": titled({ ...FIRST_VESPERS_BANNER, psalms: ["110", "147", "10"], proper: V0 }),
    // Trinity
    "ST-lectures": titled({ ...NO_SECONDARY, psalms: ["8", "32-I", "32-II"], proper: L }),
    "ST-laudes": titled({ ...NO_SECONDARY_EV2, psalms: ["62", "41", "149"], proper: LA }),
    "ST-milieu": titled({ ...NO_SECONDARY, psalms: SUNDAY_MILIEU, proper: M }),
    "ST-vepres": titled({ ...NO_SECONDARY_EV2_LINE, psalms: ["109", "113A", "12"], proper: V }),
    "ST-vepres0": titled({ ...FIRST_VESPERS_BANNER, psalms: ["112", "147", "4"], proper: V0 }),
  },
};
