// What the buttons and entries of the screens call: `data-action` names an operation and
// `data-arg` its argument, so that no page carries a handler of its own (strict CSP).
import { OFFICES, type Office } from "../office/offices.ts";
import { Charge_tout, Termine_office } from "../office/overlays.ts";
import { Affiche_menu, Cache_menu, Plein_ecran } from "./display.ts";
import { Charge_page, Ouvre_menu, Ouvre_menu_g } from "./navigation.ts";
import { AgrandirTexte, Change_mode_nuit, RetrecirTexte } from "./settings.ts";

const isOffice = (arg: string): arg is Office => Object.hasOwn(OFFICES, arg);

export const ACTIONS = {
  Charge_page: (page: string) => void Charge_page(page),
  Ouvre_menu,
  Ouvre_menu_g,
  Plein_ecran,
  Termine_office: (office: string) => isOffice(office) && Termine_office(office),
  Charge_tout: (office: string) => isOffice(office) && Charge_tout(office),
  Change_mode_nuit,
  AgrandirTexte,
  RetrecirTexte,
  Affiche_menu,
  Cache_menu: () => Cache_menu(),
} as const satisfies Record<string, (arg: string) => unknown>;

/** Runs the action of the element tapped, from one listener for the whole document. */
export function bindActions(doc: Document): void {
  doc.addEventListener("click", (event) => {
    const el = (event.target as Element | null)?.closest?.("[data-action]");
    const name = el?.getAttribute("data-action") ?? "";
    if (!el || !Object.hasOwn(ACTIONS, name)) return;
    ACTIONS[name as keyof typeof ACTIONS](el.getAttribute("data-arg") ?? "");
  });
}
