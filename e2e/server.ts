// A static server of a built app that a test can stop, and point at another build.
import { createReadStream, existsSync, readdirSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, resolve, sep } from "node:path";
import { isOwnFile, TREE_POLICY } from "../src/platform/sandbox.ts";

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
};

// The app's own files beside its start page and bundles; the others are the tree's, served in a sandbox.
const SCREENS: ReadonlySet<string> = new Set(
  readdirSync("public", { recursive: true, encoding: "utf8" })
    .filter((name) => statSync(join("public", name)).isFile())
    .map((name) => name.split(sep).join("/")),
);

export interface Static {
  url: string;
  /** Serves another folder from now on. */
  serve(root: string): void;
  close(): Promise<void>;
}

export async function staticServer(root: string): Promise<Static> {
  let top = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
    const file = resolve(top, `.${path.endsWith("/") ? `${path}index.html` : path}`);
    if (!file.startsWith(top + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
      "Cache-Control": "no-cache",
      ...(isOwnFile(path.slice(1), SCREENS) ? {} : { "Content-Security-Policy": TREE_POLICY }),
    });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (next) => {
      top = resolve(next);
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
