import { expect, test } from "@playwright/test";
import { NAMES, OFFICES, start } from "./app.ts";

test("the start page shows the home screen with the offices and the settings, and no icon is fetched", async ({
  page,
}) => {
  const requests: string[] = [];
  page.on("request", (r) => requests.push(new URL(r.url()).pathname));
  const errors = await start(page, "2024-03-31");
  await expect(page.locator("#accueil ion-toolbar")).toContainText("Ovra");
  const entries = page.locator("#accueil ion-item");
  await expect(entries).toHaveText([...OFFICES.map((o) => NAMES[o]), "Paramètres"]);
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
