/*
 * Draws one selectable value as a checkbox-like cell. It holds no state: the parent passes chosen
 * and changes it in response to onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';

interface Props {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}

/** One value of a wrapped row of choices (a size, a device); a chosen one is filled. */
export const ChoiceCell = memo(function ChoiceCell({ label, chosen, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      aria-checked={chosen}
      aria-label={label}
      testID={testID}
      style={[styles.cell, chosen && styles.chosen]}
    >
      <AppText style={[styles.text, chosen && styles.chosenText]}>{label}</AppText>
    </Pressable>
  );
});

/**
 * The chosen style recolours the border and leaves its width alone, so choosing a cell does not
 * change its border size.
 */
const styles = StyleSheet.create({
  cell: {
    minWidth: 44,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    marginRight: Spacing.sm,
    marginBottom: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.sm,
    alignItems: 'center',
    backgroundColor: Palette.white,
  },
  chosen: { backgroundColor: Palette.secondary, borderColor: Palette.secondary },
  text: { fontSize: FontSize.md },
  chosenText: { color: Palette.white, fontWeight: '600' },
});
