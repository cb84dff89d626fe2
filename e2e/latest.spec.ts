// What the screens show when loads fail, come late or complete out of order: never an
// earlier day's text, never an earlier choice's.
import { expect, type Page, type Route, test } from "@playwright/test";
import { filled, idle, openOffice, ordo, pick, start } from "./app.ts";

/** Holds back the responses to the paths given until the test releases them. */
async function hold(page: Page, paths: readonly string[]) {
  // `held` keeps the stopped requests by path, `arrived` the callbacks of those who wait for one.
  const held = new Map<string, Route>();
  const arrived = new Map<string, () => void>();
  await page.route("**/*.html", async (route) => {
    // Without its leading slash, `/psaumes/psaume99.html` matches the form in which the tests
    // write paths.
    const path = new URL(route.request().url()).pathname.slice(1);
    if (!paths.includes(path)) return route.continue();
    // The route is stored before the waiting test is told, so a release straight after finds it.
    // Nothing answers the request here: it stays pending until `release` continues it.
    held.set(path, route);
    arrived.get(path)?.();
  });
  return {
    /** resolves once the request for `path` has come */
    requested: (path: string) =>
      held.has(path) ? Promise.resolve() : new Promise<void>((resolve) => arrived.set(path, resolve)),
    // A release before the request has come finds no route and does nothing, so wait for
    // `requested` first.
    release: (path: string) => held.get(path)?.continue(),
  };
}

test.describe("a refill for a new date shows nothing of the date before", () => {
  test("a fragment that fails to load leaves its element empty, the rest shows the new date", async ({ page }) => {
    await start(page, "2025-04-20");
    await openOffice(page, "laudes");
    // The failure is set up after the first date has loaded, so the old text is really there to be
    // left behind.
    await page.route("**/sanctoral/08/15-oraison.html", (route) => route.fulfill({ status: 404 }));
    await pick(page, "la_", "2025-08-15");
    // The prayer is taken out of the expected set; what remains must match exactly, neither more
    // nor less.
    const { la_oraison, ...rest } = ordo("laudes", "2025-08-15").loaded;
    // Ties the blocked address to the date: if the prayer of the day had another path, the route
    // above would block nothing.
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
    // Comparing pairs puts the element's id into the failure message. Elements missing from
    // `filled` are not compared, which allows for those left empty.
    for (const [id, path] of Object.entries(await filled(page))) expect([id, loaded[id]]).toEqual([id, path]);
    for (const id of ["la_antienne_inv", "la_hymne", "la_capitule", "la_oraison"])
      await expect(page.locator(`#${id}`)).toBeEmpty();
  });

  test("night prayer's absent antiphon of a Lenten Wednesday shows nothing of an earlier Wednesday", async ({
    page,
  }) => {
    await start(page, "2027-02-03");
    await openOffice(page, "complies");
    // The antiphon must be there on the first date, or its absence on the second would prove
    // nothing.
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
    // On this date the hour select does not exist, so the pick below has to bring it into being,
    // set to its first hour.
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
  type Act = (page: Page) => Promise<void>;
  // `selectOption` resolves to the values selected; the empty `then` drops them to fit `Act`.
  const choose =
    (id: string, value: string): Act =>
    (page) =>
      page
        .locator(`#${id}`)
        .selectOption(value)
        .then(() => {});
  // Clicks without waiting for the load, since the first one is held back at that moment.
  const turn =
    (id: string): Act =>
    (page) =>
      page.locator(`#${id}`).click();
  // the office, the first choice whose load is held back, the later choice, where the text shows and what it shows
  const CASES = [
    [
      "the invitatory select",
      "laudes",
      "psaumes/psaume99.html",
      choose("la_select_inv", "99"),
      choose("la_select_inv", "66"),
      "la_psaume_inv",
      "psaumes/psaume66.html",
    ],
    [
      "a Latin switch",
      "vepres",
      "cantiques/NT1_la.html",
      turn("v_switch_latin"),
      turn("v_switch_latin"),
      "v_cantique_ev",
      "cantiques/NT1.html",
    ],
    [
      "the Marian select",
      "complies",
      "complies/ant-subtuum.html",
      choose("c_select_marie", "ant-subtuum"),
      choose("c_select_marie", "ant-averegina"),
      "c_marie",
      "complies/ant-averegina.html",
    ],
  ] as const;

  for (const [name, office, late, first, second, id, shown] of CASES) {
    test(name, async ({ page }) => {
      // In one page the controls can be reached without opening a tab, which `choose` and `turn`
      // do not do.
      await start(page, "2025-03-04", { onglets: "false" });
      await openOffice(page, office);
      // Set after the office has opened, so its first texts are not held.
      const gate = await hold(page, [late]);
      await first(page);
      // Without this wait the second choice could come before the first request exists, and no
      // late answer would follow.
      await gate.requested(late);
      await second(page);
      const text = page.locator(`#${id} > [data-fragment]`);
      // The later choice must show while the earlier answer is still held. For the Latin switch,
      // two clicks end on `NT1.html` with `NT1_la.html` outstanding.
      await expect(text).toHaveAttribute("data-fragment", shown);
      await gate.release(late);
      await idle(page);
      // Checked again once the late answer has landed, which is when it could overwrite the text.
      await expect(text).toHaveAttribute("data-fragment", shown);
    });
  }
});

test("while an office loads, its menu button already opens the offices' menu", async ({ page }) => {
  await start(page, "2025-03-02");
  // the office's fragments come only once the menu has been looked at
  let release = () => {};
  // One promise holds all the matching requests; its `resolve` is carried out to `release`, so a
  // single call frees them together.
  const later = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/(laudes|psaumes|cantiques|hymnes|sanctoral)\//, async (route) => {
    await later;
    await route.continue();
  });
  await page.locator("#accueil ion-item", { hasText: "Laudes" }).click();
  // The date is filled in while the fragments are still held, which shows that the office is on
  // screen but not complete.
  await expect(page.locator("#la_date")).not.toBeEmpty();
  await page.locator(".bouton_menu_g").first().click();
  await expect(page.locator("#menu-g")).toBeVisible();
  await expect(page.locator("#menu-g ion-title")).toHaveText("Offices");
  // The loads must be let go before `idle` is awaited.
  release();
  await idle(page);
});
