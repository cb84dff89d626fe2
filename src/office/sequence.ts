import { load, type Status } from "../platform/loader.ts";
import { byId } from "../platform/page.ts";
import { OFFICES, type Office } from "./offices.ts";

// Each fill of an office, and each new application of its pages, starts a new
// sequence; a load that completes for an older sequence of the same office is dropped,
// so that the page always ends with the office of the latest request.
const generations = new Map<Office, number>();

export function begin(office: Office): void {
  generations.set(office, (generations.get(office) ?? 0) + 1);
}

/** True while no newer sequence of the office has begun. */
export function current(office: Office): () => boolean {
  const generation = generations.get(office) ?? 0;
  return () => (generations.get(office) ?? 0) === generation;
}

/**
 * Loads a fragment into an element of the office page, for the office's current
 * sequence; an element of no office (a screen's) takes every completion.
 */
export function charge(office: Office | undefined, id: string, path: string): Promise<Status | undefined> | undefined {
  return load(byId(id), path, office ? current(office) : undefined);
}

/** The office whose prefix begins a key (`la_antienne_1` is of `laudes`). */
export function officeOfKey(key: string): Office | undefined {
  for (const [office, prefix] of Object.entries(OFFICES)) if (key.startsWith(prefix)) return office as Office;
  return undefined;
}
