// The note samples of the chant sampler: one sound file per pitch, a minor third apart.

export const SAMPLE_PITCHES = ["C3", "D#3", "F#3", "A3", "C4", "D#4", "F#4", "A4", "C5", "D#5", "F#5", "A5"] as const;

export type SamplePitch = (typeof SAMPLE_PITCHES)[number];

/** Where the samples are served, relative to the start page. */
export const SAMPLES_FOLDER = "include/psalmodie/";

/** The file of a pitch: a sharp is written "s" in a file name (D#3 is Ds3.mp3). */
export const sampleFile = (pitch: SamplePitch): string => `${pitch.replace("#", "s")}.mp3`;
