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

const toDate = (d: number) => {
  const { year, month, day } = civil(d);
  return new Date(year, month - 1, day);
};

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

/** The month and year selectors and the calendar around the input; `choose` gets each day tapped. */
function calendar(
  input: HTMLInputElement,
  day: Date,
  hooks: { today(): Date; choose(date: Date): void; close(): void },
): AirDatepicker<HTMLDivElement> {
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
    toggleSelected: false,
    keyboardNav: false,
    minDate: new Date(PICKER_YEARS[0], 0, 1),
    maxDate: new Date(PICKER_YEARS[1], 11, 31),
    startDate: day,
    selectedDates: [day],
    buttons: [
      {
        content: PICKER_FR.today,
        onClick: (p) => {
          const today = hooks.today();
          p.setViewDate(today);
          void p.selectDate(today);
        },
      },
      { content: PICKER_FR.close, onClick: () => hooks.close() },
    ],
    onChangeViewDate: ({ month, year }) => showView(month, year),
    onSelect: ({ date }) => {
      if (date instanceof Date) hooks.choose(date);
    },
  });
  for (const [action, label] of [
    ["prev", PICKER_FR.previous],
    ["next", PICKER_FR.next],
  ] as const) {
    const arrow = dp.$datepicker.querySelector(`[data-action="${action}"]`);
    arrow?.setAttribute("aria-label", label);
    arrow?.setAttribute("title", label);
  }
  const moveView = () => dp.setViewDate(new Date(Number(years.value), Number(months.value), 1));
  months.addEventListener("change", moveView);
  years.addEventListener("change", moveView);
  showView(dp.viewDate.getMonth(), dp.viewDate.getFullYear());
  return dp;
}

export const airPicker: PickerFactory = (input, hooks) => {
  let selected = "";
  let day: Date | undefined;
  let dp: AirDatepicker<HTMLDivElement> | undefined;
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
      dp ??= calendar(input, day ?? hooks.today(), { today: hooks.today, choose, close: state.close });
      state.open();
    },
    select(date: number) {
      const chosen = toDate(date);
      if (dp) {
        dp.setViewDate(chosen);
        void dp.selectDate(chosen, { silent: true });
      }
      choose(chosen);
    },
    selection: () => selected,
  };
};
