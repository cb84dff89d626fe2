import { expect, test } from "@playwright/test";
import { idle, PREFIX, start } from "./app.ts";

const ENTRIES = {
  "Liturgie des heures": ["Lectures", "Laudes", "Milieu du jour", "Vêpres", "Complies", "Communs"],
  Ressources: ["Psaumes et cantiques", "Prières", "Rituels"],
  "Autres fonctions": ["Paramètres", "Nouveautés", "À propos"],
};

test("the home screen shows its three groups with their entries and thumbnails, and no icon is fetched", async ({
  page,
}) => {
  const requests: string[] = [];
  page.on("request", (r) => requests.push(new URL(r.url()).pathname));
  const errors = await start(page, "2024-03-31");
  await expect(page).toHaveTitle("Ovra");
  await expect(page.locator("#accueil ion-toolbar")).toContainText("Ovra");
  await expect(page.locator("#accueil ion-item-divider")).toHaveText(Object.keys(ENTRIES));
  await expect(page.locator("#accueil ion-item")).toHaveText(Object.values(ENTRIES).flat());
  const thumbnails = page.locator("#accueil ion-item img");
  await expect(thumbnails).toHaveCount(12);
  for (const img of await thumbnails.all()) {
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
  expect((await request.get("./complies/antienne_4_3_2.html")).status()).toBe(404);
});

test.describe("start-up", () => {
  const deviceReady = (page: import("@playwright/test").Page) =>
    page.evaluate(() => document.dispatchEvent(new Event("deviceready")));

  test("in a plain browser nothing fires: the home screen stays and the settings wait for a screen", async ({
    page,
  }) => {
    await start(page, "2025-03-02");
    await idle(page);
    await page.waitForTimeout(300);
    await expect(page.locator("#accueil")).toBeVisible();
    await expect(page.locator("#content ion-tabs")).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem("taille_texte"))).toBeNull();
  });

  for (const [time, office] of [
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
  ] as const) {
    test(`on device ready at ${time} the app opens ${office}`, async ({ page }) => {
      const [h, m] = time.split(":").map(Number) as [number, number];
      await page.clock.setFixedTime(new Date(2025, 2, 2, h, m));
      await page.goto("./");
      await expect(page.locator("#accueil ion-item").first()).toBeVisible();
      await deviceReady(page);
      await expect(page.locator(`#${PREFIX[office]}date`)).toHaveText("Dim 2 mar.");
      await expect(page.locator(`#${PREFIX[office]}tabbar`)).toBeVisible();
      await idle(page);
      expect(await page.evaluate(() => localStorage.getItem("taille_texte"))).toBe("110%");
      expect(await page.evaluate(() => document.body.style.fontSize)).toBe("110%");
    });
  }

  test("on device ready with another opening, the settings are completed and the home screen stays", async ({
    page,
  }) => {
    await start(page, "2025-03-02", { ouverture: "accueil", mode_nuit: "true" });
    await deviceReady(page);
    await idle(page);
    await expect(page.locator("#accueil")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("onglets"))).toBe("true");
    expect(await page.evaluate(() => document.getElementById("css-ovra")?.getAttribute("href"))).toBe(
      "include/ovra-night.css",
    );
  });

  for (const [mode, awake] of [
    ["always", true],
    ["fullscreen", false],
  ] as const) {
    test(`on device ready with mise_en_veille ${mode} the screen is ${awake ? "" : "not "}kept awake`, async ({
      page,
    }) => {
      await start(page, "2025-03-02", { mise_en_veille: mode, ouverture: "accueil" });
      await deviceReady(page);
      expect(await page.evaluate(() => ovra.keepingAwake())).toBe(awake);
    });
  }
});
