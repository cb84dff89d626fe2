/*
 * Checks the generated chant files and organ samples by reading them back with the app's own
 * parsers. The scores are built in memory, then the notation in each image's metadata goes through
 * notationLines and lineNotes and is compared with the tones' verses or with the notes of the MIDI
 * file. A small made-up catalogue shows which page psalms get a score. The samples are tested
 * twice: the pitch of the synthesised tone is measured, and the encoded files must equal those in
 * public/.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { lineNotes, notationLines } from "../../src/app/chant.ts";
import { STYLES_PSALMODIE } from "../../src/office/scores.ts";
import { midiNotes } from "../../src/platform/midi.ts";
import { SAMPLE_PITCHES, SAMPLES_FOLDER, sampleFile } from "../../src/platform/samples.ts";
import type { Folder } from "../../src/proper/page.ts";
import { partitionFiles, STYLE, scoredCodes } from "./partitions.ts";
import { frequency, organ, RATE, sampleFiles } from "./samples.ts";
import { TONS, type TonCode, verse } from "./tones.ts";

describe("the chant style's files", () => {
  // Built once from the real catalogue and only read by the tests. Images are strings and MIDI
  // files are bytes, hence the casts below.
  const files = partitionFiles();
  const notation = (svg: string) => /<metadata id="psalmodie">([^<]*)<\/metadata>/.exec(svg)?.[1];

  it("are a style the settings know", () => {
    expect(Object.keys(STYLES_PSALMODIE)).toContain(STYLE);
    expect([...files.keys()].every((name) => name.startsWith(`partitions/${STYLE}/`))).toBe(true);
  });

  it("carry in every image a notation of which the player skips nothing", () => {
    const bad: string[] = [];
    for (const [name, data] of files) {
      if (!name.endsWith(".svg")) continue;
      const text = notation(data as string) ?? "";
      const items = notationLines(text).flat();
      // The empty text is tested apart, since no items and no notes would count as equal.
      if (!text || lineNotes(items).length !== items.length) bad.push(name);
    }
    expect(bad).toEqual([]);
  });

  // a psalm's tone follows its number, a canticle's its number and three
  it.each<[string, string, TonCode]>([
    ["laudes/psaume62", "Psaume 62 — 7e ton, 7c", 7],
    ["vepres/psaume117-I", "Psaume 117-I — 6e ton, 6F", 6],
    ["vepres/psaume8", "Psaume 8 — 1er ton, 1D", 1],
    ["vepres/psaume113A", "Psaume 113A — ton pérégrin", "peregrinus"],
    ["invitatoires/psaume94", "Psaume 94, invitatoire — 7e ton, 7c", 7],
    ["laudes/AT41", "Cantique AT 41 — 5e ton, 5a", 5],
  ])("name in the image of %s its tone and ending, %j, and carry its verse", (name, caption, ton) => {
    const svg = files.get(`partitions/${STYLE}/${name}_psalmodie.svg`) as string;
    expect(/<title>([^<]*)<\/title>/.exec(svg)?.[1]).toBe(caption);
    // In these rows the tone is the number modulo 8, plus one: 62 leaves 6, so tone 7; AT 41
    // counts as 44, which leaves 4, so tone 5. Psalm 113A is the exception.
    expect(notation(svg)).toBe(verse(TONS[ton]));
  });

  it("give each refrain a MIDI file that plays the melody of its image", () => {
    const refrains = [...files.keys()].filter((name) => /\/NT\w+_psalmodie\.svg$/.test(name));
    // Without this, a pattern that matched no image would let the loop pass with nothing checked.
    expect(refrains.length).toBeGreaterThan(0);
    for (const image of refrains) {
      const midi = files.get(image.replace("/vepres/", "/vepres/midi/").replace(/\.svg$/, ".midi"));
      const melody = notationLines(notation(files.get(image) as string) ?? "").flatMap(lineNotes);
      expect(midiNotes(midi as Uint8Array).map((n) => n.pitch)).toEqual(melody.map((n) => n.pitch));
    }
  });

  it("score what the pages give, each in its office's order and folder", () => {
    // The psalter's own codes are always in the result, so codes from 901 up, beyond the 150
    // psalms, show what came from the pages. The canticle stands second at laudes (91) and third
    // at vepres (92).
    const catalogue: Record<string, Folder> = {
      "05": {
        "X-laudes": { psalms: ["901", "91", "902"] },
        "X-lectures": { psalms: ["903", "904", "905"] },
        "X-vepres0": { psalms: ["906", "907", "92"] },
        "Y-milieu": {
          psalms: {
            byDayOfMonth: { 8: ["908", "909", "910"] },
            other: ["911", "912", "913"],
            sunday: ["914", "1", "2"],
          },
        },
      },
    };
    const { laudes, vepres, at, nt } = scoredCodes(catalogue);
    expect(["901", "902"].filter((c) => laudes.has(c))).toEqual(["901", "902"]);
    expect(at.has("91") && nt.has("92")).toBe(true);
    const fromPages = ["906", "907", "908", "909", "910", "911", "912", "913", "914"];
    expect(fromPages.filter((c) => vepres.has(c))).toEqual(fromPages);
    // the office of readings shows no score
    expect(["903", "904", "905"].some((c) => laudes.has(c) || vepres.has(c))).toBe(false);
  });
});

describe("the samples", () => {
  /** The fundamental of a tone: the first lag past the first dip at which it is most like itself again. */
  function fundamental(samples: Float32Array): number {
    // The tone must last half a second plus 4096 samples and the lags tried: reading past its end
    // gives NaN, and the second loop below would never stop.
    const from = Math.round(0.5 * RATE);
    const r = (lag: number) => {
      let sum = 0;
      for (let i = from; i < from + 4096; i++) sum += (samples[i] as number) * (samples[i + lag] as number);
      return sum;
    };
    const r0 = r(0);
    let lag = 1;
    // Near lag 0 any tone resembles itself, so without this first loop the search would stop at
    // once on a tiny lag.
    while (r(lag) > 0) lag++;
    // Stops at a local peak above 70% of the full likeness, which passes over the lower peaks that
    // overtones make within a period.
    while (!(r(lag) > 0.7 * r0 && r(lag) >= r(lag + 1))) lag++;
    return RATE / lag;
  }

  it.each(SAMPLE_PITCHES)("%s sounds at its pitch", (pitch) => {
    // The distance is in octaves: 0.02 is about a quarter of a semitone, which leaves room for the
    // rounding of the period to whole samples.
    expect(Math.abs(Math.log2(fundamental(organ(pitch)) / frequency(pitch)))).toBeLessThan(0.02);
  });

  // encoding twelve samples takes seconds when the machine is busy
  it("in public/ are what the tool makes", { timeout: 60_000 }, () => {
    // SAMPLES_FOLDER has to end with a slash, or new URL(name, folder) would replace its last
    // segment.
    const folder = new URL(`../../public/${SAMPLES_FOLDER}`, import.meta.url);
    for (const [name, data] of sampleFiles()) {
      expect(Buffer.compare(readFileSync(new URL(name, folder)), data), `${name}: run npm run samples`).toBe(0);
    }
    expect([...sampleFiles().keys()]).toEqual(SAMPLE_PITCHES.map(sampleFile));
  });
});
