// The page controls: switches are the framework's toggles, selects are native.
import { byId } from "../platform/page.ts";

type Toggle = HTMLElement & { checked?: boolean };

export const isChecked = (el: Element | null): boolean => (el as Toggle | null)?.checked === true;

export function setChecked(el: Element | null, on: boolean): void {
  if (el) (el as Toggle).checked = on;
}

/** Calls `action` with the switch's new state each time the user turns it. */
export function onToggle(id: string, action: (on: boolean) => void): void {
  const el = byId(id);
  el?.addEventListener("ionChange", () => action(isChecked(el)));
}

export const selectById = (id: string): HTMLSelectElement | null => byId(id) as HTMLSelectElement | null;

/** Calls `action` with the select's new value at each change. */
export function onSelect(id: string, action: (value: string) => void): void {
  const select = selectById(id);
  select?.addEventListener("change", () => action(select.value));
}
