// The about screen credits the texts that this build shows: the build says whether its
// tree holds supplied texts (OVRA_CONTENT) or the placeholders alone.

/** Shows the credits that fit the build's texts, and leaves the other hidden. */
export function Apropos(root: Element, fournis: boolean = import.meta.env.OVRA_TEXTES === true): void {
  for (const block of root.querySelectorAll<HTMLElement>("[data-textes]")) {
    block.hidden = block.dataset.textes !== (fournis ? "fournis" : "provisoires");
  }
}
