// Reads the markup of a supplied tree's file as a browser's tokenizer would, for what a
// fragment may not carry. It errs on the side of finding: every "<" opens a tag, so that
// comments, raw text and attribute values are read as markup too, and no reading of the
// file that a browser might make hides a tag from it.
import { attributeFault, elementFault } from "../../src/platform/markup.ts";

const BLANK = /[\t\n\f\r ]/;
const NAME_END = /[\t\n\f\r />]/;
const ATTRIBUTE_END = /[\t\n\f\r />=]/;
const UNQUOTED_END = /[\t\n\f\r >]/;

const NAMED: Readonly<Record<string, string>> = {
  colon: ":",
  tab: "\t",
  newline: "\n",
  sol: "/",
  bsol: "\\",
  lpar: "(",
  rpar: ")",
  period: ".",
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
};

/** An attribute's value with its character references read, as far as an address needs. */
function decode(value: string): string {
  return value
    .replace(/&#(?:x([0-9a-f]+)|([0-9]+));?/gi, (_, hex: string | undefined, dec: string | undefined) => {
      const code = hex ? Number.parseInt(hex, 16) : Number(dec);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : "\ufffd";
    })
    .replace(/&([a-z]+);?/gi, (whole, name: string) => NAMED[name.toLowerCase()] ?? whole);
}

/** What the markup holds that a fragment may not carry, each said once. */
export function scanMarkup(text: string): string[] {
  const found = new Set<string>();
  // An XML document's own entities or style sheet could bring in any of the rest.
  if (/<!ENTITY/i.test(text)) found.add("entity declaration");
  if (/<\?xml-stylesheet/i.test(text)) found.add("xml-stylesheet instruction");
  const n = text.length;
  const skip = (i: number, stop: RegExp) => {
    while (i < n && !stop.test(text[i] as string)) i++;
    return i;
  };
  const blanks = (i: number) => {
    while (i < n && BLANK.test(text[i] as string)) i++;
    return i;
  };
  for (let start = text.indexOf("<"); start !== -1; start = text.indexOf("<", start + 1)) {
    if (!/[a-z]/i.test(text[start + 1] ?? "")) continue;
    let i = skip(start + 1, NAME_END);
    const element = elementFault(text.slice(start + 1, i));
    if (element) found.add(element);
    for (;;) {
      while (i < n && (BLANK.test(text[i] as string) || text[i] === "/")) i++;
      if (i >= n || text[i] === ">") break;
      const from = i;
      i = skip(i + 1, ATTRIBUTE_END);
      const name = text.slice(from, i);
      let value = "";
      i = blanks(i);
      if (text[i] === "=") {
        i = blanks(i + 1);
        const quote = text[i];
        if (quote === '"' || quote === "'") {
          const end = text.indexOf(quote, i + 1);
          value = text.slice(i + 1, end === -1 ? n : end);
          i = end === -1 ? n : end + 1;
        } else {
          const end = skip(i, UNQUOTED_END);
          value = text.slice(i, end);
          i = end;
        }
      }
      const fault = attributeFault(name, decode(value));
      if (fault) found.add(fault);
    }
  }
  return [...found];
}
