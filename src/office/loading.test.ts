/*
 * Checks how stored labels become visible page content: psalms with titles and scores, antiphons,
 * hymns picked from a list, and plain fragments. Each test opens a headless page, puts a fetcher
 * in place of real reads, starts a load and waits before looking at the elements. Two logs are
 * shared through module variables: lines holds what the code logs and loads holds one entry per
 * finished load. Where the order of answers matters, the fetcher returns promises that the test
 * settles itself, which lets an old answer arrive after a newer request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { scoreSvg } from "../../tools/chant/score.ts";
import { echoFetcher, memoryFetcher, openPage } from "../../tools/headless/harness.ts";
import { type Fetcher, onLoad, setFetcher, whenIdle } from "../platform/loader.ts";
import { setLog } from "../platform/log.ts";
import { Parametres_locaux, Variables_office } from "../platform/stores.ts";
import { Charge_fichier, Charge_hymne, Charge_label, score } from "./loading.ts";
import { chant } from "./scores.ts";

/**
 * Replaced each time a page is opened; html, change and the other helpers read this variable, so a
 * page must be open before they are used.
 */
let doc: Document;
let lines: string[];
let loads: string[];
let stop: () => void;
const html = (id: string) => doc.getElementById(id)?.innerHTML;
/**
 * The event is built with the Event class of the page's own window, to belong to the same DOM as
 * the element. It does not bubble, so it reaches listeners on the select itself.
 */
const change = (el: Element) => el.dispatchEvent(new (doc.defaultView as unknown as typeof globalThis).Event("change"));

beforeEach(() => {
  lines = [];
  loads = [];
  setLog((line) => lines.push(line));
  // An entry reads "id path status", for example "la_antienne_1 a.html success". The returned
  // function removes the listener and is called after each test, so that entries are not recorded
  // twice.
  stop = onLoad((e) => loads.push(`${e.id} ${e.path} ${e.status}`));
  // scoresToo is declared further down, which works because this callback runs only once the whole
  // module has been evaluated.
  setFetcher(scoresToo);
});

/** A score image's caption and melody are its path: a test sees which one shows, and which plays. */
const scoresToo: Fetcher = async (path) => (path.endsWith(".svg") ? scoreSvg(path, "C4 D4") : echoFetcher(path));
/**
 * Gives undefined when the container holds no image, so it cannot be mistaken for a path.
 */
const shownScore = (id: string) => doc.getElementById(id)?.querySelector("img")?.alt;

afterEach(() => {
  stop();
  // Spies on the shared chant object would otherwise carry their recorded calls into the next
  // test.
  vi.restoreAllMocks();
  Variables_office.clear();
  Parametres_locaux.clear();
});

/**
 * Opens the page, stores the keys, loads one label and waits for the loads to finish. The before
 * callback runs between opening and loading, which lets a test plant old content that the load has
 * to replace.
 */
async function show(
  office: "laudes" | "vepres" | "lectures",
  keys: Record<string, string>,
  label: string,
  before: (id: string) => void = () => {},
) {
  doc = openPage(office);
  before(label);
  for (const [k, v] of Object.entries(keys)) Variables_office.set(k, v);
  Charge_label(label);
  await whenIdle();
}

describe("Charge_label", () => {
  // The code 62 gives two fragments, psaume62_titre and psaume62, but only the text itself is
  // logged.
  it("shows a psalm with its title and, without a chant style, no score", async () => {
    await show("laudes", { la_psaume_1: "62" }, "la_psaume_1");
    expect(html("la_titre_psaume_1")).toBe("<p>psaumes/psaume62_titre.html</p>");
    expect(html("la_psaume_1")).toBe("<p>psaumes/psaume62.html</p>");
    expect(html("la_psalmodie_psaume_1")).toBe("");
    expect(lines).toEqual(["psaumes/psaume62.html / success"]);
  });

  it.each([
    ["laudes", "la_psaume_1", "62", "la_psalmodie_psaume_1", "partitions/gregorien/laudes/psaume62_psalmodie.svg"],
    ["vepres", "v_psaume_1", "109", "v_psalmodie_psaume_1", "partitions/gregorien/vepres/psaume109_psalmodie.svg"],
    ["laudes", "la_cantique", "41", "la_psalmodie_cantique", "partitions/gregorien/laudes/AT41_psalmodie.svg"],
  ] as const)(
    "with a chant style, %s %s takes its score from its office's folder",
    async (office, key, code, id, image) => {
      // The style names the folder under partitions, the office names the next one, and the kind
      // of label picks the file prefix: "62" as a psalm gives psaume62, "41" as the canticle of
      // laudes gives AT41.
      Parametres_locaux.set("psalmodie", "gregorien");
      const play = vi.spyOn(chant, "playFromSvg");
      await show(office, { [key]: code }, key);
      expect(shownScore(id)).toBe(image);
      doc.getElementById(id)?.click();
      // A tap passes the parsed image to the player, so the notes can be read from its psalmodie
      // element. A single entry also proves that one tap plays once.
      expect(play.mock.calls.map(([score]) => score?.getElementById("psalmodie")?.textContent)).toEqual(["C4 D4"]);
    },
  );

  // The values cover climbing out of the folder, a known name with a path added, a property that
  // plain objects inherit, and a known name in the wrong case. The text of the psalm must still
  // load each time.
  it.each(["../../etc", "gregorien/../x", "toString", "GREGORIEN"])(
    "takes a stored chant style %s that is no known style as none: no score, no path",
    async (style) => {
      Parametres_locaux.set("psalmodie", style);
      await show("laudes", { la_psaume_1: "62" }, "la_psaume_1");
      expect(html("la_psalmodie_psaume_1")).toBe("");
      expect(html("la_psaume_1")).toBe("<p>psaumes/psaume62.html</p>");
    },
  );

  // The canticle of vepres differs from a psalm in two ways: its score goes into the refrain
  // container, and its sound comes from a file in the midi folder rather than from the notes in
  // the image.
  it("gives the canticle of vepres its refrain, played from its MIDI file", async () => {
    Parametres_locaux.set("psalmodie", "gregorien");
    const play = vi.spyOn(chant, "playFromMidi");
    await show("vepres", { v_cantique: "12" }, "v_cantique");
    expect(html("v_titre_cantique")).toBe("<p>cantiques/NT12_titre.html</p>");
    expect(html("v_cantique")).toBe("<p>cantiques/NT12.html</p>");
    expect(shownScore("v_refrain_cantique")).toBe("partitions/gregorien/vepres/NT12_psalmodie.svg");
    doc.getElementById("v_refrain_cantique")?.click();
    expect(play).toHaveBeenCalledWith("partitions/gregorien/vepres/midi/NT12_psalmodie.midi");
  });

  // The old title has to go even though no title fragment exists for an empty code. The text
  // element loads the empty fragment instead.
  it("shows the empty fragment for an empty value and empties the psalm title", async () => {
    await show("laudes", { la_psaume_2: "" }, "la_psaume_2", () => {
      (doc.getElementById("la_titre_psaume_2") as HTMLElement).innerHTML = "old";
    });
    expect(html("la_titre_psaume_2")).toBe("");
    expect(html("la_psaume_2")).toBe("<p>empty.html</p>");
  });

  // The repeat is a second load of the same path into the element whose id ends in "b", and it
  // comes after the first.
  it.each([
    ["true", ["la_antienne_1 a.html success", "la_antienne_1b a.html success"]],
    ["false", ["la_antienne_1 a.html success"]],
  ])("repeats an antiphon after its psalm only when the setting is on (%s)", async (on, expected) => {
    Parametres_locaux.set("repeter_antiennes", on);
    await show("laudes", { la_antienne_1: "a.html" }, "la_antienne_1");
    expect(loads).toEqual(expected);
  });

  it.each([
    ["", "none"],
    ["lectures/tedeum.html", null],
  ])("shows the Te Deum block only when there is a Te Deum (%j)", async (value, display) => {
    await show("lectures", { l_tedeum: value }, "l_tedeum");
    // A visible block has an empty display string, which becomes null here to match the table.
    expect(doc.getElementById("l_tedeum_div")?.style.display || null).toBe(display);
  });

  // A failure gives two lines, the error and then the outcome, and the element is emptied so that
  // an earlier day's text cannot remain.
  it("logs a missing fragment and shows nothing of what its element held", async () => {
    setFetcher(memoryFetcher({}));
    await show("laudes", { la_capitule: "laudes/capitules/x.html" }, "la_capitule", (id) => {
      (doc.getElementById(id) as HTMLElement).innerHTML = "before";
    });
    expect(lines).toEqual(["laudes/capitules/x.html: erreur de chargement", "laudes/capitules/x.html / error"]);
    expect(html("la_capitule")).toBe("");
  });
});

describe("a score container", () => {
  const ID = "la_psalmodie_psaume_1";
  const A = "partitions/gregorien/laudes/psaume1_psalmodie.svg";
  const B = "partitions/gregorien/laudes/psaume2_psalmodie.svg";
  // Holds the function that settles each pending read, by path. Nothing completes until a test
  // calls it, and asking for a path again replaces its entry.
  let answers: Map<string, (text: string | undefined) => void>;
  let reads: string[];
  const played = (play: ReturnType<typeof vi.fn>) =>
    play.mock.calls.map(([score]) => (score as Document).querySelector("title")?.textContent);

  beforeEach(() => {
    doc = openPage("laudes");
    answers = new Map();
    reads = [];
    // Runs after the outer beforeEach, so this fetcher replaces the one set there. It also records
    // each path asked for.
    setFetcher((path) => {
      reads.push(path);
      return new Promise((answer) => answers.set(path, answer));
    });
  });

  /** Answers a held read with a score image, or with `text`; null for none. */
  const answer = async (path: string, text: string | null = scoreSvg(path, "C4 D4")) => {
    // A missing image is passed as null because an undefined argument would bring back the default
    // score.
    answers.get(path)?.(text ?? undefined);
    await whenIdle();
  };
  const tap = () => doc.getElementById(ID)?.click();

  // A is shown, then B is asked for: the container empties at once and a tap in that gap must do
  // nothing. After more requests ending with B, a late answer for A must not displace it. The
  // single entry in the final check shows that only the second tap played.
  it("ends on the score last asked whatever order the loads complete in, and shows none meanwhile", async () => {
    const play = vi.fn();
    score(ID, A, play);
    await answer(A);
    score(ID, B, play);
    expect(html(ID)).toBe("");
    tap();
    score(ID, A, play);
    score(ID, B, play);
    await answer(B);
    expect(shownScore(ID)).toBe(B);
    await answer(A);
    expect(shownScore(ID)).toBe(B);
    tap();
    expect(played(play)).toEqual([B]);
  });

  // Each case first shows a good score and then asks for a bad one, so leftover content would be
  // noticed. The last image is measured in bytes: 600,000 letters "é" take two bytes each in
  // UTF-8, or 1,200,000, which is over the 1,048,576 of a MiB although the character count is not.
  it.each([
    ["that cannot be had", null],
    ["that is no SVG image", "<p>not found</p>"],
    ["that does not parse", "<svg xmlns='http://www.w3.org/2000/svg'><g></svg>"],
    // a tree changed after the build: what the build refuses for its cost is not drawn either
    [
      "whose uses fan out",
      `<svg xmlns='http://www.w3.org/2000/svg'><g id='a'><rect/></g><g id='b'>${"<use href='#a'/>".repeat(10)}</g><use href='#b'/></svg>`,
    ],
    ["of more than a MiB", `<svg xmlns='http://www.w3.org/2000/svg'><text>${"é".repeat(600_000)}</text></svg>`],
  ])("shows nothing rather than the earlier score for an image %s, and a tap plays nothing", async (_, text) => {
    const play = vi.fn();
    score(ID, A, play);
    await answer(A);
    score(ID, B, play);
    await answer(B, text);
    expect(html(ID)).toBe("");
    tap();
    expect(play).not.toHaveBeenCalled();
  });

  // Asking again for the score on display must neither read it again nor rebuild it, hence the
  // comparison of the very same image element. Only the action changes: the tap calls the second
  // function and the first stays unused.
  it("keeps the score shown when it is asked again, and plays it by the latest action", async () => {
    const [first, second] = [vi.fn(), vi.fn()];
    score(ID, A, first);
    await answer(A);
    const img = doc.getElementById(ID)?.firstElementChild;
    score(ID, A, second);
    await whenIdle();
    expect(doc.getElementById(ID)?.firstElementChild).toBe(img);
    expect(reads).toEqual([A]);
    tap();
    expect([played(first), played(second)]).toEqual([[], [A]]);
  });
});

describe("Charge_hymne", () => {
  const list =
    '<option value=""> Choisir ...</option><option value="5b_01_a">A</option><option value="5b_03_veni_creator">B</option>';
  // Paths outside this small table count as missing, so a hymn loads only if its path is built
  // exactly from the option's value.
  beforeEach(() => {
    setFetcher(
      memoryFetcher({
        "hymnes/hymnes_5b.html": list,
        "hymnes/5b_03_veni_creator.html": "<p>hymn</p>",
        "h.html": "<p>h</p>",
      }),
    );
  });

  it("offers the season's list, and a choice loads the hymn once however many fills came before", async () => {
    doc = openPage("vepres");
    (doc.getElementById("v_hymne") as HTMLElement).innerHTML = "old";
    Variables_office.set("v_hymne", "select_5b");
    // Repeated fills must not pile up options or change listeners. The list still has three
    // options, not nine, and the later choice causes one load.
    for (let i = 0; i < 3; i++) Charge_hymne("v_");
    await whenIdle();
    const select = doc.getElementById("v_select-hymne") as HTMLSelectElement;
    expect(html("v_hymne")).toBe("");
    expect(doc.getElementById("v_select-hymne-div")?.style.display).toBe("");
    expect([select.options.length, select.selectedIndex, select.value]).toEqual([3, 0, ""]);
    // Drops the entries of the fills so that the next check counts only what the choice itself
    // loads.
    loads = [];
    select.value = "5b_03_veni_creator";
    change(select);
    await whenIdle();
    expect(loads).toEqual(["v_hymne hymnes/5b_03_veni_creator.html success"]);
    // The choice is remembered under a key without the office prefix, although it was made in
    // vepres.
    expect(Parametres_locaux.get("select-hymne")).toBe("5b_03_veni_creator");
    // Going back to the empty option loads nothing and leaves the chosen hymn in place.
    select.value = "";
    change(select);
    await whenIdle();
    expect(html("v_hymne")).toBe("<p>hymn</p>");
  });

  // A value that is a path rather than a "select_" name goes straight into the hymn element, and
  // the block with the list is hidden.
  it("shows a plain hymn and hides the list block", async () => {
    doc = openPage("vepres");
    Variables_office.set("v_hymne", "h.html");
    Charge_hymne("v_");
    await whenIdle();
    expect(doc.getElementById("v_select-hymne-div")?.style.display).toBe("none");
    expect(html("v_hymne")).toBe("<p>h</p>");
  });
});

describe("a hymn list replaced by the next date's", () => {
  const options = (...values: string[]) => values.map((v) => `<option value="${v}">${v}</option>`).join("");
  const EASTER = options("", "5_01_paques", "5_02_paques");
  let answers: Map<string, (text: string | undefined) => void>;
  // other loads may still be held: a turn of the loop lets this one complete
  const answer = async (path: string, text: string | undefined) => {
    answers.get(path)?.(text);
    // Waiting for all loads to finish would hang here while another read is still held.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // Each test starts with the list of select_5 already on the page and no hymn chosen, which makes
  // it the old list.
  beforeEach(async () => {
    answers = new Map();
    setFetcher((path) => new Promise((resolve) => answers.set(path, resolve)));
    doc = openPage("laudes");
    Variables_office.set("la_hymne", "select_5");
    Charge_hymne("la_");
    await answer("hymnes/hymnes_5.html", EASTER);
  });

  // the next date's options (undefined: the list fails), whether the chosen hymn arrives before them, what ends shown
  it.each([
    ["a list without the choice, the hymn first", ["", "1_01_avent"], true, "", ""],
    ["a list without the choice, the hymn last", ["", "1_01_avent"], false, "", ""],
    ["a failing list, the hymn last", undefined, false, "", ""],
    ["a list that holds the choice", ["", "5_00_a", "5_02_paques"], false, "5_02_paques", "<p>hymn</p>"],
  ])("a hymn chosen on the old list while the new one is late, then %s", async (_, next, hymnFirst, value, shown) => {
    const select = doc.getElementById("la_select-hymne") as HTMLSelectElement;
    Variables_office.set("la_hymne", "select_x");
    Charge_hymne("la_");
    // The selection is cleared as soon as the new list is asked for, before any answer arrives.
    expect(select.value).toBe("");
    select.value = "5_02_paques";
    // The old options are still there while the new list is held, so a reader can choose from them
    // in the meantime.
    change(select);
    const order: [string, string | undefined][] = [
      ["hymnes/5_02_paques.html", "<p>hymn</p>"],
      ["hymnes/hymnes_x.html", next && options(...next)],
    ];
    // Either answer may come first. The outcome must depend on the new list alone and not on which
    // read finished sooner.
    for (const [path, text] of hymnFirst ? order : order.reverse()) await answer(path, text);
    await whenIdle();
    expect([...select.options].map((o) => o.value)).toEqual(next ?? []);
    // The choice and its hymn survive only if the new list contains that value; otherwise both end
    // empty, even when the hymn had already been shown.
    expect([select.value, html("la_hymne")]).toEqual([value, shown]);
  });

  // Unlike the cases above, this choice predates the fill. It is dropped although the same list
  // comes back and contains it, and the arriving list must not restore it.
  it("a choice made before the new date's fill gives way at once to the empty choice", async () => {
    const select = doc.getElementById("la_select-hymne") as HTMLSelectElement;
    select.value = "5_01_paques";
    change(select);
    await answer("hymnes/5_01_paques.html", "<p>hymn</p>");
    Variables_office.set("la_hymne", "select_5");
    Charge_hymne("la_");
    expect([select.value, html("la_hymne")]).toEqual(["", ""]);
    await answer("hymnes/hymnes_5.html", EASTER);
    expect([select.value, html("la_hymne")]).toEqual(["", ""]);
  });
});

// Loads a given path into a selector without reading a stored label. The repeat setting affects
// antiphons only, so la_capitule loads once even when it is on, and nothing is written to the log.
describe("Charge_fichier", () => {
  it.each([
    ["#la_capitule", "true", ["la_capitule x.html success"]],
    ["#la_antienne_1", "true", ["la_antienne_1 x.html success", "la_antienne_1b x.html success"]],
    ["#la_antienne_1", "false", ["la_antienne_1 x.html success"]],
  ])("%s with the repeat %s", async (selector, on, expected) => {
    doc = openPage("laudes");
    Parametres_locaux.set("repeter_antiennes", on);
    Charge_fichier(selector, "x.html");
    await whenIdle();
    expect(loads).toEqual(expected);
    expect(lines).toEqual([]);
  });
});
