/*
 * Draws a button and keeps no state: the parent decides when it is mounted and what a press does.
 */
import { StyleSheet } from 'react-native';

import { IconButton } from '@/core/components/IconButton';
import { Icons } from '@/core/icons';
import { Palette, Radius } from '@/core/theme';
import { t } from '@/i18n';

/** Floats over the list once it is scrolled well away from the newest message. */
export function JumpToNewest({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      icon={Icons.DOWN}
      size={36}
      color={Palette.primary}
      label={t('Today')}
      onPress={onPress}
      style={styles.button}
      testID="chat-jump-newest"
      slop={false}
    />
  );
}

/**
 * Absolute placement lets the button lie over the list without taking space from it. The 46 wide
 * box less two borders of 4 leaves 38 for the icon of 36.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 8,
    bottom: 56,
    width: 46,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.md,
    borderWidth: 4,
    borderColor: Palette.primary,
    backgroundColor: Palette.white,
  },
});
