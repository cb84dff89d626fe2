// Office fills in Chromium against the built app: from opening an office (or picking a
// date) to the fill's last completion, against fetching the same fragments at once with
// nothing else going on; and the JS and CSS bytes of the first load.
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { phone, type Served } from "../browser.ts";
import { median } from "./calendar.ts";
import { fetches, SCREENS } from "./fetches.ts";

// The clock stays real (a fixed clock fakes the timings): the day is chosen as the picker would.
const DAY = "2025/03/02";
const RUNS = 7;

type Handle = {
  ovra: {
    whenIdle(): Promise<void>;
    Charge_page(page: string): Promise<boolean>;
    Variables_office: { set(key: string, value: string): void };
    onLoad(listener: (event: { path: string }) => void): () => void;
  };
  loadedInBench?: Set<string>;
  lastLoadInBench?: number | undefined;
};

/** A measured moment: its time, and the fragments that it fetched from the server. */
interface Run {
  ms: number;
  paths: string[];
}

/** Notes from now on the path of every load completed in the page, and the time of the last. */
const watchLoads = (page: Page) =>
  page.evaluate(() => {
    const g = globalThis as unknown as Handle;
    const loaded = new Set<string>();
    g.loadedInBench = loaded;
    g.ovra.onLoad((e) => {
      loaded.add(e.path);
      g.lastLoadInBench = performance.now();
    });
  });

/**
 * The fragments fetched over the network since `start` and loaded into the page: what
 * the limit fetches again (a text that the loader already held costs the run nothing).
 */
async function fetchedSince(page: Page, start: number): Promise<string[]> {
  const loaded = await page.evaluate(() => [...((globalThis as unknown as Handle).loadedInBench ?? [])]);
  const paths = (await fetches(page)).filter((e) => e.startTime >= start).map((e) => e.path);
  return [...new Set(paths)].filter((p) => loaded.includes(p) && !SCREENS.has(p));
}

/** The start stays on the home screen: what is measured opens the office. */
const stayHome = () => localStorage.setItem("ouverture", "accueil");

async function home(served: Served) {
  const session = await phone(served);
  await session.page.addInitScript(stayHome);
  await session.page.goto(served.url);
  await session.page.locator("#accueil ion-item").first().waitFor();
  // the screens are read ahead once the home screen shows, as a user's first tap would find them
  await session.page.waitForLoadState("networkidle");
  await session.page.evaluate((d) => (globalThis as unknown as Handle).ovra.Variables_office.set("date_c", d), DAY);
  await watchLoads(session.page);
  return session;
}

/** From opening the office to its last load. */
async function opening(served: Served, office: string): Promise<Run> {
  const { context, page } = await home(served);
  const { start, ms } = await page.evaluate(async (o) => {
    const { ovra } = globalThis as unknown as Handle;
    (globalThis as unknown as Handle).lastLoadInBench = undefined;
    const start = performance.now();
    await ovra.Charge_page(`${o}.html`);
    await ovra.whenIdle();
    // the end is the last completion, which whenIdle only confirms a moment later
    const end = (globalThis as unknown as Handle).lastLoadInBench ?? performance.now();
    return { start, ms: end - start };
  }, office);
  const paths = await fetchedSince(page, start);
  await context.close();
  return { ms, paths };
}

/** From a day tapped in the picker to the refill's last load. */
async function picking(served: Served, office: string, prefix: string): Promise<Run> {
  const { context, page } = await home(served);
  await page.evaluate((o) => (globalThis as unknown as Handle).ovra.Charge_page(`${o}.html`), office);
  await page.evaluate(() => (globalThis as unknown as Handle).ovra.whenIdle());
  await page.locator(`#${prefix}date`).click();
  const cell = `#${prefix}modal .air-datepicker-cell.-day-[data-date="20"]:not(.-other-month-)`;
  await page.locator(cell).waitFor();
  const { start, ms } = await page.evaluate(
    async (selector) => {
      const { ovra } = globalThis as unknown as Handle;
      const date = document.querySelector(selector.date) as HTMLElement;
      const before = date.textContent;
      (globalThis as unknown as Handle).lastLoadInBench = undefined;
      const start = performance.now();
      (document.querySelector(selector.cell) as HTMLElement).click();
      while (date.textContent === before) await new Promise((r) => setTimeout(r, 0));
      await ovra.whenIdle();
      const end = (globalThis as unknown as Handle).lastLoadInBench ?? performance.now();
      return { start, ms: end - start };
    },
    { date: `#${prefix}date`, cell },
  );
  const paths = await fetchedSince(page, start);
  await context.close();
  return { ms, paths };
}

/** ms to fetch the paths all at once in a fresh page of the same browser. */
async function limit(served: Served, paths: string[]): Promise<number> {
  const { context, page } = await home(served);
  const ms = await page.evaluate(async (ps) => {
    const start = performance.now();
    await Promise.all(ps.map((p) => fetch(p).then((r) => r.text())));
    return performance.now() - start;
  }, paths);
  await context.close();
  return ms;
}

/** The median of the runs and their spread. */
export interface Figure {
  median: number;
  min: number;
  max: number;
}

const figure = (xs: number[]): Figure => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) });

export interface OfficeFigures {
  office: string;
  open: Figure;
  pick: Figure;
  /** the fragments that opening fetched, and that picking the date fetched */
  fragments: { open: number; pick: number };
  /** fetching the same fragments at once, for each */
  limit: { open: Figure; pick: Figure };
}

export async function benchBrowserOffices(served: Served): Promise<OfficeFigures[]> {
  const figures: OfficeFigures[] = [];
  for (const [office, prefix] of [
    ["lectures", "l_"],
    ["laudes", "la_"],
    ["milieu", "m_"],
    ["vepres", "v_"],
    ["complies", "c_"],
  ] as const) {
    const runs = { open: [] as number[], pick: [] as number[], openLimit: [] as number[], pickLimit: [] as number[] };
    const fragments = { open: 0, pick: 0 };
    // Each run is followed by its limit, so that both see the machine in the same state.
    for (let r = 0; r < RUNS; r++) {
      const open = await opening(served, office);
      runs.open.push(open.ms);
      runs.openLimit.push(await limit(served, open.paths));
      const pick = await picking(served, office, prefix);
      runs.pick.push(pick.ms);
      runs.pickLimit.push(await limit(served, pick.paths));
      fragments.open = open.paths.length;
      fragments.pick = pick.paths.length;
    }
    figures.push({
      office,
      open: figure(runs.open),
      pick: figure(runs.pick),
      fragments,
      limit: { open: figure(runs.openLimit), pick: figure(runs.pickLimit) },
    });
  }
  return figures;
}

/** The JS and CSS bytes, gzipped, loaded before the home screen shows. */
export async function firstLoadBytes(served: Served): Promise<{ js: number; css: number }> {
  const { context, page } = await phone(served);
  await page.addInitScript(stayHome);
  const bodies: Promise<[string, Buffer]>[] = [];
  page.on("response", (response) => {
    // The chant module is imported once the home screen shows, and may arrive before this sees it.
    if (/\/chant-load-[^/]*\.js$/.test(new URL(response.url()).pathname)) return;
    const type = response.headers()["content-type"] ?? "";
    const kind = type.includes("javascript") ? "js" : type.includes("css") ? "css" : "";
    if (kind) bodies.push(response.body().then((b) => [kind, b]));
  });
  await page.goto(served.url);
  await page.locator("#accueil ion-item").first().waitFor();
  const sizes = { js: 0, css: 0 };
  for (const [kind, body] of await Promise.all(bodies)) sizes[kind as "js" | "css"] += gzipSync(body).length;
  await context.close();
  return sizes;
}
