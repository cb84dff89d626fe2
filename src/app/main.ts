// The start page: the framework, the date picker with its French settings, the app's
// screens, the home screen, then the start (on the phone bridge's device ready, or in a
// browser once the page is ready).

import { useChant } from "../office/scores.ts";
import { keepingAwake, onStart } from "../platform/bridge.ts";
import { workerFetcher } from "../platform/fetch-off-thread.ts";
import { componentsReady, defineComponents, swipeTabs, warmUp } from "../platform/framework.ts";
import { contentUrl, fetchText, onLoad, setFetcher, whenIdle } from "../platform/loader.ts";
import { warmUpSanitizer } from "../platform/markup.ts";
import { keepOffline } from "../platform/offline.ts";
import { byId } from "../platform/page.ts";
import { loadPage, onEveryPage, prefetch, setReady, whenSettled } from "../platform/pages.ts";
import { setPickerFactory } from "../platform/picker.ts";
import { airPicker } from "../platform/picker-air.ts";
import { Parametres_locaux, Variables_office } from "../platform/stores.ts";
import { bindActions } from "./actions.ts";
import { leaveFullScreenOnEscape } from "./display.ts";
import { Charge_page, followHistory, leftMenuNodes } from "./navigation.ts";
import { OFFICE_FORMS, registerScreens } from "./screens.ts";
import { applyDisplay } from "./settings.ts";
import { onDeviceReady } from "./startup.ts";

// Fragments are received off the main thread, which an opening keeps busy drawing the page.
const offThread = workerFetcher(contentUrl, fetchText);
if (offThread) setFetcher(offThread);
defineComponents();
applyDisplay();
setReady(componentsReady);
setPickerFactory(airPicker);
registerScreens();
bindActions(document);
followHistory(window);
leaveFullScreenOnEscape(document);
onEveryPage(swipeTabs);

// The right menu, and the left one until a screen is opened, show the general menu.
void loadPage(byId("menu-g"), "menu.html");
void loadPage(byId("menu"), "menu.html");
const content = byId("content");
void loadPage(content, "accueil.html").then(() => performance.mark("ovra:accueil"));

/** Resolves once the first screen (the home screen, or the office of the hour) is filled and the browser idles. */
async function firstScreenFilled(): Promise<void> {
  if (content) await whenSettled(content);
  await whenIdle();
  await new Promise((resolve) =>
    "requestIdleCallback" in globalThis ? requestIdleCallback(resolve, { timeout: 500 }) : setTimeout(resolve, 50),
  );
}

// What the first screen does not need waits for it, so as not to compete with it; on the
// home screen, the office pages' components are brought to life once meanwhile.
void firstScreenFilled().then(() => {
  prefetch([...OFFICE_FORMS, "parametres.html"]);
  for (const menu of ["menu-ovra.html", "menu-g.html"]) void leftMenuNodes(document, menu);
  keepOffline();
  // Tone.js stays out of the first load; the sampler's samples start loading now.
  useChant(import("./chant-load.ts"));
  if (byId("accueil")?.parentElement === content) {
    void warmUp(document);
    warmUpSanitizer(window);
  }
});

onStart(onDeviceReady);

// A handle for the end-to-end tests and the benchmark: when the loads of a fill are done, what they loaded, what is stored.
Object.assign(globalThis, {
  ovra: { whenIdle, onLoad, Charge_page, Variables_office, Parametres_locaux, keepingAwake },
});
