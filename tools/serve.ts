// Serves a built app: the preview server behind `npm start`, the tests' and the benchmark's.
// One reading of the address picks the file and decides how it is sent; there is no
// fallback, so no address answers with a file other than the one it names.
import { createReadStream, existsSync, readFileSync, realpathSync, type Stats, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, sep } from "node:path";
import { createGzip } from "node:zlib";
import { fileName, NOSNIFF, TREE_POLICY, WORKER } from "../src/platform/sandbox.ts";

/** Where a build lists its own files (a hidden name, which no address reaches). */
export const OWN_FILES = ".own-files.json";

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".midi": "audio/midi",
  ".mp3": "audio/mpeg",
};

const COMPRESSIBLE = /text|javascript|\/json|xml/i;

const owned = new Map<string, ReadonlySet<string>>();

/**
 * The files that the build in `root` made itself, which keep the policy they carry; none
 * when it has no list, so that nothing of an unknown folder runs.
 */
function ownFiles(root: string): ReadonlySet<string> {
  let found = owned.get(root);
  if (!found) {
    const list = join(root, OWN_FILES);
    found = new Set(existsSync(list) ? (JSON.parse(readFileSync(list, "utf8")) as string[]) : []);
    owned.set(root, found);
  }
  return found;
}

/** A file under `root` by its name, links followed but only within `root`, with its size and date. */
export function fileUnder(root: string, name: string): { file: string; stat: Stats } | undefined {
  try {
    const top = realpathSync(root);
    const file = realpathSync(join(top, name));
    const stat = statSync(file);
    return file.startsWith(top + sep) && stat.isFile() ? { file, stat } : undefined;
  } catch {
    return undefined;
  }
}

export function refuse(res: ServerResponse, status: number, extra: Record<string, string> = {}): void {
  res.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Content-Security-Policy": TREE_POLICY,
    ...NOSNIFF,
    ...extra,
  });
  res.end();
}

/**
 * Answers every request from the build in `root()`: a file of its own as it is, any other
 * (the tree's, or one put there later) in the sandbox, a worker script only for its own
 * worker, and nothing for an address that names no file.
 */
export function buildServer(root: () => string) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      refuse(res, 405, { Allow: "GET, HEAD" });
      return;
    }
    const top = root();
    const name = fileName((req.url ?? "").split("?")[0] as string);
    const found = name === undefined ? undefined : fileUnder(top, name);
    if (name === undefined || found === undefined) {
      refuse(res, 404);
      return;
    }
    if (req.headers["service-worker"] === "script" && name !== WORKER) {
      refuse(res, 403);
      return;
    }
    const { file, stat } = found;
    const tag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    res.setHeader("Content-Type", TYPES[extname(name)] ?? "application/octet-stream");
    res.setHeader("X-Content-Type-Options", NOSNIFF["X-Content-Type-Options"]);
    res.setHeader("Cache-Control", "no-cache");
    res.setHeader("ETag", tag);
    if (!ownFiles(top).has(name)) res.setHeader("Content-Security-Policy", TREE_POLICY);
    if (req.headers["if-none-match"] === tag) {
      res.writeHead(304).end();
      return;
    }
    // compressed as Vite's own preview did, so that the figures measured over it hold
    const gzip =
      stat.size >= 1024 &&
      COMPRESSIBLE.test(String(res.getHeader("Content-Type"))) &&
      /\bgzip\b/.test(String(req.headers["accept-encoding"]));
    res.setHeader("Vary", "Accept-Encoding");
    if (gzip) res.setHeader("Content-Encoding", "gzip");
    else res.setHeader("Content-Length", stat.size);
    if (req.method === "HEAD") {
      res.end();
      return;
    }
    const read = createReadStream(file);
    (gzip ? read.pipe(createGzip()) : read).pipe(res);
  };
}
