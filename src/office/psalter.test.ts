/*
 * Checks the psalm codes chosen for an office and day against a table of expected triples. The
 * rows pair a seasonal change with cases it must leave alone, so that a rule applied too widely
 * fails as well as one that is lost.
 */
import { describe, expect, it } from "vitest";
import { Psaumes } from "./psalter.ts";

// Weekday 0 is Sunday. Psalter week 4 on a Friday shows the pairing: lectures give 77-I to 77-III
// in season 4, but keep the table's 54-I to 54-III in season 3.
describe("Psaumes", () => {
  // office, season, week, weekday, psalter week, psalms
  it.each([
    ["lectures", 3, 20, 5, 4, "54-I 54-II 54-III"],
    ["lectures", 4, 4, 5, 4, "77-I 77-II 77-III"],
    ["lectures", 1, 1, 6, 1, "104-I 104-II 104-III"],
    ["lectures", 2, 2, 6, 2, "105-I 105-II 105-III"],
    ["lectures", 4, 4, 6, 4, "77-IV 77-V 77-VI"],
    ["lectures", 5, 3, 6, 3, "106-I 106-II 106-III"],
    ["lectures", 3, 1, 6, 1, "130 131-I 131-II"],
    // Easter Sunday, its Monday, the second Sunday and the Monday after it
    ["lectures", 5, 1, 0, 1, "0 0 0"],
    ["laudes", 5, 1, 0, 1, "62 149 41"],
    ["milieu", 5, 1, 0, 1, "117-I 117-II 117-III"],
    ["vepres", 5, 1, 0, 1, "109 113A 12"],
    ["lectures", 5, 1, 1, 1, "1 2 3"],
    ["milieu", 5, 1, 1, 1, "8 18A 18B"],
    ["lectures", 5, 1, 6, 1, "144-I 144-II 144-III"],
    ["laudes", 5, 1, 4, 1, "62 149 41"],
    ["vepres", 5, 1, 6, 1, "109 113A 12"],
    ["lectures", 5, 2, 0, 2, "1 2 3"],
    ["laudes", 5, 2, 0, 2, "62 149 41"],
    ["milieu", 5, 2, 0, 2, "117-I 117-II 117-III"],
    ["vepres", 5, 2, 0, 2, "109 113A 12"],
    ["laudes", 5, 2, 1, 2, "41 18A 15"],
    ["lectures", 5, 2, 1, 2, "30-I 30-II 30-III"],
    // Lent Sundays take canticle 8 at vepres
    ["vepres", 4, 1, 0, 1, "109 113A 8"],
    ["vepres", 4, 4, 0, 4, "109 111 8"],
    ["vepres", 3, 1, 0, 1, "109 113A 12"],
    ["vepres", 3, 1, 6, 1, "140 141 5"],
    ["vepres", 3, 4, 5, 4, "144-I 144-IIa 11"],
    ["laudes", 3, 4, 2, 4, "100 143a 39"],
    ["milieu", 3, 2, 3, 2, "118-8 54-I-II 54-III"],
  ] as const)("%s, season %i week %i day %i (psalter %i): %s", (office, temps, semaine, jour, semaine_p, psalms) => {
    // Joining with spaces compares the codes and their order at once. A day absent from the
    // psalter table would yield undefined and throw here.
    expect(Psaumes(office, temps, semaine, jour, semaine_p).join(" ")).toBe(psalms);
  });
});
