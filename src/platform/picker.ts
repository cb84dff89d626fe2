// The date picker of the office pages, behind a thin layer: the browser's is the calendar
// library inside the page's modal; headless runs put in a stand-in that behaves the same.
// Setting the selection from code fires the input's change, as choosing a day does: the
// input then holds the display text, and `selection()` the date as "yyyy/mm/dd".
import { civil, type Day, formatSlashed, weekday } from "../calendar/dates.ts";

/** The picker's French settings, set once for every picker of the app. */
export const PICKER_FR = {
  months: [
    "Janvier",
    "Février",
    "Mars",
    "Avril",
    "Mai",
    "Juin",
    "Juillet",
    "Août",
    "Septembre",
    "Octobre",
    "Novembre",
    "Décembre",
  ],
  monthsShort: ["jan.", "fev.", "mar.", "avr.", "mai", "juin", "juil.", "aoû.", "sep.", "oct.", "nov.", "déc."],
  days: ["Dimanche", "Lundi", "Mardi", "Mercredi", "Jeudi", "Vendredi", "Samedi"],
  daysShort: ["Dim", "Lun", "Mar", "Mer", "Jeu", "Ven", "Sam"],
  today: "Aujourd'hui",
  clear: "",
  close: "Fermer",
  firstDay: 0,
  /** "ddd d mmm": short weekday, day without a leading zero, short month */
  displayFormat: "E d MMM",
  /** "yyyy/mm/dd" */
  submitFormat: "yyyy/MM/dd",
  next: "Mois suivant",
  previous: "Mois précédent",
  selectMonth: "Sélectionner un mois",
  selectYear: "Sélectionner une année",
  closeOnSelection: true,
} as const;

/** The years that the picker offers. */
export const PICKER_YEARS = [1900, 2100] as const;

/** The display text of a day: Saturday 19 December is "Sam 19 déc.". */
export function displayText(date: Day): string {
  const { month, day } = civil(date);
  return `${PICKER_FR.daysShort[weekday(date)]} ${day} ${PICKER_FR.monthsShort[month - 1]}`;
}

export interface Picker {
  open(): void;
  close(): void;
  isOpen(): boolean;
  /** Selects a day, as a tap on it would: fires the input's change, then closes. */
  select(date: Day): void;
  /** The selected day as "yyyy/mm/dd", or "" before any selection. */
  selection(): string;
}

export interface PickerHooks {
  onOpen(): void;
  onClose(): void;
  /** today by the device clock */
  today(): Date;
}

export type PickerFactory = (input: HTMLInputElement, hooks: PickerHooks) => Picker;

/** Opening and closing, each told once to the hooks. */
export function openState(hooks: PickerHooks): Pick<Picker, "open" | "close" | "isOpen"> {
  let open = false;
  return {
    open() {
      if (open) return;
      open = true;
      hooks.onOpen();
    },
    close() {
      if (!open) return;
      open = false;
      hooks.onClose();
    },
    isOpen: () => open,
  };
}

/** The same behaviour without a calendar to show. */
export const standInPicker: PickerFactory = (input, hooks) => {
  let selected = "";
  const picker: Picker = {
    ...openState(hooks),
    select(date) {
      selected = formatSlashed(date);
      input.value = displayText(date);
      const view = input.ownerDocument.defaultView as unknown as typeof globalThis;
      input.dispatchEvent(new view.Event("change"));
      if (PICKER_FR.closeOnSelection) picker.close();
    },
    selection: () => selected,
  };
  return picker;
};

let factory: PickerFactory = standInPicker;

export function setPickerFactory(next: PickerFactory): void {
  factory = next;
}

export const createPicker = (input: HTMLInputElement, hooks: PickerHooks): Picker => factory(input, hooks);
