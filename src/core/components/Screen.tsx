import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { Palette, type PaletteName, Spacing } from '@/core/theme';

export interface ScreenProps {
  children?: ReactNode;
  /** Scrolls its content (the default); off for a screen that holds its own list. */
  scroll?: boolean;
  /** The page's side and top padding. */
  padded?: boolean;
  /** Moves the content above the keyboard (the default). */
  keyboard?: boolean;
  /** Stays at the bottom, outside the scrolling part (a Proceed button). */
  footer?: ReactNode;
  /** Safe-area edges to pad; a page under a navigation header needs no top edge (the default). */
  edges?: readonly Edge[];
  contentStyle?: StyleProp<ViewStyle>;
  /** The page colour; `transparent` shows the navigator's own background. */
  background?: PaletteName;
  testID?: string;
}

export function Screen({
  children,
  scroll = true,
  padded = false,
  keyboard = true,
  footer,
  edges = ['bottom'],
  contentStyle,
  background = 'white',
  testID,
}: ScreenProps) {
  const content = scroll ? (
    <ScrollView style={styles.fill} contentContainerStyle={[padded && styles.padded, contentStyle]} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, padded && styles.padded, contentStyle]}>{children}</View>
  );
  const body = (
    <>
      {content}
      {footer}
    </>
  );
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: Palette[background] }]} edges={edges} testID={testID}>
      {keyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  padded: { padding: Spacing.lg },
});
