import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { FontSize, Palette } from '@/core/theme';
import { lang } from '@/i18n';

/** Android's long toast duration. */
export const TOAST_DURATION_MS = 3500;

/** The text a toast shows: the current language's text for a key, else the argument itself. */
export function toastText(text: string): string {
  const own = lang.find(text);
  return own ? own : text;
}

export function showToast(text: string): void {
  Toast.show({ type: 'system', text1: toastText(text), position: 'top', visibilityTime: TOAST_DURATION_MS, topOffset: 50 });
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

/** Mounted once at the root, above every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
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
