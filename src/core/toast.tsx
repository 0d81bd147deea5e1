import { useEffect, useId, useLayoutEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { FontSize, Palette } from '@/core/theme';
import { lang } from '@/i18n';

/** Android's long toast duration. */
export const TOAST_DURATION_MS = 3500;
/** Android's short toast duration. */
export const SHORT_TOAST_DURATION_MS = 2000;

/** The text a toast shows: the current language's text for a key, else the argument itself. */
export function toastText(text: string): string {
  const own = lang.find(text);
  return own ? own : text;
}

/** The toast on screen now, so that a host closing under it can hand it to the one beneath. */
let current: { text: string; until: number; host: string | null } | null = null;
/** The page hosts mounted now, innermost last: a toast is drawn by the last one. */
const nestedHosts: string[] = [];

/**
 * Whether the library's toast is drawn yet. Its first drawing, and the entry animation it starts, is costly
 * and no start-up screen needs it: the root host draws it when the first toast asks for it ("wanted");
 * "ready" once it is drawn. A page's host draws its own only after that: the library shows a toast on the
 * host drawn last, which must stay the innermost page.
 */
type LibraryState = 'idle' | 'wanted' | 'ready';
let library: LibraryState = 'idle';
const libraryListeners = new Set<() => void>();
function setLibrary(next: LibraryState): void {
  if (library === next) return;
  library = next;
  libraryListeners.forEach((listener) => listener());
}
const subscribeLibrary = (listener: () => void) => {
  libraryListeners.add(listener);
  return () => void libraryListeners.delete(listener);
};
const libraryState = () => library;
const wantLibrary = () => {
  if (library === 'idle') setLibrary('wanted');
};
/** A toast raised before its host had drawn the library's: that host shows it once it has. */
let waiting = false;

/**
 * `resumed`: the rest of a toast already raised, handed on by a closing page or to a host that has just drawn
 * the library's toast (not a new message).
 */
function show(text: string, visibilityTime: number, resumed = false): void {
  Toast.show({ type: 'system', text1: text, position: 'top', visibilityTime, topOffset: 50, ...(resumed ? { props: { resumed } } : {}) });
}

function raise(shown: string, duration: number): void {
  current = { text: shown, until: Date.now() + duration, host: nestedHosts.at(-1) ?? null };
  // Sent at once all the same: while no toast is drawn the library drops it, and its host hands it on.
  show(shown, duration);
  if (library === 'ready') return;
  waiting = true;
  wantLibrary();
}

export function showToast(text: string): void {
  raise(toastText(text), TOAST_DURATION_MS);
}

/** Android's short toast, for a text shown exactly as given. */
export function showShortToast(text: string): void {
  raise(text, SHORT_TOAST_DURATION_MS);
}

function SystemToast({ text1 }: { text1?: string }) {
  return (
    <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  system: ({ text1 }) => <SystemToast text1={text1} />,
};

/**
 * One element for every host: the library registers a toast again each time it is drawn, and shows on the
 * toast registered last, so a host's own redrawing must leave it alone.
 */
const libraryToast = <Toast config={toastConfig} />;

/**
 * Mounted once at the root, above every screen; `nested` for a host inside a modal page. A nested host takes
 * its toast with it when the page closes: the root's host then shows the rest of it, so a "saved" toast raised
 * just before a page closes is still read.
 */
export function ToastHost({ nested = false }: { nested?: boolean }) {
  const id = useId();
  const state = useSyncExternalStore(subscribeLibrary, libraryState, libraryState);
  const drawn = nested ? state === 'ready' : state !== 'idle';
  // The root host draws a toast raised before it was mounted; once it is gone nothing is drawn, and one
  // mounted again starts over.
  useEffect(() => {
    if (nested) return undefined;
    if (waiting) wantLibrary();
    return () => setLibrary('idle');
  }, [nested]);
  // After the library's toast has registered itself (a child's ref is set before its parent's layout effects).
  useLayoutEffect(() => {
    if (!drawn) return;
    if (!nested) setLibrary('ready');
    const toast = current;
    if (!waiting || !toast || toast.host !== (nested ? id : null)) return;
    waiting = false;
    const left = toast.until - Date.now();
    if (left > 0) show(toast.text, left, true);
  }, [drawn, nested, id]);
  useEffect(() => {
    if (!nested) return;
    nestedHosts.push(id);
    return () => {
      nestedHosts.splice(nestedHosts.indexOf(id), 1);
      const toast = current;
      if (toast?.host !== id) return;
      toast.host = nestedHosts.at(-1) ?? null;
      // After the host's own clean-up, once the library has fallen back to the host beneath.
      setTimeout(() => {
        const left = toast.until - Date.now();
        if (current === toast && left > 300) show(toast.text, left, true);
      }, 0);
    };
  }, [id, nested]);
  return (
    <View pointerEvents="box-none" style={styles.host}>
      {drawn ? libraryToast : null}
    </View>
  );
}

/**
 * The toast's own box is placed against its host. On the web the document under a page can still be
 * scrolled (focus moves it, so does a page taller than the window), which would carry a host at the page's
 * top out of sight: there the host is pinned to the window.
 */
const hostPosition = (Platform.OS === 'web' ? 'fixed' : 'absolute') as ViewStyle['position'];

const styles = StyleSheet.create({
  host: { position: hostPosition, top: 0, left: 0, right: 0, zIndex: 1 },
  toast: {
    marginLeft: 25,
    maxWidth: '86%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Palette.toast,
    alignSelf: 'center',
  },
  text: { color: Palette.white, fontSize: FontSize.md, textAlign: 'center' },
});
