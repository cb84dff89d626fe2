import { COMMUNS, type Communs } from "../calendar/commons.ts";
import { byId, hide, show } from "../platform/page.ts";
import { Variables_office } from "../platform/stores.ts";
import { Remplir_office } from "./driver.ts";
import { bindOnce } from "./loading.ts";
import { type Office, Prefixe_office } from "./offices.ts";
import { Termine_office } from "./overlays.ts";

/** The display name of a commons code, or undefined for a code that has none. */
export function Commun_description(code: string): string | undefined {
  return Object.hasOwn(COMMUNS, code) ? COMMUNS[code as keyof typeof COMMUNS] : undefined;
}

/** The labels that a commons gives at morning prayer; evening prayer takes the same but the invitatory. */
const COMMUN_LABELS = ["antienne_inv", "hymne", "capitule", "repons", "antienne_ev", "intercession"] as const;

function addOption(select: HTMLSelectElement, value: string, text: string, selected = false): void {
  const option = select.ownerDocument.createElement("option");
  option.value = value;
  option.textContent = text;
  option.selected = selected;
  select.append(option);
}

/** Hides the choice block and resets its options to the proper alone. */
export function Init_option(office: Office): void {
  const prefix = Prefixe_office(office);
  hide(`${prefix}option-div`);
  if (office !== "laudes" && office !== "vepres") return;
  const select = byId(`${prefix}option`) as HTMLSelectElement | null;
  if (!select) return;
  select.replaceChildren();
  addOption(select, "0", "Propre du sanctoral", true);
}

/** Shows the choice block: the proper, or the proper with a commons of the first saint; compline's two forms. */
export function Affiche_option(office: Office, communs: Communs | "" | undefined): void {
  const prefix = Prefixe_office(office);
  show(`${prefix}option-div`);
  if (office === "complies") {
    bindOnce("c_option", () => Remplir_office("complies"));
    return;
  }
  const select = byId(`${prefix}option`) as HTMLSelectElement | null;
  if (!select) return;
  for (const code of (communs || [])[0] ?? []) {
    const name = Commun_description(code);
    if (name) addOption(select, code, `Propre + commun (${name})`);
  }
  bindOnce(`${prefix}option`, (s) => {
    const code = s.value;
    if (code === "0") {
      Remplir_office(office);
      return;
    }
    if (!Commun_description(code)) return;
    for (const label of COMMUN_LABELS) {
      if (office === "vepres" && label === "antienne_inv") continue;
      Variables_office.set(`${prefix}${label}`, `sanctoral/${code}/${prefix}${label}.html`);
    }
    Termine_office(office);
  });
}
