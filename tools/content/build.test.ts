/*
 * Exercises the content build end to end on real folders. Each test gets a fresh temporary root,
 * lays out a public folder, a supplied tree and sometimes an earlier output, then runs the build
 * or the check and looks at the report, the error and what is on disk. The shared paths are set
 * before each test, so fixtures must be written inside a test or a case's callback, not while the
 * cases are being declared. The refusal tests that run a build plant an earlier output first, to
 * show that a refused build leaves it alone.
 */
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
import {
  BuildError,
  type BuildOptions,
  buildContent,
  checkContent,
  coverageLines,
  inGrammar,
  TREE_NOTE,
} from "./build.ts";

/**
 * The four paths are reassigned before each test. The case tables below use them only inside
 * callbacks, because the tables themselves are built before any path is set.
 */
let root: string;
let out: string;
let publicDir: string;
let licensed: string;

/**
 * Writes a fixture under a slash-separated name, making the parent folders on the way. An existing
 * file is overwritten, which the large-tree test uses to swap one fragment for another.
 */
function put(dir: string, name: string, text: string): void {
  const file = join(dir, ...name.split("/"));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/**
 * Reads from the built tree only. A name the build did not write makes readFileSync throw, which
 * fails the test.
 */
const read = (name: string) => readFileSync(join(out, ...name.split("/")), "utf8");

// The output folder is left uncreated, so a test starts with no previous tree unless it puts a
// file there. The angelus page must exist, since one refusal case tries to overwrite it.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "ovra-content-"));
  out = join(root, "build", "content");
  publicDir = join(root, "public");
  licensed = join(root, "licensed");
  put(publicDir, "favicon.svg", "<svg/>");
  put(publicDir, "prieres/angelus.html", "<ion-content></ion-content>");
  // The supplied tree starts empty, and counts only when a test passes it in the options.
  mkdirSync(licensed);
});

// Removing the root recursively deletes the links themselves and does not follow them, which
// matters because one case links back to the root.
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("building the content tree", () => {
  it("writes every generated name into its folder and nothing beside it", () => {
    const report = buildContent({ out, publicDir });
    expect(report.files).toBe(report.names);
    expect(read("empty.html")).toBe('<span data-fragment="empty.html"></span>\n');
    expect(read("hymnes/hymnes_5b.html")).toContain("5b_03_veni_creator");
    // With the check of the root that follows, this shows that no working folder is left beside
    // the finished tree.
    expect(readdirSync(join(root, "build"))).toEqual(["content"]);
    expect(readdirSync(root).sort()).toEqual(["build", "licensed", "public"]);
  });

  it("lays a licensed tree over the placeholders name by name", () => {
    put(licensed, "hymnes/introduction.html", "<p>licensed opening</p>");
    put(licensed, "partitions/style/laudes/psaume62_psalmodie.svg", "<svg>score</svg>");
    // A dot folder such as a repository's own is passed over: it is not copied, and the count of 2
    // files below leaves it out.
    put(licensed, ".git/config", "[core]");
    const report = buildContent({ out, publicDir, licensed });
    expect(read("hymnes/introduction.html")).toBe("<p>licensed opening</p>");
    expect(read("hymnes/introduction_careme.html")).toContain('data-fragment="hymnes/introduction_careme.html"');
    expect(read("partitions/style/laudes/psaume62_psalmodie.svg")).toBe("<svg>score</svg>");
    expect(existsSync(join(out, ".git"))).toBe(false);
    // The opening has a generated name, so it replaces; the score has none, so it is added. That
    // one addition is why the files come to the generated names plus one.
    expect(report.licensed).toEqual({ files: 2, replacing: 1, unchanged: 0, added: 1 });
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
        // The path exists but is a file, so a test for existence alone would let it through.
        put(root, "tree.zip", "zip");
        return { ...o, licensed: join(root, "tree.zip") };
      },
      /tree\.zip, which is not a folder/,
    ],
    [
      "a licensed entry that cannot be read",
      (o) => {
        // The link's target was never created, so following it fails with ENOENT.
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
    ...["index.html", "assets/index.html", "packs/psaumes.html"].map(
      (name): [string, (o: BuildOptions) => BuildOptions, RegExp] => [
        `a licensed file over the app's own ${name}`,
        (o: BuildOptions) => {
          // None of these files exists in the public folder of the test, so the refusal has to
          // come from the name and not from finding a file there.
          put(licensed, name, "x");
          return { ...o, licensed };
        },
        new RegExp(`would overwrite the app's own ${name.replaceAll(".", "\\.")}`),
      ],
    ),
    [
      "a licensed folder where the tree has a file, once half the tree is written",
      (o) => {
        // Here introduction.html is a folder, while the generated tree has a file of that name.
        // The clash shows up only on writing, so this case tests that a half-written tree is
        // dropped.
        put(licensed, "hymnes/introduction.html/x.html", "<p>x</p>");
        return { ...o, licensed };
      },
      /cannot write hymnes\/introduction\.html\/x\.html \((?:EEXIST|ENOTDIR)\)/,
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
    // The change runs once, before both builds, because creating the same link a second time would
    // fail. The build itself runs twice, so the refusal must also repeat after a first failure.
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
      /the link psaumes\/boucle leads to a folder; only links to files are taken/,
    ],
    [
      "a link to a folder inside the tree",
      (tree) => symlinkSync(join(tree, "psaumes"), join(tree, "copie")),
      /the link copie leads to a folder/,
    ],
    [
      "links that lead to each other",
      (tree) => {
        // Relative targets are resolved from the link's own folder, so a leads to b and b back to
        // a. A link may be made before its target exists.
        symlinkSync("b", join(tree, "a"));
        symlinkSync("a", join(tree, "b"));
      },
      /the link a leads round in a loop of links/,
    ],
  ])("stops on %s, names it, and reads nothing outside the tree", (_, link, message) => {
    put(root, "secret.txt", "<p>outside</p>");
    // This also creates the psaumes folder, which most of the link callbacks need, since
    // symlinkSync makes no parent folders.
    put(licensed, "psaumes/psaume2.html", "<p>licensed</p>");
    mkdirSync(join(licensed, "psaumes", "sous"));
    link(licensed);
    put(out, "previous.html", "kept");
    expect(() => buildContent({ out, publicDir, licensed })).toThrow(message);
    expect(readdirSync(out)).toEqual(["previous.html"]);
  });

  it("takes a link to a file inside the tree under its own name", () => {
    put(licensed, "complies/hymne_0.html", "<p>Sunday</p>");
    symlinkSync("hymne_0.html", join(licensed, "complies", "hymne_8.html"));
    mkdirSync(join(licensed, "hymnes"));
    // The target is relative to hymnes/, where the link lies, hence the step up before complies/.
    symlinkSync("../complies/hymne_0.html", join(licensed, "hymnes", "introduction.html"));
    buildContent({ out, publicDir, licensed });
    expect(read("complies/hymne_8.html")).toBe("<p>Sunday</p>");
    expect(read("hymnes/introduction.html")).toBe("<p>Sunday</p>");
  });

  it("checks a tree of several MiB in a few seconds, each file once", () => {
    // every fragment of the generated tree, with a text of its own, and 60 KiB of unclosed tags
    const generated = join(root, "generated");
    buildContent({ out: generated, publicDir });
    for (const name of readdirSync(generated, { recursive: true, encoding: "utf8" }))
      if (name.endsWith(".html"))
        put(
          licensed,
          name,
          readFileSync(join(generated, name), "utf8").replace(/<\/(p|div|h2|h3|span|option|ol)>/, " texte.</$1>"),
        );
    // 20,000 times three characters makes 60,000 bytes of a tag that never closes. An HTML parser
    // drops a tag cut off by the end of the file, so the fragment is slow to scan carelessly but
    // holds no forbidden element.
    put(licensed, "psaumes/psaume1.html", "<a ".repeat(20_000));
    // The clock starts after the fixtures are written; the longer timeout of the test covers those
    // as well.
    const start = performance.now();
    const report = checkContent({ publicDir, licensed });
    const seconds = (performance.now() - start) / 1000;
    expect(report.licensed.files).toBeGreaterThan(10_000);
    // Holds only if the added text changed each copy: one without any of the listed closing tags
    // would count as unchanged.
    expect(report.licensed.replacing).toBe(report.licensed.files);
    expect(seconds).toBeLessThan(20);
  }, 60_000);

  it("stops on any markup that the forms do not allow, read as a browser reads it, with every file and what the loader would take out of it", () => {
    put(licensed, "psaumes/psaume1.html", "<p>Ps</p><style>body{display:none}</style>");
    put(licensed, "hymnes/introduction.html", '<p style="color:red">V</p><img src="x.png" onerror="alert(1)">');
    // The class rouge is allowed, so the message names only the other class on the same element.
    put(
      licensed,
      "hymnes/introduction_careme.html",
      '<div class="air-datepicker-overlay rouge">V</div><ion-modal is-open="true">R</ion-modal>',
    );
    put(licensed, "partitions/style/laudes/psaume62_psalmodie.svg", "<svg><foreignObject/></svg>");
    // An allowed fragment among the bad ones: eleven files are written, and the message must count
    // ten.
    put(licensed, "psaumes/psaume2.html", '<p class="antienne"><span class="rouge">Ant.</span> a clean one</p>');
    // what a browser's parser puts in the document's head or on its own elements
    put(licensed, "psaumes/psaume6.html", "<!--><script>top.x=1</script>--><p>a</p>");
    // HTML also ends a comment at this short form, so the script after it is live. A search for
    // the next full comment end would take it for comment text.
    put(licensed, "psaumes/psaume7.html", "<!---><script>top.x=1</script>--><p>a</p>");
    // A parser moves the attributes of a late body tag onto the document's own body, so looking at
    // the fragment's content alone would miss the handler.
    put(licensed, "psaumes/psaume8.html", '<p>a</p><body onload="top.x=1">');
    put(licensed, "psaumes/psaume9.html", '<html onmouseover="top.x=1"><p class="rouge">a</p>');
    // In UTF-16 these characters give only bytes below 0x80, which decode as UTF-8 without error,
    // so a decoding failure cannot be what refuses this file.
    writeFileSync(join(licensed, "psaumes", "psaume3.html"), Buffer.from("<p>\u0000</p>", "utf16le"));
    // In Latin-1 the è of "première" is the single byte 0xE8, which in UTF-8 opens a three-byte
    // sequence; the plain r after it makes that invalid.
    writeFileSync(
      join(licensed, "psaumes", "psaume5.html"),
      Buffer.from("<p>Antienne de l'Avent, première</p>", "latin1"),
    );
    put(out, "previous.html", "kept");
    // Given an error object, toThrow compares the whole message, so the order of the files, by
    // path, and the wording of each fault are both fixed here.
    expect(() => buildContent({ out, publicDir, licensed })).toThrow(
      new BuildError(
        "OVRA_CONTENT holds 10 files that the tree's forms do not allow (a fragment holds text markup " +
          "alone: paragraphs, lines, headings, lists, options and the classes of the forms; " +
          "what the loader would take out is named):\n" +
          "  hymnes/introduction.html: style on <p>, <img>\n" +
          '  hymnes/introduction_careme.html: <ion-modal>, class "air-datepicker-overlay" on <div>\n' +
          "  partitions/style/laudes/psaume62_psalmodie.svg: foreignObject element (SVG namespace)\n" +
          "  psaumes/psaume1.html: <style>\n" +
          "  psaumes/psaume3.html: not UTF-8 text\n" +
          "  psaumes/psaume5.html: not UTF-8 text\n" +
          "  psaumes/psaume6.html: <script> in <head>\n" +
          "  psaumes/psaume7.html: <script> in <head>\n" +
          "  psaumes/psaume8.html: onload on <body>\n" +
          "  psaumes/psaume9.html: onmouseover on <html>",
      ),
    );
    expect(readdirSync(out)).toEqual(["previous.html"]);
  });

  it.each([
    ["nested past any form", `${"<div>".repeat(5000)}x`, "elements nested 5000 deep (more than 32)"],
    ["larger than any text", `<p>${"texte ".repeat(200_000)}</p>`, "larger than 1024 KiB"],
  ])("refuses at once a fragment %s, naming it", (_, markup, fault) => {
    // The long text is 6 × 200,000 + 7 = 1,200,007 bytes, over the 1,048,576 of 1024 KiB; the
    // nested one is 5000 deep against a limit of 32.
    put(licensed, "psaumes/psaume1.html", markup);
    const start = performance.now();
    expect(() => checkContent({ publicDir, licensed })).toThrow(`  psaumes/psaume1.html: ${fault}`);
    expect(performance.now() - start).toBeLessThan(2000);
  });

  it("reports by folder, scores too, the names that a tree replaces and those it leaves, warns of those it does not know, leaves out and lists the files of other kinds, and notes that it holds texts", () => {
    put(licensed, "hymnes/introduction.html", "<p>opening</p>");
    put(licensed, "hymnes/introduction_careme.html", "<p>Lent opening</p>");
    // An empty file still replaces, since the placeholder of that name holds a span.
    put(licensed, "empty.html", "");
    put(licensed, "partitions/gregorien/laudes/psaume62_psalmodie.svg", "<svg/>");
    put(licensed, "partitions/style/laudes/psaume62_psalmodie.svg", "<svg/>");
    for (const name of ["hymnes/introduction.htm", "foo/bar.html", "evil.js", "LICENSE", "x.shtml", "registerSW.js"])
      put(licensed, name, "<p>x</p>");
    // The check runs first, while no output exists, so that it can be shown to write nothing and
    // yet give the same report as the build.
    const checked = checkContent({ publicDir, licensed });
    expect(existsSync(out)).toBe(false);
    const report = buildContent({ out, publicDir, licensed });
    expect(checked).toEqual(report);
    const row = (folder: string) => report.coverage.find((r) => r.folder === folder);
    // Counting the written folder gives the generated names, because both supplied hymns replace
    // one and the .htm file is not copied.
    const hymnes = readdirSync(join(out, "hymnes")).length;
    expect(row("hymnes/")).toEqual({ folder: "hymnes/", replaced: 2, kept: hymnes - 2 });
    expect(row("")).toEqual({ folder: "", replaced: 1, kept: 0 });
    expect(row("psaumes/")?.replaced).toBe(0);
    expect(row("partitions/gregorien/laudes/")?.replaced).toBe(1);
    // Coverage counts generated names only. This score is an addition, so its folder has no row.
    expect(row("partitions/style/laudes/")).toBeUndefined();
    // Replacing are two hymns, empty.html and the gregorien score; added are the other score and
    // foo/bar.html. Only the latter is unknown, since the score's name fits the grammar.
    expect(report.licensed).toEqual({ files: 6, replacing: 4, unchanged: 0, added: 2 });
    expect(report.unknown).toEqual(["foo/bar.html"]);
    // files of other kinds are neither copied nor refused
    expect(report.leftOut).toEqual(["LICENSE", "evil.js", "hymnes/introduction.htm", "registerSW.js", "x.shtml"]);
    for (const name of report.leftOut) expect(existsSync(join(out, name)), name).toBe(false);
    // every generated file, and nothing else, is one that the tree replaces or leaves; the totals agree
    expect(report.coverage.reduce((n, r) => n + r.replaced + r.kept, 0)).toBe(report.names);
    expect(coverageLines(report).at(-1)).toMatch(new RegExp(`all folders +4 +${report.names - 4}$`));
    expect(JSON.parse(readFileSync(join(out, TREE_NOTE), "utf8"))).toEqual({ textes: true });
  });

  it.each<[string, (tree: string) => void, boolean]>([
    ["no supplied tree", () => {}, false],
    [
      "a supplied tree of scores alone",
      (tree) => put(tree, "partitions/style/laudes/psaume62_psalmodie.svg", "<svg/>"),
      false,
    ],
    [
      "a supplied copy of the placeholders",
      (tree) => {
        const generated = join(root, "generated");
        buildContent({ out: generated, publicDir });
        for (const name of ["hymnes/introduction.html", "empty.html", "laudes/oraisons/oraison_3_1_1.html"])
          put(tree, name, readFileSync(join(generated, name), "utf8"));
      },
      false,
    ],
  ])("notes that the tree holds no texts with %s", (_, fill, textes) => {
    fill(licensed);
    const report = buildContent({ out, publicDir, licensed });
    expect(JSON.parse(readFileSync(join(out, TREE_NOTE), "utf8"))).toEqual({ textes });
    // Scores without a generated name count as added and identical copies as unchanged, so neither
    // makes the tree one that holds texts.
    expect(report.licensed.replacing).toBe(0);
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
    // The grammar is wider than the generated names: it takes scores of a style that the build
    // does not generate, but not the screen page angelus.html.
    expect(inGrammar(name)).toBe(known);
  });
});
