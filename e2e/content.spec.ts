import { expect, test } from "@playwright/test";
import { idle, openOffice, start } from "./app.ts";

const DAY = "2025-03-02";

// Fragments that a tree which never went through the build might serve.
const BAD = {
  "hymnes/introduction_laudes.html": "<p>Ouverture</p><style>body{display:none}</style>",
  "laudes/hymnes/hymne_3_4_0.html":
    '<p>Hymne</p><img src="nulle-part.png" onerror="globalThis.ran = true"><img src="https://example.org/x.png">',
  "lectures/oraisons/oraison_3_8_0.html":
    '<p style="display:none">Oraison</p><a href="javascript:globalThis.ran=true">lien</a>',
} as const;

test("a fragment served with a style, a handler or a way out shows its text and nothing of the rest acts", async ({
  page,
  baseURL,
}) => {
  await page.addInitScript(() => {
    const found: string[] = [];
    Object.assign(globalThis, { violations: found });
    document.addEventListener("securitypolicyviolation", (e) => found.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  const foreign: string[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).origin !== new URL(baseURL as string).origin) foreign.push(r.url());
  });
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  for (const [path, markup] of Object.entries(BAD)) {
    await page.route(`**/${path}`, (route) => route.fulfill({ contentType: "text/html", body: markup }));
  }
  await start(page, DAY, { onglets: "false" });
  await openOffice(page, "laudes");

  await expect(page.locator("#la_introduction")).toHaveText("Ouverture");
  await expect(page.locator("body")).toBeVisible();
  await expect(page.locator("#la_introduction")).toBeVisible();
  await expect(page.locator("#content style, #la_oraison [style]")).toHaveCount(0);
  await expect(page.locator("#la_oraison p")).toBeVisible();
  await expect(page.locator("#la_oraison a")).not.toHaveAttribute("href");
  await page.locator("#la_oraison a").click();
  const images = page.locator("#la_hymne img");
  await expect(images).toHaveCount(2);
  expect(await images.evaluateAll((all) => all.map((img) => img.getAttributeNames().join(" ")))).toEqual(["src", ""]);
  await idle(page);
  expect(await page.evaluate(() => (globalThis as unknown as { ran?: boolean }).ran)).toBeUndefined();
  expect(await page.evaluate(() => (globalThis as unknown as { violations: string[] }).violations)).toEqual([]);
  expect(foreign).toEqual([]);
  expect(lines).toEqual(
    expect.arrayContaining([
      "hymnes/introduction_laudes.html: removed <style> element",
      "laudes/hymnes/hymne_3_4_0.html: removed onerror attribute, external URL in src (https://example.org/x.png)",
      "lectures/oraisons/oraison_3_8_0.html: removed style attribute, javascript: URL in href",
    ]),
  );
});

for (const width of [390, 195]) {
  test(`the about screen says the texts are placeholders and how a tree is installed, its command on one line at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await start(page, DAY);
    await page.locator("#accueil ion-item", { hasText: "À propos" }).click();
    const card = page.locator("#apropos ion-card");
    await expect(card.getByText("les offices montrent de courts textes provisoires")).toBeVisible();
    expect(await card.innerText()).not.toContain("Tous les textes proposés dans cette application sont tirés");
    const command = card.locator("pre");
    await expect(command).toHaveText("OVRA_CONTENT=/chemin/de/l-arbre npm start");
    // one line: no taller than a line of its text, scrolled rather than cut where the card is narrower
    const { height, line, overflow } = await command.evaluate((el) => ({
      height: el.getBoundingClientRect().height - Number.parseFloat(getComputedStyle(el).paddingTop) * 2,
      line: Number.parseFloat(getComputedStyle(el).lineHeight),
      overflow: getComputedStyle(el).overflowX,
    }));
    expect(height).toBeLessThan(line * 1.5);
    expect(overflow).toBe("auto");
    for (const code of await card.locator("code").all()) {
      expect(await code.evaluate((el) => el.getClientRects().length)).toBe(1);
    }
  });
}
