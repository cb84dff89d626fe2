// The golden ordo: every key that an office records, for every day of two liturgical
// years, kept in the repository so that any change to the offices shows up as data.
// `npm run golden` rewrites it; a test fails when the assembly drifts from it.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { civil, dayOf, formatIso } from "../../src/calendar/dates.ts";
import { Easter_date } from "../../src/calendar/moveable.ts";
import type { Office } from "../../src/office/offices.ts";
import { buildTree, renderTree } from "../content/tree.ts";
import { type FillOptions, fill, memoryFetcher, setFetcher } from "../headless/harness.ts";

export const GOLDEN_DIR = "tools/ordo/golden";
export const FROM = dayOf(2023, 11, 26);
export const TO = dayOf(2025, 11, 29);

export interface Variant {
  readonly file: string;
  readonly office: Office;
  readonly options?: FillOptions;
  readonly dates?: (day: number) => boolean;
}

/** The days on which night prayer offers the choice of Sunday's or Saturday's compline. */
function octave(d: number): boolean {
  const { year, month, day } = civil(d);
  const easter = Easter_date(year);
  return (month === 12 && day >= 24) || (d > easter && d < easter + 7);
}

export const VARIANTS: readonly Variant[] = [
  { file: "lectures", office: "lectures" },
  { file: "laudes", office: "laudes" },
  ...["10:00", "12:00", "15:00"].map((at) => ({
    file: `milieu-${at.slice(0, 2)}h`,
    office: "milieu" as const,
    options: { at },
  })),
  { file: "vepres", office: "vepres" },
  { file: "complies", office: "complies" },
  { file: "complies-7", office: "complies", options: { choose: "7" }, dates: octave },
];

let generated: { [path: string]: string } | undefined;

/**
 * The dump of one variant, against the generated tree held in memory: the golden
 * depends on the names of the tree, never on a licensed tree laid over it.
 */
export async function dump(variant: Variant): Promise<string[]> {
  generated ??= Object.fromEntries(renderTree(buildTree()));
  setFetcher(memoryFetcher(generated));
  const lines: string[] = [];
  for (let d = FROM; d <= TO; d++) {
    if (variant.dates && !variant.dates(d)) continue;
    lines.push(JSON.stringify(await fill(variant.office, d, variant.options ?? {})));
  }
  return lines;
}

export const goldenPath = (variant: Variant) => `${GOLDEN_DIR}/${variant.file}.jsonl`;

export function readGolden(variant: Variant): string[] {
  return readFileSync(goldenPath(variant), "utf8").trimEnd().split("\n");
}

if (process.argv[2] === "--write") {
  mkdirSync(GOLDEN_DIR, { recursive: true });
  for (const variant of VARIANTS) {
    const lines = await dump(variant);
    writeFileSync(goldenPath(variant), `${lines.join("\n")}\n`);
    process.stdout.write(`${goldenPath(variant)}: ${lines.length} dates, ${formatIso(FROM)} to ${formatIso(TO)}\n`);
  }
}
