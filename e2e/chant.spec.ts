import { expect, type Page, test } from "@playwright/test";
import { type Office, openOffice, PREFIX, start } from "./app.ts";

const DAY = "2025-03-02";
const CHANT = { psalmodie: "gregorien", onglets: "false" };

/** Starts the app, with the console's lines kept, and waits for the chant module. */
async function chantStart(page: Page, settings: Record<string, string> = CHANT) {
  const lines: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "log") lines.push(m.text());
  });
  const errors = await start(page, DAY, settings);
  await page.waitForFunction(() => ovra.chant);
  return { lines, errors };
}

const state = (page: Page) => page.evaluate(() => ovra.chant?.state());
const scheduled = (page: Page) => page.evaluate(() => ovra.chant?.scheduled().map((n) => n.pitch) ?? []);

/** The melody that the score in an element carries, once its image has loaded. */
async function melody(page: Page, id: string): Promise<string[]> {
  const text = () =>
    page.evaluate(
      (i) =>
        (document.querySelector(`#${i} object`) as HTMLObjectElement | null)?.contentDocument?.getElementById(
          "psalmodie",
        )?.textContent ?? "",
      id,
    );
  await expect.poll(text).not.toBe("");
  return (await text()).split(/[/ ]/).map((note) => note.replace(/-$/, ""));
}

const SCORES: Record<"laudes" | "milieu" | "vepres", string[]> = {
  laudes: ["la_psalmodie_inv", "la_psalmodie_psaume_1", "la_psalmodie_cantique", "la_psalmodie_psaume_2"],
  milieu: ["m_psalmodie_psaume_1", "m_psalmodie_psaume_2", "m_psalmodie_psaume_3"],
  vepres: ["v_psalmodie_psaume_1", "v_psalmodie_psaume_2", "v_refrain_cantique"],
};

test("a tap on a score starts the transport with its melody, a second tap stops it", async ({ page }) => {
  const { lines, errors } = await chantStart(page);
  await openOffice(page, "laudes");
  const notes = await melody(page, "la_psalmodie_psaume_1");
  await page.locator("#la_psalmodie_psaume_1").click();
  expect(await state(page)).toBe("started");
  expect(await scheduled(page)).toEqual(notes);
  // the transport moves: its notes are played, not only scheduled
  await expect.poll(() => page.evaluate(() => ovra.chant?.position() ?? 0)).toBeGreaterThan(0.2);
  await page.locator("#la_psalmodie_psaume_1").click();
  expect(await state(page)).toBe("stopped");
  expect(await scheduled(page)).toEqual([]);
  expect(lines.filter((l) => /^(stop|play)/.test(l))).toEqual(["stop", "play psalmodie from svg (all)", "stop"]);
  expect(errors).toEqual([]);
});

test("in first-bar mode a tap plays the first line only", async ({ page }) => {
  const { lines } = await chantStart(page, { ...CHANT, "psalmodie-mode": "first-bar" });
  await openOffice(page, "laudes");
  await melody(page, "la_psalmodie_cantique");
  await page.locator("#la_psalmodie_cantique").click();
  const first = await page.evaluate(
    () =>
      (document.querySelector("#la_psalmodie_cantique object") as HTMLObjectElement).contentDocument
        ?.getElementById("psalmodie")
        ?.textContent?.split("/")[0],
  );
  expect((await scheduled(page)).length).toBe(first?.split(" ").length);
  expect(lines).toContain("play psalmodie from svg (first bar)");
});

test("the refrain and a psalm's chant stop each other, each tap on the other kind playing at once", async ({
  page,
}) => {
  const { lines } = await chantStart(page);
  await openOffice(page, "vepres");
  const psalm = await melody(page, "v_psalmodie_psaume_1");
  const refrain = await melody(page, "v_refrain_cantique");
  await page.locator("#v_psalmodie_psaume_1").click();
  expect(await scheduled(page)).toEqual(psalm);
  await page.locator("#v_refrain_cantique").click();
  await expect.poll(() => scheduled(page)).toEqual(refrain);
  expect(await state(page)).toBe("started");
  await page.locator("#v_psalmodie_psaume_1").click();
  expect(await scheduled(page)).toEqual(psalm);
  expect(await state(page)).toBe("started");
  expect(lines.filter((l) => l.startsWith("play"))).toEqual([
    "play psalmodie from svg (all)",
    "play psalmodie from midi",
    "play psalmodie from svg (all)",
  ]);
});

test("every score place of morning, daytime and evening prayer shows a score that carries its melody", async ({
  page,
}) => {
  await chantStart(page);
  for (const office of Object.keys(SCORES) as (keyof typeof SCORES)[]) {
    await page.goto("./");
    await openOffice(page, office);
    await expect(page.locator(`#content [id^="${PREFIX[office]}"] object`)).toHaveCount(SCORES[office].length);
    for (const id of SCORES[office]) expect((await melody(page, id)).length, id).toBeGreaterThan(3);
  }
});

test("with no chant style no office shows a score", async ({ page }) => {
  await start(page, DAY, { onglets: "false" });
  for (const office of ["laudes", "milieu", "vepres"] as Office[]) {
    await page.goto("./");
    await openOffice(page, office);
    await expect(page.locator(".psalmodie")).not.toHaveCount(0);
    await expect(page.locator(".psalmodie object")).toHaveCount(0);
  }
});

test("the invitatory score follows the select, and plays the psalm chosen", async ({ page }) => {
  await chantStart(page);
  await openOffice(page, "laudes");
  const score = page.locator("#la_psalmodie_inv object");
  await expect(score).toHaveAttribute("data", "partitions/gregorien/invitatoires/psaume94_psalmodie.svg");
  await page.locator("#la_select_inv").selectOption("99");
  await expect(score).toHaveAttribute("data", "partitions/gregorien/invitatoires/psaume99_psalmodie.svg");
  const notes = await melody(page, "la_psalmodie_inv");
  await page.locator("#la_psalmodie_inv").click();
  expect(await scheduled(page)).toEqual(notes);
});

test("a missing sample or MIDI file logs one line and leaves the chant working", async ({ page }) => {
  await page.route("**/include/psalmodie/C4.mp3", (route) => route.fulfill({ status: 404 }));
  await page.route("**/*.midi", (route) => route.fulfill({ status: 404 }));
  const { lines } = await chantStart(page);
  await openOffice(page, "vepres");
  await melody(page, "v_refrain_cantique");
  await page.locator("#v_refrain_cantique").click();
  await expect
    .poll(() => lines.filter((l) => l.endsWith("erreur de chargement")))
    .toEqual([
      "include/psalmodie/C4.mp3: erreur de chargement",
      expect.stringMatching(/^partitions\/gregorien\/vepres\/midi\/NT\d+_psalmodie\.midi: erreur de chargement$/),
    ]);
  const psalm = await melody(page, "v_psalmodie_psaume_2");
  await page.locator("#v_psalmodie_psaume_2").click();
  expect(await state(page)).toBe("started");
  expect(await scheduled(page)).toEqual(psalm);
});
