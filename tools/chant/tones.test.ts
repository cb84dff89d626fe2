import { describe, expect, it } from "vitest";
import { spelled } from "./score.ts";
import { TONS, type Ton, type TonCode, verse } from "./tones.ts";

// The simple tones as the chant books give them, written as a cantor reads them (B flat as
// B♭): intonation | reciting note | mediant / reciting note | termination.
const STANDARD: [TonCode, string, string][] = [
  [1, "1D", "F4 G4 | A4 | B♭4 A4 G4 A4 / A4 | G4 F4 G4 A4 G4 F4 D4"],
  [2, "2D", "C4 D4 | F4 | G4 F4 / F4 | E4 C4 D4"],
  [3, "3a", "G4 A4 | C5 | D5 C5 B4 C5 / C5 | C5 A4 C5 B4 A4"],
  [4, "4E", "A4 G4 | A4 | G4 A4 B4 A4 / A4 | G4 A4 B4 G4 E4"],
  [5, "5a", "F4 A4 | C5 | D5 C5 / C5 | D5 B4 C5 A4"],
  [6, "6F", "F4 G4 | A4 | G4 A4 / A4 | F4 G4 A4 G4 F4"],
  [7, "7c", "C5 B4 C5 | D5 | F5 E5 D5 E5 / D5 | E5 D5 C5 B4 C5"],
  [8, "8G", "G4 A4 | C5 | D5 C5 / C5 | B4 C5 A4 G4"],
  ["peregrinus", "", "A4 B4 | A4 | G4 A4 / G4 | F4 G4 E4 D4"],
];

/** A pitch as the score draws it. */
function read(pitch: string): string {
  const { step, flat } = spelled(pitch);
  return `${"CDEFGAB"[step % 7]}${flat ? "♭" : ""}${Math.floor(step / 7)}`;
}

const form = (ton: Ton) => {
  const notes = (pitches: readonly string[]) => pitches.map(read).join(" ");
  const first = [notes(ton.intonation), read(ton.tenor), notes(ton.mediant)].join(" | ");
  return `${first} / ${[read(ton.tenor2 ?? ton.tenor), notes(ton.termination)].join(" | ")}`;
};

describe("the psalm tones", () => {
  it("are the eight tones and the wandering tone, nothing more", () => {
    expect(Object.keys(TONS).sort()).toEqual(STANDARD.map(([code]) => String(code)).sort());
  });

  it.each(STANDARD)("tone %s, ending %j, has its standard form", (code, ending, standard) => {
    expect(TONS[code].ending).toBe(ending);
    expect(form(TONS[code])).toBe(standard);
  });

  it.each(STANDARD.filter(([, ending]) => ending))("ending %s is named by its tone and its final", (code, ending) => {
    const last = TONS[code].termination.at(-1) as string;
    expect(ending).toMatch(new RegExp(`^${code}${last[0]}$`, "i"));
  });

  it("sing each verse as its two halves, the reciting note on short notes", () => {
    expect(verse(TONS[1])).toBe("F4 G4 A4- A4- A4 A#4 A4 G4 A4/A4- A4- A4 G4 F4 G4 A4 G4 F4 D4");
  });
});

describe("the score's spelling", () => {
  it.each([
    ["A#4", "B♭4"],
    ["B4", "B4"],
    ["C5", "C5"],
  ])("draws %s as %s", (pitch, drawn) => {
    expect(read(pitch)).toBe(drawn);
  });

  it.each(["C#4", "F#4", "D#5"])("refuses %s: chant notation has no sharp", (pitch) => {
    expect(() => spelled(pitch)).toThrow(/no sharp/);
  });
});
