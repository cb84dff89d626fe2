/*
 * Opens office screens in a headless page and checks what they show: the same elements with or
 * without tabs, the date, the menu, the hymns and the choices of the selects. Before each test the
 * stores are emptied, the clock is fixed and a page is opened, so no setting or chosen date
 * carries over. `open` stores the form, loads the screen and waits for its fill; the tests then
 * read fragments by id. The echoing fetcher puts a fragment's own path in its place, so an
 * expected `<p>path</p>` proves which file was asked for.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { echoFetcher, openPage, screenSource, setFetcher } from "../../tools/headless/harness.ts";
import { dayOf } from "../calendar/dates.ts";
import { Remplir_office } from "../office/driver.ts";
import { OFFICES, type Office } from "../office/offices.ts";
import { setClock } from "../platform/clock.ts";
import { whenIdle } from "../platform/loader.ts";
import { setLog } from "../platform/log.ts";
import { byId, getDocument } from "../platform/page.ts";
import { setTemplateSource } from "../platform/pages.ts";
import { displayText } from "../platform/picker.ts";
import { Parametres_locaux, Variables_office } from "../platform/stores.ts";
import { Charge_page, leftMenuNodes } from "./navigation.ts";
import { ONGLETS } from "./screens.ts";

/**
 * Lists the ids below `root` in document order; the id of `root` itself is left out, which matters
 * for the tab pages compared below.
 */
const ids = (root: ParentNode) => [...root.querySelectorAll("[id]")].map((el) => el.id);
/**
 * A missing element reads as an empty one here, so tests that care about absence ask `byId`
 * directly.
 */
const html = (id: string) => byId(id)?.innerHTML ?? "";

let lines: string[];
beforeEach(() => {
  setFetcher(echoFetcher);
  Parametres_locaux.clear();
  Variables_office.clear();
  lines = [];
  setLog((line) => lines.push(line));
  // Months count from 0 in `Date`, so 11 is December: today is Friday 19 December 2025, at noon.
  setClock(() => new Date(2025, 11, 19, 12, 0));
  openPage("laudes");
});

/** Opens an office as the app does, in the form that `onglets` gives, and waits for its fill. */
async function open(office: Office, onglets = "true"): Promise<Document> {
  // The setting must be stored before the screen is asked for: the file name is the same for both
  // forms, and the setting alone tells them apart.
  Parametres_locaux.set("onglets", onglets);
  await Charge_page(`${office}.html`);
  await whenIdle();
  return getDocument();
}

describe("the two forms of an office", () => {
  it.each(Object.keys(OFFICES) as Office[])(
    "%s: the one-page form holds the elements of the tab pages, in tab order",
    async (office) => {
      // The tabbed ids are copied into plain arrays before the second `open`, so they still
      // describe the tabbed form once the other form is on screen.
      const tabbed = await open(office, "true");
      const tabs = ONGLETS[office].map((tab) => ids(tabbed.getElementById(tab) as Element));
      // What remains in the frame is the tab bar, the tab pages' own ids and whatever surrounds
      // them; the first two are taken out again in the expectation.
      const frame = ids(tabbed.getElementById("content") as Element).filter((id) => !tabs.flat().includes(id));
      const tabbar = `${OFFICES[office]}tabbar`;
      // the tab bar, with the names of its tabs, is the tabbed form's own
      const bar = [tabbar, ...ids(tabbed.getElementById(tabbar) as Element)];
      const onePage = ids((await open(office, "false")).getElementById("content") as Element);
      expect(onePage).toEqual([
        ...frame.filter((id) => !bar.includes(id) && !(ONGLETS[office] as readonly string[]).includes(id)),
        ...tabs.flat(),
      ]);
      // Controls and destinations are looked up by id, so a duplicate on one page would make a
      // fill or a binding reach the wrong element.
      expect(new Set(onePage).size).toBe(onePage.length);
    },
  );

  it("night prayer has its psalmody heading and home button in tabs only", async () => {
    const tabbed = await open("complies", "true");
    expect(tabbed.querySelector("#c_t2 h2")?.textContent).toBe("PSALMODIE");
    expect(tabbed.querySelectorAll("#c_t4 .bouton_accueil")).toHaveLength(1);
    const onePage = await open("complies", "false");
    expect(onePage.querySelectorAll("#content h2")[1]?.textContent).not.toBe("PSALMODIE");
    expect(onePage.querySelectorAll("#content .bouton_accueil")).toHaveLength(0);
  });
});

describe("opening an office", () => {
  it("with no date chosen, completes the settings, shows today in the toolbar, stores it and fills", async () => {
    await open("complies");
    // The date comes from the picker: its selection at initialisation reaches the input's change
    // listener, which writes the label, stores `date_c` and starts the fill.
    expect(Variables_office.get("date_c")).toBe("2025/12/19");
    expect(html("c_date")).toBe("Ven 19 déc.");
    expect(Parametres_locaux.get("repeter_antiennes")).toBe("true");
    expect(html("c_capitule")).toBe("<p>complies/capitule_5.html</p>");
    expect(lines[0]).toBe("Menu OVRA chargé");
    expect(byId("menu-g")?.textContent).toContain("Milieu du jour");
  });

  it("sets the screen's left menu, also when the screen fails to open, and the last one asked of several", async () => {
    const menu = async (file: string) => {
      await leftMenuNodes(getDocument(), file);
      return byId("menu-g")?.querySelector("ion-title")?.textContent;
    };
    // Not awaited yet: the menu asked for in between must already belong to the screen being
    // opened.
    const opened = Charge_page("laudes.html");
    expect(await menu("menu-ovra.html")).toBe("Offices");
    await opened;

    // Withholds one template and passes the others through, so the opening fails while the menu
    // can still be fetched.
    setTemplateSource(async (file) => (file === "prieres.html" ? undefined : screenSource(file)));
    expect(await Charge_page("prieres.html")).toBe(false);
    setTemplateSource(screenSource);
    expect(await menu("menu-prieres.html")).toBe("Prières");

    // The first opening is overtaken at once, and the menu must be that of the second,
    // `accueil.html`.
    void Charge_page("vepres.html");
    await Charge_page("accueil.html");
    expect(await menu("menu-g.html")).toBe("Ovra");
  });

  it("opens on the date chosen earlier in the run", async () => {
    Variables_office.set("date_c", "2026/03/01");
    await open("laudes");
    expect(html("la_date")).toBe("Dim 1 mar.");
    expect(getDocument().title).toBe("Dimanche 1er mars 2026 - laudes");
  });

  it("of a name that is no screen opens nothing and leaves the screen shown", async () => {
    await open("laudes");
    // A path upwards, a missing or shortened extension, a query after the name, and `toString`,
    // which a plain property lookup would find on any object.
    for (const name of ["../index.html", "laudes", "laudes.htm", "accueil.html?x", "toString.html"]) {
      expect(await Charge_page(name)).toBe(false);
    }
    expect(html("la_date")).toBe("Ven 19 déc.");
  });

  it("twice in quick succession ends on the later screen", async () => {
    const first = Charge_page("laudes.html");
    const second = Charge_page("vepres.html");
    // The overtaken opening resolves to `false` instead of rejecting, so a caller can tell that
    // its screen was not shown.
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    await whenIdle();
    expect(byId("la_date")).toBeNull();
    expect(html("v_date")).toBe("Ven 19 déc.");
  });
});

describe("daytime prayer after Pentecost", () => {
  it.each(["true", "false"])(
    "another date shows its own hymn and the hour select again (onglets %s)",
    async (onglets) => {
      // Pentecost fell on 8 June in 2025. Its page comes without the hour select and with the
      // second title hidden.
      Variables_office.set("date_c", "2025/06/08");
      await open("milieu", onglets);
      expect(byId("m_select_hymne")).toBeNull();
      expect(byId("m_titre_hymne2")?.style.display).toBe("none");
      Variables_office.set("date_c", "2025/06/10");
      // Refills the page already open instead of opening it again, so whatever the Pentecost fill
      // removed or hid has to be restored by the fill itself.
      Remplir_office("milieu");
      await whenIdle();
      expect(byId("m_select_hymne")).toBe(getDocument().querySelector("#m_titre_hymne1 select"));
      expect((byId("m_select_hymne") as HTMLSelectElement).value).toBe("2");
      expect(html("m_hymne")).toBe("<p>milieu/hymnes/hymne2_3.html</p>");
      // An empty inline `display` means that the earlier `none` was taken back, not merely
      // overridden.
      expect([byId("m_titre_hymne2")?.style.display, byId("m_titre_hymne3")?.style.display]).toEqual(["", ""]);
      // and back: the Pentecost page rewrites the blocks again
      Variables_office.set("date_c", "2025/06/08");
      Remplir_office("milieu");
      await whenIdle();
      expect(html("m_hymne1")).toBe("<p>milieu/hymnes/hymne1_5.html</p>");
      expect(byId("m_select_hymne")).toBeNull();
    },
  );
});

describe("the picker's display text", () => {
  // Months count from 1 in `dayOf`, unlike in `Date`. The day has no leading zero, and the month
  // is cut to three letters and a dot.
  it.each([
    [2025, 12, 20, "Sam 20 déc."],
    [2026, 3, 1, "Dim 1 mar."],
    [2024, 2, 29, "Jeu 29 fev."],
    [2025, 8, 15, "Ven 15 aoû."],
  ])("%i-%i-%i shows as %s", (y, m, d, text) => {
    expect(displayText(dayOf(y, m, d))).toBe(text);
  });
});

describe("the controls of a page take only their own values into a path", () => {
  /** Adds a tampered option to a select, chooses it, and tells what the destination shows then. */
  async function choose(select: string, value: string, destination: string): Promise<string> {
    const el = byId(select) as HTMLSelectElement;
    const before = html(destination);
    // A select takes a value only if one of its options has it, so the option is added before it
    // is chosen.
    el.insertAdjacentHTML("beforeend", `<option value="${value}">x</option>`);
    el.value = value;
    // The event class comes from the page's own window, since a DOM may refuse events built from
    // another one's class.
    el.dispatchEvent(new (getDocument().defaultView as unknown as typeof globalThis).Event("change"));
    await whenIdle();
    return html(destination) === before ? "unchanged" : html(destination);
  }

  // Some values try to leave the folder or add a query; "95" and "4" are well formed, but 95 is
  // not among the invitatory psalms and the hymns go from 1 to 3.
  it.each([
    ["laudes", "la_select_inv", "../../index", "la_psaume_inv"],
    ["laudes", "la_select_inv", "95", "la_psaume_inv"],
    ["complies", "c_select_marie", "../sanctoral/x", "c_marie"],
    ["complies", "c_select_marie", "ant-salve?x", "c_marie"],
    ["milieu", "m_select_hymne", "4", "m_hymne"],
    ["vepres", "v_select-hymne", "../../etc/passwd", "v_hymne"],
  ] as const)("%s: %s with %s loads nothing", async (office, select, value, destination) => {
    Variables_office.set("date_c", "2025/03/12"); // Lent: evening prayer offers a hymn list
    await open(office);
    expect(await choose(select, value, destination)).toBe("unchanged");
  });

  // The counterpart of the refusals: "66" gives `psaumes/psaume66.html` and "ant-subtuum" gives
  // `complies/ant-subtuum.html`, while "3" looks up the path that the fill stored as `m_hymne3`.
  it.each([
    ["laudes", "la_select_inv", "66", "la_psaume_inv", "<p>psaumes/psaume66.html</p>"],
    ["complies", "c_select_marie", "ant-subtuum", "c_marie", "<p>complies/ant-subtuum.html</p>"],
    ["milieu", "m_select_hymne", "3", "m_hymne", "<p>milieu/hymnes/hymne3_4.html</p>"],
  ] as const)("%s: %s with %s loads its fragment", async (office, select, value, destination, shown) => {
    Variables_office.set("date_c", "2025/03/12");
    await open(office);
    expect(await choose(select, value, destination)).toBe(shown);
  });
});
