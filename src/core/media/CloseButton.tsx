import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOUCH_SLOP } from '@/core/theme';
import { Colors } from '@/core/colors';
import { Icons } from '@/core/icons';

/** The viewers' own way out: they are drawn without a header. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      testID="viewer-close"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { top: top + 12 }]}
      hitSlop={TOUCH_SLOP}
    >
      <Icons.Icon name={Icons.CLOSE} size={25} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 12, padding: 4, backgroundColor: Colors.primary },
});
