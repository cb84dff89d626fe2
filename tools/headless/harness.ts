// Runs the app's office pages without a browser: the start page and the screen pages of
// public/ in a happy-dom window, a content tree read from disk, a fixed clock. An office
// opens as in the app: its page and scripts, then the picker's selection, whose change
// fills it. Tests, the ordo and the benchmarks see what the browser would.
import { readFileSync } from "node:fs";
import { resolve, sep } from "node:path";
import { Window } from "happy-dom";
import { Charge_page } from "../../src/app/navigation.ts";
import { registerScreens } from "../../src/app/screens.ts";
import { civil, type Day, formatIso, formatSlashed } from "../../src/calendar/dates.ts";
import { type Office, Prefixe_office } from "../../src/office/offices.ts";
import { setClock } from "../../src/platform/clock.ts";
import { type Fetcher, onLoad, setFetcher, whenIdle } from "../../src/platform/loader.ts";
import { setLog } from "../../src/platform/log.ts";
import { byId, setDocument } from "../../src/platform/page.ts";
import { assemble, setTemplateSource } from "../../src/platform/pages.ts";
import { Variables_office } from "../../src/platform/stores.ts";
import { type Applied, onApply } from "../../src/proper/apply.ts";

/**
 * Reads files under `root`; a path that would leave it reads nothing. Reads are
 * synchronous so that loads complete in the order they were issued and the log of a
 * fill is the same at every run.
 */
function diskReader(root: string): (path: string) => string | undefined {
  const top = resolve(root);
  return (path) => {
    const file = resolve(top, path);
    if (!file.startsWith(top + sep) || path.includes("\0")) return undefined;
    try {
      return readFileSync(file, "utf8");
    } catch {
      return undefined;
    }
  };
}

export function diskFetcher(root: string | undefined): Fetcher {
  if (!root) return async () => undefined;
  const read = diskReader(root);
  return async (path) => read(path);
}

const readScreen = diskReader("public");
const screens = new Map<string, string | undefined>();
const screen = (file: string) => {
  if (!screens.has(file)) screens.set(file, readScreen(file));
  return screens.get(file);
};

/** The app's screens, read from public/. */
export const screenSource = async (file: string): Promise<string | undefined> => screen(file);

registerScreens();
setTemplateSource(screenSource);

// The start page without its script: its style sheets, and the split view with the menus and the content area.
const START = readFileSync("index.html", "utf8").replace(/<script[\s\S]*?<\/script>/g, "");
const part = (tag: string) => START.match(new RegExp(`<${tag}>([\\s\\S]*)</${tag}>`))?.[1] ?? "";
const HEAD = part("head");
const BODY = part("body");

function showStart(window: Window): Document {
  const document = window.document as unknown as Document;
  // The head is set once per window: its sheets (never loaded here) keep their links.
  if (!document.getElementById("css-ovra")) document.head.innerHTML = HEAD;
  document.body.innerHTML = BODY;
  document.body.removeAttribute("style");
  document.title = "";
  setDocument(document);
  return document;
}

let previous: Window | undefined;

/** A fresh start page in a fresh window, whose offices are filled from now on. */
function freshStart(): Document {
  void previous?.happyDOM.close();
  previous = new Window({ url: "http://localhost/" });
  return showStart(previous);
}

const kept = new Map<Office, Window>();

/** A fresh start page in the window kept for the office: its elements are new, the window is not. */
function reusedStart(office: Office): Document {
  let window = kept.get(office);
  if (!window) {
    window = new Window({ url: "http://localhost/" });
    kept.set(office, window);
  }
  return showStart(window);
}

/**
 * A fresh office page (the one-page form, or the tabbed one) in a fresh window, its
 * markup in place and no script run: for tests that fill it themselves.
 */
export function openPage(office: Office, form: "one-page" | "tabbed" = "one-page"): Document {
  const document = freshStart();
  assemble(byId("content") as Element, `${office}${form === "tabbed" ? "t" : ""}.html`, screen);
  return document;
}

/** Opens a screen of the app in a fresh start page, as a tap on its entry does, once it has initialised. */
export async function openScreen(file: string): Promise<Document> {
  const document = freshStart();
  await Charge_page(file);
  return document;
}

export interface Record {
  date: string;
  office: Office;
  store: { [key: string]: string };
  title: string;
  applied: Applied[];
  loaded: { [id: string]: string };
  log: string[];
}

export interface FillOptions {
  /** the device clock, "HH:MM" */
  at?: string;
  /** an option of the office's option select, chosen after the fill */
  choose?: string;
  /** one window per office for every fill, which spares making a window each time (long runs) */
  reuse?: boolean;
}

/** Opens one office for one date, as a new run of the app would, and reports what it did once it has filled. */
export async function fill(office: Office, date: Day, options: FillOptions = {}): Promise<Record> {
  const [hour, minute] = (options.at ?? "12:00").split(":").map(Number) as [number, number];
  const { year, month, day } = civil(date);
  setClock(() => new Date(year, month - 1, day, hour, minute));
  const document = options.reuse ? reusedStart(office) : freshStart();
  Variables_office.clear();
  Variables_office.set("date_c", formatSlashed(date));
  const log: string[] = [];
  const applied: Applied[] = [];
  const loaded: { [id: string]: string } = {};
  setLog((line) => log.push(line));
  const stops = [
    onApply((a) => applied.push(a)),
    onLoad((e) => {
      if (e.status === "success") loaded[e.id] = e.path;
    }),
  ];
  try {
    await Charge_page(`${office}.html`);
    await whenIdle();
    if (options.choose !== undefined) {
      const select = document.getElementById(`${Prefixe_office(office)}option`) as HTMLSelectElement | null;
      if (select) {
        select.value = options.choose;
        const view = document.defaultView as unknown as Window;
        select.dispatchEvent(new view.Event("change") as unknown as Event);
        await whenIdle();
      }
    }
  } finally {
    for (const stop of stops) stop();
    setLog((line) => console.log(line));
  }
  const store = Object.fromEntries(
    Variables_office.keys()
      .sort()
      .map((k) => [k, Variables_office.text(k)]),
  );
  return { date: formatIso(date), office, store, title: document.title, applied, loaded, log };
}

export { setFetcher };

/** Fragments from a table of path → text; every other path is missing. */
export function memoryFetcher(files: { readonly [path: string]: string }): Fetcher {
  return async (path) => (Object.hasOwn(files, path) ? files[path] : undefined);
}

/** Every path is a fragment whose text names it, so that a test sees which one landed where. */
export const echoFetcher: Fetcher = async (path) => `<p>${path}</p>`;
