import type { ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Colors } from '@/core/colors';
import { Icons, type IconRole } from '@/core/icons';

interface Props extends Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'editable'> {
  icon: IconRole;
  /** Drawn between the icon and the input, such as a fixed prefix. */
  prefix?: ReactNode;
}

/** An underlined input with its icon at the left. */
export function InputRow({ icon, prefix, editable = true, ...input }: Props) {
  return (
    <View style={styles.row}>
      <Icons.Icon name={Icons[icon]} size={22} color={Colors.primary} />
      {prefix}
      <TextInput
        {...input}
        editable={editable}
        aria-label={input.placeholder}
        placeholderTextColor={Colors.muted}
        style={[styles.input, !editable && styles.readOnly]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.muted, marginTop: 12 },
  // The underline marks the field; the browser's focus ring would sit across it in the preview.
  input: { flex: 1, height: 46, marginLeft: 8, fontSize: 16, color: Colors.black, outlineWidth: 0 },
  readOnly: { color: Colors.grey },
});
