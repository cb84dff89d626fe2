// Draws a score image: each line of a notation on its own four-line staff with a C clef, in
// square notes (a lozenge for a short note, a dot after a long one), on a page of its own
// colour so that it reads in every theme. The notation itself goes into the element
// "psalmodie", which the player reads. Chant notation has no sharps: the notation's A#
// is drawn as B with a flat, and any other sharp stops the tool.
import { type LineNote, lineNotes, notationLines } from "../../src/app/chant.ts";

const LETTERS = "CDEFGAB";

/** Where a pitch is drawn: its diatonic step from C0, and whether a flat stands before it. */
export function spelled(pitch: string): { step: number; flat: boolean } {
  const octave = Number(pitch.at(-1)) * 7;
  if (!pitch.includes("#")) return { step: octave + LETTERS.indexOf(pitch[0] as string), flat: false };
  if (pitch[0] !== "A") throw new Error(`${pitch}: chant notation has no sharp, and no flat but B flat (A#)`);
  return { step: octave + LETTERS.indexOf("B"), flat: true };
}

const GAP = 8; // between two staff lines
const HALF = GAP / 2;
const ROW = 50;
const TOP = 24; // below the title
const STAFF = 14; // the top line, from the top of its row
const NOTE_X = 42;
const SPACING = 20;
const FLAT = 8;

const INK = "#222";
const RED = "#b03a2e";
const PAPER = "#fbf8f1";

/**
 * The clef, as the staff position of its C (0 the bottom line, 6 the top one) and the C it
 * names: the one that keeps the notes on the staff, and the nearest to its middle; the
 * books seldom set the clef on the lower lines, on the lowest hardly ever.
 */
function clef(steps: readonly number[]): { position: number; c: number } {
  const low = Math.min(...steps);
  const high = Math.max(...steps);
  let best = { position: 6, c: 35, cost: Number.POSITIVE_INFINITY };
  for (const c of [28, 35])
    for (const position of [6, 4, 2, 0]) {
      const [from, to] = [position + low - c, position + high - c];
      const off = Math.max(0, -1 - from) + Math.max(0, to - 7);
      const rare = position === 0 ? 1.5 : position === 2 ? 0.5 : 0;
      const cost = 10 * off + Math.abs((from + to) / 2 - 3) + rare;
      if (cost < best.cost) best = { position, c, cost };
    }
  return best;
}

const n = (v: number) => String(Math.round(v * 10) / 10);

/** A flat whose bowl sits on the note's line or space, before the note. */
function flat(x: number, y: number): string {
  const l = x - 12;
  return `<path d="M${n(l)} ${n(y - 9)}V${n(y + 3.5)}C${n(l + 4)} ${n(y + 2)} ${n(l + 6)} ${n(y - 1)} ${n(l + 4.5)} ${n(y - 2.5)}C${n(l + 3)} ${n(y - 3.5)} ${n(l + 1)} ${n(y - 2.5)} ${n(l)} ${n(y - 1)}" fill="none" stroke="${INK}" stroke-width="1.3"/>`;
}

function note(x: number, position: number, y: number, { value }: LineNote): string {
  if (value === "8n") return `<path d="M${n(x)} ${n(y - 4)}l4 4-4 4-4-4z" fill="${INK}"/>`;
  const square = `<rect x="${n(x - 4)}" y="${n(y - 3.5)}" width="8" height="7" fill="${INK}"/>`;
  if (value === "4n") return square;
  // the dot of a long note sits in a space
  const dotY = position % 2 === 0 ? y - HALF : y;
  return `${square}<circle cx="${n(x + 8)}" cy="${n(dotY)}" r="1.6" fill="${INK}"/>`;
}

function ledgers(x: number, position: number, at: (p: number) => number): string {
  const lines: string[] = [];
  for (let p = -2; p >= position; p -= 2) lines.push(n(at(p)));
  for (let p = 8; p <= position; p += 2) lines.push(n(at(p)));
  return lines.map((y) => `<path d="M${n(x - 7)} ${y}h14" stroke="${RED}" stroke-width="0.8"/>`).join("");
}

const xml = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** The score image of a notation, with its caption. */
export function scoreSvg(caption: string, notation: string): string {
  const rows = notationLines(notation)
    .map(lineNotes)
    .filter((row) => row.length);
  const { position: clefAt, c } = clef(rows.flat().map((x) => spelled(x.pitch).step));
  const parts: string[] = [];
  // short refrains keep the scale of the psalms
  let width = 300;
  rows.forEach((row, r) => {
    const top = TOP + r * ROW + STAFF;
    const at = (p: number) => top + 3 * GAP - p * HALF;
    let x = NOTE_X;
    for (const [k, item] of row.entries()) {
      if (k > 0) x += SPACING;
      const { step, flat: flattened } = spelled(item.pitch);
      if (flattened) x += FLAT;
      const position = clefAt + step - c;
      const y = at(position);
      parts.push(ledgers(x, position, at));
      if (flattened) parts.push(flat(x, y));
      parts.push(note(x, position, y, item));
    }
    const end = x + 18;
    // a full bar between the lines, a double one at the end
    const bar = (bx: number) => `<path d="M${n(bx)} ${n(top)}V${n(top + 3 * GAP)}" stroke="${INK}" stroke-width="1"/>`;
    parts.push(bar(end), r === rows.length - 1 ? bar(end + 4) : "");
    const y = at(clefAt);
    parts.unshift(
      `<path d="M10 ${n(top)}h${end - 10}M10 ${n(top + GAP)}h${end - 10}M10 ${n(top + 2 * GAP)}h${end - 10}M10 ${n(top + 3 * GAP)}h${end - 10}" stroke="${RED}" stroke-width="0.8"/>`,
      `<path d="M14 ${n(y - 6)}v12" stroke="${INK}" stroke-width="2"/><rect x="16" y="${n(y - 6)}" width="6" height="4.5" fill="${INK}"/><rect x="16" y="${n(y + 1.5)}" width="6" height="4.5" fill="${INK}"/>`,
    );
    width = Math.max(width, end + 16);
  });
  const height = TOP + rows.length * ROW + 4;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">`,
    `<title>${xml(caption)}</title>`,
    `<metadata id="psalmodie">${xml(notation)}</metadata>`,
    `<rect width="${width}" height="${height}" rx="6" fill="${PAPER}"/>`,
    `<text x="12" y="16" font-family="Georgia, serif" font-size="11" font-style="italic" fill="${RED}">${xml(caption)}</text>`,
    ...parts,
    "</svg>",
    "",
  ].join("\n");
}
