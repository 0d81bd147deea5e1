/*
 * Draws a minus button, a count and a plus button for one order line. It holds no state: a press
 * reports a direction through onStep, and the count changes once the parent passes a new quantity
 * back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { FontSize, Palette, Radius, Spacing, TOUCH_SLOP } from '@/core/theme';
import { t } from '@/i18n';

export interface ReturnQuantityStepperProps {
  /** 0 while the line is not chosen. */
  quantity: number;
  /**
   * Used here just for the "Limit Reached" text; it does not stop the plus button. The onStep
   * handler has to keep the quantity in range.
   */
  limit: number;
  /**
   * Also called for a minus at 0 and a plus at the limit, since neither button is ever disabled.
   */
  onStep: (direction: 'increment' | 'decrement') => void;
  /** Says "Limit Reached" under the control while the quantity is at the limit (dispute creation). */
  showLimit?: boolean;
  /** Names the line for screen readers and tests. */
  name: string;
  /**
   * Prefix for the parts: "x" gives "x-minus", "x-count" and "x-plus". Left out, the parts get no
   * id either.
   */
  testID?: string;
}

/** "Return Qty" over "-", the quantity chosen and "+". */
export function ReturnQuantityStepper({ quantity, limit, onStep, showLimit = false, name, testID }: ReturnQuantityStepperProps) {
  // With showLimit and a limit of 3, the message appears at 3 but not at 2. The quantity > 0 test
  // keeps it away from an unchosen line whose limit is 0.
  return (
    <View style={styles.box} testID={testID}>
      <AppText variant="caption">{t('Return Qty')}</AppText>
      <View style={styles.group}>
        <Pressable
          role="button"
          aria-label={`- ${name}`}
          onPress={() => onStep('decrement')}
          style={styles.step}
          hitSlop={TOUCH_SLOP}
          testID={testID && `${testID}-minus`}
        >
          <AppText style={styles.sign}>-</AppText>
        </Pressable>
        <AppText style={styles.count} testID={testID && `${testID}-count`}>
          {String(quantity)}
        </AppText>
        <Pressable
          role="button"
          aria-label={`+ ${name}`}
          onPress={() => onStep('increment')}
          style={styles.step}
          hitSlop={TOUCH_SLOP}
          testID={testID && `${testID}-plus`}
        >
          <AppText style={styles.sign}>+</AppText>
        </Pressable>
      </View>
      {showLimit && quantity > 0 && quantity >= limit ? (
        <AppText variant="caption" color="danger">
          Limit Reached
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The buttons split what the count leaves: 80 less 2 of border and 24 of count is 54, so 27 each.
 * TOUCH_SLOP widens the area that takes a press.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: Spacing.xxs },
  group: {
    width: 80,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.sm,
  },
  step: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: FontSize.lg, fontWeight: 'bold', color: Palette.primary },
  count: { minWidth: 24, textAlign: 'center', fontWeight: 'bold' },
});
