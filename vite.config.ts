import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { packOf } from "./src/platform/packs.ts";
import { isOwnFile, TREE_POLICY } from "./src/platform/sandbox.ts";
import { readNote } from "./tools/content/note.ts";
import { credits } from "./tools/credits.ts";

// The content tree is generated into build/content (npm run content) and lives at the
// app's root: fragments are fetched relative to the page.
const CONTENT = fileURLToPath(new URL("build/content", import.meta.url));
const PUBLIC = fileURLToPath(new URL("public", import.meta.url));

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".svg": "image/svg+xml",
  ".mid": "audio/midi",
  ".midi": "audio/midi",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
};

function missing(): Error {
  return new Error("the content tree build/content is missing: run `npm run content` first");
}

/** The path from the app's root that a request names, decoded, if it can be read. */
function requestPath(req: IncomingMessage): string | undefined {
  try {
    return decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
  } catch {
    return undefined;
  }
}

/** The file of the tree that a request names, if any. */
function contentFile(req: IncomingMessage): string | undefined {
  if (req.method !== "GET" && req.method !== "HEAD") return undefined;
  const path = requestPath(req);
  if (path === undefined) return undefined;
  const file = resolve(CONTENT, `.${path}`);
  if (!file.startsWith(CONTENT + sep) || path.includes("\0") || hidden(path) || !existsSync(file)) return undefined;
  return statSync(file).isFile() ? file : undefined;
}

/** Serves the files of the tree; any other request goes on to the app's own pages. */
function serve(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const file = contentFile(req);
  if (!file) {
    next();
    return;
  }
  res.setHeader("Content-Type", TYPES[extname(file)] ?? "application/octet-stream");
  res.setHeader("Content-Security-Policy", TREE_POLICY);
  res.end(req.method === "HEAD" ? undefined : readFileSync(file));
}

/** Sends every file of the build but the app's own (the tree's, copied in) with the tree's policy. */
function sandbox(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const path = requestPath(req);
  if (path === undefined || !isOwnFile(path.replace(/^\//, ""), screens()))
    res.setHeader("Content-Security-Policy", TREE_POLICY);
  next();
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
      server.middlewares.use(serve);
    },
    // The preview serves the build as it is, the tree's copy in it included.
    configurePreviewServer(server) {
      server.middlewares.use(sandbox);
    },
    buildStart() {
      if (!existsSync(CONTENT)) throw missing();
    },
    writeBundle() {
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
  // The service worker tells the app's own files from the tree's as the servers do.
  define: {
    "import.meta.env.OVRA_TEXTES": JSON.stringify(readNote(CONTENT).textes),
    "import.meta.env.OVRA_SCREENS": JSON.stringify([...screens()]),
  },
  // No fallback to index.html: a fragment that the tree lacks must fail to load, not
  // load the start page in its place.
  appType: "mpa",
  build: { outDir: "dist", emptyOutDir: true },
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
        manifestTransforms: [
          async (entries) => ({ manifest: entries.filter((entry) => !packed.has(entry.url)), warnings: [] }),
        ],
      },
    }),
  ],
});
