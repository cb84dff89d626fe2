/*
 * Works the switches and selects of the office screens and checks which text each leaves showing.
 * A test opens an office on a fixed Sunday, operates a control, waits for the loads it starts,
 * then reads the path in the `data-fragment` attribute of the element that holds the text. The
 * expected paths are written out in the test or taken from `ordo` for the same date. Where
 * `filled` is compared, the wait must come first, since that reading is taken once and not
 * retried.
 */
import { expect, type Page, test } from "@playwright/test";
import { filled, idle, openOffice, ordo, pick, start } from "./app.ts";

const DAY = "2025-03-02";

const fragment = (page: Page, id: string) => page.locator(`#${id} > [data-fragment]`).first();

/** Turns a switch of the page, in whichever tab it is, and waits for what it loads. */
async function turn(page: Page, id: string): Promise<void> {
  // `evaluate` works on a hidden element, but a click does not, so the tab is looked up first and
  // brought forward. Outside any `ion-tab` the result is an empty string and no tab is clicked.
  const tab = await page.locator(`#${id}`).evaluate((el) => el.closest("ion-tab")?.getAttribute("tab") ?? "");
  if (tab) await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  await page.locator(`#${id}`).click();
  await idle(page);
}

/** The refills of an office, which keep its Latin switch where it is. */
const REFILLS: Record<string, (page: Page, prefix: string) => Promise<void>> = {
  "another date": (page, prefix) => pick(page, prefix, "2025-02-23"),
  "the refresh button": async (page, prefix) => {
    // The climb from the date to its own toolbar picks the refresh button of this office.
    await page.locator(`#${prefix}date`).locator("xpath=ancestor::ion-toolbar").getByLabel("Actualiser").click();
    await idle(page);
  },
};

for (const [office, prefix, target, latin] of [
  ["lectures", "l_", "l_tedeum", "lectures/tedeum_la.html"],
  ["laudes", "la_", "la_cantique_ev", "cantiques/NT2_la.html"],
  ["vepres", "v_", "v_cantique_ev", "cantiques/NT1_la.html"],
  ["complies", "c_", "c_cantique_ev", "cantiques/NT3_la.html"],
] as const) {
  test(`${office}: the Latin switch loads the Latin text and back, and every refill shows the text it says`, async ({
    page,
  }) => {
    await start(page, DAY);
    await openOffice(page, office);
    const toggle = page.locator(`#${prefix}switch_latin`);
    const text = fragment(page, target);
    // The first turn switches Latin on, the second off again. The second path drops the suffix:
    // `lectures/tedeum_la.html` becomes `lectures/tedeum.html`.
    for (const [on, path] of [
      [true, latin],
      [false, latin.replace("_la", "")],
    ] as const) {
      await turn(page, `${prefix}switch_latin`);
      await expect(text).toHaveAttribute("data-fragment", path);
      for (const [name, refill] of Object.entries(REFILLS)) {
        await refill(page, prefix);
        // Text and switch are checked apart, so a refill that resets just one of them fails here.
        await expect(text, `after ${name}`).toHaveAttribute("data-fragment", path);
        await expect(toggle).toHaveJSProperty("checked", on);
      }
    }
  });
}

test("the two-year switch stores the setting and refills the office of readings at once", async ({ page }) => {
  await start(page, DAY);
  await openOffice(page, "lectures");
  await turn(page, "l_switch_lectures");
  // The setting is stored as the string "true", not as a boolean.
  expect(await page.evaluate(() => ovra.Parametres_locaux.text("lectures_deux_ans"))).toBe("true");
  expect(await filled(page)).toEqual(ordo("lectures", DAY, "lectures_deux_ans=true").loaded);
  // Loading the app afresh shows that the switch takes its state from the stored setting, not from
  // the page's memory.
  await page.goto("./");
  await openOffice(page, "lectures");
  await expect(page.locator("#l_switch_lectures")).toHaveJSProperty("checked", true);
});

test("the invitatory starts on psalm 94 and follows its select, with its score when a chant style is set", async ({
  page,
}) => {
  await start(page, DAY, { psalmodie: "gregorien" });
  await openOffice(page, "laudes");
  await expect(page.locator("#la_select_inv")).toHaveValue("94");
  await expect(fragment(page, "la_psaume_inv")).toHaveAttribute("data-fragment", "psaumes/psaume94.html");
  const score = page.locator("#la_psalmodie_inv img");
  // The pattern fixes the psalm number and leaves the words after the dash free.
  await expect(score).toHaveAttribute("alt", /^Psaume 94, invitatoire — /);
  await page.locator("#la_select_inv").selectOption("66");
  await idle(page);
  await expect(fragment(page, "la_psaume_inv")).toHaveAttribute("data-fragment", "psaumes/psaume66.html");
  await expect(score).toHaveAttribute("alt", /^Psaume 66, invitatoire — /);
});

test("without a chant style the invitatory shows no score", async ({ page }) => {
  await start(page, DAY);
  await openOffice(page, "laudes");
  await expect(page.locator("#la_psalmodie_inv img")).toHaveCount(0);
});

test("the hour select of daytime prayer shows the hymn of the hour chosen", async ({ page }) => {
  await start(page, DAY);
  await openOffice(page, "milieu");
  // `store` has the hymn of an hour under a key that ends in the select's value: "2" goes with
  // `m_hymne2`, "3" with `m_hymne3`.
  const { store } = ordo("milieu", DAY);
  await expect(page.locator("#m_select_hymne")).toHaveValue("2");
  await expect(fragment(page, "m_hymne")).toHaveAttribute("data-fragment", store.m_hymne2 as string);
  await page.locator("#m_select_hymne").selectOption("3");
  await idle(page);
  await expect(fragment(page, "m_hymne")).toHaveAttribute("data-fragment", store.m_hymne3 as string);
});

test("the Marian select of night prayer loads the antiphon chosen", async ({ page }) => {
  await start(page, DAY);
  await openOffice(page, "complies");
  await expect(fragment(page, "c_marie")).toHaveAttribute("data-fragment", "complies/ant-salve.html");
  // The select sits in this tab and must be visible before an option can be chosen.
  await page.locator('ion-tab-button[tab="c_t4"]').click();
  await page.locator("#c_select_marie").selectOption("ant-subtuum");
  await idle(page);
  await expect(fragment(page, "c_marie")).toHaveAttribute("data-fragment", "complies/ant-subtuum.html");
});
