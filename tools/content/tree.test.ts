/*
 * Builds the whole content tree in memory and checks three things: which fragment names exist,
 * what form their markup takes and how their placeholder texts read. One default tree is built
 * when the module loads and is shared by the first two groups of tests, which only read it. Small
 * helpers parse the rendered markup into option rows or strip a fragment's path so that copies can
 * be compared. The second group recomputes expected names from season and week rules, and the last
 * builds another tree from a tiny catalogue to see how proper pages turn into names.
 */
import { describe, expect, it } from "vitest";
import { fichiersPsaume, OFFICES_COMMUNS, PAGES_OFFICES, PAGES_PSAUMES } from "../../src/app/communs-pages.ts";
import { CODES_COMMUNS } from "../../src/calendar/commons.ts";
import { PSAUMES_COMPLIES } from "../../src/office/complies.ts";
import { type PsalterOffice, Psaumes } from "../../src/office/psalter.ts";
import type { Folder } from "../../src/proper/page.ts";
import { CatalogueError } from "./catalogue.ts";
import { buildTree, renderTree } from "./tree.ts";

/**
 * The map holds a form and a text per name, before any markup exists. Both this map and the
 * rendered one are needed, because some checks must see the placeholder text without the words
 * that the form adds. An error thrown by buildTree here stops the whole module, not a single test.
 */
const entries = buildTree();
const tree = renderTree(entries);
/**
 * A name that the tree lacks reads as an empty string, so a positive match on it fails as an
 * ordinary assertion instead of throwing on undefined.
 */
const text = (name: string) => tree.get(name) ?? "";

/** The options of a list: value, text, selected. */
const options = (name: string) =>
  [...text(name).matchAll(/<option value="([^"]*)"( selected)?[^>]*>([^<]*(?:<i>[^<]*<\/i>)?)<\/option>/g)].map(
    ([, value, selected, label]) => [value, label, selected !== undefined] as const,
  );

/** A fragment's markup without its own path, to compare copies. */
const body = (name: string) => text(name).replace(/ data-fragment="[^"]*"/, "");

describe("the generated tree", () => {
  it("gives every fragment its own path, and keeps the empty fragment empty of text", () => {
    // A copy shares its source's entry, but render receives the name separately, so even copies
    // must carry their own path and not the source's.
    for (const [name, markup] of tree) expect(markup).toContain(` data-fragment="${name}"`);
    // The comparison is exact, trailing newline included, because other names may be copies of
    // this fragment and show no text either.
    expect(text("empty.html")).toBe('<span data-fragment="empty.html"></span>\n');
  });

  // Counts are of hymns offered, not of files. The 4b list has 11 because its 8 own hymns are
  // followed by 3 from list 4, and 5a has 17 because it puts one hymn before the 16 of list 5.
  it.each([
    ["1", 15],
    ["2", 13],
    ["2b", 7],
    ["4", 13],
    ["4b", 11],
    ["5", 16],
    ["5a", 17],
    ["5b", 3],
  ])("hymnes_%s opens on the empty choice, then lists %i hymns of the tree", (code, count) => {
    const list = options(`hymnes/hymnes_${code}.html`);
    // The label keeps its leading space, and the option is not marked selected: with no selected
    // option, a browser's drop-down shows the first one.
    expect(list[0]).toEqual(["", " Choisir ...", false]);
    // The separator between groups of hymns also has an empty value, so dropping the first row is
    // not enough to leave hymns alone.
    const hymns = list.slice(1).filter(([value]) => value !== "");
    expect(hymns).toHaveLength(count);
    // buildTree falls back to the stem as label when a listed hymn has no entry, so a bad stem
    // raises no error there and has to be caught here.
    for (const [value] of hymns) expect(tree.has(`hymnes/${value}.html`)).toBe(true);
  });

  it("orders the lists as their seasons need", () => {
    const values = (code: string) => options(`hymnes/hymnes_${code}.html`).map(([v]) => v);
    // Both lists start with the empty choice, hence slice(1): the extra hymn goes between that
    // choice and the hymns of list 5.
    expect(values("5a")).toEqual(["", "5_00_iesu_nostra", ...values("5").slice(1)]);
    // Index 0 is the empty choice and 1 to 8 are the list's own hymns, so the separator falls at
    // index 9. Its italic markup survives because only hymn texts are escaped when the options are
    // built.
    expect(options("hymnes/hymnes_4b.html")[9]).toEqual(["", " <i>autres hymnes ...</i>", false]);
    // What follows the separator is the first three hymns of list 4, in the same order; slice(1,
    // 4) skips that list's empty choice.
    expect(values("4b").slice(10)).toEqual(values("4").slice(1, 4));
    expect(values("5b")).toContain("5b_03_veni_creator");
  });

  // The last column is the antiphon preselected for the season. The accented labels are compared
  // exactly, so the spelling in the data must match to the letter.
  it.each([
    [
      "complies/marie.html",
      ["ant-salve", "ant-subtuum", "ant-noustesaluons", "ant-heureuse", "ant-alma", "ant-averegina"],
      ["Salve Regína", "Sub tuum", "Nous te saluons", "Heureuse es-tu", "Alma Redemptóris", "Ave Regína Cœlórum"],
      "ant-salve",
    ],
    ["complies/marie_4.html", ["ant-subtuum", "ant-averegina"], ["Sub tuum", "Ave Regína Cœlórum"], "ant-averegina"],
    ["complies/marie_5.html", ["ant-regina"], ["Regína cœli"], "ant-regina"],
  ])("%s offers its Marian antiphons", (name, values, texts, selected) => {
    const list = options(name);
    expect(list.map(([v]) => v)).toEqual(values);
    expect(list.map(([, t]) => t)).toEqual(texts);
    // Comparing the whole filtered list with a single value fails when no option is selected and
    // also when two are.
    expect(list.filter(([, , s]) => s).map(([v]) => v)).toEqual([selected]);
    for (const value of values) expect(tree.has(`complies/${value}.html`)).toBe(true);
  });

  // Copies arise in three ways. Night prayer codes 7 and 8 take the texts of days 6 and 0, so
  // antienne_4_7_2 comes from antienne_4_6_2. Short readings of Advent and Lent weeks 2 to 4 take
  // week 1's on weekdays, so 4_3_2 comes from 4_1_2. The canticle antiphon of an ordinary-time
  // Sunday morning copies the empty fragment. A source has to be added before its copy, or
  // buildTree throws.
  it.each([
    ["complies/hymne_8.html", "complies/hymne_0.html"],
    ["complies/capitule_8.html", "complies/capitule_0.html"],
    ["complies/benediction_8.html", "complies/benediction_0.html"],
    ["complies/repons_8_tp.html", "complies/repons_0_tp.html"],
    ["complies/hymne_7.html", "complies/hymne_6.html"],
    ["complies/antienne_4_7_2.html", "complies/antienne_4_6_2.html"],
    ["laudes/antiennes/antienne_3_2_0_ct.html", "empty.html"],
    ["laudes/capitules/capitule_4_3_2.html", "laudes/capitules/capitule_4_1_2.html"],
    ["vepres/capitules/capitule_1_2_5.html", "vepres/capitules/capitule_1_1_5.html"],
    ["milieu/capitules/capitule3_4_4_6.html", "milieu/capitules/capitule3_4_1_6.html"],
  ])("%s is a copy of %s", (copy, source) => {
    expect(body(copy)).toBe(body(source));
  });

  // Each row sits just outside the rule for sharing week 1. Day 0 in 4_2_0 is a Sunday, week 5 in
  // 4_5_2 is past week 4, and day 6 at vespers exceeds the last shared weekday, which is 5 there
  // but 6 at morning prayer.
  it.each([
    ["laudes/capitules/capitule_4_2_0.html", "laudes/capitules/capitule_4_1_0.html"],
    ["laudes/capitules/capitule_4_5_2.html", "laudes/capitules/capitule_4_1_2.html"],
    ["vepres/capitules/capitule_4_2_6.html", "vepres/capitules/capitule_4_1_6.html"],
  ])("keeps %s its own, not a copy of %s", (name, week1) => {
    expect(body(name)).not.toBe(body(week1));
  });

  it("leaves the documented absences absent", () => {
    // The name reads season, day, antiphon number: the second antiphon of Wednesday is missing in
    // Lent and Easter time but present in ordinary time. The tree's add step skips such names
    // silently, so nothing else would report a change.
    expect(tree.has("complies/antienne_4_3_2.html")).toBe(false);
    expect(tree.has("complies/antienne_5_3_2.html")).toBe(false);
    expect(tree.has("complies/antienne_3_3_2.html")).toBe(true);
    // Names such as 25-laudes are keys of catalogue pages, not fragments, so none may appear under
    // a two-digit folder. The commons' own vepres0 pages sit in named folders and do not match the
    // pattern.
    expect([...tree.keys()].filter((n) => /^sanctoral\/\d\d\/[^/]+-(lectures|laudes|milieu|vepres)/.test(n))).toEqual(
      [],
    );
  });

  it("holds every psalm and canticle of the psalter, night prayer and the psalms screen", () => {
    // A set, because the sweep below visits 19,600 psalter rows (4 offices, 5 seasons, 35 weeks, 7
    // days, 4 rows) and the same psalms keep coming back.
    const codes = new Set<string>();
    for (const office of ["lectures", "laudes", "milieu", "vepres"] as PsalterOffice[])
      for (const temps of [1, 2, 3, 4, 5] as const)
        for (let semaine = 0; semaine <= 34; semaine++)
          for (let jour = 0; jour < 7; jour++)
            for (let p = 1; p <= 4; p++) {
              // The first two codes are psalms at every office, while the third changes meaning:
              // an Old Testament canticle at morning prayer, a New Testament one at evening
              // prayer, a psalm otherwise. Weeks 0 to 34 are asked of each season, even those it
              // does not have, as buildTree does.
              const [a, b, c] = Psaumes(office, temps, semaine, jour, p);
              codes.add(`psaumes/psaume${a}`).add(`psaumes/psaume${b}`);
              codes.add(
                office === "laudes"
                  ? `cantiques/AT${c}`
                  : office === "vepres"
                    ? `cantiques/NT${c}`
                    : `psaumes/psaume${c}`,
              );
            }
    for (const list of Object.values(PSAUMES_COMPLIES)) for (const code of list) codes.add(`psaumes/psaume${code}`);
    // The full numeric ranges are added whether or not an office uses them, since the psalms
    // screen can ask for any number.
    for (let n = 1; n <= 150; n++) codes.add(`psaumes/psaume${n}`);
    for (const n of [...Array(44).keys()].map((i) => i + 1)) codes.add(`cantiques/AT${n}`);
    for (const n of [...Array(12).keys()].map((i) => i + 1)) codes.add(`cantiques/NT${n}`);
    // Code 0 lies outside the 1 to 150 range and enters the tree only if some source names it; 9a
    // and 9b are not plain numbers, so the ranges above miss them too.
    for (const base of [...codes, "psaumes/psaume0", "cantiques/AT9a", "cantiques/AT9b"]) {
      // The second argument is the failure message; without it, a missing text would show only as
      // false instead of true.
      expect(tree.has(`${base}.html`), base).toBe(true);
      expect(tree.has(`${base}_titre.html`), base).toBe(true);
    }
  });

  // The patterns check structure and leave the wording open. The [^>]* after a tag name makes room
  // for the data-fragment attribute, and [\s\S]* may cross line breaks where a plain dot may not,
  // so psalm 117-I must have its dagger on the same line as verse number 1.
  it.each([
    ["laudes/antiennes/antienne_3_1_0_1.html", /^<p class="antienne"[^>]*><span class="rouge">Ant\. 1\.<\/span> /],
    ["laudes/antiennes/antienne_5b_inv.html", /^<p class="antienne"[^>]*><span class="rouge">Invit\.<\/span> /],
    ["laudes/antiennes/antienne_3_10_0_evA.html", /<span class="rouge">Année A\.<\/span>/],
    ["complies/ant-salve.html", /<p class="antienne droite"><i>/],
    [
      "psaumes/psaume117-I.html",
      /<span class="verset">1<\/span>.*<sup class="rouge">†<\/sup>[\s\S]*<span class="rouge">\*<\/span>[\s\S]*<span class="espace">[^<]*<u>/,
    ],
    ["cantiques/NT1.html", /^<div[^>]*><span class="verset">1<\/span> Cantique<span class="rouge liturgie2">✠<\/span>/],
    ["cantiques/NT3_la.html", /<span class="rouge liturgie2">✠<\/span>/],
    [
      "cantiques/AT41_titre.html",
      /^<h2 class="cantique"[^>]*><span class="rouge">[^<]+<\/span><br><b>[^<]+<\/b><\/h2>\n<p class="ref"><b>AT 41<\/b><\/p>/,
    ],
    ["laudes/capitules/capitule_5_3.html", /^<p class="ref"[^>]*>\(Référence\)<\/p>\n<p>/],
    ["complies/capitule_2.html", /<p class="pericope">/],
    [
      "milieu/repons/repons2_5.html",
      /<span class="rouge liturgie">R<\/span>[\s\S]*<span class="rouge">\*<\/span>[\s\S]*<span class="rouge liturgie">V<\/span>/,
    ],
    ["vepres/intercessions/intercession_4_2_3.html", /<p><span class="rouge">R<\/span>[\s\S]*<p>[^<]+<br>— /],
    ["complies/oraison_8.html", /^<p class="oraison"/],
    [
      "lectures/lectures/lecture_3_22_1.html",
      /^<h2 id="titre_lecture"[^>]*>Lecture : [\s\S]*<p class="ref">[\s\S]*<p class="espace"><span class="rouge">R<\/span>/,
    ],
    [
      "hymnes/introduction.html",
      /<span class="liturgie rouge">V<\/span>[\s\S]*<span class="liturgie rouge">R<\/span>[\s\S]*Alléluia/,
    ],
    ["hymnes/5b_03_veni_creator.html", /<p><i>Traduction/],
  ])("writes %s in the form of its kind", (name, form) => {
    expect(text(name)).toMatch(form);
  });

  it("keeps the alleluia out of the Lent opening and the cross off the other canticles", () => {
    expect(text("hymnes/introduction_careme.html")).not.toContain("Alléluia");
    // Only canticles NT 1, 2 and 3 are built as Gospel canticles, so NT 4 is the first number that
    // must lack the cross.
    expect(text("cantiques/NT4.html")).not.toContain("liturgie2");
  });

  it("says in each placeholder which text belongs there", () => {
    expect(text("laudes/antiennes/antienne_3_1_0_1.html")).toContain(
      "Antienne 1 des laudes — dimanche, semaine I du psautier",
    );
    expect(text("hymnes/1_03_avent.html")).toContain("Hymne 3 de l'Avent");
    // The first digit is the two-year cycle, 1 for odd years; then come season 3, week 22 and day
    // 1. Readings name the season's own week, where the antiphon above names the psalter week.
    expect(text("lectures/lectures/lecture_1_3_22_1.html")).toContain(
      "années impaires — lundi, semaine 22 du temps ordinaire",
    );
    expect(text("sanctoral/martyrs/v0_hymne.html")).toContain("Hymne des premières vêpres — commun : Plrs. martyrs");
  });

  // These rows follow how a name is split into parts. In la_antienne_1_lyonb the office is la, the
  // label antienne_1, the local proper lyon, and the final b marks Easter time. A digit after a
  // title, as in titre2, takes its office from the single office whose pages name it: readings for
  // O0 but vespers for S4. In m_repons1_4 the 1 is the hour, Terce, and the 4 is Lent.
  it.each([
    ["sanctoral/paques/O0-titre.html", "Titre de la célébration — dimanche de Pâques"],
    ["sanctoral/paques/O1-titre.html", "Titre de la célébration — lundi de l'octave de Pâques"],
    ["sanctoral/paques/O0-titre2.html", "Titre de l'office des lectures — dimanche de Pâques"],
    ["sanctoral/careme/S4-titre2.html", "Titre des vêpres — jeudi de la Semaine sainte"],
    ["sanctoral/paques/A-oraison0.html", "Oraison des premières vêpres — Ascension"],
    ["psaumes/psaume0.html", "Psalmodie de l'office des lectures — dimanche de Pâques"],
    [
      "psaumes/psaume0_titre.html",
      "Titre de la psalmodie de l'office des lectures</span><br><b>Dimanche de Pâques</b>",
    ],
    ["sanctoral/03/25-la_antienne_1b.html", "Antienne 1 des laudes, au temps pascal — 25 mars"],
    [
      "sanctoral/06/02-la_antienne_1_lyonb.html",
      "Antienne 1 des laudes, propre du diocèse de Lyon, au temps pascal — 2 juin",
    ],
    ["sanctoral/10/03-titre_lyon.html", "Titre de la célébration, propre du diocèse de Lyon — 3 octobre"],
    ["sanctoral/martyrs/m_repons1_4.html", "Répons de Tierce du Carême — commun : Plrs. martyrs"],
    ["sanctoral/pasteurs/l_lecture_eveque.html", "Lecture biblique de l'office des lectures, pour un évêque"],
    ["laudes/antiennes/antienne_4_0_3_1.html", "Antienne 1 des laudes — mercredi des Cendres"],
    ["vepres/antiennes/antienne_5_8_6_1.html", "Antienne 1 des vêpres — samedi, veille de la Pentecôte"],
  ])("names the place of %s plainly", (name, placeholder) => {
    // A row may give only part of the placeholder: the bishop's reading omits the name of its
    // common, and the Easter title runs across tags into the heading.
    expect(text(name)).toContain(placeholder);
  });

  // The scan reads the entries' texts, not the markup, because some forms themselves write a
  // bracketed "(Référence)". A single unspaced word in guillemets is the mark of the fallback text
  // for a key that could not be parsed; Marian antiphon names contain a space and pass.
  it("names no place by a code of the app's own", () => {
    // the commons' own display names, "Act. caritative (M)", are the app's words
    const coded = [...entries].filter(([, { text }]) =>
      /\((?![MF]\))|« [\w-]+ »|\b(?:Psaume|semaine) 0\b|dimanche de l'octave/.test(text),
    );
    // Comparing names with an empty list makes a failure print the offending fragments, not just
    // their number.
    expect(coded.map(([name]) => name)).toEqual([]);
    // The psalm's name and reference belong to the form, which the scan above does not read, so
    // this title is checked in its markup.
    expect(text("psaumes/psaume0_titre.html")).not.toMatch(/\bPs(?:aume)? 0\b/);
  });

  // The second column only completes the test's title, telling who loads the fragment; the test
  // function takes the name alone.
  it.each([
    ["sanctoral/pasteurs/la_antienne_inv.html", "the memorial choice at morning prayer"],
    ["sanctoral/pasteurs/v_intercession.html", "the memorial choice at evening prayer"],
    ["sanctoral/educateur/m_repons3.html", "the commons screen"],
    ["sanctoral/defunts/oraison.html", "the commons screen"],
    ["sanctoral/communs/titre_caritatiff.html", "the commons screen"],
    ["sanctoral/communs/vepres0.html", "the commons screen"],
    ["lectures/tedeum_la.html", "the Latin switch"],
    ["cantiques/NT2_la.html", "the Latin switch"],
    ["sanctoral/12/F24-1_l_lecture.html", "the late-Advent Sunday readings"],
  ])("holds %s for %s", (name) => {
    expect(tree.has(name)).toBe(true);
  });

  it("gives the commons screen a psalm page exactly where it has psalms, and every file that a page loads", () => {
    // The pattern fixes the order of the three entries as well as their presence, since the page
    // lists its slots in table order.
    expect(text("sanctoral/martyr/vepres0.html")).toMatch(/Psaume 117-1[\s\S]*Psaume 117-2[\s\S]*Cantique NT 8/);
    for (const code of CODES_COMMUNS) {
      for (const office of OFFICES_COMMUNS) {
        // The result is undefined both for a common with no psalm pages and for one that lacks
        // this office, and both cases mean that no page may exist.
        const slots = PAGES_PSAUMES[code]?.[office];
        // This works in both directions: a page without slots fails just as slots without a page
        // do.
        expect(tree.has(`sanctoral/${code}/${office}.html`), `${code} ${office}`).toBe(slots !== undefined);
        for (const { titre, texte } of (slots ?? []).map(fichiersPsaume)) {
          expect([tree.has(titre), tree.has(texte)], titre).toEqual([true, true]);
        }
        // Unlike the psalm page, an office's fragments are required for every common, even where
        // it has no psalms for that office.
        for (const [, fragment] of PAGES_OFFICES[office].fragments) {
          expect(tree.has(`sanctoral/${code}/${fragment}.html`), fragment).toBe(true);
        }
      }
    }
  });

  it("gives each prayer page a list whose choices are texts of the tree", () => {
    // The pages are written out by hand, so one that disappears from the data yields no options
    // and fails the count of one selected choice.
    for (const page of ["angelus", "avemaria", "dieu", "marie", "michel", "pater"]) {
      const list = options(`prieres/${page}_menu.html`);
      expect(list.filter(([, , s]) => s)).toHaveLength(1);
      for (const [value] of list) expect(tree.has(`prieres/${value}.html`)).toBe(true);
    }
  });
});

// Expected names are recomputed with local helpers instead of borrowed from the builder's own
// cells, so a week dropped there shows up as a missing name. The table of names tests presence
// only: additional names do not fail it.
describe("the names of the content tree's table, every one present", () => {
  // Both ends are included: range(3, 6) gives 3, 4, 5, 6.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const DAYS = range(0, 6);
  // Lent begins on Ash Wednesday; Pentecost is the only day of Easter week 8.
  const days = (t: number, s: number) => (t === 4 && s === 0 ? range(3, 6) : t === 5 && s === 8 ? [0] : DAYS);
  // Cells are season_week_day strings. Lent's week 0 gives only 4_0_3 to 4_0_6 and Easter's week 8
  // only 5_8_0; passing weekdays as the last argument leaves out Sundays.
  const cells = (t: number, weeks: readonly number[], only = days) =>
    weeks.flatMap((s) => only(t, s).map((j) => `${t}_${s}_${j}`));
  const weekdays = (t: number, s: number) => days(t, s).filter((j) => j > 0);
  const ADVENT = cells(1, range(1, 4));
  // Four weeks are enough because most ordinary-time texts are named by psalter week; the biblical
  // readings, which run to week 34, build their own cells.
  const ORDINARY = cells(3, range(1, 4));
  const LENT = cells(4, range(0, 6));
  const EASTER = cells(5, range(1, 8));
  // Joins each stem with each suffix, so an empty suffix keeps the bare stem: cantiques/AT9a
  // yields itself and cantiques/AT9a_titre.
  const per = (stems: readonly string[], suffixes: readonly string[]) =>
    stems.flatMap((stem) => suffixes.map((x) => stem + x));
  // Easter time is left out because its short readings and responsories are mostly named by
  // weekday alone, such as 5_3; its few dated cells are added separately.
  const SEASONAL = [...ADVENT, ...cells(2, [2]), ...ORDINARY, ...LENT];
  // The octave, the second Sunday and Pentecost have their own; the other days of Easter time share the weekday's.
  const EASTER_OWN = [...cells(5, [1]), "5_2_0", "5_8_0"];

  // Names are given without their extension. Night prayer antiphons follow the number of psalms of
  // each day, less the two names that must stay absent, and each biblical reading is expected
  // three times: plain, with 0_ for even years and with 1_ for odd years.
  it.each<[string, readonly string[]]>([
    [
      "cantiques/",
      [
        ...per(
          [...range(1, 44), "9a", "9b"]
            .map((n) => `cantiques/AT${n}`)
            .concat(range(1, 12).map((n) => `cantiques/NT${n}`)),
          ["", "_titre"],
        ),
        ...[1, 2, 3].map((n) => `cantiques/NT${n}_la`),
      ],
    ],
    [
      "complies/",
      [
        ...per(
          ["hymne", "capitule", "repons", "oraison", "benediction"].flatMap((k) =>
            range(0, 8).map((d) => `complies/${k}_${d}`),
          ),
          [""],
        ),
        ...range(0, 8).map((d) => `complies/repons_${d}_tp`),
        ...range(1, 5).flatMap((t) =>
          range(0, 8).flatMap((d) =>
            (PSAUMES_COMPLIES[d] ?? [])
              .map((_, i) => `complies/antienne_${t}_${d}_${i + 1}`)
              .filter((n) => !["complies/antienne_4_3_2", "complies/antienne_5_3_2"].includes(n)),
          ),
        ),
        ...["", "_tp", "_1", "_2", "_4", "_5"].map((x) => `complies/antienne_ev${x}`),
        ...["JS", "VS", "SS", "octave"].map((x) => `complies/repons_${x}`),
        ...["alma", "averegina", "heureuse", "noustesaluons", "regina", "salve", "subtuum"].map(
          (x) => `complies/ant-${x}`,
        ),
        ...["marie", "marie_4", "marie_5"].map((x) => `complies/${x}`),
      ],
    ],
    [
      "hymnes/",
      [
        ...["1", "2", "2b", "4", "4b", "5", "5a", "5b"].map((code) => `hymnes/hymnes_${code}`),
        ...["introduction", "introduction_careme", "introduction_laudes"].map((x) => `hymnes/${x}`),
      ],
    ],
    [
      "laudes/antiennes/",
      [
        ...per([...ADVENT, ...cells(2, [1, 2], weekdays), ...ORDINARY, ...LENT, ...EASTER], ["_1", "_2", "_ct", "_ev"]),
        // From 17 December, the psalmody of Advent week 3's weekdays.
        ...per(
          range(1, 5).map((j) => `1_3b_${j}`),
          ["_1", "_2", "_ct"],
        ),
        ...ORDINARY.map((c) => `${c}_inv`),
        ...range(2, 33).flatMap((s) => ["A", "B", "C"].map((a) => `3_${s}_0_ev${a}`)),
        ...["1", "2", "2b", "4", "5", "5b"].map((x) => `${x}_inv`),
      ].map((x) => `laudes/antiennes/antienne_${x}`),
    ],
    [
      "laudes/capitules/",
      [...SEASONAL, ...EASTER_OWN, ...cells(5, [6, 7]), ...DAYS.map((j) => `5_${j}`)].map(
        (x) => `laudes/capitules/capitule_${x}`,
      ),
    ],
    [
      "laudes/repons/",
      [...SEASONAL, ...EASTER_OWN, ...cells(5, [7]), ...DAYS.map((j) => `5_${j}`)].map(
        (x) => `laudes/repons/repons_${x}`,
      ),
    ],
    ["laudes/intercessions/", [...SEASONAL, ...EASTER].map((x) => `laudes/intercessions/intercession_${x}`)],
    [
      "laudes/hymnes/, lectures/hymnes/",
      ["laudes", "lectures"].flatMap((o) => ORDINARY.map((x) => `${o}/hymnes/hymne_${x}`)),
    ],
    ["laudes/oraisons/", cells(3, range(1, 4), weekdays).map((x) => `laudes/oraisons/oraison_${x}`)],
    [
      "lectures/antiennes/",
      per([...ADVENT, ...cells(2, [1, 2]), ...ORDINARY, ...LENT, ...EASTER], ["_1", "_2", "_3"]).map(
        (x) => `lectures/antiennes/antienne_${x}`,
      ),
    ],
    [
      "lectures/lectures/",
      [...cells(1, range(1, 3)), ...cells(2, [2]), ...cells(3, range(1, 34)), ...LENT, ...EASTER].flatMap((x) =>
        ["", "0_", "1_"].map((parite) => `lectures/lectures/lecture_${parite}${x}`),
      ),
    ],
  ])("%s", (_, names) => {
    expect(names.filter((name) => !tree.has(`${name}.html`))).toEqual([]);
  });

  it.each([
    ["1", 15],
    ["2", 13],
    ["2b", 7],
    ["4", 13],
    ["4b", 8],
    ["5", 17],
    ["5b", 3],
  ])("hymnes/ holds the %s hymns, %i of them", (code, count) => {
    // The underscore after the code keeps 2 from also counting 2b. These are files, so the totals
    // differ from the lists: 4b has 8 because its other 3 choices belong to 4, and 5 has 17
    // although its list offers 16.
    expect([...tree.keys()].filter((name) => name.startsWith(`hymnes/${code}_`))).toHaveLength(count);
  });
});

describe("the proper catalogue's fragments", () => {
  // Outer keys are folders under sanctoral; inner keys join a day code and an office, with an
  // optional local suffix. The flags multiply names: pascal asks for an antiphon's b form, noel
  // for the 0_ and 1_ readings beside the plain one, and local adds _lyon to the title alone.
  const catalogue: Readonly<Record<string, Folder>> = {
    "03": {
      "25-laudes": {
        title: "titre",
        psalms: ["62", "41", "149"],
        proper: { labels: ["antienne_1", "hymne"], pascal: true },
        prayer: "oraison",
      },
      "19-lectures_lyon": { title: { name: "titre", local: true }, proper: { labels: ["lecture"], noel: true } },
    },
    "11": {
      "01-vepres0": {
        second: "saints",
        psalms: ["112", "147", "4"],
        commons: { labels: ["hymne"], v0: true },
        singles: [["intercession", { name: "apotres/v_intercession_x", base: "path" }]],
        elements: [{ load: "sanctoral/11/01-m_hymne_bloc.html", into: "m_hymne" }],
      },
    },
  };
  // The option replaces the real catalogue, while the psalter, seasons and commons are still built
  // in full around it.
  const names = renderTree(buildTree({ catalogue }));

  // Two rows show that a path can be taken as written: the name with base "path" gets no sanctoral
  // prefix, and the element's load value already carries its folder and extension.
  it.each([
    "sanctoral/03/25-titre.html",
    "sanctoral/03/25-la_antienne_1.html",
    "sanctoral/03/25-la_antienne_1b.html",
    "sanctoral/03/25-la_hymne.html",
    "sanctoral/03/25-oraison.html",
    "sanctoral/03/19-titre_lyon.html",
    "sanctoral/03/19-l_lecture.html",
    "sanctoral/03/19-0_l_lecture.html",
    "sanctoral/03/19-1_l_lecture.html",
    "sanctoral/saints/v0_hymne.html",
    "apotres/v_intercession_x.html",
    "sanctoral/11/01-m_hymne_bloc.html",
    "psaumes/psaume112.html",
    "cantiques/AT41.html",
    "cantiques/NT4.html",
  ])("walks the pages as the offices apply them: %s", (name) => {
    expect(names.has(name)).toBe(true);
  });

  it("never gives the Easter-time b to a name without an antiphon", () => {
    // The page sets pascal for both of its labels, antienne_1 and hymne, yet only the antiphon may
    // gain the b form.
    expect(names.has("sanctoral/03/25-la_hymneb.html")).toBe(false);
  });

  it("refuses a catalogue entry that is not a page name", () => {
    // The key lacks the hyphen between day code and office, and the page is empty, so the name
    // alone must cause the error. The call is wrapped in a function so that expect can catch what
    // it throws.
    expect(() => buildTree({ catalogue: { "01": { "02laudes": {} } } })).toThrow(CatalogueError);
  });
});
