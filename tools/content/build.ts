// Writes the content tree into build/content: the generated placeholders, over which a
// licensed tree (OVRA_CONTENT) lays its own files name by name. The tree is written
// beside its place and renamed into it at the end, so a failure leaves the last tree whole.
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { Folder } from "../../src/proper/page.ts";
import { partitionFiles } from "../chant/partitions.ts";
import { PRIERES } from "./data.ts";
import { buildTree, renderTree } from "./tree.ts";

export class BuildError extends Error {}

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
  /** licensed files: in all, replacing a generated name, outside the generated names */
  readonly licensed: { readonly files: number; readonly replacing: number; readonly added: number };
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
function filesUnder(dir: string, label: string): string[] {
  const found: string[] = [];
  const seen = new Set<string>();
  const walk = (folder: string) => {
    let entries: string[];
    try {
      const real = resolve(folder);
      if (seen.has(real)) return;
      seen.add(real);
      entries = readdirSync(folder);
    } catch (e) {
      throw new BuildError(`${label}: cannot read ${folder} (${(e as NodeJS.ErrnoException).code ?? e})`);
    }
    for (const entry of entries.sort()) {
      if (entry.startsWith(".")) continue;
      const path = join(folder, entry);
      let stat: ReturnType<typeof statSync>;
      try {
        stat = statSync(path);
      } catch (e) {
        throw new BuildError(`${label}: cannot read ${path} (${(e as NodeJS.ErrnoException).code ?? e})`);
      }
      if (stat.isDirectory()) walk(path);
      else if (stat.isFile()) found.push(relative(dir, path).split(sep).join("/"));
    }
  };
  walk(dir);
  return found;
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

/** Generates the tree, lays the licensed tree over it, and puts the result in `out`. */
export function buildContent(options: BuildOptions): BuildReport {
  const out = resolve(options.out);
  const licensed = options.licensed ? resolve(options.licensed) : undefined;
  if (licensed) checkLicensed(licensed);

  const generated = new Map<string, string | Uint8Array>([
    ...renderTree(buildTree(options.catalogue ? { catalogue: options.catalogue } : {})),
    ...partitionFiles(options.catalogue),
  ]);
  for (const name of generated.keys()) checkName(name);
  const screens = new Set(existsSync(options.publicDir) ? filesUnder(options.publicDir, "public") : []);
  for (const name of generated.keys()) {
    if (screens.has(name) || reservedByBuild(name))
      throw new BuildError(`the screen page public/${name} takes a name of the content tree`);
  }

  const extra = licensed ? filesUnder(licensed, "OVRA_CONTENT") : [];
  for (const name of extra) {
    checkName(name);
    if (screens.has(name) || reservedByBuild(name)) {
      const where = screens.has(name) ? `the screen page public/${name}` : `the app's own ${name}`;
      const kind = inGrammar(name) ? "" : ", which is not a name of the content tree,";
      throw new BuildError(`OVRA_CONTENT holds ${name}${kind} and would overwrite ${where}`);
    }
  }

  const temporary = `${out}.tmp-${process.pid}`;
  const previous = `${out}.old-${process.pid}`;
  let files = 0;
  let bytes = 0;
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
    const sizes = new Map<string, number>();
    for (const [name, data] of generated) {
      write(name, data);
      sizes.set(name, Buffer.byteLength(data));
    }
    for (const name of extra) {
      let data: Buffer;
      try {
        data = readFileSync(join(licensed as string, ...name.split("/")));
      } catch (e) {
        throw new BuildError(`OVRA_CONTENT: cannot read ${name} (${(e as NodeJS.ErrnoException).code ?? e})`);
      }
      write(name, data);
      sizes.set(name, data.length);
    }
    files = sizes.size;
    for (const size of sizes.values()) bytes += size;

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
  const replacing = extra.filter((name) => generated.has(name)).length;
  return {
    names: generated.size,
    files,
    bytes,
    licensed: { files: extra.length, replacing, added: extra.length - replacing },
  };
}

function main(): void {
  const root = fileURLToPath(new URL("../../", import.meta.url));
  const start = performance.now();
  const licensed = process.env.OVRA_CONTENT || undefined;
  const out = join(root, "build", "content");
  try {
    const report = buildContent({ out, licensed, publicDir: join(root, "public") });
    const ms = Math.round(performance.now() - start);
    process.stdout.write(
      `content tree: ${report.names} names, ${report.files} files, ${report.bytes} bytes in ${ms} ms (${relative(root, out)})\n`,
    );
    if (licensed) {
      const { files, replacing, added } = report.licensed;
      process.stdout.write(
        `OVRA_CONTENT ${licensed}: ${files} file${files === 1 ? "" : "s"}, ${replacing} in place of placeholders, ${added} added\n`,
      );
    }
  } catch (e) {
    if (!(e instanceof Error)) throw e;
    process.stderr.write(`content tree not built: ${e.message}\n`);
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
