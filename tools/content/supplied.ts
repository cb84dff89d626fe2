// Takes in a supplied tree (OVRA_CONTENT): every file under its folder by its name in the
// tree, read from nowhere but inside that folder, and no markup file that the loader would
// not take in whole. Everything is read and checked before anything is written.
import { type Dirent, readdirSync, readFileSync, realpathSync, statSync } from "node:fs";
import { join, sep } from "node:path";
import { Window } from "happy-dom";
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

// What the loader puts in a page; what a browser would open as an XML document of the app's
// origin, which no form of the tree is; the scores.
const FRAGMENT = /\.(?:html?|xhtml|xht)$/i;
const XML = /\.(?:xml|xsl|xslt)$/i;
const SCORE = /\.svg$/i;

/** A markup file's text, or undefined when it is not UTF-8 (UTF-16 reads as UTF-8 with NUL bytes). */
const text = (bytes: Uint8Array): string | undefined => (bytes.includes(0) ? undefined : utf8Text(bytes));

// What a fragment is parsed in runs nothing and loads nothing (happy-dom's defaults, said plainly).
const QUIET = {
  disableJavaScriptEvaluation: true,
  disableJavaScriptFileLoading: true,
  disableCSSFileLoading: true,
  disableIframePageLoading: true,
  handleDisabledFileLoadingAsSuccess: true,
  navigation: { disableMainFrameNavigation: true, disableChildFrameNavigation: true, disableChildPageNavigation: true },
};

/** Reads the files, and stops with the list of the markup files that the tree's forms do not allow. */
export function readSupplied(files: readonly SuppliedFile[]): Map<string, Buffer> {
  const data = new Map<string, Buffer>();
  const faults: string[] = [];
  let window: Window | undefined;
  try {
    for (const { name, file } of files) {
      let bytes: Buffer;
      try {
        bytes = readFileSync(file);
      } catch (e) {
        throw new BuildError(`${LABEL}: cannot read ${name} (${reason(e)})`);
      }
      data.set(name, bytes);
      if (XML.test(name)) {
        faults.push(`  ${name}: an XML file, which no fragment of the tree is`);
        continue;
      }
      // A score is read as the XML it is, encoding and all.
      if (SCORE.test(name)) {
        const held = scoreFaults(bytes);
        if (held.length > 0) faults.push(`  ${name}: ${held.join(", ")}`);
        continue;
      }
      if (!FRAGMENT.test(name)) continue;
      const markup = text(bytes);
      if (markup === undefined) {
        faults.push(`  ${name}: not UTF-8 text`);
        continue;
      }
      window ??= new Window({ settings: QUIET });
      const { removed } = sanitize(window as unknown as DomWindow, markup);
      if (removed.length > 0) faults.push(`  ${name}: ${removed.join(", ")}`);
    }
  } finally {
    void window?.happyDOM.close();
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
