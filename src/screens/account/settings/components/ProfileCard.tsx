import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/colors';
import { type IconRole, Icons } from '@/core/icons';

interface Props {
  label: string;
  icon: IconRole;
  value: string;
  testID: string;
  /** Shown as the edit control's accessible name; without it the value cannot be edited here. */
  editLabel?: string;
  onEdit?: () => void;
  children?: ReactNode;
}

/** A grey card: a small bold label over the icon, the value and its control. */
export function ProfileCard({ label, icon, value, testID, editLabel, onEdit, children }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Icons.Icon name={Icons[icon]} size={22} color={Colors.primary} />
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        {onEdit ? (
          <Pressable accessibilityRole="button" accessibilityLabel={editLabel} onPress={onEdit} hitSlop={8}>
            <Icons.Icon name={Icons.CREATE} size={20} color={Colors.black} />
          </Pressable>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, padding: 12, borderRadius: 8, backgroundColor: '#eeeeee' },
  label: { marginBottom: 8, fontSize: 12, fontWeight: 'bold', color: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  value: { flex: 1, marginHorizontal: 12, fontSize: 15, color: Colors.black },
});
