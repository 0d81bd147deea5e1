import { Pressable, StyleSheet } from 'react-native';

import { Icons } from '@/core/icons';
import { Palette, Radius } from '@/core/theme';
import { t } from '@/i18n';

/** Floats over the list once it is scrolled well away from the newest message. */
export function JumpToNewest({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={t('Today')} onPress={onPress} style={styles.button} testID="chat-jump-newest">
      <Icons.Icon name={Icons.DOWN} size={36} color={Palette.primary} />
    </Pressable>
  );
}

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
