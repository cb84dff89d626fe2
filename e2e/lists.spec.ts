// A select's list and the text it governs belong to the date shown: when the new date's list
// fails or comes late, nothing of the old list, nor a choice made on it, outlives the change.
import { expect, type Page, test } from "@playwright/test";
import { filled, idle, type Office, openOffice, ordo, PREFIX, pick, start } from "./app.ts";

const select = (office: Office) => (office === "complies" ? "c_select_marie" : `${PREFIX[office]}select-hymne`);
const text = (office: Office) => (office === "complies" ? "c_marie" : `${PREFIX[office]}hymne`);
const values = (page: Page, id: string) =>
  page.locator(`#${id} option`).evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value));

const FORMS = ["true", "false"] as const;

/** Shows the tab that holds an element, in the tabbed form. */
async function showTab(page: Page, id: string): Promise<void> {
  const tab = await page.locator(`#${id}`).evaluate((el) => el.closest("ion-tab")?.getAttribute("tab") ?? "");
  if (tab) await page.locator(`ion-tab-button[tab="${tab}"]`).click();
}

// the office, the date shown first, the date picked, the list of the date picked that fails
const FAILING = [
  ["complies", "2027-05-01", "2027-07-10", "complies/marie.html"],
  ["complies", "2027-02-03", "2027-02-17", "complies/marie_4.html"],
  ["vepres", "2027-04-10", "2026-11-28", "hymnes/hymnes_1.html"],
  ["laudes", "2027-04-10", "2026-11-29", "hymnes/hymnes_1.html"],
  ["lectures", "2027-04-10", "2026-11-29", "hymnes/hymnes_1.html"],
] as const;

for (const onglets of FORMS) {
  for (const [office, from, to, list] of FAILING) {
    test(`${office} ${from} → ${to} with ${list} failing offers nothing of the old list (onglets ${onglets})`, async ({
      page,
    }) => {
      await start(page, from, { onglets });
      await openOffice(page, office);
      expect((await values(page, select(office))).length).toBeGreaterThan(0);
      await page.route(`**/${list}`, (route) => route.fulfill({ status: 404 }));
      await pick(page, PREFIX[office], to);
      expect(await values(page, select(office))).toEqual([]);
      await expect(page.locator(`#${text(office)}`)).toBeEmpty();
      const { [select(office)]: _list, [text(office)]: _text, ...rest } = ordo(office, to).loaded;
      expect(await filled(page)).toEqual(rest);
    });
  }
}

// the office, the date shown first, the date picked (its list held back), the value chosen on
// the old list meanwhile, what the select and the text end on
const LATE = [
  ["laudes", "2027-04-20", "2027-12-06", "hymnes/hymnes_1.html", "5_02_paques", "", null],
  [
    "laudes",
    "2027-04-20",
    "2027-05-10",
    "hymnes/hymnes_5a.html",
    "5_02_paques",
    "5_02_paques",
    "hymnes/5_02_paques.html",
  ],
  [
    "complies",
    "2027-02-03",
    "2027-02-17",
    "complies/marie_4.html",
    "ant-alma",
    "ant-averegina",
    "complies/ant-averegina.html",
  ],
  [
    "complies",
    "2027-02-03",
    "2027-02-17",
    "complies/marie_4.html",
    "ant-subtuum",
    "ant-subtuum",
    "complies/ant-subtuum.html",
  ],
] as const;

for (const onglets of FORMS) {
  for (const [office, from, to, list, chosen, value, shown] of LATE) {
    test(`${office} ${from} → ${to}, ${chosen} chosen while ${list} is late, ends on ${value || "the empty choice"} (onglets ${onglets})`, async ({
      page,
    }) => {
      await start(page, from, { onglets });
      await openOffice(page, office);
      await showTab(page, select(office));
      let release = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      let requested = () => {};
      const asked = new Promise<void>((resolve) => {
        requested = resolve;
      });
      await page.route(`**/${list}`, async (route) => {
        requested();
        await gate;
        await route.continue();
      });
      const picked = pick(page, PREFIX[office], to);
      await asked;
      await page.locator(`#${select(office)}`).selectOption(chosen);
      // the choice's own text has had time to land before the list arrives
      await page.waitForTimeout(300);
      release();
      await picked;
      await idle(page);
      await expect(page.locator(`#${select(office)}`)).toHaveValue(value);
      expect(await values(page, select(office))).toContain(value);
      const shows = page.locator(`#${text(office)}`);
      if (shown) await expect(shows.locator("> [data-fragment]")).toHaveAttribute("data-fragment", shown);
      else await expect(shows).toBeEmpty();
      expect((await filled(page))[select(office)]).toBe(list);
    });
  }
}
