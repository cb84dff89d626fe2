/*
 * Drives the office screens in a browser and compares what they load with what `ordo` gives for
 * the same office, date and settings. Each test calls `start` to fix the day, then `openOffice`,
 * and reads the page through `filled` and `stored`. The day travels as 2025-03-02 in the tests,
 * 2025/03/02 in the stored `date_c` and "Dim 2 mar." on screen, so a change to one form must keep
 * the others in step.
 */
import { expect, test } from "@playwright/test";
import { filled, idle, OFFICES, openOffice, ordo, PREFIX, start, stored } from "./app.ts";

const DAY = "2025-03-02";

test.describe("an office opens on today and fills as the ordo does", () => {
  for (const office of OFFICES) {
    for (const onglets of ["true", "false"]) {
      test(`${office}, ${onglets === "true" ? "tabbed" : "one-page"} form`, async ({ page }) => {
        const errors = await start(page, DAY, { onglets });
        await openOffice(page, office);
        const p = PREFIX[office];
        await expect(page.locator(`#${p}tabbar`)).toHaveCount(onglets === "true" ? 1 : 0);
        await expect(page.locator(`#${p}date`)).toHaveText("Dim 2 mar.");
        expect(await stored(page, "date_c")).toBe("2025/03/02");
        // The layout goes to `ordo` as well, so that each form is compared with its own expected
        // list.
        expect(await filled(page)).toEqual(ordo(office, DAY, `onglets=${onglets}`).loaded);
        expect(errors).toEqual([]);
      });
    }
  }
});

test("a date picked in the picker refills the office, and the next office opens on it", async ({ page }) => {
  await start(page, DAY);
  await openOffice(page, "laudes");
  await page.locator("#la_date").click();
  const calendar = page.locator("#la_modal .calendrier");
  await expect(calendar).toBeVisible();
  await calendar.getByLabel("Sélectionner une année").selectOption("2026");
  await calendar.getByLabel("Sélectionner un mois").selectOption({ label: "Mars" });
  // The grid also shows days of the neighbouring months: March 2026 fills 31 of 35 cells, and 1
  // April falls in the last row. Without the exclusion two cells would match and the click would
  // fail.
  await calendar.locator(".air-datepicker-cell.-day-:not(.-other-month-)", { hasText: /^1er$/ }).click();
  await expect(page.locator("#la_date")).toHaveText("Dim 1 mar.");
  await expect(calendar).toBeHidden();
  // The calendar hides before the fragments need have arrived, so the fill is awaited before it is
  // read.
  await idle(page);
  expect(await stored(page, "date_c")).toBe("2026/03/01");
  expect(await filled(page)).toEqual(ordo("laudes", "2026-03-01").loaded);

  await page.locator('ion-tab-button[tab="la_t5"]').click();
  await page.locator("#la_t5 .bouton_accueil").click();
  await openOffice(page, "vepres");
  await expect(page.locator("#v_date")).toHaveText("Dim 1 mar.");
  expect(await filled(page)).toEqual(ordo("vepres", "2026-03-01").loaded);
});

test("the picker speaks French, starts its weeks on Sunday and closes without choosing", async ({ page }) => {
  await start(page, "2025-12-19");
  await openOffice(page, "complies");
  await expect(page.locator("#c_date")).toHaveText("Ven 19 déc.");
  await page.locator("#c_date").click();
  const calendar = page.locator("#c_modal .calendrier");
  await expect(calendar.locator(".air-datepicker-body--day-name").first()).toHaveText("Dim");
  await expect(calendar.locator('[data-action="next"]')).toHaveAttribute("aria-label", "Mois suivant");
  await expect(calendar.locator('[data-action="prev"]')).toHaveAttribute("aria-label", "Mois précédent");
  await expect(calendar.getByText("Aujourd'hui")).toBeVisible();
  await calendar.getByText("Fermer").click();
  await expect(calendar).toBeHidden();
  // Closing leaves the stored day as it was.
  expect(await stored(page, "date_c")).toBe("2025/12/19");
});

test("two dates picked in quick succession end on the later office", async ({ page }) => {
  await start(page, DAY);
  await openOffice(page, "vepres");
  // Fragments answer in a shuffled order, so that the loads of the two fills interleave.
  let n = 0;
  // The waits run 0, 37, 74, 111, then 28 ms, so a fifth request can overtake the fourth. The
  // counter runs on across both fills.
  await page.route("**/*.html", async (route) => {
    await new Promise((resolve) => setTimeout(resolve, (n++ * 37) % 120));
    await route.continue();
  });
  // There is no `idle` between the picks: waiting there would let the first fill finish and remove
  // the overlap.
  for (const day of ["10", "11"]) {
    await page.locator("#v_date").click();
    await page.locator(".air-datepicker-cell.-day-:not(.-other-month-)", { hasText: new RegExp(`^${day}$`) }).click();
  }
  await expect(page.locator("#v_date")).toHaveText("Mar 11 mar.");
  await idle(page);
  expect(await filled(page)).toEqual(ordo("vepres", "2025-03-11").loaded);
});
