// Every screen of the app and the script that its insertion runs.
import { OFFICES, type Office } from "../office/offices.ts";
import { registerPage } from "../platform/pages.ts";
import { Apropos } from "./apropos.ts";
import { Communs } from "./communs.ts";
import { Initialisation_evenements } from "./office-page.ts";
import { PRIERES, type Priere, pagePriere } from "./prieres.ts";
import { Psaume_et_cantique } from "./psaumes.ts";
import { Initialisation_parametres } from "./settings.ts";
import { Validation_parametres } from "./settings-screen.ts";

/** The tab pages of each office's tabbed form, in tab order. */
export const ONGLETS = {
  lectures: ["l_t1", "l_t2", "l_t3", "l_t4", "l_t5"],
  laudes: ["la_t1", "la_t2", "la_t3", "la_t4", "la_t5"],
  milieu: ["m_t1", "m_t2", "m_t3", "m_t4", "m_t5"],
  vepres: ["v_t1", "v_t2", "v_t3", "v_t4"],
  complies: ["c_t1", "c_t2", "c_t3", "c_t4"],
} as const satisfies Record<Office, readonly string[]>;

/** The two forms of every office. */
export const OFFICE_FORMS: readonly string[] = Object.keys(OFFICES).flatMap((office) => [
  `${office}.html`,
  `${office}t.html`,
]);

/**
 * Returns the script instead of running it, so nothing happens until the page is inserted.
 * Settings go first, because the binding reads some of them, such as the two-year readings and the
 * psalmody style.
 */
const both = (office: Office) => () => {
  Initialisation_parametres();
  Initialisation_evenements(office);
};
/**
 * Used for last tab pages. The binding looks up its elements when it runs, and the date picker is
 * skipped without an error if its input is not in the document by then.
 */
const events = (office: Office) => () => Initialisation_evenements(office);

/** Scripts of the tab pages; the others have none. */
const TAB_SCRIPTS: Readonly<Record<string, () => void>> = {
  l_t1: Initialisation_parametres,
  l_t5: events("lectures"),
  la_t5: events("laudes"),
  m_t5: events("milieu"),
  v_t4: both("vepres"),
  c_t1: Initialisation_parametres,
  c_t4: events("complies"),
};

/**
 * Ties each page name to the script that its insertion runs.
 */
export function registerScreens(): void {
  const withoutScript = ["accueil", "rituels", "nouveautes", "parametres", "p_t2"];
  const menus = ["menu", "menu-g", "menu-ovra", "menu-prieres", "menu-rituels"];
  for (const name of [...withoutScript, ...menus]) registerPage(name);
  registerPage("apropos", (root) => void Apropos(root));
  registerPage("p_t1", Validation_parametres);
  registerPage("communs", Communs);
  registerPage("psaumes", Psaume_et_cantique);
  registerPage("prieres", Initialisation_parametres);
  // The name includes the folder, as in `prieres/pater`.
  for (const page of Object.keys(PRIERES) as Priere[]) registerPage(`prieres/${page}`, pagePriere(page));
  for (const office of Object.keys(OFFICES) as Office[]) {
    registerPage(office, both(office));
    // For laudes this gives `laudes` with the full script, `laudest` with none, and `la_t1` to
    // `la_t5`, of which `la_t5` alone has one. The tabbed form leaves its wiring to its tab pages,
    // so running the full script here as well would bind the controls twice.
    registerPage(`${office}t`);
    for (const tab of ONGLETS[office]) registerPage(tab, TAB_SCRIPTS[tab]);
  }
}
