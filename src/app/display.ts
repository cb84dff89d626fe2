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

/** Toggles full screen; with `mise_en_veille` "fullscreen", the screen stays awake while in it. */
export function Plein_ecran(): void {
  const keep = setting("mise_en_veille") === "fullscreen";
  const full = bars()[0]?.style.display === "none";
  showBars(full);
  byId("plein-ecran")?.setAttribute("name", full ? "md-fullscreen" : "md-fullscreen-exit");
  if (keep) {
    if (full) allowSleep();
    else keepAwake();
  }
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
