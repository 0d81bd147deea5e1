import { type ComponentType, createElement, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** A screen module, as `require.unstable_importMaybeSync` hands it: at once, or once its chunk has come. */
type ModuleLoad<M> = () => M | Promise<M>;

const isPending = <M,>(value: M | Promise<M>): value is Promise<M> => typeof (value as { then?: unknown } | null)?.then === 'function';

export interface LazyScreen<C> {
  /** For a navigator's `getComponent`: the screen, or a stand-in that draws it once its chunk has come. */
  getComponent: () => C;
  /** On the web, starts fetching the screen's chunk so that its first opening finds it there. */
  preload: () => void;
}

/**
 * A screen whose module is evaluated when it first opens, not at start. On a phone the module comes at
 * once; on the web it is a chunk of its own, and until it has come the screen draws nothing.
 */
export function lazyScreen<M, K extends keyof M>(load: ModuleLoad<M>, name: K): LazyScreen<M[K]> {
  // Handed out once and kept: a navigator that got the stand-in keeps drawing it, so the screen is not
  // mounted a second time when its chunk arrives.
  let component: M[K] | undefined;
  let pending: Promise<M> | undefined;
  const start = (): M | Promise<M> => {
    if (pending) return pending;
    const loaded = load();
    if (!isPending(loaded)) return loaded;
    pending = loaded;
    // Once the chunk has come (or failed), the next load answers from the bundle (or fetches again).
    const settle = () => (pending = undefined);
    loaded.then(settle, settle);
    return loaded;
  };
  return {
    getComponent: () => {
      if (component) return component;
      const loaded = start();
      if (!isPending(loaded)) {
        component = loaded[name];
        return component;
      }
      // State rather than suspense: a suspended screen is shown no sooner than React's reveal throttle allows.
      component = function Deferred(props: object) {
        const [screen, setScreen] = useState<ComponentType<object> | null>(null);
        useEffect(() => {
          let mounted = true;
          void loaded.then((module) => mounted && setScreen(() => module[name] as ComponentType<object>));
          return () => {
            mounted = false;
          };
        }, []);
        return screen ? createElement(screen, props) : null;
      } as M[K];
      return component;
    },
    // On a phone the module is in the bundle already: loading it early would only evaluate it sooner.
    preload: () => {
      if (Platform.OS === 'web' && !component) void start();
    },
  };
}
