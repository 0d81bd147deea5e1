import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette, Radius, Spacing } from '@/core/theme';

import { AppText } from './AppText';

export interface CardProps {
  children?: ReactNode;
  title?: string;
  /** Makes the whole card one button, named by what it shows, its title first. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Card({ children, title, onPress, style, testID }: CardProps) {
  const body = (
    <>
      {title ? (
        <AppText variant="subtitle" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      {children}
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.card, style]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} role="button" testID={testID} style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    padding: Spacing.md,
    borderRadius: Radius.md,
    // The palette's own light ground: the grey captions cards carry stay between the palette's colours.
    backgroundColor: Palette.lightgrey,
  },
  pressed: { opacity: 0.85 },
  title: { marginBottom: Spacing.sm },
});
