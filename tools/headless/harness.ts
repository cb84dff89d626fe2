// Runs the office assembly without a browser: a happy-dom page, a content tree read
// from disk, a fixed clock. Tests, the ordo and the benchmarks see what the browser would.
import { readFileSync } from "node:fs";
import { resolve, sep } from "node:path";
import { Window } from "happy-dom";
import { civil, type Day, formatIso, formatSlashed } from "../../src/calendar/dates.ts";
import { Remplir_office } from "../../src/office/driver.ts";
import { type Office, Prefixe_office } from "../../src/office/offices.ts";
import { setClock } from "../../src/platform/clock.ts";
import { type Fetcher, onLoad, setFetcher, whenIdle } from "../../src/platform/loader.ts";
import { setLog } from "../../src/platform/log.ts";
import { setDocument } from "../../src/platform/page.ts";
import { Variables_office } from "../../src/platform/stores.ts";
import { type Applied, onApply } from "../../src/proper/apply.ts";
import { template } from "./templates.ts";

/**
 * Reads fragments under `root`; a path that would leave it reads nothing. Reads are
 * synchronous so that loads complete in the order they were issued and the log of a
 * fill is the same at every run.
 */
export function diskFetcher(root: string | undefined): Fetcher {
  if (!root) return async () => undefined;
  const top = resolve(root);
  return async (path) => {
    const file = resolve(top, path);
    if (!file.startsWith(top + sep) || path.includes("\0")) return undefined;
    try {
      return readFileSync(file, "utf8");
    } catch {
      return undefined;
    }
  };
}

function showPage(window: Window, office: Office): Document {
  const document = window.document as unknown as Document;
  document.body.innerHTML = template(office);
  document.title = "";
  setDocument(document);
  return document;
}

let previous: Window | undefined;

/**
 * A fresh office page in a fresh document, made the page that the offices fill. The
 * window of the page before it is closed: nothing fills it any more, and thousands of
 * open windows would exhaust the memory of a long run.
 */
export function openPage(office: Office): Document {
  void previous?.happyDOM.close();
  previous = new Window({ url: "http://localhost/" });
  return showPage(previous, office);
}

const kept = new Map<Office, Window>();

/** A fresh office page in the window kept for the office: its elements are new, the window is not. */
function reopenPage(office: Office): Document {
  let window = kept.get(office);
  if (!window) {
    window = new Window({ url: "http://localhost/" });
    kept.set(office, window);
  }
  return showPage(window, office);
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
  /** one document per office for every fill, which spares making a window each time (long runs) */
  reuse?: boolean;
}

/** Fills one office for one date, as a new run of the app would, and reports what it did. */
export async function fill(office: Office, date: Day, options: FillOptions = {}): Promise<Record> {
  const [hour, minute] = (options.at ?? "12:00").split(":").map(Number) as [number, number];
  const { year, month, day } = civil(date);
  setClock(() => new Date(year, month - 1, day, hour, minute));
  const document = options.reuse ? reopenPage(office) : openPage(office);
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
    Remplir_office(office);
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
