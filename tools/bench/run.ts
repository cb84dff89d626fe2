// Measures the app's figures; see the README.
import { CONTENT } from "../headless/content.ts";
import { benchCalendar } from "./calendar.ts";
import { benchOffice } from "./office.ts";

const line = (name: string, value: string) => console.log(`${name.padEnd(48)} ${value}`);

line("calendar: Temps_liturgique + Sanctoral per date", `${benchCalendar().toFixed(3)} µs (1900–2100, median of 9)`);
const tree = CONTENT ? `fragments from ${CONTENT}` : "no content tree: every load fails";
for (const office of ["lectures", "laudes", "milieu", "vepres", "complies"] as const) {
  line(`headless fill of ${office}`, `${(await benchOffice(office, CONTENT)).toFixed(2)} ms (2024, median; ${tree})`);
}
