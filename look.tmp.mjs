/*
 * Opens the app served on local port 4180 in a phone-sized Chromium page, goes from the Vêpres
 * entry to its Psalmodie tab and leaves a screenshot of each. Page errors, console errors and
 * warnings, and failed requests gather in one array, printed at the end.
 */
import { chromium } from "@playwright/test";

const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const page = await browser.newPage({ viewport: { width: 390, height: 800 }, isMobile: true, hasTouch: true });
const errors = [];
page.on("pageerror", (e) => errors.push("pageerror " + e.message));
page.on("console", (m) => {
  if (m.type() === "error" || m.type() === "warning") errors.push(m.type() + " " + m.text());
});
page.on("requestfailed", (r) => errors.push("failed " + r.url()));
await page.goto("http://127.0.0.1:4180/");
await page.waitForTimeout(500);
// The page is not reloaded after this, so only code that reads the setting later sees it.
await page.evaluate(() => {
  localStorage.setItem("mode_nuit", "true");
});
await page.locator("ion-item", { hasText: "Vêpres" }).first().click();
await page.waitForTimeout(1500);
await page.screenshot({ path: "/tmp/vepres.png" });
await page.locator("ion-tab-button", { hasText: "Psalmodie" }).click();
await page.waitForTimeout(800);
await page.screenshot({ path: "/tmp/vepres2.png" });
console.log(
  await page.evaluate(() => [
    getComputedStyle(document.querySelector("ion-card.cadre")).fontSize,
    document.body.style.fontSize,
  ]),
);
console.log(errors.join("\n"));
await browser.close();
