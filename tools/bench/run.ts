// Measures the app's figures; see the README.
import { serve } from "../browser.ts";
import { CONTENT } from "../headless/content.ts";
import { benchBrowserOffices, type Figure, firstLoadBytes } from "./browser.ts";
import { benchCalendar } from "./calendar.ts";
import { benchOffice } from "./office.ts";
import { benchPrecache, benchStartup } from "./startup.ts";

const line = (name: string, value: string) => console.log(`${name.padEnd(48)} ${value}`);

line("calendar: Temps_liturgique + Sanctoral per date", `${benchCalendar().toFixed(3)} µs (1900–2100, median of 9)`);
const tree = CONTENT ? `fragments from ${CONTENT}` : "no content tree: every load fails";
// One office at a time: benchOffice clears and refills the shared Variables_office and sets the
// global fetcher, so parallel calls would overwrite each other's date.
for (const office of ["lectures", "laudes", "milieu", "vepres", "complies"] as const) {
  line(`headless fill of ${office}`, `${(await benchOffice(office, CONTENT)).toFixed(2)} ms (2024, median; ${tree})`);
}

// `npm run bench` builds into a folder of its own, which a running `npm start` never touches
const build = process.argv[2] ?? "dist";
/**
 * A failed start exits here, outside the try: serve has already closed its preview server if
 * Chromium would not launch, so the finally has nothing to close.
 */
const served = await serve(build).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
try {
  const ms = (f: Figure) => `${f.median.toFixed(1)} ms (${f.min.toFixed(0)}–${f.max.toFixed(0)})`;
  for (const f of await benchBrowserOffices(served)) {
    // Medians of 300 ms for the run and 120 ms for the limit give a ratio of 2.50; at 1.00 the
    // fill takes no longer than fetching its fragments at once. The count n is that of the last
    // run.
    const part = (name: string, run: Figure, n: number, limit: Figure) =>
      `${name} ${ms(run)}, ${n} fragments at once ${ms(limit)}, ratio ${(run.median / limit.median).toFixed(2)}`;
    line(
      `Chromium: ${f.office}`,
      `${part("open", f.open, f.fragments.open, f.limit.open)}; ${part("date picked", f.pick, f.fragments.pick, f.limit.pick)}`,
    );
  }
  const bytes = await firstLoadBytes(served);
  line("first load, gzip", `JS ${(bytes.js / 1024).toFixed(1)} KiB, CSS ${(bytes.css / 1024).toFixed(1)} KiB`);
  const start = await benchStartup(served);
  line(
    "Chromium: cold start",
    `home screen ${start.home.toFixed(0)} ms, first office (${start.opened}) filled ${start.office.toFixed(0)} ms after navigation (median of 7)`,
  );
  // The folder is passed along because the sizes are read from its sw.js on disk: without it, dist
  // would be counted even while another build is served.
  const precache = await benchPrecache(served, build);
  line(
    "Chromium: offline precache",
    `${precache.entries} entries, ${(precache.bytes / 1024 / 1024).toFixed(2)} MiB, done ${precache.ms.toFixed(0)} ms after the home screen (median of 3)`,
  );
} finally {
  await served.close();
}
