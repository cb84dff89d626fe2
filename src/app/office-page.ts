// Wiring of an office page: the date picker and its modal, and each office's own controls.
import { Date_choisie } from "../calendar/chosen-date.ts";
import { Remplir_office } from "../office/driver.ts";
import { Charge_label, isStem, LATIN, score } from "../office/loading.ts";
import { type Office, Prefixe_office } from "../office/offices.ts";
import { chant, stylePsalmodie } from "../office/scores.ts";
import { charge, officeOfKey } from "../office/sequence.ts";
import { now } from "../platform/clock.ts";
import { load } from "../platform/loader.ts";
import { byId } from "../platform/page.ts";
import { whenInitialised } from "../platform/pages.ts";
import { createPicker } from "../platform/picker.ts";
import { isOn, Parametres_locaux, Variables_office } from "../platform/stores.ts";
import { onSelect, onToggle, selectById, setChecked } from "./controls.ts";

type Modal = HTMLElement & { present?: () => Promise<void>; dismiss?: () => Promise<boolean> };

const modal = (prefixe: string) => byId(`${prefixe}modal`) as Modal | null;

export function ShowModal(prefixe: string): void {
  void modal(prefixe)?.present?.();
}

export function HideModal(prefixe: string): void {
  void modal(prefixe)?.dismiss?.();
}

/** The psalms of the invitatory, the first one shown at opening. */
export const INVITATOIRES = ["94", "66", "99", "23"] as const;

const id = (selector: string) => selector.replace(/^#/, "");

/** Each choice of the select loads `<prefixe><value><suffixe>` into the destination. */
export function Select_dynamique(id_select: string, id_destination: string, prefixe: string, suffixe: string): void {
  onSelect(id(id_select), (value) => {
    if (isStem(value)) load(byId(id(id_destination)), `${prefixe}${value}${suffixe}`);
  });
}

/** Loads an option list into the select, shows its selected choice, then each new choice. */
export function Select_dynamique_init(
  id_select: string,
  select_content: string,
  id_destination: string,
  prefixe: string,
  suffixe: string,
): void {
  const select = selectById(id(id_select));
  void load(select, select_content)?.then(() => {
    const value = select?.value || select?.options[0]?.value || "";
    if (isStem(value)) load(byId(id(id_destination)), `${prefixe}${value}${suffixe}`);
  });
  Select_dynamique(id_select, id_destination, prefixe, suffixe);
}

function invitatoire(): void {
  const select = selectById("la_select_inv");
  if (select) select.value = "94";
  load(byId("la_psaume_inv"), "psaumes/psaume94.html");
  const style = stylePsalmodie();
  const partition = (psaume: string) => {
    if (!style) return;
    const image = `partitions/${style}/invitatoires/psaume${psaume}_psalmodie.svg`;
    score("la_psalmodie_inv", image, (doc) => chant.playFromSvg(doc));
  };
  partition("94");
  onSelect("la_select_inv", (value) => {
    if (!(INVITATOIRES as readonly string[]).includes(value)) return;
    load(byId("la_psaume_inv"), `psaumes/psaume${value}.html`);
    partition(value);
  });
}

/** Binds the date picker and the office's own controls; the page's initialisation selects the chosen date. */
export function Initialisation_evenements(office: Office): void {
  const prefix = Prefixe_office(office);
  const input = byId(`${prefix}calendrier`) as HTMLInputElement | null;
  if (input) {
    const picker = createPicker(input, {
      onOpen: () => ShowModal(prefix),
      onClose: () => HideModal(prefix),
      today: now,
    });
    // The pane also closes by itself (backdrop, back button): the picker follows.
    modal(prefix)?.addEventListener("ionModalDidDismiss", () => picker.close());
    const date = byId(`${prefix}date`);
    date?.addEventListener("click", (event) => {
      event.stopPropagation();
      if (picker.isOpen()) picker.close();
      else picker.open();
    });
    whenInitialised(() => picker.select(Date_choisie()));
    input.addEventListener("change", () => {
      if (date) date.textContent = input.value;
      Variables_office.set("date_c", picker.selection());
      Remplir_office(office);
    });
  }
  switch (office) {
    case "lectures":
      setChecked(byId("l_switch_lectures"), isOn("lectures_deux_ans"));
      onToggle("l_switch_lectures", (on) => {
        Parametres_locaux.set("lectures_deux_ans", String(on));
        Remplir_office("lectures");
      });
      break;
    case "laudes":
      invitatoire();
      break;
    case "milieu":
      onSelect("m_select_hymne", (h) => {
        if (h === "1" || h === "2" || h === "3") {
          charge(office, "m_hymne", Variables_office.text(`m_hymne${h}`) || "empty.html");
        }
      });
      break;
    case "complies":
      Select_dynamique("#c_select_marie", "#c_marie", "complies/", ".html");
      break;
  }
  // The Te Deum, or the gospel canticle: its text follows the switch, in every fill too.
  for (const key of Object.keys(LATIN)) {
    if (officeOfKey(key) === office) onToggle(`${prefix}switch_latin`, () => Charge_label(key));
  }
}
