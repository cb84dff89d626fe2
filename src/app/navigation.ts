// Opening screens in the content area, and the two side menus.
import { OFFICES } from "../office/offices.ts";
import { now } from "../platform/clock.ts";
import { log } from "../platform/log.ts";
import { byId, outOfSight } from "../platform/page.ts";
import { isPage, loadPage } from "../platform/pages.ts";
import { isOn } from "../platform/stores.ts";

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
export function Charge_page(page: string): Promise<boolean> {
  if (!isPage(page)) return Promise.resolve(false);
  const shown = isOn("onglets") && OFFICE_PAGES.includes(page) ? page.replace(/\.html$/, "t.html") : page;
  const opened = loadPage(byId("content"), shown);
  Ferme_menu();
  const menu = leftMenu(page);
  if (menu === "menu-ovra.html") log("Menu OVRA chargé");
  setLeftMenu(menu);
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

export const Ouvre_menu = (): void => void menu("menu")?.open?.();

export const Ouvre_menu_g = (): void => void menu("menu-g")?.open?.();

export function Ferme_menu(): void {
  void menu("menu")?.close?.();
  void menu("menu-g")?.close?.();
}
