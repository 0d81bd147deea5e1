import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette, TOUCH_SLOP } from '@/core/theme';
import { Icons } from '@/core/icons';

interface Props {
  checked: boolean;
  onToggle: () => void;
  /** Names the box for screen readers. */
  label: string;
  children: ReactNode;
}

/** A tick box and its text; only the box flips the consent, so a link in the text stays a link. */
export function ConsentRow({ checked, onToggle, label, children }: Props) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onToggle} role="checkbox" aria-checked={checked} aria-label={label} hitSlop={TOUCH_SLOP}>
        <Icons.Icon
          name={checked ? Icons.CHECKBOX_CHECK : Icons.CHECKBOX_UNCHECK}
          size={24}
          color={checked ? Palette.secondary : Palette.muted}
        />
      </Pressable>
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  text: { flex: 1, marginLeft: 8 },
});
