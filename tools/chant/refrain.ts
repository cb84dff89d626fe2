// Writes the MIDI file of a refrain: its melody as the chant player would time it, at the
// transport's default tempo.
import pkg from "@tonejs/midi";
import { lineNotes, notationLines } from "../../src/app/chant.ts";

const { Midi } = pkg;

/** The transport's default tempo, which the app never changes. */
export const TEMPO = 120;
const QUARTER = 60 / TEMPO;
const SECONDS = { "2n": 2 * QUARTER, "4n": QUARTER, "8n": QUARTER / 2 } as const;

export function refrainMidi(notation: string): Uint8Array {
  const midi = new Midi();
  midi.header.setTempo(TEMPO);
  const track = midi.addTrack();
  let time = 0;
  for (const { pitch, value, ticks } of notationLines(notation).flatMap(lineNotes)) {
    track.addNote({ name: pitch, time, duration: SECONDS[value], velocity: 0.8 });
    time += ticks * QUARTER;
  }
  return midi.toArray();
}
