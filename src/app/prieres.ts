// The six prayer pages: each shows one text chosen from a select filled with an option list.
import { Select_dynamique_init } from "./office-page.ts";
import { Initialisation_parametres } from "./settings.ts";

/** Page under prieres/: its select, its option list, its text element. */
export const PRIERES = {
  angelus: ["angelus_select", "prieres/angelus_menu.html", "angelus_texte"],
  avemaria: ["pavemaria_select", "prieres/avemaria_menu.html", "pavemaria_texte"],
  dieu: ["pdieu_select", "prieres/dieu_menu.html", "pdieu_texte"],
  marie: ["pmarie_select", "prieres/marie_menu.html", "pmarie_texte"],
  michel: ["pmichel_select", "prieres/michel_menu.html", "pmichel_texte"],
  pater: ["ppater_select", "prieres/pater_menu.html", "ppater_texte"],
} as const satisfies Record<string, readonly [string, string, string]>;

export type Priere = keyof typeof PRIERES;

/** The script of a prayer page. */
export const pagePriere = (page: Priere) => (): void => {
  const [select, liste, texte] = PRIERES[page];
  Initialisation_parametres();
  Select_dynamique_init(`#${select}`, liste, `#${texte}`, "prieres/", ".html");
};
