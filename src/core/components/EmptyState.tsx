/*
 * Draws a centred column with an optional large glyph, one sentence and an optional button, for a
 * place that has nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import { Icons, type IconRole } from '@/core/icons';
import { Palette, Spacing } from '@/core/theme';

import { AppText } from './AppText';
import { Button } from './Button';

export interface EmptyStateProps {
  /** One sentence saying what is missing. */
  text: string;
  icon?: IconRole;
  /**
   * The handler goes to Button unchanged, so a returned promise shows the spinner and blocks
   * further presses until it settles.
   */
  action?: { title: string; onPress: () => void | Promise<unknown> };
  testID?: string;
}

export function EmptyState({ text, icon, action, testID = 'empty-state' }: EmptyStateProps) {
  return (
    <View style={styles.box} testID={testID}>
      {icon ? <Icons.Icon name={Icons[icon]} size={48} color={Palette.muted} /> : null}
      <AppText style={styles.text}>{text}</AppText>
      {action ? <Button title={action.title} onPress={action.onPress} variant="secondary" /> : null}
    </View>
  );
}

/**
 * `flex: 1` centres the column vertically only where the parent has height to share.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl, gap: Spacing.md },
  text: { textAlign: 'center', color: Palette.textMuted },
});
