// The sound of the chant: a sampler of twelve pitched samples, its notes on the transport's
// timeline. Tone.js is taken module by module: its index creates a context whose clock runs in
// a worker made from a blob, which the app's Content-Security-Policy blocks without an error
// that Tone could catch, and the transport would never move. Our context's clock is a timer,
// which runs only while a chant plays.
import "./tone-quiet.ts";
// Each gives every new context its own: a transport, an output.
import "tone/build/esm/core/clock/Transport.js";
import "tone/build/esm/core/context/Destination.js";
import { Context } from "tone/build/esm/core/context/Context.js";
import { ToneAudioBuffer } from "tone/build/esm/core/context/ToneAudioBuffer.js";
import { getContext, setContext } from "tone/build/esm/core/Global.js";
import { Sampler } from "tone/build/esm/instrument/Sampler.js";
import { log } from "./log.ts";
import { SAMPLE_PITCHES, type SamplePitch, sampleFile } from "./samples.ts";

/** The note values of the chant. */
export type NoteValue = "2n" | "4n" | "8n";

export interface ScheduledNote {
  readonly pitch: string;
  /** a note value, or seconds */
  readonly duration: NoteValue | number;
  /** seconds from the transport's start */
  readonly time: number;
}

/** The timeline the notes are scheduled on, with the sampler that plays them. */
export interface Transport {
  /** the length of a quarter note at the transport's tempo, in seconds */
  readonly tick: number;
  state(): "started" | "stopped";
  /** Plays `pitch` for `duration` at `time` seconds after the start. */
  note(pitch: string, duration: NoteValue | number, time: number, velocity?: number): void;
  /** Starts; `ended` runs once everything scheduled has sounded. */
  start(ended: () => void): void;
  /** Stops, and clears everything scheduled. */
  stop(): void;
}

/** How long a note fades out after its duration, in seconds. */
const RELEASE = 0.5;

/** The transport of the audio context, with the sampler whose samples start loading now. */
export function toneTransport(
  folder: string,
): Transport & { scheduled(): readonly ScheduledNote[]; position(): number } {
  const context = new Context({ clockSource: "offline" });
  setContext(context);
  const transport = getContext().transport;
  let sampler: Sampler | undefined;
  // A missing sample leaves its pitch to the nearest sample that loaded.
  const loaded = Promise.all(
    SAMPLE_PITCHES.map((pitch) =>
      ToneAudioBuffer.load(folder + sampleFile(pitch)).then(
        (buffer): [SamplePitch, AudioBuffer][] => [[pitch, buffer]],
        () => {
          log(`${folder}${sampleFile(pitch)}: erreur de chargement`);
          return [];
        },
      ),
    ),
  ).then((found) => {
    const urls = Object.fromEntries(found.flat());
    if (Object.keys(urls).length) sampler = new Sampler({ urls, release: RELEASE }).toDestination();
  });
  let starting = false;
  let scheduled: ScheduledNote[] = [];
  return {
    tick: 60 / transport.bpm.value,
    state: () => (starting || transport.state === "started" ? "started" : "stopped"),
    note(pitch, duration, time, velocity = 1) {
      scheduled.push({ pitch, duration, time });
      transport.schedule((at) => sampler?.triggerAttackRelease(pitch, duration, at, velocity), time);
    },
    // A tap before the samples have loaded starts the chant once they have.
    start(ended) {
      const end = Math.max(0, ...scheduled.map((n) => n.time + transport.toSeconds(n.duration)));
      transport.scheduleOnce(ended, end + RELEASE);
      starting = true;
      void getContext().resume();
      void loaded.then(() => {
        if (!starting) return;
        starting = false;
        context.clockSource = "timeout";
        transport.start();
      });
    },
    stop() {
      starting = false;
      transport.stop();
      transport.cancel(0);
      context.clockSource = "offline";
      sampler?.releaseAll();
      scheduled = [];
    },
    scheduled: () => scheduled,
    /** seconds played since the start */
    position: () => transport.seconds,
  };
}
