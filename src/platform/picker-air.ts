// The browser's date picker: the calendar library shown inline in the office page's
// modal, with a month and a year selector above it. The calendar is built when it is
// first shown: an office opens, selects its date and fills without waiting for it.
import AirDatepicker from "air-datepicker";
import { civil, formatSlashed, localDay } from "../calendar/dates.ts";
import { displayText, openState, PICKER_FR, PICKER_YEARS, type PickerFactory } from "./picker.ts";

const LOCALE = {
  days: [...PICKER_FR.days],
  daysShort: [...PICKER_FR.daysShort],
  daysMin: [...PICKER_FR.daysShort],
  months: [...PICKER_FR.months],
  monthsShort: [...PICKER_FR.monthsShort],
  today: PICKER_FR.today,
  clear: PICKER_FR.clear,
  dateFormat: PICKER_FR.displayFormat,
  timeFormat: "HH:mm",
  firstDay: PICKER_FR.firstDay,
};

const FIRST = new Date(PICKER_YEARS[0], 0, 1);
const LAST = new Date(PICKER_YEARS[1], 11, 31);
const DAY_CELL = ".air-datepicker-cell.-day-";
const FIRST_DAY = "1<sup>er</sup>";

/** Days moved by each arrow key in the calendar. */
const STEPS = new Map([
  ["ArrowLeft", -1],
  ["ArrowRight", 1],
  ["ArrowUp", -7],
  ["ArrowDown", 7],
]);

const toDate = (d: number) => {
  const { year, month, day } = civil(d);
  return new Date(year, month - 1, day);
};

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

const cellDate = (cell: HTMLElement) =>
  new Date(Number(cell.dataset.year), Number(cell.dataset.month), Number(cell.dataset.date));

const aria = (el: HTMLElement, name: string, value: string | false) =>
  value ? el.setAttribute(name, value) : el.removeAttribute(name);

/** A day as a screen reader should say it: "dimanche 1er mars 2026". */
function spokenDay(date: Date): string {
  const day = date.getDate();
  const parts = [PICKER_FR.days[date.getDay()], day === 1 ? "1er" : day, PICKER_FR.months[date.getMonth()]];
  return `${parts.join(" ")} ${date.getFullYear()}`.toLowerCase();
}

function selector(doc: Document, label: string, options: [string, string][]): HTMLSelectElement {
  const select = doc.createElement("select");
  select.className = "selecteur";
  select.setAttribute("aria-label", label);
  for (const [value, text] of options) {
    const option = doc.createElement("option");
    option.value = value;
    option.textContent = text;
    select.append(option);
  }
  return select;
}

/**
 * The month and year selectors and the calendar around the input; `choose` gets each day
 * picked. `show` brings back the selected day, which takes the focus once the pane shows.
 */
function calendar(
  input: HTMLInputElement,
  day: Date,
  hooks: { today(): Date; choose(date: Date): void; close(): void },
): { dp: AirDatepicker<HTMLDivElement>; show(): void } {
  const doc = input.ownerDocument;
  const months = selector(
    doc,
    PICKER_FR.selectMonth,
    PICKER_FR.months.map((m, i) => [String(i), m]),
  );
  const years = selector(
    doc,
    PICKER_FR.selectYear,
    Array.from({ length: PICKER_YEARS[1] - PICKER_YEARS[0] + 1 }, (_, i) => {
      const y = String(PICKER_YEARS[0] + i);
      return [y, y];
    }),
  );
  const bar = doc.createElement("div");
  bar.className = "selecteurs";
  bar.append(months, years);
  // The library writes its own text into the element it is given and fires a change
  // there: given a holder of its own, it leaves the input's one change per choice alone.
  const holder = doc.createElement("div");
  input.before(bar);
  input.after(holder);

  // The one day of the month shown that the Tab key reaches.
  let target = day;
  const showView = (month: number, year: number) => {
    months.value = String(month);
    years.value = String(year);
  };
  const dp = new AirDatepicker(holder, {
    inline: true,
    locale: LOCALE,
    firstDay: PICKER_FR.firstDay,
    dateFormat: PICKER_FR.displayFormat,
    navTitles: { days: "MMMM yyyy" },
    // the first of the month written as it is said, so that what shows is in its spoken name
    onRenderCell: ({ date, cellType }) =>
      cellType === "day" && date.getDate() === 1 ? { html: FIRST_DAY } : undefined,
    // The day already chosen, picked again, changes nothing: the pane only closes.
    toggleSelected: () => {
      hooks.close();
      return false;
    },
    keyboardNav: false,
    minDate: FIRST,
    maxDate: LAST,
    startDate: day,
    selectedDates: [day],
    buttons: [
      {
        content: PICKER_FR.today,
        onClick: (p) => {
          const today = hooks.today();
          p.setViewDate(today);
          cell(today)?.click();
        },
      },
      { content: PICKER_FR.close, onClick: () => hooks.close() },
    ],
    onChangeViewDate: ({ month, year }) => {
      showView(month, year);
      // the library draws the new month's cells once this returns
      queueMicrotask(mark);
    },
    onSelect: ({ date }) => {
      if (date instanceof Date) hooks.choose(date);
    },
  });
  const cell = (date: Date) =>
    dp.$datepicker.querySelector<HTMLElement>(
      `${DAY_CELL}[data-year="${date.getFullYear()}"][data-month="${date.getMonth()}"][data-date="${date.getDate()}"]`,
    );
  const inView = (date: Date) =>
    date.getMonth() === dp.viewDate.getMonth() && date.getFullYear() === dp.viewDate.getFullYear();

  /** Names the day cells and their state for a screen reader, and puts one of them in the tab order. */
  function mark() {
    target =
      [target, ...dp.selectedDates].find(inView) ?? new Date(dp.viewDate.getFullYear(), dp.viewDate.getMonth(), 1);
    for (const el of dp.$datepicker.querySelectorAll<HTMLElement>(DAY_CELL)) {
      const date = cellDate(el);
      el.setAttribute("role", "button");
      el.setAttribute("aria-label", spokenDay(date));
      el.setAttribute("aria-pressed", String(el.classList.contains("-selected-")));
      aria(el, "aria-disabled", el.classList.contains("-disabled-") && "true");
      aria(el, "aria-current", el.classList.contains("-current-") && "date");
      el.tabIndex = sameDay(date, target) ? 0 : -1;
    }
  }

  function focusDay(date: Date) {
    const day = date < FIRST ? FIRST : date > LAST ? LAST : date;
    if (!inView(day)) dp.setViewDate(day);
    target = day;
    mark();
    cell(day)?.focus();
  }

  dp.$datepicker.querySelector(".air-datepicker-body--day-names")?.setAttribute("aria-hidden", "true");
  for (const [action, label] of [
    ["prev", PICKER_FR.previous],
    ["next", PICKER_FR.next],
  ] as const) {
    const arrow = dp.$datepicker.querySelector<HTMLElement>(`[data-action="${action}"]`);
    arrow?.setAttribute("role", "button");
    arrow?.setAttribute("aria-label", label);
    arrow?.setAttribute("title", label);
    if (arrow) arrow.tabIndex = 0;
  }
  dp.$datepicker.addEventListener("keydown", (event) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const el = event.target as HTMLElement;
    const step = STEPS.get(event.key);
    if (step !== undefined && el.matches(DAY_CELL)) {
      event.preventDefault();
      const date = cellDate(el);
      focusDay(new Date(date.getFullYear(), date.getMonth(), date.getDate() + step));
    } else if ((event.key === "Enter" || event.key === " ") && el.matches(`${DAY_CELL}, .air-datepicker-nav--action`)) {
      // as a tap: a day is picked, an arrow turns the month
      event.preventDefault();
      el.click();
    }
  });
  // The pane takes the focus as it shows: the selected day takes it from there.
  holder.closest("ion-modal")?.addEventListener("ionModalDidPresent", () => cell(target)?.focus());

  const moveView = () => dp.setViewDate(new Date(Number(years.value), Number(months.value), 1));
  months.addEventListener("change", moveView);
  years.addEventListener("change", moveView);
  showView(dp.viewDate.getMonth(), dp.viewDate.getFullYear());
  return {
    dp,
    show() {
      const selected = dp.selectedDates[0];
      if (selected) {
        target = selected;
        if (!inView(selected)) dp.setViewDate(selected);
      }
      mark();
    },
  };
}

export const airPicker: PickerFactory = (input, hooks) => {
  let selected = "";
  let day: Date | undefined;
  let shown: ReturnType<typeof calendar> | undefined;
  const state = openState(hooks);
  const choose = (date: Date) => {
    day = date;
    selected = formatSlashed(localDay(date));
    input.value = displayText(localDay(date));
    input.dispatchEvent(new Event("change"));
    if (PICKER_FR.closeOnSelection) state.close();
  };
  return {
    ...state,
    open() {
      shown ??= calendar(input, day ?? hooks.today(), { today: hooks.today, choose, close: state.close });
      shown.show();
      state.open();
    },
    select(date: number) {
      const chosen = toDate(date);
      if (shown) {
        shown.dp.setViewDate(chosen);
        void shown.dp.selectDate(chosen, { silent: true });
      }
      choose(chosen);
    },
    selection: () => selected,
  };
};
