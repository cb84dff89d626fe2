import { describe, expect, it } from "vitest";
import { isOwnFile } from "./sandbox.ts";

const screens = new Set(["accueil.html", "include/ovra.css", "prieres/angelus.html"]);

describe("the app's own files", () => {
  it.each(["", "index.html", "assets/main-1a2b.js", "sw.js", "workbox-5f3c.js", "accueil.html", "include/ovra.css"])(
    "%j keeps its policy",
    (path) => {
      expect(isOwnFile(path, screens)).toBe(true);
    },
  );

  it.each([
    "partitions/gregorien/laudes/AT41_psalmodie.svg",
    "psaumes/psaume1.html",
    "prieres/angelus_menu.html",
    "packs/psaumes.json",
    "laudes/",
    "assets/../partitions/x.svg",
    "assets/./x.svg",
    "assets\\..\\x.svg",
    "index.html\0",
  ])("%j is the tree's, sandboxed", (path) => {
    expect(isOwnFile(path, screens)).toBe(false);
  });
});
