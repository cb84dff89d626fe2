// Full screen, and the bars that hide while scrolling.
import { allowSleep, keepAwake } from "../platform/bridge.ts";
import { byId, getDocument } from "../platform/page.ts";
import { onEveryPage } from "../platform/pages.ts";
import { Parametres_locaux, setting } from "../platform/stores.ts";

/** The bars of the screen shown in the content area: its toolbars' headers and its tab bars. */
function bars(root: ParentNode = byId("content") ?? getDocument()): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>("ion-header, ion-tab-bar")];
}

function showBars(visible: boolean, root?: ParentNode): void {
  for (const bar of bars(root)) bar.style.display = visible ? "" : "none";
}

// Whether the screen shown is in full screen: a screen opened since shows its bars again.
let full = false;
let changed: ((on: boolean) => void) | undefined;

/** Names what follows full screen's entering and leaving: the history, in which Back leaves it. */
export function onFullScreen(listener: (on: boolean) => void): void {
  changed = listener;
}

export const isFullScreen = (): boolean => full;

function setFullScreen(on: boolean): void {
  showBars(!on);
  byId("plein-ecran")?.setAttribute("name", on ? "md-fullscreen-exit" : "md-fullscreen");
  const was = full;
  full = on;
  if (was !== on) changed?.(on);
  const veille = setting("mise_en_veille");
  if (on && veille === "fullscreen") keepAwake();
  // Only "always" keeps the screen awake out of full screen, whatever was set on entering it.
  if (!on && veille !== "always") allowSleep();
}

/** Toggles full screen; with `mise_en_veille` "fullscreen", the screen stays awake while in it. */
export function Plein_ecran(): void {
  setFullScreen(bars()[0]?.style.display !== "none");
}

/** Leaves full screen, if the screen shown is in it (a new screen shows its bars of itself). */
export function leaveFullScreen(): void {
  if (full) setFullScreen(false);
}

/** Something open over the screen, which Escape closes first. */
const overlayOpen = (doc: Document): boolean => doc.querySelector("ion-menu.show-menu, ion-modal.show-modal") !== null;

/** Escape leaves full screen, once nothing is open over the screen. */
export function leaveFullScreenOnEscape(doc: Document): void {
  doc.addEventListener("keydown", (event) => {
    if (event.key === "Escape" && full && !event.defaultPrevented && !overlayOpen(doc)) setFullScreen(false);
  });
}

/** Shows the toolbar and the tab bar. */
export const Affiche_menu = (): void => showBars(true);

/**
 * The bars after a scroll to `offset` from the reference offset: a step of 8 pixels or
 * less changes nothing; a longer one hides them going down past 36 pixels, else shows them.
 */
export function barsAfterScroll(reference: number, offset: number): { reference: number; hide?: boolean } {
  const delta = offset - reference;
  if (Math.abs(delta) <= 8) return { reference };
  return { reference: offset, hide: delta > 0 && reference > 36 };
}

let hiding = false;

type Content = HTMLElement & { scrollEvents?: boolean };

/** With `menu_mobile` "true", the bars of every page opened from now on hide while scrolling down. */
export function Cache_menu(_id_page?: string): void {
  if (Parametres_locaux.get("menu_mobile") !== "true" || hiding) return;
  hiding = true;
  onEveryPage((root) => {
    let reference = 0;
    for (const content of root.querySelectorAll<Content>("ion-content")) {
      content.scrollEvents = true;
      content.addEventListener("ionScroll", (event) => {
        const offset = (event as CustomEvent<{ scrollTop: number }>).detail.scrollTop;
        const next = barsAfterScroll(reference, offset);
        reference = next.reference;
        if (next.hide !== undefined) showBars(!next.hide, root);
      });
    }
  });
}
