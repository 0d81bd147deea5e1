import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Card } from '@/core/components/Card';
import { IconButton } from '@/core/components/IconButton';
import { type IconRole, Icons } from '@/core/icons';
import { FontSize, Palette, Spacing } from '@/core/theme';

interface Props {
  label: string;
  icon?: IconRole;
  value: string;
  /** Drawn in the placeholder colour instead of an empty value. */
  placeholder?: string;
  /** Long values (a list of names) wrap instead of being cut. */
  wrap?: boolean;
  testID: string;
  /** Shown as the edit control's accessible name; without it the value cannot be edited here. */
  editLabel?: string;
  onEdit?: () => void;
  children?: ReactNode;
}

/** A grey card: a small bold label over the icon, the value and its control. */
export function ProfileCard({ label, icon, value, placeholder, wrap = false, testID, editLabel, onEdit, children }: Props) {
  const shown = value === '' && placeholder !== undefined ? placeholder : value;
  return (
    <Card testID={testID}>
      <AppText variant="label" color="text" style={styles.label}>
        {label}
      </AppText>
      <View style={styles.row}>
        {icon ? <Icons.Icon name={Icons[icon]} size={22} color={Palette.primary} /> : null}
        <AppText
          style={[styles.value, icon ? styles.afterIcon : null]}
          color={value === '' ? 'textMuted' : 'text'}
          numberOfLines={wrap ? undefined : 1}
        >
          {shown}
        </AppText>
        {onEdit ? (
          <IconButton icon={Icons.CREATE} size={20} color={Palette.text} label={editLabel} onPress={onEdit} testID={`${testID}-edit`} />
        ) : null}
        {children}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: Spacing.sm, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  value: { flex: 1, marginRight: Spacing.md, fontSize: FontSize.md + 1 },
  afterIcon: { marginLeft: Spacing.md },
});
