// The built app served by Vite's preview server and driven in Chromium, for the tests, the
// benchmark and the screenshots.
import { type ChildProcess, execFileSync, fork } from "node:child_process";
import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium } from "@playwright/test";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const SELF = fileURLToPath(import.meta.url);

function executable(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

/** What the server's process answers once it listens, or why it could not. */
type Answer = { url: string } | { error: string };

/** In the server's process: serves the build and answers. */
async function listen(outDir: string, port: number): Promise<Answer> {
  const where = port ? `${outDir}/ on port ${port}` : `${outDir}/`;
  const build = resolve(ROOT, outDir);
  if (!existsSync(join(build, "index.html")))
    return {
      error: `cannot serve ${where}: no build there (run \`npx vite build --outDir ${relative(ROOT, build)}\`)`,
    };
  try {
    const { preview } = await import("vite");
    const server = await preview({
      root: ROOT,
      logLevel: "warn",
      build: { outDir: build },
      preview: { host: "127.0.0.1", port, strictPort: true, open: false },
    });
    return { url: `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/` };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const why = /already in use/.test(message) ? "the port is taken by another server" : message.split("\n")[0];
    return { error: `cannot serve ${where}: ${why}` };
  }
}

if (process.argv[1] === SELF && process.send) {
  // ends with the process that started it
  process.on("disconnect", () => process.exit());
  const answer = await listen(process.argv[2] ?? "dist", Number(process.argv[3] ?? 0));
  process.send(answer);
  if ("error" in answer) process.disconnect();
}

export interface Preview {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a build (`vite build --outDir <outDir>`) on 127.0.0.1, on `port` or else on a free one,
 * from a process of its own: timings in the calling process's browser do not wait on it. Started
 * by Vite's API rather than its command, whose lock refuses a second preview of the checkout
 * (`npm start`'s) even of another build on another port. Fails with one line that says why.
 */
export async function preview(outDir = "dist", port = 0): Promise<Preview> {
  const server: ChildProcess = fork(SELF, [outDir, String(port)], {
    cwd: ROOT,
    execArgv: ["--import", "tsx"],
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  const exited = new Promise<void>((done) => server.once("exit", () => done()));
  const answer = await new Promise<Answer>((done) => {
    server.once("message", (message) => done(message as Answer));
    exited.then(() => done({ error: `cannot serve ${outDir}/: its server stopped before it listened` }));
  });
  if ("error" in answer) {
    await exited;
    throw new Error(answer.error);
  }
  return {
    url: answer.url,
    async close() {
      if (server.exitCode === null && server.signalCode === null) server.kill();
      await exited;
    },
  };
}

export interface Served {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Serves a build on a free port and launches Chromium. */
export async function serve(outDir = "dist"): Promise<Served> {
  const server = await preview(outDir);
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath: executable(), args: ["--disable-gpu"] });
  } catch (error) {
    await server.close();
    throw error;
  }
  return {
    url: server.url,
    browser,
    async close() {
      await browser.close();
      await server.close();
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
