// The browser's date picker: the calendar library shown inline in the office page's
// modal, with a month and a year selector above it.
import AirDatepicker from "air-datepicker";
import { civil, formatSlashed, localDay } from "../calendar/dates.ts";
import { openState, PICKER_FR, PICKER_YEARS, type PickerFactory } from "./picker.ts";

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

export const airPicker: PickerFactory = (input, hooks) => {
  let selected = "";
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
  input.before(bar);

  const showView = (month: number, year: number) => {
    months.value = String(month);
    years.value = String(year);
  };
  const dp: AirDatepicker = new AirDatepicker(input, {
    inline: true,
    locale: LOCALE,
    firstDay: PICKER_FR.firstDay,
    dateFormat: PICKER_FR.displayFormat,
    toggleSelected: false,
    keyboardNav: false,
    minDate: new Date(PICKER_YEARS[0], 0, 1),
    maxDate: new Date(PICKER_YEARS[1], 11, 31),
    buttons: [
      {
        content: PICKER_FR.today,
        onClick: (p) => {
          const today = hooks.today();
          p.setViewDate(today);
          void p.selectDate(today);
        },
      },
      { content: PICKER_FR.close, onClick: () => picker.close() },
    ],
    onChangeViewDate: ({ month, year }) => showView(month, year),
    onSelect: ({ date }) => {
      if (!(date instanceof Date)) return;
      selected = formatSlashed(localDay(date));
      input.value = dp.formatDate(date, PICKER_FR.displayFormat);
      input.dispatchEvent(new Event("change"));
      if (PICKER_FR.closeOnSelection) picker.close();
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

  const picker = {
    ...openState(hooks),
    select(date: number) {
      const day = toDate(date);
      dp.setViewDate(day);
      // A day already selected is selected again: the change fires as for any other.
      if (formatSlashed(date) === selected) dp.clear({ silent: true });
      void dp.selectDate(day);
    },
    selection: () => selected,
  };
  return picker;
};
