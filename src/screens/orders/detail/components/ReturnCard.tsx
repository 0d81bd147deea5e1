/*
 * Renders the invitation to return items, with a link to the policy and a button to start. It
 * holds no state and checks nothing itself: the caller decides when it is shown and what both
 * presses do.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

/** Offered to the buyer of a delivered, returnable order that has no return yet. */
export function ReturnCard({ onReturn, onPolicy }: { onReturn: () => void; onPolicy: () => void }) {
  // The 36 hours appear only as text here; no time is compared, so changing the sentence changes
  // no rule.
  return (
    <View style={styles.card} testID="order-return-card">
      <AppText style={styles.bold}>{`${t('Want to Return Items')} ?`}</AppText>
      <AppText>{`${t('You can create a return for this order within 36 hrs of delivery')}.`}</AppText>
      <AppText color="secondary" role="link" onPress={onPolicy} style={styles.link}>
        {t('View Return Policy')}
      </AppText>
      <Button title={t('Return Items')} onPress={onReturn} testID="order-return-start" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: Spacing.md,
    marginTop: 0,
    padding: Spacing.md,
    gap: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.md,
  },
  bold: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
});
