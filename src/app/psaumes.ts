// The psalms screen: any psalm or canticle by its number, from a slider or typed.
import { Charge_fichier } from "../office/loading.ts";
import { byId } from "../platform/page.ts";
import { selectById } from "./controls.ts";

/** Each category: its last number and the stem of its files. */
export const CATEGORIES = {
  PS: { max: 150, fichier: "psaumes/psaume" },
  AT: { max: 44, fichier: "cantiques/AT" },
  NT: { max: 12, fichier: "cantiques/NT" },
} as const;

type Categorie = keyof typeof CATEGORIES;

type Range = HTMLElement & { min: number; max: number; step: number; value: number; activeBarStart?: number };

/** The slider's range; its bar is drawn from the handle to the upper end. */
function plage(range: Range, max: number): void {
  range.max = max;
  range.activeBarStart = max;
}

const isCategorie = (value: string): value is Categorie => Object.hasOwn(CATEGORIES, value);

/**
 * A number of the category from what the field or the slider holds: not whole, it is
 * rounded; outside the range, it is brought to its nearer end; not a number, it is `otherwise`.
 */
export function dansLaPlage(value: string | number, max: number, otherwise = 1): number {
  const n = typeof value === "number" ? value : value.trim() === "" ? Number.NaN : Number(value);
  if (!Number.isFinite(n)) return Math.min(Math.max(otherwise, 1), max);
  return Math.min(Math.max(Math.round(n), 1), max);
}

const slider = () => byId("ps_slider") as Range | null;
const field = () => byId("nombre") as HTMLInputElement | null;

function categorie(): Categorie | undefined {
  const value = selectById("select-categorie")?.value ?? "";
  return isCategorie(value) ? value : undefined;
}

/** Puts a number of the category in the slider and the field alike. */
function montre(n: number): void {
  const range = slider();
  if (range) range.value = n;
  const input = field();
  if (input) input.value = String(n);
}

// Only the latest display writes: a quick run of numbers ends on the last one.
let display = 0;

/** Shows the title and text of the category and number that the screen holds. */
export function Affiche_psaume(): void {
  const k = categorie();
  if (!k) return;
  const { max, fichier } = CATEGORIES[k];
  const n = dansLaPlage(field()?.value ?? "", max, slider()?.value);
  const mine = ++display;
  const wanted = () => mine === display;
  Charge_fichier("#ps_titre_principal", `${fichier}${n}_titre.html`, wanted);
  Charge_fichier("#ps_psaume", `${fichier}${n}.html`, wanted);
}

/** Wires the slider, the category and the number field, and shows psalm 1. */
export function Psaume_et_cantique(): void {
  const range = slider();
  const input = field();
  if (range) {
    range.min = 1;
    range.step = 1;
    plage(range, CATEGORIES.PS.max);
    range.value = 1;
    // While it moves the field follows; its release shows the text.
    range.addEventListener("ionInput", () => {
      if (input) input.value = String(dansLaPlage(range.value, range.max));
    });
    range.addEventListener("ionChange", Affiche_psaume);
  }
  if (input) input.value = "1";
  Affiche_psaume();
  selectById("select-categorie")?.addEventListener("change", () => {
    const k = categorie();
    if (!k) return;
    const { max } = CATEGORIES[k];
    if (range) plage(range, max);
    if (input) input.max = String(max);
    montre(dansLaPlage(input?.value ?? "", max, range?.value));
    Affiche_psaume();
  });
  input?.addEventListener("change", () => {
    const k = categorie();
    if (!k) return;
    montre(dansLaPlage(input.value, CATEGORIES[k].max, range?.value));
    Affiche_psaume();
  });
}
