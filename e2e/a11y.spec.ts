// Every screen, theme and open pane against axe-core's WCAG 2.2 A and AA rules.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { expect, type Page, test } from "@playwright/test";
import { idle, OFFICES, open, PREFIX, start } from "./app.ts";

const DAY = "2025-03-02";
const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];
// Playwright's evaluate is not held by the page's script policy, which forbids inline scripts.
const AXE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

const THEMES = {
  jour: {},
  nuit: { mode_nuit: "true" },
  noir: { mode_nuit: "true", ecran_amoled: "true" },
} as const;

const SCREENS = [
  "accueil",
  "communs",
  "psaumes",
  "prieres",
  ...["angelus", "avemaria", "dieu", "marie", "michel", "pater"].map((p) => `prieres/${p}`),
  "rituels",
  "nouveautes",
  "apropos",
  // last: its second tab follows
  "parametres",
];

/** A state to check: its name, and how to reach it from whatever the page shows. */
interface State {
  name: string;
  reach(page: Page): Promise<void>;
  /** Closes what it opened, so that the next state does not see it closing. */
  leave?(page: Page): Promise<void>;
}

const screen = (name: string): State => ({
  name,
  reach: async (page) => {
    expect(await open(page, `${name}.html`)).toBe(true);
    await idle(page);
  },
});

/** Another tab of the screen shown. */
const tab = (screenName: string, label: string, id: string): State => ({
  name: `${screenName}, its tab "${label}"`,
  reach: async (page) => {
    await page.locator("#content ion-tab-button", { hasText: label }).click();
    await expect(page.locator(`#${id}`)).toBeVisible();
  },
});

/** The tabs of an office's tabbed form after the first, as its template lists them. */
function laterTabs(office: string): State[] {
  const html = readFileSync(`public/${office}t.html`, "utf8");
  const tabs = [...html.matchAll(/<ion-tab-button tab="(\w+)"><ion-label[^>]*>([^<]+)</g)].slice(1);
  if (!tabs.length) throw new Error(`${office}t.html: no tab found`);
  return tabs.map(([, id, label]) => tab(office, label as string, id as string));
}

/** Taps what `tap` finds and waits for the framework's event that it has moved: half shown, a pane has other colours. */
async function tapUntil(page: Page, tap: ReturnType<Page["locator"]>, event: string): Promise<void> {
  const moved = page.evaluate(
    (name) => new Promise<void>((done) => document.addEventListener(name, () => done(), { once: true })),
    event,
  );
  await tap.click();
  await moved;
}

/** The picker of the office shown, open on its month (whose first day and neighbours it shows). */
const picker = (office: keyof typeof PREFIX): State => {
  const date = (page: Page) => page.locator(`#${PREFIX[office]}date`);
  return {
    name: `${office}, the date picker open`,
    reach: (page) => tapUntil(page, date(page), "ionModalDidPresent"),
    leave: (page) =>
      tapUntil(
        page,
        page.locator(`#${PREFIX[office]}modal`).getByRole("button", { name: "Fermer" }),
        "ionModalDidDismiss",
      ),
  };
};

const sideMenu = (id: "menu-g" | "menu", button: string): State => ({
  name: `laudes, the side menu ${id} open`,
  reach: (page) =>
    tapUntil(
      page,
      page.locator("#content ion-toolbar").getByRole("button", { name: button, exact: true }),
      "ionDidOpen",
    ),
  leave: (page) => page.evaluate((m) => (document.getElementById(m) as HTMLIonMenuElement).close().then(() => {}), id),
});

/** The office shown in full screen, its button's icon changed. */
const fullScreen = (office: string): State => {
  const toggle = async (page: Page, shown: boolean) => {
    await page.locator("#content ion-fab-button").click();
    await expect(page.locator("#content ion-header")).toBeVisible({ visible: shown });
  };
  return {
    name: `${office} in full screen`,
    reach: (page) => toggle(page, false),
    leave: (page) => toggle(page, true),
  };
};

/** A score of the office shown, its chant playing. */
const playing = (id: string): State => {
  const toggle = async (page: Page, on: boolean) => {
    await page.locator(`#${id}`).click();
    await expect(page.locator(`#${id}`)).toHaveAttribute("aria-pressed", String(on));
  };
  return { name: `the score ${id} playing`, reach: (page) => toggle(page, true), leave: (page) => toggle(page, false) };
};

/** States that follow one another in one page, all under the same settings. */
interface Group {
  name: string;
  settings: Record<string, string>;
  states: State[];
}

const BY_THEME: Group[] = Object.entries(THEMES).flatMap(([theme, colours]) => [
  {
    name: `${theme}: the home screen and the screens it opens`,
    settings: colours,
    states: [...SCREENS.map(screen), tab("parametres", "À savoir", "p_t2")],
  },
  {
    name: `${theme}: the tabbed offices, the picker and the side menus`,
    settings: colours,
    states: [
      ...OFFICES.map(screen),
      picker("complies"),
      screen("laudes"),
      sideMenu("menu-g", "Laudes"),
      sideMenu("menu", "Réglages"),
      fullScreen("laudes"),
    ],
  },
  {
    name: `${theme}: the one-page offices and the picker`,
    settings: { ...colours, onglets: "false" },
    states: [...OFFICES.map(screen), picker("complies")],
  },
  {
    name: `${theme}: the settings screen at 200 % text`,
    settings: { ...colours, taille_texte: "200%" },
    states: [screen("parametres"), tab("parametres", "À savoir", "p_t2")],
  },
]);

// At the largest text, where a page is likeliest to scroll: every tab of the tabbed offices, and the other screens.
const LARGEST = { taille_texte: "200%" };
const GROUPS: Group[] = [
  ...BY_THEME,
  ...OFFICES.map((office) => ({
    name: `jour: every tab of ${office}t at 200 % text`,
    settings: LARGEST,
    states: [screen(office), ...laterTabs(office)],
  })),
  { name: "jour: the other screens at 200 % text", settings: LARGEST, states: SCREENS.slice(0, -1).map(screen) },
  {
    name: "jour: the scores of morning and evening prayer, one of them playing",
    settings: { psalmodie: "gregorien", onglets: "false" },
    states: [screen("laudes"), playing("la_psalmodie_inv"), screen("vepres"), playing("v_refrain_cantique")],
  },
];

interface Violation {
  id: string;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string | undefined }[];
}

/** The violations of what the page shows. */
function violations(page: Page): Promise<Violation[]> {
  return page.evaluate(async (tags) => {
    const axe = (globalThis as unknown as { axe: { run(...a: unknown[]): Promise<{ violations: Violation[] }> } }).axe;
    const { violations } = await axe.run(document, {
      runOnly: { type: "tag", values: tags },
      resultTypes: ["violations"],
    });
    return violations.map(({ id, help, nodes }) => ({
      id,
      help,
      nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
    }));
  }, TAGS);
}

const explain = (state: string, found: Violation[]): string =>
  [
    `${state}:`,
    ...found.flatMap((v) => [
      `  ${v.id} (${v.help})`,
      ...v.nodes.map((n) => `    ${n.target.join(" ")}: ${n.failureSummary?.replace(/\s+/g, " ") ?? ""}`),
    ]),
  ].join("\n");

for (const group of GROUPS) {
  test(group.name, async ({ page }) => {
    await start(page, DAY, group.settings);
    await page.evaluate(AXE);
    const faults: string[] = [];
    for (const state of group.states) {
      await state.reach(page);
      const found = await violations(page);
      if (found.length) faults.push(explain(state.name, found));
      await state.leave?.(page);
    }
    expect(faults.length, `axe-core finds violations:\n${faults.join("\n")}`).toBe(0);
  });
}

test("a screen with nothing to focus but its text scrolls from the keyboard", async ({ page }) => {
  await start(page, DAY, LARGEST);
  for (const [name, label] of [
    ["apropos", "À propos"],
    ["laudes", "Psalmodie"],
  ] as const) {
    await open(page, `${name}.html`);
    await idle(page);
    if (name === "laudes") await page.locator("#content ion-tab-button", { hasText: label }).click();
    const region = page.getByRole("region", { name: label });
    const scroller = page.locator("#content ion-content:visible").first();
    const top = () => scroller.evaluate((c) => c.shadowRoot?.querySelector(".inner-scroll")?.scrollTop ?? 0);
    await region.focus({ timeout: 5000 });
    const before = await top();
    await page.keyboard.press("PageDown");
    await expect.poll(top, name).toBeGreaterThan(before + 100);
  }
});
