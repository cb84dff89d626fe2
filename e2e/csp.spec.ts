/*
 * Checks the content security policy twice: in the text of the built start page, and in the
 * browser during a long walk through the app. The walk visits the offices, changes dates and
 * settings and opens the entries of the home screen, while listeners collect policy violations,
 * requests to other origins and errors. The listeners have to be in place before the first
 * navigation, and the lists are judged at the end.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { BUILD, idle, NAMES, OFFICES, PREFIX } from "./app.ts";

test("the built start page carries its policy and no inline script", () => {
  const html = readFileSync(`${BUILD}/index.html`, "utf8");
  expect(html).toContain(`http-equiv="Content-Security-Policy" content="default-src 'self';`);
  // The lazy body stops at the first closing tag, so two scripts are not read as one.
  for (const [, attributes, body] of html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)) {
    expect(attributes).toMatch(/ src="\.\/assets\//);
    expect(body?.trim()).toBe("");
  }
  // Inline handlers such as `onclick="` count as inline script too, and the policy would block
  // them.
  expect(html).not.toMatch(/ on[a-z]+="/);
});

test("a whole session breaks no rule of the policy and asks nothing of another origin", async ({ page, baseURL }) => {
  // An init script runs before the page's own, so violations during loading are caught as well.
  await page.addInitScript(() => {
    const found: string[] = [];
    Object.assign(globalThis, { violations: found });
    document.addEventListener("securitypolicyviolation", (e) => found.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  const origin = new URL(baseURL as string).origin;
  const foreign: string[] = [];
  const errors: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // A `data:` URL has the origin "null" and would otherwise be listed as foreign.
    if (url.protocol !== "data:" && url.origin !== origin) foreign.push(r.url());
  });
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  // Uncaught exceptions do not come through the console event, so they are added to the same list
  // here.
  page.on("pageerror", (e) => errors.push(e.message));

  // Months count from 0, so this is 2 March at 08:00, an hour at which the app opens morning
  // prayer.
  await page.clock.setFixedTime(new Date(2025, 2, 2, 8, 0));
  // the start opens the office of the hour
  await page.goto("./");
  await expect(page.locator("#la_date")).toHaveText("Dim 2 mar.");
  await idle(page);
  for (const [i, office] of OFFICES.entries()) {
    await page.locator("#content ion-toolbar .bouton_menu_g").click();
    await page.locator("#menu-g ion-item", { hasText: NAMES[office] }).click();
    const date = page.locator(`#${PREFIX[office]}date`);
    // An office opens on the date picked in the one before. The first shows 2 March and picks 10;
    // for `i` = 1 the date is 9 + 1, "Lun 10 mar.", and 11 is picked.
    await expect(date).toHaveText(i === 0 ? "Dim 2 mar." : `${["Lun", "Mar", "Mer", "Jeu"][i - 1]} ${9 + i} mar.`);
    await idle(page);
    await date.click();
    await page
      .locator(`#${PREFIX[office]}modal .air-datepicker-cell.-day-[data-date="${10 + i}"]:not(.-other-month-)`)
      .click();
    await expect(date).toHaveText(`${["Lun", "Mar", "Mer", "Jeu", "Ven"][i]} ${10 + i} mar.`);
    await idle(page);
  }
  await page.locator("#content ion-toolbar").getByLabel("Réglages").click();
  await page.locator("#menu ion-item", { hasText: "Mode nuit" }).click();
  await page.locator("#menu ion-item", { hasText: "Agrandir le texte" }).click();
  await page.locator("#menu ion-item", { hasText: "Paramètres" }).click();
  // With a chant style set from here on, the morning prayer opened last asks for score images too.
  await page.locator("#psalmodie").selectOption("gregorien");
  await page.locator("#content ion-toolbar").getByLabel("Accueil").click();
  for (const [entry, act] of [
    ["Communs", () => page.locator("#select-office").selectOption("laudes")],
    ["Psaumes et cantiques", () => page.locator("#select-categorie").selectOption("NT")],
    ["Prières", () => page.locator("#prieres ion-item", { hasText: "Angélus" }).click()],
    ["Rituels", async () => {}],
    ["Nouveautés", async () => {}],
    ["À propos", async () => {}],
  ] as const) {
    await page.locator("#accueil ion-item", { hasText: entry }).click();
    await act();
    await idle(page);
    await page.locator("#content ion-toolbar").getByLabel("Accueil").click();
  }
  await page.locator("#accueil ion-item", { hasText: "Laudes" }).click();
  await idle(page);
  expect(await page.evaluate(() => (globalThis as unknown as { violations: string[] }).violations)).toEqual([]);
  expect(foreign).toEqual([]);
  // a missing score image of the chosen chant style is the only failure the session may show
  expect(errors.filter((e) => !e.includes("404"))).toEqual([]);
});
