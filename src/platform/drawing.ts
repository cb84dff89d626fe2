// What a score may cost to draw. A `use` draws again the element that it refers to, so that
// a few of them, each drawing one that draws others, make a file of a kilobyte draw
// millions of shapes and freeze the page at every layout. The build refuses such a score
// and the app draws none, by the same rule.

/** No score of an office comes near it: the drawn ones are some 2.5 KiB. */
export const MAX_SCORE_BYTES = 1024 * 1024;
/** Groups within groups, far beyond what a staff needs. */
export const MAX_SCORE_DEPTH = 32;
/** Elements drawn, each `use` counting what it draws again. */
export const MAX_DRAWN = 20_000;

const SVG = "http://www.w3.org/2000/svg";
const XLINK = "http://www.w3.org/1999/xlink";
const ELEMENT = 1;

/** What the rule reads of a node, in a browser's document as in the build's XML parser's. */
export interface DrawnNode {
  readonly nodeType: number;
  readonly firstChild: DrawnNode | null;
  readonly nextSibling: DrawnNode | null;
  readonly localName?: string | null;
  readonly namespaceURI?: string | null;
  getAttribute?(name: string): string | null;
  getAttributeNS?(namespace: string, name: string): string | null;
}

interface Drawn {
  readonly node: DrawnNode;
  /** the elements that it draws, itself included */
  size: number;
  /** whether it is or holds a `use` */
  uses: boolean;
}

const isUse = (node: DrawnNode) => node.localName === "use" && node.namespaceURI === SVG;

/** Why a score's drawing is too costly to draw; none when it is not. */
export function drawingFaults(root: DrawnNode): string[] {
  const faults: string[] = [];
  const ids = new Map<string, Drawn>();
  const uses: DrawnNode[] = [];
  let elements = 0;
  let deepest = 0;
  // depth first, each element left once all below it are counted
  const open: Drawn[] = [];
  const walk: (DrawnNode | null)[] = [root];
  while (walk.length > 0) {
    const node = walk.pop() as DrawnNode | null;
    if (node === null) {
      const done = open.pop() as Drawn;
      const parent = open.at(-1);
      if (parent) {
        parent.size += done.size;
        parent.uses ||= done.uses;
      }
      continue;
    }
    if (node.nodeType !== ELEMENT) continue;
    const drawn: Drawn = { node, size: 1, uses: isUse(node) };
    elements++;
    open.push(drawn);
    deepest = Math.max(deepest, open.length);
    if (drawn.uses) uses.push(node);
    const id = node.getAttribute?.("id");
    if (id && !ids.has(id)) ids.set(id, drawn);
    walk.push(null);
    if (open.length > MAX_SCORE_DEPTH) continue;
    const children: DrawnNode[] = [];
    for (let child = node.firstChild; child; child = child.nextSibling) children.push(child);
    for (let i = children.length - 1; i >= 0; i--) walk.push(children[i] as DrawnNode);
  }
  if (deepest > MAX_SCORE_DEPTH) faults.push(`elements nested more than ${MAX_SCORE_DEPTH} deep`);
  let total = elements;
  let nested = false;
  for (const use of uses) {
    const href = (use.getAttribute?.("href") ?? use.getAttributeNS?.(XLINK, "href") ?? "").trim();
    const target = href.startsWith("#") ? ids.get(href.slice(1)) : undefined;
    nested ||= target?.uses === true;
    total += target?.size ?? 0;
  }
  // a use of a use multiplies, and its count could be past any number
  if (nested) faults.push("use of an element that holds a use");
  else if (total > MAX_DRAWN) faults.push(`${total} elements drawn (more than ${MAX_DRAWN})`);
  return faults;
}
