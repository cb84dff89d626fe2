// The built app served by `vite preview` and driven in Chromium, for the benchmark and
// the screenshots.
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { type Browser, chromium } from "@playwright/test";

function executable(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

export interface Served {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

async function reachable(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Serves dist/ on a free port and launches Chromium. */
export async function serve(port = 4175): Promise<Served> {
  const url = `http://127.0.0.1:${port}/`;
  const server: ChildProcess = spawn(
    "npx",
    ["vite", "preview", "--host", "127.0.0.1", "--port", String(port), "--strictPort"],
    {
      stdio: "ignore",
      detached: true,
    },
  );
  for (let i = 0; i < 100 && !(await reachable(url)); i++) await new Promise((r) => setTimeout(r, 100));
  const browser = await chromium.launch({ executablePath: executable(), args: ["--disable-gpu"] });
  return {
    url,
    browser,
    async close() {
      await browser.close();
      if (server.pid) process.kill(-server.pid);
    },
  };
}

/** A phone-sized page; with a date, its clock is fixed on that day at noon (which also fakes its timings). */
export async function phone(served: Served, date?: readonly [number, number, number]) {
  const context = await served.browser.newContext({
    viewport: { width: 390, height: 800 },
    isMobile: true,
    hasTouch: true,
    // a first visit: the service worker's downloads would only blur the timings
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  if (date) await page.clock.setFixedTime(new Date(date[0], date[1] - 1, date[2], 12, 0));
  return { context, page };
}
