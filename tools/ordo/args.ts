/*
 * Turns the command line into one OrdoArgs or throws a UsageError whose message is meant for the
 * terminal. The view and the span are read by position, then options and settings in any order.
 * The view's name is only required here, not checked: that is left to the caller.
 */
import { type Day, parseDate } from "../../src/calendar/dates.ts";

export interface OrdoArgs {
  view: string;
  from: Day;
  to: Day;
  settings: [string, string][];
  at: string;
  choose?: string;
}

export class UsageError extends Error {}

const USAGE = "usage: ordo calendar|<office> <from>[..<to>] [key=value ...] [--at HH:MM] [--choose VALUE]";

export function parseArgs(argv: readonly string[]): OrdoArgs {
  const [view, span, ...rest] = argv;
  if (!view || !span) throw new UsageError(USAGE);
  // "2025-03-02" alone gives a span of one day, since the end defaults to the start.
  const [fromText = "", toText = fromText] = span.split("..");
  const from = parseDate(fromText, "-");
  const to = parseDate(toText, "-");
  if (from === undefined || to === undefined || to < from) {
    throw new UsageError(`not a span of dates yyyy-mm-dd[..yyyy-mm-dd]: ${span}`);
  }
  const args: OrdoArgs = { view, from, to, settings: [], at: "12:00" };
  for (let i = 0; i < rest.length; i++) {
    const arg = rest[i] as string;
    if (arg === "--at" || arg === "--choose") {
      // Steps over the value too, so the loop doesn't read it as a setting.
      const value = rest[++i];
      if (value === undefined) throw new UsageError(`${arg} needs a value`);
      if (arg === "--at" && !/^([01]\d|2[0-3]):[0-5]\d$/.test(value))
        throw new UsageError(`not an hour HH:MM: ${value}`);
      if (arg === "--at") args.at = value;
      else args.choose = value;
    } else {
      const eq = arg.indexOf("=");
      // Refuses both a missing "=" (-1) and an empty key (0); "a=b=c" gives key "a", value "b=c".
      if (eq <= 0) throw new UsageError(`not key=value: ${arg}\n${USAGE}`);
      args.settings.push([arg.slice(0, eq), arg.slice(eq + 1)]);
    }
  }
  return args;
}
