import { dayOf, formatSlashed } from "../../src/calendar/dates.ts";
import { Remplir_office } from "../../src/office/driver.ts";
import type { Office } from "../../src/office/offices.ts";
import { setFetcher, whenIdle } from "../../src/platform/loader.ts";
import { setLog } from "../../src/platform/log.ts";
import { Variables_office } from "../../src/platform/stores.ts";
import { diskFetcher, openPage } from "../headless/harness.ts";
import { median } from "./calendar.ts";

/**
 * One headless fill of an office, from the formulary to the last load's completion,
 * fragments read from disk: the median over every day of 2024, in ms. The page is
 * made fresh for each date, outside the time measured.
 */
export async function benchOffice(office: Office, content: string | undefined): Promise<number> {
  setFetcher(diskFetcher(content));
  setLog(() => {});
  const times: number[] = [];
  for (let d = dayOf(2024, 1, 1); d <= dayOf(2024, 12, 31); d++) {
    openPage(office);
    Variables_office.clear();
    Variables_office.set("date_c", formatSlashed(d));
    const start = performance.now();
    Remplir_office(office);
    await whenIdle();
    times.push(performance.now() - start);
  }
  setLog((line) => console.log(line));
  return median(times);
}
