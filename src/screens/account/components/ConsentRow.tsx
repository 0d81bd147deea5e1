import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/core/components/IconButton';
import { Palette } from '@/core/theme';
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
      <IconButton
        icon={checked ? Icons.CHECKBOX_CHECK : Icons.CHECKBOX_UNCHECK}
        size={24}
        color={checked ? Palette.secondary : Palette.muted}
        label={label}
        role="checkbox"
        checked={checked}
        onPress={onToggle}
      />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  text: { flex: 1, marginLeft: 8 },
});
