import { Date_choisie } from "../calendar/chosen-date.ts";
import { Temps_liturgique } from "../calendar/liturgical-day.ts";
import { Sanctoral } from "../calendar/sanctoral.ts";
import { Date_du_jour } from "../office/titles.ts";

// Until the office screens are built, the start page shows today's liturgical day.
const app = document.getElementById("app");
if (app) {
  const date = Date_choisie();
  const [annee, temps, semaine, , preseance] = Temps_liturgique(date);
  const [rang] = Sanctoral(date);
  const heading = document.createElement("h1");
  heading.textContent = Date_du_jour(date);
  const line = document.createElement("p");
  line.id = "jour";
  line.textContent = `Année ${annee} — temps ${temps}, semaine ${semaine} — préséance ${Math.min(preseance, rang)}`;
  app.replaceChildren(heading, line);
}
