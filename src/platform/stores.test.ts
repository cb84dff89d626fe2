/*
 * Checks that `persistentStore` carries values from one store to the next through a shared
 * storage, and that one store still reads back its own writes when the storage is missing or
 * throws.
 */
import { describe, expect, it } from "vitest";
import { persistentStore } from "./stores.ts";

/**
 * An in-memory Storage whose reads or writes can be made to throw; `key` and `length` keep working
 * either way.
 */
function fakeStorage(fail: { get?: boolean; set?: boolean } = {}): Storage {
  const m = new Map<string, string>();
  return {
    get length() {
      return m.size;
    },
    key: (i) => [...m.keys()][i] ?? null,
    getItem(k) {
      if (fail.get) throw new Error("denied");
      return m.get(k) ?? null;
    },
    setItem(k, v) {
      if (fail.set) throw new DOMException("full", "QuotaExceededError");
      m.set(k, v);
    },
    removeItem: (k) => void m.delete(k),
    clear: () => m.clear(),
  };
}

describe("the persistent store", () => {
  it("keeps values across runs in its storage", () => {
    const storage = fakeStorage();
    persistentStore(() => storage).set("diocese", "lyon");
    // A new store remembers nothing yet, so this value has to come from the storage.
    const next = persistentStore(() => storage);
    expect(next.get("diocese")).toBe("lyon");
    expect(next.text("absent")).toBe("");
    expect(next.get("absent")).toBeUndefined();
    next.remove("diocese");
    expect(persistentStore(() => storage).get("diocese")).toBeUndefined();
  });

  const storages: [string, () => Storage | undefined][] = [
    ["missing", () => undefined],
    [
      "throwing on access",
      () => {
        // Thrown when the store asks for its storage, not when it is created, so each operation
        // has to catch it.
        throw new DOMException("blocked", "SecurityError");
      },
    ],
    ["refusing writes", () => fakeStorage({ set: true })],
    ["refusing reads", () => fakeStorage({ get: true })],
  ];
  it.each(storages)("works in memory with a storage %s", (_name, storage) => {
    const store = persistentStore(storage);
    store.set("mode_nuit", "true");
    expect(store.get("mode_nuit")).toBe("true");
    // When only reads are refused, the key is both in memory and in the storage, and must still be
    // listed once.
    expect(store.keys()).toEqual(["mode_nuit"]);
    store.remove("mode_nuit");
    expect(store.get("mode_nuit")).toBeUndefined();
  });
});
