// A file of the content tree opened at its own address would be a document of the app's
// origin, free to run its scripts, read the settings and rewrite the offline cache. Every
// response but the app's own files is therefore sent with a policy that makes it a sandbox:
// no script, an origin of its own (no storage, no cache), nothing loaded but images of the app.
// Fetched by the app, as fragments and scores are, a response's policy has no effect.

export const TREE_POLICY =
  "sandbox; default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; " +
  "base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/** Every response says what it is and is taken as that: a fragment is never sniffed into a script. */
export const NOSNIFF = { "X-Content-Type-Options": "nosniff" } as const;

/** The app's own worker, the one script that a registration may name. */
export const WORKER = "sw.js";

/**
 * The file that a request's path names from the app's root, `path` as it was sent (still
 * percent-encoded, without its query): "/" is the start page. A path that could be read as
 * another (an empty, "." or ".." segment, a hidden name, an encoded separator, a NUL, a
 * percent that decodes to nothing) names none. The servers and the worker answer this name
 * and judge it, so that what is served and how it is sent are one reading of the address.
 */
export function fileName(path: string): string | undefined {
  if (path === "/") return "index.html";
  if (!path.startsWith("/")) return undefined;
  const segments: string[] = [];
  for (const raw of path.slice(1).split("/")) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (segment === "" || segment.startsWith(".") || /[/\\\0]/.test(segment)) return undefined;
    segments.push(segment);
  }
  return segments.join("/");
}
