// The service worker: it precaches the built app (the shell and the packs of the content
// tree) and answers a fragment of the tree from its pack. Each build's worker answers from
// its own entries only; a new build's worker takes over once no page of the old one is open.
import { clientsClaim } from "workbox-core";
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from "workbox-precaching";
import { registerRoute } from "workbox-routing";
import { type Pack, packOf } from "../platform/packs.ts";

declare const self: {
  readonly __WB_MANIFEST: { url: string; revision: string | null }[];
  readonly registration: { readonly scope: string };
  readonly location: Location;
};

cleanupOutdatedCaches();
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
  const scope = new URL(self.registration.scope);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice(scope.pathname.length));
  } catch {
    return undefined;
  }
  return path.endsWith(".html") ? path : undefined;
}

registerRoute(
  ({ url, request }) => request.method === "GET" && fragmentPath(url) !== undefined,
  async ({ url, request }) => {
    const path = fragmentPath(url) as string;
    const found = await pack(packOf(path));
    const text = found && Object.hasOwn(found, path) ? found[path] : undefined;
    // A name that no pack holds is the server's to answer: absent online, a failed load offline.
    if (text === undefined) return fetch(request);
    return new Response(text, { headers: { "Content-Type": "text/html; charset=utf-8" } });
  },
);
