import { describe, expect, it } from "vitest";
import { Liste_propres_dioceses, Liste_propres_nationaux } from "../../../src/calendar/propers.ts";
import { Sanctoral } from "../../../src/calendar/sanctoral.ts";
import type { Office } from "../../../src/office/offices.ts";
import { Variables_office } from "../../../src/platform/stores.ts";
import { missing, record, run, settings, TIMEOUT, years } from "./recording.ts";

record("national and diocesan propers");

const OFFICES: readonly Office[] = ["lectures", "laudes", "milieu", "vepres", "complies"];

// A proper changes what a day requests only on the days it takes: those days in seven
// years, so that each falls on every weekday, and their eves for the evening offices.
describe.each([
  ...Liste_propres_nationaux().map((code) => [code, { [code]: "true" }] as const),
  ...Liste_propres_dioceses().map((code) => [code, { diocese: code }] as const),
])("the proper %s", (_, change) => {
  it("asks only for names of the generated tree on its days of 2024 to 2030", TIMEOUT, async () => {
    settings(change);
    const days = years(2024, 2030).filter((d) => {
      Sanctoral(d);
      return Variables_office.text("sanctoral_local") !== "";
    });
    for (const office of OFFICES) await run(office, days);
    for (const office of ["vepres", "complies"] as const)
      await run(
        office,
        days.map((d) => d - 1),
      );
    expect(missing()).toEqual([]);
  });
});
