import { describe, expect, it } from "vitest";
import { partitionFiles } from "../chant/partitions.ts";
import { scoreFaults } from "./svg.ts";

const bytes = (text: string) => new TextEncoder().encode(text);
const faults = (text: string) => scoreFaults(bytes(text));

const SVG = 'xmlns="http://www.w3.org/2000/svg"';
const score = (inner: string, attributes = "") =>
  `<svg ${SVG} viewBox="0 0 10 10"${attributes}><metadata id="psalmodie">C4 D4</metadata>${inner}</svg>`;

/** A rectangle, then groups each drawing the one below ten times: 10^levels rectangles from a few lines. */
function fanOut(levels: number): string {
  let groups = '<defs><g id="g0"><rect width="1" height="1"/></g>';
  for (let level = 1; level <= levels; level++)
    groups += `<g id="g${level}">${`<use href="#g${level - 1}"/>`.repeat(10)}</g>`;
  return score(`${groups}</defs><use href="#g${levels}"/>`);
}

describe("a score", () => {
  it("as the generator draws it is accepted, every one", () => {
    const refused: string[] = [];
    for (const [name, data] of partitionFiles())
      if (name.endsWith(".svg")) {
        const found = scoreFaults(typeof data === "string" ? bytes(data) : data);
        if (found.length) refused.push(`${name}: ${found.join(", ")}`);
      }
    expect(refused).toEqual([]);
  });

  it.each([
    ["an XML declaration in UTF-8", `<?xml version="1.0" encoding="utf-8"?>\n${score("")}`],
    ["a byte-order mark", `\ufeff${score("")}`],
    [
      "a local use under a prefix of its own",
      score(
        '<defs><path id="n" d="M0 0h4"/></defs><use href="#n"/><s:use xmlns:s="http://www.w3.org/2000/svg" xmlns:l="http://www.w3.org/1999/xlink" l:href="#n" x="4"/>',
      ),
    ],
    [
      "a fill that points inside",
      score('<path d="M0 0h4" fill="url(#g)" transform="translate(1 2) rotate(3)" stroke="rgb(1,2,3)"/>'),
    ],
    [
      "xml:space, comments and character references",
      score('<text xml:space="preserve" x="1" y="2">&#66;&lt;&amp;<!-- note --></text>'),
    ],
  ])("with %s is accepted", (_, text) => {
    expect(faults(text)).toEqual([]);
  });

  it.each([
    [
      "a script under any prefix",
      score('<_:script xmlns:_="http://www.w3.org/2000/svg">top.x=1</_:script>'),
      "script element (SVG namespace)",
    ],
    [
      "a script under a non-ASCII prefix",
      score('<é:script xmlns:é="http://www.w3.org/2000/svg">top.x=1</é:script>'),
      "script element (SVG namespace)",
    ],
    [
      "an XHTML script",
      score('<h:script xmlns:h="http://www.w3.org/1999/xhtml">top.x=1</h:script>'),
      "script element (XHTML namespace)",
    ],
    ["an unknown element's namespace", score('<rect xmlns="urn:x"/>'), "rect element (urn:x)"],
    ["another encoding", `<?xml version="1.0" encoding="ISO-2022-JP"?>${score("")}`, "encoding ISO-2022-JP declared"],
    [
      "a DOCTYPE whose list gives a handler",
      `<!DOCTYPE svg [<!ATTLIST svg onload CDATA "top.x=1">]>${score("")}`,
      "DOCTYPE",
    ],
    ["a bare DOCTYPE", `<!DOCTYPE svg>${score("")}`, "DOCTYPE"],
    ["an entity", `<!DOCTYPE svg [<!ENTITY e "x">]>${score("<text>&e;</text>")}`, "entity declaration"],
    ["an undeclared entity", score("<text>&nbsp;</text>"), "entity reference"],
    [
      "a style sheet instruction",
      `<?xml-stylesheet href="data:text/css,*{}"?>${score("")}`,
      "processing instruction xml-stylesheet",
    ],
    [
      "a foreignObject",
      score('<foreignObject><div xmlns="http://www.w3.org/1999/xhtml"/></foreignObject>'),
      "foreignObject element (SVG namespace)",
    ],
    [
      "an animation that sets an address",
      score('<a><set attributeName="href" to="javascript:top.x=1"/></a>'),
      "set element (SVG namespace)",
    ],
    ["a link", score('<a href="javascript:top.x=1"><text>x</text></a>'), "a element (SVG namespace)"],
    ["an image", score('<image href="https://x.example/i.png"/>'), "image element (SVG namespace)"],
    ["a use of another file", score('<use href="http://x.example/s.svg#a"/>'), "href to another address"],
    [
      "an XLink use of another file",
      score('<use xmlns:xl="http://www.w3.org/1999/xlink" xl:href="s.svg#a"/>'),
      "xl:href to another address",
    ],
    ["an escaped address in a fill", score('<rect fill="url(\\68 ttp://x)"/>'), "url() to another address in fill"],
    [
      "a second address after a local one",
      score('<rect fill="url(#g) url(http://x)"/>'),
      "url() to another address in fill",
    ],
    ["an image-set", score("<rect mask=\"image-set('x.png' 1x)\"/>"), "mask attribute"],
    ["an image-set in a fill", score("<rect fill=\"image-set('x.png' 1x)\"/>"), "image-set() in fill"],
    ["a handler", score("", ' onload="top.x=1"'), "onload attribute"],
    ["a style attribute", score('<rect style="fill:red"/>'), "style attribute"],
    ["a class", score('<rect class="a"/>'), "class attribute"],
    [
      "an attribute of another namespace",
      score('<rect xmlns:h="http://www.w3.org/1999/xhtml" h:onclick="x"/>'),
      "h:onclick attribute (XHTML namespace)",
    ],
    ["an xml:base", score('<g xml:base="http://x.example/"/>'), "xml:base attribute"],
    [
      "markup in the notation",
      `<svg ${SVG}><metadata id="psalmodie"><x xmlns="urn:x"/></metadata></svg>`,
      "markup in metadata",
    ],
    ["a NUL", score("<text>\0</text>"), "control characters"],
    ["a root of another kind", '<html xmlns="http://www.w3.org/1999/xhtml"/>', "root element is not svg"],
    ["a broken file", `<svg ${SVG}><rect></svg>`, expect.stringMatching(/^not well-formed XML/)],
    ["uses that fan out", fanOut(6), "use of an element that holds a use"],
    ["a use of its own group", score('<g id="a"><use href="#a"/></g>'), "use of an element that holds a use"],
    [
      "one glyph drawn too often",
      score(`<defs><path id="n" d="M0 0h4"/></defs>${'<use href="#n"/>'.repeat(20_001)}`),
      expect.stringMatching(/^\d+ elements drawn \(more than 20000\)$/),
    ],
    [
      "groups nested past reason",
      score(`${"<g>".repeat(100_000)}${"</g>".repeat(100_000)}`),
      "elements nested more than 32 deep",
    ],
    ["a file of more than a MiB", score(`<text>${"x".repeat(1024 * 1024)}</text>`), "larger than 1024 KiB"],
  ])("with %s is refused", (_, text, fault) => {
    expect(faults(text)).toContainEqual(fault);
  });

  it.each([
    ["Latin-1", Uint8Array.from([...bytes(`<svg ${SVG}><text>`), 0xe9, ...bytes("</text></svg>")])],
    [
      "UTF-16 with its mark",
      Uint8Array.from([0xff, 0xfe, ...[...`<svg ${SVG}/>`].flatMap((c) => [c.charCodeAt(0), 0])]),
    ],
  ])("in %s is refused as not UTF-8", (_, data) => {
    expect(scoreFaults(data)).toEqual(["not UTF-8"]);
  });
});
