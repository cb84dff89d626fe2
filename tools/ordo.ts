// Prints one JSON line per date: the calendar view of each date, or an office as assembled.
import { Parametres_locaux } from "../src/platform/stores.ts";
import { parseArgs, UsageError } from "./ordo/args.ts";
import { calendarLine } from "./ordo/calendar.ts";

function main(argv: readonly string[]): void {
  const args = parseArgs(argv);
  for (const [key, value] of args.settings) Parametres_locaux.set(key, value);
  if (args.view !== "calendar") throw new UsageError(`unknown view: ${args.view}`);
  const lines: string[] = [];
  for (let d = args.from; d <= args.to; d++) lines.push(calendarLine(d));
  process.stdout.write(`${lines.join("\n")}\n`);
}

try {
  main(process.argv.slice(2));
} catch (e) {
  if (!(e instanceof UsageError)) throw e;
  process.stderr.write(`${e.message}\n`);
  process.exit(2);
}
