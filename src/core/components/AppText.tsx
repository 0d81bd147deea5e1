/*
 * Draws React Native text in a named preset whose sizes and colours come from the theme.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { FontSize, Palette, type PaletteName } from '@/core/theme';

export type TextVariant = 'title' | 'subtitle' | 'body' | 'caption' | 'label';

export interface AppTextProps extends TextProps {
  variant?: TextVariant;
  color?: PaletteName;
}

/** The app's text presets; `style` can still adjust one instance (alignment, margins). */
export function AppText({ variant = 'body', color, style, ...props }: AppTextProps) {
  // Later entries win: preset, then `color`, then the caller's `style`, so a colour inside `style`
  // beats the `color` prop. Without `color` the middle entry is false, which React Native ignores.
  return <Text {...props} style={[styles[variant], color !== undefined && { color: Palette[color] }, style]} />;
}

const styles = StyleSheet.create({
  title: { fontSize: FontSize.xl, fontWeight: 'bold', color: Palette.primary },
  subtitle: { fontSize: FontSize.lg, fontWeight: '600', color: Palette.text },
  body: { fontSize: FontSize.md, color: Palette.text },
  caption: { fontSize: FontSize.sm, color: Palette.textMuted },
  label: { fontSize: FontSize.sm, fontWeight: '600', color: Palette.textMuted },
});
