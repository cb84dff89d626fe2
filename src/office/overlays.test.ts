/*
 * Checks how a date, the user's settings and an office lead to the path of a sanctoral page, then
 * two functions that rename labels by season or year. The cases call the functions directly and
 * load no page. Their inputs travel partly through the shared stores, which each test fills before
 * its call.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dayOf } from "../calendar/dates.ts";
import { Sanctoral } from "../calendar/sanctoral.ts";
import { Parametres_locaux, Variables_office } from "../platform/stores.ts";
import type { Office } from "./offices.ts";
import { Antienne_temps_pascal, Fichier_sanctoral, Lectures_temps_noel } from "./overlays.ts";

const day = (text: string) => {
  // The month is passed as written, from 1 to 12, without the shift that a JavaScript `Date`
  // needs.
  const [y, m, d] = text.split("-").map(Number) as [number, number, number];
  return dayOf(y, m, d);
};

// Without this, a diocese set by one row would still apply to the next, whose settings may be
// empty.
afterEach(() => {
  Variables_office.clear();
  Parametres_locaux.clear();
});

// A celebration moved to another day keeps the file of its usual date: 8 April 2024 expects
// "03/25" and 9 December 2024 expects "12/08". A diocese adds its name at the end, and first
// vespers turn "vepres" into "vepres0".
describe("Fichier_sanctoral", () => {
  // date, settings, office, first vespers, path
  it.each([
    ["2024-01-07", {}, "laudes", false, "sanctoral/01/E-laudes.html"],
    ["2024-01-08", {}, "lectures", false, "sanctoral/01/B-lectures.html"],
    ["2024-03-19", {}, "laudes", false, "sanctoral/03/19-laudes.html"],
    ["2008-03-15", {}, "laudes", false, "sanctoral/03/19-laudes.html"],
    ["2024-04-08", {}, "vepres", false, "sanctoral/03/25-vepres.html"],
    ["2024-05-26", {}, "vepres", true, "sanctoral/paques/ST-vepres0.html"],
    ["2024-06-02", {}, "laudes", false, "sanctoral/paques/SS-laudes.html"],
    ["2024-06-07", {}, "milieu", false, "sanctoral/paques/SC-milieu.html"],
    ["2024-06-08", {}, "laudes", false, "sanctoral/paques/CI-laudes.html"],
    ["2024-05-20", {}, "laudes", false, "sanctoral/paques/MME-laudes.html"],
    ["2022-06-25", {}, "laudes", false, "sanctoral/06/24-laudes.html"],
    ["2057-06-30", {}, "laudes", false, "sanctoral/06/29-laudes.html"],
    ["2024-11-24", {}, "laudes", false, "sanctoral/11/CR-laudes.html"],
    ["2024-12-09", {}, "laudes", false, "sanctoral/12/08-laudes.html"],
    ["2024-12-29", {}, "laudes", false, "sanctoral/12/SF-laudes.html"],
    ["2024-06-08", { diocese: "lille" }, "laudes", false, "sanctoral/05/NDT-laudes_lille.html"],
    ["2019-05-04", { diocese: "lyon" }, "vepres", true, "sanctoral/05/NDF-vepres0_lyon.html"],
    ["2025-01-03", { diocese: "paris" }, "laudes", false, "sanctoral/01/03-laudes_paris.html"],
    ["2024-02-02", {}, "laudes", false, "sanctoral/02/02-laudes.html"],
    ["2024-11-01", {}, "vepres", true, "sanctoral/11/01-vepres0.html"],
    // a rank that matches with its day elsewhere falls back to the date-named page
    ["2024-03-20", {}, "laudes", false, "sanctoral/03/20-laudes.html"],
  ] as const)("%s %o %s%s", (date, settings, office, v0, path) => {
    for (const [k, v] of Object.entries(settings)) Parametres_locaux.set(k, v);
    // The rank is computed from the same date rather than written in the table, so a row also
    // depends on `Sanctoral`.
    const [rang] = Sanctoral(day(date));
    expect(Fichier_sanctoral(day(date), office as Office, rang, v0)).toBe(path);
  });
});

describe("the functions that proper pages call", () => {
  // The "b" goes after the whole name, even behind a diocese suffix, and only for an antiphon in
  // season "5". The hymn row and the season "4" row each break one of these two conditions.
  it.each([
    ["la_antienne_1", "5", "la_antienne_1b"],
    ["la_antienne_ev_lyon", "5", "la_antienne_ev_lyonb"],
    ["la_hymne", "5", "la_hymne"],
    ["la_antienne_1", "4", "la_antienne_1"],
  ])("Antienne_temps_pascal(%s) in season %s is %s", (name, temps, result) => {
    Variables_office.set("temps_liturgique", temps);
    expect(Antienne_temps_pascal(name)).toBe(result);
  });

  // December 2024 already belongs to the liturgical year 2025 and expects "1_", whereas January
  // 2024 belongs to 2024 and expects "0_". Only the "l_lecture" name is prefixed, and only with
  // the setting on.
  it.each([
    ["true", "2024/12/20", "l_lecture", "1_l_lecture"],
    ["true", "2024/01/03", "l_lecture", "0_l_lecture"],
    ["true", "2024/12/20", "l_patristique", "l_patristique"],
    ["false", "2024/12/20", "l_lecture", "l_lecture"],
  ])("Lectures_temps_noel with the two-year cycle %s on %s: %s gives %s", (on, date, name, result) => {
    Parametres_locaux.set("lectures_deux_ans", on);
    Variables_office.set("date_c", date);
    // Deliberately wrong for both dates, neither of which falls in Easter time, so that a season
    // written by the function can be told from the one stored here.
    Variables_office.set("temps_liturgique", "5");
    expect(Lectures_temps_noel(name)).toBe(result);
    // Limited to the rows where the name is changed; the others make no claim about the stored
    // season.
    if (on === "true" && name === "l_lecture") expect(Variables_office.get("temps_liturgique")).not.toBe("5");
  });
});
