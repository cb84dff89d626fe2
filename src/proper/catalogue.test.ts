/*
 * Pins the size and make-up of the app's merged catalogue as literal counts, so that a page added,
 * dropped or changed in kind shows up as a changed number. The counts come from one census shared
 * by the cases, which only read it. The last case checks that merge refuses duplicates.
 */
import { describe, expect, it } from "vitest";
import { CATALOGUE, merge } from "./catalogue.ts";
import { census } from "./census.ts";

describe("the whole catalogue", () => {
  const c = census(CATALOGUE);

  it("holds every page set of every office", () => {
    // The totals agree with each other: the five office counts add up to 709, and so do the three
    // forms. First vespers are counted apart as vepres0.
    expect([c.pages, c.sets]).toEqual([709, 196]);
    expect(c.offices).toEqual({ lectures: 196, laudes: 196, milieu: 99, vepres: 192, vepres0: 26 });
    expect(c.forms).toEqual({ memorial: 386, proper: 142, commons: 181 });
  });

  it("counts the pages that use each statement form", () => {
    // These add up to 678, which is 31 short of the 709 pages, as many as the untitled F pages of
    // Advent.
    expect(c.titles).toEqual({ titre: 500, local: 174, titre2: 4, other: 0 });
    expect({
      blankSecondary: c.blankSecondary,
      banner: c.banner,
      blankBanner: c.blankBanner,
      hideHymnList: c.hideHymnList,
      psalms: c.psalms,
      psalmsByDate: c.psalmsByDate,
      ev2Blank: c.ev2Blank,
      ev2Proper: c.ev2Proper,
      commonsLists: c.commonsLists,
      prayers: c.prayers,
      mHymns: c.mHymns,
      elements: c.elements,
      noel: c.noel,
    }).toEqual({
      blankSecondary: 142,
      banner: 11,
      blankBanner: 8,
      hideHymnList: 21,
      psalms: 275,
      psalmsByDate: 3,
      ev2Blank: 34,
      ev2Proper: 1,
      commonsLists: 181,
      prayers: 641,
      mHymns: 2,
      elements: 1,
      noel: 21,
    });
  });

  // A page names a second prefix only where it takes something from it.
  it("takes labels from each commons or other set on so many pages", () => {
    // The counts add up to 181, the same number as the commons lists above.
    expect(c.second).toEqual({
      apotres: 45,
      marie: 26,
      pasteurs: 16,
      dedicace: 19,
      saintes: 18,
      martyr: 14,
      "12/25": 14,
      martyrs: 12,
      vierges: 5,
      saints: 4,
      caritatifm: 4,
      defunts: 4,
    });
  });

  it("refuses a page catalogued twice", () => {
    const page = { title: "titre" };
    // Only the folder and name are compared, so even the identical page object is refused the
    // second time.
    expect(() => merge([{ "01": { "02-laudes": page } }, { "01": { "02-laudes": page } }])).toThrow(/01\/02-laudes/);
  });
});
