import type { Folder } from "./page.ts";

/** The proper pages by folder under `sanctoral/`. */
export const CATALOGUE: Readonly<Record<string, Folder>> = {};
