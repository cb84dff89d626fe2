// Reads a score of a supplied tree as what it is, an XML document, and accepts only what a
// drawn staff needs: shapes, paths and text in the SVG namespace, with presentation
// attributes and no reference but to an element of its own. A browser that opens the file
// at its address runs it as a document of the app's origin, so nothing else may pass:
// elements are judged by their namespace and local name, never by how they are written.
import { DOMParser, type Document, type Element, type Node, type ProcessingInstruction } from "@xmldom/xmldom";
import { type DrawnNode, drawingFaults, MAX_SCORE_BYTES, MAX_SCORE_DEPTH } from "../../src/platform/drawing.ts";

const SVG = "http://www.w3.org/2000/svg";
const XMLNS = "http://www.w3.org/2000/xmlns/";
const XML = "http://www.w3.org/XML/1998/namespace";
const XLINK = "http://www.w3.org/1999/xlink";

const NAMESPACES: Readonly<Record<string, string>> = {
  [SVG]: "SVG namespace",
  "http://www.w3.org/1999/xhtml": "XHTML namespace",
  [XLINK]: "XLink namespace",
  "http://www.w3.org/1998/Math/MathML": "MathML namespace",
};

const ELEMENTS = new Set([
  "svg",
  "g",
  "defs",
  "use",
  "title",
  "desc",
  "metadata",
  "rect",
  "circle",
  "ellipse",
  "line",
  "polyline",
  "polygon",
  "path",
  "text",
  "tspan",
]);

// Geometry and presentation, as the generator writes them and a little beyond; no `style`,
// `class` or handler, nothing that names another file.
const ATTRIBUTES = new Set([
  "id",
  "version",
  "viewBox",
  "preserveAspectRatio",
  "width",
  "height",
  "x",
  "y",
  "dx",
  "dy",
  "rx",
  "ry",
  "cx",
  "cy",
  "r",
  "x1",
  "y1",
  "x2",
  "y2",
  "points",
  "d",
  "transform",
  "fill",
  "fill-opacity",
  "fill-rule",
  "stroke",
  "stroke-width",
  "stroke-opacity",
  "stroke-linecap",
  "stroke-linejoin",
  "stroke-dasharray",
  "stroke-dashoffset",
  "stroke-miterlimit",
  "opacity",
  "font-family",
  "font-size",
  "font-style",
  "font-weight",
  "text-anchor",
  "dominant-baseline",
  "letter-spacing",
]);

// Colours and transforms; url() only to an element of the score itself.
const FUNCTIONS = new Set(["rgb", "rgba", "hsl", "hsla", "translate", "rotate", "scale", "matrix", "skewx", "skewy"]);
const LOCAL_URL = /^url\(\s*(["']?)#[A-Za-z_][\w.:-]*\1\s*\)$/;
const LOCAL_HREF = /^#[A-Za-z_][\w.:-]*$/;

// biome-ignore lint/suspicious/noControlCharactersInRegex: those are the characters XML forbids
const CONTROL = /[\0-\x08\x0b\x0c\x0e-\x1f\ufffe\uffff]/;
const PREDEFINED = /&(?!(?:lt|gt|amp|quot|apos|#[0-9]+|#x[0-9a-fA-F]+);)/;

// node types
const ELEMENT = 1;
const TEXT = 3;
const CDATA = 4;
const ENTITY_REFERENCE = 5;
const INSTRUCTION = 7;
const COMMENT = 8;
const DOCUMENT = 9;
const DOCTYPE = 10;

const where = (ns: string | null) => (ns === null ? "no namespace" : (NAMESPACES[ns] ?? ns));

/** What the value of an attribute reaches or computes beyond colours, transforms and local references. */
function valueFaults(name: string, value: string): string[] {
  const found: string[] = [];
  // CSS escapes could spell any function or address; no presentation value needs one.
  if (value.includes("\\")) found.push(`backslash in ${name}`);
  for (const call of value.matchAll(/([a-z-]*)\s*\(/gi)) {
    const lower = (call[1] as string).toLowerCase();
    if (lower === "url") {
      const end = value.indexOf(")", call.index);
      if (end === -1 || !LOCAL_URL.test(value.slice(call.index, end + 1)))
        found.push(`url() to another address in ${name}`);
    } else if (!FUNCTIONS.has(lower)) found.push(`${lower || "bare"}() in ${name}`);
  }
  return found;
}

function attributeFaults(element: Element, found: Set<string>): void {
  for (const { namespaceURI: ns, localName, name, value } of element.attributes) {
    if (ns === XMLNS) continue;
    if (ns === XML) {
      if (localName !== "space" && localName !== "lang") found.add(`${name} attribute`);
      continue;
    }
    const href = localName === "href" && (ns === null || ns === XLINK);
    if (href && element.localName === "use") {
      if (!LOCAL_HREF.test(value.trim())) found.add(`${name} to another address`);
      continue;
    }
    if (ns !== null) found.add(`${name} attribute (${where(ns)})`);
    else if (!ATTRIBUTES.has(localName ?? "")) found.add(`${name} attribute`);
    else for (const fault of valueFaults(name, value)) found.add(fault);
  }
}

function nodeFaults(node: Node, found: Set<string>, depth = 0): void {
  // deeper than a score may nest, which the drawing's rule says
  if (depth > MAX_SCORE_DEPTH) return;
  for (let child = node.firstChild; child; child = child.nextSibling) {
    switch (child.nodeType) {
      case ELEMENT: {
        const element = child as Element;
        const ns = element.namespaceURI;
        // What a refused element holds is read too, so that the list says all at once.
        if (ns !== SVG || !ELEMENTS.has(element.localName ?? ""))
          found.add(`${element.localName} element (${where(ns)})`);
        attributeFaults(element, found);
        if (element.localName === "metadata") {
          // the notation, as plain text: no markup of another vocabulary
          for (let inner = element.firstChild; inner; inner = inner.nextSibling)
            if (inner.nodeType !== TEXT && inner.nodeType !== COMMENT) found.add("markup in metadata");
        } else nodeFaults(element, found, depth + 1);
        break;
      }
      case INSTRUCTION: {
        const { target } = child as ProcessingInstruction;
        if (target !== "xml") found.add(`processing instruction ${target}`);
        else if (child !== node.firstChild || node.nodeType !== DOCUMENT) found.add("misplaced XML declaration");
        break;
      }
      case DOCTYPE:
        found.add("DOCTYPE");
        break;
      case ENTITY_REFERENCE:
        found.add("entity reference");
        break;
      case CDATA:
        found.add("CDATA section");
        break;
    }
  }
}

const utf8 = new TextDecoder("utf-8", { fatal: true });

/** A file's text, or undefined when its bytes are not UTF-8. */
export function utf8Text(bytes: Uint8Array): string | undefined {
  try {
    return utf8.decode(bytes);
  } catch {
    return undefined;
  }
}

/** Why a score may not be taken into the tree; none when it may. */
export function scoreFaults(bytes: Uint8Array): string[] {
  if (bytes.length > MAX_SCORE_BYTES) return [`larger than ${MAX_SCORE_BYTES / 1024} KiB`];
  const text = utf8Text(bytes);
  if (text === undefined) return ["not UTF-8"];
  const found = new Set<string>();
  const declared = /^<\?xml\s[^?]*?\bencoding\s*=\s*["']([^"']*)["']/.exec(text)?.[1];
  if (declared !== undefined && declared.toLowerCase() !== "utf-8") found.add(`encoding ${declared} declared`);
  // Read in the raw text too, so that no parser's leniency lets them through.
  if (CONTROL.test(text)) found.add("control characters");
  if (/<!DOCTYPE/i.test(text)) found.add("DOCTYPE");
  if (/<!ENTITY/i.test(text)) found.add("entity declaration");
  if (/<!ATTLIST/i.test(text)) found.add("attribute list declaration");
  if (PREDEFINED.test(text)) found.add("entity reference");
  for (const [, target] of text.matchAll(/<\?([^\s?]*)/g))
    if (target !== "xml") found.add(`processing instruction ${target}`);
  const parser = new DOMParser({
    onError: (level, message) => {
      found.add(`not well-formed XML (${level}: ${message.split("\n")[0]})`);
    },
  });
  let document: Document | undefined;
  try {
    document = parser.parseFromString(text, "image/svg+xml");
  } catch {
    // recorded by onError
  }
  if (document) {
    const root = document.documentElement;
    if (!root || root.namespaceURI !== SVG || root.localName !== "svg") found.add("root element is not svg");
    nodeFaults(document, found);
    if (root) for (const fault of drawingFaults(root as unknown as DrawnNode)) found.add(fault);
  }
  return [...found];
}
