/*
 * Runs the interpreter of proper pages against a small catalogue and compares the keys it leaves
 * in Variables_office. Some cases fill a whole office for a date, which also shows which pages are
 * asked for and in what order; the others call applyPage on one path, after setting the date or
 * season the page depends on. The catalogue and both stores are module state shared by the cases,
 * so they are set up before and reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { echoFetcher, fill, openPage } from "../../tools/headless/harness.ts";
import { dayOf } from "../calendar/dates.ts";
import { pageCalls } from "../office/overlays.ts";
import { setFetcher } from "../platform/loader.ts";
import { Parametres_locaux, Variables_office } from "../platform/stores.ts";
import { applyPage, BANNIERE, pageAt, setCatalogue } from "./apply.ts";
import { formOf } from "./census.ts";

beforeEach(() => {
  setFetcher(echoFetcher);
  // A page's key is its file name without ".html", and pageAt takes the path apart again. For
  // "02-vepres0_lyon" in folder "06" the office is vepres, the local suffix "_lyon" and the page's
  // own prefix "sanctoral/06/02-".
  setCatalogue({
    "01": {
      // a memorial, and the temporal page of the same day
      "02-laudes": { title: "titre", proper: { labels: ["antienne_ev"] }, prayer: "oraison" },
      "J2-laudes": { proper: { labels: ["antienne_ev", "capitule", "antienne_1"], pascal: true } },
      "B-milieu": {
        psalms: {
          byDayOfMonth: { 8: ["8", "8", "8"], 9: ["9", "9", "9"] },
          other: ["o", "o", "o"],
          sunday: ["s", "s", "s"],
        },
      },
    },
    "06": {
      "02-vepres0_lyon": {
        second: "martyrs",
        title: { name: "titre", local: true },
        blank: ["titre_secondaire"],
        banner: true,
        psalms: ["112", "147", "4"],
        proper: { labels: ["antienne_1", "capitule"], v0: true, local: true, pascal: true },
        commons: { labels: ["hymne", ["intercession", "v0_intercession"]] },
        singles: [
          ["capitule", { name: "l_lecture_eveque", base: "second" }],
          ["antienne_ev", { name: "v0_antienne_ev", local: true, pascal: "beforeLocal" }],
        ],
        prayer: { name: "oraison", local: true },
      },
    },
    "12": {
      "F17-lectures": { proper: { labels: ["lecture", "verset"], noel: true } },
      "SF-milieu": {
        title: "titre",
        psalms: { sunday: ["1", "2", "3"], other: ["4", "5", "6"] },
        prayer: "oraison",
        mHymns: { name: "x/hymne", base: "path" },
        elements: [{ hide: "m_titre_hymne2" }, { html: "<b>t</b>", into: "m_titre_hymne1" }],
      },
    },
  });
});
// A date, cycle setting or season left in the stores would change the paths the next case
// computes.
afterEach(() => {
  setCatalogue();
  Variables_office.clear();
  Parametres_locaux.clear();
});

describe("proper pages", () => {
  it("let the sanctoral page win where both pages write, and the temporal page stand elsewhere", async () => {
    const r = await fill("laudes", dayOf(2025, 1, 2));
    // The order matters: the later page overwrites the earlier one, so the sanctoral page has to
    // come second.
    expect(r.applied).toEqual([
      { path: "sanctoral/01/J2-laudes.html", status: "success" },
      { path: "sanctoral/01/02-laudes.html", status: "success" },
    ]);
    // Both pages write antienne_ev and 02 wins; capitule and antienne_1 are written by J2 alone.
    // Labels of a list get the office prefix in their file name, while titre and oraison are used
    // as the page spells them.
    expect(r.store).toMatchObject({
      la_antienne_ev: "sanctoral/01/02-la_antienne_ev.html",
      la_capitule: "sanctoral/01/J2-la_capitule.html",
      la_antienne_1: "sanctoral/01/J2-la_antienne_1.html",
      la_titre_sanctoral: "sanctoral/01/02-titre.html",
      la_oraison: "sanctoral/01/02-oraison.html",
    });
  });

  it("complete with an error for a path the catalogue lacks, and the office is still filled once", async () => {
    const r = await fill("laudes", dayOf(2025, 1, 1));
    expect(r.applied).toEqual([
      { path: "sanctoral/01/J1-laudes.html", status: "error" },
      { path: "sanctoral/01/01-laudes.html", status: "error" },
    ]);
    // No page wrote this key, so the office's ordinary antiphon is what gets loaded.
    expect(r.loaded.la_antienne_1).toBe("laudes/antiennes/antienne_2_1_3_1.html");
    // The path pattern allows no slash between the folder and the code, so a path with ".." in it
    // matches nothing, even though 02-laudes is in the catalogue. Complies is refused too, since
    // the pattern knows four offices.
    expect(applyPage("sanctoral/01/../01/02-laudes.html", pageCalls("laudes"))).toBe("error");
    expect(applyPage("sanctoral/01/02-complies.html", pageCalls("complies"))).toBe("error");
  });

  it("write the first-vespers page's keys from its v0 names, local suffix and Easter-time b in order", () => {
    openPage("vepres");
    Variables_office.set("temps_liturgique", "5");
    expect(applyPage("sanctoral/06/02-vepres0_lyon.html", pageCalls("vepres"))).toBe("success");
    // The whole store is compared, so a stray write fails as well. For antienne_1, v0 gives
    // "v0_antienne_1", then comes "_lyon", then the Easter b: "v0_antienne_1_lyonb". With
    // "beforeLocal" the b comes first: "v0_antienne_evb_lyon". The proper list also writes
    // v_capitule, but singles run after the lists and replace it with the martyrs reading.
    expect(Object.fromEntries(Variables_office.keys().map((k) => [k, Variables_office.text(k)]))).toEqual({
      temps_liturgique: "5",
      v_titre_sanctoral: "sanctoral/06/02-titre_lyon.html",
      v_titre_secondaire: "",
      v_premieres_vepres: BANNIERE,
      v_psaume_1: "112",
      v_psaume_2: "147",
      v_cantique: "4",
      v_antienne_1: "sanctoral/06/02-v0_antienne_1_lyonb.html",
      v_capitule: "sanctoral/martyrs/l_lecture_eveque.html",
      v_antienne_ev: "sanctoral/06/02-v0_antienne_evb_lyon.html",
      v_hymne: "sanctoral/martyrs/v_hymne.html",
      v_intercession: "sanctoral/martyrs/v0_intercession.html",
      v_oraison: "sanctoral/06/02-oraison_lyon.html",
    });
  });

  // An even year such as 2024 puts "1_" before the reading's name when the cycle is on. The verse
  // goes through the same noel step and keeps its name.
  it.each([
    ["true", "2024/12/17", "sanctoral/12/F17-1_l_lecture.html"],
    ["false", "2024/12/17", "sanctoral/12/F17-l_lecture.html"],
  ])("name the two-year reading by the chosen date's parity (cycle %s)", (on, date, lecture) => {
    Parametres_locaux.set("lectures_deux_ans", on);
    Variables_office.set("date_c", date);
    applyPage("sanctoral/12/F17-lectures.html", pageCalls("lectures"));
    expect([Variables_office.get("l_lecture"), Variables_office.get("l_verset")]).toEqual([
      lecture,
      "sanctoral/12/F17-l_verset.html",
    ]);
  });

  // The first two dates are Sundays and take 1, 2, 3; 30 December 2022 is a Friday and takes 4, 5,
  // 6.
  it.each([
    ["2023/12/31", "1"],
    ["2024/12/29", "1"],
    ["2022/12/30", "4"],
  ])("choose psalms by the weekday and act on the page's elements (%s)", (date, first) => {
    // The office page must be open before the proper page is applied: an element operation whose
    // element isn't found is skipped silently.
    const doc = openPage("milieu");
    Variables_office.set("date_c", date);
    applyPage("sanctoral/12/SF-milieu.html", pageCalls("milieu"));
    expect(Variables_office.get("m_psaume_1")).toBe(first);
    // The midday office has three hours, so its one prayer is written under three keys.
    expect([1, 2, 3].map((h) => Variables_office.get(`m_oraison${h}`))).toEqual(
      Array(3).fill("sanctoral/12/SF-oraison.html"),
    );
    // A base of "path" adds no sanctoral prefix: "x/hymne" just gains ".html".
    expect([1, 2, 3].map((h) => Variables_office.get(`m_hymne${h}`))).toEqual(Array(3).fill("x/hymne.html"));
    expect(doc.getElementById("m_titre_hymne2")?.style.display).toBe("none");
    expect(doc.getElementById("m_titre_hymne1")?.innerHTML).toBe("<b>t</b>");
  });

  // The 8th and 9th are in the table and the 14th is not, so it falls back to "o". On a Sunday the
  // table isn't consulted: 9 January 2022 gives "s", not "9".
  it.each([
    ["2024/01/08", "8"],
    ["2023/01/09", "9"],
    // a Sunday on a day of the table takes the Sunday's psalms
    ["2022/01/09", "s"],
    ["2025/01/12", "s"],
    ["2025/01/14", "o"],
  ])("choose psalms by the day of the month, a Sunday first (%s)", (date, psalm) => {
    Variables_office.set("date_c", date);
    applyPage("sanctoral/01/B-milieu.html", pageCalls("milieu"));
    expect(Variables_office.get("m_psaume_1")).toBe(psalm);
  });

  it.each([
    ["sanctoral/01/02-laudes.html", "memorial"],
    ["sanctoral/01/J2-laudes.html", "proper"],
    ["sanctoral/06/02-vepres0_lyon.html", "proper + commons martyrs"],
    ["sanctoral/12/F17-lectures.html", "memorial"],
    ["sanctoral/12/SF-milieu.html", "proper"],
  ])("are of the form their data gives: %s is %s", (path, form) => {
    // formOf sees the page's data and not its path. A path that finds no page yields undefined,
    // which matches no form.
    const found = pageAt(path);
    expect(found && formOf(found.page)).toBe(form);
  });
});
