// Synthesizes the chant sampler's twelve note samples, an organ-like tone of our own, and
// writes them as MP3 into public/ (the encoder, @breezystack/lamejs, serves this tool only).
//
//     npm run samples
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Mp3Encoder } from "@breezystack/lamejs";
import { SAMPLE_PITCHES, SAMPLES_FOLDER, type SamplePitch, sampleFile } from "../../src/platform/samples.ts";

export const RATE = 32_000;
/** Longer than the longest note of a chant (a half note and its release, a MIDI note and its release). */
export const SECONDS = 2.5;
const KBPS = 48;

const SEMITONES: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** The frequency of a pitch name in equal temperament, A4 at 440 Hz. */
export function frequency(pitch: string): number {
  const [, letter = "", sharp, octave = ""] = /^([A-G])(#?)(\d)$/.exec(pitch) ?? [];
  const midi = 12 * (Number(octave) + 1) + (SEMITONES[letter] ?? 0) + (sharp ? 1 : 0);
  return 440 * 2 ** ((midi - 69) / 12);
}

// A principal rank with its octave and a little mixture: partial number, level, attack in seconds.
// The upper partials speak first, as a flue pipe's do.
const PARTIALS: readonly (readonly [number, number, number])[] = [
  [1, 1, 0.06],
  [2, 0.55, 0.045],
  [3, 0.3, 0.035],
  [4, 0.26, 0.03],
  [5, 0.09, 0.025],
  [6, 0.11, 0.025],
  [8, 0.07, 0.02],
];

/** A second rank a little sharp, which gives the tone its slow beating. */
const CELESTE = 1.0012;

/** The samples of one note, between -1 and 1: attack, steady tone, a short fade at the end. */
export function organ(pitch: SamplePitch): Float32Array {
  const f = frequency(pitch);
  const length = Math.round(RATE * SECONDS);
  const out = new Float32Array(length);
  // Partials above 12 kHz would alias at this rate and add nothing to the tone.
  const partials = PARTIALS.filter(([n]) => n * f * CELESTE < 12_000);
  // Breath of the pipe: a seeded noise, so that every run of the tool gives the same files.
  let seed = 0x9e3779b9 ^ Math.round(f);
  let breath = 0;
  const fadeFrom = length - Math.round(0.25 * RATE);
  for (let i = 0; i < length; i++) {
    const t = i / RATE;
    let v = 0;
    for (const [n, level, attack] of partials) {
      const rise = t >= attack ? 1 : (1 - Math.cos((Math.PI * t) / attack)) / 2;
      const w = 2 * Math.PI * n * f * t;
      v += level * rise * (Math.sin(w) + 0.35 * Math.sin(w * CELESTE + n));
    }
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    breath += 0.05 * ((seed / 2 ** 32) * 2 - 1 - breath);
    v += breath * (t < 0.08 ? 0.6 : 0.15);
    const fade = i < fadeFrom ? 1 : (length - i) / (length - fadeFrom);
    out[i] = v * fade;
  }
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  for (let i = 0; i < length; i++) out[i] = ((out[i] as number) / peak) * 0.6;
  return out;
}

export function encodeMp3(samples: Float32Array): Uint8Array {
  const pcm = Int16Array.from(samples, (v) => Math.round(v * 32767));
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Every sample file, by name. */
export const sampleFiles = (): Map<string, Uint8Array> =>
  new Map(SAMPLE_PITCHES.map((pitch) => [sampleFile(pitch), encodeMp3(organ(pitch))]));

function main(): void {
  const folder = fileURLToPath(new URL(`../../public/${SAMPLES_FOLDER}`, import.meta.url));
  mkdirSync(folder, { recursive: true });
  let bytes = 0;
  for (const [name, data] of sampleFiles()) {
    writeFileSync(join(folder, name), data);
    bytes += data.length;
  }
  process.stdout.write(`${SAMPLE_PITCHES.length} samples, ${bytes} bytes in ${folder}\n`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
