// What a fragment of the tree may not carry: anything that runs, styles the page, embeds
// or sends to another document, or reaches another origin. The build refuses a supplied
// tree that holds any of it; the loader takes it out of whatever it inserts all the same.

const ELEMENTS = new Set([
  "script",
  "style",
  "iframe",
  "frame",
  "frameset",
  "fencedframe",
  "portal",
  "object",
  "embed",
  "applet",
  "link",
  "meta",
  "base",
  "form",
  // an SVG door back into HTML
  "foreignobject",
]);

/** Attributes whose value is read as an address (a name's own part: `xlink:href` is `href`). */
const ADDRESSES = new Set([
  "href",
  "src",
  "srcset",
  "imagesrcset",
  "action",
  "formaction",
  "data",
  "poster",
  "background",
  "cite",
  "longdesc",
  "ping",
  "manifest",
  "codebase",
  "lowsrc",
  "dynsrc",
  "usemap",
  "icon",
]);

/** What an element of this name is, when a fragment may not hold it. */
export function elementFault(name: string): string | undefined {
  const local = name.slice(name.lastIndexOf(":") + 1).toLowerCase();
  return ELEMENTS.has(local) ? `<${local === "foreignobject" ? "foreignObject" : local}> element` : undefined;
}

// A browser drops blanks and control characters from an address before reading its scheme.
// biome-ignore lint/suspicious/noControlCharactersInRegex: those are the characters it drops
const bare = (value: string) => value.replace(/[\u0000-\u0020\u007f]+/g, "").toLowerCase();

/** An address that leaves the app: another origin, or any scheme but data. */
const external = (address: string): boolean => {
  const a = bare(address);
  return /^[\\/][\\/]/.test(a) || (/^[a-z][a-z0-9+.-]*:/.test(a) && !a.startsWith("data:"));
};

/** What an attribute is, when a fragment may not carry it. */
export function attributeFault(name: string, value: string): string | undefined {
  const lower = name.toLowerCase();
  if (lower === "xmlns" || lower.startsWith("xmlns:")) return undefined;
  const local = lower.slice(lower.lastIndexOf(":") + 1);
  if (local.startsWith("on")) return `${lower} attribute`;
  if (local === "style") return "style attribute";
  // Nearly every value holds none of the characters that a way out needs: a scheme's colon,
  // the slashes of another origin, the bracket of a url().
  if (!/[:/\\(]/.test(value)) return undefined;
  // Anywhere, not only in an address: an SVG animation can write one into a link.
  if (/(?:java|vb)script:/.test(bare(value))) return `javascript: URL in ${lower}`;
  const addresses = ADDRESSES.has(local) ? value.split(/[\s,]+/) : [];
  for (const [, inner = ""] of value.matchAll(/url\(\s*["']?([^"')]*)/gi)) addresses.push(inner);
  const away = addresses.find(external);
  return away === undefined ? undefined : `external URL in ${lower} (${away.trim()})`;
}

/**
 * Takes out of `root` every element and attribute that a fragment may not carry, before
 * it goes into the page; says what it took out. A well-formed fragment is left as it was.
 */
export function neutralise(root: ParentNode): string[] {
  const found = new Set<string>();
  for (const element of root.querySelectorAll("*")) {
    const fault = elementFault(element.localName);
    if (fault) {
      found.add(fault);
      element.remove();
      continue;
    }
    const attributes = element.attributes;
    for (let i = attributes.length - 1; i >= 0; i--) {
      const attribute = attributes[i] as Attr;
      const wrong = attributeFault(attribute.name, attribute.value);
      if (wrong) {
        found.add(wrong);
        element.removeAttributeNode(attribute);
      }
    }
    // A template's content is a fragment of its own, which the walk does not enter.
    if (element.localName === "template")
      for (const inner of neutralise((element as HTMLTemplateElement).content)) found.add(inner);
  }
  return [...found];
}
