/*
 * Taps the scores of the offices in a browser and compares what the transport of `ovra.chant` has
 * scheduled with the notation that the shown image carries. The usual path is chantStart(), then
 * openOffice(), then a tap on a score's container, after which the transport is read from the
 * page. Routes that replace scores, samples or MIDI files are set before the app starts, because a
 * response already received would not be replaced. melody() supplies the expected pitches, so a
 * test needs no melody written into it.
 */
import { expect, type Page, test } from "@playwright/test";
import { refrainMidi } from "../tools/chant/refrain.ts";
import { scoreSvg } from "../tools/chant/score.ts";
import { idle, NAMES, type Office, openOffice, PREFIX, SCORES, start } from "./app.ts";

const DAY = "2025-03-02";
/**
 * The `gregorien` style is what fills the score places; with no style they stay empty, as a test
 * below checks. With `onglets` at false the office is one page, so a score can be tapped without
 * choosing a tab first.
 */
const CHANT = { psalmodie: "gregorien", onglets: "false", ouverture: "accueil" };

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
/**
 * Pitches only, without their times. Before the module has loaded this gives an empty list, just
 * as a stopped transport does, so an expectation of [] means something only after chantStart().
 */
const scheduled = (page: Page) => page.evaluate(() => ovra.chant?.scheduled().map((n) => n.pitch) ?? []);

/** The notation that the score shown in an element carries, or "" while it shows none. */
const notation = (page: Page, id: string) =>
  page.evaluate((i) => {
    // The src is a data: address, and what follows its first comma is the percent-encoded SVG. An
    // element without an image gives "", which melody() takes as a sign to go on waiting.
    const src = document.querySelector<HTMLImageElement>(`#${i} img`)?.src ?? "";
    if (!src) return "";
    const svg = decodeURIComponent(src.slice(src.indexOf(",") + 1));
    // The page's DOM does not reach inside an img, so the SVG is parsed again from its source to
    // find the notation.
    return new DOMParser().parseFromString(svg, "image/svg+xml").getElementById("psalmodie")?.textContent ?? "";
  }, id);

/** The melody of the score in an element, once it shows. */
async function melody(page: Page, id: string): Promise<string[]> {
  await expect.poll(() => notation(page, id)).not.toBe("");
  // Slashes part the lines and spaces the notes. A final hyphen is dropped, because the scheduled
  // pitches carry none: "C4 D4-/E4" gives C4, D4, E4.
  return (await notation(page, id)).split(/[/ ]/).map((note) => note.replace(/-$/, ""));
}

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
  // A tap that plays stops the transport first, so two taps log three lines: stop and play for the
  // first, stop for the second.
  expect(lines.filter((l) => /^(stop|play)/.test(l))).toEqual(["stop", "play psalmodie from svg (all)", "stop"]);
  expect(errors).toEqual([]);
});

/** Serves every score and refrain as two notes, some 2 s, each score captioned with its file's name. */
async function shortChants(page: Page): Promise<void> {
  await page.route("**/partitions/gregorien/**/*.svg", (route) =>
    route.fulfill({
      contentType: "image/svg+xml",
      body: scoreSvg(new URL(route.request().url()).pathname.split("/").pop() as string, "C4 D4"),
    }),
  );
  // Under these routes a refrain plays E4 F4 while its image carries C4 D4, so comparing melody()
  // with scheduled() would fail for it.
  const midi = Buffer.from(refrainMidi("E4 F4"));
  await page.route("**/partitions/gregorien/**/*.midi", (route) =>
    route.fulfill({ contentType: "audio/midi", body: midi }),
  );
}

const pressed = (page: Page, id: string) => page.locator(`#${id}`).getAttribute("aria-pressed");

// Three ways to go on after a chant has run out: the same score again, another score of the
// office, and the refrain, whose notes come from a MIDI file. A player that still took itself to
// be playing would treat the second tap as a stop.
for (const [office, first, next] of [
  ["laudes", "la_psalmodie_inv", "la_psalmodie_inv"],
  ["laudes", "la_psalmodie_inv", "la_psalmodie_psaume_1"],
  ["vepres", "v_refrain_cantique", "v_refrain_cantique"],
] as const) {
  test(`once the chant of ${first} has ended by itself, a tap on ${next} plays`, async ({ page }) => {
    await shortChants(page);
    const { lines } = await chantStart(page);
    await openOffice(page, office);
    await expect(page.locator(`#${next} img`)).toHaveCount(1);
    await page.locator(`#${first}`).click();
    await expect.poll(() => pressed(page, first)).toBe("true");
    await expect.poll(() => state(page)).toBe("started");
    // the chant ends by itself: the player is stopped, its score no longer pressed
    await expect.poll(() => pressed(page, first), { timeout: 10_000 }).toBe("false");
    expect(await state(page)).toBe("stopped");
    await page.locator(`#${next}`).click();
    await expect.poll(() => state(page)).toBe("started");
    expect(await pressed(page, next)).toBe("true");
    expect(lines.filter((l) => l.startsWith("play"))).toHaveLength(2);
  });
}

// `before` is the element just ahead of the score in the tab order, since a single Tab must lead
// from one to the other. A control added between them breaks the row.
for (const [office, before, id, key] of [
  ["laudes", "#la_select_inv", "la_psalmodie_inv", "Enter"],
  ["vepres", "#v_psalmodie_psaume_1", "v_psalmodie_psaume_2", "Space"],
  ["vepres", "#v_psalmodie_psaume_2", "v_refrain_cantique", "Enter"],
] as const) {
  test(`${id} is a button that Tab reaches from ${before}, named by its caption, played and stopped by ${key}`, async ({
    page,
  }) => {
    await chantStart(page);
    await openOffice(page, office);
    const caption = (await page.locator(`#${id} img`).getAttribute("alt")) as string;
    expect(caption).toMatch(/ — /);
    await page.locator(before).focus();
    await page.keyboard.press("Tab");
    // Found by role and exact name, so the focus check that follows also proves that the container
    // is exposed as a button named by its image's alt text.
    const button = page.getByRole("button", { name: caption, exact: true });
    await expect(button).toBeFocused();
    await expect(button).toHaveAttribute("aria-pressed", "false");
    await page.keyboard.press(key);
    await expect(button).toHaveAttribute("aria-pressed", "true");
    await expect.poll(() => state(page)).toBe("started");
    await page.keyboard.press(key);
    await expect(button).toHaveAttribute("aria-pressed", "false");
    expect(await state(page)).toBe("stopped");
  });
}

test("in first-bar mode a tap plays the first line only", async ({ page }) => {
  const { lines } = await chantStart(page, { ...CHANT, "psalmodie-mode": "first-bar" });
  await openOffice(page, "laudes");
  await melody(page, "la_psalmodie_cantique");
  await page.locator("#la_psalmodie_cantique").click();
  // What stands before the first slash is the first line: for "C4 D4/E4 F4" that is "C4 D4", so
  // two notes must be scheduled.
  const first = (await notation(page, "la_psalmodie_cantique")).split("/")[0] as string;
  expect((await scheduled(page)).length).toBe(first.split(" ").length);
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
  // Polled, because the refrain's notes come from a MIDI file that may still be loading. A psalm's
  // notes are in its image already, so they are checked once, right after the tap.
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
    // Back to the home screen, where openOffice() finds its list. The settings are still in
    // localStorage, though start() has disposed of the init script that stored them.
    await page.goto("./");
    await openOffice(page, office);
    // Counts the images under the office's prefix together, so a score in a place that SCORES does
    // not list fails as surely as a missing one: laudes must show exactly four.
    await expect(page.locator(`#content [id^="${PREFIX[office]}"] img`)).toHaveCount(SCORES[office].length);
    for (const id of SCORES[office]) {
      expect((await melody(page, id)).length, id).toBeGreaterThan(3);
      // drawn, at the width of the page on a phone
      await expect
        .poll(() => page.locator(`#${id} img`).evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBe(300);
      expect((await page.locator(`#${id}`).boundingBox())?.height, id).toBeGreaterThan(100);
    }
  }
});

test("with no chant style no office shows a score", async ({ page }) => {
  await start(page, DAY, { onglets: "false" });
  for (const office of ["laudes", "milieu", "vepres"] as Office[]) {
    await page.goto("./");
    await openOffice(page, office);
    // The places must exist, or the absence of images checked next would prove nothing.
    await expect(page.locator(".psalmodie")).not.toHaveCount(0);
    await expect(page.locator(".psalmodie img")).toHaveCount(0);
  }
});

test("the invitatory score follows the select, and plays the psalm chosen", async ({ page }) => {
  await chantStart(page);
  await openOffice(page, "laudes");
  const score = page.locator("#la_psalmodie_inv img");
  await expect(score).toHaveAttribute("alt", /^Psaume 94, invitatoire — /);
  await page.locator("#la_select_inv").selectOption("99");
  await expect(score).toHaveAttribute("alt", /^Psaume 99, invitatoire — /);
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
  // The whole filtered list is compared, so a file reported twice fails, and so does another
  // order: the sample comes first, then the MIDI file of the refrain.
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

test("an invitatory score that arrives after the next choice's leaves that one in place", async ({ page }) => {
  // A Promise runs its executor at once, so `release` already holds the real resolver before the
  // route is even set.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/invitatoires/psaume94_psalmodie.svg", async (route) => {
    await held;
    await route.fallback();
  });
  await chantStart(page);
  // The first steps of openOffice() without its closing idle(), which could wait for the very
  // score that is being held back.
  await page.locator("#accueil ion-item", { hasText: NAMES.laudes }).click();
  await expect(page.locator("#la_date")).not.toBeEmpty();
  await page.locator("#la_select_inv").selectOption("99");
  const score = page.locator("#la_psalmodie_inv img");
  // Psalm 99 has to be shown before the release; only then is psalm 94 sure to arrive second.
  await expect(score).toHaveAttribute("alt", /^Psaume 99, /);
  release();
  await idle(page);
  await expect(score).toHaveCount(1);
  await expect(score).toHaveAttribute("alt", /^Psaume 99, /);
  const notes = await melody(page, "la_psalmodie_inv");
  await page.locator("#la_psalmodie_inv").click();
  expect(await scheduled(page)).toEqual(notes);
});

// A licensed tree brings its own scores: whatever one holds, it may only be drawn and read.
const HOSTILE = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="300" height="80" onload="top.pwned = 'onload'">
<title>&lt;img src="/evil-title.png" onerror="top.pwned = 'title'"&gt;</title>
<script>top.pwned = "script"</script>
<metadata id="psalmodie">C4 D4 E4 F4</metadata>
<rect width="300" height="80" fill="#eee" onclick="top.pwned = 'click'" onmouseover="top.pwned = 'mouse'"/>
<image href="https://evil.example/image.png" width="10" height="10"/>
<image xlink:href="/evil-image.png" width="10" height="10" onerror="top.pwned = 'image'"/>
<foreignObject width="300" height="80"><div xmlns="http://www.w3.org/1999/xhtml"><img src="/evil-foreign.png" onerror="top.pwned = 'foreign'"/><iframe src="/evil-frame.html"></iframe></div></foreignObject>
<style>@import url("/evil-style.css"); rect { fill: url("/evil-fill.svg#x") }</style>
<animate attributeName="opacity" from="1" to="1" dur="0.1s" onbegin="top.pwned = 'animate'"/>
<a href="javascript:top.pwned = 'link'"><text x="10" y="40">x</text></a>
</svg>`;

test("a score that holds scripts, handlers and outside links shows and plays, and runs and fetches nothing", async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL as string).origin;
  const fetched: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // Two tests, because some links in the score point to the app's own origin: "/evil-title.png"
    // is caught by its name, an outside address by its origin. data: addresses are exempt from the
    // origin test, since their origin is never the app's.
    if (r.url().includes("evil") || (url.protocol !== "data:" && url.origin !== origin)) fetched.push(r.url());
  });
  await page.route("**/laudes/psaume*_psalmodie.svg", (route) =>
    route.fulfill({ contentType: "image/svg+xml", body: HOSTILE }),
  );
  const { errors } = await chantStart(page);
  await openOffice(page, "laudes");
  const container = page.locator("#la_psalmodie_psaume_1");
  await expect(container.locator("img")).toBeVisible();
  await container.hover();
  await container.click();
  expect(await scheduled(page)).toEqual(["C4", "D4", "E4", "F4"]);
  // Leaves time for what would act late, such as the onerror of an image that fails or the start
  // of the animation.
  await page.waitForTimeout(300);
  // The payload writes to `top`, which is this page's window even when the code runs in a nested
  // frame, so one variable shows whether any of it ran.
  expect(await page.evaluate(() => (globalThis as { pwned?: string }).pwned)).toBeUndefined();
  // the office filled, and nothing of the score but its image entered the page
  await expect(page.locator("#la_psaume_1 > [data-fragment]")).toHaveCount(1);
  // An SVG placed inline would already be counted for its namespace. The other two conditions
  // catch HTML elements that can load or run something, and handler attributes left on ordinary
  // ones.
  expect(
    await page.evaluate(
      () =>
        [...document.querySelectorAll("#content *")].filter(
          (el) =>
            el.namespaceURI !== "http://www.w3.org/1999/xhtml" ||
            /^(script|iframe|object|embed|style|image|foreignobject|a)$/i.test(el.localName) ||
            el.getAttributeNames().some((name) => name.startsWith("on")),
        ).length,
    ),
  ).toBe(0);
  expect(fetched).toEqual([]);
  // Some Chromium releases report the handlers that the score's parse meets, blocked, as
  // violations of the policy, though none runs; any other error is a fault.
  expect(
    errors.filter((e) => !/^Executing inline event handler violates .* The action has been blocked\.$/.test(e)),
  ).toEqual([]);
});
