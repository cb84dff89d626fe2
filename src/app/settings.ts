// The settings kept in Parametres_locaux: defaults, the values of older versions, the
// text size and the themes.
import { Liste_propres_dioceses, Liste_propres_nationaux } from "../calendar/propers.ts";
import { STYLES_PSALMODIE } from "../office/scores.ts";
import { byId, getDocument } from "../platform/page.ts";
import { DEFAULTS, isOn, offerValues, Parametres_locaux, setting } from "../platform/stores.ts";

/** The seven text-size steps, in per cent. */
export const TAILLES = [90, 100, 110, 120, 140, 160, 200] as const;

/** The values that the settings screen offers for the settings that it picks from a list. */
export const OFFERED: Readonly<Partial<Record<keyof typeof DEFAULTS, readonly string[]>>> = {
  taille_texte: TAILLES.map((n) => `${n}%`),
  mise_en_veille: ["always", "fullscreen", "never"],
  diocese: ["", ...Liste_propres_dioceses()],
  psalmodie: ["", ...Object.keys(STYLES_PSALMODIE)],
  "psalmodie-mode": ["all", "first-bar"],
};
offerValues(OFFERED);

/** Older versions stored switches as "1" and "0". */
function migrate(key: string): void {
  const value = Parametres_locaux.get(key);
  if (value === "1") Parametres_locaux.set(key, "true");
  else if (value === "0") Parametres_locaux.set(key, "false");
}

const body = (): HTMLElement | null => getDocument().body;

export function setTextSize(size: string): void {
  const el = body();
  if (el) el.style.fontSize = size;
}

/** Writes the default of every setting absent or not offered, turns old values into current ones, applies size and theme. */
export function Initialisation_parametres(): void {
  for (const key of Object.keys(DEFAULTS)) {
    const value = setting(key);
    if (Parametres_locaux.get(key) !== value) Parametres_locaux.set(key, value);
  }
  migrate("repeter_antiennes");
  for (const code of Liste_propres_nationaux()) {
    if (Parametres_locaux.get(code) === undefined) Parametres_locaux.set(code, "false");
    migrate(code);
  }
  setTextSize(Parametres_locaux.text("taille_texte"));
  Mode_nuit();
}

/** The next text-size step from `valeur` in direction `sens`; a size that is no step counts as 200%. */
export function TailleTexte(valeur: string, sens: -1 | 1): string {
  const n = Number.parseInt(valeur, 10);
  let i = TAILLES.slice(0, 6).indexOf(n as (typeof TAILLES)[number]);
  if (i < 0) i = 6;
  if (sens === -1 && i > 0) i--;
  if (sens === 1 && i < 6) i++;
  return `${TAILLES[i]}%`;
}

let shown: (() => void) | undefined;

/**
 * Names what shows the settings (the settings screen's controls), so that a change made
 * from a side menu shows there at once.
 */
export function onMenuChange(show: () => void): void {
  shown = show;
}

function stepText(sens: -1 | 1): void {
  const size = TailleTexte(body()?.style.fontSize ?? "", sens);
  Parametres_locaux.set("taille_texte", size);
  setTextSize(size);
  shown?.();
}

export const AgrandirTexte = (): void => stepText(1);
export const RetrecirTexte = (): void => stepText(-1);

/** The three style sheets that the theme re-points: link id → file by theme. */
export const FEUILLES = {
  "css-composants": {
    jour: "include/composants.css",
    nuit: "include/composants-nuit.css",
    noir: "include/composants-noir.css",
  },
  "css-theme": { jour: "include/theme.css", nuit: "include/theme-nuit.css", noir: "include/theme-nuit.css" },
  "css-ovra": { jour: "include/ovra.css", nuit: "include/ovra-night.css", noir: "include/ovra-black.css" },
} as const;

export type Theme = "jour" | "nuit" | "noir";

export function theme(): Theme {
  if (!isOn("mode_nuit")) return "jour";
  return isOn("ecran_amoled") ? "noir" : "nuit";
}

/** Shows the stored text size and theme, without completing the settings: the start of a run in a browser. */
export function applyDisplay(): void {
  setTextSize(setting("taille_texte"));
  Mode_nuit();
}

/** Applies `mode_nuit` and `ecran_amoled` to the style sheets. */
export function Mode_nuit(): void {
  const current = theme();
  for (const [id, files] of Object.entries(FEUILLES)) {
    const link = byId(id) as HTMLLinkElement | null;
    if (link && link.getAttribute("href") !== files[current]) link.setAttribute("href", files[current]);
  }
}

/** Flips the night theme. */
export function Change_mode_nuit(): void {
  Parametres_locaux.set("mode_nuit", setting("mode_nuit") === "false" ? "true" : "false");
  Mode_nuit();
  shown?.();
}
