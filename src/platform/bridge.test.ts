/*
 * Checks the bridge's two promises: at most one wake lock is held, and only while wanted, and the
 * start handler runs once on the right event. Browser objects are replaced by stubs whose grants
 * and events the test fires by hand, so each ordering can be played exactly. The bridge keeps its
 * state in module variables, so each test imports it afresh after the modules are reset.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/** A wake lock whose requests are granted when the test says, counting the locks held. */
function fakeWakeLock() {
  const waiting: (() => void)[] = [];
  const count = { held: 0 };
  const sentinels: { release(): Promise<void> }[] = [];
  const request = () =>
    new Promise((resolve) =>
      waiting.push(() => {
        // Counted at the grant, not at the request, so a pending request does not count as a lock
        // held.
        count.held++;
        let released = false;
        const sentinel = {
          release: async () => {
            // Releasing twice must count once. In the hidden-page test allowSleep releases the
            // second lock, then drop releases it again; without the flag the count would end at
            // -1.
            if (!released) count.held--;
            released = true;
          },
        };
        sentinels.push(sentinel);
        resolve(sentinel);
      }),
    );
  const grant = () => {
    for (const granted of waiting.splice(0)) granted();
  };
  // what the browser does to the locks of a page that is hidden
  const drop = () => Promise.all(sentinels.splice(0).map((s) => s.release()));
  return { api: { request }, count, grant, drop };
}

/**
 * A timer fires after the pending promise callbacks, so the bridge has handled a grant before the
 * next step runs.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => {
  vi.unstubAllGlobals();
  // Without this, the next import would return the same module, with its wanted flag and lock left
  // over from the previous test.
  vi.resetModules();
});

describe("keep-awake", () => {
  // In keep, allow, keep, grant, the second keep sends no request because the first is still
  // pending; the grant then finds the lock wanted and one is held. In keep, allow, grant, the lock
  // arrives unwanted and is released at once, which leaves 0.
  it.each([
    { name: "a request granted", steps: ["keep", "grant"], held: 1 },
    { name: "sleep allowed before the grant", steps: ["keep", "allow", "grant"], held: 0 },
    { name: "awake again before the first grant", steps: ["keep", "allow", "keep", "grant"], held: 1 },
    { name: "keep-awake asked again and again", steps: ["keep", "keep", "grant", "keep", "grant"], held: 1 },
    { name: "sleep allowed after the grant", steps: ["keep", "grant", "allow"], held: 0 },
  ])("$name: $held lock held", async ({ steps, held }) => {
    const lock = fakeWakeLock();
    vi.stubGlobal("navigator", { wakeLock: lock.api });
    const { allowSleep, keepAwake } = await import("./bridge.ts");
    for (const step of steps) {
      if (step === "keep") keepAwake();
      else if (step === "allow") allowSleep();
      else lock.grant();
      await settle();
    }
    expect(lock.count.held).toBe(held);
  });

  it("a lock dropped with the hidden page is asked again when the page shows, while it is wanted", async () => {
    const lock = fakeWakeLock();
    vi.stubGlobal("navigator", { wakeLock: lock.api });
    const doc = Object.assign(new EventTarget(), { visibilityState: "visible" });
    vi.stubGlobal("document", doc);
    const { allowSleep, keepAwake } = await import("./bridge.ts");
    const hideAndShow = async () => {
      doc.visibilityState = "hidden";
      await lock.drop();
      // Fired while still hidden, this event must not lead to a new request; only the second one,
      // with the page visible, may.
      doc.dispatchEvent(new Event("visibilitychange"));
      doc.visibilityState = "visible";
      doc.dispatchEvent(new Event("visibilitychange"));
      lock.grant();
      await settle();
    };
    keepAwake();
    lock.grant();
    await settle();
    await hideAndShow();
    expect(lock.count.held).toBe(1);
    allowSleep();
    await hideAndShow();
    expect(lock.count.held).toBe(0);
  });
});

describe("the start", () => {
  /** A page as far as the start sees it: its state, its events, whether a bridge is there. */
  function page(readyState: DocumentReadyState, bridge: boolean) {
    const doc = Object.assign(new EventTarget(), { readyState });
    const win = new EventTarget();
    vi.stubGlobal("document", doc);
    // The bridge calls this as a method of globalThis, so it has to be bound to the stand-alone
    // target that fires load.
    vi.stubGlobal("addEventListener", win.addEventListener.bind(win));
    if (bridge) vi.stubGlobal("cordova", {});
    const fire: Record<string, () => void> = {
      ready: () => doc.dispatchEvent(new Event("DOMContentLoaded")),
      load: () => win.dispatchEvent(new Event("load")),
      device: () => doc.dispatchEvent(new Event("deviceready")),
    };
    return fire;
  }

  // starts lists the index of the event during which the handler ran, with -1 for a run inside
  // onStart itself. With a bridge, ready is 0, load 1 and the first device 2, hence [2]; the
  // second device event adds nothing.
  it.each([
    { name: "a browser, the page loading", state: "loading", bridge: false, events: [], starts: [] },
    {
      name: "a browser, the page ready",
      state: "loading",
      bridge: false,
      events: ["ready", "load", "device"],
      starts: [0],
    },
    { name: "a browser, a page already loaded", state: "complete", bridge: false, events: ["device"], starts: [-1] },
    {
      name: "a browser, the page's content parsed first",
      state: "interactive",
      bridge: false,
      events: ["load"],
      starts: [0],
    },
    { name: "a bridge", state: "loading", bridge: true, events: ["ready", "load", "device", "device"], starts: [2] },
    { name: "a bridge ready first", state: "loading", bridge: true, events: ["device", "ready"], starts: [0] },
  ] as const)("$name: started once, on the right event", async ({ state, bridge, events, starts }) => {
    const fire = page(state, bridge);
    const { onStart } = await import("./bridge.ts");
    const at: number[] = [];
    let step = -1;
    onStart(() => at.push(step));
    for (const event of events) {
      step++;
      fire[event]?.();
    }
    expect(at).toEqual(starts);
  });
});
