// Loads fragments of the content tree by relative path into elements.
import { log } from "./log.ts";
import { type DomWindow, sanitize } from "./markup.ts";

export type Status = "success" | "error";

/** Gives the text at a path of the content tree, or undefined when there is none. */
export type Fetcher = (path: string) => Promise<string | undefined>;

export interface LoadEvent {
  readonly id: string;
  readonly path: string;
  readonly status: Status;
}

/** The address of a path of the tree. */
export const contentUrl = (path: string): string => new URL(path, contentBase()).href;

/** Fetches on this thread. */
export async function fetchText(path: string): Promise<string | undefined> {
  try {
    const response = await fetch(contentUrl(path));
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}

let base: string | undefined;
const contentBase = () => base ?? globalThis.document?.baseURI ?? "http://localhost/";

let fetcher: Fetcher = fetchText;
const texts = new Map<string, Promise<string | undefined>>();
const listeners = new Set<(event: LoadEvent) => void>();
let pending = 0;
let idle: (() => void)[] = [];

export function setContentBase(url: string): void {
  base = url;
}

/** Replaces the source of fragments and forgets what was read. */
export function setFetcher(next: Fetcher): void {
  fetcher = next;
  texts.clear();
}

/** The tree is read-only, so a text once read serves every later load of its path. */
function read(path: string): Promise<string | undefined> {
  let text = texts.get(path);
  if (!text) {
    text = fetcher(path).catch(() => undefined);
    texts.set(path, text);
    // A failure may be passing (a network hiccup): only successes are kept.
    void text.then((t) => t === undefined && texts.delete(path));
  }
  return text;
}

export function onLoad(listener: (event: LoadEvent) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The latest load into each element: loads complete in any order, and an element must
// end with what was asked of it last.
const latest = new WeakMap<Element, number>();
let loads = 0;

/**
 * Loads `path` into `target` and reports the status. A missing target does nothing
 * (no completion). A failed load empties the element, which would otherwise show an
 * earlier day's or an earlier choice's text, or offer an earlier day's list. A load that
 * a later one into the same element has overtaken, or that `wanted` refuses at
 * completion (it belongs to an older sequence), changes nothing and completes with
 * undefined.
 */
export function load(
  target: Element | null,
  path: string,
  wanted: () => boolean = () => true,
): Promise<Status | undefined> | undefined {
  if (!target) return undefined;
  pending++;
  const ticket = ++loads;
  latest.set(target, ticket);
  return read(path).then((text) => {
    try {
      if (latest.get(target) !== ticket || !wanted()) return undefined;
      const status: Status = text === undefined ? "error" : "success";
      if (text !== undefined) insert(target, path, text);
      else target.replaceChildren();
      for (const listener of listeners) listener({ id: target.id, path, status });
      return status;
    } finally {
      settled();
    }
  });
}

/** Empties `target` and drops the loads into it still in flight: it shows nothing until its next load. */
export function clear(target: Element | null): void {
  if (!target) return;
  latest.set(target, ++loads);
  target.replaceChildren();
}

function settled(): void {
  if (--pending === 0) {
    const waiting = idle;
    idle = [];
    for (const resolve of waiting) resolve();
  }
}

/** Reads the text at `path` as a load does, without putting it anywhere: a fill's score images. */
export function readText(path: string): Promise<string | undefined> {
  pending++;
  return read(path).finally(settled);
}

/**
 * Puts a fragment's markup in place of what `target` holds. It is parsed apart, where
 * nothing in it loads or runs, and whatever the forms of the tree do not name is taken out
 * first: a tree that never went through the build cannot run, restyle or reach out from the page.
 */
function insert(target: Element, path: string, text: string): void {
  const view = target.ownerDocument.defaultView;
  if (!view) return;
  const { fragment, removed } = sanitize(view as DomWindow, text);
  if (removed.length > 0) log(`${path}: removed ${removed.join(", ")}`);
  target.replaceChildren(fragment);
}

const macrotask = () =>
  new Promise<void>((resolve) => (typeof setImmediate === "function" ? setImmediate(resolve) : setTimeout(resolve, 0)));

/**
 * Resolves once no load is in flight, nor started by a completion: tools and tests
 * wait on it for the end of a fill.
 */
export async function whenIdle(): Promise<void> {
  for (;;) {
    if (pending > 0) await new Promise<void>((resolve) => idle.push(resolve));
    await macrotask();
    if (pending === 0) return;
  }
}
