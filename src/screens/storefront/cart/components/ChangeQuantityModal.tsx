/*
 * Lets the buyer step a line's number of sets up or down as a draft and sends it only on "Update".
 * The outer component turns `line` into visibility and mounts the panel, which owns the draft
 * count. The limits come from `quantityDown` and `quantityUp`, and the sheet closes on a timer,
 * not on the reply.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Overlay } from '@/core/components/Overlay';
import { useLater } from '@/core/hooks/useLater';
import { FontSize, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { CartItem } from '@/store/records/cart';

import { quantityDown, quantityUp } from '../cartRules';

interface Props {
  /** The line whose quantity is changed; none: the sheet is hidden. */
  line: CartItem | null;
  /**
   * Used by the overlay, "Cancel" and the timer after "Update". The sheet hides only once the
   * parent sets `line` to null.
   */
  closeModal: () => void;
  /** Sends the change; the sheet does not wait for its answer. */
  onUpdate: (line: CartItem, quantity: number) => Promise<unknown>;
}

/** The sheet closes this long after "Update", whatever the reply; "Update" takes no second press meanwhile. */
export const QUANTITY_CLOSE_MS = 500;

/** The bottom sheet that changes a line's number of sets. */
export function ChangeQuantityModal({ line, closeModal, onUpdate }: Props) {
  // The key gives another line a fresh panel, and null unmounts it, so a cancelled count is never
  // carried into the next opening.
  return (
    <Overlay visible={line !== null} label={t('Change Quantity')} onClose={closeModal} placement="bottom" testID="change-quantity">
      {line ? <QuantityPanel key={String(line.id)} line={line} closeModal={closeModal} onUpdate={onUpdate} /> : null}
    </Overlay>
  );
}

function QuantityPanel({ line, closeModal, onUpdate }: { line: CartItem } & Omit<Props, 'line'>) {
  // Read only on mount: a reload that changes this line's quantity while the sheet is open does
  // not move the count.
  const [count, setCount] = useState(line.quantity ?? 1);
  // With a minimum of 3, "-" takes 4 to 3 and then stays; with a stock of 10, "+" stays at 10. The
  // starting count is not clamped.
  const { name, minimumSetOrder, availableQuantity } = line.product;
  const later = useLater();
  const update = () => {
    // A failure has shown its toast already; the sheet closes all the same.
    onUpdate(line, count).catch(() => undefined);
    // The result reaches `Button` through `onPress`. Keep the `return`: no flag in this panel
    // holds back a second press.
    return later(QUANTITY_CLOSE_MS, closeModal);
  };
  // The steppers pass functions to `setCount`, so quick presses each build on the latest count.
  // The stock hint appears under the same condition that makes `quantityUp` apply a limit.
  return (
    <View>
      <AppText style={styles.name}>{name}</AppText>
      <View style={styles.row}>
        <AppText style={styles.label}>{t('Change Quantity')}</AppText>
        <View>
          <View style={styles.stepper}>
            <Button
              title="-"
              variant="secondary"
              onPress={() => setCount((now) => quantityDown(now, minimumSetOrder))}
              testID="quantity-down"
            />
            <AppText style={styles.count} testID="quantity-count">
              {String(count)}
            </AppText>
            <Button
              title="+"
              variant="secondary"
              onPress={() => setCount((now) => quantityUp(now, availableQuantity))}
              testID="quantity-up"
            />
          </View>
          {(availableQuantity ?? 0) > 0 ? (
            <AppText style={styles.hint}>{`${t('Available quantity')} - ${availableQuantity}`}</AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.buttons}>
        <Button title={t('Cancel')} variant="secondary" onPress={closeModal} style={styles.half} />
        <Button title={t('Update')} onPress={update} style={styles.half} testID="quantity-update" />
      </View>
    </View>
  );
}

/**
 * `minWidth` keeps the buttons from shifting when the count goes from 9 to 10.
 */
const styles = StyleSheet.create({
  name: { fontSize: FontSize.lg, fontWeight: 'bold', marginBottom: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.lg },
  label: { fontWeight: 'bold' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  count: { minWidth: 36, textAlign: 'center', fontWeight: 'bold', fontSize: FontSize.lg },
  hint: { fontSize: FontSize.xs, textAlign: 'center', marginTop: Spacing.xs },
  buttons: { flexDirection: 'row', gap: Spacing.sm },
  half: { flex: 1 },
});
