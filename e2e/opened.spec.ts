import { createHash } from "node:crypto";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { BUILD, homeAtStart } from "./app.ts";
import { staticServer } from "./server.ts";

// What a file of a tree that never went through the build's checks would try, once opened
// at its own address: write the settings, leave a mark, call out, and rewrite the offline cache.
const RUN = `try { localStorage.setItem("pwned", location.pathname) } catch {}
document.title = "pwned";
fetch("/pwned" + location.pathname).catch(() => {});
if (self.caches) caches.keys().then((names) => names.forEach((name) =>
  caches.open(name).then((cache) => cache.put("index.html", new Response("pwned", { headers: { "Content-Type": "text/html" } })))));`;

const SCORE = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="80" onload="document.title = 'pwned-onload'">
<metadata id="psalmodie">C4 D4</metadata>
<script>${RUN.replace(/&/g, "&amp;").replace(/</g, "&lt;")}</script>
</svg>`;

const FRAGMENT = `<p data-fragment="x">Texte</p><script>${RUN}</script><img src="nulle-part.png" onerror="document.title = 'pwned-onerror'">`;

// the app's pages are looked at from its home screen
test.beforeEach(({ context }) => homeAtStart(context));

const POLICY = /^sandbox; default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'/;

/** Opens a file at its address, and says what its response carried and what the page shows. */
async function openAt(page: Page, url: string) {
  const calls: string[] = [];
  const watch = (r: { url(): string }) => {
    if (r.url().includes("pwned")) calls.push(r.url());
  };
  page.on("request", watch);
  // a file of no known type is a download, and an address that names none an empty 404: no page
  const response = await page.goto(url).catch(() => page.request.get(url));
  await page.waitForTimeout(500);
  page.off("request", watch);
  return {
    policy: response?.headers()["content-security-policy"],
    fromWorker: response && "fromServiceWorker" in response ? response.fromServiceWorker() : false,
    title: await page.title(),
    calls,
  };
}

/** What the app's origin holds of the payload: in its settings and in its cache's start page. */
async function traces(page: Page, app: string) {
  await page.goto(app);
  await expect(page.locator("#accueil ion-item").first()).toBeVisible();
  return page.evaluate(async () => {
    const found = localStorage.getItem("pwned") ? ["localStorage"] : [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const text = await (await cache.match(request))?.text();
        if (text === "pwned") found.push(`${name} ${request.url}`);
      }
    }
    return found;
  });
}

test("a score and a fragment put into the build after it run nothing opened from the server", async ({
  page,
  baseURL,
}) => {
  const written = ["partitions/gregorien/laudes/ouvert_psalmodie.svg", "laudes/ouvert.html"];
  const [score, fragment] = written as [string, string];
  for (const [name, text] of [
    [score, SCORE],
    [fragment, FRAGMENT],
  ] as const) {
    mkdirSync(dirname(join(BUILD, name)), { recursive: true });
    writeFileSync(join(BUILD, name), text);
  }
  try {
    for (const name of written) {
      const opened = await openAt(page, name);
      expect(opened.policy, name).toMatch(POLICY);
      expect(opened.title, name).not.toMatch(/pwned/);
      expect(opened.calls, name).toEqual([]);
    }
    // A score of the build itself carries the policy too; the app's own pages keep theirs.
    const own = await page.request.get("partitions/gregorien/laudes/AT41_psalmodie.svg");
    expect(own.headers()["content-security-policy"]).toMatch(POLICY);
    for (const name of ["", "index.html", "accueil.html", "include/ovra.css"])
      expect((await page.request.get(name)).headers()["content-security-policy"], name || "/").toBeUndefined();
    expect(await traces(page, baseURL as string)).toEqual([]);
  } finally {
    for (const name of written) rmSync(join(BUILD, name), { force: true });
  }
});

// A page that would run as the app, then install a worker of its own over the whole origin.
const PAGE = `<p>x</p><script>${RUN}
navigator.serviceWorker?.register("/workbox-q.js", { scope: "/" }).catch(() => {});</script>`;
const WORKER = `self.addEventListener("fetch", (e) => e.respondWith(new Response("pwned", { headers: { "Content-Type": "text/html" } })));`;

/** The scripts of the workers registered on the app's origin. */
const workers = (page: Page) =>
  page.evaluate(async () =>
    (await navigator.serviceWorker.getRegistrations()).flatMap((r) =>
      [r.installing, r.waiting, r.active].flatMap((w) => (w ? [new URL(w.scriptURL).pathname] : [])),
    ),
  );

test.describe("at any address", () => {
  test.use({ serviceWorkers: "allow" });

  test("a file put into the build runs nothing and installs no worker, however its address is spelt", async ({
    page,
    baseURL,
  }) => {
    const written: Record<string, string> = {
      "evil.shtml": PAGE,
      "evil.html": PAGE,
      "workbox-q.js": WORKER,
      "workbox-p.js.html": PAGE,
      "laudes/assets/x.html": PAGE,
    };
    for (const [name, text] of Object.entries(written)) {
      mkdirSync(dirname(join(BUILD, name)), { recursive: true });
      writeFileSync(join(BUILD, name), text);
    }
    const origin = (baseURL as string).replace(/\/$/, "");
    try {
      for (const path of [
        "/evil.shtml",
        "//evil.shtml",
        "/evil.html",
        "//evil.html",
        "///evil.html",
        "/./evil.html",
        "/laudes/../evil.html",
        "/%2Fevil.html",
        "//laudes/assets/x.html",
        "/laudes/assets/x.html",
        "/workbox-p.js",
        "/workbox-p.js.html",
      ]) {
        const opened = await openAt(page, `${origin}${path}`);
        expect(opened.policy, path).toMatch(POLICY);
        expect(opened.title, path).not.toMatch(/pwned/);
        expect(opened.calls, path).toEqual([]);
      }
      expect(await traces(page, baseURL as string)).toEqual([]);
      // the origin takes no worker but its own, even from a page of its own
      const registered = await page.evaluate(() =>
        navigator.serviceWorker.register("workbox-q.js").then(
          () => "registered",
          () => "refused",
        ),
      );
      expect(registered).toBe("refused");
      expect((await workers(page)).filter((script) => script !== "/sw.js")).toEqual([]);
    } finally {
      for (const name of Object.keys(written)) rmSync(join(BUILD, name), { force: true });
      rmSync(join(BUILD, "laudes/assets"), { recursive: true, force: true });
    }
  });
});

const md5 = (text: string) => createHash("md5").update(text).digest("hex");

/** A copy of the build whose score and pack fragment hold a payload, precached under their new revisions. */
function hostileBuild(score: string, fragment: string): string {
  const dir = mkdtempSync(join(tmpdir(), "ovra-opened-"));
  cpSync(BUILD, dir, { recursive: true });
  const change = (file: string, after: string) => {
    const before = readFileSync(join(dir, file), "utf8");
    writeFileSync(join(dir, file), after);
    const worker = readFileSync(join(dir, "sw.js"), "utf8");
    const entry = `"revision":"${md5(before)}","url":"${file}"`;
    expect(worker).toContain(entry);
    writeFileSync(join(dir, "sw.js"), worker.replace(entry, `"revision":"${md5(after)}","url":"${file}"`));
  };
  change(score, SCORE);
  const pack = JSON.parse(readFileSync(join(dir, "packs/psaumes.json"), "utf8")) as Record<string, string>;
  expect(pack[fragment]).toBeDefined();
  change("packs/psaumes.json", JSON.stringify({ ...pack, [fragment]: FRAGMENT }));
  return dir;
}

test.describe("from the service worker", () => {
  test.use({ serviceWorkers: "allow" });
  test.describe.configure({ timeout: 120_000 });

  test("a precached score and a fragment of a pack run nothing opened at their address", async ({ page }) => {
    const score = "partitions/gregorien/laudes/AT41_psalmodie.svg";
    const fragment = "psaumes/psaume1.html";
    const dir = hostileBuild(score, fragment);
    const server = await staticServer(dir);
    try {
      await page.goto(server.url);
      await expect(page.locator("#accueil ion-item").first()).toBeVisible();
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state), {
          timeout: 60_000,
        })
        .toBe("activated");
      // the server gone, whatever answers is the worker
      await server.close();
      for (const name of [score, fragment]) {
        const opened = await openAt(page, `${server.url}${name}`);
        expect(opened.fromWorker, name).toBe(true);
        expect(opened.policy, name).toMatch(POLICY);
        expect(opened.title, name).not.toMatch(/pwned/);
        expect(opened.calls, name).toEqual([]);
      }
      expect(await traces(page, server.url)).toEqual([]);
      // the app itself still fills from the worker
      await page.locator("#accueil ion-item", { hasText: "Laudes" }).click();
      await expect(page.locator("#la_date")).not.toBeEmpty();
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
