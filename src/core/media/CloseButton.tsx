/*
 * Pins a close button to the top right corner of the viewer it is placed in and hands presses to
 * the caller.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/colors';
import { IconButton } from '@/core/components/IconButton';
import { Icons } from '@/core/icons';

/** The viewers' own way out: they are drawn without a header. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  // With a top inset of 47 the button sits at 59, clear of the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <IconButton
      icon={Icons.CLOSE}
      size={25}
      color={Colors.white}
      onPress={onPress}
      style={[styles.button, { top: top + 12 }]}
      testID="viewer-close"
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 12, padding: 4, backgroundColor: Colors.primary },
});
