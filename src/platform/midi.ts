// The MIDI file player: reads a file with @tonejs/midi and plays its notes on the chant's
// transport and sampler.
import { Midi } from "@tonejs/midi";
import { contentUrl } from "./loader.ts";
import { log } from "./log.ts";
import type { Transport } from "./sampler.ts";

export interface MidiNote {
  readonly pitch: string;
  /** seconds */
  readonly time: number;
  readonly duration: number;
  readonly velocity: number;
}

/** The notes of every track of a MIDI file, in seconds by the file's own tempo. */
export function midiNotes(data: ArrayBuffer | Uint8Array): MidiNote[] {
  return new Midi(data).tracks.flatMap((track) =>
    track.notes.map(({ name, time, duration, velocity }) => ({ pitch: name, time, duration, velocity })),
  );
}

export interface MidiPlayer {
  /** Plays a file; `ended` runs once it has sounded, or at once when it cannot be had. */
  play(path: string, ended: () => void): void;
  stop(): void;
}

/** Reads the bytes at a path, or gives undefined when there are none. */
export type ByteReader = (path: string) => Promise<ArrayBuffer | undefined>;

export const fetchBytes: ByteReader = async (path) => {
  try {
    const response = await fetch(contentUrl(path));
    return response.ok ? await response.arrayBuffer() : undefined;
  } catch {
    return undefined;
  }
};

export function midiPlayer(transport: Transport, read: ByteReader = fetchBytes): MidiPlayer {
  // A stop while a file is still being read: the file must not start when it arrives.
  let generation = 0;
  return {
    play(path, ended) {
      const current = ++generation;
      void read(path).then((data) => {
        if (current !== generation) return;
        let notes: MidiNote[] | undefined;
        try {
          notes = data && midiNotes(data);
        } catch {}
        if (!notes) {
          log(`${path}: erreur de chargement`);
          ended();
          return;
        }
        for (const n of notes) transport.note(n.pitch, n.duration, n.time, n.velocity);
        transport.start(ended);
      });
    },
    stop() {
      generation++;
    },
  };
}
