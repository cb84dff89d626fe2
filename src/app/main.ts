// The start page: the framework, the date picker with its French settings, the app's
// screens, the home screen, then the phone bridge.

import { useChant } from "../office/scores.ts";
import { keepingAwake, onDeviceReadyEvent } from "../platform/bridge.ts";
import { componentsReady, defineComponents, swipeTabs } from "../platform/framework.ts";
import { onLoad, whenIdle } from "../platform/loader.ts";
import { keepOffline } from "../platform/offline.ts";
import { byId } from "../platform/page.ts";
import { loadPage, onEveryPage, prefetch, setReady } from "../platform/pages.ts";
import { setPickerFactory } from "../platform/picker.ts";
import { airPicker } from "../platform/picker-air.ts";
import { Parametres_locaux, Variables_office } from "../platform/stores.ts";
import { bindActions } from "./actions.ts";
import { Charge_page } from "./navigation.ts";
import { OFFICE_FORMS, registerScreens } from "./screens.ts";
import { applyDisplay } from "./settings.ts";
import { onDeviceReady } from "./startup.ts";

defineComponents();
applyDisplay();
setReady(componentsReady);
setPickerFactory(airPicker);
registerScreens();
bindActions(document);
onEveryPage(swipeTabs);

// The right menu, and the left one until a screen is opened, show the general menu.
void loadPage(byId("menu-g"), "menu.html");
void loadPage(byId("menu"), "menu.html");
void loadPage(byId("content"), "accueil.html").then(() => {
  performance.mark("ovra:accueil");
  prefetch([...OFFICE_FORMS, "parametres.html", "menu-g.html", "menu-ovra.html"]);
  keepOffline();
  // Tone.js stays out of the first load; the sampler's samples start loading now.
  useChant(import("./chant-load.ts"));
});

onDeviceReadyEvent(onDeviceReady);

// A handle for the end-to-end tests and the benchmark: when the loads of a fill are done, what they loaded, what is stored.
Object.assign(globalThis, {
  ovra: { whenIdle, onLoad, Charge_page, Variables_office, Parametres_locaux, keepingAwake },
});
