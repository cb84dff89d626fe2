// The chant style "gregorien": our own notation of the Gregorian psalm tones (public-domain
// melodies), and refrains of our own for the New Testament canticles of evening prayer.
// A verse is two lines: the intonation, the reciting note and the mediant cadence, then the
// reciting note again and the termination. The reciting note is sung on short notes.
// Each tone has the simple (ferial) form and one termination, named as the chant books name
// it: the tone's number, then the final note, a capital for the low one ("1D", "3a").
// The notation has sharps only: B flat is written A#, and drawn as a flat on B.

export interface Ton {
  readonly name: string;
  /** the termination, as the books name it; the wandering tone has only one */
  readonly ending: string;
  readonly intonation: readonly string[];
  readonly tenor: string;
  readonly mediant: readonly string[];
  /** the reciting note of the second half, where it differs from the first */
  readonly tenor2?: string;
  readonly termination: readonly string[];
}

export const TONS = {
  1: {
    name: "1er ton",
    ending: "1D",
    intonation: ["F4", "G4"],
    tenor: "A4",
    mediant: ["A#4", "A4", "G4", "A4"],
    termination: ["G4", "F4", "G4", "A4", "G4", "F4", "E4", "D4"],
  },
  2: {
    name: "2e ton",
    ending: "2D",
    intonation: ["C4", "D4"],
    tenor: "F4",
    mediant: ["G4", "F4"],
    termination: ["E4", "C4", "D4"],
  },
  3: {
    name: "3e ton",
    ending: "3a",
    intonation: ["G4", "A4"],
    tenor: "C5",
    mediant: ["D5", "C5", "B4", "A4", "C5"],
    termination: ["C5", "A4", "C5", "B4", "A4"],
  },
  4: {
    name: "4e ton",
    ending: "4E",
    intonation: ["A4", "G4"],
    tenor: "A4",
    mediant: ["G4", "A4", "B4", "A4"],
    termination: ["G4", "A4", "B4", "A4", "G4", "F4", "E4"],
  },
  5: {
    name: "5e ton",
    ending: "5a",
    intonation: ["F4", "A4"],
    tenor: "C5",
    mediant: ["D5", "C5"],
    termination: ["D5", "B4", "C5", "A4"],
  },
  6: {
    name: "6e ton",
    ending: "6F",
    intonation: ["F4", "G4"],
    tenor: "A4",
    mediant: ["G4", "A4"],
    termination: ["F4", "G4", "A4", "G4", "F4"],
  },
  7: {
    name: "7e ton",
    ending: "7c",
    intonation: ["C5", "B4", "C5"],
    tenor: "D5",
    mediant: ["F5", "E5", "D5", "E5"],
    termination: ["E5", "D5", "C5", "B4", "C5"],
  },
  8: {
    name: "8e ton",
    ending: "8G",
    intonation: ["G4", "A4"],
    tenor: "C5",
    mediant: ["D5", "C5"],
    termination: ["B4", "C5", "A4", "G4"],
  },
  peregrinus: {
    name: "ton pérégrin",
    ending: "",
    intonation: ["A4", "A#4"],
    tenor: "A4",
    mediant: ["G4", "A#4", "A4", "G4", "F4"],
    tenor2: "G4",
    termination: ["D4", "F4", "E4", "D4"],
  },
} as const satisfies Record<string, Ton>;

export type TonCode = keyof typeof TONS;

/** A verse of a tone in `Notation_psalmodie`. */
export function verse(ton: Ton): string {
  const recite = (note: string) => [`${note}-`, `${note}-`, note];
  const first = [...ton.intonation, ...recite(ton.tenor), ...ton.mediant];
  const second = [...recite(ton.tenor2 ?? ton.tenor), ...ton.termination];
  return `${first.join(" ")}/${second.join(" ")}`;
}

/** The tone as a score's caption names it: "1er ton, 1D". */
export const nomDuTon = (ton: Ton): string => (ton.ending ? `${ton.name}, ${ton.ending}` : ton.name);

/** Refrains of our own, one phrase a line. */
export const REFRAINS = [
  "D4 F4 G4 A4/A4 G4- F4 G4 E4 D4",
  "G4 A4 B4 C5 B4 A4/C5 B4- A4 G4",
  "F4 G4 A4 C5 A4/G4 A4- G4 F4",
  "C5 D5 C5 A4/C5 A4- G4 A4 G4",
] as const;

/** The number at the head of a psalm code or a canticle number ("117-I", "9A-II", "9a"). */
const head = (code: string) => Number.parseInt(code, 10) || 0;

// In the office a psalm takes the tone of its antiphon, whose melody the tree does not
// carry: the style spreads the eight tones over the psalms by their number, every part of
// a psalm in the same tone, and gives psalm 113 the wandering tone that tradition gives it.
export function tonDuPsaume(code: string): TonCode {
  const n = head(code);
  return n === 113 ? "peregrinus" : (((n % 8) + 1) as TonCode);
}

export const tonDuCantique = (n: string): TonCode => (((head(n) + 3) % 8) + 1) as TonCode;

export const refrainDuCantique = (n: string): string => REFRAINS[head(n) % REFRAINS.length] as string;
