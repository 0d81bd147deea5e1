/*
 * Draws a bordered, tappable card with a title, a line under it and a chevron at its right edge.
 * It holds no state: a press goes straight to the caller's `onPress`, and only the background
 * changes while it is held down.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Icons } from '@/core/icons';
import { Palette, Radius, Spacing } from '@/core/theme';

/** A tappable block of the relationship and proof-kind steps: a title over one line; both are its name. */
export function ChoiceBlock({ title, line, onPress }: { title: string; line: string; onPress: () => void }) {
  // The style is a function of the press state; when not pressed the array holds `false`, which
  // React Native skips.
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => [styles.block, pressed && styles.pressed]}>
      <AppText variant="subtitle" style={styles.title}>
        {title}
      </AppText>
      <AppText color="textSoft" style={styles.line}>
        {line}
      </AppText>
      <Icons.Icon name={Icons.RIGHT} size={22} color={Palette.secondary} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The chevron is taken out of the flow, so the block's wider right padding keeps text from running
 * under it. Its top margin of -11 is half the icon's 22, which centres it on the 50% line.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: Spacing.md,
    padding: Spacing.lg,
    paddingRight: Spacing.xxl + Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.md,
    backgroundColor: Palette.white,
  },
  pressed: { backgroundColor: Palette.selected },
  title: { color: Palette.primary },
  line: { marginTop: Spacing.xs },
  chevron: { position: 'absolute', right: Spacing.md, top: '50%', marginTop: -11 },
});
