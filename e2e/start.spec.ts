/*
 * Checks what the app shows when it starts: the home screen's entries, the content files it
 * serves, and the screen chosen from the clock and the settings. The start-up cases are rows of a
 * table run by one test body, which fixes the clock, seeds the settings, loads the page and then
 * compares screen, storage, theme and wake state. Going back in the history comes last, because it
 * leaves the screen that the earlier checks look at.
 */
import { expect, type Page, test } from "@playwright/test";
import { back, idle, type Office, PREFIX, seeded, start, where } from "./app.ts";

/**
 * Groups and entries stand in the order of the screen, and the checks depend on it: the keys are
 * compared with the dividers and the flattened lists with the items, 6 + 3 + 3 = 12, the number of
 * thumbnails.
 */
const ENTRIES = {
  "Liturgie des heures": ["Lectures", "Laudes", "Milieu du jour", "Vêpres", "Complies", "Communs"],
  Ressources: ["Psaumes et cantiques", "Prières", "Rituels"],
  "Autres fonctions": ["Paramètres", "Nouveautés", "À propos"],
};

test("the home screen shows its three groups with their entries and thumbnails, and no icon is fetched", async ({
  page,
}) => {
  const requests: string[] = [];
  // Registered before the start, so the list also holds the requests of the first load. It is read
  // after an office has been opened, to cover that screen's icons too.
  page.on("request", (r) => requests.push(new URL(r.url()).pathname));
  const errors = await start(page, "2024-03-31");
  await expect(page).toHaveTitle("Ovra");
  await expect(page.locator("#accueil ion-toolbar")).toContainText("Ovra");
  await expect(page.locator("#accueil ion-item-divider")).toHaveText(Object.keys(ENTRIES));
  await expect(page.locator("#accueil ion-item")).toHaveText(Object.values(ENTRIES).flat());
  const thumbnails = page.locator("#accueil ion-item img");
  await expect(thumbnails).toHaveCount(12);
  for (const img of await thumbnails.all()) {
    // An image that failed to load is also complete, but with a natural width of 0, so both are
    // needed. One still loading gives false and is tried again.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
  }
  await page.locator("#accueil ion-item", { hasText: "Laudes" }).click();
  await expect(page.locator("#la_date")).toHaveText("Dim 31 mar.");
  expect(requests.filter((r) => r.includes("/svg/"))).toEqual([]);
  expect(errors).toEqual([]);
});

test("the built app serves the content tree at its root", async ({ page, request }) => {
  await page.goto("./");
  const fragment = await page.evaluate(async () => (await fetch("laudes/antiennes/antienne_3_2_0_1.html")).text());
  expect(fragment).toContain('data-fragment="laudes/antiennes/antienne_3_2_0_1.html"');
  // A path with no file must answer 404 and not fall back to a page, which would pass for content.
  expect((await request.get("./complies/antienne_4_3_2.html")).status()).toBe(404);
});

test.describe("start-up", () => {
  const deviceReady = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
  const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

  // A row states what differs from a plain start in a browser at noon. The fields name, at,
  // settings, bridge and reload shape the start; opens, awake and night are what is expected from
  // it.
  interface Start {
    name: string;
    /** the device clock, on Sunday 2 March 2025 */
    at?: string;
    settings?: Record<string, string>;
    /** a phone bridge is there: the start waits for its device ready */
    bridge?: true;
    /** the start is a reload of the app on its home screen */
    reload?: true;
    /** the screen that the start shows */
    opens: Office | "accueil";
    awake?: true;
    night?: true;
  }
  // The times come in pairs on both sides of a limit: 06:59 still gives lectures and 07:00 gives
  // laudes. The limits are 7, 9, 17 and 21 o'clock, and midnight returns to lectures.
  const STARTS: Start[] = [
    ...(
      [
        ["06:59", "lectures"],
        ["07:00", "laudes"],
        ["08:59", "laudes"],
        ["09:00", "milieu"],
        ["16:59", "milieu"],
        ["17:00", "vepres"],
        ["20:59", "vepres"],
        ["21:00", "complies"],
        ["23:59", "complies"],
        ["00:00", "lectures"],
      ] as const
    ).map(([at, opens]) => ({ name: `in a browser at ${at}`, at, opens })),
    {
      name: "with another opening",
      settings: { ouverture: "accueil", mode_nuit: "true" },
      opens: "accueil",
      night: true,
    },
    { name: "with mise_en_veille always", settings: { mise_en_veille: "always" }, opens: "milieu", awake: true },
    {
      name: "with mise_en_veille always and another opening",
      settings: { mise_en_veille: "always", ouverture: "accueil" },
      opens: "accueil",
      awake: true,
    },
    { name: "over a phone bridge", bridge: true, opens: "milieu" },
    { name: "by a reload", reload: true, opens: "milieu" },
  ];

  for (const { name, at = "12:00", settings = {}, bridge, reload, opens, awake, night } of STARTS) {
    test(`a start ${name} shows ${opens}, the settings completed`, async ({ page }) => {
      const [h, m] = at.split(":").map(Number) as [number, number];
      // Months count from zero in Date, so the first 2 is March and the second the day. The fixed
      // time stops the date but not the timers, so the waits below still pass.
      await page.clock.setFixedTime(new Date(2025, 2, 2, h, m));
      // The bridge has to exist before the page loads, so that the app finds it when its scripts
      // first run.
      if (bridge) await page.addInitScript(() => Object.assign(globalThis, { cordova: {} }));
      await seeded(page, settings, () => page.goto("./"));
      if (bridge) {
        // nothing starts until the phone is ready
        await idle(page);
        await expect(page.locator("#accueil")).toBeVisible();
        // A missing text size shows that the settings have not been completed, so the start really
        // is waiting and not just slow to show an office.
        expect(await stored(page, "taille_texte")).toBeNull();
        await deviceReady(page);
      }
      // The first start is left to finish and is taken back to the home screen, so that the reload
      // begins there with settings already stored.
      if (reload) {
        await expect(page.locator("#m_date")).not.toBeEmpty();
        await idle(page);
        expect(await back(page)).toBe("accueil");
        await page.reload();
      }
      if (opens === "accueil") {
        await idle(page);
        // That no office opens can't be waited for as an event, so a short pause leaves one the
        // time to appear.
        await page.waitForTimeout(300);
        await expect(page.locator("#accueil")).toBeVisible();
      } else {
        await expect(page.locator(`#${PREFIX[opens]}date`)).toHaveText("Dim 2 mar.");
        await expect(page.locator(`#${PREFIX[opens]}tabbar`)).toBeVisible();
        await idle(page);
      }
      const defaults = { ouverture: "office", mise_en_veille: "fullscreen", taille_texte: "110%", onglets: "true" };
      for (const [key, value] of Object.entries(defaults))
        expect(await stored(page, key), key).toBe(settings[key] ?? value);
      expect(await page.evaluate(() => document.body.style.fontSize)).toBe("110%");
      expect(await page.evaluate(() => document.getElementById("css-ovra")?.getAttribute("href"))).toBe(
        night ? "include/ovra-night.css" : "include/ovra.css",
      );
      expect(await page.evaluate(() => ovra.keepingAwake())).toBe(awake === true);
      // the office opened is one step over the home screen; the start runs once
      if (opens !== "accueil") expect(await back(page)).toBe("accueil");
      if (bridge) {
        // A second ready event must change nothing. The home screen is showing by now, so an
        // office opened again would be noticed.
        await deviceReady(page);
        await page.waitForTimeout(300);
        expect(await where(page)).toBe("accueil");
      }
      // One more step back leaves the app, which shows that the start added no extra step. The
      // reload case is left out, as its history already holds steps from before the reload.
      if (!reload) expect(await back(page)).toBe("out");
    });
  }
});
