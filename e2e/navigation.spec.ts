// Leaving full screen, the browser's Back, and where the keyboard's focus goes, as a user
// meets them: in both forms of an office where it has two.
import { expect, type Page, test } from "@playwright/test";
import { back, NAMES, type Office, open, PREFIX, start, where } from "./app.ts";

/**
 * Tests that pick a day count on this month: the 12th of March 2024 is the "Mar 12 mar." expected
 * below.
 */
const DAY = "2024-03-31";
/**
 * The tabbed form is what the app shows without a setting, so its row passes none.
 */
const FORMS = [
  ["tabbed", {}],
  ["one page", { onglets: "false" }],
] as const;

/**
 * `var` is needed: `let` or `const` would not add a property to the type of `globalThis`.
 */
declare global {
  var locks: { held: number; requests: number };
}

/** A wake lock that counts the locks held: the browser's own is not granted to a test. */
async function stubWakeLock(page: Page): Promise<void> {
  // Runs before the app's scripts in each new document, so the app finds the stub at once and the
  // counts begin again at 0 after a reload.
  await page.addInitScript(() => {
    const locks = { held: 0, requests: 0 };
    globalThis.locks = locks;
    const wakeLock = {
      request: async () => {
        locks.requests++;
        locks.held++;
        // A flag for each lock: releasing the same one twice lowers `held` once, so the count
        // cannot fall below zero.
        let released = false;
        return {
          release: async () => {
            if (!released) locks.held--;
            released = true;
          },
        };
      },
    };
    // The browser defines `wakeLock` as a read-only accessor on the prototype, so a plain
    // assignment would not replace it.
    Object.defineProperty(Navigator.prototype, "wakeLock", { configurable: true, get: () => wakeLock });
  });
}

const held = (page: Page) => page.evaluate(() => globalThis.locks.held);

/** The app, on the home screen, with the wake lock counted; nothing opens by itself. */
async function app(page: Page, settings: Record<string, string> = {}): Promise<void> {
  // The stub has to be registered before `start` loads the page. The caller's settings are spread
  // last and can override the opening.
  await stubWakeLock(page);
  await start(page, DAY, { ouverture: "accueil", ...settings });
}

async function openFromHome(page: Page, office: Office): Promise<void> {
  await page.locator("#accueil ion-item", { hasText: NAMES[office] }).click();
  // A filled date is the sign that the office has been drawn.
  await expect(page.locator(`#${PREFIX[office]}date`)).not.toBeEmpty();
}

/** Opens the left menu as a finger does, by a swipe from the screen's left edge, through the browser's touch events. */
async function swipeLeftMenu(page: Page): Promise<void> {
  // The DevTools protocol is available in Chromium only, which ties the tests that swipe to that
  // browser.
  const cdp = await page.context().newCDPSession(page);
  // A call without `x` sends an empty list of points, as the protocol requires when the finger
  // lifts.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: x === undefined ? [] : [{ x, y: 400 }] });
  await touch("touchStart", 5);
  // The finger lands at 5 px and then moves from 30 to 250 in steps of 22, eleven moves in all, so
  // that the menu follows a drag and not a jump.
  for (let x = 30; x <= 250; x += 22) await touch("touchMove", x);
  await touch("touchEnd");
  await cdp.detach();
  await expect.poll(() => menuOpen(page, "menu-g")).toBe(true);
}

/**
 * `isOpen` is the menu component's own asynchronous method; `evaluate` waits for its promise and
 * returns the boolean.
 */
const menuOpen = (page: Page, id: string) =>
  page.evaluate((i) => (document.getElementById(i) as HTMLElement & { isOpen(): Promise<boolean> }).isOpen(), id);

/** Leaves the app's full screen in one of the ways a user has. */
const LEAVE: Record<string, (page: Page) => Promise<void>> = {
  "the button": (page) => page.getByLabel("Plein écran").click(),
  "the left menu's Accueil": async (page) => {
    // In full screen the header and its menu button are hidden, so the menu can be reached by the
    // swipe alone.
    await swipeLeftMenu(page);
    await page.locator("#menu-g ion-item", { hasText: "Accueil" }).click();
    await expect(page.locator("#accueil")).toBeVisible();
  },
  Escape: (page) => page.keyboard.press("Escape"),
  // Expects night prayer to stay on screen, so this entry suits tests that opened that office.
  // Other screens are left with `back`, which reports the screen reached.
  Back: async (page) => {
    await page.goBack();
    await expect(page.locator("#complies")).toBeVisible();
  },
};

test.describe("leaving full screen", () => {
  for (const [form, settings] of FORMS) {
    for (const [way, leave] of Object.entries(LEAVE)) {
      test(`${form}: night prayer in full screen, left by ${way}, lets the screen sleep`, async ({ page }) => {
        await app(page, settings);
        await openFromHome(page, "complies");
        await page.getByLabel("Plein écran").click();
        await expect(page.locator("#content ion-header")).toBeHidden();
        expect(await held(page)).toBe(1);
        await leave(page);
        await expect(page.locator("#content ion-header")).toBeVisible();
        // The lock is released asynchronously, so the count is polled and not read once.
        await expect.poll(() => held(page)).toBe(0);
        // and every later screen too
        expect(await open(page, "laudes.html")).toBe(true);
        expect(await held(page)).toBe(0);
      });
    }
  }

  // With "always" one lock is held before, during and after full screen; with "never" none is held
  // even in full screen.
  for (const [veille, awake] of [
    ["always", 1],
    ["never", 0],
  ] as const) {
    test(`with mise_en_veille ${veille}, full screen and its leaving keep ${awake} lock`, async ({ page }) => {
      await app(page, { mise_en_veille: veille });
      await openFromHome(page, "complies");
      await page.getByLabel("Plein écran").click();
      await expect.poll(() => held(page)).toBe(awake);
      await LEAVE["the left menu's Accueil"]?.(page);
      // The count expected is the one already there, so a poll would pass at once. The pause gives
      // a wrong release or request time to happen.
      await page.waitForTimeout(200);
      expect(await held(page)).toBe(awake);
    });
  }

  test("Escape closes the menu open over a full screen, and only the next one leaves it", async ({ page }) => {
    await app(page);
    await openFromHome(page, "laudes");
    await page.getByLabel("Plein écran").click();
    await swipeLeftMenu(page);
    await page.keyboard.press("Escape");
    await expect.poll(() => menuOpen(page, "menu-g")).toBe(false);
    // The first Escape is used up by the menu: full screen and its lock must both still be there.
    await expect(page.locator("#content ion-header")).toBeHidden();
    expect(await held(page)).toBe(1);
    await page.keyboard.press("Escape");
    await expect(page.locator("#content ion-header")).toBeVisible();
    expect(await held(page)).toBe(0);
  });
});

test.describe("Back", () => {
  for (const [form, settings] of FORMS) {
    test(`${form}: from an office to the home screen, then out of the app`, async ({ page }) => {
      await app(page, settings);
      await openFromHome(page, "laudes");
      // `back` returns the id of the screen then shown, or "out" once the app has been left.
      expect(await back(page)).toBe("accueil");
      expect(await back(page)).toBe("out");
    });

    test(`${form}: with the date picker open closes it and stays on the office`, async ({ page }) => {
      await app(page, settings);
      await openFromHome(page, "vepres");
      const date = await page.locator("#v_date").textContent();
      await page.locator("#v_date").click();
      const calendar = page.locator("#v_modal .calendrier");
      await expect(calendar).toBeVisible();
      // This Back is spent on the picker, so the office stays and its date is unchanged.
      expect(await back(page)).toBe("vepres");
      await expect(calendar).toBeHidden();
      await expect(page.locator("#v_date")).toHaveText(date ?? "");
      // a day picked closes the picker by itself, and leaves no step of its own behind
      await page.locator("#v_date").click();
      await calendar.locator(".air-datepicker-cell.-day-:not(.-other-month-)", { hasText: /^12$/ }).click();
      await expect(calendar).toBeHidden();
      await expect(page.locator("#v_date")).toHaveText("Mar 12 mar.");
      // If the pick had left a history entry, this Back would stay on evening prayer instead of
      // reaching the home screen.
      expect(await back(page)).toBe("accueil");
      expect(await back(page)).toBe("out");
    });

    test(`${form}: down the screens opened, to the home screen, then out`, async ({ page }) => {
      await app(page, settings);
      await openFromHome(page, "laudes");
      await page.locator(".bouton_menu_g").click();
      await page.locator("#menu-g ion-item", { hasText: "Vêpres" }).click();
      await expect(page.locator("#v_date")).not.toBeEmpty();
      await page.getByLabel("Réglages").click();
      await page.locator("#menu ion-item", { hasText: "Paramètres" }).click();
      await expect(page.locator("#parametres")).toBeVisible();
      // The screens opened were home, morning prayer, evening prayer and settings. The two side
      // menus used on the way leave no steps, so four Backs lead out.
      expect(await back(page)).toBe("vepres");
      expect(await back(page)).toBe("laudes");
      expect(await back(page)).toBe("accueil");
      expect(await back(page)).toBe("out");
    });
  }

  for (const [menu, opens] of [
    ["left", (page: Page) => page.locator(".bouton_menu_g").click()],
    ["right", (page: Page) => page.getByLabel("Réglages").click()],
  ] as const) {
    test(`with the ${menu} side menu open over an office closes it and stays`, async ({ page }) => {
      await app(page);
      await openFromHome(page, "milieu");
      await opens(page);
      const id = menu === "left" ? "menu-g" : "menu";
      await expect.poll(() => menuOpen(page, id)).toBe(true);
      // The open menu takes one Back, and the next one leaves the office.
      expect(await back(page)).toBe("milieu");
      await expect.poll(() => menuOpen(page, id)).toBe(false);
      expect(await back(page)).toBe("accueil");
    });
  }

  for (const [name, office] of [
    ["the home screen", undefined],
    ["morning prayer", "laudes"],
  ] as const) {
    test(`a swipe from the left edge over ${name} opens the left menu and only that; Back closes it`, async ({
      page,
    }) => {
      await app(page);
      if (office) await openFromHome(page, office);
      const shown = office ?? "accueil";
      await swipeLeftMenu(page);
      // the browser takes no part of the swipe as its own Back
      await page.waitForTimeout(300);
      // `where` tells the screen without moving, which separates a stray navigation by the swipe
      // from the deliberate Back that follows.
      expect(await where(page)).toBe(shown);
      expect(await back(page)).toBe(shown);
      await expect.poll(() => menuOpen(page, "menu-g")).toBe(false);
      expect(await back(page)).toBe(office ? "accueil" : "out");
    });
  }

  /** A screen in full screen, perhaps with the left menu open over it, and how full screen is left. */
  const FULL: {
    /**
     * Goes into the test's title together with `by`, so the pair must differ from row to row.
     */
    name: string;
    settings: Record<string, string>;
    /**
     * Both the id of the screen and, with `.html` added, the `data-arg` of its entry on the home
     * screen.
     */
    shown: string;
    /**
     * "Back", or a key of `LEAVE`; an unknown key would do nothing and the header would stay
     * hidden.
     */
    by: string;
    menu?: true;
  }[] = [
    ...FORMS.map(([form, settings]) => ({ name: `${form}: morning prayer`, settings, shown: "laudes", by: "Back" })),
    { name: "the commons screen", settings: {}, shown: "communs", by: "Back" },
    { name: "morning prayer, its menu open", settings: {}, shown: "laudes", by: "Back", menu: true },
    { name: "morning prayer", settings: {}, shown: "laudes", by: "the button" },
    { name: "morning prayer", settings: {}, shown: "laudes", by: "Escape" },
  ];
  for (const { name, settings, shown, by, menu } of FULL) {
    test(`${name} in full screen, left by ${by}: the next Back leaves the screen`, async ({ page }) => {
      await app(page, settings);
      await page.locator(`#accueil ion-item[data-arg="${shown}.html"]`).click();
      await expect(page.locator(`#${shown}`)).toBeVisible();
      const header = page.locator("#content ion-header");
      await page.getByLabel("Plein écran").click();
      await expect(header).toBeHidden();
      expect(await held(page)).toBe(1);
      // With the menu open it takes two Backs: the first closes the menu and leaves the header
      // hidden, the second ends full screen.
      if (menu) {
        await swipeLeftMenu(page);
        expect(await back(page)).toBe(shown);
        await expect.poll(() => menuOpen(page, "menu-g")).toBe(false);
        await expect(header).toBeHidden();
      }
      if (by === "Back") expect(await back(page)).toBe(shown);
      else await LEAVE[by]?.(page);
      await expect(header).toBeVisible();
      // The button's icon must return to its first state even when full screen was not left
      // through the button.
      await expect(page.locator("#plein-ecran")).toHaveAttribute("name", "md-fullscreen");
      await expect.poll(() => held(page)).toBe(0);
      // Leaving by the button or Escape has to take the history step of full screen with it, or
      // this Back would still show the same screen.
      expect(await back(page)).toBe("accueil");
      expect(await back(page)).toBe("out");
    });
  }

  test("a screen opened again from its own menu adds no step", async ({ page }) => {
    await app(page);
    await openFromHome(page, "complies");
    await page.locator(".bouton_menu_g").click();
    await page.locator("#menu-g ion-item", { hasText: "Complies" }).click();
    await expect.poll(() => menuOpen(page, "menu-g")).toBe(false);
    // A second entry for the same office would make this Back show night prayer again.
    expect(await back(page)).toBe("accueil");
  });

  test("with another opening, a reload of an office starts on the home screen", async ({ page }) => {
    await app(page);
    await openFromHome(page, "laudes");
    await page.reload();
    await expect(page.locator("#accueil")).toBeVisible();
    // No tabs in the content means that nothing of the office was restored behind the home screen.
    await expect(page.locator("#content ion-tabs")).toHaveCount(0);
  });
});

/** What has the focus: the component that holds it, by its id, class or label. */
const focus = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return "body";
    // the components move a label onto their own inner button
    const inner = el.shadowRoot?.activeElement;
    // The inner button's label comes first, then the element's own, then the first 20 characters
    // of its text.
    const label =
      inner?.getAttribute("aria-label") ?? el.getAttribute("aria-label") ?? el.textContent?.trim().slice(0, 20);
    // Builds a line such as `ion-button.bouton_menu_g` followed by the label. The class is spelled
    // out so that `tabTo` can look for it just as it looks for a label.
    return `${el.localName}${el.id ? `#${el.id}` : ""}${el.classList.contains("bouton_menu_g") ? ".bouton_menu_g" : ""} ${label}`.trim();
  });

/** Tabs until an element whose description holds `text` has the focus. */
async function tabTo(page: Page, text: string): Promise<void> {
  // The focus is read before Tab is pressed, so nothing is pressed if it is already in place.
  // After 30 presses the loop gives up and the check below reports where the focus stands.
  for (let i = 0; i < 30 && !(await focus(page)).includes(text); i++) await page.keyboard.press("Tab");
  expect(await focus(page)).toContain(text);
}

const headerFocused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // `:focus-visible` asks for more than focus: the browser must also regard it as one to be
    // shown, as after a key press.
    return el?.localName === "ion-header" && el.closest("#content") !== null && el.matches(":focus-visible");
  });

test.describe("focus", () => {
  for (const [form, settings] of FORMS) {
    for (const [menu, button] of [
      ["left", ".bouton_menu_g"],
      ["right", "Réglages"],
    ] as const) {
      test(`${form}: the ${menu} menu closed by Escape gives the focus back to its button`, async ({ page }) => {
        await app(page, settings);
        await openFromHome(page, "laudes");
        await tabTo(page, button);
        await page.keyboard.press("Enter");
        const id = menu === "left" ? "menu-g" : "menu";
        await expect.poll(() => menuOpen(page, id)).toBe(true);
        await page.keyboard.press("Escape");
        // Polled, because the focus may come back only once the menu has finished closing. The
        // Enter that follows relies on it being on the button again.
        await expect.poll(() => focus(page)).toContain(button);
        // and so when it closes by a tap beside it
        await page.keyboard.press("Enter");
        await expect.poll(() => menuOpen(page, id)).toBe(true);
        // The tap must land outside the menu: at 350 px to the right of the left menu, at 40 px to
        // the left of the right one.
        await page.mouse.click(menu === "left" ? 350 : 40, 400);
        await expect.poll(() => menuOpen(page, id)).toBe(false);
        await expect.poll(() => focus(page)).toContain(button);
      });
    }
  }

  /** Screens opened from the keyboard: how, what then shows, and what Tab reaches next. */
  const BY_KEYS = [
    ...FORMS.map(([form, settings]) => ({
      name: `${form}: an office from the home screen`,
      settings,
      // Stops with the focus on the entry; the test itself presses Enter.
      reach: (page: Page) => tabTo(page, "Laudes"),
      shows: "#la_date:not(:empty)",
      next: ".bouton_menu_g",
    })),
    {
      name: "the home screen from the left menu",
      settings: {},
      // Opens the menu by keyboard as well, so that the last input before the new screen is a key
      // throughout.
      reach: async (page: Page) => {
        await openFromHome(page, "lectures");
        await tabTo(page, ".bouton_menu_g");
        await page.keyboard.press("Enter");
        await expect.poll(() => menuOpen(page, "menu-g")).toBe(true);
        await tabTo(page, "Accueil");
      },
      shows: "#accueil",
      next: "Lectures",
    },
  ];
  for (const { name, settings, reach, shows, next } of BY_KEYS) {
    test(`${name}, opened by Enter, has the focus at its start`, async ({ page }) => {
      await app(page, settings);
      await reach(page);
      await page.keyboard.press("Enter");
      await expect(page.locator(shows)).toBeVisible();
      // The new screen's header takes the focus, so the single Tab below must reach the first
      // control after that point.
      await expect.poll(() => headerFocused(page)).toBe(true);
      await page.keyboard.press("Tab");
      expect(await focus(page)).toContain(next);
    });
  }

  test("a screen opened by a tap shows no focus", async ({ page }) => {
    await app(page);
    await openFromHome(page, "laudes");
    // Focus may be set a little after the screen appears; without the pause a late one would go
    // unnoticed.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => document.querySelector(":focus-visible")?.localName ?? "none")).toBe("none");
  });
});
