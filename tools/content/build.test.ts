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
import { BuildError, type BuildOptions, buildContent, checkContent, inGrammar, TREE_NOTE } from "./build.ts";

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

  it.each<[string, (licensed: string) => void, RegExp]>([
    [
      "a link to a file outside the tree",
      (tree) => symlinkSync(join(root, "secret.txt"), join(tree, "psaumes", "psaume1.html")),
      /the link psaumes\/psaume1\.html leads out of the tree, to .*secret\.txt/,
    ],
    [
      "a link to a folder outside the tree",
      (tree) => symlinkSync(root, join(tree, "psaumes", "ailleurs")),
      /the link psaumes\/ailleurs leads out of the tree/,
    ],
    [
      "a link back to the top of the tree",
      (tree) => symlinkSync("..", join(tree, "psaumes", "boucle")),
      /the link psaumes\/boucle leads back to the tree's top, which holds it/,
    ],
    [
      "a link back to the folder that holds it",
      (tree) => symlinkSync(join(tree, "psaumes"), join(tree, "psaumes", "sous", "boucle")),
      /the link psaumes\/sous\/boucle leads back to psaumes, which holds it/,
    ],
    [
      "links that lead to each other",
      (tree) => {
        symlinkSync("b", join(tree, "a"));
        symlinkSync("a", join(tree, "b"));
      },
      /the link a leads round in a loop of links/,
    ],
  ])("stops on %s, names it, and reads nothing outside the tree", (_, link, message) => {
    put(root, "secret.txt", "<p>outside</p>");
    put(licensed, "psaumes/psaume2.html", "<p>licensed</p>");
    mkdirSync(join(licensed, "psaumes", "sous"));
    link(licensed);
    put(out, "previous.html", "kept");
    expect(() => buildContent({ out, publicDir, licensed })).toThrow(message);
    expect(readdirSync(out)).toEqual(["previous.html"]);
  });

  it("takes a link that stays inside the tree under its own name", () => {
    put(licensed, "complies/hymne_0.html", "<p>Sunday</p>");
    symlinkSync("hymne_0.html", join(licensed, "complies", "hymne_8.html"));
    symlinkSync("complies", join(licensed, "complies-copie"));
    buildContent({ out, publicDir, licensed });
    expect(read("complies/hymne_8.html")).toBe("<p>Sunday</p>");
    expect(read("complies-copie/hymne_0.html")).toBe("<p>Sunday</p>");
  });

  it("stops on markup that a fragment or a score may not carry, with every file and what it holds", () => {
    put(licensed, "psaumes/psaume1.html", "<p>Ps</p><style>body{display:none}</style>");
    put(licensed, "hymnes/introduction.html", '<p style="color:red">V</p><img src="x.png" onerror="alert(1)">');
    put(licensed, "partitions/style/laudes/psaume62_psalmodie.svg", "<svg><foreignObject/></svg>");
    put(licensed, "psaumes/psaume2.html", "<p>a clean one</p>");
    writeFileSync(join(licensed, "psaumes", "psaume3.html"), Buffer.from("<p>\u0000</p>", "utf16le"));
    put(out, "previous.html", "kept");
    expect(() => buildContent({ out, publicDir, licensed })).toThrow(
      new BuildError(
        "OVRA_CONTENT holds 4 files with markup that a fragment or a score may not carry " +
          "(scripts, styles, embedded documents, forms, event handlers, outside addresses):\n" +
          "  hymnes/introduction.html: style attribute, onerror attribute\n" +
          "  partitions/style/laudes/psaume62_psalmodie.svg: foreignObject element (SVG namespace)\n" +
          "  psaumes/psaume1.html: <style> element\n" +
          "  psaumes/psaume3.html: NUL bytes (not UTF-8 text)",
      ),
    );
    expect(readdirSync(out)).toEqual(["previous.html"]);
  });

  it("reports by folder the placeholders that a tree replaces and those it leaves, and notes that it holds texts", () => {
    put(licensed, "hymnes/introduction.html", "<p>opening</p>");
    put(licensed, "hymnes/introduction_careme.html", "<p>Lent opening</p>");
    put(licensed, "empty.html", "");
    put(licensed, "partitions/style/laudes/psaume62_psalmodie.svg", "<svg/>");
    const checked = checkContent({ publicDir, licensed });
    expect(existsSync(out)).toBe(false);
    const report = buildContent({ out, publicDir, licensed });
    expect(checked).toEqual(report);
    const row = (folder: string) => report.coverage.find((r) => r.folder === folder);
    const hymnes = [...readdirSync(join(out, "hymnes"))].length;
    expect(row("hymnes/")).toEqual({ folder: "hymnes/", replaced: 2, kept: hymnes - 2 });
    expect(row("")).toEqual({ folder: "", replaced: 1, kept: 0 });
    expect(row("psaumes/")?.replaced).toBe(0);
    expect(row("partitions/style/laudes/")).toBeUndefined();
    // every fragment of the tree, and nothing else, is a placeholder that the tree replaces or leaves
    const fragments = readdirSync(out, { recursive: true, encoding: "utf8" }).filter((f) => f.endsWith(".html"));
    expect(report.coverage.reduce((n, r) => n + r.replaced + r.kept, 0)).toBe(fragments.length);
    expect(JSON.parse(readFileSync(join(out, TREE_NOTE), "utf8"))).toEqual({ textes: true });
  });

  it.each<[string, (tree: string) => void, boolean]>([
    ["no supplied tree", () => {}, false],
    [
      "a supplied tree of scores alone",
      (tree) => put(tree, "partitions/style/laudes/psaume62_psalmodie.svg", "<svg/>"),
      false,
    ],
  ])("notes that the tree holds no texts with %s", (_, fill, textes) => {
    fill(licensed);
    buildContent({ out, publicDir, licensed });
    expect(JSON.parse(readFileSync(join(out, TREE_NOTE), "utf8"))).toEqual({ textes });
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
