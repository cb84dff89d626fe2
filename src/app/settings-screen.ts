// The settings screen: each control shows its setting and stores every change at once.
import { Liste_propres_nationaux } from "../calendar/propers.ts";
import { STYLES_PSALMODIE, stylePsalmodie } from "../office/scores.ts";
import { allowSleep, keepAwake } from "../platform/bridge.ts";
import { byId, getDocument } from "../platform/page.ts";
import { isOn, Parametres_locaux, setting } from "../platform/stores.ts";
import { onSelect, onToggle, selectById, setChecked } from "./controls.ts";
import { Mode_nuit, onMenuChange, setTextSize } from "./settings.ts";

const disableMode = (style: string) => {
  const mode = selectById("psalmodie-mode");
  if (mode) mode.disabled = style === "";
};

/** Selects: control id, setting, what a change does besides storing. */
const SELECTS: readonly [string, string, ((value: string) => void)?][] = [
  ["taille-txt", "taille_texte", setTextSize],
  ["ouverture", "ouverture"],
  [
    "mise_en_veille",
    "mise_en_veille",
    (value) => {
      if (value === "always") keepAwake();
      else if (value === "never") allowSleep();
    },
  ],
  ["diocese", "diocese"],
  ["psalmodie", "psalmodie", disableMode],
  ["psalmodie-mode", "psalmodie-mode"],
];

/** Switches: control id, setting, what a change does besides storing. */
const SWITCHES: readonly [string, string, (() => void)?][] = [
  ["repeter-ant", "repeter_antiennes"],
  ["lectures-deux-ans", "lectures_deux_ans"],
  ["onglets", "onglets"],
  ["mode_nuit", "mode_nuit", Mode_nuit],
  ["ecran_amoled", "ecran_amoled", Mode_nuit],
  ...Liste_propres_nationaux().map((code) => [code, code] as [string, string]),
];

function offerStyles(): void {
  const select = selectById("psalmodie");
  if (!select) return;
  for (const [value, text] of Object.entries(STYLES_PSALMODIE)) {
    const option = getDocument().createElement("option");
    option.value = value;
    option.textContent = text;
    select.append(option);
  }
}

/** Each control of the settings screen, when it is shown, shows its stored value. */
function showValues(): void {
  for (const [id, key] of SELECTS) {
    const select = selectById(id);
    if (select) select.value = setting(key);
  }
  for (const [id, key] of SWITCHES) setChecked(byId(id), isOn(key));
}

// the side menus change settings while the screen may be open
onMenuChange(showValues);

/** Binds every control of the settings screen to its setting. */
export function Validation_parametres(): void {
  offerStyles();
  showValues();
  for (const [id, key, also] of SELECTS) {
    onSelect(id, (value) => {
      Parametres_locaux.set(key, value);
      also?.(value);
    });
  }
  for (const [id, key, also] of SWITCHES) {
    onToggle(id, (on) => {
      Parametres_locaux.set(key, String(on));
      also?.();
    });
  }
  disableMode(stylePsalmodie());
}
