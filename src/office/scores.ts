import { log } from "../platform/log.ts";
import { Parametres_locaux } from "../platform/stores.ts";

// What a tap on a score does; the chant player fills these in when it is loaded.
export const chant = {
  playFromSvg: (_score: Document | null): void => {},
  playFromMidi: (_path: string): void => {},
};

export interface ChantModule {
  play_from_svg(score: Document | null): void;
  play_from_midi(path: string): void;
}

/**
 * Sends the taps to the chant module, which loads apart from the first screens: a tap
 * that comes while it is still loading plays once it has loaded.
 */
export function useChant(module: Promise<ChantModule>): void {
  let loaded: ChantModule | undefined;
  module.then(
    (m) => {
      loaded = m;
    },
    () => log("psalmodie: erreur de chargement"),
  );
  // Once loaded, the module plays within the tap's own event.
  const call = (play: (m: ChantModule) => void) => {
    if (loaded) play(loaded);
    else module.then(play, () => {});
  };
  chant.playFromSvg = (score) => call((m) => m.play_from_svg(score));
  chant.playFromMidi = (path) => call((m) => m.play_from_midi(path));
}

/** The chant styles: folders under partitions/, with the name the settings show. */
export const STYLES_PSALMODIE = {
  gregorien: "Tons psalmiques grégoriens",
} as const satisfies Record<string, string>;

/**
 * The chant style chosen in the settings, or "" for none. The value goes into paths:
 * one that is no known style counts as none.
 */
export function stylePsalmodie(): string {
  const style = Parametres_locaux.text("psalmodie");
  return Object.hasOwn(STYLES_PSALMODIE, style) ? style : "";
}
