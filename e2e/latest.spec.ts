// What the screens show when loads fail, come late or complete out of order: never an
// earlier day's text, never an earlier choice's.
import { expect, type Page, type Route, test } from "@playwright/test";
import { filled, idle, openOffice, ordo, start } from "./app.ts";

const MONTHS = [
  "Janvier",
  "Février",
  "Mars",
  "Avril",
  "Mai",
  "Juin",
  "Juillet",
  "Août",
  "Septembre",
  "Octobre",
  "Novembre",
  "Décembre",
];

/** Picks a date (yyyy-mm-dd) in the office's picker and waits for the refill. */
async function pick(page: Page, prefix: string, date: string): Promise<void> {
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  await page.locator(`#${prefix}date`).click();
  const calendar = page.locator(`#${prefix}modal .calendrier`);
  await calendar.getByLabel("Sélectionner une année").selectOption(String(y));
  await calendar.getByLabel("Sélectionner un mois").selectOption({ label: MONTHS[m - 1] as string });
  await calendar.locator(".air-datepicker-cell.-day-:not(.-other-month-)", { hasText: new RegExp(`^${d}$`) }).click();
  await expect(calendar).toBeHidden();
  await idle(page);
}

/** Holds back the responses to the paths given until the test releases them. */
async function hold(page: Page, paths: readonly string[]) {
  const held = new Map<string, Route>();
  const arrived = new Map<string, () => void>();
  await page.route("**/*.html", async (route) => {
    const path = new URL(route.request().url()).pathname.slice(1);
    if (!paths.includes(path)) return route.continue();
    held.set(path, route);
    arrived.get(path)?.();
  });
  return {
    /** resolves once the request for `path` has come */
    requested: (path: string) =>
      held.has(path) ? Promise.resolve() : new Promise<void>((resolve) => arrived.set(path, resolve)),
    release: (path: string) => held.get(path)?.continue(),
  };
}

test.describe("a refill for a new date shows nothing of the date before", () => {
  test("a fragment that fails to load leaves its element empty, the rest shows the new date", async ({ page }) => {
    await start(page, "2025-04-20");
    await openOffice(page, "laudes");
    await page.route("**/sanctoral/08/15-oraison.html", (route) => route.fulfill({ status: 404 }));
    await pick(page, "la_", "2025-08-15");
    const { la_oraison, ...rest } = ordo("laudes", "2025-08-15").loaded;
    expect(la_oraison).toBe("sanctoral/08/15-oraison.html");
    expect(await filled(page)).toEqual(rest);
    await expect(page.locator("#la_oraison")).toBeEmpty();
  });

  test("with every fragment failing, no element keeps the text of the date before", async ({ page }) => {
    await start(page, "2025-11-01");
    await openOffice(page, "laudes");
    await page.route("**/*.html", (route) => route.fulfill({ status: 404 }));
    await pick(page, "la_", "2027-05-16");
    await expect(page.locator("#la_titre_principal")).toContainText("Dimanche 16 mai");
    // What shows was read before and is the new date's too; the rest is empty.
    const { loaded } = ordo("laudes", "2027-05-16");
    for (const [id, path] of Object.entries(await filled(page))) expect([id, loaded[id]]).toEqual([id, path]);
    for (const id of ["la_antienne_inv", "la_hymne", "la_capitule", "la_oraison"])
      await expect(page.locator(`#${id}`)).toBeEmpty();
  });

  test("night prayer's absent antiphon of a Lenten Wednesday shows nothing of an earlier Wednesday", async ({
    page,
  }) => {
    await start(page, "2027-02-03");
    await openOffice(page, "complies");
    await expect(page.locator("#c_antienne_2 [data-fragment]")).toHaveCount(1);
    await pick(page, "c_", "2027-02-17");
    expect(await filled(page)).toEqual(ordo("complies", "2027-02-17").loaded);
    await expect(page.locator("#c_antienne_2")).toBeEmpty();
  });
});

for (const onglets of ["true", "false"]) {
  test(`daytime prayer after Pentecost shows another date's own hymn and hour select (onglets ${onglets})`, async ({
    page,
  }) => {
    await start(page, "2025-06-08", { onglets });
    await openOffice(page, "milieu");
    await expect(page.locator("#m_select_hymne")).toHaveCount(0);
    await pick(page, "m_", "2025-06-10");
    await expect(page.locator("#m_select_hymne")).toBeVisible();
    await expect(page.locator("#m_select_hymne")).toHaveValue("2");
    expect(await filled(page)).toEqual(ordo("milieu", "2025-06-10").loaded);
    await page.locator("#m_select_hymne").selectOption("3");
    await idle(page);
    await expect(page.locator("#m_hymne > [data-fragment]")).toHaveAttribute(
      "data-fragment",
      ordo("milieu", "2025-06-10").store.m_hymne3 as string,
    );
  });
}

test.describe("a control whose first load comes late ends on the latest choice", () => {
  const DAY = "2025-03-04";
  const shows = (page: Page, id: string) => page.locator(`#${id} > [data-fragment]`);

  test("the invitatory select", async ({ page }) => {
    await start(page, DAY, { onglets: "false" });
    await openOffice(page, "laudes");
    const gate = await hold(page, ["psaumes/psaume99.html"]);
    await page.locator("#la_select_inv").selectOption("99");
    await gate.requested("psaumes/psaume99.html");
    await page.locator("#la_select_inv").selectOption("66");
    await expect(shows(page, "la_psaume_inv")).toHaveAttribute("data-fragment", "psaumes/psaume66.html");
    await gate.release("psaumes/psaume99.html");
    await idle(page);
    await expect(page.locator("#la_select_inv")).toHaveValue("66");
    await expect(shows(page, "la_psaume_inv")).toHaveAttribute("data-fragment", "psaumes/psaume66.html");
  });

  test("a Latin switch", async ({ page }) => {
    await start(page, DAY, { onglets: "false" });
    await openOffice(page, "vepres");
    const gate = await hold(page, ["cantiques/NT1_la.html"]);
    await page.locator("#v_switch_latin").click();
    await gate.requested("cantiques/NT1_la.html");
    await page.locator("#v_switch_latin").click();
    await expect(shows(page, "v_cantique_ev")).toHaveAttribute("data-fragment", "cantiques/NT1.html");
    await gate.release("cantiques/NT1_la.html");
    await idle(page);
    await expect(page.locator("#v_switch_latin")).toHaveJSProperty("checked", false);
    await expect(shows(page, "v_cantique_ev")).toHaveAttribute("data-fragment", "cantiques/NT1.html");
  });

  test("the Marian select", async ({ page }) => {
    await start(page, DAY, { onglets: "false" });
    await openOffice(page, "complies");
    const gate = await hold(page, ["complies/ant-subtuum.html"]);
    await page.locator("#c_select_marie").selectOption("ant-subtuum");
    await gate.requested("complies/ant-subtuum.html");
    await page.locator("#c_select_marie").selectOption("ant-averegina");
    await expect(shows(page, "c_marie")).toHaveAttribute("data-fragment", "complies/ant-averegina.html");
    await gate.release("complies/ant-subtuum.html");
    await idle(page);
    await expect(page.locator("#c_select_marie")).toHaveValue("ant-averegina");
    await expect(shows(page, "c_marie")).toHaveAttribute("data-fragment", "complies/ant-averegina.html");
  });
});

test("while an office loads, its menu button already opens the offices' menu", async ({ page }) => {
  await start(page, "2025-03-02");
  // the office's fragments come only once the menu has been looked at
  let release = () => {};
  const later = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/(laudes|psaumes|cantiques|hymnes|sanctoral)\//, async (route) => {
    await later;
    await route.continue();
  });
  await page.locator("#accueil ion-item", { hasText: "Laudes" }).click();
  await expect(page.locator("#la_date")).not.toBeEmpty();
  await page.locator(".bouton_menu_g").first().click();
  await expect(page.locator("#menu-g")).toBeVisible();
  await expect(page.locator("#menu-g ion-title")).toHaveText("Offices");
  release();
  await idle(page);
});
