import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Spacing } from '@/core/theme';

/**
 * One entry of a delivery picker: its lines in bold, the check mark when it is the chosen one. Readers hear
 * the lines it shows, so its name is what a person sees.
 */
export function PickerRow({ lines, chosen, onPress, testID }: { lines: string[]; chosen: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.text}>
        {lines.map((line, index) => (
          <AppText key={index} style={styles.line}>
            {line}
          </AppText>
        ))}
      </View>
      {chosen ? <Icons.Icon name={Icons.CHECK} size={25} color={Palette.secondary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.muted,
  },
  pressed: { backgroundColor: Palette.lightgrey },
  text: { flex: 1 },
  line: { fontSize: FontSize.sm, fontWeight: 'bold' },
});
