import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Folder } from "../../src/proper/page.ts";
import { BuildError, type BuildOptions, buildContent, inGrammar } from "./build.ts";

let root: string;
let out: string;
let publicDir: string;
let licensed: string;

function put(dir: string, name: string, text: string): void {
  const file = join(dir, ...name.split("/"));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

const read = (name: string) => readFileSync(join(out, ...name.split("/")), "utf8");

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "ovra-content-"));
  out = join(root, "build", "content");
  publicDir = join(root, "public");
  licensed = join(root, "licensed");
  put(publicDir, "favicon.svg", "<svg/>");
  put(publicDir, "prieres/angelus.html", "<ion-content></ion-content>");
  mkdirSync(licensed);
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("building the content tree", () => {
  it("writes every generated name into its folder and nothing beside it", () => {
    const report = buildContent({ out, publicDir });
    expect(report.files).toBe(report.names);
    expect(read("empty.html")).toBe('<span data-fragment="empty.html"></span>\n');
    expect(read("hymnes/hymnes_5b.html")).toContain("5b_03_veni_creator");
    expect(readdirSync(join(root, "build"))).toEqual(["content"]);
    expect(readdirSync(root).sort()).toEqual(["build", "licensed", "public"]);
  });

  it("lays a licensed tree over the placeholders name by name", () => {
    put(licensed, "hymnes/introduction.html", "<p>licensed opening</p>");
    put(licensed, "partitions/style/laudes/psaume62_psalmodie.svg", "<svg>score</svg>");
    put(licensed, ".git/config", "[core]");
    const report = buildContent({ out, publicDir, licensed });
    expect(read("hymnes/introduction.html")).toBe("<p>licensed opening</p>");
    expect(read("hymnes/introduction_careme.html")).toContain('data-fragment="hymnes/introduction_careme.html"');
    expect(read("partitions/style/laudes/psaume62_psalmodie.svg")).toBe("<svg>score</svg>");
    expect(existsSync(join(out, ".git"))).toBe(false);
    expect(report.licensed).toEqual({ files: 2, replacing: 1, added: 1 });
    expect(report.files).toBe(report.names + 1);
  });

  it("replaces the previous tree whole", () => {
    put(out, "stale.html", "old");
    buildContent({ out, publicDir });
    expect(existsSync(join(out, "stale.html"))).toBe(false);
    expect(existsSync(join(out, "empty.html"))).toBe(true);
  });

  it.each<[string, (o: BuildOptions) => BuildOptions, RegExp]>([
    [
      "a licensed folder that does not exist",
      (o) => ({ ...o, licensed: join(root, "nowhere") }),
      /nowhere, which does not exist/,
    ],
    [
      "a licensed tree that is a file",
      (o) => {
        put(root, "tree.zip", "zip");
        return { ...o, licensed: join(root, "tree.zip") };
      },
      /tree\.zip, which is not a folder/,
    ],
    [
      "a licensed entry that cannot be read",
      (o) => {
        symlinkSync(join(root, "gone"), join(licensed, "psaumes"));
        return { ...o, licensed };
      },
      /OVRA_CONTENT: cannot read .*psaumes \(ENOENT\)/,
    ],
    [
      "a licensed file over a screen page",
      (o) => {
        put(licensed, "prieres/angelus.html", "<script>old page</script>");
        return { ...o, licensed };
      },
      /prieres\/angelus\.html, which is not a name of the content tree, and would overwrite the screen page public\/prieres\/angelus\.html/,
    ],
    ...["index.html", "sw.js", "packs/psaumes.json"].map(
      (name): [string, (o: BuildOptions) => BuildOptions, RegExp] => [
        `a licensed file over the app's own ${name}`,
        (o: BuildOptions) => {
          put(licensed, name, "x");
          return { ...o, licensed };
        },
        new RegExp(`would overwrite the app's own ${name.replace(".", "\\.")}`),
      ],
    ),
    [
      "a licensed file where the tree has a folder, once half the tree is written",
      (o) => {
        put(licensed, "hymnes", "not a folder");
        return { ...o, licensed };
      },
      /cannot write hymnes \(EISDIR\)/,
    ],
    [
      "a proper page naming a fragment outside the tree",
      (o) => {
        const catalogue: Record<string, Folder> = {
          "01": { "02-laudes": { prayer: { name: "../../../outside", base: "path" } } },
        };
        return { ...o, catalogue };
      },
      /refused to write "\.\.\/\.\.\/\.\.\/outside\.html"/,
    ],
  ])("stops on %s and leaves the last tree as it was", (_, change, message) => {
    put(out, "previous.html", "kept");
    const options = change({ out, publicDir });
    expect(() => buildContent(options)).toThrow(BuildError);
    expect(() => buildContent(options)).toThrow(message);
    expect(readdirSync(out)).toEqual(["previous.html"]);
    expect(readdirSync(join(root, "build"))).toEqual(["content"]);
    expect(existsSync(join(root, "outside.html"))).toBe(false);
  });

  it.each([
    ["hymnes/1_01_avent.html", true],
    ["partitions/style/vepres/midi/NT1_psalmodie.midi", true],
    ["empty.html", true],
    ["prieres/angelus_1.html", true],
    ["prieres/angelus.html", false],
    ["laudest.html", false],
    ["include/ovra.js", false],
  ])("knows %s as %s a name of the tree", (name, known) => {
    expect(inGrammar(name)).toBe(known);
  });
});
