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

/**
 * A holder at the end of the body where components come to life and are drawn as they
 * would be in a column of that width, out of sight and out of reach.
 */
export function outOfSight(doc: Document, width: string): HTMLElement {
  const holder = doc.createElement("div");
  holder.inert = true;
  holder.setAttribute("aria-hidden", "true");
  holder.style.cssText = `position:fixed;left:0;top:0;width:${width};height:100%;visibility:hidden;pointer-events:none;z-index:-1`;
  doc.body.append(holder);
  return holder;
}
