// The credits of the libraries that the build bundles into the app, and their licence texts,
// read from their packages by rollup-plugin-license: a library is credited as soon as it is
// bundled. Both files are the build's own, emitted into its bundle; the about screen reads
// the credits when it opens, so that they stay out of the first load.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import license, { type Dependency } from "rollup-plugin-license";
import type { Plugin } from "vite";
import { CREDITS_FILE, type Credit, LICENCES_FILE } from "../src/app/apropos.ts";

/** The packages that a package depends on, from the nearest package.json above a module. */
function dependenciesOf(id: string): string[] {
  for (let dir = dirname(id); dir !== dirname(dir); dir = dirname(dir)) {
    const file = join(dir, "package.json");
    if (!existsSync(file)) continue;
    const pkg = JSON.parse(readFileSync(file, "utf8")) as { name?: string; dependencies?: Record<string, string> };
    if (pkg.name) return Object.keys(pkg.dependencies ?? {});
  }
  return [];
}

/** Its bare imports, `import type` aside. */
const bareImports = (source: string): string[] =>
  [...source.matchAll(/^import\s+(?!type\s)[^"']*["']([^"'./][^"']*)["']/gm)].map((m) => m[1] as string);

function licencesText(dependencies: readonly Dependency[]): string {
  const entries = dependencies.map((d) => {
    const source = d.homepage ?? (typeof d.repository === "string" ? d.repository : d.repository?.url) ?? "";
    const text = d.licenseText ?? `Le paquet ne contient pas le texte de sa licence.${source ? ` Voir ${source}` : ""}`;
    return [`==== ${d.name} ${d.version} — ${d.license} ====`, "", text, ...(d.noticeText ? ["", d.noticeText] : [])];
  });
  // A byte-order mark: a plain text file served without a charset is read as UTF-8 all the same.
  return [
    "\uFEFFOvra — les bibliothèques incluses dans l'application et le texte de leur licence",
    ...entries.flatMap((lines) => ["", "", ...lines]),
    "",
  ].join("\n");
}

/**
 * Emits the credits (`CREDITS_FILE`) and the licence texts (`LICENCES_FILE`) of every
 * package bundled into the app, and of those of the service worker `worker`. A package
 * that states no licence stops the build.
 */
export function credits(worker: string): Plugin {
  let found: Dependency[] = [];
  const scanner = license({
    sourcemap: false,
    thirdParty: {
      output: (dependencies) => {
        found = dependencies;
      },
      allow: { test: () => true, failOnUnlicensed: true },
    },
  }) as unknown as {
    renderChunk(code: string, chunk: { modules: Record<string, { renderedLength: number }> }, options: object): unknown;
    generateBundle(): void;
  };
  // The plugin reads modules only from a chunk's hook: the worker's are handed to it as a chunk's.
  const scan = (ids: Iterable<string>) => {
    const modules = Object.fromEntries([...ids].map((id) => [id, { renderedLength: 1 }]));
    scanner.renderChunk("", { modules }, { sourcemap: false });
  };
  return {
    name: "ovra-credits",
    apply: "build",
    renderChunk(_, chunk) {
      scan(Object.entries(chunk.modules).flatMap(([id, m]) => (m.renderedLength > 0 ? [id] : [])));
      return null;
    },
    async generateBundle() {
      // The worker is built apart, after this bundle: its packages are those that it imports
      // and, from each, those that it depends on.
      const seen = new Set<string>();
      const visit = async (name: string, importer: string): Promise<void> => {
        const id = (await this.resolve(name, importer))?.id;
        if (!id || seen.has(id)) return;
        seen.add(id);
        for (const dependency of dependenciesOf(id)) await visit(dependency, id);
      };
      for (const name of bareImports(readFileSync(worker, "utf8"))) await visit(name, worker);
      scan(seen);
      scanner.generateBundle();
      const sorted = [...found].sort((a, b) => (a.name ?? "").localeCompare(b.name ?? ""));
      const list: Credit[] = sorted.map((d) => ({
        name: d.name ?? "",
        version: d.version ?? "",
        license: d.license ?? "",
      }));
      this.emitFile({ type: "asset", fileName: CREDITS_FILE, source: JSON.stringify(list) });
      this.emitFile({ type: "asset", fileName: LICENCES_FILE, source: licencesText(sorted) });
    },
  };
}
