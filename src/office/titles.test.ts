/*
 * Checks the French date line, the psalter week and its roman figure, and the markup of the line
 * under the date. The secondary titles take their season and week from the real calendar
 * computation, so these cases also depend on it.
 */
import { describe, expect, it } from "vitest";
import { dayOf } from "../calendar/dates.ts";
import { Temps_liturgique } from "../calendar/liturgical-day.ts";
import { Date_du_jour, Romain, Semaine_psautier, Titre_secondaire } from "./titles.ts";

const day = (text: string) => {
  // Number drops the leading zero, so "2016-03-01" becomes 2016, 3, 1.
  const [y, m, d] = text.split("-").map(Number) as [number, number, number];
  return dayOf(y, m, d);
};

describe("titles", () => {
  it.each([
    ["2016-03-01", "Mardi 1er mars 2016"],
    ["2016-02-02", "Mardi 2 février 2016"],
    ["2016-02-01", "Lundi 1er février 2016"],
    ["2024-08-15", "Jeudi 15 août 2024"],
    ["2023-12-31", "Dimanche 31 décembre 2023"],
  ])("Date_du_jour %s", (date, text) => expect(Date_du_jour(day(date))).toBe(text));

  // Weeks cycle by four, with a remainder of 0 read as 4: week 34 gives 2, while weeks 0 and 4
  // both give 4.
  it.each([
    [0, 4],
    [4, 4],
    [5, 1],
    [34, 2],
    [3, 3],
  ])("Semaine_psautier(%i) is %i", (semaine, p) => expect(Semaine_psautier(semaine)).toBe(p));

  it("writes the psalter week in roman figures", () => {
    expect([1, 2, 3, 4].map(Romain)).toEqual(["I", "II", "III", "IV"]);
  });

  // Derives the psalter week from the season's week, so Holy Week, week 6, shows "II".
  const secondary = (date: string) => {
    const [annee, temps, semaine] = Temps_liturgique(day(date));
    return Titre_secondaire(annee, temps, semaine, Semaine_psautier(semaine), day(date));
  };
  // The dates sit on both sides of the special lines. 17 February 2024 is three days after Ash
  // Wednesday and takes the last Ash line; the 18th, at four days, finds none and gets the
  // ordinary week line.
  it.each([
    ["2024-02-14", "<p><b><i>Mercredi des Cendres</i></b></p>"],
    ["2024-02-15", "<p><b><i>Jeudi après les Cendres</i></b></p>"],
    ["2024-02-16", "<p><b><i>Vendredi après les Cendres</i></b></p>"],
    ["2024-02-17", "<p><b><i>Samedi après les Cendres</i></b></p>"],
    [
      "2024-02-18",
      "<p><i>1<sup>re</sup> semaine du <b>temps du Car&ecirc;me</b><br>(Ann&eacute;e B - sem. ps. I)</i></p>",
    ],
    ["2024-03-24", "<p><i><b>Semaine Sainte</b><br>(Ann&eacute;e B - sem. ps. II)</i></p>"],
    ["2024-03-31", "<p><i><b>Octave de Pâques</b><br>(Ann&eacute;e B - sem. ps. I)</i></p>"],
    ["2024-04-06", "<p><i><b>Octave de Pâques</b><br>(Ann&eacute;e B - sem. ps. I)</i></p>"],
    [
      "2024-04-07",
      "<p><i>2<sup>e</sup> semaine du <b>temps de P&acirc;ques</b><br>(Ann&eacute;e B - sem. ps. II)</i></p>",
    ],
    ["2023-12-25", "<p><i><b>Temps de la Nativit&eacute;</b><br>(Ann&eacute;e B - sem. ps. IV)</i></p>"],
    ["2024-06-23", "<p><i>12<sup>e</sup> semaine du <b>temps ordinaire</b><br>(Ann&eacute;e B - sem. ps. IV)</i></p>"],
    ["2024-12-08", "<p><i>2<sup>e</sup> semaine du <b>temps de l'Avent</b><br>(Ann&eacute;e C - sem. ps. II)</i></p>"],
  ])("Titre_secondaire %s", (date, html) => expect(secondary(date)).toBe(html));
});
