import { afterEach, describe, expect, it, vi } from "vitest";

/** A wake lock whose requests are granted when the test says, counting the locks held. */
function fakeWakeLock() {
  const waiting: (() => void)[] = [];
  const count = { held: 0 };
  const request = () =>
    new Promise((resolve) =>
      waiting.push(() => {
        count.held++;
        let released = false;
        resolve({
          release: async () => {
            if (!released) count.held--;
            released = true;
          },
        });
      }),
    );
  const grant = () => {
    for (const granted of waiting.splice(0)) granted();
  };
  return { api: { request }, count, grant };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe("keep-awake", () => {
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
});
