// The content tree is kept offline in packs, one per folder of its first two levels
// (`laudes/antiennes`, `psaumes`), each a JSON object of fragment path → markup: some
// sixty files to fetch and cache instead of thousands.

/** The file of the pack that holds the fragment at `path` (relative to the app's root). */
export function packOf(path: string): string {
  const folders = path.split("/").slice(0, -1).slice(0, 2);
  return `packs/${folders.length ? folders.join(".") : "racine"}.json`;
}

export type Pack = Readonly<Record<string, string>>;
