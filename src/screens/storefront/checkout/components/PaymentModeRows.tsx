/*
 * Draws the payment choices as a controlled list: the parent owns the selection, and a press only
 * reports the mode back. The same row builder serves the main list and the optional second group,
 * so both look and behave alike.
 */
import { StyleSheet, View } from 'react-native';

import { ListRow } from '@/core/components/ListRow';
import { Icons } from '@/core/icons';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import type { PaymentMode, PaymentRow } from '../checkoutRules';

export interface PaymentModeRowsProps {
  rows: readonly PaymentRow[];
  /**
   * An empty string means nothing is chosen, so no row shows a check or a detail.
   */
  selected: PaymentMode | '';
  onToggle: (mode: PaymentMode) => void;
  /** Shown under the selected row's label (the split of a partial payment). */
  detailOf?: (mode: PaymentMode) => string | undefined;
  /** Rows drawn below a divider, after the others. */
  after?: readonly PaymentRow[];
}

/** The payment modes; tapping the chosen one again clears the choice. */
export function PaymentModeRows({ rows, selected, onToggle, detailOf, after = [] }: PaymentModeRowsProps) {
  // The mode is both React key and test id, so it must not occur twice in a list. The last row
  // drops its divider: of three rows, index 2 has none.
  const row = ({ mode, labelKey }: PaymentRow, last: boolean) => {
    const chosen = selected === mode;
    return (
      <ListRow
        key={mode}
        title={t(labelKey)}
        subtitle={chosen ? detailOf?.(mode) : undefined}
        onPress={() => onToggle(mode)}
        divider={!last}
        right={
          chosen ? (
            <View testID={`payment-mode-${mode}-check`}>
              <Icons.Icon name={Icons.CHECK} size={22} color={Palette.success} />
            </View>
          ) : null
        }
        testID={`payment-mode-${mode}`}
      />
    );
  };
  return (
    <View style={styles.box}>
      {rows.map((entry, index) => row(entry, index === rows.length - 1))}
      {after.length > 0 ? (
        <>
          <View style={styles.divider} />
          {after.map((entry, index) => row(entry, index === after.length - 1))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: Radius.sm, overflow: 'hidden' },
  divider: { height: Spacing.xs, backgroundColor: Palette.border },
});
