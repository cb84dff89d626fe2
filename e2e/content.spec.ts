/*
 * Replaces one fragment of morning prayer with unusual markup and checks what the page makes of
 * it. The rows of CASES go through the same test: the markup is routed in place of the fragment,
 * the office is opened, and the test looks at the text shown, at what must be absent, at the
 * loader's log line and at the paths of the other fragments. Listeners, init script and route are
 * set before start(), so that nothing of the loading escapes them. A second test, run at two
 * widths, reads the about screen and measures the command that it shows.
 */
import { expect, test } from "@playwright/test";
import { filled, idle, openOffice, ordo, start } from "./app.ts";

/**
 * The paths in CASES are fragments that this day calls for. On another day some might not be
 * requested, and their tests would find neither the replaced text nor the log line.
 */
const DAY = "2025-03-02";

/**
 * One replaced fragment and what must come of it. `path` serves three times: in the route's
 * pattern, at the start of the expected log line, and as the entry left out of the comparison with
 * ordo().
 */
interface Case {
  readonly name: string;
  /** a fragment of that day's morning prayer, served with the payload */
  readonly path: string;
  readonly markup: string;
  /** the element it lands in, and the text that it shows there */
  readonly id: string;
  /**
   * Anchored at both ends, so text left over from a removed element, such as the rule of a style
   * sheet, fails the match.
   */
  readonly text: RegExp;
  /** what of the payload must not be in the page */
  readonly absent: string;
  /** what the loader says it took out */
  readonly removed: string;
}

// Fragments that a tree which never went through the build might serve.
const CASES: readonly Case[] = [
  {
    name: "a style sheet",
    path: "hymnes/introduction_laudes.html",
    markup: "<p>Ouverture</p><style>body{display:none}</style>",
    id: "la_introduction",
    text: /^Ouverture$/,
    absent: "#content style",
    removed: "<style>",
  },
  {
    name: "a handler and an image from elsewhere",
    path: "laudes/hymnes/hymne_3_4_0.html",
    markup:
      '<p>Hymne</p><img src="nulle-part.png" onerror="globalThis.ran = true"><img src="https://example.org/x.png">',
    id: "la_hymne",
    text: /^Hymne$/,
    absent: "#content img",
    removed: "<img>",
  },
  {
    name: "a style attribute and a javascript: link",
    path: "lectures/oraisons/oraison_3_8_0.html",
    markup: '<p style="display:none">Oraison</p><a href="javascript:globalThis.ran=true">lien</a>',
    id: "la_oraison",
    text: /^Oraison\s*lien$/,
    absent: "#la_oraison [style], #la_oraison a",
    removed: "style on <p>, <a>",
  },
  {
    name: "a modal that covers the page",
    path: "laudes/antiennes/antienne_3_4_0_1.html",
    markup:
      '<p class="antienne">Antienne</p><ion-modal is-open="true" can-dismiss="false"><ion-content>Page</ion-content></ion-modal>',
    id: "la_antienne_1",
    text: /^Antienne\s*Page$/,
    absent: "#content ion-modal[is-open], #content ion-content ion-content, #la_antienne_1 ion-modal",
    removed: "<ion-modal>, <ion-content>",
  },
  {
    name: "an icon drawn from a data: address",
    path: "laudes/antiennes/antienne_3_4_0_2.html",
    markup:
      '<p class="antienne">Antienne 2<ion-icon src="data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22%3E%3Cscript%3Eparent.ran=true%3C/script%3E%3C/svg%3E"></ion-icon></p>',
    id: "la_antienne_2",
    text: /^Antienne 2$/,
    absent: "#content ion-icon[src]",
    removed: "<ion-icon>",
  },
  {
    name: "the date picker's overlay class",
    path: "laudes/capitules/capitule_3_4_0.html",
    markup: '<p>Capitule</p><div class="air-datepicker-overlay -active-">Toucher</div>',
    id: "la_capitule",
    text: /^Capitule\s*Toucher$/,
    absent: "#content .air-datepicker-overlay",
    removed: 'class "air-datepicker-overlay" on <div>, class "-active-" on <div>',
  },
  {
    name: "names that clobber the document",
    path: "laudes/repons/repons_3_4_0.html",
    markup: '<div id="getElementById">Répons</div><img name="createElement"><form name="querySelector"></form>',
    id: "la_repons",
    text: /^Répons$/,
    absent: "#getElementById, [name=createElement], [name=querySelector]",
    removed: "id on <div>, <img>, <form>",
  },
  {
    name: "a popover",
    path: "laudes/intercessions/intercession_3_4_0.html",
    markup: '<p>Intercession</p><div popover id="pop">Surgit</div>',
    id: "la_intercession",
    text: /^Intercession\s*Surgit$/,
    absent: "#content [popover], #pop",
    removed: "id on <div>, popover on <div>",
  },
  {
    name: "an SVG animation that writes a link",
    path: "cantiques/AT40_titre.html",
    markup:
      '<h2 class="cantique">Cantique</h2><svg><a><set attributeName="href" to="https://example.org/"></set><text y="20">lien</text></a></svg>',
    id: "la_titre_cantique",
    text: /^Cantique$/,
    absent: "#la_titre_cantique svg, #la_titre_cantique set",
    removed: "<svg>",
  },
  {
    name: "escaped and image-set addresses in painting attributes",
    path: "psaumes/psaume150_titre.html",
    markup:
      '<h2>Psaume 150</h2><svg width="10" height="10"><rect width="10" height="10" fill="url(\\68 ttp://example.org/f#g)"></rect></svg>' +
      '<p cursor="image-set(\'https://example.org/c.png\' 1x)" mask="url(https://example.org/m.svg)">x</p>',
    id: "la_titre_psaume_2",
    text: /^Psaume 150\s*x$/,
    absent: "#la_titre_psaume_2 svg, #content [cursor], #content [mask]",
    removed: "<svg>, mask on <p>, cursor on <p>",
  },
  {
    name: "what a browser puts outside the body: a script after a comment that ends at once, handlers on the document's elements",
    path: "hymnes/introduction_laudes.html",
    markup:
      '<!--><script>globalThis.ran = true</script>--><p>Ouverture</p><body onload="globalThis.ran = true"><html onmouseover="globalThis.ran = true">',
    id: "la_introduction",
    text: /^-->\s*Ouverture$/,
    absent: "#content script",
    removed: "onload on <body>, onmouseover on <html>, <script> in <head>",
  },
];

for (const c of CASES) {
  test(`a fragment served with ${c.name} shows its text, nothing of the rest acts, and the office fills`, async ({
    page,
    baseURL,
  }) => {
    // Runs ahead of the app's own scripts. `found` and globalThis.violations are the same array,
    // so what the listener adds later can be read at the end of the test.
    await page.addInitScript(() => {
      const found: string[] = [];
      Object.assign(globalThis, { violations: found });
      document.addEventListener("securitypolicyviolation", (e) => found.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    const foreign: string[] = [];
    // A browser may fetch an address before its element is taken out, so the requests are watched
    // as well as the final page.
    page.on("request", (r) => {
      if (new URL(r.url()).origin !== new URL(baseURL as string).origin) foreign.push(r.url());
    });
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    await page.route(`**/${c.path}`, (route) => route.fulfill({ contentType: "text/html", body: c.markup }));
    await start(page, DAY, { onglets: "false" });
    await openOffice(page, "laudes");

    await expect(page.locator(`#${c.id}`)).toHaveText(c.text);
    await expect(page.locator(`#${c.id}`)).toBeVisible();
    await expect(page.locator(c.absent)).toHaveCount(0);
    // Playwright clicks only when the element itself would receive the click, so a modal or an
    // overlay lying over the text makes this step time out.
    await page.locator(`#${c.id}`).click();
    await idle(page);
    // A whole console line has to be equal, so the order in which `removed` lists the items counts
    // too.
    expect(lines).toContain(`${c.path}: removed ${c.removed}`);
    // An image or form named createElement or querySelector would hide the document's method of
    // that name, and typeof would then no longer give "function".
    const state = await page.evaluate(() => ({
      ran: (globalThis as { ran?: unknown }).ran,
      document: typeof document.createElement === "function" && typeof document.querySelector === "function",
      // Chromium may report an inline handler as soon as it parses one, where it never runs.
      violations: (globalThis as unknown as { violations: string[] }).violations.filter(
        (v) => !v.startsWith("script-src-attr"),
      ),
      modal: document.querySelector("ion-modal.show-modal") !== null,
    }));
    expect(state).toEqual({ ran: undefined, document: true, violations: [], modal: false });
    expect(foreign).toEqual([]);
    const { loaded } = ordo("laudes", DAY);
    // filled() reads data-fragment from an element's first child, and the served markup has no
    // such attribute, so the ids loaded from the replaced path are dropped here. The rest must
    // match exactly: a lost fragment fails, and so does an extra one.
    const rest = Object.fromEntries(Object.entries(loaded).filter(([, path]) => path !== c.path));
    expect(await filled(page)).toEqual(rest);
  });
}

for (const width of [390, 195]) {
  test(`the about screen says the texts are placeholders and how a tree is installed, its command on one line at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await start(page, DAY);
    await page.locator("#accueil ion-item", { hasText: "À propos" }).click();
    const card = page.locator("#apropos ion-card");
    await expect(card.getByText("les offices montrent de courts textes provisoires")).toBeVisible();
    expect(await card.innerText()).not.toContain("Tous les textes proposés dans cette application sont tirés");
    const command = card.locator("pre");
    await expect(command).toHaveText("OVRA_CONTENT=/chemin/de/l-arbre npm start");
    // one line: no taller than a line of its text, scrolled rather than cut where the card is narrower
    const { height, line, overflow } = await command.evaluate((el) => ({
      height: el.getBoundingClientRect().height - Number.parseFloat(getComputedStyle(el).paddingTop) * 2,
      line: Number.parseFloat(getComputedStyle(el).lineHeight),
      overflow: getComputedStyle(el).overflowX,
    }));
    // The height has the top padding taken off twice, which counts on an equal bottom padding.
    // With a line height of 20 px the limit is 30 px, so one line passes and two, at 40 px, fail.
    // A computed line height of "normal" would parse to NaN and fail as well.
    expect(height).toBeLessThan(line * 1.5);
    expect(overflow).toBe("auto");
    for (const code of await card.locator("code").all()) {
      // An inline element has one client rectangle for each line that it spans, so 1 means that
      // the piece of code is not broken across lines.
      expect(await code.evaluate((el) => el.getClientRects().length)).toBe(1);
    }
  });
}
