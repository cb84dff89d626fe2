// The end of a runner's output: its failures by name, a line each, then "N passed, N failed".
// tools/test/run.mjs repeats the marked lines under the runner in its summary.
import { stripVTControlCharacters } from "node:util";

const MARK = "✗ ";
// Past this many, the runner's own report above holds the rest.
const SHOWN = 20;

export function summary(passed: number, failures: readonly string[]): string {
  const lines = failures.slice(0, SHOWN).map((name) => `${MARK}${name}`);
  if (failures.length > SHOWN) lines.push(`${MARK}… and ${failures.length - SHOWN} more`);
  lines.push(`${passed} passed, ${failures.length} failed`);
  return `${lines.join("\n")}\n`;
}

/** The first line of an error's message, without the terminal's colours. */
export function firstLine(message: string): string {
  const line = stripVTControlCharacters(message)
    .split("\n")
    .find((l) => l.trim());
  return line?.trim().replace(/^Error: /, "") ?? "an error without a message";
}
