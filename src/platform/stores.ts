/** A store of text values by key. */
export interface TextStore {
  get(key: string): string | undefined;
  /** The value, or the empty text when the key holds nothing. */
  text(key: string): string;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
}

export function memoryStore(): TextStore {
  const values = new Map<string, string>();
  return {
    get: (key) => values.get(key),
    text: (key) => values.get(key) ?? "",
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    keys: () => [...values.keys()],
    clear: () => values.clear(),
  };
}

/**
 * A store kept in `storage` that goes on working in memory when the storage is
 * missing or throws (private browsing, quota, a blocked origin). Values written
 * in this run are always read back, even when the storage refused them.
 */
export function persistentStore(storage: () => Storage | undefined, prefix = ""): TextStore {
  const written = memoryStore();
  const removed = new Set<string>();
  const attempt = <T>(action: (s: Storage) => T): T | undefined => {
    try {
      const s = storage();
      return s ? action(s) : undefined;
    } catch {
      return undefined;
    }
  };
  const get = (key: string) => {
    if (removed.has(key)) return undefined;
    return written.get(key) ?? attempt((s) => s.getItem(prefix + key)) ?? undefined;
  };
  return {
    get,
    text: (key) => get(key) ?? "",
    set(key, value) {
      removed.delete(key);
      written.set(key, value);
      attempt((s) => s.setItem(prefix + key, value));
    },
    remove(key) {
      written.remove(key);
      removed.add(key);
      attempt((s) => s.removeItem(prefix + key));
    },
    keys() {
      const stored =
        attempt((s) => {
          const found: string[] = [];
          for (let i = 0; i < s.length; i++) {
            const k = s.key(i);
            if (k?.startsWith(prefix)) found.push(k.slice(prefix.length));
          }
          return found;
        }) ?? [];
      return [...new Set([...written.keys(), ...stored])].filter((k) => !removed.has(k));
    },
    clear() {
      for (const key of this.keys()) this.remove(key);
    },
  };
}

/** What one run of the app records: the chosen date, the labels of the offices. */
export const Variables_office: TextStore = memoryStore();

/** The settings, kept across runs. */
export const Parametres_locaux: TextStore = persistentStore(() => globalThis.localStorage);

/** A switch is on only when it holds exactly "true". */
export const isOn = (key: string): boolean => Parametres_locaux.get(key) === "true";
