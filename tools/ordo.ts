// Prints one JSON line per date: the calendar view of each date, or an office as assembled.
import { OFFICES, type Office } from "../src/office/offices.ts";
import { Parametres_locaux } from "../src/platform/stores.ts";
import { CONTENT } from "./headless/content.ts";
import { diskFetcher, fill, setFetcher } from "./headless/harness.ts";
import { parseArgs, UsageError } from "./ordo/args.ts";
import { calendarLine } from "./ordo/calendar.ts";

async function main(argv: readonly string[]): Promise<void> {
  const args = parseArgs(argv);
  // Settings are stored before the first date is computed, so one set holds for the whole span.
  for (const [key, value] of args.settings) Parametres_locaux.set(key, value);
  if (args.view === "calendar") {
    const lines: string[] = [];
    for (let d = args.from; d <= args.to; d++) lines.push(calendarLine(d));
    process.stdout.write(`${lines.join("\n")}\n`);
    return;
  }
  // An own-property check: a name such as "toString", inherited by plain objects, is refused as an
  // unknown view.
  if (!Object.hasOwn(OFFICES, args.view)) throw new UsageError(`unknown view: ${args.view}`);
  setFetcher(diskFetcher(CONTENT));
  const options = { at: args.at, ...(args.choose === undefined ? {} : { choose: args.choose }) };
  // Each date is awaited and printed before the next begins, so lines stay in date order and those
  // before a failure are already out.
  for (let d = args.from; d <= args.to; d++) {
    process.stdout.write(`${JSON.stringify(await fill(args.view as Office, d, options))}\n`);
  }
}

// A usage error prints its message alone and exits with 2; anything else is thrown again and keeps
// its stack.
main(process.argv.slice(2)).catch((e: unknown) => {
  if (!(e instanceof UsageError)) throw e;
  process.stderr.write(`${e.message}\n`);
  process.exit(2);
});
