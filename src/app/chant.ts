// Chant playback: a tap on a score plays its melody on the sampler, or its refrain from a
// MIDI file, or stops what plays. Every note of a chant is on the transport before it starts.
import { log } from "../platform/log.ts";
import type { MidiPlayer } from "../platform/midi.ts";
import type { NoteValue, Transport } from "../platform/sampler.ts";
import { setting } from "../platform/stores.ts";

let transport: Transport | undefined;
let midi: MidiPlayer | undefined;
let midiPlaying = false;
let playing: (on: boolean) => void = () => {};

/** Tells `listener` each time a chant starts (true) or stops (false). */
export function onPlaying(listener: (on: boolean) => void): void {
  playing = listener;
}

// A chant that has ended by itself leaves the players stopped, so that the next tap plays.
const ended = () => stop();

/** The transport and the MIDI file player that the chant plays on. */
export function setPlayers(next: Transport, player: MidiPlayer): void {
  transport = next;
  midi = player;
  midiPlaying = false;
  playing(false);
}

/** A pitch name (C4, D#4), and whether the note is short (a trailing "-"). */
const NOTE = /^([A-G]#?\d)(-?)$/;

export interface LineNote {
  readonly pitch: string;
  readonly value: NoteValue;
  /** the time it advances, in quarter notes */
  readonly ticks: number;
}

/**
 * The notes of one line of a notation: the last a half note, a short note an eighth, any
 * other a quarter. An item that is no note is skipped, so that the line still ends long.
 */
export function lineNotes(notes: readonly string[]): LineNote[] {
  const valid = notes.flatMap((note) => {
    const match = NOTE.exec(note);
    return match ? [{ pitch: match[1] as string, short: match[2] === "-" }] : [];
  });
  return valid.map(({ pitch, short }, k): LineNote => {
    if (k === valid.length - 1) return { pitch, value: "2n", ticks: 2 };
    return short ? { pitch, value: "8n", ticks: 0.5 } : { pitch, value: "4n", ticks: 1 };
  });
}

/** Schedules one line from `time` (seconds) and gives the time after it. */
export function play_line(notes: readonly string[], time = 0): number {
  if (!transport) return time;
  for (const { pitch, value, ticks } of lineNotes(notes)) {
    transport.note(pitch, value, time);
    time += ticks * transport.tick;
  }
  return time;
}

/** The lines of a notation, each split into its items. */
export const notationLines = (notation: string): string[][] => notation.split("/").map((line) => line.split(" "));

export function play_all(notation: string): void {
  let time = 0;
  for (const line of notationLines(notation)) time = play_line(line, time);
  transport?.start(ended);
}

export function play_first_bar(notation: string): void {
  play_line(notationLines(notation)[0] ?? [], 0);
  transport?.start(ended);
}

export function stop(): void {
  log("stop");
  transport?.stop();
  midi?.stop();
  midiPlaying = false;
  playing(false);
}

/**
 * Plays the melody of a score image, or stops the one that plays. The transport also
 * carries the MIDI refrains: while one holds it, a score starts at once.
 */
export function play_from_svg(score: Document | null): void {
  if (transport?.state() === "started" && !midiPlaying) {
    stop();
    return;
  }
  stop();
  // A score that has not loaded, or that carries no melody, plays nothing.
  const notation = score?.getElementById("psalmodie")?.textContent;
  if (notation == null) return;
  if (setting("psalmodie-mode") === "first-bar") {
    log("play psalmodie from svg (first bar)");
    play_first_bar(notation);
  } else {
    log("play psalmodie from svg (all)");
    play_all(notation);
  }
  playing(true);
}

/** Plays the refrain of a MIDI file, or stops the one that plays. */
export function play_from_midi(path: string): void {
  if (midiPlaying) {
    stop();
    return;
  }
  stop();
  log("play psalmodie from midi");
  midiPlaying = true;
  playing(true);
  midi?.play(path, ended);
}
