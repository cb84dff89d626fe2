// The page framework's components, defined once at start, and the icons they show,
// bundled so that no icon is fetched.
import { createGesture, initialize } from "@ionic/core/components";
import { defineCustomElement as app } from "@ionic/core/components/ion-app.js";
import { defineCustomElement as button } from "@ionic/core/components/ion-button.js";
import { defineCustomElement as buttons } from "@ionic/core/components/ion-buttons.js";
import { defineCustomElement as card } from "@ionic/core/components/ion-card.js";
import { defineCustomElement as content } from "@ionic/core/components/ion-content.js";
import { defineCustomElement as fab } from "@ionic/core/components/ion-fab.js";
import { defineCustomElement as fabButton } from "@ionic/core/components/ion-fab-button.js";
import { defineCustomElement as header } from "@ionic/core/components/ion-header.js";
import { defineCustomElement as item } from "@ionic/core/components/ion-item.js";
import { defineCustomElement as itemDivider } from "@ionic/core/components/ion-item-divider.js";
import { defineCustomElement as label } from "@ionic/core/components/ion-label.js";
import { defineCustomElement as list } from "@ionic/core/components/ion-list.js";
import { defineCustomElement as listHeader } from "@ionic/core/components/ion-list-header.js";
import { defineCustomElement as menu } from "@ionic/core/components/ion-menu.js";
import { defineCustomElement as modal } from "@ionic/core/components/ion-modal.js";
import { defineCustomElement as range } from "@ionic/core/components/ion-range.js";
import { defineCustomElement as splitPane } from "@ionic/core/components/ion-split-pane.js";
import { defineCustomElement as tab } from "@ionic/core/components/ion-tab.js";
import { defineCustomElement as tabBar } from "@ionic/core/components/ion-tab-bar.js";
import { defineCustomElement as tabButton } from "@ionic/core/components/ion-tab-button.js";
import { defineCustomElement as tabs } from "@ionic/core/components/ion-tabs.js";
import { defineCustomElement as thumbnail } from "@ionic/core/components/ion-thumbnail.js";
import { defineCustomElement as title } from "@ionic/core/components/ion-title.js";
import { defineCustomElement as toggle } from "@ionic/core/components/ion-toggle.js";
import { defineCustomElement as toolbar } from "@ionic/core/components/ion-toolbar.js";
import { addIcons } from "ionicons";
import { defineCustomElement as icon } from "ionicons/components/ion-icon.js";
import { contract, expand, home, menu as menuIcon, refresh, settings } from "ionicons/icons";
import { outOfSight } from "./page.ts";

const DEFINE = [
  app,
  splitPane,
  menu,
  header,
  toolbar,
  title,
  buttons,
  button,
  icon,
  content,
  card,
  list,
  listHeader,
  item,
  itemDivider,
  label,
  thumbnail,
  toggle,
  range,
  tabs,
  tab,
  tabBar,
  tabButton,
  modal,
  fab,
  fabButton,
];

/** Every icon name that a page may use. */
export const ICONS = {
  "md-menu": menuIcon,
  "md-refresh": refresh,
  "md-settings": settings,
  "md-home": home,
  "md-fullscreen": expand,
  "md-fullscreen-exit": contract,
} as const;

export function defineComponents(): void {
  initialize({ mode: "md" });
  for (const define of DEFINE) define();
  addIcons(ICONS);
}

/** Resolves once every custom element of the page is defined. */
export function componentsReady(root: Element): Promise<unknown> {
  const tags = new Set([...root.querySelectorAll(":not(:defined)")].map((el) => el.localName));
  return Promise.all([...tags].map((tag) => customElements.whenDefined(tag)));
}

type Tabs = HTMLElement & {
  select?: (tab: string) => Promise<boolean>;
  getSelected?: () => Promise<string | undefined>;
};

/** A horizontal swipe over a tabbed page moves to the next or the previous tab. */
export function swipeTabs(root: Element): void {
  for (const el of root.querySelectorAll<Tabs>("ion-tabs")) {
    const names = [...el.querySelectorAll("ion-tab")].map((t) => t.getAttribute("tab") ?? "");
    const gesture = createGesture({
      el,
      gestureName: "onglets",
      direction: "x",
      threshold: 20,
      onEnd: ({ deltaX, deltaY }) => {
        if (Math.abs(deltaX) < 60 || Math.abs(deltaX) < 2 * Math.abs(deltaY)) return;
        void el.getSelected?.().then((selected) => {
          const i = names.indexOf(selected ?? "");
          const next = names[i + (deltaX < 0 ? 1 : -1)];
          if (i >= 0 && next) void el.select?.(next);
        });
      },
    });
    gesture.enable();
  }
}

// One of each component that only the office pages show, as they nest there, and a line of
// each face of their text: the first use of a component (its styles, its code's first runs)
// and of a face (the font's lookup, which holds up the layout) is paid here, not in an opening.
const OFFICE_ONLY = `<ion-header><ion-toolbar><ion-buttons slot="start"><ion-button><ion-icon slot="start" name="md-menu"></ion-icon>.</ion-button></ion-buttons><ion-title><button class="bouton_date" type="button">.</button></ion-title><ion-buttons slot="end"><ion-button><ion-icon slot="icon-only" name="md-refresh"></ion-icon></ion-button><ion-button fill="clear"><ion-icon slot="icon-only" name="md-settings"></ion-icon></ion-button></ion-buttons></ion-toolbar></ion-header>
<ion-modal></ion-modal><ion-fab vertical="bottom" horizontal="end"><ion-fab-button size="small"><ion-icon name="md-fullscreen"></ion-icon></ion-fab-button></ion-fab>
<ion-tabs><ion-tab-bar slot="top" selected-tab="w1"><ion-tab-button tab="w1"><ion-label>.</ion-label></ion-tab-button><ion-tab-button tab="w2"><ion-label>.</ion-label></ion-tab-button></ion-tab-bar>
<ion-tab tab="w1"><ion-content><ion-card class="cadre"><h1>.</h1><h2>.<b>.</b></h2><h3>.</h3><p class="rouge">. <b>.</b> <i>.<sup>.</sup><b>.</b></i> <span class="verset">.</span><sup>.</sup></p><select><option>.</option></select><ion-toggle>.</ion-toggle><ion-button fill="clear"><ion-icon slot="icon-only" name="md-home"></ion-icon></ion-button></ion-card></ion-content></ion-tab><ion-tab tab="w2"></ion-tab></ion-tabs>`;

type Hydrated = Element & { componentOnReady?: () => Promise<unknown> };

const frame = (view: Window) => new Promise((resolve) => view.requestAnimationFrame(resolve));

/**
 * Brings the office pages' components to life once, out of sight and out of reach, then
 * takes them away: for a moment when nothing else is going on.
 */
export async function warmUp(doc: Document): Promise<void> {
  const view = doc.defaultView;
  if (!view) return;
  const holder = outOfSight(doc, "390px");
  holder.innerHTML = OFFICE_ONLY;
  try {
    await componentsReady(holder);
    await Promise.all([...holder.querySelectorAll<Hydrated>("*")].map((el) => el.componentOnReady?.()));
    await frame(view);
    await frame(view);
  } finally {
    holder.remove();
  }
}
