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
 * missing or throws (private browsing, quota, a blocked origin). What this run wrote
 * or read is kept in memory too, so it is always read back, even when the storage
 * refused it, and reading a setting costs no call to the storage twice.
 */
export function persistentStore(storage: () => Storage | undefined, prefix = ""): TextStore {
  // null: known to be absent
  const known = new Map<string, string | null>();
  const attempt = <T>(action: (s: Storage) => T): T | undefined => {
    try {
      const s = storage();
      return s ? action(s) : undefined;
    } catch {
      return undefined;
    }
  };
  const get = (key: string) => {
    let value = known.get(key);
    if (value === undefined) {
      value = attempt((s) => s.getItem(prefix + key)) ?? null;
      known.set(key, value);
    }
    return value ?? undefined;
  };
  return {
    get,
    text: (key) => get(key) ?? "",
    set(key, value) {
      known.set(key, value);
      attempt((s) => s.setItem(prefix + key, value));
    },
    remove(key) {
      known.set(key, null);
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
      return [...new Set([...known.keys(), ...stored])].filter((k) => get(k) !== undefined);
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

/** The settings that every start completes, with their defaults. */
export const DEFAULTS = {
  taille_texte: "110%",
  ouverture: "office",
  repeter_antiennes: "true",
  onglets: "true",
  mode_nuit: "false",
  ecran_amoled: "false",
  mise_en_veille: "fullscreen",
  lectures_deux_ans: "false",
  diocese: "",
  psalmodie: "",
  "psalmodie-mode": "all",
} as const satisfies Record<string, string>;

// The values that the settings offer, for the settings picked from a list.
let offered: Readonly<Record<string, readonly string[]>> = {};

/** Names the values that the settings offer: any other stored value of theirs counts as absent. */
export function offerValues(values: Readonly<Record<string, readonly string[]>>): void {
  offered = values;
}

/**
 * A setting's value; before the defaults have been written (until the start, which on a
 * phone waits for device ready), an absent setting reads as its default, and so does a
 * value that the settings do not offer (a text size of 9999%).
 */
export function setting(key: string): string {
  const value = Parametres_locaux.get(key);
  if (value !== undefined && offered[key]?.includes(value) !== false) return value;
  return Object.hasOwn(DEFAULTS, key) ? DEFAULTS[key as keyof typeof DEFAULTS] : "";
}

/** A switch is on only when it holds exactly "true". */
export const isOn = (key: string): boolean => setting(key) === "true";
