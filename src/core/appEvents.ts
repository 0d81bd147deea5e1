type Listener<T> = (payload: T) => void;

export interface AppEventMap {
  universalDeepLinking: { url: string };
}

const listeners: { [K in keyof AppEventMap]?: Set<Listener<AppEventMap[K]>> } = {};

/** Delivers at once to the listeners registered now; nothing is kept for later listeners. */
export function emitAppEvent<K extends keyof AppEventMap>(name: K, payload: AppEventMap[K]): void {
  const set = listeners[name];
  if (!set) return;
  for (const listener of [...set]) listener(payload);
}

export function onAppEvent<K extends keyof AppEventMap>(name: K, listener: Listener<AppEventMap[K]>): () => void {
  const set = (listeners[name] ??= new Set()) as Set<Listener<AppEventMap[K]>>;
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
