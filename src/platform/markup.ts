// What a fragment of the content tree may hold: text markup in the forms the office pages
// expect, and nothing else. One allow-list, read by the loader before every insertion and by
// the build on every file of a supplied tree, so that both take in exactly the same markup.
import createDOMPurify, { type Config, type DOMPurify, type WindowLike } from "dompurify";

/** The elements of the forms, each with the attributes it takes beyond those of every element. */
const ELEMENTS: Readonly<Record<string, readonly string[]>> = {
  p: [],
  div: [],
  span: [],
  br: [],
  h2: [],
  h3: [],
  b: [],
  i: [],
  u: [],
  em: [],
  strong: [],
  sup: [],
  ol: [],
  ul: [],
  li: [],
  // the options of a list, which replace a select's
  option: ["value", "selected"],
};

const EVERYWHERE = ["class", "id", "lang", "data-fragment"];

/** The classes that the style sheets give a look to, and the forms use. */
const CLASSES: ReadonlySet<string> = new Set([
  "rouge",
  "liturgie",
  "liturgie2",
  "antienne",
  "droite",
  "verset",
  "espace",
  "ref",
  "cantique",
  "pericope",
  "oraison",
  "psaumes_commun",
]);

/**
 * The one id a form carries (a reading's heading). Any other could take the name of an
 * element of the page, or of a property of the document (`createElement`).
 */
const IDS: ReadonlySet<string> = new Set(["titre_lecture"]);

const CONFIG: Config = {
  // The body is the root that a fragment is parsed into, never part of it.
  ALLOWED_TAGS: ["body", ...Object.keys(ELEMENTS)],
  ALLOWED_ATTR: [...new Set([...EVERYWHERE, ...Object.values(ELEMENTS).flat()])],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_SELF_CLOSE_IN_ATTR: false,
  // An id or name that a document property has is taken out (clobbering); the id allow-list
  // does the rest. Prefixing ids instead would rename the one that the forms have.
  SANITIZE_DOM: true,
  SANITIZE_NAMED_PROPS: false,
  KEEP_CONTENT: true,
  RETURN_DOM_FRAGMENT: true,
};

/** A window with its DOM classes, as a page's `defaultView` is. */
export type DomWindow = Window & typeof globalThis;

export interface Sanitized {
  readonly fragment: DocumentFragment;
  /** what was taken out, each said once: `<ion-modal>`, `style on <p>`, `class "x" on <div>` */
  readonly removed: readonly string[];
}

/** What the current call takes out that DOMPurify does not record itself: classes, and what lies outside the body. */
let noted: string[] = [];

function keepAllowed(
  this: unknown,
  element: Element,
  event: { attrName: string; attrValue: string; keepAttr: boolean },
) {
  const tag = element.localName;
  const name = event.attrName;
  const own = Object.hasOwn(ELEMENTS, tag) && ELEMENTS[tag]?.includes(name);
  // The body is the root that the fragment is parsed into: what the markup gives it is no part of the fragment.
  if (tag === "body") {
    event.keepAttr = false;
    if (name === "class") noted.push("class on <body>");
  } else if (!EVERYWHERE.includes(name) && !own) event.keepAttr = false;
  else if (name === "id") event.keepAttr = IDS.has(event.attrValue);
  else if (name === "class") {
    const tokens = event.attrValue.split(/\s+/).filter(Boolean);
    for (const token of tokens) if (!CLASSES.has(token)) noted.push(`class "${token}" on <${tag}>`);
    const kept = tokens.filter((token) => CLASSES.has(token));
    event.attrValue = kept.join(" ");
    if (kept.length === 0 && tokens.length > 0) event.keepAttr = false;
  }
}

/**
 * What a browser opening the file as a page would put outside the body, where the fragment
 * is not taken from and nothing says it goes: attributes of the document's element, and
 * whatever lands in its head (a script or a refresh before any text, `<!--><script>`).
 */
function outsideBody(node: Node, data: { tagName: string }): void {
  if (data.tagName !== "body") return;
  const document = node.ownerDocument as Document;
  for (const { name } of document.documentElement.attributes) noted.push(`${name} on <html>`);
  for (const element of document.head?.children ?? []) noted.push(`<${element.localName}> in <head>`);
}

const describe = (entry: DOMPurify["removed"][number]): string | undefined => {
  if ("element" in entry) {
    const node = entry.element;
    // A comment shows nothing and does nothing: dropping it is no change to the fragment.
    if (node.nodeType === 8) return undefined;
    if (node.nodeType === 7) return "processing instruction";
    return `<${(node as Element).localName ?? node.nodeName.toLowerCase()}>`;
  }
  const name = entry.attribute?.name ?? "attribute";
  // a class taken out whole has had its names recorded
  return name === "class" ? undefined : `${name} on <${(entry.from as Element).localName}>`;
};

/**
 * A window as DOMPurify needs it. happy-dom (the DOM of the tests and tools) answers
 * `nodeName` only from each node's own class, not from Node's, and its node iterator stops
 * when the node it stands on is removed: this gives DOMPurify a `nodeName` read off the node,
 * and an iterator over the nodes as they were when the walk began, skipping those removed.
 * Its documents are slow to make, so one is kept to parse every fragment in. A browser's
 * window is used as it is.
 */
function purifierWindow(window: DomWindow): WindowLike {
  const { document } = window;
  const nodeName = Object.getOwnPropertyDescriptor(window.Node.prototype, "nodeName")?.get;
  const probe = document.createElement("div");
  probe.innerHTML = "<i></i><b></b>";
  const walk = document.createNodeIterator(probe);
  walk.nextNode();
  (walk.nextNode() as ChildNode | null)?.remove();
  if (nodeName?.call(probe) === "DIV" && walk.nextNode()?.nodeName === "B") return window as unknown as WindowLike;
  const Node = { prototype: Object.create(window.Node.prototype, { nodeName: { get: readName } }) };
  function createNodeIterator(this: Document, root: Node, show: number) {
    const nodes: Node[] = [];
    const all = document.createNodeIterator.call(this, root, show);
    for (let node = all.nextNode(); node; node = all.nextNode()) nodes.push(node);
    let at = 0;
    return {
      nextNode: () => {
        while (at < nodes.length) {
          const node = nodes[at++] as Node;
          if (node === root || root.contains(node)) return node;
        }
        return null;
      },
    };
  }
  const inert = document.implementation.createHTMLDocument("");
  class DOMParser {
    parseFromString(html: string): Document {
      inert.body.innerHTML = html;
      return inert;
    }
  }
  return {
    ...pick(window, ["Element", "NodeFilter", "DocumentFragment", "NamedNodeMap", "HTMLFormElement"]),
    Node,
    DOMParser,
    // without it, DOMPurify reads the document below rather than a template's
    HTMLTemplateElement: undefined,
    document: Object.create(document, { createNodeIterator: { value: createNodeIterator } }),
  } as unknown as WindowLike;
}

function readName(this: Node): string {
  return this.nodeName;
}

const pick = <K extends keyof DomWindow>(window: DomWindow, keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, window[key]]));

const purifiers = new WeakMap<DomWindow, DOMPurify>();

function purifier(window: DomWindow): DOMPurify {
  let made = purifiers.get(window);
  if (!made) {
    made = createDOMPurify(purifierWindow(window));
    made.setConfig(CONFIG);
    made.addHook("uponSanitizeAttribute", keepAllowed);
    made.addHook("uponSanitizeElement", outsideBody);
    purifiers.set(window, made);
  }
  return made;
}

/**
 * Parses `html` apart from `window`'s page, in a document where nothing loads or runs, and
 * gives it as a fragment to put in place, with whatever the allow-list does not name taken out.
 */
export function sanitize(window: DomWindow, html: string): Sanitized {
  const purify = purifier(window);
  noted = [];
  // the configuration was set once for this window
  const fragment = purify.sanitize(html) as unknown as DocumentFragment;
  const removed = new Set<string>();
  for (const entry of purify.removed) {
    const said = describe(entry);
    if (said) removed.add(said);
  }
  for (const said of noted) removed.add(said);
  return { fragment, removed: [...removed] };
}

/**
 * Runs the sanitizer over a sample of every form, a few times, for a moment when nothing else
 * is going on: its first calls in a page (making it, compiling its walk) then cost an office's
 * opening nothing.
 */
export function warmUpSanitizer(window: DomWindow): void {
  const line = Object.keys(ELEMENTS)
    .map((tag) => `<${tag} class="${[...CLASSES].join(" ")}" lang="la" data-fragment="x">a</${tag}>`)
    .join("");
  for (let i = 0; i < 8; i++) sanitize(window, `<div>${line.repeat(4)}</div>`);
}
