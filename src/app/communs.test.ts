/*
 * Drives the commons screen in a headless page, choosing a commons and an office through its
 * selects and comparing what each slot of the page ends up showing. Content comes from a fetcher
 * over a tree rendered in memory, so a slot is mostly identified by the path in its
 * `data-fragment` attribute rather than by its text. A test opens the screen, lets its first
 * display finish, then changes the selects and waits for the loads again. The fetcher and the
 * local settings are shared by the whole module, so both are put back before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildTree, renderTree } from "../../tools/content/tree.ts";
import { memoryFetcher, openScreen, setFetcher } from "../../tools/headless/harness.ts";
import { type Fetcher, whenIdle } from "../platform/loader.ts";
import { byId, getDocument } from "../platform/page.ts";
import { Parametres_locaux } from "../platform/stores.ts";

let tree: Fetcher;
beforeAll(() => {
  tree = memoryFetcher(Object.fromEntries(renderTree(buildTree())));
});

// The last test swaps in a fetcher that holds its answers, and others store `commun` or
// `repeter_antiennes`. Without this reset, those would carry over into the next test.
beforeEach(() => {
  setFetcher(tree);
  Parametres_locaux.clear();
});

/** The fragment that an element shows, by its own path; "" when empty. */
const shown = (id: string) => byId(id)?.querySelector("[data-fragment]")?.getAttribute("data-fragment") ?? "";
/**
 * Reads only the inline style, and an id that is absent also counts as visible, because undefined
 * differs from "none".
 */
const visible = (id: string) => byId(id)?.style.display !== "none";
const text = (id: string) => byId(id)?.textContent?.trim() ?? "";

const pause = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Each select that changes starts a display of its own. Going from the opening choice to martyr
 * and laudes first displays martyr at vepres0, which the change of office then supersedes. Waiting
 * happens once, after both.
 */
async function choose(commun: string, office: string, settle: () => Promise<unknown> = whenIdle): Promise<void> {
  const view = getDocument().defaultView as unknown as typeof globalThis;
  for (const [id, value] of [
    ["select-commun", commun],
    ["select-office", office],
  ] as const) {
    const select = byId(id) as HTMLSelectElement;
    // A select already at the wanted value fires no event, so choosing what is shown leaves the
    // current display alone.
    if (select.value === value) continue;
    select.value = value;
    select.dispatchEvent(new view.Event("change"));
  }
  await settle();
}

const psalms = () => [1, 2, 3].map((n) => [shown(`titre_psaume_${n}`), shown(`psaume_${n}`)]);

describe("the commons screen", () => {
  it("opens on the dedication for the eve, with its psalms, Mary's canticle and its headings", async () => {
    await openScreen("communs.html");
    await whenIdle();
    expect(Parametres_locaux.get("commun")).toBe("dedicace");
    expect(shown("titre_commun")).toBe("sanctoral/communs/titre_dedicace.html");
    expect(byId("titre_commun_office")?.innerHTML).toBe("<h3><i>LA VEILLE AU SOIR</i></h3>");
    expect(psalms()).toEqual([
      ["psaumes/psaume146_titre.html", "psaumes/psaume146.html"],
      ["psaumes/psaume147_titre.html", "psaumes/psaume147.html"],
      ["cantiques/NT12_titre.html", "cantiques/NT12.html"],
    ]);
    expect(byId("titre_cantique_ev")?.innerHTML).toBe(
      '<h2 class="cantique rouge"><b>Cantique de Marie</b> (Lc 1)</h2><p class="ref"><b>NT 1</b></p>',
    );
    expect(shown("cantique_ev")).toBe("cantiques/NT1.html");
    // This office has one reading title, so the headings of the other readings are hidden. The
    // invitatory block is hidden too, though its select stays in the page.
    expect([text("lecture_1_titre"), visible("lecture_2_titre"), visible("bloc_psaume_inv")]).toEqual([
      "Parole de Dieu",
      false,
      false,
    ]);
    expect([text("titre_intercession"), text("pater")]).toEqual(["Intercession", "Notre Père"]);
    expect([visible("titre_intercession"), visible("pater")]).toEqual([true, true]);
    expect(["hymne", "antienne_3", "lecture_1", "intercession", "oraison"].map(shown)).toEqual([
      "sanctoral/dedicace/v0_hymne.html",
      "sanctoral/dedicace/v0_antienne_cantique.html",
      "sanctoral/dedicace/v0_capitule.html",
      "sanctoral/dedicace/v0_intercession.html",
      "sanctoral/dedicace/oraison.html",
    ]);
  });

  it.each([
    ["martyr", "vepres0", ["117-1", "117-2", "NT8"]],
    ["defunts", "laudes", ["50", "AT23", "145"]],
    ["apotres", "milieu", ["122", "123", "124"]],
    ["caritatiff", "lectures", ["18A", "44-I", "44-II"]],
    ["pasteurs", "laudes", ["", "", ""]],
    ["marie", "vepres", ["", "", ""]],
  ])("%s at %s shows the psalms %j", async (commun, office, codes) => {
    await openScreen("communs.html");
    await choose(commun, office);
    // Codes starting with AT or NT are canticles and the rest psalms: "NT8" gives cantiques/NT8
    // and "117-1" gives psaumes/psaume117-1. An empty code expects a slot left as the clearing
    // made it, with neither title nor text.
    const files = codes.map((c) => (c === "" ? "" : /^[AN]T/.test(c) ? `cantiques/${c}` : `psaumes/psaume${c}`));
    expect(psalms()).toEqual(files.map((f) => (f ? [`${f}_titre.html`, `${f}.html`] : ["", ""])));
    // the commons' own fragments load with or without a psalm page
    expect(shown("oraison")).toBe(`sanctoral/${commun}/oraison.html`);
    expect(shown("titre_commun")).toBe(`sanctoral/communs/titre_${commun}.html`);
  });

  it("at morning prayer shows the invitatory, the canticle's antiphon second and the second psalm's third", async () => {
    await openScreen("communs.html");
    await choose("defunts", "laudes");
    expect(visible("bloc_psaume_inv")).toBe(true);
    expect((byId("select_inv") as HTMLSelectElement).value).toBe("94");
    expect(["psaume_inv", "antienne_inv", "antienne_invb", "antienne_2", "antienne_3"].map(shown)).toEqual([
      "psaumes/psaume94.html",
      "sanctoral/defunts/la_antienne_inv.html",
      "sanctoral/defunts/la_antienne_inv.html",
      "sanctoral/defunts/la_antienne_cantique.html",
      "sanctoral/defunts/la_antienne_2.html",
    ]);
    expect(shown("cantique_ev")).toBe("cantiques/NT2.html");
    // The heading and the reference are two adjacent elements, so their texts join without a
    // space.
    expect(text("titre_cantique_ev")).toBe("Cantique de Zacharie (Lc 1)NT 2");

    // another office hides the invitatory without emptying it
    await choose("defunts", "vepres");
    expect(visible("bloc_psaume_inv")).toBe(false);
    // `psaume_inv` is not among the slots that a display empties; only its block is hidden.
    expect(shown("psaume_inv")).toBe("psaumes/psaume94.html");
  });

  it("at the office of readings shows the Te Deum and the patristic reading without a heading", async () => {
    await openScreen("communs.html");
    await choose("vierges", "lectures");
    expect(["tedeum", "lecture_1", "lecture_2", "verset", "cantique_ev"].map(shown)).toEqual([
      "lectures/tedeum.html",
      "sanctoral/vierges/l_lecture.html",
      "sanctoral/vierges/l_patristique.html",
      "sanctoral/vierges/l_verset.html",
      "",
    ]);
    expect(["lecture_1_titre", "lecture_2_titre", "titre_intercession", "pater"].map(visible)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await choose("vierges", "milieu");
    expect([1, 2, 3].map((n) => text(`lecture_${n}_titre`))).toEqual([
      "Parole de Dieu (T)",
      "Parole de Dieu (S)",
      "Parole de Dieu (N)",
    ]);
    // The Te Deum shown for the readings is emptied at the start of the next display, and this
    // office loads none.
    expect(shown("tedeum")).toBe("");
  });

  it.each([
    ["true", "sanctoral/saints/v_antienne_1.html"],
    ["false", ""],
  ])("with repeter_antiennes %s repeats each antiphon after its psalm: %j", async (repeter, repeated) => {
    Parametres_locaux.set("repeter_antiennes", repeter);
    await openScreen("communs.html");
    await choose("saints", "vepres");
    // One expected path serves both slots: v_antienne_1 becomes v_antienne_ev, while the empty
    // string stays empty.
    expect([shown("antienne_1b"), shown("antienne_evb")]).toEqual([
      repeated,
      repeated.replace("antienne_1", "antienne_ev"),
    ]);
  });

  it("takes only its own choices into a path", async () => {
    await openScreen("communs.html");
    await whenIdle();
    const before = getDocument().getElementById("communs")?.innerHTML;
    const view = getDocument().defaultView as unknown as typeof globalThis;
    for (const [id, value] of [
      ["select-commun", "../01"],
      ["select-office", "toString"],
      ["select_inv", "../../index"],
    ]) {
      const select = byId(id as string) as HTMLSelectElement;
      // A select accepts only a value that one of its options has, so the foreign value needs an
      // option first.
      select.insertAdjacentHTML("beforeend", `<option value="${value}">x</option>`);
      select.value = value as string;
      select.dispatchEvent(new view.Event("change"));
      await whenIdle();
      // Restores a valid choice without firing a change. Otherwise the bad commons would still be
      // selected in the next round and would stop the display before the office was checked.
      select.lastElementChild?.remove();
      select.selectedIndex = 0;
    }
    expect(getDocument().getElementById("communs")?.innerHTML).toBe(before);
    expect(Parametres_locaux.get("commun")).toBe("dedicace");
  });

  it("ends on the later choice when the choice changes while a display still loads", async () => {
    // The earlier display's fragments and psalm page answer only after the later display has ended.
    const held: (() => void)[] = [];
    let holding = true;
    setFetcher(async (path) => {
      // Paths under sanctoral/communs/ still answer, since the office heading must load before a
      // display requests its remaining fragments.
      if (holding && !path.startsWith("sanctoral/communs/")) await new Promise<void>((resolve) => held.push(resolve));
      return tree(path);
    });
    await openScreen("communs.html");
    await pause();
    holding = false;
    // Short pauses replace the idle wait here, as the held loads are still pending.
    await choose("martyr", "laudes", async () => {
      for (let i = 0; i < 3; i++) await pause();
    });
    // Makes sure the earlier display really had loads waiting; with none held, releasing them
    // would prove nothing.
    expect(held.length).toBeGreaterThan(10);
    const later = getDocument().getElementById("communs")?.innerHTML;
    for (const release of held) release();
    await whenIdle();
    // The released loads belong to a display whose number is no longer the current one, so they
    // write nothing.
    expect(getDocument().getElementById("communs")?.innerHTML).toBe(later);
    expect(shown("hymne")).toBe("sanctoral/martyr/la_hymne.html");
  });
});
