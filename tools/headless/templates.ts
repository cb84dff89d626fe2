// Minimal office pages for headless assembly: every element that the fill,
// the formularies and the page controls address, without the screen's frame.
import type { Office } from "../../src/office/offices.ts";

/**
 * The id goes into the markup unescaped, so it must hold no quotes or angle brackets; the ids
 * built below are plain letters, digits, hyphens and underscores.
 */
const div = (id: string) => `<div id="${id}"></div>`;
/**
 * Argument order becomes document order, and the empty separator leaves no whitespace text nodes
 * between siblings.
 */
const divs = (...ids: string[]) => ids.map(div).join("");
/**
 * `options` is raw markup. Left empty, the select has the value "" and cannot take another until
 * options are added to it.
 */
const select = (id: string, options = "") => `<select id="${id}">${options}</select>`;
/**
 * The block starts hidden by its inline style, so whatever reveals it must change that style;
 * `inner` stays in the document and can be found by id meanwhile.
 */
const block = (id: string, inner: string) => `<div id="${id}" style="display:none">${inner}</div>`;
/**
 * `p` carries its own underscore: "l_" gives `l_date`, `l_modal` and the hidden input
 * `l_calendrier`.
 */
const toolbar = (p: string) => `${divs(`${p}date`, `${p}modal`)}<input id="${p}calendrier" type="hidden">`;

/**
 * The antiphon has a place on each side of the psalm, the second marked by a final "b". With
 * `score` false the psalmody element is left out, not just empty, so a lookup of its id finds
 * null: `psalm("c_", 2, false)` yields `c_titre_psaume_2`, `c_antienne_2`, `c_psaume_2`,
 * `c_antienne_2b`.
 */
const psalm = (p: string, n: number, score = true) =>
  divs(
    `${p}titre_psaume_${n}`,
    `${p}antienne_${n}`,
    ...(score ? [`${p}psalmodie_psaume_${n}`] : []),
    `${p}psaume_${n}`,
    `${p}antienne_${n}b`,
  );

/**
 * Built once, when the module loads. The `Record` type makes a new office without an entry a type
 * error. Each office keeps its own id prefix, so an element added here needs that prefix too. A
 * select with fixed options starts on its first one: 94 for `la_select_inv`, 8 for `c_option`. In
 * `milieu`, option values 1 to 3 match the suffixes of the hymn titles, capitules, responses and
 * prayers, while `m_hymne` is a single element shared by the three.
 */
const TEMPLATES: Record<Office, string> = {
  lectures: [
    toolbar("l_"),
    divs("l_titre_principal", "l_titre_sanctoral", "l_titre_secondaire", "l_temporal", "l_sanctoral", "l_introduction"),
    block("l_select-hymne-div", select("l_select-hymne")),
    div("l_hymne"),
    psalm("l_", 1, false),
    psalm("l_", 2, false),
    psalm("l_", 3, false),
    divs("l_verset"),
    '<input id="l_switch_lectures" type="checkbox">',
    divs("l_lecture", "l_patristique"),
    block("l_tedeum_div", `<input id="l_switch_latin" type="checkbox">${div("l_tedeum")}`),
    divs("l_oraison"),
  ].join(""),
  laudes: [
    toolbar("la_"),
    divs("la_titre_principal", "la_titre_sanctoral", "la_titre_secondaire", "la_temporal", "la_sanctoral"),
    block("la_option-div", select("la_option")),
    divs("la_introduction", "la_antienne_inv"),
    select("la_select_inv", [94, 66, 99, 23].map((n) => `<option value="${n}">Psaume ${n}</option>`).join("")),
    divs("la_psalmodie_inv", "la_psaume_inv", "la_antienne_invb"),
    block("la_select-hymne-div", select("la_select-hymne")),
    div("la_hymne"),
    psalm("la_", 1),
    divs("la_titre_cantique", "la_antienne_cantique", "la_psalmodie_cantique", "la_cantique", "la_antienne_cantiqueb"),
    psalm("la_", 2),
    divs("la_capitule", "la_repons", "la_titre_cantique_ev", "la_antienne_ev", "la_antienne_ev2"),
    '<input id="la_switch_latin" type="checkbox">',
    divs("la_cantique_ev", "la_antienne_evb", "la_antienne_ev2b", "la_intercession", "la_oraison"),
  ].join(""),
  milieu: [
    toolbar("m_"),
    divs("m_titre_principal", "m_titre_sanctoral", "m_titre_secondaire", "m_temporal", "m_sanctoral", "m_introduction"),
    select(
      "m_select_hymne",
      '<option value="1">Tierce</option><option value="2">Sexte</option><option value="3">None</option>',
    ),
    divs("m_titre_hymne1", "m_titre_hymne2", "m_titre_hymne3", "m_hymne"),
    psalm("m_", 1),
    psalm("m_", 2),
    psalm("m_", 3),
    ...[1, 2, 3].map((h) => divs(`m_capitule${h}`, `m_repons${h}`, `m_oraison${h}`)),
  ].join(""),
  vepres: [
    toolbar("v_"),
    divs(
      "v_titre_principal",
      "v_premieres_vepres",
      "v_titre_sanctoral",
      "v_titre_secondaire",
      "v_temporal",
      "v_sanctoral",
    ),
    block("v_option-div", select("v_option")),
    div("v_introduction"),
    block("v_select-hymne-div", select("v_select-hymne")),
    div("v_hymne"),
    psalm("v_", 1),
    psalm("v_", 2),
    divs("v_titre_cantique", "v_antienne_cantique", "v_refrain_cantique", "v_cantique", "v_antienne_cantiqueb"),
    divs("v_capitule", "v_repons", "v_titre_cantique_ev", "v_antienne_ev", "v_antienne_ev2"),
    '<input id="v_switch_latin" type="checkbox">',
    divs("v_cantique_ev", "v_antienne_evb", "v_antienne_ev2b", "v_intercession", "v_oraison"),
  ].join(""),
  complies: [
    toolbar("c_"),
    divs("c_titre_principal", "c_titre_secondaire"),
    block(
      "c_option-div",
      select(
        "c_option",
        '<option value="8">Complies du dimanche</option><option value="7">Complies du samedi</option>',
      ),
    ),
    divs("c_introduction", "c_hymne"),
    psalm("c_", 1, false),
    psalm("c_", 2, false),
    divs("c_capitule", "c_repons", "c_titre_cantique_ev", "c_antienne_ev"),
    '<input id="c_switch_latin" type="checkbox">',
    divs("c_cantique_ev", "c_antienne_evb", "c_oraison", "c_benediction"),
    select("c_select_marie"),
    div("c_marie"),
  ].join(""),
};

/**
 * Gives the same string at every call, a run of sibling elements with no common root, so it has to
 * be parsed inside a container.
 */
export const template = (office: Office): string => TEMPLATES[office];
