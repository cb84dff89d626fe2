/*
 * Walks through the app's screens: opening them by name, from the home screen and from the left
 * menu, then using the controls of the commons, psalms and prayer screens. A test starts the app
 * on DAY, acts as a user would, and mostly recognises what was loaded by the data-fragment
 * attribute, which carries the path of the content file. Calls to idle stand between an action and
 * the checks on the content it loads. The credits test also reads the installed packages from disk
 * and compares them with what the app shows and serves.
 */
import { readdirSync, readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { idle, open, start } from "./app.ts";

const DAY = "2025-03-02";

/**
 * Takes direct children alone, so a fragment nested inside another one is not mistaken for the
 * block's own content. When a block holds several, the first one counts.
 */
const fragment = (page: Page, id: string) => page.locator(`#${id} > [data-fragment]`).first();
/**
 * The left menu is menu-g; the right one is plain menu, and its title is checked apart.
 */
const leftMenuTitle = (page: Page) => page.locator("#menu-g ion-title");

/**
 * Waits for the home screen to be visible, so a caller can click one of its entries straight away.
 */
async function home(page: Page): Promise<void> {
  await page.locator("#content ion-toolbar").getByLabel("Accueil").click();
  await expect(page.locator("#accueil")).toBeVisible();
}

test.describe("Charge_page", () => {
  for (const [onglets, shown] of [
    ["true", "laudest"],
    ["false", "laudes"],
  ] as const) {
    test(`with onglets ${onglets} opens ${shown} and the offices' left menu`, async ({ page }) => {
      const lines: string[] = [];
      // Listening begins before the start, so that no message of the loading is missed.
      page.on("console", (m) => lines.push(m.text()));
      await start(page, DAY, { onglets });
      await open(page, "laudes.html");
      await expect(page.locator("#la_date")).toHaveText("Dim 2 mar.");
      // With tabs on the office has one tab bar, with tabs off it has none, although the date and
      // the menu are the same in both.
      await expect(page.locator("#la_tabbar")).toHaveCount(onglets === "true" ? 1 : 0);
      await expect(leftMenuTitle(page)).toHaveText("Offices");
      // This check does not retry, unlike the ones on locators. It stands after the wait for the
      // menu's title, when the message is expected to have come.
      expect(lines).toContain("Menu OVRA chargé");
      // the right menu keeps the general menu for the whole run
      await expect(page.locator("#menu ion-title")).toHaveText("Réglages");
    });
  }

  // A single prayer and the list of prayers share one menu, while the home and commons screens
  // both get the general one.
  for (const [screen, menu] of [
    ["prieres/pater.html", "Prières"],
    ["prieres.html", "Prières"],
    ["rituels.html", "Rituels"],
    ["accueil.html", "Ovra"],
    ["communs.html", "Ovra"],
  ] as const) {
    test(`${screen} sets the left menu "${menu}"`, async ({ page }) => {
      await start(page, DAY);
      await open(page, screen);
      await expect(leftMenuTitle(page)).toHaveText(menu);
    });
  }

  test("of a name that is no screen loads nothing and leaves the current screen", async ({ page }) => {
    await start(page, DAY);
    // A screen other than home is opened first, so that a refused name falling back to the home
    // screen would be noticed.
    await open(page, "psaumes.html");
    await idle(page);
    // An unknown name, a path that climbs out of the folder, and two content files that do exist:
    // the psalm and the Angelus text are fragments loaded into screens, not screens themselves.
    for (const name of ["inconnu.html", "../index.html", "psaumes/psaume1.html", "prieres/angelus_1.html"]) {
      expect(await open(page, name)).toBe(false);
    }
    await expect(page.locator("#psaumes")).toBeVisible();
    await expect(leftMenuTitle(page)).toHaveText("Ovra");
  });

  test("the left menu opens from the toolbar, may be swiped open, and closes when a screen is opened", async ({
    page,
  }) => {
    await start(page, DAY);
    await page.locator("#accueil ion-item", { hasText: "Prières" }).click();
    await page.locator("#prieres ion-toolbar").getByLabel("Menu").click();
    await expect(page.locator("#menu-g")).toBeVisible();
    await expect(page.locator("#menu-g")).toHaveJSProperty("side", "start");
    await expect(page.locator("#menu-g")).toHaveJSProperty("swipeGesture", true);
    // The width is read on the inner panel in the menu's shadow root, the part that slides in, and
    // not on the menu element around it.
    const width = (m: HTMLElement) => m.shadowRoot?.querySelector(".menu-inner")?.getBoundingClientRect().width;
    expect(await page.locator("#menu-g").evaluate(width)).toBe(200);
    await page.locator("#menu-g ion-item", { hasText: "Notre Père" }).click();
    // Waiting for the prayer's text shows that the entry did open its screen; the menu closing by
    // itself would not prove it.
    await expect(page.locator("#ppater_texte > [data-fragment]")).toHaveAttribute(
      "data-fragment",
      "prieres/pater_1.html",
    );
    await expect(page.locator("#menu-g")).toBeHidden();
  });
});

test("every screen opens from the home screen and comes back to it", async ({ page }) => {
  // The returned array is read after the loop, so an error raised on one of the seven screens
  // fails the test at the end.
  const errors = await start(page, DAY);
  for (const [entry, id] of [
    ["Communs", "communs"],
    ["Psaumes et cantiques", "psaumes"],
    ["Prières", "prieres"],
    ["Rituels", "rituels"],
    ["Paramètres", "parametres"],
    ["Nouveautés", "nouveautes"],
    ["À propos", "apropos"],
  ] as const) {
    await page.locator("#accueil ion-item", { hasText: entry }).click();
    await expect(page.locator(`#content > #${id}`)).toBeVisible();
    // Loading settles before going home, so that a late load of this screen does not run into the
    // opening of the next one.
    await idle(page);
    await home(page);
  }
  expect(errors).toEqual([]);
});

test("the about screen says what the app is built on and that it collects nothing", async ({ page }) => {
  await start(page, DAY);
  await page.locator("#accueil ion-item", { hasText: "À propos" }).click();
  const card = page.locator("#apropos ion-card");
  // An array makes toHaveText check the number and the order of the headings too. The first is a
  // pattern, which leaves the rest of its text free.
  await expect(card.locator("h2")).toHaveText([
    /Textes liturgiques/,
    "Propriété intellectuelle de l'application",
    "Vie privée",
  ]);
  // the build holds the generated tree: its credits say the texts are placeholders
  await expect(card.getByText("les offices montrent de courts textes provisoires")).toBeVisible();
  await expect(card).toContainText(
    "Cette application ne collecte aucune donnée personnelle, elle ne requiert d'ailleurs aucun droit sur votre smartphone ou votre tablette, ni même un accès à Internet, car elle fonctionne en mode déconnecté.",
  );
});

// The libraries that the app bundles: its own dependencies, and its service worker's.
const LIBRARIES = [
  ...Object.keys(JSON.parse(readFileSync("package.json", "utf8")).dependencies),
  "workbox-core",
  "workbox-precaching",
  "workbox-routing",
];

// Expected names, versions and licences come from the installed packages, so updating a dependency
// changes what this test asks for without an edit here. Both the list on the screen and the served
// text file must follow.
test("the about screen credits each library of the app under its package's licence, and links their texts", async ({
  page,
}) => {
  await start(page, DAY, { ouverture: "accueil" });
  await page.locator("#accueil ion-item", { hasText: "À propos" }).click();
  const items = page.locator("#apropos_bibliotheques li");
  // allTextContents takes what is there at once, without waiting, so the first item has to be
  // visible before the list is read.
  await expect(items.first()).toBeVisible();
  const credited = await items.allTextContents();
  const href = (await page.getByRole("link", { name: "licences.txt" }).getAttribute("href")) as string;
  // The link may be relative, so it is resolved against the page's address before it is requested.
  const response = await page.request.get(new URL(href, page.url()).href);
  expect(response.ok()).toBe(true);
  const licences = await response.text();
  for (const name of LIBRARIES) {
    const dir = `node_modules/${name}`;
    const { version, license } = JSON.parse(readFileSync(`${dir}/package.json`, "utf8"));
    // A package named foo at version 1.2.3 under MIT would give "foo 1.2.3 — MIT". The same string
    // serves for the screen and, between equals signs, for the heading in the text file.
    const credit = `${name} ${version} — ${license}`;
    // On an array toContain asks for an item equal to the credit, so extra words or spaces in a
    // list item fail; on the text of the file below it looks for a substring.
    expect(credited, name).toContain(credit);
    expect(licences, name).toContain(`==== ${credit} ====`);
    // Accepts both spellings, licence and license, in upper or lower case and with any ending. A
    // package without such a file is held to its heading alone.
    const file = readdirSync(dir).find((f) => /^licen[cs]e/i.test(f));
    if (file) expect(licences, name).toContain(readFileSync(`${dir}/${file}`, "utf8").trim().split("\n")[0]);
  }
});

test("the commons screen shows the choice made in its selects, the invitatory at morning prayer", async ({ page }) => {
  await start(page, DAY);
  await page.locator("#accueil ion-item", { hasText: "Communs" }).click();
  await idle(page);
  await expect(page.locator("#titre_commun_office")).toHaveText("LA VEILLE AU SOIR");
  await expect(fragment(page, "titre_psaume_1")).toHaveAttribute("data-fragment", "psaumes/psaume146_titre.html");
  // The option is chosen by its label, while the setting read further down keeps the value
  // "martyr", which is also the folder name in the hymn's path.
  await page.locator("#select-commun").selectOption({ label: "Un martyr" });
  await idle(page);
  await expect(fragment(page, "psaume_2")).toHaveAttribute("data-fragment", "psaumes/psaume117-2.html");
  await page.locator("#select-office").selectOption({ label: "Laudes" });
  await idle(page);
  await expect(page.locator("#titre_commun_office")).toHaveText("LAUDES");
  // The invitatory's block has to show before its list can be used, and it is the choice of Laudes
  // that brings it.
  await expect(page.locator("#bloc_psaume_inv")).toBeVisible();
  await page.locator("#select_inv").selectOption("66");
  await idle(page);
  await expect(fragment(page, "psaume_inv")).toHaveAttribute("data-fragment", "psaumes/psaume66.html");
  await expect(fragment(page, "hymne")).toHaveAttribute("data-fragment", "sanctoral/martyr/la_hymne.html");
  expect(await page.evaluate(() => ovra.Parametres_locaux.text("commun"))).toBe("martyr");
  // the full-screen button hides the toolbar, and shows it again
  await page.locator("#communs ion-fab-button").click();
  await expect(page.locator("#communs ion-header")).toBeHidden();
  await page.locator("#communs ion-fab-button").click();
  await expect(page.locator("#communs ion-header")).toBeVisible();
});

test("the psalms screen follows its slider, its category and its number field", async ({ page }) => {
  await start(page, DAY);
  await page.locator("#accueil ion-item", { hasText: "Psaumes et cantiques" }).click();
  await idle(page);
  await expect(fragment(page, "ps_psaume")).toHaveAttribute("data-fragment", "psaumes/psaume1.html");
  await expect(page.locator("#nombre")).toHaveValue("1");
  // moving the slider by its knob to 23 and releasing it
  const knob = page.locator("#ps_slider .range-knob-handle");
  await knob.focus();
  // The slider stands at 1, so 22 presses of one step each bring it to 23; the loop runs from 1 to
  // 22.
  for (let i = 1; i < 23; i++) await page.keyboard.press("ArrowRight");
  await expect(page.locator("#nombre")).toHaveValue("23");
  await idle(page);
  await expect(fragment(page, "ps_psaume")).toHaveAttribute("data-fragment", "psaumes/psaume23.html");
  // The number is set before the category, and the change of category keeps it: 3 in the psalms
  // becomes AT3 among the canticles.
  await page.locator("#nombre").fill("3");
  await page.locator("#nombre").press("Enter");
  await page.locator("#select-categorie").selectOption("AT");
  await idle(page);
  await expect(fragment(page, "ps_psaume")).toHaveAttribute("data-fragment", "cantiques/AT3.html");
  await expect(fragment(page, "ps_titre_principal")).toHaveAttribute("data-fragment", "cantiques/AT3_titre.html");
  await page.locator("#nombre").fill("60");
  await page.locator("#nombre").press("Enter");
  await idle(page);
  // 60 is past the end of this category, so the number is brought down to 44. The field, the
  // slider and the loaded text must agree on the corrected number, not on the typed one.
  await expect(page.locator("#nombre")).toHaveValue("44");
  await expect(page.locator("#ps_slider")).toHaveJSProperty("value", 44);
  await expect(fragment(page, "ps_psaume")).toHaveAttribute("data-fragment", "cantiques/AT44.html");
});

test("a prayer page opens on its list's selected text and shows each choice", async ({ page }) => {
  await start(page, DAY);
  await page.locator("#accueil ion-item", { hasText: "Prières" }).click();
  await page.locator("#prieres ion-item", { hasText: "Angélus" }).click();
  await idle(page);
  // The list's value is the file name without folder or ending: angelus_1 stands for
  // prieres/angelus_1.html.
  await expect(page.locator("#angelus_select")).toHaveValue("angelus_1");
  await expect(fragment(page, "angelus_texte")).toHaveAttribute("data-fragment", "prieres/angelus_1.html");
  await page.locator("#angelus_select").selectOption("angelus_2");
  await idle(page);
  await expect(fragment(page, "angelus_texte")).toHaveAttribute("data-fragment", "prieres/angelus_2.html");
  await expect(leftMenuTitle(page)).toHaveText("Prières");
});
