// The document that the offices fill: the browser's own, or one made headless.
let current: Document | undefined = globalThis.document;

export function setDocument(doc: Document): void {
  current = doc;
}

export function getDocument(): Document {
  if (!current) throw new Error("no document");
  return current;
}

export const byId = (id: string): HTMLElement | null => current?.getElementById(id) ?? null;

export function show(id: string, visible = true): void {
  const el = byId(id);
  if (el) el.style.display = visible ? "" : "none";
}

export const hide = (id: string): void => show(id, false);

export function setTitle(title: string): void {
  if (current) current.title = title;
}
