/*
 * Measures the toolbar and tab bar of the offices at widths from a zoomed phone to a desktop
 * window. `faults` runs inside the page, compares the boxes of the date, its title, the buttons
 * and the tabs, and returns a list of plain descriptions, so an empty list means a sound layout
 * and a failure names what is wrong. The tests open an office once and then resize the same page
 * through the widths.
 */
import { expect, type Page, test } from "@playwright/test";
import { NAMES, OFFICES, openOffice, PREFIX, start } from "./app.ts";

const DAY = "2025-03-02";
// 195 px: a phone at 200 % zoom
const WIDTHS = [195, 240, 300, 320, 390, 1280];

/** What overlaps in the shown toolbar and tab bar, and what runs off the screen. */
const faults = (page: Page, office: string) =>
  page.evaluate(
    (prefix) => {
      const box = (el: Element) => el.getBoundingClientRect();
      // Boxes that touch or share up to half a pixel do not count as overlapping. With `a.right`
      // at 100, a `b.left` of 99.6 passes, while 99 is reported if the other sides overlap too.
      const overlap = (a: DOMRect, b: DOMRect) =>
        a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
      const found: string[] = [];
      const date = document.getElementById(`${prefix}date`) as HTMLElement;
      const toolbar = date.closest("ion-toolbar") as HTMLElement;
      // This part lives in the title's shadow root, where a query from the document does not
      // reach.
      const title = date.closest("ion-title")?.shadowRoot?.querySelector(".toolbar-title");
      const d = box(date);
      // Content wider than its own box is clipped; the extra pixel allows for rounding.
      if (date.scrollWidth > date.clientWidth + 1) found.push("date cut");
      // The date may be whole in its own box and still be cut by the title around it.
      if (title && (d.left < box(title).left - 0.5 || d.right > box(title).right + 0.5))
        found.push("date cut by its title");
      if (d.bottom > box(toolbar).bottom + 0.5 || d.top < box(toolbar).top - 0.5)
        found.push("date taller than the toolbar");
      const buttons = [...toolbar.querySelectorAll("ion-button")];
      for (const [i, b] of buttons.entries()) {
        const label = b.getAttribute("data-action") ?? "";
        if (overlap(box(b), d)) found.push(`${label} over the date`);
        if (box(b).left < 0 || box(b).right > innerWidth + 0.5) found.push(`${label} off the screen`);
        // Starting after `i` compares a pair of buttons once and a button never with itself.
        for (const other of buttons.slice(i + 1)) if (overlap(box(b), box(other))) found.push(`${label} over a button`);
      }
      for (const tab of document.querySelectorAll("#content ion-tab-button")) {
        if (box(tab).left < -0.5 || box(tab).right > innerWidth + 0.5)
          found.push(`tab ${tab.textContent} off the screen`);
      }
      return found;
    },
    PREFIX[office as keyof typeof PREFIX],
  );

for (const office of OFFICES) {
  test(`${office}: the toolbar's date is whole and tappable at every width, nothing overlaps`, async ({ page }) => {
    await start(page, DAY);
    await openOffice(page, office);
    const date = page.locator(`#${PREFIX[office]}date`);
    const toolbar = page.locator("#content ion-toolbar");
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 700 });
      await expect(date, `${width}px`).toHaveText("Dim 2 mar.");
      expect(await faults(page, office), `${width}px`).toEqual([]);
      // A trial click checks that the date is visible, stable and not covered, but does not press
      // it, so no picker opens between widths.
      await date.click({ trial: true, timeout: 2000 });
      // the office's name gives way, the menu icon stays
      await expect(toolbar.locator(".bouton_menu_g ion-icon"), `${width}px`).toBeInViewport();
      // The name must remain the button's accessible name even at widths where its text is no
      // longer shown.
      await expect(toolbar.getByRole("button", { name: NAMES[office], exact: true }), `${width}px`).toHaveCount(1);
    }
  });
}

test("at 195 px a tap on the date opens the picker", async ({ page }) => {
  // Here the width is set before the app starts, so it lays itself out narrow from the beginning
  // instead of being resized.
  await page.setViewportSize({ width: 195, height: 700 });
  await start(page, DAY);
  await openOffice(page, "laudes");
  await page.locator("#la_date").click();
  await expect(page.locator("#la_modal")).toBeVisible();
});
