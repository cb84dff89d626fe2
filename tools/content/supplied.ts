// Takes in a supplied tree (OVRA_CONTENT): every file under its folder by its name in the
// tree, read from nowhere but inside that folder, and none whose markup a fragment may not
// carry. Everything is read and checked before anything is written.
import { readdirSync, readFileSync, realpathSync, statSync } from "node:fs";
import { join, sep } from "node:path";
import { scanMarkup } from "./scan.ts";
import { scoreFaults } from "./svg.ts";

export class BuildError extends Error {}

const LABEL = "OVRA_CONTENT";

const reason = (e: unknown) => (e as NodeJS.ErrnoException).code ?? String(e);

export interface SuppliedFile {
  /** its name in the tree, "/"-separated */
  readonly name: string;
  /** where it is read from: inside the tree's folder, links followed */
  readonly file: string;
}

/**
 * The files of the tree at `root`; hidden entries are not part of it. A link may lead to
 * a file or folder inside the tree, under its own name; one that leads out of the tree,
 * or back into a folder that holds it, stops the walk.
 */
export function suppliedFiles(root: string): SuppliedFile[] {
  let top: string;
  try {
    top = realpathSync(root);
  } catch (e) {
    throw new BuildError(`${LABEL}: cannot read ${root} (${reason(e)})`);
  }
  const inside = (real: string) => real === top || real.startsWith(top + sep);
  const found: SuppliedFile[] = [];
  // The folders being walked, by their real paths: a link to one of them would walk it again forever.
  const walk = (folder: string, name: string, open: ReadonlyMap<string, string>) => {
    let entries: string[];
    try {
      entries = readdirSync(folder).sort();
    } catch (e) {
      throw new BuildError(`${LABEL}: cannot read ${name || root} (${reason(e)})`);
    }
    for (const entry of entries) {
      if (entry.startsWith(".")) continue;
      const inTree = name ? `${name}/${entry}` : entry;
      let path: string;
      try {
        path = realpathSync(join(folder, entry));
      } catch (e) {
        const code = reason(e);
        if (code === "ELOOP") throw new BuildError(`${LABEL}: the link ${inTree} leads round in a loop of links`);
        throw new BuildError(`${LABEL}: cannot read ${inTree} (${code})`);
      }
      if (!inside(path)) throw new BuildError(`${LABEL}: the link ${inTree} leads out of the tree, to ${path}`);
      let stat: ReturnType<typeof statSync>;
      try {
        stat = statSync(path);
      } catch (e) {
        throw new BuildError(`${LABEL}: cannot read ${inTree} (${reason(e)})`);
      }
      if (stat.isDirectory()) {
        const holder = open.get(path);
        if (holder !== undefined)
          throw new BuildError(
            `${LABEL}: the link ${inTree} leads back to ${holder || "the tree's top"}, which holds it`,
          );
        walk(path, inTree, new Map(open).set(path, inTree));
      } else if (stat.isFile()) found.push({ name: inTree, file: path });
    }
  };
  walk(top, "", new Map([[top, ""]]));
  return found;
}

// What a browser would open as a document of the app's origin, or draw as a score.
const MARKUP = /\.(?:html?|xhtml|xht|xml|xsl|xslt|svg)$/i;

/** Reads the files, and stops with the list of those whose markup a fragment may not carry. */
export function readSupplied(files: readonly SuppliedFile[]): Map<string, Buffer> {
  const data = new Map<string, Buffer>();
  const faults: string[] = [];
  for (const { name, file } of files) {
    let bytes: Buffer;
    try {
      bytes = readFileSync(file);
    } catch (e) {
      throw new BuildError(`${LABEL}: cannot read ${name} (${reason(e)})`);
    }
    data.set(name, bytes);
    if (!MARKUP.test(name)) continue;
    // A text in UTF-16 would hide its tags from a reading as UTF-8. A score is read as the XML it is.
    const held = /\.svg$/i.test(name)
      ? scoreFaults(bytes)
      : bytes.includes(0)
        ? ["NUL bytes (not UTF-8 text)"]
        : scanMarkup(bytes.toString("utf8"));
    if (held.length > 0) faults.push(`  ${name}: ${held.join(", ")}`);
  }
  if (faults.length > 0) {
    const files = faults.length === 1 ? "a file" : `${faults.length} files`;
    throw new BuildError(
      `${LABEL} holds ${files} with markup that a fragment or a score may not carry ` +
        `(scripts, styles, embedded documents, forms, event handlers, outside addresses):\n${faults.join("\n")}`,
    );
  }
  return data;
}
