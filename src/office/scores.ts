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
  onPlaying(listener: (on: boolean) => void): void;
}

// The score container whose tap is being handed to the chant module, and the one whose chant plays.
let tapped: HTMLElement | undefined;
let pressed: HTMLElement | undefined;

function showPlaying(on: boolean): void {
  pressed?.setAttribute("aria-pressed", "false");
  pressed = on ? tapped : undefined;
  pressed?.setAttribute("aria-pressed", "true");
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
      m.onPlaying(showPlaying);
    },
    () => log("psalmodie: erreur de chargement"),
  );
  // Once loaded, the module plays within the tap's own event.
  const call = (play: (m: ChantModule) => void) => {
    const from = tapped;
    const run = (m: ChantModule) => {
      tapped = from;
      try {
        play(m);
      } finally {
        tapped = undefined;
      }
    };
    if (loaded) run(loaded);
    else module.then(run, () => {});
  };
  chant.playFromSvg = (score) => call((m) => m.play_from_svg(score));
  chant.playFromMidi = (path) => call((m) => m.play_from_midi(path));
}

/**
 * Makes a score container a button, to a tap, the keyboard and screen readers alike, that
 * runs `play` and tells whether its chant plays; without `play`, a plain container again.
 */
export function scoreButton(el: HTMLElement, play?: () => void): void {
  if (!play) {
    for (const name of ["role", "tabindex", "aria-pressed"]) el.removeAttribute(name);
    el.onclick = el.onkeydown = null;
    if (pressed === el) pressed = undefined;
    return;
  }
  el.setAttribute("role", "button");
  el.tabIndex = 0;
  el.setAttribute("aria-pressed", String(el === pressed));
  el.onclick = () => {
    tapped = el;
    try {
      play();
    } finally {
      tapped = undefined;
    }
  };
  el.onkeydown = (event) => {
    if ((event.key !== "Enter" && event.key !== " ") || event.repeat) return;
    event.preventDefault();
    el.click();
  };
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
