// The markup of each kind of fragment, as the office pages and their style sheets
// expect it. The first element carries the fragment's own path in `data-fragment`,
// so that anyone can see which fragment landed where.

export type Form =
  | { readonly kind: "antienne"; readonly label: string; readonly latin?: boolean }
  | { readonly kind: "psaume"; readonly evangelique?: boolean }
  | { readonly kind: "titre_psaume"; readonly name: string; readonly ref: string }
  | { readonly kind: "capitule"; readonly complies?: boolean }
  | { readonly kind: "repons" }
  | { readonly kind: "intercession" }
  | { readonly kind: "oraison"; readonly complies?: boolean }
  | { readonly kind: "lecture"; readonly patristique?: boolean }
  | { readonly kind: "verset" }
  | { readonly kind: "hymne"; readonly latin?: boolean }
  | { readonly kind: "ouverture"; readonly alleluia: string }
  | { readonly kind: "titre" }
  | { readonly kind: "texte" }
  | { readonly kind: "office_commun" }
  | { readonly kind: "psaumes_commun"; readonly names: readonly string[] }
  | { readonly kind: "options"; readonly options: readonly Option[] }
  | { readonly kind: "empty" };

export interface Option {
  readonly value: string;
  /** markup, as the list shows it */
  readonly text: string;
  readonly selected?: boolean;
}

const escapeText = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
const escapeAttr = (s: string) => escapeText(s).replace(/"/g, "&quot;");

const R = '<span class="rouge liturgie">R</span>';
const V = '<span class="rouge liturgie">V</span>';
const STAR = '<span class="rouge">*</span>';
const DAGGER = '<sup class="rouge">†</sup>';

/** The markup of the fragment at `path`, whose placeholder text is `text`. */
export function render(path: string, form: Form, text: string): string {
  const at = ` data-fragment="${escapeAttr(path)}"`;
  const t = escapeText(text);
  switch (form.kind) {
    case "antienne":
      return lines(
        `<p class="antienne"${at}><span class="rouge">${escapeText(form.label)}</span> ${t}</p>`,
        form.latin ? `<p class="antienne droite"><i>Traduction de l'antienne.</i></p>` : "",
      );
    case "psaume": {
      // A gospel canticle carries a red cross after its first word.
      const [first = "", ...rest] = t.split(" ");
      const opening = form.evangelique ? `${first}<span class="rouge liturgie2">✠</span> ${rest.join(" ")}` : t;
      return lines(
        `<div${at}><span class="verset">1</span> ${opening}, premier verset ${DAGGER}<br>`,
        `suite de la première moitié ${STAR}<br>`,
        `<span class="espace">seconde moitié, cadence accentu<u>é</u>e.</span><br>`,
        "<br>",
        `<span class="verset">2</span> Deuxième verset ${STAR}<br>`,
        `<span class="espace">seconde moitié du vers<u>e</u>t.</span><br>`,
        "</div>",
      );
    }
    case "titre_psaume":
      return lines(
        `<h2 class="cantique"${at}><span class="rouge">${t}</span><br><b>${escapeText(form.name)}</b></h2>`,
        `<p class="ref"><b>${escapeText(form.ref)}</b></p>`,
      );
    case "capitule":
      return lines(
        `<p class="ref"${at}>(Référence)</p>`,
        form.complies ? `<p class="pericope">${t}</p>` : `<p>${t}</p>`,
      );
    case "repons":
      return lines(
        `<div${at}>${R} ${t} ${STAR} reprise du répons.<br>`,
        `${V} Verset du répons.<br>`,
        `${STAR} Reprise du répons.<br>`,
        "Doxologie.<br>",
        `${R} Répons entier.</div>`,
      );
    case "intercession":
      return lines(
        `<p${at}>${t} : introduction.</p>`,
        `<p><span class="rouge">R</span> Réponse de l'assemblée.</p>`,
        "<p>Première intention,<br>— suite de la première intention.</p>",
        "<p>Deuxième intention,<br>— suite de la deuxième intention.</p>",
      );
    case "oraison":
      return lines(form.complies ? `<p class="oraison"${at}>${t}</p>` : `<p${at}>${t}</p>`);
    case "lecture":
      // Only the biblical reading's heading takes the id, so that a page never holds it twice.
      return lines(
        `<h2${form.patristique ? "" : ' id="titre_lecture"'}${at}>Lecture : ${t}</h2>`,
        `<p class="ref">(Référence)</p>`,
        "<p>Texte de la lecture.</p>",
        `<p class="espace"><span class="rouge">R</span> Répons de la lecture.</p>`,
      );
    case "verset":
      return lines(`<p${at}>${V} ${t}<br>${R} Réponse au verset.</p>`);
    case "hymne":
      return lines(
        `<div${at}>${t} : première strophe,<br>deuxième vers,<br>troisième vers.<br>`,
        "<br>",
        "Deuxième strophe,<br>dernier vers.</div>",
        form.latin ? "<p><i>Traduction française de l'hymne.</i></p>" : "",
      );
    case "ouverture":
      return lines(
        `<div${at}><span class="liturgie rouge">V</span> ${t}<br>`,
        `<span class="liturgie rouge">R</span> Réponse de l'ouverture.<br>`,
        `Doxologie.${form.alleluia}</div>`,
      );
    case "titre":
      return lines(`<h2${at}>${t}</h2>`);
    case "texte":
      return lines(`<p${at}>${t}</p>`);
    case "office_commun":
      return lines(`<h3${at}><i>${t}</i></h3>`);
    case "psaumes_commun":
      return lines(
        `<ol class="psaumes_commun"${at}>`,
        ...form.names.map((name) => `<li>${escapeText(name)}</li>`),
        "</ol>",
      );
    case "options":
      return lines(
        ...form.options.map(
          (o, i) =>
            `<option value="${escapeAttr(o.value)}"${o.selected ? " selected" : ""}${i === 0 ? at : ""}>${o.text}</option>`,
        ),
      );
    case "empty":
      return `<span${at}></span>\n`;
  }
}

const lines = (...parts: string[]) => `${parts.filter(Boolean).join("\n")}\n`;
