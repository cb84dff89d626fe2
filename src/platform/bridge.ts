// The phone bridge's keep-awake, through the Screen Wake Lock API where the browser has
// it; elsewhere the requests do nothing. The browser drops the lock when the page is
// hidden, so it is asked again when the page shows while it is still wanted.

interface Sentinel {
  release(): Promise<void>;
}
interface WakeLock {
  request(type: "screen"): Promise<Sentinel>;
}

let wanted = false;
let sentinel: Sentinel | undefined;
// A request on its way: asking again meanwhile would take a second lock, which nothing releases.
let requesting = false;
let watching = false;

const wakeLock = (): WakeLock | undefined => (globalThis.navigator as { wakeLock?: WakeLock } | undefined)?.wakeLock;

function acquire(): void {
  const api = wakeLock();
  if (!api || sentinel || requesting) return;
  requesting = true;
  api.request("screen").then(
    (s) => {
      requesting = false;
      if (wanted) sentinel = s;
      else void s.release().catch(() => {});
    },
    () => {
      requesting = false;
    },
  );
}

/** Keeps the screen awake. */
export function keepAwake(): void {
  wanted = true;
  if (!watching && globalThis.document) {
    watching = true;
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible" && wanted) {
        sentinel = undefined;
        acquire();
      }
    });
  }
  acquire();
}

/** Leaves sleep to the phone again. */
export function allowSleep(): void {
  wanted = false;
  const held = sentinel;
  sentinel = undefined;
  void held?.release().catch(() => {});
}

/** Whether keep-awake is asked for (for tests and tools). */
export const keepingAwake = (): boolean => wanted;

// In a phone's web view a hybrid framework's bridge (`cordova`) is in place by the time the
// page is ready, and fires device ready once the phone is; in a plain browser nothing would,
// so the app starts by itself then, as that framework's browser platform does.
const bridged = (): boolean => (globalThis as { cordova?: unknown }).cordova !== undefined;

/**
 * Runs `handler` once, at start: on the phone bridge's device-ready event, or, without a
 * bridge, once the page is ready.
 */
export function onStart(handler: () => void): void {
  const doc = globalThis.document;
  if (!doc) return;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    handler();
  };
  doc.addEventListener("deviceready", start);
  const ready = () => {
    if (!bridged()) start();
  };
  if (doc.readyState === "complete") ready();
  else {
    doc.addEventListener("DOMContentLoaded", ready, { once: true });
    // a page whose script came after its content was parsed
    globalThis.addEventListener("load", ready, { once: true });
  }
}
