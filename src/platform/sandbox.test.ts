/*
 * Checks `fileName` against two tables: paths that must give a file name, and paths that must give
 * undefined.
 */
import { describe, expect, it } from "vitest";
import { fileName } from "./sandbox.ts";

describe("the file that an address names", () => {
  it.each([
    ["/", "index.html"],
    ["/index.html", "index.html"],
    ["/assets/main-1a2b.js", "assets/main-1a2b.js"],
    ["/partitions/gregorien/laudes/AT41_psalmodie.svg", "partitions/gregorien/laudes/AT41_psalmodie.svg"],
    ["/sanctoral/communs/titre_vierges.html", "sanctoral/communs/titre_vierges.html"],
    ["/psaumes/psaume%C3%A9.html", "psaumes/psaumeé.html"],
  ])("%j is %j", (path, name) => {
    // Segments are decoded one by one after the split, so `%C3%A9` comes back as "é" in the name.
    expect(fileName(path)).toBe(name);
  });

  // Each of these a server or a URL parser could read as another file: none is answered.
  it.each([
    "//evil.shtml",
    "///evil.shtml",
    "//laudes/assets/x.html",
    "/laudes//x.html",
    "/./index.html",
    "/laudes/../index.html",
    "/laudes/%2e%2e/index.html",
    "/%2Findex.html",
    "/laudes%2Fx.html",
    "/laudes%5Cx.html",
    "/laudes\\x.html",
    "/index.html%00",
    "/%E0%A4%A.html",
    "/laudes/",
    "/.own-files.json",
    "/build/.arbre.json",
    "index.html",
    "http://elsewhere/index.html",
  ])("%j names no file", (path) => {
    // Decoding comes before the tests on a segment: `%2e%2e` becomes ".." and fails on its leading
    // dot, `%2F` becomes a slash inside a segment, and `%E0%A4%A` makes `decodeURIComponent`
    // throw. A trailing slash leaves an empty last segment.
    expect(fileName(path)).toBeUndefined();
  });
});
