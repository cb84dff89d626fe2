// The commons screen: any commons of saints for any of five offices, outside the calendar.
import { Charge_fichier } from "../office/loading.ts";
import { Commun_description } from "../office/options.ts";
import { load } from "../platform/loader.ts";
import { byId, getDocument, show } from "../platform/page.ts";
import { Parametres_locaux } from "../platform/stores.ts";
import { fichiersPsaume, OFFICES_COMMUNS, type OfficeCommun, PAGES_OFFICES, PAGES_PSAUMES } from "./communs-pages.ts";
import { onSelect, selectById } from "./controls.ts";
import { INVITATOIRES } from "./office-page.ts";

/** What each display empties first, in this order. */
const EFFACES = [
  "antienne_inv",
  "hymne",
  ...[1, 2, 3].flatMap((n) => [`titre_psaume_${n}`, `antienne_${n}`, `psaume_${n}`, `antienne_${n}b`]),
  "verset",
  "lecture_1_titre",
  "lecture_2_titre",
  "lecture_3_titre",
  ...[1, 2, 3].flatMap((n) => [`lecture_${n}`, `repons_${n}`]),
  "titre_cantique_ev",
  "antienne_ev",
  "cantique_ev",
  "antienne_evb",
  "intercession",
  "tedeum",
  "oraison",
] as const;

// Each display starts a new sequence: a load of an earlier one writes nothing once it completes.
let display = 0;

function begin(): () => boolean {
  const mine = ++display;
  return () => mine === display;
}

const isOfficeCommun = (value: string): value is OfficeCommun => (OFFICES_COMMUNS as readonly string[]).includes(value);

export function Efface_commun(): void {
  for (const id of EFFACES) {
    const el = byId(id);
    if (el) el.innerHTML = "";
  }
}

function element(tag: string, text: string, className?: string): HTMLElement {
  const el = getDocument().createElement(tag);
  el.textContent = text;
  if (className) el.className = className;
  return el;
}

/** The gospel canticle's title, in the form of the canticle titles of the tree. */
function titreCantique(nom: string, ref: string): HTMLElement[] {
  const heading = element("h2", "", "cantique rouge");
  heading.append(element("b", nom), " (Lc 1)");
  const line = element("p", "", "ref");
  line.append(element("b", ref));
  return [heading, line];
}

/** The psalm page of a commons and office: the title and text of its three slots. */
function pagePsaumes(commun: string, office: OfficeCommun, wanted: () => boolean): void {
  const slots = PAGES_PSAUMES[commun as keyof typeof PAGES_PSAUMES]?.[office];
  slots?.forEach((slot, i) => {
    const { titre, texte } = fichiersPsaume(slot);
    load(byId(`titre_psaume_${i + 1}`), titre, wanted);
    load(byId(`psaume_${i + 1}`), texte, wanted);
  });
}

/** The office page: its heading, the blocks it shows, its psalm page, canticle or Te Deum, and its fragments. */
function pageOffice(office: OfficeCommun, wanted: () => boolean): void {
  // The stored value comes from outside the screen: only a known code goes into a path.
  const commun = Parametres_locaux.text("commun");
  if (!Commun_description(commun)) return;
  const page = PAGES_OFFICES[office];
  const dossier = `sanctoral/${commun}/`;
  const heading = element("h3", "");
  heading.append(element("i", page.titre));
  byId("titre_commun_office")?.replaceChildren(heading);
  show("bloc_psaume_inv", page.invitatoire);
  for (const n of [1, 2, 3]) {
    const titre = page.lectures[n - 1];
    show(`lecture_${n}_titre`, titre !== undefined);
    const el = byId(`lecture_${n}_titre`);
    if (el && titre) el.textContent = titre;
  }
  show("titre_intercession", page.intercession);
  show("pater", page.intercession);
  void load(byId("titre_psaume_1"), `${dossier}${office}.html`, wanted)?.then((status) => {
    if (status === "success") pagePsaumes(commun, office, wanted);
  });
  if (page.cantique) {
    byId("titre_cantique_ev")?.replaceChildren(...titreCantique(page.cantique.nom, page.cantique.ref));
    load(byId("cantique_ev"), page.cantique.texte, wanted);
  }
  if (page.tedeum) load(byId("tedeum"), page.tedeum, wanted);
  for (const [id, fragment] of page.fragments) Charge_fichier(`#${id}`, `${dossier}${fragment}.html`, wanted);
}

/** Shows the commons and office chosen in the two selects. */
export function Affiche_commun(): void {
  const commun = selectById("select-commun")?.value ?? "";
  const office = selectById("select-office")?.value ?? "";
  if (!Commun_description(commun) || !isOfficeCommun(office)) return;
  Parametres_locaux.set("commun", commun);
  Efface_commun();
  const wanted = begin();
  load(byId("titre_commun"), `sanctoral/communs/titre_${commun}.html`, wanted);
  if (office === "laudes") {
    const select = selectById("select_inv");
    if (select) select.value = "94";
    load(byId("psaume_inv"), "psaumes/psaume94.html", wanted);
  }
  void load(byId("titre_commun_office"), `sanctoral/communs/${office}.html`, wanted)?.then((status) => {
    if (status === "success") pageOffice(office, wanted);
  });
}

/** Wires the screen and shows its first choice, the dedication for the eve. */
export function Communs(): void {
  onSelect("select-commun", Affiche_commun);
  onSelect("select-office", Affiche_commun);
  onSelect("select_inv", (value) => {
    if ((INVITATOIRES as readonly string[]).includes(value)) load(byId("psaume_inv"), `psaumes/psaume${value}.html`);
  });
  Affiche_commun();
}
