import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { packOf } from "./src/platform/packs.ts";
import { fileName, WORKER } from "./src/platform/sandbox.ts";
import { readNote } from "./tools/content/note.ts";
import { credits } from "./tools/credits.ts";
import { buildServer, fileUnder, OWN_FILES, refuse } from "./tools/serve.ts";

// The content tree is generated into build/content (npm run content) and lives at the
// app's root: fragments are fetched relative to the page.
const ROOT = fileURLToPath(new URL(".", import.meta.url)).replace(/\/$/, "");
const CONTENT = fileURLToPath(new URL("build/content", import.meta.url));
const PUBLIC = fileURLToPath(new URL("public", import.meta.url));

function missing(): Error {
  return new Error("the content tree build/content is missing: run `npm run content` first");
}

// Paths that Vite would read as another, or that no page of the app asks for.
const AMBIGUOUS = /\/\/|\/\.\.?(?:\/|$)|%2e|%2f|%5c|%00|\\/i;

const contentServer = buildServer(() => CONTENT);

/**
 * The development server's own answers, before Vite's: a file of the tree, in the sandbox;
 * a worker script, for none (it has no worker); and a 404 for an address that Vite might
 * read as another file.
 */
function devServe(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const path = (req.url ?? "").split("?")[0] as string;
  const name = fileName(path);
  if (req.headers["service-worker"] === "script") refuse(res, 403);
  else if (name === undefined ? AMBIGUOUS.test(path) : fileUnder(CONTENT, name)) contentServer(req, res);
  else next();
}

// No name of the tree is hidden: a hidden file in its folder is the build's own note.
const hidden = (name: string) => name.split(/[\\/]/).some((segment) => segment.startsWith("."));

function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" }).filter(
    (f) => !hidden(f) && statSync(join(dir, f)).isFile(),
  );
}

let screenNames: ReadonlySet<string> | undefined;

/** The files of public/ by their paths from the app's root: the app's own, as its start page and bundles are. */
function screens(): ReadonlySet<string> {
  screenNames ??= new Set(files(PUBLIC).map((name) => name.split(sep).join("/")));
  return screenNames;
}

// The files that the last build made: its start page, bundles and worker, and public/.
let own: readonly string[] = [];

/** Tells the service worker, built after the app, which files of the build are the app's own. */
function ownToWorker(): Plugin {
  return {
    name: "ovra-own-files",
    config: () => ({ define: { "import.meta.env.OVRA_OWN": JSON.stringify(own) } }),
  };
}

// The fragments of the tree, which the service worker keeps in packs rather than one by one.
const packed = new Set<string>();

/** Writes the tree's fragments into their packs under `outDir`. */
function writePacks(outDir: string, names: readonly string[]): void {
  const packs = new Map<string, Record<string, string>>();
  packed.clear();
  for (const name of names.filter((n) => n.endsWith(".html"))) {
    const file = packOf(name);
    const pack = packs.get(file) ?? {};
    pack[name] = readFileSync(join(CONTENT, name), "utf8");
    packs.set(file, pack);
    packed.add(name);
  }
  mkdirSync(join(outDir, "packs"), { recursive: true });
  for (const [file, pack] of packs) writeFileSync(join(outDir, file), JSON.stringify(pack));
}

function contentTree(): Plugin {
  let outDir = "dist";
  return {
    name: "ovra-content",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      if (!existsSync(CONTENT)) throw missing();
      server.middlewares.use(devServe);
    },
    // The preview serves the build as it is, the tree's copy in it included, and answers
    // every request itself: Vite's static server and its html fallback never see one.
    configurePreviewServer(server) {
      if (!existsSync(join(outDir, OWN_FILES)))
        throw new Error(`${relative(".", outDir)} is not a build of this version: build it again`);
      server.middlewares.use(buildServer(() => outDir));
    },
    buildStart() {
      if (!existsSync(CONTENT)) throw missing();
    },
    writeBundle(_, bundle) {
      // What the build makes is the app's own; whatever else its folder holds or comes to
      // hold is the tree's, and served as such.
      own = [...Object.keys(bundle), ...screens(), WORKER].sort();
      writeFileSync(join(outDir, OWN_FILES), JSON.stringify(own));
      // The generator already keeps the tree off the screen pages' names; a file of the
      // build that the tree would overwrite still stops it here.
      const names = files(CONTENT).map((name) => name.split(sep).join("/"));
      for (const name of names) {
        if (existsSync(join(outDir, name)) || name.startsWith("packs/")) {
          throw new Error(`the content tree's ${name} would overwrite ${relative(".", join(outDir, name))}`);
        }
      }
      cpSync(CONTENT, outDir, { recursive: true, filter: (from) => !hidden(relative(CONTENT, from)) });
      writePacks(outDir, names);
    },
  };
}

/**
 * The build gathers the bundled sheets (the framework's base and the picker's) into one
 * link at the end of the head; it goes back before the theme's sheets, which override it.
 */
function baseSheetFirst(): Plugin {
  return {
    name: "ovra-base-sheet-first",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const bundled = html.match(/\s*<link rel="stylesheet"[^>]*href="\.\/assets\/[^"]+\.css"[^>]*>/);
        if (!bundled) return html;
        return html.replace(bundled[0], "").replace(/(<title>[^<]*<\/title>)/, `$1${bundled[0]}`);
      },
    },
  };
}

export default defineConfig({
  base: "./",
  // The about screen credits the texts that the tree holds: supplied ones, or placeholders.
  define: {
    "import.meta.env.OVRA_TEXTES": JSON.stringify(readNote(CONTENT).textes),
  },
  // No fallback to index.html: a fragment that the tree lacks must fail to load, not
  // load the start page in its place.
  appType: "mpa",
  build: { outDir: "dist", emptyOutDir: true },
  // The development server serves the tree at its one address, in the sandbox: Vite itself
  // serves nothing of a build, nor of the supplied tree's folder, at any other.
  server: {
    fs: {
      deny: [
        ".env",
        ".env.*",
        "*.{crt,pem,key,p12,pfx,cer,der}",
        ".npmrc",
        ".yarnrc.yml",
        "**/.git/**",
        `${ROOT}/build/**`,
        `${ROOT}/dist/**`,
        ...(process.env.OVRA_CONTENT ? [`${resolve(process.env.OVRA_CONTENT)}/**`] : []),
      ],
    },
  },
  preview: { host: "127.0.0.1", port: 4173 },
  plugins: [
    contentTree(),
    baseSheetFirst(),
    credits(fileURLToPath(new URL("src/sw/sw.ts", import.meta.url))),
    // The service worker precaches the app, its screens and the packs of the tree, and the
    // other files of the tree (scores, samples) one by one.
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src/sw",
      filename: "sw.ts",
      injectRegister: false,
      manifest: false,
      injectManifest: {
        rollupFormat: "iife",
        globPatterns: ["**/*.{js,css,html,png,svg,json,txt,mid,midi,mp3,ogg,wav}"],
        maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
        buildPlugins: { vite: [ownToWorker()] },
        manifestTransforms: [
          async (entries) => ({ manifest: entries.filter((entry) => !packed.has(entry.url)), warnings: [] }),
        ],
      },
    }),
  ],
});
