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
