import { type ReactNode, useEffect, useId, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHandler } from '@/core/hooks/useBackHandler';
import { Palette, Radius, Spacing } from '@/core/theme';
import { ToastHost } from '@/core/toast';

export type OverlayPlacement = 'bottom' | 'center' | 'full';

export interface OverlayProps {
  visible: boolean;
  /** The dialog's name for screen readers: the title it shows. */
  label: string;
  onClose: () => void;
  /** `bottom` slides a sheet up, `center` fades a card in, `full` slides a whole page up. */
  placement?: OverlayPlacement;
  /** Backdrop tap and hardware back close it (the default); when false both do nothing. */
  dismissable?: boolean;
  children: ReactNode;
  /** Extra style for the panel (size, padding). */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The overlays shown now, in the order they opened: the last one is on top. */
let shown: readonly string[] = [];
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const topOverlay = () => shown[shown.length - 1];
function setShown(next: readonly string[]) {
  shown = next;
  listeners.forEach((listener) => listener());
}

/** A panel above everything, headers included; the hardware back press reaches it before the page under it. */
export function Overlay({ visible, label, onClose, placement = 'center', dismissable = true, children, panelStyle, testID }: OverlayProps) {
  const { top, bottom } = useSafeAreaInsets();
  const id = useId();
  useEffect(() => {
    if (!visible) return undefined;
    setShown([...shown, id]);
    return () => setShown(shown.filter((other) => other !== id));
  }, [visible, id]);
  const covered = useSyncExternalStore(subscribe, topOverlay) !== id;
  const close = () => {
    if (dismissable) onClose();
  };
  // On a phone the modal window takes the back press itself (onRequestClose); this reaches the web stand-in.
  useBackHandler(() => {
    close();
    return true;
  }, visible);

  const full = placement === 'full';
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType={placement === 'center' ? 'fade' : 'slide'}
      onRequestClose={close}
      // On the web the modal's own layer is the dialog (it traps the focus); this names it. Under another
      // overlay the browser's layer drops its dialog role but keeps its modal mark: it is hidden from readers
      // there, as what a dialog covers should be.
      {...(Platform.OS === 'web' ? { 'aria-label': label, 'aria-hidden': visible && covered ? true : undefined } : null)}
    >
      <View
        style={[
          styles.root,
          placement === 'bottom' && [styles.atBottom, { paddingTop: top }],
          placement === 'center' && [styles.centred, { paddingTop: top + Spacing.lg, paddingBottom: bottom + Spacing.lg }],
        ]}
      >
        {full ? null : (
          <Pressable
            style={styles.backdrop}
            onPress={close}
            // The panel's own close control is the one screen readers use.
            accessible={false}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        )}
        <View
          // A phone's modal window has no role of its own: the panel is the dialog there.
          {...(Platform.OS === 'web' ? null : { role: 'dialog' as const, 'aria-label': label, 'aria-modal': true })}
          testID={testID}
          style={[
            full && [styles.full, { paddingTop: top, paddingBottom: bottom }],
            placement === 'center' && styles.card,
            placement === 'bottom' && [styles.sheet, { paddingBottom: bottom + Spacing.lg }],
            panelStyle,
          ]}
        >
          {children}
        </View>
      </View>
      {/* A modal window hides the root's toasts on a phone. A whole page stays up while it speaks (a language
          switch), so it carries its own host; a dialog closes after its request and leaves the root's toast. */}
      {visible && full ? <ToastHost nested /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  atBottom: { justifyContent: 'flex-end' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.backdrop },
  full: { flex: 1, backgroundColor: Palette.white },
  // A card or sheet never grows past the window: a scroll view inside it scrolls instead.
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '100%',
    padding: Spacing.xl,
    borderRadius: Radius.lg,
    backgroundColor: Palette.white,
  },
  sheet: {
    maxHeight: '100%',
    padding: Spacing.lg,
    borderTopLeftRadius: Radius.lg,
    borderTopRightRadius: Radius.lg,
    backgroundColor: Palette.white,
  },
});
