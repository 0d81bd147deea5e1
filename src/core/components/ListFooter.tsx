import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

/** The spinner under a list while its next page loads; nothing otherwise. */
export function ListFooter({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={Palette.primary} aria-label={t('Loading')} testID="list-footer-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: Spacing.lg, alignItems: 'center' },
});
