// Screenshots of morning prayer in the day, night and black themes, for the README (docs/).
import { mkdirSync } from "node:fs";
import { phone, serve } from "./browser.ts";

const served = await serve();
mkdirSync("docs", { recursive: true });
for (const [theme, settings] of [
  ["jour", { mode_nuit: "false" }],
  ["nuit", { mode_nuit: "true", ecran_amoled: "false" }],
  ["noir", { mode_nuit: "true", ecran_amoled: "true" }],
] as const) {
  const { context, page } = await phone(served, [2025, 3, 2]);
  await page.goto(served.url);
  // from the home screen, where the start stays with this opening
  await page.evaluate(
    (s) => {
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    },
    { ...settings, ouverture: "accueil" },
  );
  await page.reload();
  await page.locator("#accueil ion-item", { hasText: "Laudes" }).click();
  await page.evaluate(() => (globalThis as unknown as { ovra: { whenIdle(): Promise<void> } }).ovra.whenIdle());
  await page.locator('ion-tab-button[tab="la_t3"]').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `docs/laudes-${theme}.png` });
  await context.close();
}
await served.close();
console.log("docs/laudes-jour.png, docs/laudes-nuit.png, docs/laudes-noir.png");
