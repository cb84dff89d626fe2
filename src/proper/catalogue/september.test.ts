/*
 * Checks the September catalogue first as a table and then in use. The first group compares its
 * keys, forms and counts with values written out by hand, and its sets with the ranks the calendar
 * gives. The second group fills one office on a chosen date and reads back which page was applied
 * and what the store holds. Those fills use the echo fetcher, so an expected value is often the
 * path of the fragment itself. They also work on shared stores, which are emptied after each of
 * them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { echoFetcher, setFetcher } from "../../../tools/headless/harness.ts";
import { Prefixe_office } from "../../office/offices.ts";
import { Parametres_locaux, Variables_office } from "../../platform/stores.ts";
import { BANNIERE } from "../apply.ts";
import { census, type Form, formOf } from "../census.ts";
import { SEPTEMBER } from "./september.ts";
import { fillOn, rankedSets, setsOf } from "./testing.ts";

/**
 * Builds a form name, so `C("marie")` is "proper + commons marie". The form also covers pages with
 * no `proper` list: `21-milieu` takes its labels from the apostles' commons alone and is still
 * `C("apotres")`. The parameter is a plain string, so a misspelt code compiles and shows up only
 * when the forms are compared.
 */
const C = (code: string): Form => `proper + commons ${code}`;

// The form that each page's row states.
const FORMS: Readonly<Record<string, Form>> = {
  "01-lectures_lyon": "memorial",
  "01-laudes_lyon": "memorial",
  "01-vepres_lyon": "memorial",
  "02-lectures_frejus-toulon": "memorial",
  "02-laudes_frejus-toulon": "memorial",
  "02-vepres_frejus-toulon": "memorial",
  "02-lectures_paris": "memorial",
  "02-laudes_paris": "memorial",
  "02-vepres_paris": "memorial",
  "03-lectures": "memorial",
  "03-laudes": "memorial",
  "03-vepres": "memorial",
  "08-laudes": C("marie"),
  "08-lectures": C("marie"),
  "08-milieu": "proper",
  "08-vepres": C("marie"),
  "13-lectures": "memorial",
  "13-laudes": "memorial",
  "13-vepres": "memorial",
  "14-laudes": "proper",
  "14-lectures": "proper",
  "14-milieu": "proper",
  "14-vepres": "proper",
  "15-laudes": C("marie"),
  "15-lectures": "memorial",
  "15-vepres": C("marie"),
  "16-lectures": "memorial",
  "16-laudes": "memorial",
  "16-vepres": "memorial",
  "16-laudes_afriquen": C("martyr"),
  "16-lectures_afriquen": C("martyr"),
  "16-milieu_afriquen": C("martyr"),
  "16-vepres_afriquen": C("martyr"),
  "16-vepres0_afriquen": C("martyr"),
  "20-lectures": "memorial",
  "20-laudes": "memorial",
  "20-vepres": "memorial",
  "21-laudes": C("apotres"),
  "21-lectures": C("apotres"),
  "21-milieu": C("apotres"),
  "21-vepres": C("apotres"),
  "22-laudes_frejus-toulon": C("dedicace"),
  "22-lectures_frejus-toulon": C("dedicace"),
  "22-vepres_frejus-toulon": C("dedicace"),
  "23-lectures": "memorial",
  "23-laudes": "memorial",
  "23-vepres": "memorial",
  "27-lectures": "memorial",
  "27-laudes": "memorial",
  "27-vepres": "memorial",
  "27-laudes_paris": C("caritatifm"),
  "27-lectures_paris": C("caritatifm"),
  "27-milieu_paris": C("caritatifm"),
  "27-vepres_paris": C("caritatifm"),
  "29-laudes": "proper",
  "29-lectures": "proper",
  "29-milieu": "proper",
  "29-vepres": "proper",
  "30-lectures": "memorial",
  "30-laudes": "memorial",
  "30-vepres": "memorial",
};

/**
 * If the folder key were absent, the empty object would let the file load and the key comparison
 * below fail with a readable difference.
 */
const PAGES = SEPTEMBER["09"] ?? {};

describe("the September catalogue", () => {
  it("holds exactly the pages of the table, in its order", () => {
    // Keys such as "01-lectures_lyon" are not integer-like, so `Object.keys` keeps the order in
    // which they were written. A page that is moved fails here just as a missing or extra one
    // does.
    expect(Object.keys(PAGES)).toEqual(Object.keys(FORMS));
  });

  it.each(Object.entries(FORMS))("%s is of the form %s", (name, form) => {
    // A missing page gives undefined, which fails against the stated form, where calling `formOf`
    // on it might hide the reason.
    expect(PAGES[name] && formOf(PAGES[name])).toBe(form);
  });

  it("has the month's counts", () => {
    const c = census(SEPTEMBER);
    // The totals check one another: the offices add up to 18 + 18 + 6 + 18 + 1 = 61 pages, the
    // forms to 31 + 9 + 21 = 61, and the codes under `second` to 5 + 5 + 4 + 3 + 4 = 21, the
    // number of commons pages. Adding one page therefore means changing several of these figures
    // together.
    expect(c).toMatchObject({
      pages: 61,
      sets: 18,
      offices: { lectures: 18, laudes: 18, milieu: 6, vepres: 18, vepres0: 1 },
      forms: { memorial: 31, proper: 9, commons: 21 },
      second: { marie: 5, martyr: 5, apotres: 4, dedicace: 3, caritatifm: 4 },
      banner: 1,
      blankSecondary: 9,
      ev2Blank: 4,
      psalms: 22,
      prayers: 61,
      singles: 0,
    });
    // The 21 local titles are the pages with a suffixed key: 3 for 1 September, 6 for the 2nd, 5
    // for the 16th, 3 for the 22nd and 4 for the 27th.
    expect(c.titles).toEqual({ titre: 40, local: 21, titre2: 0, other: 0 });
    // Six of the 18 sets carry a local suffix, which starts with an underscore, and that leaves 12
    // general ones.
    expect([...setsOf(SEPTEMBER).keys()].filter((set) => !set.includes("_"))).toHaveLength(12);
  });

  it("has a set for every day the calendar ranks 11 or above under some setting, and for no other", () => {
    const ranked = rankedSets([9], 2025, 2025);
    const sets = setsOf(SEPTEMBER);
    // A smaller number is a higher rank, so "11 or above" is written `p <= 11`.
    const expected = [...ranked].filter(([, p]) => p <= 11).map(([set]) => set);
    // Both lists are sorted because only membership matters here; a set missing from the catalogue
    // and one the calendar does not call for both fail.
    expect([...sets.keys()].sort()).toEqual(expected.sort());
    // daytime prayer from rank 8, first vespers for the solemnity
    for (const [set, offices] of sets) {
      // A set the calendar does not give counts as rank 13, so just the three basic offices are
      // expected of it.
      const p = ranked.get(set) ?? 13;
      // The expected names stand in alphabetical order to match `offices.sort()`, and the set's
      // name is included so that a failure says which set is wrong. The set of the 14th has a
      // daytime page but no `vepres0`, so it passes only with a rank above 4 and up to 8.
      expect([set, offices.sort()]).toEqual([
        set,
        ["laudes", "lectures", ...(p <= 8 ? ["milieu"] : []), "vepres", ...(p <= 4 ? ["vepres0"] : [])],
      ]);
    }
  });
});

describe("September days in the offices", () => {
  beforeEach(() => setFetcher(echoFetcher));
  // A diocese or a filled value left in these stores would carry over into the next test, and the
  // cases that pass no setting depend on there being none.
  afterEach(() => {
    Variables_office.clear();
    Parametres_locaux.clear();
  });

  // Three rows look at the first psalm, which the page states itself. The daytime page lists no
  // psalms, so its row looks at an antiphon fragment instead.
  it.each([
    ["lectures", "l_psaume_1", "2"],
    ["laudes", "la_psaume_1", "62"],
    ["milieu", "m_antienne_1", "sanctoral/09/14-m_antienne_1.html"],
    ["vepres", "v_psaume_1", "109"],
  ] as const)("the Holy Cross on a Sunday replaces the Sunday's %s", async (office, key, value) => {
    const r = await fillOn(office, "2025-09-14");
    // The whole list is compared, so this also shows that no second page was applied.
    expect(r.outcomes).toEqual([`sanctoral/09/14-${office}.html success`]);
    expect(r.store[key]).toBe(value);
  });

  it("the eve of the Holy Cross on a Sunday is the Sunday's first vespers, not the feast's nor the memorial's", async () => {
    const { store, applied } = await fillOn("vepres", "2025-09-13");
    // The evening of the 13th asks for the page of the 14th. The catalogue has no `14-vepres0`,
    // hence the error status, and the exact list shows that `13-vepres` was not tried either.
    expect(applied).toEqual([{ path: "sanctoral/09/14-vepres0.html", status: "error" }]);
    expect(store).toMatchObject({ v_premieres_vepres: BANNIERE, v_titre_sanctoral: "" });
    // 109 is the first psalm of `14-vepres`, so finding it here would mean that the feast's own
    // evening had been used.
    expect(store.v_psaume_1).not.toBe("109");
  });

  it("the Holy Cross on a Saturday keeps its own evening", async () => {
    const r = await fillOn("vepres", "2024-09-14");
    // The next day is a Sunday, yet its first vespers do not displace the feast's page.
    expect(r.outcomes).toEqual(["sanctoral/09/14-vepres.html success"]);
    expect(r.store.v_antienne_ev).toBe("sanctoral/09/14-v_antienne_ev.html");
  });

  it.each(["lectures", "laudes", "milieu", "vepres"] as const)(
    "a feast on a Sunday gives way: no %s page",
    async (office) => {
      // The catalogue does hold 8 September pages for these four offices. The empty list therefore
      // comes from the calendar's choice and not from a failed lookup, which would leave an entry
      // with an error status.
      expect((await fillOn(office, "2024-09-08")).applied).toEqual([]);
    },
  );

  it.each([
    ["lectures", "l_hymne", "sanctoral/martyr/l_hymne.html"],
    ["laudes", "la_antienne_ev", "sanctoral/09/16-la_antienne_ev.html"],
    ["milieu", "m_psaume_1", "122"],
    ["vepres", "v_antienne_ev", "sanctoral/09/16-v_antienne_ev.html"],
  ] as const)("the African solemnity on a Sunday, over a diocese: %s", async (office, key, value) => {
    // Both settings are given at once to show which one decides: the page and the title end in
    // `_afriquen`, not in `_paris`.
    const r = await fillOn(office, "2029-09-16", { afriquen: "true", diocese: "paris" });
    expect(r.outcomes).toEqual([`sanctoral/09/16-${office}_afriquen.html success`]);
    expect(r.store).toMatchObject({
      [key]: value,
      [`${Prefixe_office(office)}titre_sanctoral`]: "sanctoral/09/16-titre_afriquen.html",
    });
  });

  it("the eve of the African solemnity is its first vespers, from the martyr's commons under the banner", async () => {
    const { store, applied } = await fillOn("vepres", "2029-09-15", { afriquen: "true" });
    expect(applied).toEqual([{ path: "sanctoral/09/16-vepres0_afriquen.html", status: "success" }]);
    // The three entries of `psalms` land in the two psalm keys and the canticle, in that order.
    // `v0: true` changes the fragment names to `v0_hymne` and `v0_antienne_ev`, while the store
    // keys keep the ordinary `v_` prefix. The two empty strings come from `ev2` and `blank`.
    expect(store).toMatchObject({
      v_premieres_vepres: BANNIERE,
      v_psaume_1: "117-1",
      v_psaume_2: "117-2",
      v_cantique: "8",
      v_hymne: "sanctoral/martyr/v0_hymne.html",
      v_antienne_ev: "sanctoral/martyr/v0_antienne_ev.html",
      v_antienne_ev2: "",
      v_titre_secondaire: "",
      v_oraison: "sanctoral/09/16-oraison_afriquen.html",
    });
  });

  it("16 September without the African proper is the general memorial", async () => {
    const r = await fillOn("laudes", "2025-09-16");
    // The general and African sets share this date, so the missing suffix is what tells the two
    // pages apart.
    expect(r.outcomes).toEqual(["sanctoral/09/16-laudes.html success"]);
    expect(r.store.la_oraison).toBe("sanctoral/09/16-oraison.html");
  });

  it.each([
    ["lectures", "sanctoral/09/27-lectures_paris.html success"],
    ["laudes", "sanctoral/09/27-laudes_paris.html success"],
    ["milieu", "sanctoral/09/27-milieu_paris.html success"],
    ["vepres", "sanctoral/09/27-vepres_paris.html success"],
  ] as const)("27 September in Paris: %s applies the diocese's page", async (office, applied) => {
    expect((await fillOn(office, "2024-09-27", { diocese: "paris" })).outcomes).toEqual([applied]);
  });

  it.each([
    [{ diocese: "paris" }, "sanctoral/caritatifm/la_hymne.html", "sanctoral/09/27-titre_paris.html"],
    [{}, "sanctoral/pasteurs/la_hymne.html", "sanctoral/09/27-titre.html"],
  ])("27 September with %j: a memorial choice counts only without the feast", async (setting, hymne, titre) => {
    // The last argument is the chosen commons. It supplies the hymn when no diocese is set, but
    // with Paris the hymn comes from the page's own `caritatifm`. The antiphon and the prayer are
    // the same in both rows because the Paris page names them without a suffix.
    const { store } = await fillOn("laudes", "2024-09-27", setting, "pasteurs");
    expect(store).toMatchObject({
      la_hymne: hymne,
      la_titre_sanctoral: titre,
      la_antienne_ev: "sanctoral/09/27-la_antienne_ev.html",
      la_oraison: "sanctoral/09/27-oraison.html",
    });
  });

  it("27 September without Paris has no daytime page", async () => {
    // The page is still asked for, and the error records that the general set has none.
    expect((await fillOn("milieu", "2024-09-27")).outcomes).toEqual(["sanctoral/09/27-milieu.html error"]);
  });

  it.each([
    ["frejus-toulon", "sanctoral/09/02-l_patristique_frejus-toulon.html", "sanctoral/09/02-oraison_frejus-toulon.html"],
    ["paris", "sanctoral/09/02-l_patristique.html", "sanctoral/09/02-oraison.html"],
  ])("2 September in %s: the suffix where the diocese's row puts it", async (diocese, patristique, oraison) => {
    // Both dioceses suffix the title. Only Fréjus-Toulon also sets `local` on the reading and the
    // prayer, so the Paris paths for those two end without a suffix.
    const { store } = await fillOn("lectures", "2025-09-02", { diocese });
    expect(store).toMatchObject({
      l_titre_sanctoral: `sanctoral/09/02-titre_${diocese}.html`,
      l_patristique: patristique,
      l_oraison: oraison,
    });
  });

  it("3 September under the doctors' commons keeps the page's own antiphon of the canticle", async () => {
    const { store } = await fillOn("laudes", "2025-09-03", {}, "docteurs1");
    // `03-laudes` lists just `antienne_ev` under `proper`. The invitatory, hymn and intercession
    // come from the chosen commons, which must not overwrite the page's own antiphon.
    expect(store).toMatchObject({
      la_antienne_inv: "sanctoral/docteurs1/la_antienne_inv.html",
      la_hymne: "sanctoral/docteurs1/la_hymne.html",
      la_intercession: "sanctoral/docteurs1/la_intercession.html",
      la_antienne_ev: "sanctoral/09/03-la_antienne_ev.html",
      la_oraison: "sanctoral/09/03-oraison.html",
    });
  });
});
