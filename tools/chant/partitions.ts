// The files of the chant style: a score image for every psalm and canticle that an office
// shows where its page has a score, and a MIDI file for every refrain. They are generated
// into the content tree at each build, so they always follow the psalter and the catalogue.
import { type PsalterOffice, Psaumes } from "../../src/office/psalter.ts";
import { CATALOGUE } from "../../src/proper/catalogue.ts";
import type { Folder } from "../../src/proper/page.ts";
import { PAGE, triples } from "../content/catalogue.ts";
import { PSAUMES_INVITATOIRE } from "../content/data.ts";
import { refrainMidi } from "./refrain.ts";
import { scoreSvg } from "./score.ts";
import { nomDuTon, refrainDuCantique, TONS, tonDuCantique, tonDuPsaume, verse } from "./tones.ts";

export const STYLE = "gregorien";

export interface Scored {
  /** psalm codes of morning prayer, whose scores are in `laudes/` */
  readonly laudes: Set<string>;
  /** psalm codes of daytime and evening prayer, whose scores are in `vepres/` */
  readonly vepres: Set<string>;
  /** canticles of morning prayer */
  readonly at: Set<string>;
  /** canticles of evening prayer, scored by their refrain */
  readonly nt: Set<string>;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** What the offices with scores (morning, daytime and evening prayer) can show: from the psalter, then the pages. */
export function scoredCodes(catalogue: Readonly<Record<string, Folder>> = CATALOGUE): Scored {
  const scored: Scored = { laudes: new Set(), vepres: new Set(), at: new Set(), nt: new Set() };
  // In the order of the psalter: two psalms and the canticle; daytime prayer three psalms.
  const psalter = (office: PsalterOffice, [a, b, c]: readonly string[]) => {
    if (office === "laudes") scored.laudes.add(a as string).add(b as string) && scored.at.add(c as string);
    else if (office === "vepres") scored.vepres.add(a as string).add(b as string) && scored.nt.add(c as string);
    else for (const code of [a, b, c]) scored.vepres.add(code as string);
  };
  for (const office of ["laudes", "milieu", "vepres"] as const)
    for (const t of [1, 2, 3, 4, 5] as const)
      for (const s of range(0, 34))
        for (const j of range(0, 6)) for (const p of range(1, 4)) psalter(office, Psaumes(office, t, s, j, p));
  // The pages give them in the order the office prays them: morning prayer's canticle comes second.
  for (const pages of Object.values(catalogue))
    for (const [name, page] of Object.entries(pages)) {
      const office = PAGE.exec(name)?.[1];
      for (const [a, b, c] of page.psalms ? triples(page.psalms) : []) {
        if (office === "laudes") psalter(office, [a, c, b]);
        else if (office === "milieu" || office === "vepres") psalter(office, [a, b, c]);
      }
    }
  for (const set of Object.values(scored)) set.delete("");
  return scored;
}

/** Every file of the style, by its path from the content root. */
export function partitionFiles(catalogue?: Readonly<Record<string, Folder>>): Map<string, string | Uint8Array> {
  const files = new Map<string, string | Uint8Array>();
  const root = `partitions/${STYLE}`;
  const psaume = (folder: string, code: string, caption: string) => {
    const ton = TONS[tonDuPsaume(code)];
    files.set(`${root}/${folder}/psaume${code}_psalmodie.svg`, scoreSvg(`${caption} — ${nomDuTon(ton)}`, verse(ton)));
  };
  const scored = scoredCodes(catalogue);
  for (const code of scored.laudes) psaume("laudes", code, `Psaume ${code}`);
  for (const code of scored.vepres) psaume("vepres", code, `Psaume ${code}`);
  for (const code of PSAUMES_INVITATOIRE) psaume("invitatoires", code, `Psaume ${code}, invitatoire`);
  for (const n of scored.at) {
    const ton = TONS[tonDuCantique(n)];
    files.set(`${root}/laudes/AT${n}_psalmodie.svg`, scoreSvg(`Cantique AT ${n} — ${nomDuTon(ton)}`, verse(ton)));
  }
  for (const n of scored.nt) {
    const refrain = refrainDuCantique(n);
    files.set(`${root}/vepres/NT${n}_psalmodie.svg`, scoreSvg(`Cantique NT ${n} — refrain`, refrain));
    files.set(`${root}/vepres/midi/NT${n}_psalmodie.midi`, refrainMidi(refrain));
  }
  return files;
}
