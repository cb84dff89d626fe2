// Measures the app's figures; see the README.
import { benchCalendar } from "./calendar.ts";

const line = (name: string, value: string) => console.log(`${name.padEnd(48)} ${value}`);

line("calendar: Temps_liturgique + Sanctoral per date", `${benchCalendar().toFixed(3)} µs (1900–2100, median of 9)`);
