import { describe, expect, it } from "vitest";
import { spelled } from "./score.ts";
import { TONS, type Ton, type TonCode, verse } from "./tones.ts";

// The simple tones as the chant books give them, read as a cantor reads them: a neume's
// notes in order, a repeated note once, B flat as B♭. Each half: intonation, reciting note
// and mediant / reciting note and termination.
const STANDARD: [TonCode, string, string][] = [
  [1, "1D", "F4 G4 A4 B♭4 A4 G4 A4 / A4 G4 F4 G4 A4 G4 F4 E4 D4"],
  [2, "2D", "C4 D4 F4 G4 F4 / F4 E4 C4 D4"],
  [3, "3a", "G4 A4 C5 D5 C5 B4 A4 C5 / C5 A4 C5 B4 A4"],
  [4, "4E", "A4 G4 A4 G4 A4 B4 A4 / A4 G4 A4 B4 A4 G4 F4 E4"],
  [5, "5a", "F4 A4 C5 D5 C5 / C5 D5 B4 C5 A4"],
  [6, "6F", "F4 G4 A4 G4 A4 / A4 F4 G4 A4 G4 F4"],
  [7, "7c", "C5 B4 C5 D5 F5 E5 D5 E5 / D5 E5 D5 C5 B4 C5"],
  [8, "8G", "G4 A4 C5 D5 C5 / C5 B4 C5 A4 G4"],
  ["peregrinus", "", "A4 B♭4 A4 G4 B♭4 A4 G4 F4 / G4 D4 F4 E4 D4"],
];

/** A pitch as the score draws it. */
function read(pitch: string): string {
  const { step, flat } = spelled(pitch);
  return `${"CDEFGAB"[step % 7]}${flat ? "♭" : ""}${Math.floor(step / 7)}`;
}

/** A half-verse as sung: its notes in order, a note held over several syllables once. */
const sung = (pitches: readonly string[]) =>
  pitches
    .map(read)
    .filter((note, i, notes) => note !== notes[i - 1])
    .join(" ");

const form = (ton: Ton) =>
  `${sung([...ton.intonation, ton.tenor, ...ton.mediant])} / ${sung([ton.tenor2 ?? ton.tenor, ...ton.termination])}`;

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
    expect(verse(TONS[1])).toBe("F4 G4 A4- A4- A4 A#4 A4 G4 A4/A4- A4- A4 G4 F4 G4 A4 G4 F4 E4 D4");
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
