import { createHash } from "node:crypto";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { BUILD, filled, homeAtStart, idle, open, openOffice, ordo, pick, SCORES } from "./app.ts";
import { type Static, staticServer } from "./server.ts";

test.use({ serviceWorkers: "allow" });
test.describe.configure({ timeout: 120_000 });
test.beforeEach(({ context }) => homeAtStart(context));

const fragment = (page: Page, id: string) => page.locator(`#${id} > [data-fragment]`).first();

/** The state of the registration's active or waiting worker. */
const workerState = (page: Page, which: "active" | "waiting") =>
  page.evaluate(async (w) => (await navigator.serviceWorker.getRegistration())?.[w]?.state, which);

// Precaching the whole tree takes a few seconds, longer while other tests load the machine.
const PRECACHE = { timeout: 60_000 };

/** Opens the app and waits until its service worker has precached everything and controls the page. */
async function visit(page: Page, server: Static): Promise<void> {
  await page.goto(server.url);
  await expect(page.locator("#accueil ion-item").first()).toBeVisible();
  await expect.poll(() => workerState(page, "active"), PRECACHE).toBe("activated");
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test("after one visit the app works with the server gone", async ({ page }) => {
  const server = await staticServer(BUILD);
  try {
    await page.clock.setFixedTime(new Date(2025, 2, 2, 12, 0));
    await visit(page, server);
    await server.close();
    await page.reload();
    await expect(page.locator("#accueil ion-item")).toHaveCount(12);
    await page.locator("#accueil ion-item", { hasText: "Laudes" }).click();
    await expect(page.locator("#la_date")).toHaveText("Dim 2 mar.");
    await pick(page, "la_", "2026-03-01");
    await expect(page.locator("#la_date")).toHaveText("Dim 1 mar.");
    expect(await filled(page)).toEqual(ordo("laudes", "2026-03-01").loaded);
    // a name that the tree lacks fails to load, as it does online
    expect(
      await page.evaluate(() =>
        fetch("complies/antienne_4_3_2.html").then(
          (r) => r.status,
          () => "error",
        ),
      ),
    ).toBe("error");
    await open(page, "communs.html");
    await idle(page);
    await expect(fragment(page, "psaume_1")).toHaveAttribute("data-fragment", "psaumes/psaume146.html");
    // the credits and the licence texts are the build's own, kept with it
    await open(page, "apropos.html");
    await expect(page.locator("#apropos_bibliotheques li").first()).toBeVisible();
    expect(await page.evaluate(() => fetch("assets/licences.txt").then((r) => r.status))).toBe(200);
  } finally {
    await server.close();
  }
});

test("after one visit every score of every office shows and plays with the server gone", async ({ page }) => {
  const server = await staticServer(BUILD);
  const lines: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "log") lines.push(m.text());
  });
  try {
    await page.clock.setFixedTime(new Date(2025, 2, 2, 12, 0));
    await page.goto(server.url);
    await page.evaluate(() => {
      localStorage.setItem("psalmodie", "gregorien");
      localStorage.setItem("onglets", "false");
    });
    await visit(page, server);
    await server.close();
    for (const [office, scores] of Object.entries(SCORES) as [keyof typeof SCORES, string[]][]) {
      await page.reload();
      await page.waitForFunction(() => ovra.chant);
      await openOffice(page, office);
      for (const id of scores) {
        const score = page.locator(`#${id}`);
        await expect(score.locator("img")).toBeVisible();
        expect(await score.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth), id).toBeGreaterThan(0);
        await score.click();
        await expect.poll(() => page.evaluate(() => ovra.chant?.scheduled().length ?? 0), id).toBeGreaterThan(3);
        expect(await page.evaluate(() => ovra.chant?.state()), id).toBe("started");
        // stopped, so that the next tap starts
        await score.click();
      }
    }
    expect(lines).toContain("play psalmodie from midi");
    expect(lines.filter((l) => l.includes("erreur de chargement"))).toEqual([]);
  } finally {
    await server.close();
  }
});

const md5 = (text: string) => createHash("md5").update(text).digest("hex");

/** A copy of the build in which a fragment and a screen changed, and its worker with their new revisions. */
function nextBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), "ovra-next-"));
  cpSync(BUILD, dir, { recursive: true });
  const change = (file: string, edit: (text: string) => string) => {
    const before = readFileSync(join(dir, file), "utf8");
    const after = edit(before);
    expect(after).not.toBe(before);
    writeFileSync(join(dir, file), after);
    const worker = readFileSync(join(dir, "sw.js"), "utf8");
    const entry = `"revision":"${md5(before)}","url":"${file}"`;
    expect(worker).toContain(entry);
    writeFileSync(join(dir, "sw.js"), worker.replace(entry, `"revision":"${md5(after)}","url":"${file}"`));
  };
  change("packs/psaumes.json", (text) => {
    const pack = JSON.parse(text) as Record<string, string>;
    pack["psaumes/psaume1.html"] = '<p data-fragment="psaumes/psaume1.html">Nouvelle version</p>';
    return JSON.stringify(pack);
  });
  change("accueil.html", (text) => text.replace("<ion-title>Ovra</ion-title>", "<ion-title>Ovra 2</ion-title>"));
  return dir;
}

test("a new build replaces the old one whole once no page of the old one is open", async ({ context }) => {
  const next = nextBuild();
  const server = await staticServer(BUILD);
  try {
    const first = await context.newPage();
    await visit(first, server);
    server.serve(next);
    // the old build's page finds the new worker, which installs and waits
    await first.reload();
    await expect.poll(() => workerState(first, "waiting"), PRECACHE).toBe("installed");
    await expect(first.locator("#accueil ion-toolbar")).toHaveText("Ovra");
    await open(first, "psaumes.html");
    await idle(first);
    await expect(first.locator("#ps_psaume")).toContainText("Psaume 1, premier verset");
    await first.close();

    // The new worker takes over once the old one has no page left: a page opened before
    // then is the old build's again, and is closed to try once more.
    let second = await context.newPage();
    for (let tries = 0; ; tries++) {
      await second.goto(server.url);
      await expect(second.locator("#accueil ion-item").first()).toBeVisible();
      if ((await second.locator("#accueil ion-toolbar").textContent())?.trim() === "Ovra 2" || tries === 10) break;
      await second.close();
      await new Promise((resolve) => setTimeout(resolve, 300));
      second = await context.newPage();
    }
    await expect(second.locator("#accueil ion-toolbar")).toHaveText("Ovra 2");
    await open(second, "psaumes.html");
    await idle(second);
    await expect(second.locator("#ps_psaume")).toHaveText("Nouvelle version");
    // the cache holds the new build's entries only, and serves it alone with the server gone
    const keys = await second.evaluate(async () => {
      const found: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) found.push(new URL(request.url).search);
      }
      return found;
    });
    const worker = readFileSync(join(next, "sw.js"), "utf8");
    const revisions = new Set([...worker.matchAll(/"revision":"([0-9a-f]+)"/g)].map((m) => `?__WB_REVISION__=${m[1]}`));
    expect(keys.filter((search) => search && !revisions.has(search))).toEqual([]);
    expect(keys.length).toBeGreaterThan(100);
    await server.close();
    await second.reload();
    await expect(second.locator("#accueil ion-toolbar")).toHaveText("Ovra 2");
  } finally {
    await server.close();
    rmSync(next, { recursive: true, force: true });
  }
});
