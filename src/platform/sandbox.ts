// A file of the content tree opened at its own address would be a document of the app's
// origin, free to run its scripts, read the settings and rewrite the offline cache. Every
// file but the app's own is therefore sent with a policy that makes it a sandbox: no script,
// an origin of its own (no storage, no cache), nothing loaded but images of the app.
// Fetched by the app, as fragments and scores are, a response's policy has no effect.

export const TREE_POLICY =
  "sandbox; default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; " +
  "base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/**
 * Whether a path from the app's root (decoded, without its leading "/") names one of the
 * app's own files: its start page, its bundles, its worker, or a file of `public/` among
 * `screens`, which keep the policy that they carry.
 */
export function isOwnFile(path: string, screens: ReadonlySet<string>): boolean {
  // a path that a server might read as another one is nobody's own
  if (/(?:^|\/)\.\.?(?:\/|$)|\\|\0/.test(path)) return false;
  return (
    path === "" ||
    path === "index.html" ||
    path.startsWith("assets/") ||
    path === "sw.js" ||
    /^workbox-[\w-]+\.js$/.test(path) ||
    screens.has(path)
  );
}
