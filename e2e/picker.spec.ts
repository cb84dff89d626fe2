/*
 * Drives the date picker of morning prayer in a real page, mostly from the keyboard. The tests
 * share one path: openByKeyboard starts the app on DAY, opens the office, sets a counter in the
 * page and hands back the pane with the focus on the chosen day. A test then moves, picks or
 * escapes, and reads the counter to tell a new choice from a plain closing. The counter lives on
 * the page's global object, so it lasts no longer than the page and a reload would lose it.
 */
import { expect, type Page, test } from "@playwright/test";
import { filled, idle, openOffice, ordo, start, stored } from "./app.ts";

// Sunday 2 March 2025, morning prayer
const DAY = "2025-03-02";

/** Opens morning prayer's picker from its date with the keyboard; counts the input's changes. */
async function openByKeyboard(page: Page) {
  await start(page, DAY);
  await openOffice(page, "laudes");
  // The listener goes on once the office is open, since an input that is not found is passed over
  // silently and the count would stay at 0.
  await page.evaluate(() => {
    const counted = globalThis as unknown as { changes: number };
    counted.changes = 0;
    document.getElementById("la_calendrier")?.addEventListener("change", () => counted.changes++);
  });
  await page.locator("#la_date").focus();
  await page.keyboard.press("Enter");
  // the dialog is the modal's shadow part: what it shows is the modal's own content
  await expect(page.getByRole("dialog", { name: "Choisir une date" })).toBeVisible();
  const pane = page.locator("#la_modal .calendrier");
  // Waiting for the focus here matters: a key pressed before the day has it would go to another
  // element, and the tests' first arrow would be lost.
  await expect(pane.getByRole("button", { name: "dimanche 2 mars 2025" })).toBeFocused();
  return pane;
}

const changes = (page: Page) => page.evaluate(() => (globalThis as unknown as { changes: number }).changes);

test("the keyboard alone moves through the days, across months, and picks one", async ({ page }) => {
  const pane = await openByKeyboard(page);
  // Each step starts from the day the step before left: 2 + 1 = 3, 3 + 7 = 10, 10 - 1 = 9, 9 - 7 =
  // 2, and 2 - 7 goes back past the first of March into February, whose 28 days give the 23rd. The
  // order of the rows can't be changed without new dates.
  for (const [key, day] of [
    ["ArrowRight", "lundi 3 mars 2025"],
    ["ArrowDown", "lundi 10 mars 2025"],
    ["ArrowLeft", "dimanche 9 mars 2025"],
    ["ArrowUp", "dimanche 2 mars 2025"],
    ["ArrowUp", "dimanche 23 février 2025"],
  ] as const) {
    await page.keyboard.press(key);
    await expect(pane.getByRole("button", { name: day })).toBeFocused();
  }
  await expect(pane.getByRole("navigation")).toContainText("Février 2025");
  // The month list counts from zero, so February has the value 1.
  await expect(pane.getByLabel("Sélectionner un mois")).toHaveValue("1");

  await page.keyboard.press("Enter");
  await expect(pane).toBeHidden();
  await expect(page.locator("#la_date")).toBeFocused();
  await expect(page.locator("#la_date")).toHaveText("Dim 23 fev.");
  // Five arrow moves and one Enter give a single change: moving the focus, even into another
  // month, is not yet a choice.
  expect(await changes(page)).toBe(1);
  await idle(page);
  // The stored date is written with slashes, while ordo takes the same day with dashes.
  expect(await stored(page, "date_c")).toBe("2025/02/23");
  expect(await filled(page)).toEqual(ordo("laudes", "2025-02-23").loaded);
});

test("an arrow turns the month from the keyboard, and Tab then reaches its first day", async ({ page }) => {
  const pane = await openByKeyboard(page);
  // The focus starts on a day, so one step backwards lands on the control just before the days,
  // the arrow to the next month.
  await page.keyboard.press("Shift+Tab");
  await expect(pane.getByRole("button", { name: "Mois suivant" })).toBeFocused();
  await page.keyboard.press(" ");
  await expect(pane.getByRole("navigation")).toContainText("Avril 2025");
  await page.keyboard.press("Tab");
  // The day that had the focus, 2 March, is not in April, so the first of the month shown takes
  // its place in the Tab order.
  await expect(pane.getByRole("button", { name: "mardi 1er avril 2025" })).toBeFocused();
  await page.keyboard.press(" ");
  await expect(page.locator("#la_date")).toHaveText("Mar 1 avr.");
  // Turning the month leaves the count alone; the one change comes from picking 1 April.
  expect(await changes(page)).toBe(1);
});

test.describe("the day already chosen, picked again, closes the pane without a refill", () => {
  // The satisfies clause gives the arrow functions the types of their parameters, while as const
  // keeps the titles as literals. The last row relies on the page's today being DAY, which makes
  // that button pick the day already chosen.
  for (const [how, pick] of [
    ["tapped", (pane) => pane.getByRole("button", { name: "dimanche 2 mars 2025" }).click()],
    ["by Enter", (_, page) => page.keyboard.press("Enter")],
    ["by « Aujourd'hui »", (pane) => pane.getByRole("button", { name: "Aujourd'hui" }).click()],
  ] as const satisfies [string, (pane: ReturnType<Page["locator"]>, page: Page) => Promise<void>][]) {
    test(how, async ({ page }) => {
      const pane = await openByKeyboard(page);
      await pick(pane, page);
      await expect(pane).toBeHidden();
      // Zero changes is what tells this closing from a new choice, as the pane hides in both
      // cases.
      expect(await changes(page)).toBe(0);
      expect(await stored(page, "date_c")).toBe("2025/03/02");
    });
  }
});

test.describe("Escape closes the pane and gives the focus back to the date", () => {
  for (const name of ["dimanche 2 mars 2025", "Mois précédent", "Sélectionner un mois", "Sélectionner une année"]) {
    test(`from « ${name} »`, async ({ page }) => {
      const pane = await openByKeyboard(page);
      // The two lists have the combobox role and the day and the arrow are buttons. The focus is
      // set directly, so these cases don't depend on the Tab order.
      await pane.getByRole(name.startsWith("Sélectionner") ? "combobox" : "button", { name }).focus();
      await page.keyboard.press("Escape");
      await expect(pane).toBeHidden();
      await expect(page.locator("#la_date")).toBeFocused();
      expect(await changes(page)).toBe(0);
    });
  }
});

test.describe("the pane reads as written and fits its calendar", () => {
  for (const width of [390, 195]) {
    test(`${width} px wide`, async ({ page }) => {
      // The width is set before the app starts, so that the pane is laid out at that width from
      // the beginning and not resized while open.
      await page.setViewportSize({ width, height: 800 });
      const pane = await openByKeyboard(page);
      await expect(page.locator("#la_date")).toHaveAttribute("aria-haspopup", "dialog");
      await expect(page.locator("#la_date")).toHaveAccessibleDescription("Choisir une date");
      await expect(pane.getByRole("navigation")).toHaveText("Mars 2025");
      await expect(pane.locator(".air-datepicker-body--day-name")).toHaveText(
        ["Dim", "Lun", "Mar", "Mer", "Jeu", "Ven", "Sam"],
        { useInnerText: true },
      );
      // The boxes are read in one call, so they come from the same layout. The wrapper sits in the
      // modal's shadow root, which document.querySelector does not enter, hence the extra step;
      // the calendar and the lists are the modal's own content and are found directly.
      const box = await page.evaluate(() => {
        const rect = (el: Element | null | undefined) => el?.getBoundingClientRect() ?? new DOMRect();
        const wrapper = rect(document.querySelector("#la_modal")?.shadowRoot?.querySelector(".modal-wrapper"));
        const calendar = rect(document.querySelector("#la_modal .air-datepicker"));
        const year = rect(document.querySelector("#la_modal .selecteur:last-child"));
        return {
          left: wrapper.left,
          right: wrapper.right,
          yearRight: year.right,
          band: wrapper.bottom - calendar.bottom,
        };
      });
      // no band under the calendar but the pane's padding; nothing past the screen's edges
      expect(box.band).toBeLessThanOrEqual(11);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(width);
      // The year list is measured against the wrapper's edge and not the screen's: on a wide
      // screen it could stick out of the pane and still be visible.
      expect(box.yearRight).toBeLessThanOrEqual(box.right);
    });
  }
});
