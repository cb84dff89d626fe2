/*
 * Checks how stored settings are completed, converted and applied to the page, and how the theme,
 * the text size and the scrolling bars respond. Each test starts with an empty store and a new
 * page; it stores raw strings, calls one function, and reads the result from the store, from the
 * body's font size or from the links of the three style sheets. Values the settings do not offer
 * get special attention, since a store can hold any string.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { openPage, openScreen } from "../../tools/headless/harness.ts";
import { DEFAULTS, Parametres_locaux } from "../platform/stores.ts";
import { barsAfterScroll } from "./display.ts";
import { Change_mode_nuit, Initialisation_parametres, Mode_nuit, OFFERED, TailleTexte } from "./settings.ts";

/**
 * Keeps a fixed order, components, theme, then `css-ovra`, so index 2 is the last of these sheets
 * in the tests below.
 */
const sheets = (doc: Document) =>
  ["css-composants", "css-theme", "css-ovra"].map((id) => doc.getElementById(id)?.getAttribute("href"));

let doc: Document;
beforeEach(() => {
  Parametres_locaux.clear();
  doc = openPage("laudes");
});

describe("Initialisation_parametres", () => {
  it("completes the absent settings with their defaults and applies 110% and the day theme", () => {
    Initialisation_parametres();
    // The whole store is compared, so a default that is added, dropped or renamed fails here.
    expect(Object.fromEntries(Parametres_locaux.keys().map((k) => [k, Parametres_locaux.get(k)]))).toEqual({
      taille_texte: "110%",
      ouverture: "office",
      repeter_antiennes: "true",
      onglets: "true",
      mode_nuit: "false",
      ecran_amoled: "false",
      mise_en_veille: "fullscreen",
      lectures_deux_ans: "false",
      afriquen: "false",
      belgique: "false",
      canada: "false",
      europe: "false",
      france: "false",
      luxembourg: "false",
      suisse: "false",
      diocese: "",
      psalmodie: "",
      "psalmodie-mode": "all",
    });
    expect(doc.body.style.fontSize).toBe("110%");
    expect(sheets(doc)).toEqual(["include/composants.css", "include/theme.css", "include/ovra.css"]);
  });

  // An empty `ouverture` is a choice and stays empty. "1" and "0" become "true" and "false", while
  // "yes" is neither and is left as it is.
  it("keeps what the user chose, empty values included, and turns the values of older versions into switches", () => {
    for (const [k, v] of [
      ["taille_texte", "160%"],
      ["ouverture", ""],
      ["repeter_antiennes", "0"],
      ["france", "1"],
      ["belgique", "0"],
      ["suisse", "false"],
      ["canada", "yes"],
      ["diocese", "lyon"],
    ]) {
      Parametres_locaux.set(k as string, v as string);
    }
    Initialisation_parametres();
    // The second run must find nothing left to change: converted values have to survive every
    // later start.
    Initialisation_parametres();
    const values = [
      "taille_texte",
      "ouverture",
      "repeter_antiennes",
      "france",
      "belgique",
      "suisse",
      "canada",
      "diocese",
    ];
    expect(values.map((k) => Parametres_locaux.get(k))).toEqual([
      "160%",
      "",
      "false",
      "true",
      "false",
      "false",
      "yes",
      "lyon",
    ]);
    expect(doc.body.style.fontSize).toBe("160%");
  });
});

describe("a stored value that the settings do not offer", () => {
  // each setting at an offered value other than its default
  const CHOSEN: Record<string, string> = {
    ...Object.fromEntries(
      Object.entries(OFFERED).map(([k, values]) => [
        k,
        values?.find((v) => v !== DEFAULTS[k as keyof typeof DEFAULTS]),
      ]),
    ),
    ouverture: "accueil",
    mode_nuit: "true",
  };

  // "130%" looks plausible but is not on offer, and an empty text size counts as absent, unlike
  // the empty `ouverture` above.
  it.each<[keyof typeof DEFAULTS, string]>([
    ["taille_texte", "9999%"],
    ["taille_texte", "130%"],
    ["taille_texte", ""],
    ["mise_en_veille", "sometimes"],
    ["diocese", "rome"],
    ["psalmodie", "../gregorien"],
    ["psalmodie-mode", "last-bar"],
  ])("%s %j counts as absent: its default is stored and applied, and no other setting changes", (key, value) => {
    const stored = { ...CHOSEN, [key]: value };
    for (const [k, v] of Object.entries(stored)) Parametres_locaux.set(k, v);
    Initialisation_parametres();
    // Goes through every stored setting: the altered one must hold its default, the others what
    // was stored before the call.
    for (const [k, v] of Object.entries(stored))
      expect(Parametres_locaux.get(k), k).toBe(k === key ? DEFAULTS[key] : v);
    expect(doc.body.style.fontSize).toBe(key === "taille_texte" ? "110%" : CHOSEN.taille_texte);
  });

  it("is told by the values that the settings screen's selects offer", async () => {
    const screen = await openScreen("parametres.html");
    const options = (id: string) =>
      [...(screen.getElementById(id) as HTMLSelectElement).options].map((option) => option.value).sort();
    // Sorted on both sides, so order is free but the sets must match: a value offered on the
    // screen and missing from `OFFERED` would be reset to its default at the next initialisation.
    for (const [id, key] of [
      ["taille-txt", "taille_texte"],
      ["mise_en_veille", "mise_en_veille"],
      ["diocese", "diocese"],
      ["psalmodie", "psalmodie"],
      ["psalmodie-mode", "psalmodie-mode"],
    ] as const)
      expect(options(id), id).toEqual([...(OFFERED[key] ?? [])].sort());
  });
});

describe("the themes", () => {
  // The black sheets need both switches, so `ecran_amoled` alone changes nothing. Black shares its
  // theme sheet with night, and "TRUE" does not count as on.
  it.each([
    ["false", "false", ["include/composants.css", "include/theme.css", "include/ovra.css"]],
    ["false", "true", ["include/composants.css", "include/theme.css", "include/ovra.css"]],
    ["true", "false", ["include/composants-nuit.css", "include/theme-nuit.css", "include/ovra-night.css"]],
    ["true", "true", ["include/composants-noir.css", "include/theme-nuit.css", "include/ovra-black.css"]],
    ["TRUE", "true", ["include/composants.css", "include/theme.css", "include/ovra.css"]],
  ])("mode_nuit %s, ecran_amoled %s", (nuit, noir, expected) => {
    Parametres_locaux.set("mode_nuit", nuit);
    Parametres_locaux.set("ecran_amoled", noir);
    Mode_nuit();
    expect(sheets(doc)).toEqual(expected);
  });

  // A raw "1", stored without the conversion done at initialisation, is turned off just as "true"
  // is.
  it.each([
    ["true", "false"],
    ["false", "true"],
    ["1", "false"],
  ])("Change_mode_nuit turns %s into %s and applies it", (before, after) => {
    Parametres_locaux.set("mode_nuit", before);
    Change_mode_nuit();
    expect(Parametres_locaux.get("mode_nuit")).toBe(after);
    // `ecran_amoled` is absent from the emptied store, so night gives the night sheet, not the
    // black one.
    expect(sheets(doc)[2]).toBe(after === "true" ? "include/ovra-night.css" : "include/ovra.css");
  });
});

describe("TailleTexte", () => {
  // Sizes move along a list of uneven steps, such as 120% to 140% and 160% to 200%, and stop at
  // 90% and 200%. A value outside the list acts like the largest: "130%" goes down to 160% and
  // "large" goes up to 200%.
  it.each([
    ["110%", 1, "120%"],
    ["120%", 1, "140%"],
    ["90%", -1, "90%"],
    ["100%", -1, "90%"],
    ["200%", -1, "160%"],
    ["200%", 1, "200%"],
    ["160%", 1, "200%"],
    ["", -1, "160%"],
    ["", 1, "200%"],
    ["130%", -1, "160%"],
    ["large", 1, "200%"],
  ] as const)("from %s by %i gives %s", (from, sens, to) => {
    expect(TailleTexte(from, sens)).toBe(to);
  });
});

describe("the bars that hide while scrolling", () => {
  it("stay for steps down to 20 and 40, hide at 60, show again back at 50; 8 pixels change nothing", () => {
    let reference = 0;
    const seen: (boolean | undefined)[] = [];
    for (const offset of [20, 40, 60, 50, 58, 50]) {
      const next = barsAfterScroll(reference, offset);
      // Each call needs the reference that the previous one returned, as the function is handed
      // its past instead of keeping it.
      reference = next.reference;
      seen.push(next.hide);
    }
    // `undefined` leaves the bars as they are: 58 is 8 pixels from the reference 50, and the
    // return to 50 is no distance at all.
    expect(seen).toEqual([false, false, true, false, undefined, undefined]);
    expect(reference).toBe(50);
  });
});
