/**
 * Backing for the web stand-ins: the page's localStorage in a browser, a plain map under Jest.
 * Every call completes in issue order because the work itself is synchronous.
 */
export interface StringMap {
  keys(): string[];
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

/** A namespace inside the backing store, so two stand-ins never see each other's entries. */
export function namespacedMap(namespace: string): StringMap & { reset(): void } {
  const memory = new Map<string, string>();
  const storage = browserStorage();
  const prefix = namespace ? `${namespace}` : '';
  return {
    keys() {
      if (!storage) return [...memory.keys()];
      const out: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const k = storage.key(i);
        if (k !== null && k.startsWith(prefix)) out.push(k.slice(prefix.length));
      }
      return out;
    },
    get(key) {
      return storage ? storage.getItem(prefix + key) : (memory.get(key) ?? null);
    },
    set(key, value) {
      if (storage) storage.setItem(prefix + key, value);
      else memory.set(key, value);
    },
    remove(key) {
      if (storage) storage.removeItem(prefix + key);
      else memory.delete(key);
    },
    reset() {
      memory.clear();
    },
  };
}
