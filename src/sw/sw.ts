// The service worker: it precaches the built app (the shell and the packs of the content
// tree) and answers a fragment of the tree from its pack; a file of the tree goes out with
// the sandbox that the servers send with it. Each build's worker answers from its own
// entries only; a new build's worker takes over once no page of the old one is open.
import { clientsClaim } from "workbox-core";
import { addPlugins, cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from "workbox-precaching";
import { registerRoute } from "workbox-routing";
import { type Pack, packOf } from "../platform/packs.ts";
import { isOwnFile, TREE_POLICY } from "../platform/sandbox.ts";

declare const self: {
  readonly __WB_MANIFEST: { url: string; revision: string | null }[];
  readonly registration: { readonly scope: string };
  readonly location: Location;
};

const SCREENS: ReadonlySet<string> = new Set(import.meta.env.OVRA_SCREENS as string[]);

/** The path from the worker's scope of an address of this origin under it, decoded, if it has one. */
function scopePath(url: URL): string | undefined {
  const scope = new URL(self.registration.scope);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return undefined;
  try {
    return decodeURIComponent(url.pathname.slice(scope.pathname.length));
  } catch {
    return undefined;
  }
}

/** A file of the tree carries the servers' sandbox from the cache too, whenever it was cached. */
function sandboxed(response: Response): Response {
  const headers = new Headers(response.headers);
  headers.set("Content-Security-Policy", TREE_POLICY);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

cleanupOutdatedCaches();
addPlugins([
  {
    cachedResponseWillBeUsed: async ({ request, cachedResponse }) => {
      const path = scopePath(new URL(request.url));
      return cachedResponse && (path === undefined || !isOwnFile(path, SCREENS))
        ? sandboxed(cachedResponse)
        : cachedResponse;
    },
  },
]);
precacheAndRoute(self.__WB_MANIFEST);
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
  const path = scopePath(url);
  return path?.endsWith(".html") ? path : undefined;
}

registerRoute(
  ({ url, request }) => request.method === "GET" && fragmentPath(url) !== undefined,
  async ({ url, request }) => {
    const path = fragmentPath(url) as string;
    const found = await pack(packOf(path));
    const text = found && Object.hasOwn(found, path) ? found[path] : undefined;
    // A name that no pack holds is the server's to answer: absent online, a failed load offline.
    if (text === undefined) return fetch(request);
    return new Response(text, {
      headers: { "Content-Type": "text/html; charset=utf-8", "Content-Security-Policy": TREE_POLICY },
    });
  },
);
