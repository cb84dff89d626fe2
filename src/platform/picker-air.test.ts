// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { dayOf } from "../calendar/dates.ts";
import { airPicker } from "./picker-air.ts";

/**
 * Each test starts from a fresh body and picker, so nothing carries over. The listener reads
 * `selection()` while the change is being dispatched, which fails if `choose` fires the event
 * before storing the new day. Today is fixed at 2 March 2025, a year before the days selected
 * below.
 */
function setUp() {
  document.body.innerHTML = '<div class="calendrier"><input id="cal" type="text" readonly hidden /></div>';
  const input = document.getElementById("cal") as HTMLInputElement;
  const changes: { value: string; selection: string }[] = [];
  const hooks = { onOpen() {}, onClose() {}, today: () => new Date(2025, 2, 2) };
  const picker = airPicker(input, hooks);
  input.addEventListener("change", () => changes.push({ value: input.value, selection: picker.selection() }));
  return { picker, changes };
}

describe("the browser's date picker", () => {
  it("fires one change when the selection is set from code, the new day already selected", () => {
    const { picker, changes } = setUp();
    picker.select(dayOf(2026, 3, 1));
    expect(changes).toEqual([{ value: "Dim 1 mar.", selection: "2026/03/01" }]);
    // Selecting from code only stores the day and fires the change; the calendar is built by the
    // first `open()`.
    expect(document.querySelector(".air-datepicker")).toBeNull();
  });

  it("builds its calendar on the selected month when first opened; a day tapped fires one change", async () => {
    const { picker, changes } = setUp();
    picker.select(dayOf(2026, 3, 1));
    picker.open();
    // With today in 2025, 2026 can only come from the selected day.
    expect(document.querySelector(".selecteurs select:last-child")).toHaveProperty("value", "2026");
    // `data-month` counts from zero, so 2 is March.
    const cell = document.querySelector<HTMLElement>('.air-datepicker-cell.-day-[data-date="20"][data-month="2"]');
    cell?.click();
    // The library's `onSelect` leads to `choose`, and may run after the click has returned.
    await new Promise((r) => setTimeout(r, 10));
    expect(changes.slice(1)).toEqual([{ value: "Ven 20 mar.", selection: "2026/03/20" }]);
    expect(picker.isOpen()).toBe(false);
  });

  it("closes without a change when the day already selected is tapped again", () => {
    const { picker, changes } = setUp();
    picker.select(dayOf(2026, 3, 1));
    picker.open();
    // This goes through `toggleSelected`, which closes the pane and returns false, so `choose`
    // never runs and the one change is that of `select`.
    document.querySelector<HTMLElement>('.air-datepicker-cell.-day-[data-date="1"][data-month="2"]')?.click();
    expect(picker.isOpen()).toBe(false);
    expect(changes).toHaveLength(1);
  });

  it("opens again on the selected day, the only day that Tab reaches, whatever month was shown", () => {
    const { picker } = setUp();
    picker.select(dayOf(2026, 3, 1));
    picker.open();
    // The view moves to April 2026. On reopening, `show()` makes 1 March the target again and
    // turns the view back before `mark()` gives out the tab order.
    document.querySelector<HTMLElement>('[data-action="next"]')?.click();
    picker.close();
    picker.open();
    const tabbable = [...document.querySelectorAll<HTMLElement>('.air-datepicker-cell[tabindex="0"]')];
    expect(tabbable.map((cell) => cell.getAttribute("aria-label"))).toEqual(["dimanche 1er mars 2026"]);
    // what the cell shows is in its name
    expect(tabbable[0]?.textContent).toBe("1er");
    expect(tabbable[0]?.getAttribute("aria-pressed")).toBe("true");
  });
});
