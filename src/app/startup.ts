// What the start page does at start: once the phone is ready, or in a browser once the page is.
import { keepAwake } from "../platform/bridge.ts";
import { Parametres_locaux } from "../platform/stores.ts";
import { Charge_page_auto } from "./navigation.ts";
import { Initialisation_parametres } from "./settings.ts";

/** Completes and applies the settings, opens the office of the hour, keeps the screen awake if asked. */
export function onDeviceReady(): void {
  Initialisation_parametres();
  if (Parametres_locaux.get("ouverture") === "office") void Charge_page_auto();
  if (Parametres_locaux.get("mise_en_veille") === "always") keepAwake();
}
