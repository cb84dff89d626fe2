// Office fills in Chromium against the built app: from opening an office (or picking a
// date) to the fill's last completion, against fetching the same fragments at once with
// nothing else going on; and the JS and CSS bytes of the first load.
import { readdirSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { phone, type Served } from "../browser.ts";
import { median } from "./calendar.ts";

// The clock stays real (a fixed clock fakes the timings): the day is chosen as the picker would.
const DAY = "2025/03/02";
const RUNS = 7;
const SCREENS = new Set(readdirSync("public"));

type Handle = {
  ovra: {
    whenIdle(): Promise<void>;
    Charge_page(page: string): Promise<boolean>;
    Variables_office: { set(key: string, value: string): void };
  };
};

/** The fragments that the page fetched, screen pages left out. */
const fragments = (page: Page) =>
  page.evaluate(
    (screens) =>
      performance
        .getEntriesByType("resource")
        .map((e) => new URL(e.name).pathname.slice(1))
        .filter((p) => p.endsWith(".html") && !screens.includes(p)),
    [...SCREENS],
  );

async function home(served: Served) {
  const session = await phone(served);
  await session.page.goto(served.url);
  await session.page.locator("#accueil ion-item").first().waitFor();
  // the screens are read ahead once the home screen shows, as a user's first tap would find them
  await session.page.waitForLoadState("networkidle");
  await session.page.evaluate((d) => (globalThis as unknown as Handle).ovra.Variables_office.set("date_c", d), DAY);
  return session;
}

/** ms from opening the office to its last load, and the fragments it loaded. */
async function opening(served: Served, office: string): Promise<{ ms: number; paths: string[] }> {
  const { context, page } = await home(served);
  const ms = await page.evaluate(async (o) => {
    const { ovra } = globalThis as unknown as Handle;
    const start = performance.now();
    await ovra.Charge_page(`${o}.html`);
    await ovra.whenIdle();
    return performance.now() - start;
  }, office);
  const paths = await fragments(page);
  await context.close();
  return { ms, paths };
}

/** ms from a day tapped in the picker to the refill's last load. */
async function picking(served: Served, office: string, prefix: string): Promise<number> {
  const { context, page } = await home(served);
  await page.evaluate((o) => (globalThis as unknown as Handle).ovra.Charge_page(`${o}.html`), office);
  await page.evaluate(() => (globalThis as unknown as Handle).ovra.whenIdle());
  await page.locator(`#${prefix}date`).click();
  const cell = page.locator(`#${prefix}modal .air-datepicker-cell.-day-[data-date="20"]:not(.-other-month-)`);
  await cell.waitFor();
  const ms = await page.evaluate(
    async (selector) => {
      const { ovra } = globalThis as unknown as Handle;
      const date = document.querySelector(selector.date) as HTMLElement;
      const before = date.textContent;
      const start = performance.now();
      (document.querySelector(selector.cell) as HTMLElement).click();
      while (date.textContent === before) await new Promise((r) => setTimeout(r, 0));
      await ovra.whenIdle();
      return performance.now() - start;
    },
    { date: `#${prefix}date`, cell: `#${prefix}modal .air-datepicker-cell.-day-[data-date="20"]:not(.-other-month-)` },
  );
  await context.close();
  return ms;
}

/** ms to fetch the paths all at once in a fresh page. */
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

export interface OfficeFigures {
  office: string;
  fragments: number;
  open: number;
  pick: number;
  limit: number;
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
    const opens: number[] = [];
    const picks: number[] = [];
    const limits: number[] = [];
    let paths: string[] = [];
    for (let r = 0; r < RUNS; r++) {
      const run = await opening(served, office);
      opens.push(run.ms);
      paths = run.paths;
      limits.push(await limit(served, paths));
      picks.push(await picking(served, office, prefix));
    }
    figures.push({ office, fragments: paths.length, open: median(opens), pick: median(picks), limit: median(limits) });
  }
  return figures;
}

/** The JS and CSS bytes, gzipped, loaded before the home screen shows. */
export async function firstLoadBytes(served: Served): Promise<{ js: number; css: number }> {
  const { context, page } = await phone(served);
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
