// The about screen credits the texts that this build shows: the build says whether its
// tree holds supplied texts (OVRA_CONTENT) or the placeholders alone. It lists the
// libraries that the build bundled, from the credits that the build wrote beside them.

/** The build's files of the credits and of the licence texts of its libraries. */
export const CREDITS_FILE = "assets/credits.json";
export const LICENCES_FILE = "assets/licences.txt";

/** A library of the app, as its package states it. */
export interface Credit {
  readonly name: string;
  readonly version: string;
  /** an SPDX expression */
  readonly license: string;
}

async function readCredits(): Promise<Credit[]> {
  try {
    const response = await fetch(new URL(CREDITS_FILE, globalThis.document.baseURI));
    return response.ok ? ((await response.json()) as Credit[]) : [];
  } catch {
    return [];
  }
}

/** Shows the credits that fit the build's texts, and leaves the other hidden; lists the libraries. */
export async function Apropos(root: Element, fournis: boolean = import.meta.env.OVRA_TEXTES === true): Promise<void> {
  for (const block of root.querySelectorAll<HTMLElement>("[data-textes]")) {
    block.hidden = block.dataset.textes !== (fournis ? "fournis" : "provisoires");
  }
  const list = root.querySelector("#apropos_bibliotheques");
  if (!list) return;
  const items = (await readCredits()).map(({ name, version, license }) => {
    const item = root.ownerDocument.createElement("li");
    item.textContent = `${name} ${version} — ${license}`;
    return item;
  });
  list.replaceChildren(...items);
}
