// Opening screens in the content area, and the two side menus.
import { OFFICES } from "../office/offices.ts";
import { now } from "../platform/clock.ts";
import { log } from "../platform/log.ts";
import { byId, outOfSight } from "../platform/page.ts";
import { isPage, loadPage } from "../platform/pages.ts";
import { isOn } from "../platform/stores.ts";
import { isFullScreen, leaveFullScreen, onFullScreen } from "./display.ts";

type Menu = HTMLElement & { open?: () => Promise<boolean>; close?: () => Promise<boolean> };

const OFFICE_PAGES: readonly string[] = Object.keys(OFFICES).map((office) => `${office}.html`);

/** The left menu that goes with a screen. */
function leftMenu(page: string): string {
  if (OFFICE_PAGES.includes(page)) return "menu-ovra.html";
  if (page.includes("prieres")) return "menu-prieres.html";
  if (page.includes("rituels")) return "menu-rituels.html";
  return "menu-g.html";
}

/**
 * Opens a screen in the content area (an office in its tabbed form when `onglets` is
 * on), closes the menus and sets the left menu. A name that is no screen of the app
 * opens nothing. Resolves once the screen has initialised, for tools and tests.
 */
export const Charge_page = (page: string): Promise<boolean> => openScreen(page, true);

/** Opens a screen; `record` gives it a history entry, which an opening by Back does not. */
function openScreen(page: string, record: boolean): Promise<boolean> {
  if (!isPage(page)) return Promise.resolve(false);
  const form = isOn("onglets") && OFFICE_PAGES.includes(page) ? page.replace(/\.html$/, "t.html") : page;
  const content = byId("content");
  const opened = loadPage(content, form);
  const fromKeys = keyboardUsed;
  const closed = Ferme_menu();
  const menu = leftMenu(page);
  if (menu === "menu-ovra.html") log("Menu OVRA chargé");
  setLeftMenu(menu);
  if (record) recordScreen(page);
  shown = page;
  void opened.then((ok) => {
    if (!ok) return;
    leaveFullScreen();
    // From the keyboard, the focus goes to the screen's start, once no menu holds it.
    if (fromKeys && content) void closed.then(() => focusStart(content));
  });
  return opened;
}

// Each left menu is built once, apart, and kept: a screen's opening then sets its menu at
// once for the cost of moving it in, without building it beside the screen's own page.
const kept = new WeakMap<Document, Map<string, Promise<Node[] | undefined>>>();

/** The nodes of a left menu, built the first time they are asked for. */
export function leftMenuNodes(doc: Document, menu: string): Promise<Node[] | undefined> {
  const menus = kept.get(doc) ?? new Map<string, Promise<Node[] | undefined>>();
  kept.set(doc, menus);
  let nodes = menus.get(menu);
  if (!nodes) {
    const holder = outOfSight(doc, "200px");
    nodes = loadPage(holder, menu).then((built) => {
      holder.remove();
      return built ? [...holder.childNodes] : undefined;
    });
    menus.set(menu, nodes);
    void nodes.then((n) => n || menus.delete(menu));
  }
  return nodes;
}

let latestMenu = 0;

/** Shows a screen's menu in the left side menu; of several asked in a row, the last. */
function setLeftMenu(menu: string): void {
  const left = byId("menu-g");
  if (!left) return;
  const asked = ++latestMenu;
  void leftMenuNodes(left.ownerDocument, menu).then((nodes) => {
    if (asked === latestMenu && nodes && left.firstChild !== nodes[0]) left.replaceChildren(...nodes);
  });
}

/** The office that suits an hour of the day (0 to 23). */
export function officeDeLHeure(h: number): string {
  if (h < 7) return "lectures.html";
  if (h < 9) return "laudes.html";
  if (h < 17) return "milieu.html";
  if (h < 21) return "vepres.html";
  return "complies.html";
}

/** Opens the office that suits the hour of the device clock. */
export const Charge_page_auto = (): Promise<boolean> => Charge_page(officeDeLHeure(now().getHours()));

const menu = (id: string) => byId(id) as Menu | null;

// What had the focus when a menu was opened by its button, which gets it back when it closes.
const openers = new Map<string, HTMLElement>();

function openMenu(id: string): void {
  const opener = focused();
  if (opener) openers.set(id, opener);
  void menu(id)?.open?.();
}

export const Ouvre_menu = (): void => openMenu("menu");

export const Ouvre_menu_g = (): void => openMenu("menu-g");

/** Closes both side menus; resolves once they are closed. */
export function Ferme_menu(): Promise<unknown> {
  return Promise.all([menu("menu")?.close?.(), menu("menu-g")?.close?.()]);
}

/** The element that has the focus, inside the components' own trees. */
function focused(): HTMLElement | undefined {
  let el = globalThis.document?.activeElement ?? null;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el && el !== el.ownerDocument.body ? (el as HTMLElement) : undefined;
}

/** The focus at a screen's start, from where Tab goes on to its first control, unless put in it meanwhile. */
function focusStart(content: Element): void {
  const active = content.ownerDocument.activeElement;
  if (active && content.contains(active)) return;
  const start = content.querySelector<HTMLElement>("ion-header") ?? content.querySelector<HTMLElement>(".ion-page");
  if (!start) return;
  if (!start.hasAttribute("tabindex")) start.tabIndex = -1;
  start.focus({ preventScroll: true });
}

/** A menu closed: the focus that it leaves (on nothing, or inside it) goes back to its opener. */
function restoreFocus(closedMenu: Element): void {
  const opener = openers.get(closedMenu.id);
  openers.delete(closedMenu.id);
  const now = focused();
  if (opener?.isConnected && (!now || closedMenu.contains(now))) opener.focus({ preventScroll: true });
}

// The last input was a key rather than a pointer: a screen it opens takes the focus.
let keyboardUsed = false;

// Browser history: each screen opened has an entry, and so has its full screen and a menu
// or modal open over it, so that Back closes what is open (a menu, then full screen), then
// goes back screen by screen to the home screen, and only then leaves the app. An entry's URL
// stays that of the start page: a reload is a new start.

/** A history entry of the app: the screen, whether in full screen, and the menu or modal open over it. */
interface Entry {
  ovra: 1;
  page: string;
  full?: true;
  over?: string;
}

const isEntry = (state: unknown): state is Entry => (state as Entry | null)?.ovra === 1;

/** How many entries an entry stands over its screen's own: its full screen's, its menu's. */
const layers = (entry: Entry): number => (entry.full ? 1 : 0) + (entry.over ? 1 : 0);

let view: Window | undefined;
/** The screen shown, by the name it was opened with. */
let shown = "accueil.html";
// Our own step back, on its way: what reads or writes the history waits for its arrival.
let stepping: (() => void) | undefined;
let arrived: Promise<void> = Promise.resolve();

function withHistory(act: (history: History) => void): void {
  const history = view?.history;
  if (!history) return;
  if (stepping) void arrived.then(() => withHistory(act));
  else act(history);
}

function stepBack(history: History, entries = 1): void {
  arrived = new Promise((resolve) => {
    stepping = resolve;
  });
  history.go(-entries);
}

function recordScreen(page: string): void {
  withHistory((history) => {
    const state: unknown = history.state;
    const entry: Entry = { ovra: 1, page };
    if (!isEntry(state)) return history.pushState(entry, "");
    const over = layers(state);
    if (over === 0) return history[state.page === page ? "replaceState" : "pushState"](entry, "");
    // Opened from over a screen (its menu, its full screen): the entries over it give way to
    // the new screen, or to the screen under them when it is the same one.
    if (state.page === page) return stepBack(history, over);
    if (over > 1) stepBack(history, over - 1);
    withHistory((h) => h.replaceState(entry, ""));
  });
}

type Overlay = Element & { close?: () => Promise<boolean>; dismiss?: () => Promise<boolean> };

// The menus and modals open, from the moment they start to show: Back closes them.
const overlays = new Set<Overlay>();

function overlayOpened(overlay: Overlay): void {
  overlays.add(overlay);
  const { id } = overlay;
  withHistory((history) => {
    const state: unknown = history.state;
    const entry: Entry = { ovra: 1, page: shown, ...(isEntry(state) && state.full && { full: true }), over: id };
    if (isEntry(state) && state.over) history.replaceState(entry, "");
    else history.pushState(entry, "");
  });
}

function overlayClosed(overlay: Overlay): void {
  overlays.delete(overlay);
  const { id } = overlay;
  withHistory((history) => {
    if (isEntry(history.state) && history.state.over === id) stepBack(history);
  });
}

function onPopState(event: PopStateEvent): void {
  if (stepping) {
    stepping();
    stepping = undefined;
    return;
  }
  for (const open of overlays) {
    if (open.isConnected) void (open.close ?? open.dismiss)?.call(open);
    else overlays.delete(open);
  }
  const entry = isEntry(event.state) ? event.state : undefined;
  // Back out of full screen: the bars show, the screen may sleep again.
  if (!entry?.full) leaveFullScreen();
  const page = entry?.page ?? "accueil.html";
  if (page !== shown) void openScreen(page, false);
  // Forward onto the entry of a menu or modal that is no longer open, or of a full screen
  // left since: back off it.
  const stale = entry ? (entry.over ? 1 : 0) + (entry.full && !isFullScreen() ? 1 : 0) : 0;
  if (stale > 0 && view) stepBack(view.history, stale);
}

/** Full screen has an entry of its own; left otherwise than by Back, it takes its entry away. */
function fullScreenChanged(on: boolean): void {
  withHistory((history) => {
    const state: unknown = history.state;
    if (!isEntry(state) || state.over) return;
    if (on && !state.full) history.pushState({ ovra: 1, page: state.page, full: true } satisfies Entry, "");
    else if (!on && state.full) stepBack(history);
  });
}

/**
 * Follows the browser's history and the keyboard in the page: the first entry is the home
 * screen's; a menu that closes gives the focus back to its button. Tools that open screens
 * without a browser leave this out.
 */
export function followHistory(win: Window): void {
  view = win;
  const doc = win.document;
  win.history.replaceState({ ovra: 1, page: shown } satisfies Entry, "");
  win.addEventListener("popstate", onPopState);
  onFullScreen(fullScreenChanged);
  doc.addEventListener("keydown", () => (keyboardUsed = true), true);
  doc.addEventListener("pointerdown", () => (keyboardUsed = false), true);
  const on = (type: string, act: (overlay: Overlay) => void) =>
    doc.addEventListener(type, (event) => {
      if (event.target instanceof Element && event.target.id) act(event.target);
    });
  on("ionDidOpen", overlayOpened);
  on("ionModalWillPresent", overlayOpened);
  on("ionModalDidDismiss", overlayClosed);
  on("ionDidClose", (overlay) => {
    overlayClosed(overlay);
    restoreFocus(overlay);
  });
}
