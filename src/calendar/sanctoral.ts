import { isOn, Parametres_locaux, Variables_office } from "../platform/stores.ts";
import { type Communs, type Rang_sanctoral, SANS_COMMUN } from "./commons.ts";
import { civil, type Day, Nb_jours } from "./dates.ts";
import { Sanctoral_defaut } from "./general-calendar.ts";
import {
  Annonciation,
  Bapteme,
  ChristRoi,
  Epiphanie,
  ImmaculeeConception,
  Pentecote,
  perYear,
  SacreCoeur,
  SaintJeanB,
  SaintJoseph,
  SaintPierrePaul,
  SaintSacrement,
  SteFamille,
  Trinite,
} from "./moveable.ts";
import { Liste_propres_nationaux, Sanctoral_diocese, Sanctoral_propre } from "./propers.ts";

/** Celebrations that no proper displaces, tried in this order. */
const FIXES: readonly [(year: number) => Day, number][] = [
  [Epiphanie, 2],
  [Annonciation, 3.1],
  [SaintJoseph, 3.1],
  [ImmaculeeConception, 3.1],
  [Trinite, 3.1],
  [SaintSacrement, 3.1],
  [SacreCoeur, 3.1],
  [SaintPierrePaul, 3.2],
  [SaintJeanB, 3.2],
  [ChristRoi, 3.1],
];

const MARIE: Communs = [["marie"]];

/** The year's days of the celebrations above, and of the feasts whose next day is Marian. */
const joursDe = perYear((year) => ({
  fixes: FIXES.map(([celebration, rang]) => [celebration(year), rang] as const),
  cinq: [SteFamille(year), Bapteme(year)],
  veilles: [SacreCoeur(year), Pentecote(year)],
}));

/** The rank and commons of the date's saint's day or local feast; records `sanctoral_local`. */
export function Sanctoral(date: Day): Rang_sanctoral {
  Variables_office.set("sanctoral_local", "");
  const { year, month, day } = civil(date);
  const [preseances, communs] = Sanctoral_defaut();
  let p = preseances[month - 1]?.[day - 1] ?? 13;
  let c = communs[month - 1]?.[day - 1] ?? SANS_COMMUN;
  const jours = joursDe(year);
  for (const [celebration, rang] of jours.fixes) {
    if (Nb_jours(date, celebration) === 0) return [rang];
  }
  for (const feast of jours.cinq) if (Nb_jours(date, feast) === 0) p = 5.1;
  for (const eve of jours.veilles) {
    if (Nb_jours(date, eve) === -1 && p >= 10) {
      p = 9.9;
      c = MARIE;
    }
  }
  // A proper takes the day only by outranking it: a tie never displaces the holder.
  let local = "";
  for (const code of Liste_propres_nationaux()) {
    if (!isOn(code)) continue;
    const [rang, codes] = Sanctoral_propre(date, code);
    if (rang < p) [p, c, local] = [rang, codes, `_${code}`];
  }
  const diocese = Parametres_locaux.text("diocese");
  if (diocese) {
    const [rang, codes] = Sanctoral_diocese(date, diocese);
    if (rang < p) [p, c, local] = [rang, codes, `_${diocese}`];
  }
  Variables_office.set("sanctoral_local", local);
  return [p, c];
}
