// Cold start in Chromium against the built app: from navigation to the home screen shown,
// and to the first office filled (the office of the hour, which a first start in a browser
// opens by itself); and the service worker's precache, its size and the time it takes.
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { phone, type Served } from "../browser.ts";
import { median } from "./calendar.ts";
import { fetches, SCREENS } from "./fetches.ts";

const RUNS = 7;

type Handle = { ovra: { whenIdle(): Promise<void> } };

export interface StartFigures {
  /** ms from navigation to the home screen shown */
  home: number;
  /** ms from navigation to the last fragment of the first office */
  office: number;
  /** the office that the hour opened */
  opened: string;
}

async function coldStart(served: Served): Promise<StartFigures> {
  const { context, page } = await phone(served);
  await page.goto(served.url);
  // (no named function inside: the page runs this code as it is written)
  const figures = await page.evaluate(async () => {
    while (performance.getEntriesByName("ovra:accueil").length === 0) await new Promise((r) => setTimeout(r, 5));
    while (!document.querySelector("#content .bouton_date")?.textContent) await new Promise((r) => setTimeout(r, 5));
    await (globalThis as unknown as Handle).ovra.whenIdle();
    return {
      home: performance.getEntriesByName("ovra:accueil")[0]?.startTime ?? Number.NaN,
      opened: document.querySelector("#content .bouton_date")?.id.replace(/date$/, "") ?? "",
    };
  });
  // The screens read once the first screen is filled (the left menu, the screens read
  // ahead) may end after it, and are not the office's fragments.
  const fragments = (await fetches(page))
    .filter((e) => e.path.endsWith(".html") && !SCREENS.has(e.path))
    .map((e) => e.responseEnd);
  await context.close();
  return { ...figures, office: Math.max(...fragments) };
}

export async function benchStartup(served: Served): Promise<StartFigures> {
  const runs: StartFigures[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await coldStart(served));
  return {
    home: median(runs.map((r) => r.home)),
    office: median(runs.map((r) => r.office)),
    opened: runs[0]?.opened ?? "",
  };
}

export interface PrecacheFigures {
  entries: number;
  bytes: number;
  /** ms from the home screen shown to the worker active, everything precached */
  ms: number;
}

/** What the worker precaches, read from its manifest in the build. */
function manifest(dist: string): { entries: number; bytes: number } {
  const urls = [...readFileSync(join(dist, "sw.js"), "utf8").matchAll(/"url":"([^"]+)"/g)].map((m) => m[1] as string);
  return { entries: urls.length, bytes: urls.reduce((sum, url) => sum + statSync(join(dist, url)).size, 0) };
}

export async function benchPrecache(served: Served, dist = "dist"): Promise<PrecacheFigures> {
  const times: number[] = [];
  for (let i = 0; i < 3; i++) {
    const context = await served.browser.newContext({ serviceWorkers: "allow" });
    const page = await context.newPage();
    await page.goto(served.url);
    times.push(
      await page.evaluate(async () => {
        while (performance.getEntriesByName("ovra:accueil").length === 0) await new Promise((r) => setTimeout(r, 5));
        const shown = performance.getEntriesByName("ovra:accueil")[0]?.startTime ?? 0;
        while ((await navigator.serviceWorker.getRegistration())?.active?.state !== "activated")
          await new Promise((r) => setTimeout(r, 10));
        return performance.now() - shown;
      }),
    );
    await context.close();
  }
  return { ...manifest(dist), ms: median(times) };
}
