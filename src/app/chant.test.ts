/*
 * Checks chant playback from the tap on a score down to the notes scheduled, with no sound: a
 * recording transport stands in for the sampler, and the real MIDI player runs on it with files
 * read from memory. The chant module keeps its players and state at module level, so they are set
 * afresh before each test. Tests then tap, wait with `settle` where a file or the module loads,
 * and compare notes, log lines and button states.
 */
import { Window } from "happy-dom";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { refrainMidi } from "../../tools/chant/refrain.ts";
import { scoreSvg } from "../../tools/chant/score.ts";
import { type ChantModule, chant, scoreButton, useChant } from "../office/scores.ts";
import { setLog } from "../platform/log.ts";
import { type ByteReader, midiPlayer } from "../platform/midi.ts";
import type { NoteValue, Transport } from "../platform/sampler.ts";
import { Parametres_locaux } from "../platform/stores.ts";
import { onPlaying, play_all, play_first_bar, play_from_midi, play_from_svg, play_line, setPlayers } from "./chant.ts";

// Not the default tempo's 0.5 s: times must follow the transport's tick.
const TICK = 0.4;

interface Recording extends Transport {
  /** each note: pitch, note value or seconds, start in ticks */
  notes: [string, NoteValue | number, number][];
  /**
   * Counts the calls of `start` and is not reset by `stop`, so it still shows a chant that began
   * and was stopped.
   */
  starts: number;
  /** Plays what is scheduled to its end. */
  end(): void;
}

/**
 * A transport that keeps its notes in an array and its state in closures. Nothing advances by
 * itself: a chant stays "started" until `stop` is called or a test calls `end`.
 */
function recording(tick: number): Recording {
  let state: "started" | "stopped" = "stopped";
  let ended = () => {};
  const r: Recording = {
    tick,
    notes: [],
    starts: 0,
    state: () => state,
    // Seconds become ticks again, rounded to three decimals so that floating-point residue does
    // not break `toEqual`: with a tick of 0.4, a note at 0.6 s is recorded at 1.5.
    note: (pitch, duration, time) => void r.notes.push([pitch, duration, Math.round((time / tick) * 1000) / 1000]),
    start(then) {
      state = "started";
      r.starts++;
      ended = then;
    },
    // Dropping the callback with the notes makes a later `end` harmless: a chant already stopped
    // cannot report its end.
    stop() {
      state = "stopped";
      r.notes = [];
      ended = () => {};
    },
    // Calls whichever callback the last `start` left; naming `ended` directly here would freeze
    // the empty one it holds at creation. The state stays "started" unless that callback stops the
    // transport, which is what the chant module's own does.
    end: () => ended(),
  };
  return r;
}

/**
 * Replaced before each test, and `transport` again when a test calls `players` itself. `midiPlays`
 * holds the paths asked for, whether or not their file exists.
 */
let transport: Recording;
let lines: string[];
let files: Record<string, Uint8Array>;
let midiPlays: string[];

// The MIDI files are read at once, so that a test sees what the player scheduled.
const read: ByteReader = async (path) => files[path]?.slice().buffer;

/**
 * Wraps the MIDI player so that a request is noted at once, before its file is read. Installing
 * the players also clears the chant module's record of a refrain playing, which would otherwise
 * carry over from one test to the next.
 */
function players(tick = TICK): void {
  transport = recording(tick);
  const player = midiPlayer(transport, read);
  setPlayers(transport, {
    play: (path, ended) => {
      midiPlays.push(path);
      player.play(path, ended);
    },
    stop: player.stop,
  });
}

beforeEach(() => {
  lines = [];
  files = {};
  midiPlays = [];
  setLog((line) => lines.push(line));
  players();
});

// The tests of `psalmodie-mode` write to the settings; left there, "first-bar" would shorten the
// chants of the tests that follow.
afterEach(() => {
  Parametres_locaux.clear();
  setLog((line) => console.log(line));
});

const window = new Window();
/**
 * Builds a score image whose `psalmodie` element carries the notation, which is where
 * `play_from_svg` looks for it. The cast is needed because happy-dom's Document is a type of its
 * own.
 */
const svg = (notation: string) =>
  new window.DOMParser().parseFromString(scoreSvg("Psaume 1", notation), "image/svg+xml") as unknown as Document;
/**
 * A timer runs after the promise callbacks already queued, so a file read from memory has reached
 * the player by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the timing of a notation, in ticks", () => {
  it.each<[string, string, [string, NoteValue, number][]]>([
    [
      "a quarter, a short note an eighth, the last note a half",
      "C4 D4- E4 F4",
      [
        ["C4", "4n", 0],
        ["D4", "8n", 1],
        ["E4", "4n", 1.5],
        ["F4", "2n", 2.5],
      ],
    ],
    [
      "each line starts where the one before ends, without a pause",
      "C4 D4- E4 F4/G4 A4",
      [
        ["C4", "4n", 0],
        ["D4", "8n", 1],
        ["E4", "4n", 1.5],
        ["F4", "2n", 2.5],
        ["G4", "4n", 4.5],
        ["A4", "2n", 5.5],
      ],
    ],
    ["a line of one note: a half note", "G4", [["G4", "2n", 0]]],
    [
      "a short mark on the last note is ignored",
      "A#3- D#4-",
      [
        ["A#3", "8n", 0],
        ["D#4", "2n", 0.5],
      ],
    ],
    [
      "an item that is no pitch is skipped, and the line still ends long",
      "C4 H4 Bb3 e4 C44 D4- x",
      [
        ["C4", "4n", 0],
        ["D4", "2n", 1],
      ],
    ],
    [
      "empty items (spaces doubled, at the ends, around the bar) are skipped",
      " C4  D4 / E4- F4 ",
      [
        ["C4", "4n", 0],
        ["D4", "2n", 1],
        ["E4", "8n", 3],
        ["F4", "2n", 3.5],
      ],
    ],
    [
      "a line of nothing but bad items takes no time",
      "C4 / x / D4",
      [
        ["C4", "2n", 0],
        ["D4", "2n", 2],
      ],
    ],
  ])("%s", (_, notation, expected) => {
    // The lines are chained by the time each returns, and the transport starts once, after the
    // last: one start whatever the number of lines.
    play_all(notation);
    expect(transport.notes).toEqual(expected);
    expect(transport.starts).toBe(1);
  });

  it("play_line starts at the time given, in seconds, and gives the time after the line", () => {
    // The line begins at tick 2 and lasts 1 + 0.5 + 1 + 2 = 4.5 ticks, hence 6.5. It only
    // schedules: starting is left to the callers that play a whole notation or its first bar.
    expect(play_line(["C4", "D4-", "E4", "F4"], 2 * TICK)).toBeCloseTo(6.5 * TICK);
    expect(transport.notes[0]).toEqual(["C4", "4n", 2]);
    expect(transport.starts).toBe(0);
  });

  it("play_first_bar plays the first line only", () => {
    play_first_bar("C4 D4 / E4 F4");
    expect(transport.notes).toEqual([
      ["C4", "4n", 0],
      ["D4", "2n", 1],
    ]);
    expect(transport.starts).toBe(1);
  });
});

describe("a tap on a score", () => {
  it.each([
    ["all", "play psalmodie from svg (all)", 4],
    ["first-bar", "play psalmodie from svg (first bar)", 2],
    ["", "play psalmodie from svg (all)", 4],
  ])("with psalmodie-mode %j plays what the image's element holds", (mode, line, count) => {
    Parametres_locaux.set("psalmodie-mode", mode);
    play_from_svg(svg("C4 D4 / E4 F4"));
    // "stop" is logged even when nothing was playing, because a tap that starts a chant first
    // stops the players.
    expect(lines).toEqual(["stop", line]);
    expect(transport.notes.map(([pitch]) => pitch)).toEqual(["C4", "D4", "E4", "F4"].slice(0, count));
    expect(transport.state()).toBe("started");
  });

  it("while its chant plays, or another's, stops it and starts nothing", () => {
    play_from_svg(svg("C4 D4"));
    // Any score's tap during a score's chant counts as a stop, even on a different score; it takes
    // the third tap to hear the second melody.
    play_from_svg(svg("E4 F4"));
    expect(transport.state()).toBe("stopped");
    expect(transport.notes).toEqual([]);
    expect(lines).toEqual(["stop", "play psalmodie from svg (all)", "stop"]);
    play_from_svg(svg("E4 F4"));
    expect(transport.notes.map(([pitch]) => pitch)).toEqual(["E4", "F4"]);
  });

  it.each([
    [
      "an image with no element psalmodie",
      () =>
        new window.DOMParser().parseFromString(
          "<svg xmlns='http://www.w3.org/2000/svg'/>",
          "image/svg+xml",
        ) as unknown as Document,
    ],
    ["an image that has not loaded", () => null],
  ])("on %s plays nothing", (_, score) => {
    // The players are stopped before the score is looked at, so the log has its "stop" but no
    // "play" line.
    play_from_svg(score());
    expect(lines).toEqual(["stop"]);
    expect(transport.starts).toBe(0);
    expect(transport.state()).toBe("stopped");
  });
});

describe("the MIDI refrain", () => {
  const PATH = "partitions/gregorien/vepres/midi/NT4_psalmodie.midi";

  it("plays the notes of its file on the transport, as the score of the same notation would", async () => {
    // the file's own tempo is the transport's default
    players(0.5);
    // Two lines with short notes, so that eighths, long line ends and the passage between lines
    // are all compared. Only pitches and times are, not the durations, which the two routes may
    // express differently.
    const notation = "G4 A4 B4- C5 / B4- A4 G4";
    files[PATH] = refrainMidi(notation);
    play_from_midi(PATH);
    await settle();
    expect(lines).toEqual(["stop", "play psalmodie from midi"]);
    const fromMidi = transport.notes.map(([pitch, , time]) => [pitch, time]);
    play_from_svg(svg(notation));
    expect(transport.notes.map(([pitch, , time]) => [pitch, time])).toEqual(fromMidi);
  });

  it("stops and starts the psalm chant, and the reverse, each tap on the other kind playing at once", async () => {
    files[PATH] = refrainMidi("D4 E4");
    // Both kinds share one transport, so its "started" state alone cannot tell a second tap from a
    // change of kind; the module also tracks whether a refrain is the one playing.
    play_from_svg(svg("C4 D4"));
    play_from_midi(PATH);
    await settle();
    expect(transport.notes.map(([pitch]) => pitch)).toEqual(["D4", "E4"]);
    play_from_svg(svg("F4 G4"));
    expect(transport.notes.map(([pitch]) => pitch)).toEqual(["F4", "G4"]);
    play_from_midi(PATH);
    await settle();
    expect(midiPlays).toEqual([PATH, PATH]);
    expect(lines.filter((l) => l.startsWith("play"))).toEqual([
      "play psalmodie from svg (all)",
      "play psalmodie from midi",
      "play psalmodie from svg (all)",
      "play psalmodie from midi",
    ]);
  });

  it("a second tap only stops, and the tap after it plays again", async () => {
    files[PATH] = refrainMidi("D4 E4");
    play_from_midi(PATH);
    await settle();
    play_from_midi(PATH);
    expect(transport.state()).toBe("stopped");
    expect(midiPlays).toEqual([PATH]);
    play_from_midi(PATH);
    // No wait is needed here: the request is noted in the tap itself, before the file arrives.
    expect(midiPlays).toEqual([PATH, PATH]);
  });

  it("a stop before the file has arrived keeps it from starting", async () => {
    files[PATH] = refrainMidi("D4 E4");
    // The second tap comes before the read has resolved. The refrain already counts as playing
    // from the first tap, so this one cancels it.
    play_from_midi(PATH);
    play_from_midi(PATH);
    await settle();
    expect(transport.starts).toBe(0);
    expect(transport.notes).toEqual([]);
  });

  it.each([
    ["missing", undefined],
    ["that is not a MIDI file", new TextEncoder().encode("<html>not found</html>")],
  ])("a file %s logs one line and plays nothing; a score plays at once", async (_, data) => {
    if (data) files[PATH] = data;
    play_from_midi(PATH);
    await settle();
    // The last "stop" comes from the callback given to the player, which a failed load also calls.
    // Without it the refrain would still count as playing, and the next tap on it would only stop.
    expect(lines).toEqual(["stop", "play psalmodie from midi", `${PATH}: erreur de chargement`, "stop"]);
    expect(transport.starts).toBe(0);
    play_from_svg(svg("C4"));
    expect(transport.state()).toBe("started");
  });
});

describe("a chant that has ended by itself", () => {
  const PATH = "partitions/gregorien/vepres/midi/NT4_psalmodie.midi";

  it.each([
    ["a score's chant", () => play_from_svg(svg("C4 D4"))],
    ["a MIDI refrain", () => play_from_midi(PATH)],
  ])("%s leaves the players stopped: the next tap on it plays", async (_, tap) => {
    files[PATH] = refrainMidi("D4 E4");
    const seen: boolean[] = [];
    onPlaying((on) => seen.push(on));
    tap();
    await settle();
    transport.end();
    expect(transport.state()).toBe("stopped");
    tap();
    await settle();
    expect(transport.state()).toBe("started");
    expect(transport.starts).toBe(2);
    // The first tap gives false then true, as it stops before it plays; the chant's end gives
    // false; the second tap gives false and true again. The three "stop" lines below match the
    // three false values.
    expect(seen).toEqual([false, true, false, false, true]);
    expect(lines.filter((l) => l === "stop")).toHaveLength(3);
  });
});

describe("the taps of the score elements", () => {
  it("reach the chant module: one that comes while it loads plays once it has loaded, the next at once", async () => {
    const calls: string[] = [];
    let resolve: (m: ChantModule) => void = () => {};
    // The promise is resolved by hand, so that the test decides when the module has loaded
    // relative to the taps.
    useChant(new Promise((r) => (resolve = r)));
    chant.playFromMidi("NT4.midi");
    expect(calls).toEqual([]);
    resolve({ play_from_svg: () => calls.push("svg"), play_from_midi: (path) => calls.push(path), onPlaying() {} });
    await settle();
    expect(calls).toEqual(["NT4.midi"]);
    chant.playFromSvg(null);
    expect(calls).toEqual(["NT4.midi", "svg"]);
  });

  it("make each score a button that plays on a tap, Enter or Space, and says which one plays", async () => {
    const PATH = "partitions/gregorien/vepres/midi/NT4_psalmodie.midi";
    files[PATH] = refrainMidi("D4 E4");
    let resolve: (m: ChantModule) => void = () => {};
    useChant(new Promise((r) => (resolve = r)));
    const [psalm, refrain] = [0, 1].map(() => window.document.createElement("div") as unknown as HTMLElement) as [
      HTMLElement,
      HTMLElement,
    ];
    scoreButton(psalm, () => chant.playFromSvg(svg("C4 D4")));
    scoreButton(refrain, () => chant.playFromMidi(PATH));
    // Read afresh at each call, in the order psalm, refrain.
    const pressed = () => [psalm, refrain].map((el) => el.getAttribute("aria-pressed"));
    const key = (el: HTMLElement, name: string) =>
      el.dispatchEvent(new window.KeyboardEvent("keydown", { key: name }) as unknown as Event);
    expect([psalm.getAttribute("role"), psalm.tabIndex]).toEqual(["button", 0]);
    // a tap while the module loads plays once it has loaded
    psalm.click();
    resolve({ play_from_svg, play_from_midi, onPlaying });
    await settle();
    expect(pressed()).toEqual(["true", "false"]);
    key(refrain, "Enter");
    await settle();
    // Enter on the refrain takes over from the psalm: the pressed state moves, and both are never
    // pressed together.
    expect(pressed()).toEqual(["false", "true"]);
    expect(midiPlays).toEqual([PATH]);
    key(refrain, " ");
    expect(pressed()).toEqual(["false", "false"]);
    // Keys other than Enter and Space are ignored: the refrain is stopped at this point, so a key
    // taken for a tap would have added a second path.
    key(refrain, "a");
    expect(midiPlays).toEqual([PATH]);
    key(psalm, " ");
    expect(pressed()).toEqual(["true", "false"]);
    // The end of the chant reaches the buttons through the listener that the loaded module was
    // given, with no tap involved.
    transport.end();
    expect(pressed()).toEqual(["false", "false"]);
    // a container whose score has gone is no button
    scoreButton(psalm);
    expect(["role", "tabindex", "aria-pressed"].map((a) => psalm.getAttribute(a))).toEqual([null, null, null]);
  });

  it("log one line when the module cannot load, and then do nothing", async () => {
    useChant(Promise.reject(new Error("offline")));
    chant.playFromSvg(null);
    await settle();
    expect(lines).toEqual(["psalmodie: erreur de chargement"]);
  });
});
