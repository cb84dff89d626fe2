// A note that the content build leaves beside the tree's files, hidden so that no name of
// the tree can take it, for the app's build: whether the tree holds supplied texts.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export const TREE_NOTE = ".arbre.json";

export interface TreeNote {
  /** a supplied tree takes the place of some placeholders */
  readonly textes: boolean;
}

export function writeNote(dir: string, note: TreeNote): void {
  writeFileSync(join(dir, TREE_NOTE), `${JSON.stringify(note)}\n`);
}

/** The note of the tree in `dir`; a tree without one (or none at all) holds no supplied texts. */
export function readNote(dir: string): TreeNote {
  const file = join(dir, TREE_NOTE);
  if (!existsSync(file)) return { textes: false };
  const note = JSON.parse(readFileSync(file, "utf8")) as Partial<TreeNote>;
  return { textes: note.textes === true };
}
