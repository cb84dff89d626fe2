// The service worker: it precaches the built app (the shell and the packs of the content
// tree) and answers a fragment of the tree from its pack; any file but the app's own goes out
// with the sandbox that the servers send with it. Each build's worker answers from its own
// entries only; a new build's worker takes over once no page of the old one is open.
import { clientsClaim } from "workbox-core";
import { addPlugins, cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from "workbox-precaching";
import { registerRoute } from "workbox-routing";
import { type Pack, packOf } from "../platform/packs.ts";
import { fileName, NOSNIFF, TREE_POLICY } from "../platform/sandbox.ts";

declare const self: {
  readonly __WB_MANIFEST: { url: string; revision: string | null }[];
  readonly registration: { readonly scope: string };
  readonly location: Location;
};

// The files that the build made, as it listed them for the servers.
const OWN: ReadonlySet<string> = new Set(import.meta.env.OVRA_OWN as string[]);

/** The file of the app that an address of this origin under the worker's scope names, read as the servers read it. */
function scopeName(url: URL): string | undefined {
  const scope = new URL(self.registration.scope);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return undefined;
  return fileName(url.pathname.slice(scope.pathname.length - 1));
}

const TREE_HEADERS = { "Content-Security-Policy": TREE_POLICY, ...NOSNIFF };

/** A file of the tree carries the servers' sandbox from the cache too, whenever it was cached. */
function sandboxed(response: Response): Response {
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(TREE_HEADERS)) headers.set(name, value);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

cleanupOutdatedCaches();
addPlugins([
  {
    // the request is the cache's own, that of the file answered
    cachedResponseWillBeUsed: async ({ request, cachedResponse }) => {
      const name = scopeName(new URL(request.url));
      return cachedResponse && (name === undefined || !OWN.has(name)) ? sandboxed(cachedResponse) : cachedResponse;
    },
  },
]);
// No address answers with a file that it does not name (`/x` with `x.html`).
precacheAndRoute(self.__WB_MANIFEST, { cleanURLs: false });
clientsClaim();

const packs = new Map<string, Promise<Pack | undefined>>();

function pack(file: string): Promise<Pack | undefined> {
  let found = packs.get(file);
  if (!found) {
    found = matchPrecache(file).then((response) => (response ? (response.json() as Promise<Pack>) : undefined));
    packs.set(file, found);
  }
  return found;
}

/** The fragment's path from the app's root, for a request of this origin under the worker's scope. */
function fragmentPath(url: URL): string | undefined {
  const name = scopeName(url);
  return name?.endsWith(".html") && !OWN.has(name) ? name : undefined;
}

registerRoute(
  ({ url, request }) => request.method === "GET" && fragmentPath(url) !== undefined,
  async ({ url, request }) => {
    const path = fragmentPath(url) as string;
    const found = await pack(packOf(path));
    const text = found && Object.hasOwn(found, path) ? found[path] : undefined;
    // A name that no pack holds is the server's to answer: absent online, a failed load offline.
    if (text === undefined) return fetch(request);
    return new Response(text, { headers: { "Content-Type": "text/html; charset=utf-8", ...TREE_HEADERS } });
  },
);
