import { readdirSync } from "node:fs";
import type { Page } from "@playwright/test";

/** The screens' templates (public/), which are not fragments of the content tree. */
export const SCREENS: ReadonlySet<string> = new Set(readdirSync("public"));

/** A resource fetched by the page or by one of its workers, its times in the page's clock. */
export interface Fetched {
  path: string;
  startTime: number;
  responseEnd: number;
}

// (no named function inside: the page runs this code as it is written)
const entries = () =>
  Promise.resolve({
    origin: performance.timeOrigin,
    list: performance
      .getEntriesByType("resource")
      .map(
        (e) => [new URL(e.name).pathname.slice(1), e.startTime, (e as PerformanceResourceTiming).responseEnd] as const,
      ),
  });

/** What the page fetched, and what its workers fetched for it (the app reads fragments in one). */
export async function fetches(page: Page): Promise<Fetched[]> {
  const own = await page.evaluate(entries);
  const found: Fetched[] = [];
  for (const { origin, list } of [own, ...(await Promise.all(page.workers().map((w) => w.evaluate(entries))))]) {
    const shift = origin - own.origin;
    for (const [path, startTime, responseEnd] of list) {
      found.push({ path, startTime: startTime + shift, responseEnd: responseEnd + shift });
    }
  }
  return found;
}
