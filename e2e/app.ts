// What the end-to-end tests share: opening the app on a fixed day, the ordo of that day,
// and what the page shows.
import { execFileSync } from "node:child_process";
import { type BrowserContext, expect, type Page } from "@playwright/test";
import { PICKER_FR } from "../src/platform/picker.ts";

/** The build that the tests serve and read: dist/, or the one that `npm test` makes of its own. */
export const BUILD = process.env.OVRA_E2E_BUILD ?? "dist";

export const OFFICES = ["lectures", "laudes", "milieu", "vepres", "complies"] as const;
export type Office = (typeof OFFICES)[number];
export const PREFIX = { lectures: "l_", laudes: "la_", milieu: "m_", vepres: "v_", complies: "c_" } as const;
export const NAMES = {
  lectures: "Lectures",
  laudes: "Laudes",
  milieu: "Milieu du jour",
  vepres: "Vêpres",
  complies: "Complies",
} as const;

declare global {
  var ovra: {
    whenIdle(): Promise<void>;
    Variables_office: { text(key: string): string };
    Parametres_locaux: { text(key: string): string };
    /** once the chant module has loaded: its transport's state, the notes scheduled on it, the seconds played */
    chant?: { state(): "started" | "stopped"; scheduled(): { pitch: string; time: number }[]; position(): number };
    Charge_page(page: string): Promise<boolean>;
    keepingAwake(): boolean;
  };
  var settled: Map<number, { done: boolean; value?: unknown }> | undefined;
}

export interface Ordo {
  store: Record<string, string>;
  loaded: Record<string, string>;
}

const ordos = new Map<string, Ordo>();

/** The headless assembly of an office for a date (yyyy-mm-dd) and settings, at 12:00. */
export function ordo(office: Office, date: string, ...settings: string[]): Ordo {
  const key = [office, date, ...settings].join(" ");
  let found = ordos.get(key);
  if (!found) {
    const out = execFileSync("npx", ["tsx", "tools/ordo.ts", office, date, ...settings], { encoding: "utf8" });
    found = JSON.parse(out) as Ordo;
    ordos.set(key, found);
  }
  return found;
}

/**
 * Starts the app with the clock on a day at 12:00 and the given settings stored, on the home
 * screen: `ouverture` is "accueil" unless the settings give "office", which starts on the
 * office of the hour (daytime prayer), filled.
 */
export async function start(page: Page, date: string, settings: Record<string, string> = {}): Promise<string[]> {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  await page.clock.setFixedTime(new Date(y, m - 1, d, 12, 0));
  await seeded(page, { ouverture: "accueil", ...settings }, () => page.goto("./"));
  if (settings.ouverture === "office") {
    await expect(page.locator("#content .bouton_date")).not.toBeEmpty();
    await idle(page);
  } else await expect(page.locator("#accueil ion-item").first()).toBeVisible();
  return errors;
}

/** Stores settings before the app's first script, as an init script; a storage that refuses them stays empty. */
function store(settings: Record<string, string>): void {
  try {
    for (const [k, v] of Object.entries(settings)) localStorage.setItem(k, v);
  } catch {}
}

/** Keeps every start on the home screen, for the tests that open the app otherwise than by `start()`. */
export const homeAtStart = (target: Page | BrowserContext): Promise<unknown> =>
  target.addInitScript(store, { ouverture: "accueil" });

/** Runs `go` with the settings stored before the app's first script. */
export async function seeded(page: Page, settings: Record<string, string>, go: () => Promise<unknown>): Promise<void> {
  const seed = await page.addInitScript(store, settings);
  await go();
  await seed.dispose();
}

/**
 * Waits for a promise of the app by polling the page for its outcome. A promise handed back
 * across the protocol may be reported collected under the test clock once the chant's audio
 * context exists, though the page resolves it.
 */
async function settle(page: Page, call: "idle" | "open", arg = ""): Promise<unknown> {
  const id = await page.evaluate(
    ([c, a]) => {
      globalThis.settled ??= new Map();
      const outcomes = globalThis.settled;
      const key = outcomes.size + 1;
      outcomes.set(key, { done: false });
      const promise: Promise<unknown> = c === "open" ? ovra.Charge_page(a) : ovra.whenIdle();
      void promise.then((value) => outcomes.set(key, { done: true, value }));
      return key;
    },
    [call, arg] as const,
  );
  await page.waitForFunction((key) => globalThis.settled?.get(key)?.done, id, { polling: 20 });
  return page.evaluate((key) => globalThis.settled?.get(key)?.value, id);
}

/** Waits until no fragment load is in flight. */
export const idle = async (page: Page): Promise<void> => {
  await settle(page, "idle");
};

/** Opens a screen with `Charge_page`; true once it has initialised, false when it is no screen. */
export const open = async (page: Page, screen: string): Promise<boolean> =>
  (await settle(page, "open", screen)) === true;

/** Opens an office from the home screen and waits for its fill. */
export async function openOffice(page: Page, office: Office): Promise<void> {
  await page.locator("#accueil ion-item", { hasText: NAMES[office] }).click();
  await expect(page.locator(`#${PREFIX[office]}date`)).not.toBeEmpty();
  await idle(page);
}

/** For every element with an id whose content is a fragment: the fragment's path. */
export const filled = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => {
    const found: Record<string, string> = {};
    for (const el of document.querySelectorAll("#content [id]")) {
      const first = el.firstElementChild;
      const path = first?.getAttribute("data-fragment");
      if (path) found[el.id] = path;
    }
    return found;
  });

export const stored = (page: Page, key: string) => page.evaluate((k) => ovra.Variables_office.text(k), key);

/** The score containers of the offices that show scores. */
export const SCORES: Record<"laudes" | "milieu" | "vepres", string[]> = {
  laudes: ["la_psalmodie_inv", "la_psalmodie_psaume_1", "la_psalmodie_cantique", "la_psalmodie_psaume_2"],
  milieu: ["m_psalmodie_psaume_1", "m_psalmodie_psaume_2", "m_psalmodie_psaume_3"],
  vepres: ["v_psalmodie_psaume_1", "v_psalmodie_psaume_2", "v_refrain_cantique"],
};

/** Picks a date (yyyy-mm-dd) in the office's picker, by its selectors and a tap on the day, and waits for the refill. */
export async function pick(page: Page, prefix: string, date: string): Promise<void> {
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  await page.locator(`#${prefix}date`).click();
  const calendar = page.locator(`#${prefix}modal .calendrier`);
  await calendar.getByLabel("Sélectionner une année").selectOption(String(y));
  await calendar.getByLabel("Sélectionner un mois").selectOption({ label: PICKER_FR.months[m - 1] as string });
  // the first of the month shows as "1er"
  const shown = d === 1 ? "1er" : String(d);
  await calendar
    .locator(".air-datepicker-cell.-day-:not(.-other-month-)", { hasText: new RegExp(`^${shown}$`) })
    .click();
  await expect(calendar).toBeHidden();
  await idle(page);
}

/** Whether the app is still the page shown, and on which screen. */
export const where = async (page: Page): Promise<string | null> =>
  page.url().startsWith("about:") ? "out" : await page.locator("#content > .ion-page").getAttribute("id");

/** Back, then where it leads once it has settled. */
export async function back(page: Page): Promise<string | null> {
  await page.goBack();
  await page.waitForTimeout(150);
  return where(page);
}
