/*
 * Checks that the settings are completed with defaults, take effect at once, last across a reload
 * and agree wherever they are shown. The tests change them from the settings screen, the right
 * menu or values stored beforehand, then look at three places: localStorage, the page's style
 * sheets and text size, and the controls. For the offices, ordo is given the same settings as the
 * page and its list of loaded files is compared with what filled finds. Opening an office is the
 * step that writes missing or refused values back to storage, so checks on stored defaults come
 * after it.
 */
import { expect, type Page, test } from "@playwright/test";
import { filled, idle, openOffice, ordo, start } from "./app.ts";

const DAY = "2025-03-02";

/**
 * The key is passed as an argument because the function runs in the page and can't see this file's
 * variables. A key that was never stored gives null, which differs from a stored empty string.
 */
const setting = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Gives the three addresses in a fixed order, so one comparison shows whether the sheets changed
 * together.
 */
const sheets = (page: Page) =>
  page.evaluate(() =>
    ["css-composants", "css-theme", "css-ovra"].map((id) => document.getElementById(id)?.getAttribute("href")),
  );
/**
 * Reads the inline style, which keeps the percentage as it was set; the computed style would give
 * pixels.
 */
const bodySize = (page: Page) => page.evaluate(() => document.body.style.fontSize);

async function openSettings(page: Page): Promise<void> {
  await page.locator("#accueil ion-item", { hasText: "Paramètres" }).click();
  await expect(page.locator("#taille-txt")).toBeVisible();
}

test("opening an office completes the defaults and applies 110% and the day theme", async ({ page }) => {
  await start(page, DAY);
  await openOffice(page, "complies");
  const defaults = {
    taille_texte: "110%",
    repeter_antiennes: "true",
    onglets: "true",
    mode_nuit: "false",
    ecran_amoled: "false",
    mise_en_veille: "fullscreen",
    lectures_deux_ans: "false",
    france: "false",
    diocese: "",
    psalmodie: "",
    "psalmodie-mode": "all",
  };
  // The empty strings are checked as strictly as the rest: diocese and psalmodie must be stored as
  // "", not be absent. The second argument names the key when a check fails.
  for (const [key, value] of Object.entries(defaults)) expect(await setting(page, key), key).toBe(value);
  expect(await bodySize(page)).toBe("110%");
  expect(await sheets(page)).toEqual(["include/composants.css", "include/theme.css", "include/ovra.css"]);
});

test("settings take effect, persist across a reload and show again in the settings screen", async ({ page }) => {
  await start(page, DAY);
  await openSettings(page);
  // The mode has no use while no psalmody is chosen, and psalmodie is empty by default. The list
  // is enabled further down, once gregorien is selected.
  await expect(page.locator("#psalmodie-mode")).toBeDisabled();
  await page.locator("#taille-txt").selectOption("140%");
  expect(await bodySize(page)).toBe("140%");
  await page.locator("#mode_nuit").click();
  expect(await sheets(page)).toEqual([
    "include/composants-nuit.css",
    "include/theme-nuit.css",
    "include/ovra-night.css",
  ]);
  // The black screen builds on night mode: the components and the app's own sheet change to black,
  // the theme stays the night one.
  await page.locator("#ecran_amoled").click();
  expect(await sheets(page)).toEqual([
    "include/composants-noir.css",
    "include/theme-nuit.css",
    "include/ovra-black.css",
  ]);
  // One click flips each switch from its default: onglets and repeter-ant go from on to off,
  // france from off to on.
  for (const id of ["onglets", "repeter-ant", "france"]) await page.locator(`#${id}`).click();
  await page.locator("#diocese").selectOption("lyon");
  await page.locator("#psalmodie").selectOption("gregorien");
  await expect(page.locator("#psalmodie-mode")).toBeEnabled();
  await page.locator("#psalmodie-mode").selectOption("first-bar");

  // The reload drops what the page holds in memory, so the values shown afterwards must come from
  // storage.
  await page.reload();
  await openSettings(page);
  await expect(page.locator("#taille-txt")).toHaveValue("140%");
  for (const id of ["mode_nuit", "ecran_amoled", "france"])
    await expect(page.locator(`#${id}`)).toHaveJSProperty("checked", true);
  for (const id of ["onglets", "repeter-ant"]) await expect(page.locator(`#${id}`)).toHaveJSProperty("checked", false);
  await expect(page.locator("#diocese")).toHaveValue("lyon");
  await expect(page.locator("#psalmodie-mode")).toHaveValue("first-bar");

  // the office opens in one page, without repeated antiphons, with the scores and the propers chosen
  await page.locator("ion-button[data-arg='accueil.html']").click();
  await openOffice(page, "vepres");
  await expect(page.locator("#v_tabbar")).toHaveCount(0);
  await expect(page.locator("#v_antienne_1b")).toBeEmpty();
  await expect(page.locator("#v_psalmodie_psaume_1 img")).toHaveCount(1);
  expect(await bodySize(page)).toBe("140%");
  // These repeat the clicks above in the form that ordo takes. A setting changed there has to be
  // changed here too, or the two lists of files may differ.
  const settings = ["onglets=false", "repeter_antiennes=false", "france=true", "diocese=lyon", "psalmodie=gregorien"];
  expect(await filled(page)).toEqual(ordo("vepres", DAY, ...settings).loaded);
});

test("a first visit in a browser shows every setting's default on the settings screen", async ({ page }) => {
  await start(page, DAY);
  await openSettings(page);
  for (const [id, value] of [
    ["taille-txt", "110%"],
    ["mise_en_veille", "fullscreen"],
    ["diocese", ""],
    ["psalmodie", ""],
    ["psalmodie-mode", "all"],
  ] as const)
    await expect(page.locator(`#${id}`), id).toHaveValue(value);
  // The switches are custom elements whose state is a property, so checked is read as a property
  // and not as an attribute.
  for (const [id, on] of [
    ["onglets", true],
    ["repeter-ant", true],
    ["mode_nuit", false],
    ["france", false],
  ] as const)
    await expect(page.locator(`#${id}`), id).toHaveJSProperty("checked", on);
});

// Each a value that the settings offer, other than the default.
const CHOSEN = {
  taille_texte: "160%",
  mise_en_veille: "always",
  diocese: "lyon",
  psalmodie: "gregorien",
  "psalmodie-mode": "first-bar",
} as const;
/**
 * Links a storage key to the id of its list. They are the same except for the text size, stored as
 * taille_texte and shown in taille-txt.
 */
const SELECTS = {
  taille_texte: "taille-txt",
  mise_en_veille: "mise_en_veille",
  diocese: "diocese",
  psalmodie: "psalmodie",
  "psalmodie-mode": "psalmodie-mode",
} as const;
/** The value of the option that a select shows, or null when it shows none. */
const shown = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.value ?? null);

// Each row is a key, a stored value that is not on offer, and the default that replaces it. 130%
// looks plausible but is refused as well: the sizes are a list, not a range.
for (const [key, value, fallback] of [
  ["taille_texte", "9999%", "110%"],
  ["taille_texte", "130%", "110%"],
  ["mise_en_veille", "parfois", "fullscreen"],
  ["diocese", "rome", ""],
  ["psalmodie", "../gregorien", ""],
  ["psalmodie-mode", "last-bar", "all"],
] as const) {
  test(`a stored ${key} ${value}, which the settings do not offer, counts as absent: ${fallback || '""'} is used, shown and stored`, async ({
    page,
  }) => {
    // The later entry wins in a spread, so one key is replaced and the four others keep valid
    // choices. With diocese set to rome, the text size must stay at 160% while the diocese falls
    // back to "".
    const stored: Record<string, string> = { ...CHOSEN, [key]: value };
    const expected: Record<string, string> = { ...CHOSEN, [key]: fallback };
    await start(page, DAY, { ...stored, ouverture: "accueil" });
    // The fallback already applies here, before an office has written it to storage.
    expect(await bodySize(page)).toBe(expected.taille_texte);
    await openSettings(page);
    // Reads the selected option instead of the list's value: a list with nothing selected has the
    // value "", which would pass for the default of diocese or psalmodie, whereas shown gives
    // null.
    for (const [k, id] of Object.entries(SELECTS)) expect(await shown(page, id), id).toBe(expected[k]);
    await page.locator("ion-button[data-arg='accueil.html']").click();
    // the office's first tab completes the settings; no other setting changes
    await openOffice(page, "complies");
    for (const k of Object.keys(stored)) expect(await setting(page, k), k).toBe(expected[k]);
    expect(await bodySize(page)).toBe(expected.taille_texte);
  });
}

test("a change from the right menu shows at once on the open settings screen", async ({ page }) => {
  await start(page, DAY);
  await openSettings(page);
  // The menu's open method returns a promise and evaluate waits for it, so the entries are ready
  // to be tapped afterwards.
  await page.evaluate(() => (document.getElementById("menu") as HTMLIonMenuElement).open());
  const menu = page.locator("#menu");
  await menu.getByText("Mode nuit").click();
  await expect(page.locator("#mode_nuit")).toHaveJSProperty("checked", true);
  await menu.getByText("Agrandir le texte").click();
  await menu.getByText("Agrandir le texte").click();
  // Two steps up from 110% give 120%, then 140%; the step down below returns to 120%. The sizes
  // are not evenly spaced, so one step is a move in the list and not a fixed amount.
  await expect(page.locator("#taille-txt")).toHaveValue("140%");
  await menu.getByText("Réduire le texte").click();
  await expect(page.locator("#taille-txt")).toHaveValue("120%");
  await page.evaluate(() => (document.getElementById("menu") as HTMLIonMenuElement).close());
  // the next tap on the switch does what it shows: night off
  await page.locator("#mode_nuit").click();
  // Night was turned on from the menu, so a tap turns it off. A switch still showing off would
  // have turned it on again and stored "true".
  expect(await setting(page, "mode_nuit")).toBe("false");
  expect(await sheets(page)).toEqual(["include/composants.css", "include/theme.css", "include/ovra.css"]);
  await page.locator("#taille-txt").selectOption("100%");
  expect(await bodySize(page)).toBe("100%");
});

test("full screen keeps the screen awake under the default", async ({ page }) => {
  await start(page, DAY);
  await page.locator("#accueil ion-item", { hasText: "Communs" }).click();
  await page.getByLabel("Plein écran").click();
  await expect(page.locator("#content ion-header")).toBeHidden();
  // The value is checked first because the result depends on it: under fullscreen the screen is
  // kept awake while full screen lasts, and released on leaving it.
  expect(await setting(page, "mise_en_veille")).toBe("fullscreen");
  expect(await page.evaluate(() => ovra.keepingAwake())).toBe(true);
  await page.getByLabel("Plein écran").click();
  expect(await page.evaluate(() => ovra.keepingAwake())).toBe(false);
});

test("values of older versions are read as switches: 1 as on, 0 as off", async ({ page }) => {
  await start(page, DAY, { repeter_antiennes: "0", france: "1", belgique: "0" });
  await openOffice(page, "lectures");
  // Opening the office rewrites the old values in storage: "0" becomes "false" and "1" becomes
  // "true".
  expect([
    await setting(page, "repeter_antiennes"),
    await setting(page, "france"),
    await setting(page, "belgique"),
  ]).toEqual(["false", "true", "false"]);
  // The converted value counts in this same opening: the repeated antiphon is already left out.
  await expect(page.locator("#l_antienne_1b")).toBeEmpty();
});

test("the side menu switches the theme and steps the text size", async ({ page }) => {
  await start(page, DAY);
  await openOffice(page, "laudes");
  await page.getByLabel("Réglages").click();
  const menu = page.locator("#menu");
  await menu.getByText("Mode nuit").click();
  expect(await sheets(page)).toEqual([
    "include/composants-nuit.css",
    "include/theme-nuit.css",
    "include/ovra-night.css",
  ]);
  expect(await setting(page, "mode_nuit")).toBe("true");
  await menu.getByText("Mode nuit").click();
  expect(await sheets(page)).toEqual(["include/composants.css", "include/theme.css", "include/ovra.css"]);
  // The rows build on one another from the default of 110%, so their order matters. Every step
  // must show on the page and be stored at once.
  for (const [entry, size] of [
    ["Agrandir le texte", "120%"],
    ["Agrandir le texte", "140%"],
    ["Réduire le texte", "120%"],
  ] as const) {
    await menu.getByText(entry).click();
    expect(await bodySize(page)).toBe(size);
    expect(await setting(page, "taille_texte")).toBe(size);
  }
});

test("full screen hides the bars and shows them again", async ({ page }) => {
  await start(page, DAY);
  await openOffice(page, "milieu");
  const header = page.locator("#content ion-header");
  const icon = page.locator("#plein-ecran");
  // The same button enters and leaves full screen, so it has to stay within reach while the bars
  // are hidden.
  await page.getByLabel("Plein écran").click();
  await expect(header).toBeHidden();
  await expect(page.locator("#m_tabbar")).toBeHidden();
  await expect(icon).toHaveAttribute("name", "md-fullscreen-exit");
  await page.getByLabel("Plein écran").click();
  await expect(header).toBeVisible();
  await expect(page.locator("#m_tabbar")).toBeVisible();
  await expect(icon).toHaveAttribute("name", "md-fullscreen");
});

test("with a storage that refuses everything, the screens work from memory", async ({ page }) => {
  // An init script runs before the page's own scripts, so even the first reading of a setting is
  // refused. Patching the prototype covers localStorage and sessionStorage together.
  await page.addInitScript(() => {
    for (const name of ["getItem", "setItem", "removeItem", "key"] as const) {
      Storage.prototype[name] = () => {
        throw new DOMException("refused", "SecurityError");
      };
    }
  });
  // nothing can be stored: the office of the hour opens, over the home screen
  const errors = await start(page, DAY, { ouverture: "office" });
  // The office lies over the home screen, and openSettings needs the home screen's entries.
  await page.goBack();
  await openSettings(page);
  await page.locator("#onglets").click();
  await page.locator("ion-button[data-arg='accueil.html']").click();
  await openOffice(page, "laudes");
  // The switch was turned off on another screen and nothing could be stored, so the missing tab
  // bar shows that the choice was kept in memory.
  await expect(page.locator("#la_tabbar")).toHaveCount(0);
  await idle(page);
  expect(await filled(page)).toEqual(ordo("laudes", DAY, "onglets=false").loaded);
  expect(errors).toEqual([]);
});
