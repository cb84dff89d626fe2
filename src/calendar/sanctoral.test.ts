/*
 * Checks the saints' calendar in three layers: the general table alone, the propers alone, then
 * Sanctoral, which combines them under the local settings. Rows give dates as text and commons as
 * names joined by "+", and two helpers turn these into the values the code returns. Settings and
 * office variables live in shared stores, so the last group writes them before asking, and
 * settings are emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Parametres_locaux, Variables_office } from "../platform/stores.ts";
import { dayOf } from "./dates.ts";
import { Sanctoral_defaut } from "./general-calendar.ts";
import { Liste_propres_dioceses, Liste_propres_nationaux, Sanctoral_diocese, Sanctoral_propre } from "./propers.ts";
import { Sanctoral } from "./sanctoral.ts";

const day = (text: string) => {
  const [y, m, d] = text.split("-").map(Number) as [number, number, number];
  return dayOf(y, m, d);
};
/**
 * Builds a single group of commons: "martyr+pasteur" gives [["martyr", "pasteur"]].
 */
const codes = (text: string) => [text === "none" ? [""] : text.split("+")];

// A diocese or country left set could change the rank of the next row's date.
afterEach(() => Parametres_locaux.clear());

describe("the general calendar", () => {
  const [preseances, communs] = Sanctoral_defaut();

  it("holds 366 days with the counts of each rank", () => {
    const counts = new Map<number, number>();
    preseances.forEach((mois, m) => {
      mois.forEach((p, d) => {
        // Skips positions past the end of a month, such as 30 February, by comparing with the
        // first of the next month; for December that asks dayOf for month 13. The leap year 2024
        // lets 29 February count, which brings the total to 366.
        if (dayOf(2024, m + 1, d + 1) < dayOf(2024, m + 2, 1)) counts.set(p, (counts.get(p) ?? 0) + 1);
      });
    });
    expect(Object.fromEntries(counts)).toEqual({ 2: 1, 3: 4, 5: 3, 7: 21, 10: 67, 12: 94, 13: 176 });
  });

  // 19 and 25 March, 24 and 29 June and 8 December hold 13 here because Sanctoral places those
  // feasts itself, year by year.
  it.each([
    [2, 29, 13, "none"],
    [12, 25, 2, "none"],
    [12, 26, 7, "none"],
    [12, 28, 7, "none"],
    [10, 2, 10, "none"],
    [3, 19, 13, "none"],
    [3, 25, 13, "none"],
    [6, 24, 13, "none"],
    [6, 29, 13, "none"],
    [12, 8, 13, "none"],
    [10, 14, 12, "martyr+pasteur"],
    [8, 5, 12, "???"],
    [1, 2, 10, "docteurs1+pasteurs"],
    [12, 31, 12, "pasteurs"],
  ])("%i/%i: %d with %s", (m, d, p, c) => {
    // Both tables count months and days from zero, and a missing row gives undefined, which fails
    // the comparison.
    expect(preseances[m - 1]?.[d - 1]).toBe(p);
    expect(communs[m - 1]?.[d - 1]).toEqual(codes(c));
  });
});

describe("the propers", () => {
  it("are listed in their order", () => {
    expect(Liste_propres_nationaux()).toEqual([
      "afriquen",
      "belgique",
      "canada",
      "europe",
      "france",
      "luxembourg",
      "suisse",
    ]);
    expect(Liste_propres_dioceses()).toEqual(["frejus-toulon", "lille", "lyon", "paris"]);
  });

  // A listed code without rows and an unknown code must answer alike.
  it.each([
    ["afriquen", "2024-09-16", 4, "martyrs+pasteurs"],
    ["suisse", "2024-09-16", 13, "none"],
    ["nowhere", "2024-05-30", 13, "none"],
  ])("Sanctoral_propre %s on %s", (code, date, p, c) =>
    expect(Sanctoral_propre(day(date), code)).toEqual([p, codes(c)]),
  );

  // Easter 2024 is 31 March, so Lille's feast, 69 days later, is 8 June and Lyon's, 13 days later,
  // is 13 April. The neighbouring rows show that the feast holds for one day and one diocese.
  it.each([
    ["lille", "2024-06-08", 8.1, "none"],
    ["lille", "2024-06-09", 13, "none"],
    ["lyon", "2019-05-04", 8.1, "martyr+pasteurs"],
    ["lyon", "2024-05-04", 11, "martyr+pasteurs"],
    ["lyon", "2024-04-13", 8.1, "none"],
    ["paris", "2024-04-13", 13, "none"],
    ["toString", "2024-04-13", 13, "none"],
  ])("Sanctoral_diocese %s on %s", (code, date, p, c) =>
    expect(Sanctoral_diocese(day(date), code)).toEqual([p, codes(c)]),
  );
});

// Two rows show the order of decisions. On 25 June 2022 Lille's own feast (8.1) meets SaintJeanB,
// moved from the 24th by SacreCoeur, and the fixed 3.2 returns first. On 3 November 2025 the 10 of
// belgique is taken before paris offers 11, which is not lower.
describe("Sanctoral", () => {
  // date, settings, precedence, commons (undefined when absent), sanctoral_local
  it.each([
    ["2027-01-03", { diocese: "paris" }, 2, undefined, ""],
    ["2019-06-28", { diocese: "lyon" }, 3.1, undefined, ""],
    ["2022-06-25", { diocese: "lille" }, 3.2, undefined, ""],
    ["2024-06-08", {}, 9.9, "marie", ""],
    ["2024-06-08", { diocese: "lille" }, 8.1, "none", "_lille"],
    ["2024-05-20", {}, 9.9, "marie", ""],
    ["2035-05-14", {}, 7, "none", ""],
    ["2025-06-28", {}, 9.9, "marie", ""],
    ["2025-06-28", { diocese: "lyon" }, 4, "martyrs", "_lyon"],
    ["2023-12-31", {}, 5.1, "pasteurs", ""],
    ["2024-01-08", {}, 5.1, "none", ""],
    ["2025-01-24", { diocese: "lyon" }, 9.99, "docteurs1+pasteurs", "_lyon"],
    ["2025-01-24", {}, 10, "docteurs1+pasteurs", ""],
    ["2025-07-22", { diocese: "frejus-toulon" }, 4, "none", "_frejus-toulon"],
    ["2025-11-03", { belgique: "true", diocese: "paris" }, 10, "pasteurs", "_belgique"],
    ["2025-11-03", { diocese: "paris" }, 11, "pasteurs", "_paris"],
    ["2024-05-30", { france: "true" }, 10, "vierges", "_france"],
    ["2024-05-30", { france: "false" }, 13, "none", ""],
    ["2024-05-30", { france: "yes" }, 13, "none", ""],
    ["2024-05-30", { france: "TRUE" }, 13, "none", ""],
    ["2019-05-04", { diocese: "lyon" }, 8.1, "martyr+pasteurs", "_lyon"],
    // a tie keeps the earlier holder: the general table, then the earlier national code, then a national code
    ["2024-08-09", { europe: "true" }, 8, "martyr+vierges", "_europe"],
    ["2024-02-14", { europe: "true" }, 8, "pasteurs", "_europe"],
    ["2024-11-08", { diocese: "paris" }, 11, "saints", "_paris"],
    ["2024-02-23", { diocese: "lyon" }, 9.99, "martyr+pasteurs", "_lyon"],
    ["2024-09-16", { afriquen: "true", diocese: "frejus-toulon" }, 4, "martyrs+pasteurs", "_afriquen"],
    ["2024-11-02", { belgique: "true", diocese: "paris" }, 3, "none", ""],
    ["2024-11-02", { afriquen: "true", europe: "true", france: "true", diocese: "lyon" }, 3, "none", ""],
    ["2024-03-19", { diocese: "lyon" }, 3.1, undefined, ""],
    ["2024-03-25", {}, 13, "none", ""],
    ["2024-04-08", {}, 3.1, undefined, ""],
    ["2024-12-09", {}, 3.1, undefined, ""],
    ["2024-11-24", {}, 3.1, undefined, ""],
    ["2024-05-26", {}, 3.1, undefined, ""],
    ["2024-06-02", { diocese: "lyon" }, 3.1, undefined, ""],
    ["2024-06-24", {}, 3.2, undefined, ""],
    ["2024-06-29", {}, 3.2, undefined, ""],
    ["2024-10-02", {}, 10, "none", ""],
    ["2024-07-15", { diocese: "somewhere" }, 10, "docteurs1+pasteurs", ""],
    ["2024-07-15", { diocese: "../01/01" }, 10, "docteurs1+pasteurs", ""],
  ] as const)("%s with %o: %d", (date, settings, p, c, local) => {
    for (const [k, v] of Object.entries(settings)) Parametres_locaux.set(k, v);
    // Sanctoral returns early for its fixed celebrations, so this leftover would still show if the
    // variable were not reset first.
    Variables_office.set("sanctoral_local", "stale");
    expect(Sanctoral(day(date))).toEqual(c === undefined ? [p] : [p, codes(c)]);
    expect(Variables_office.get("sanctoral_local")).toBe(local);
  });
});
