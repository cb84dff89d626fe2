// Screens are HTML templates without scripts, fetched by file name and inserted into an
// element; the script of each is a function registered under the page's name and run
// after its insertion, once its custom elements are defined. Inside a template, an
// element with `data-page="x.html"` receives that page (with its script) in document
// order, as a tabbed page receives its tab pages; an element with `data-include="x.html"`
// is replaced by the content of that page's card (`.cadre`), without its script and
// without the elements marked `data-onglets`, as a one-page office gathers its tab pages.

export type PageScript = (root: Element) => void;

const scripts = new Map<string, PageScript | undefined>();

/** Makes a page known, with the script that its insertion runs. */
export function registerPage(name: string, script?: PageScript): void {
  scripts.set(name, script);
}

/** The page name of a file name: `laudest.html` is `laudest`. */
export const pageName = (file: string): string => file.replace(/\.html$/, "");

export const isPage = (file: string): boolean => file.endsWith(".html") && scripts.has(pageName(file));

type Source = (file: string) => Promise<string | undefined>;

let source: Source = async (file) => {
  try {
    const response = await fetch(new URL(file, globalThis.document.baseURI));
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
};

/** Where templates come from: the server by default, the disk in headless runs. */
export function setTemplateSource(next: Source): void {
  source = next;
  texts.clear();
}

let ready: (root: Element) => Promise<unknown> = async () => {};

/** What insertion waits for before a script runs (the browser: the page's custom elements). */
export function setReady(next: (root: Element) => Promise<unknown>): void {
  ready = next;
}

// Templates are static: one read per file and run.
const texts = new Map<string, Promise<string | undefined>>();

function read(file: string): Promise<string | undefined> {
  let text = texts.get(file);
  if (!text) {
    text = source(file);
    texts.set(file, text);
    void text.then((t) => t === undefined && texts.delete(file));
  }
  return text;
}

const referenced = (html: string): string[] =>
  [...html.matchAll(/data-(?:page|include)="([^"]+)"/g)].map((m) => m[1] as string);

/** Reads a page and every page it names, at once. */
async function gather(file: string, found = new Map<string, string>()): Promise<Map<string, string> | undefined> {
  const html = await read(file);
  if (html === undefined) return undefined;
  found.set(file, html);
  const inner = referenced(html).filter((f) => !found.has(f));
  const parts = await Promise.all(inner.map((f) => gather(f, found)));
  return parts.includes(undefined) ? undefined : found;
}

function expandIncludes(root: ParentNode, doc: Document, templates: Map<string, string>): void {
  // Inclusions may include in turn; a bound keeps a template that includes itself from looping.
  for (let n = 0, slot = root.querySelector("[data-include]"); slot && n < 100; n++) {
    const holder = doc.createElement("template");
    holder.innerHTML = templates.get(slot.getAttribute("data-include") ?? "") ?? "";
    const card = holder.content.querySelector(".cadre") ?? holder.content;
    for (const only of card.querySelectorAll("[data-onglets]")) only.remove();
    slot.replaceWith(...card.childNodes);
    slot = root.querySelector("[data-include]");
  }
}

/**
 * The whole markup of a page, its inclusions and tab pages in place, in an inert
 * fragment: built apart, it goes into the document at once, where the framework's
 * elements come to life once and not at each step of the building.
 */
function compose(doc: Document, file: string, templates: Map<string, string>): DocumentFragment {
  const holder = doc.createElement("template");
  holder.innerHTML = templates.get(file) ?? "";
  expandIncludes(holder.content, doc, templates);
  for (const slot of holder.content.querySelectorAll("[data-page]")) {
    slot.replaceChildren(compose(doc, slot.getAttribute("data-page") ?? "", templates));
  }
  return holder.content;
}

/** Reads pages ahead, so that opening them later waits for no template. */
export function prefetch(files: readonly string[]): void {
  for (const file of files) void gather(file);
}

let initialising: (() => void)[] | undefined;

/**
 * Registers, from a page's script, what runs when the framework initialises the page:
 * after every script of the opening, tab pages included. Outside an opening it runs at once.
 */
export function whenInitialised(callback: () => void): void {
  if (initialising) initialising.push(callback);
  else callback();
}

const everyPage = new Set<(root: Element) => void>();

/** A listener for the initialisation of every page opened from now on. */
export function onEveryPage(listener: (root: Element) => void): () => void {
  everyPage.add(listener);
  return () => everyPage.delete(listener);
}

function run(name: string, root: Element, callbacks: (() => void)[]): void {
  const script = scripts.get(name);
  if (!script) return;
  initialising = callbacks;
  try {
    script(root);
  } finally {
    initialising = undefined;
  }
}

const openings = new WeakMap<Element, number>();
const latest = new WeakMap<Element, Promise<boolean>>();

/** Resolves once the latest opening in `container`, and any that replaced it meanwhile, has ended. */
export async function whenSettled(container: Element): Promise<void> {
  for (let opening = latest.get(container); opening; ) {
    await opening;
    const next = latest.get(container);
    if (next === opening) return;
    opening = next;
  }
}

/**
 * Loads a page into `container` with its tab pages in their places, runs their scripts
 * in document order (a page's before those of the pages it holds), then the
 * initialisation callbacks. Resolves true once the page has initialised; false when it
 * is no page, a template is missing, or a newer page took the container.
 */
export function loadPage(container: Element | null, file: string): Promise<boolean> {
  if (!container || !isPage(file)) return Promise.resolve(false);
  const opened = open(container, file);
  latest.set(container, opened);
  return opened;
}

async function open(container: Element, file: string): Promise<boolean> {
  const opening = (openings.get(container) ?? 0) + 1;
  openings.set(container, opening);
  const current = () => openings.get(container) === opening;
  const templates = await gather(file);
  if (!templates || !current()) return false;
  container.replaceChildren(compose(container.ownerDocument, file, templates));
  await ready(container);
  if (!current()) return false;
  const callbacks: (() => void)[] = [];
  run(pageName(file), container, callbacks);
  for (const slot of container.querySelectorAll("[data-page]")) {
    run(pageName(slot.getAttribute("data-page") ?? ""), slot, callbacks);
  }
  for (const callback of callbacks) callback();
  for (const listener of everyPage) listener(container);
  return true;
}

/**
 * The markup of a page with its tab pages and inclusions in place, without scripts:
 * for tools that fill a page themselves. `readSync` gives a template by file name.
 */
export function assemble(container: Element, file: string, readSync: (file: string) => string | undefined): void {
  const templates = new Map<string, string>();
  const collect = (f: string) => {
    const html = readSync(f);
    if (html === undefined || templates.has(f)) return;
    templates.set(f, html);
    for (const inner of referenced(html)) collect(inner);
  };
  collect(file);
  container.replaceChildren(compose(container.ownerDocument, file, templates));
}
