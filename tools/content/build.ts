// Writes the content tree into build/content: the generated placeholders, over which a
// licensed tree (OVRA_CONTENT) lays its own files name by name. The tree is written
// beside its place and renamed into it at the end, so a failure leaves the last tree whole.
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { Folder } from "../../src/proper/page.ts";
import { partitionFiles, STYLE } from "../chant/partitions.ts";
import { PRIERES } from "./data.ts";
import { TREE_NOTE, writeNote } from "./note.ts";
import { BuildError, isTreeKind, readSupplied, suppliedFiles } from "./supplied.ts";
import { buildTree, renderTree } from "./tree.ts";

export { BuildError, TREE_NOTE };

export interface BuildOptions {
  /** the folder the tree ends in */
  readonly out: string;
  /** a licensed tree whose files replace the generated ones */
  readonly licensed?: string | undefined;
  /** the screen pages, which no file of the tree may overwrite */
  readonly publicDir: string;
  readonly catalogue?: Readonly<Record<string, Folder>>;
}

export interface BuildReport {
  /** names the generator writes */
  readonly names: number;
  readonly files: number;
  readonly bytes: number;
  /**
   * licensed files: in all, replacing a generated name, the same bytes as the placeholder
   * they would replace, outside the generated names
   */
  readonly licensed: {
    readonly files: number;
    readonly replacing: number;
    readonly unchanged: number;
    readonly added: number;
  };
  /** supplied names that the tree's table does not know: copied, but nothing asks for them */
  readonly unknown: readonly string[];
  /** supplied files of other kinds than the tree's (a LICENSE, a script): neither copied nor served */
  readonly leftOut: readonly string[];
  /** by folder, the placeholders that a supplied tree replaces and those it leaves */
  readonly coverage: readonly Coverage[];
  /** whether a supplied tree takes the place of any placeholder: the app then shows its texts' credits */
  readonly textes: boolean;
}

export interface Coverage {
  readonly folder: string;
  readonly replaced: number;
  readonly kept: number;
}

const FOLDERS = /^(cantiques|psaumes|hymnes|lectures|laudes|milieu|vepres|complies|sanctoral|partitions|prieres)\//;
const PRAYER_PAGES = new Set(Object.keys(PRIERES).map((page) => `prieres/${page}.html`));

/** Whether a name belongs to the content tree: the empty fragment, or a file of its folders but the prayer screens. */
export const inGrammar = (name: string): boolean =>
  name === "empty.html" || (FOLDERS.test(name) && !PRAYER_PAGES.has(name));

/** The app's own names at the root of the built site, besides the screen pages: the start page, the bundles, the service worker and the tree's packs. */
const reservedByBuild = (name: string) =>
  name === "index.html" || name === "sw.js" || name.startsWith("assets/") || name.startsWith("packs/");

/** A name that stays inside the folder it is written to. */
function checkName(name: string): void {
  const segments = name.split("/");
  const bad =
    name === "" ||
    name.includes("\\") ||
    name.includes("\0") ||
    segments.some((s) => s === "" || s === "." || s === "..");
  if (bad) throw new BuildError(`refused to write "${name}": the name leaves the content folder`);
}

/** Files under `dir`, as "/"-separated names; hidden entries are not part of a tree. */
function filesUnder(dir: string): string[] {
  const names = readdirSync(dir, { recursive: true, encoding: "utf8" }).map((name) => name.split(sep).join("/"));
  return names.filter((name) => !name.split("/").some((s) => s.startsWith(".")) && statSync(join(dir, name)).isFile());
}

function checkLicensed(dir: string): void {
  let stat: ReturnType<typeof statSync>;
  try {
    stat = statSync(dir);
  } catch {
    throw new BuildError(`OVRA_CONTENT names ${dir}, which does not exist`);
  }
  if (!stat.isDirectory()) throw new BuildError(`OVRA_CONTENT names ${dir}, which is not a folder`);
}

/** A name that some folder of the tree holds: its folder, "" for the top. */
const folderOf = (name: string) => name.slice(0, name.lastIndexOf("/") + 1);

/** How a supplied tree covers the generated names: by folder, those it replaces and those that keep theirs. */
function coverage(generated: Iterable<string>, replaced: ReadonlySet<string>): Coverage[] {
  const folders = new Map<string, { replaced: number; kept: number }>();
  for (const name of generated) {
    const row = folders.get(folderOf(name)) ?? { replaced: 0, kept: 0 };
    if (replaced.has(name)) row.replaced++;
    else row.kept++;
    folders.set(folderOf(name), row);
  }
  return [...folders].sort(([a], [b]) => a.localeCompare(b)).map(([folder, row]) => ({ folder, ...row }));
}

/** A name of the tree's table: a generated one, or a score of another chant style named as the generated scores are. */
const known = (name: string, generated: ReadonlyMap<string, unknown>) =>
  generated.has(name) || generated.has(name.replace(/^partitions\/[^/]+\//, `partitions/${STYLE}/`));

interface Prepared {
  readonly generated: ReadonlyMap<string, string | Uint8Array>;
  readonly supplied: ReadonlyMap<string, Buffer>;
  readonly report: BuildReport;
}

/** Everything the build checks and reads, before it writes anything. */
function prepare(options: Omit<BuildOptions, "out">): Prepared {
  const licensed = options.licensed ? resolve(options.licensed) : undefined;
  if (licensed) checkLicensed(licensed);

  const placeholders = renderTree(buildTree(options.catalogue ? { catalogue: options.catalogue } : {}));
  const generated = new Map<string, string | Uint8Array>([...placeholders, ...partitionFiles(options.catalogue)]);
  for (const name of generated.keys()) checkName(name);
  const screens = new Set(existsSync(options.publicDir) ? filesUnder(options.publicDir) : []);
  for (const name of generated.keys()) {
    if (screens.has(name) || reservedByBuild(name))
      throw new BuildError(`the screen page public/${name} takes a name of the content tree`);
  }

  const all = licensed ? suppliedFiles(licensed) : [];
  const files = all.filter(({ name }) => isTreeKind(name));
  for (const { name } of files) {
    checkName(name);
    if (screens.has(name) || reservedByBuild(name)) {
      const where = screens.has(name) ? `the screen page public/${name}` : `the app's own ${name}`;
      const kind = inGrammar(name) ? "" : ", which is not a name of the content tree,";
      throw new BuildError(`OVRA_CONTENT holds ${name}${kind} and would overwrite ${where}`);
    }
  }
  const supplied = readSupplied(files);

  const names = new Set([...generated.keys(), ...supplied.keys()]);
  let bytes = 0;
  for (const name of names)
    bytes += Buffer.byteLength(supplied.get(name) ?? (generated.get(name) as string | Uint8Array));
  // A copy of a placeholder replaces nothing, wherever it comes from.
  const same = (name: string, data: Buffer) => {
    const own = generated.get(name);
    return own !== undefined && data.equals(typeof own === "string" ? Buffer.from(own) : own);
  };
  const replaced = new Set(
    [...supplied].filter(([name, data]) => generated.has(name) && !same(name, data)).map(([n]) => n),
  );
  const unchanged = [...supplied].filter(([name, data]) => same(name, data)).length;
  const report: BuildReport = {
    names: generated.size,
    files: names.size,
    bytes,
    licensed: {
      files: supplied.size,
      replacing: replaced.size,
      unchanged,
      added: supplied.size - replaced.size - unchanged,
    },
    unknown: [...supplied.keys()].filter((name) => !known(name, generated)),
    leftOut: all.filter(({ name }) => !isTreeKind(name)).map(({ name }) => name),
    coverage: licensed ? coverage(generated.keys(), replaced) : [],
    textes: [...placeholders.keys()].some((name) => replaced.has(name)),
  };
  return { generated, supplied, report };
}

/** Checks a supplied tree as the build would, and reports how it covers the placeholders, without writing. */
export function checkContent(options: Omit<BuildOptions, "out"> & { readonly licensed: string }): BuildReport {
  return prepare(options).report;
}

/** Generates the tree, lays the licensed tree over it, and puts the result in `out`. */
export function buildContent(options: BuildOptions): BuildReport {
  const out = resolve(options.out);
  const { generated, supplied, report } = prepare(options);

  const temporary = `${out}.tmp-${process.pid}`;
  const previous = `${out}.old-${process.pid}`;
  const write = (name: string, data: string | Uint8Array) => {
    const file = resolve(temporary, name);
    if (!file.startsWith(temporary + sep))
      throw new BuildError(`refused to write "${name}": the name leaves the content folder`);
    try {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, data);
    } catch (e) {
      throw new BuildError(`cannot write ${name} (${(e as NodeJS.ErrnoException).code ?? e})`);
    }
  };
  rmSync(temporary, { recursive: true, force: true });
  try {
    mkdirSync(temporary, { recursive: true });
    for (const [name, data] of generated) if (!supplied.has(name)) write(name, data);
    for (const [name, data] of supplied) write(name, data);
    writeNote(temporary, { textes: report.textes });

    mkdirSync(dirname(out), { recursive: true });
    if (existsSync(out)) renameSync(out, previous);
    try {
      renameSync(temporary, out);
    } catch (e) {
      if (existsSync(previous)) renameSync(previous, out);
      throw e;
    }
    rmSync(previous, { recursive: true, force: true });
  } catch (e) {
    rmSync(temporary, { recursive: true, force: true });
    throw e;
  }
  return report;
}

/** The lines that say how a supplied tree covers the placeholders, folder by folder. */
export function coverageLines(report: BuildReport): string[] {
  const rows = report.coverage.map(({ folder, replaced, kept }) => [folder || "(top)", replaced, kept] as const);
  const replaced = rows.reduce((sum, [, r]) => sum + r, 0);
  const kept = rows.reduce((sum, [, , k]) => sum + k, 0);
  const all = [["folder", "replaced", "placeholder"] as const, ...rows, ["all folders", replaced, kept] as const];
  const width = Math.max(...all.map(([folder]) => folder.length));
  const line = ([folder, r, k]: readonly [string, number | string, number | string]) =>
    `  ${folder.padEnd(width)}  ${String(r).padStart(8)}  ${String(k).padStart(11)}`;
  return all.map(line);
}

function main(): void {
  const root = fileURLToPath(new URL("../../", import.meta.url));
  const start = performance.now();
  const args = process.argv.slice(2);
  const checking = args[0] === "--check";
  const licensed = checking ? args[1] : process.env.OVRA_CONTENT || undefined;
  const out = join(root, "build", "content");
  if (!checking && process.env.OVRA_CONTENT === "")
    process.stderr.write("warning: OVRA_CONTENT is set but empty: building the placeholders alone\n");
  try {
    if (checking && !licensed) throw new BuildError("--check needs the folder of a tree: --check /path/to/tree");
    const options = { licensed, publicDir: join(root, "public") };
    const report = checking
      ? checkContent({ ...options, licensed: licensed as string })
      : buildContent({ ...options, out });
    const ms = Math.round(performance.now() - start);
    if (!checking) {
      process.stdout.write(
        `content tree: ${report.names} names, ${report.files} files, ${report.bytes} bytes in ${ms} ms (${relative(root, out)})\n`,
      );
    }
    if (licensed) {
      const { files, replacing, unchanged, added } = report.licensed;
      process.stdout.write(
        `${checking ? "checked " : "OVRA_CONTENT "}${licensed}: ${files} file${files === 1 ? "" : "s"}, ` +
          `${replacing} in place of placeholders, ${unchanged} the same as their placeholder, ${added} added\n` +
          "placeholders replaced and kept, by folder:\n" +
          `${coverageLines(report).join("\n")}\n`,
      );
      if (report.leftOut.length > 0)
        process.stdout.write(
          `left out, of no kind that the tree holds (fragments .html, scores .svg, MIDI files .midi): ` +
            `${report.leftOut.length} file${report.leftOut.length === 1 ? "" : "s"}\n` +
            `${report.leftOut.map((n) => `  ${n}`).join("\n")}\n`,
        );
      if (report.unknown.length > 0)
        process.stderr.write(
          `warning: ${report.unknown.length} file${report.unknown.length === 1 ? "" : "s"} of ${licensed} ` +
            `that no name of the tree's table knows, taken as they are but never asked for:\n${report.unknown.map((n) => `  ${n}`).join("\n")}\n`,
        );
    }
  } catch (e) {
    if (!(e instanceof Error)) throw e;
    process.stderr.write(`${checking ? "tree refused" : "content tree not built"}: ${e.message}\n`);
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
