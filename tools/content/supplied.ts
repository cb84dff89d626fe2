// Takes in a supplied tree (OVRA_CONTENT): every file of the tree's kinds under its folder by
// its name in the tree, read from nowhere but inside that folder, and no fragment or score
// that the app would not take in whole. Everything is read and checked before anything is
// written.
import { type Dirent, readdirSync, readFileSync, realpathSync, statSync } from "node:fs";
import { join, sep } from "node:path";
import { JSDOM } from "jsdom";
import { parse } from "parse5";
import { type DomWindow, sanitize } from "../../src/platform/markup.ts";
import { scoreFaults, utf8Text } from "./svg.ts";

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
 * The files of the tree at `root`; hidden entries are not part of it. A link may lead to a
 * file inside the tree, which is then taken under the link's name too. A link to a folder
 * stops the walk: it would give a whole folder a second set of names, and folders that
 * link to one another would multiply them past any count; each folder is read once.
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
  const walk = (folder: string, name: string) => {
    let entries: Dirent[];
    try {
      entries = readdirSync(folder, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1));
    } catch (e) {
      throw new BuildError(`${LABEL}: cannot read ${name || root} (${reason(e)})`);
    }
    for (const entry of entries) {
      if (entry.name.startsWith(".")) continue;
      const inTree = name ? `${name}/${entry.name}` : entry.name;
      const here = join(folder, entry.name);
      if (entry.isDirectory()) {
        walk(here, inTree);
        continue;
      }
      if (entry.isFile()) {
        found.push({ name: inTree, file: here });
        continue;
      }
      let path: string;
      try {
        path = realpathSync(here);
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
      if (stat.isDirectory())
        throw new BuildError(`${LABEL}: the link ${inTree} leads to a folder; only links to files are taken`);
      if (stat.isFile()) found.push({ name: inTree, file: path });
    }
  };
  walk(top, "");
  return found;
}

/** What a tree brings: fragments, scores and the refrains' MIDI files. Nothing else is served. */
const KINDS = /\.(?:html|svg|midi)$/;

/** Whether a file of a supplied tree is of a kind that the tree holds; the others are left out. */
export const isTreeKind = (name: string): boolean => KINDS.test(name);

/** Larger than any text of an office can be; refused before it is parsed. */
const MAX_FRAGMENT_BYTES = 1024 * 1024;
/** Elements within elements, far beyond the forms (which nest four deep). */
const MAX_FRAGMENT_DEPTH = 32;

/** A markup file's text, or undefined when it is not UTF-8 (UTF-16 reads as UTF-8 with NUL bytes). */
const text = (bytes: Uint8Array): string | undefined => (bytes.includes(0) ? undefined : utf8Text(bytes));

type Parsed = { readonly childNodes?: readonly Parsed[]; readonly content?: Parsed; readonly tagName?: string };

/** How deep the elements of a document nest below its body, read without recursion. */
function nesting(document: Parsed): number {
  let deepest = 0;
  const walk: [Parsed, number][] = [[document, -2]];
  for (let next = walk.pop(); next; next = walk.pop()) {
    const [node, depth] = next;
    deepest = Math.max(deepest, depth);
    for (const child of [...(node.childNodes ?? []), ...(node.content?.childNodes ?? [])])
      if (child.tagName !== undefined) walk.push([child, depth + 1]);
  }
  return deepest;
}

/**
 * What the loader would take out of a fragment, read as a browser reads the file: parsed by
 * parse5, the standard's parser, first to bound its depth (the DOM over it recurses), then by
 * DOMPurify over jsdom, which parses with parse5 too.
 */
function fragmentFaults(window: DomWindow, bytes: Uint8Array): string[] {
  if (bytes.length > MAX_FRAGMENT_BYTES) return [`larger than ${MAX_FRAGMENT_BYTES / 1024} KiB`];
  const markup = text(bytes);
  if (markup === undefined) return ["not UTF-8 text"];
  const depth = nesting(parse(markup) as unknown as Parsed);
  if (depth > MAX_FRAGMENT_DEPTH) return [`elements nested ${depth} deep (more than ${MAX_FRAGMENT_DEPTH})`];
  return [...sanitize(window, markup).removed];
}

/** Reads the files, and stops with the list of the files that the tree's forms do not allow. */
export function readSupplied(files: readonly SuppliedFile[]): Map<string, Buffer> {
  const data = new Map<string, Buffer>();
  const faults: string[] = [];
  let dom: JSDOM | undefined;
  try {
    for (const { name, file } of files) {
      let bytes: Buffer;
      try {
        bytes = readFileSync(file);
      } catch (e) {
        throw new BuildError(`${LABEL}: cannot read ${name} (${reason(e)})`);
      }
      data.set(name, bytes);
      let held: string[] = [];
      try {
        // A score is read as the XML it is, encoding and all; a MIDI file is only ever played.
        if (name.endsWith(".svg")) held = scoreFaults(bytes);
        else if (name.endsWith(".html")) {
          dom ??= new JSDOM("");
          held = fragmentFaults(dom.window as unknown as DomWindow, bytes);
        }
      } catch (e) {
        held = [`cannot be read (${e instanceof Error ? e.message : String(e)})`];
      }
      if (held.length > 0) faults.push(`  ${name}: ${held.join(", ")}`);
    }
  } finally {
    dom?.window.close();
  }
  if (faults.length > 0) {
    const many = faults.length === 1 ? "a file" : `${faults.length} files`;
    throw new BuildError(
      `${LABEL} holds ${many} that the tree's forms do not allow (a fragment holds text markup ` +
        `alone: paragraphs, lines, headings, lists, options and the classes of the forms; ` +
        `what the loader would take out is named):\n${faults.join("\n")}`,
    );
  }
  return data;
}
