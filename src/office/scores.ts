import { Parametres_locaux } from "../platform/stores.ts";

// What a tap on a score does; the chant player fills these in when it is loaded.
export const chant = {
  playFromSvg: (_score: Document | null): void => {},
  playFromMidi: (_path: string): void => {},
};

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
