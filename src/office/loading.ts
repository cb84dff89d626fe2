import { drawingFaults, MAX_SCORE_BYTES } from "../platform/drawing.ts";
import { clear, load, readText, type Status } from "../platform/loader.ts";
import { log } from "../platform/log.ts";
import { byId, hide, show } from "../platform/page.ts";
import { isOn, Parametres_locaux, Variables_office } from "../platform/stores.ts";
import { type Office, Prefixe_office } from "./offices.ts";
import { chant, scoreButton, stylePsalmodie } from "./scores.ts";
import { charge, officeOfKey } from "./sequence.ts";

const SVG = "http://www.w3.org/2000/svg";

/**
 * The document of a score image, parsed apart and never put into the page, so that nothing
 * in it runs; undefined for a text that is no SVG image, or one that the build would refuse
 * for what it costs to draw (a tree changed after the build).
 */
function scoreDocument(page: Document, text: string): Document | undefined {
  if (new TextEncoder().encode(text).byteLength > MAX_SCORE_BYTES) return undefined;
  const Parser = page.defaultView?.DOMParser ?? DOMParser;
  const parsed = new Parser().parseFromString(text, "image/svg+xml") as Document;
  const root = parsed.documentElement;
  if (root?.localName !== "svg" || root.namespaceURI !== SVG || parsed.querySelector("parsererror")) return undefined;
  return drawingFaults(root).length === 0 ? parsed : undefined;
}

// A container's loads may complete in any order: it shows the score last asked of it.
const asked = new WeakMap<Element, string>();
const shown = new WeakMap<Element, { image: string; score: Document; img: Element }>();

function noScore(el: HTMLElement): void {
  el.replaceChildren();
  scoreButton(el);
  shown.delete(el);
}

/**
 * Puts a score image into its element; a tap runs `play` with the image's document. The
 * image is fetched as every file of the tree is, so that it shows offline too, and shown
 * as an image, which runs no script and loads nothing else, whatever the file holds.
 * Until it has arrived, and when it cannot be had, the element shows no score.
 */
export function score(id: string, image: string, play: (score: Document) => void): void {
  const el = byId(id);
  if (!el) return;
  asked.set(el, image);
  const current = shown.get(el);
  if (current?.image === image && current.img.parentNode === el) {
    scoreButton(el, () => play(current.score));
    return;
  }
  noScore(el);
  void readText(image).then((text) => {
    if (asked.get(el) !== image || text === undefined) return;
    const parsed = scoreDocument(el.ownerDocument, text);
    if (!parsed) return;
    const img = el.ownerDocument.createElement("img");
    img.alt = parsed.documentElement.querySelector(":scope > title")?.textContent ?? "";
    img.src = `data:image/svg+xml,${encodeURIComponent(text)}`;
    el.replaceChildren(img);
    scoreButton(el, () => play(parsed));
    shown.set(el, { image, score: parsed, img });
  });
}

/** The labels that a Latin switch of the office page shows in Latin, and their Latin text. */
export const LATIN: Readonly<Record<string, string>> = {
  l_tedeum: "lectures/tedeum_la.html",
  la_cantique_ev: "cantiques/NT2_la.html",
  v_cantique_ev: "cantiques/NT1_la.html",
  c_cantique_ev: "cantiques/NT3_la.html",
};

/** The Latin text of a label while its switch is on: a refill keeps the switch where it was. */
function latinText(key: string): string | undefined {
  const office = officeOfKey(key);
  if (!office || !Object.hasOwn(LATIN, key)) return undefined;
  const toggle = byId(`${Prefixe_office(office)}switch_latin`) as { checked?: boolean } | null;
  return toggle?.checked === true ? LATIN[key] : undefined;
}

function empty(id: string): void {
  const el = byId(id);
  if (el) el.innerHTML = "";
}

/** Shows one label: its fragment, with the title, score and repeated antiphon that its kind needs. */
export function Charge_label(key: string): void {
  const office = officeOfKey(key);
  const value = Variables_office.text(key);
  const style = stylePsalmodie();
  let path = value;
  if (key.includes("psaume")) {
    const title = key.replace("psaume", "titre_psaume");
    if (value) {
      charge(office, title, `psaumes/psaume${value}_titre.html`);
      if (style) {
        const folder = office === "laudes" ? "laudes" : "vepres";
        const image = `partitions/${style}/${folder}/psaume${value}_psalmodie.svg`;
        score(key.replace("psaume", "psalmodie_psaume"), image, (doc) => chant.playFromSvg(doc));
      }
      path = `psaumes/psaume${value}.html`;
    } else {
      empty(title);
    }
  } else if (key === "la_cantique") {
    if (value) {
      charge(office, "la_titre_cantique", `cantiques/AT${value}_titre.html`);
      if (style) {
        const image = `partitions/${style}/laudes/AT${value}_psalmodie.svg`;
        score("la_psalmodie_cantique", image, (doc) => chant.playFromSvg(doc));
      }
      path = `cantiques/AT${value}.html`;
    } else {
      empty("la_titre_cantique");
    }
  } else if (key === "v_cantique") {
    if (value) {
      charge(office, "v_titre_cantique", `cantiques/NT${value}_titre.html`);
      if (style) {
        const midi = `partitions/${style}/vepres/midi/NT${value}_psalmodie.midi`;
        score("v_refrain_cantique", `partitions/${style}/vepres/NT${value}_psalmodie.svg`, () =>
          chant.playFromMidi(midi),
        );
      }
      path = `cantiques/NT${value}.html`;
    } else {
      empty("v_titre_cantique");
    }
  }
  if (path) path = latinText(key) ?? path;
  else path = "empty.html";
  void charge(office, key, path)?.then((status) => {
    if (!status) return;
    if (status === "error") log(`${path}: erreur de chargement`);
    log(`${path} / ${status}`);
  });
  if (key.includes("antienne") && isOn("repeter_antiennes")) charge(office, `${key}b`, path);
  if (key.includes("tedeum")) show("l_tedeum_div", value !== "");
}

/** A file name without folder or extension: the only form of a select's value that may go into a path. */
export const isStem = (value: string): boolean => /^[\w-]+$/.test(value);

const boundSelects = new WeakSet<Element>();

/** Binds one change action to a select of the page, once however many fills it sees. */
export function bindOnce(id: string, action: (select: HTMLSelectElement) => void): void {
  const select = byId(id) as HTMLSelectElement | null;
  if (!select || boundSelects.has(select)) return;
  boundSelects.add(select);
  select.addEventListener("change", () => action(select));
}

// What the user chose on a select while its next list was loading.
const chosenMeanwhile = new WeakMap<HTMLSelectElement, string>();
const watched = new WeakSet<HTMLSelectElement>();

/**
 * Loads the option list of a select that governs a text, for the office's current sequence.
 * Until it arrives the old list stays and may be chosen from; the new list keeps a choice made
 * meanwhile when it holds it. Completes with "kept" then, otherwise with the load's status (a
 * list that fails leaves the select empty), or undefined for a load that has been overtaken.
 */
export async function loadList(
  office: Office | undefined,
  id: string,
  path: string,
): Promise<Status | "kept" | undefined> {
  const select = byId(id) as HTMLSelectElement | null;
  if (!select) return undefined;
  if (!watched.has(select)) {
    watched.add(select);
    select.addEventListener("change", () => chosenMeanwhile.set(select, select.value));
  }
  chosenMeanwhile.delete(select);
  const status = await charge(office, id, path);
  if (status === undefined) return undefined;
  const chosen = chosenMeanwhile.get(select);
  chosenMeanwhile.delete(select);
  if (status !== "success" || !chosen || ![...select.options].some((o) => o.value === chosen)) return status;
  select.value = chosen;
  return "kept";
}

/** Shows the hymn, or in the seasons that offer a choice the list of hymns. */
export function Charge_hymne(prefix: string): void {
  const office = officeOfKey(prefix);
  const value = Variables_office.text(`${prefix}hymne`);
  if (!value.includes("select")) {
    hide(`${prefix}select-hymne-div`);
    Charge_label(`${prefix}hymne`);
    return;
  }
  const hymne = () => byId(`${prefix}hymne`);
  clear(hymne());
  show(`${prefix}select-hymne-div`);
  const id = `${prefix}select-hymne`;
  const select = byId(id) as HTMLSelectElement | null;
  // The hymn of the old choice is gone: while the old list stays, it shows no choice either.
  if (select) select.selectedIndex = 0;
  void loadList(office, id, `hymnes/hymnes_${value.slice(7)}.html`).then((result) => {
    if (result === undefined || result === "kept") return;
    if (select) select.selectedIndex = 0;
    // A hymn chosen on the list just replaced must neither stay nor land over the new date.
    clear(hymne());
  });
  bindOnce(id, (select) => {
    const chosen = select.value;
    if (!isStem(chosen)) return;
    Parametres_locaux.set("select-hymne", chosen);
    charge(office, `${prefix}hymne`, `hymnes/${chosen}.html`);
  });
}

/**
 * Loads a fragment into the element named "#id", and into its repeat when it is an
 * antiphon; `wanted` as for `load`, for a screen whose later display drops the earlier.
 */
export function Charge_fichier(selector: string, path: string, wanted?: () => boolean): void {
  const id = selector.replace(/^#/, "");
  load(byId(id), path, wanted);
  if (selector.includes("antienne") && isOn("repeter_antiennes")) load(byId(`${id}b`), path, wanted);
}
