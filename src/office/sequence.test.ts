/*
 * Checks that the laudes page ends with the latest request's content when loads from an older fill
 * complete late. A page filled alone gives the expected markup, then overlapping fills run with
 * loads held back and released in a chosen order.
 */
import { afterEach, describe, expect, it } from "vitest";
import { echoFetcher, openPage } from "../../tools/headless/harness.ts";
import { setFetcher, whenIdle } from "../platform/loader.ts";
import { Variables_office } from "../platform/stores.ts";
import { Remplir_office } from "./driver.ts";
import { Termine_office } from "./overlays.ts";

/** A fetcher whose loads wait until the test lets them complete, in the order it likes. */
function heldFetcher() {
  const held: (() => void)[] = [];
  setFetcher(
    (path) =>
      new Promise((resolve) => {
        // Only the resolver is stored, so nothing completes until the test calls it.
        held.push(() => resolve(`<p>${path}</p>`));
      }),
  );
  return held;
}

function shuffle<T>(xs: T[], seed: number): T[] {
  let s = seed;
  const random = () => {
    // The state stays below 2^31, so random() is below 1, and a seed repeats its order. Seed 1
    // gives 1103527590, about 0.514.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  for (let i = xs.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [xs[i], xs[j]] = [xs[j] as T, xs[i] as T];
  }
  return xs;
}

async function alone(date: string): Promise<string> {
  setFetcher(echoFetcher);
  const doc = openPage("laudes");
  Variables_office.set("date_c", date);
  Remplir_office("laudes");
  await whenIdle();
  return doc.body.innerHTML;
}

afterEach(() => Variables_office.clear());

describe("a newer fill of an office", () => {
  it.each([1, 2, 3, 4, 5])(
    "leaves the page with the later date's office, whatever order the loads complete in (%i)",
    async (seed) => {
      const expected = await alone("2024/05/10");
      // Must follow alone(), which installs its own fetcher.
      const held = heldFetcher();
      const doc = openPage("laudes");
      Variables_office.set("date_c", "2024/12/18");
      Remplir_office("laudes");
      Variables_office.set("date_c", "2024/05/10");
      Remplir_office("laudes");
      // Both fills' loads are mixed here; one requested after this loop would stay pending.
      for (const complete of shuffle(held, seed)) complete();
      await whenIdle();
      expect(doc.body.innerHTML).toBe(expected);
    },
  );

  it("drops the loads of a fill that a refresh overtook, and shows the refresh", async () => {
    const expected = await alone("2024/12/18");
    const held = heldFetcher();
    const doc = openPage("laudes");
    Variables_office.set("date_c", "2024/12/18");
    Remplir_office("laudes");
    // Empties the same array the fetcher pushes to, separating the first fill's loads from the
    // refresh's.
    const first = held.splice(0);
    Termine_office("laudes");
    // The overtaken loads complete last, when they could overwrite the refresh.
    for (const complete of [...held, ...first]) complete();
    await whenIdle();
    expect(doc.body.innerHTML).toBe(expected);
  });
});
