// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { setDocument } from "./page.ts";
import { loadPage, registerPage, setTemplateSource, whenInitialised, whenSettled } from "./pages.ts";

/**
 * `outer` includes `bar` and holds `t1` and `t2`; `t1` holds `t1a` in turn. The source looks files
 * up here at each read, so a test can take one away and put it back.
 */
const TEMPLATES: Record<string, string> = {
  "outer.html":
    '<div id="bar" data-include="bar.html"></div><div id="t1" data-page="t1.html"></div><div id="t2" data-page="t2.html"></div>',
  "bar.html": '<div class="cadre"><span id="date"></span><i data-onglets></i></div>',
  "t1.html": '<p id="in_t1"></p><div id="t1a" data-page="t1a.html"></div>',
  "t1a.html": '<p id="in_t1a"></p>',
  "t2.html": '<p id="in_t2"></p>',
};

let seen: string[];
beforeEach(() => {
  setDocument(document);
  document.body.innerHTML = '<div id="content"></div>';
  setTemplateSource(async (file) => TEMPLATES[file]);
  seen = [];
  // `bar` needs no registration: an included file gives only markup, and its script would not be
  // run.
  for (const name of ["outer", "t1", "t1a", "t2"]) {
    registerPage(name, (root) => {
      // every page of the opening is already in place when the first script runs
      seen.push(`${name} in ${root.id || "content"}, t2 ${document.getElementById("in_t2") ? "present" : "absent"}`);
      // While a script runs, the callback is queued for the end of the opening; outside one it
      // would be called at once.
      whenInitialised(() => seen.push(`initialised after ${name}`));
    });
  }
});

describe("opening a page with its tab pages", () => {
  it("puts the whole page in place, runs the scripts in document order, then the initialisation", async () => {
    expect(await loadPage(document.getElementById("content"), "outer.html")).toBe(true);
    expect(seen).toEqual([
      "outer in content, t2 present",
      "t1 in t1, t2 present",
      "t1a in t1a, t2 present",
      "t2 in t2, t2 present",
      "initialised after outer",
      "initialised after t1",
      "initialised after t1a",
      "initialised after t2",
    ]);
    // The slot is replaced by the children of the `.cadre` card, so neither `#bar` nor the card
    // itself remains, and `date` ends up directly in the container.
    expect(document.querySelector("#content > #bar, [data-include], [data-onglets]")).toBeNull();
    expect(document.getElementById("date")?.parentElement?.id).toBe("content");
  });

  it("runs nothing when a template is missing, nor when a newer page takes the container", async () => {
    const content = document.getElementById("content");
    delete TEMPLATES["t2.html"];
    // The opening fails while templates are gathered, before the container is touched. A missing
    // text is not cached, so the file put back below is read again.
    expect(await loadPage(content, "outer.html")).toBe(false);
    TEMPLATES["t2.html"] = '<p id="in_t2"></p>';
    // The failed opening had number 1 for this container; these take 2 and 3 before either has its
    // templates. The first then finds 3 in place of its 2 and stops without inserting.
    const [first, second] = await Promise.all([loadPage(content, "outer.html"), loadPage(content, "t2.html")]);
    expect([first, second]).toEqual([false, true]);
    expect(seen).toEqual(["t2 in content, t2 present", "initialised after t2"]);
  });
});

describe("waiting for a container to settle", () => {
  it("waits for the latest opening, and for one that replaced it meanwhile", async () => {
    const content = document.getElementById("content");
    if (!content) throw new Error("no content");
    let release: (text: string) => void = () => {};
    setTemplateSource((file) =>
      file === "t2.html" ? new Promise((r) => (release = r)) : Promise.resolve(TEMPLATES[file]),
    );
    void loadPage(content, "t1a.html");
    // The lookup runs at the moment the wait ends, so a wait that followed only the first opening
    // would find null.
    const settled = whenSettled(content).then(() => document.getElementById("in_t2"));
    // a later opening replaces the first one while it is being waited for
    void loadPage(content, "t2.html");
    // Gives the overtaken opening time to end while `t2.html` is still held back.
    await new Promise((r) => setTimeout(r, 10));
    // `release` is the real resolver by now, because `loadPage` asks the source for its file
    // before it returns.
    release('<p id="in_t2"></p>');
    expect(await settled).not.toBeNull();
  });
});
