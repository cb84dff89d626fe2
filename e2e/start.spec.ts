import { expect, test } from "@playwright/test";

test("the start page shows the liturgical day of today", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.clock.setFixedTime(new Date(2024, 2, 31, 10));
  await page.goto("./");
  await expect(page.locator("h1")).toHaveText("Dimanche 31 mars 2024");
  await expect(page.locator("#jour")).toContainText("temps 5, semaine 1");
  expect(errors).toEqual([]);
});

test("the built app serves the content tree at its root", async ({ page, request }) => {
  await page.goto("./");
  const fragment = await page.evaluate(async () => (await fetch("laudes/antiennes/antienne_3_2_0_1.html")).text());
  expect(fragment).toContain('data-fragment="laudes/antiennes/antienne_3_2_0_1.html"');
  expect((await request.get("./complies/antienne_4_3_2.html")).status()).toBe(404);
});
