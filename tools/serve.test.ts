/*
 * Checks over real HTTP which files each server hands out and under which policy. The first suite
 * runs buildServer on a small build written to a temporary folder, the second runs Vite's
 * development server on the checkout. Both send their requests through one helper and compare the
 * status, the Content-Security-Policy header and often the body. The fixture and its server are
 * set up once and shared, so tests must leave the files as they found them.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { createServer, request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { createServer as createViteServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TREE_POLICY } from "../src/platform/sandbox.ts";
import { buildServer, OWN_FILES } from "./serve.ts";

let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "ovra-serve-"));
  // The build sits one level below the temporary folder, which leaves room beside it for a file
  // that is outside the served root.
  const root = join(dir, "build");
  // Four names are in the OWN_FILES list and are expected without the policy header; the other
  // pages exist on disk but are unlisted. Names such as workbox-p.js.html are near misses: a
  // server that tried adding ".html" would answer /workbox-p.js with one of them.
  const files: Record<string, string> = {
    "index.html": "<!doctype html>",
    "assets/main.js": "export {}",
    "sw.js": "self",
    "accueil.html": "<ion-content></ion-content>",
    // the tree's, and files put into the build after it
    "laudes/x.html": "<p>x</p>",
    "assets/x.html": "<script>1</script>",
    "workbox-p.js.html": "<script>1</script>",
    "laudes/x.html.html": "<p>x</p>",
    [OWN_FILES]: JSON.stringify(["index.html", "assets/main.js", "sw.js", "accueil.html"]),
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  writeFileSync(join(dir, "secret.html"), "secret");
  // The link has a plain name inside the build but resolves outside it, so /out.html must give 404
  // although the target exists.
  symlinkSync(join(dir, "secret.html"), join(root, "out.html"));
  server = createServer(buildServer(() => root));
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** Sends a request with its path exactly as written, as a hostile client would. */
function send(path: string, method = "GET", headers: Record<string, string> = {}, at = port) {
  // The path goes out as a raw string. Parsing it as a URL, as fetch does, would turn
  // /laudes/../index.html into /index.html before sending, and the refusal would never be tested.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((done, fail) => {
    const req = request({ host: "127.0.0.1", port: at, path, method, headers }, (res) => {
      let body = "";
      res.on("data", (chunk) => {
        body += chunk;
      });
      res.on("end", () => done({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on("error", fail);
    req.end();
  });
}

describe("the build's server", () => {
  it.each([
    ["/", "<!doctype html>"],
    ["/index.html", "<!doctype html>"],
    ["/assets/main.js", "export {}"],
    ["/accueil.html", "<ion-content></ion-content>"],
  ])("answers its own file %j as it is", async (path, body) => {
    const res = await send(path);
    // The undefined matters: a listed file must carry no policy header at all.
    expect([res.status, res.body, res.headers["content-security-policy"]]).toEqual([200, body, undefined]);
    expect(res.headers["x-content-type-options"]).toBe("nosniff");
  });

  it.each(["/laudes/x.html", "/assets/x.html", "/workbox-p.js.html"])(
    "answers any other file %j in the sandbox",
    async (path) => {
      const res = await send(path);
      expect([res.status, res.headers["content-security-policy"]]).toEqual([200, TREE_POLICY]);
      expect(res.headers["x-content-type-options"]).toBe("nosniff");
    },
  );

  it.each([
    ["//laudes/x.html", 404],
    ["//index.html", 404],
    ["/laudes/../index.html", 404],
    ["/%2Findex.html", 404],
    // no fallback: an address answers with the file that it names or with nothing
    ["/workbox-p.js", 404],
    ["/laudes/x", 404],
    ["/laudes/x.html/", 404],
    ["/out.html", 404],
    [`/${OWN_FILES}`, 404],
  ])("answers %j with %i, in the sandbox", async (path, status) => {
    const res = await send(path);
    // Refusals have an empty body and still carry the policy.
    expect([res.status, res.body, res.headers["content-security-policy"]]).toEqual([status, "", TREE_POLICY]);
  });

  it.each([
    ["/sw.js", 200],
    ["/assets/main.js", 403],
    ["/laudes/x.html", 403],
  ])("answers a worker script request for %j with %i", async (path, status) => {
    // Being listed is not enough: assets/main.js is the build's own, yet only sw.js may be fetched
    // as a worker script.
    expect((await send(path, "GET", { "Service-Worker": "script" })).status).toBe(status);
  });

  it("takes no other method, and answers a file unchanged since it was fetched with a 304", async () => {
    expect((await send("/", "POST")).status).toBe(405);
    const first = await send("/laudes/x.html");
    // The tag is built from size and modification time, so it matches as long as the fixture is
    // not rewritten between the two requests. The 304 must repeat the policy.
    const again = await send("/laudes/x.html", "GET", { "If-None-Match": String(first.headers.etag) });
    expect([again.status, again.headers["content-security-policy"]]).toEqual([304, TREE_POLICY]);
  });
});

describe("the development server", () => {
  let dev: ViteDevServer;
  let devPort: number;
  const content = join(process.cwd(), "build", "content");

  beforeAll(async () => {
    dev = await createViteServer({ logLevel: "silent", server: { port: 0, host: "127.0.0.1" } });
    await dev.listen();
    devPort = ((dev.httpServer as Server).address() as AddressInfo).port;
  }, 30_000);

  afterAll(() => dev.close());

  const get = (path: string, headers: Record<string, string> = {}) => send(path, "GET", headers, devPort);

  it("serves the tree at its own address, in the sandbox", async () => {
    const res = await get("/empty.html");
    expect([res.status, res.headers["content-security-policy"]]).toEqual([200, TREE_POLICY]);
    expect(res.body).toBe('<span data-fragment="empty.html"></span>\n');
  });

  // Vite would serve any file of the checkout: the tree's copies are refused at every other address.
  it.each([
    "/build/content/empty.html",
    "/build/content/partitions/gregorien/laudes/AT41_psalmodie.svg",
    `/@fs${content}/empty.html`,
    "/dist/empty.html",
    "//empty.html",
    "/./empty.html",
    "/%2Fempty.html",
  ])("answers %j with no file of the tree", async (path) => {
    const res = await get(path);
    // Any error status will do; the body check then makes sure the refusal doesn't include the
    // marker that empty.html holds.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.body).not.toContain("data-fragment");
  });

  it("answers no worker script, having no worker", async () => {
    // One address from the tree and one source script: both are refused once the request says it
    // wants a worker.
    expect((await get("/empty.html", { "Service-Worker": "script" })).status).toBe(403);
    expect((await get("/src/sw/sw.ts", { "Service-Worker": "script" })).status).toBe(403);
  });
});
