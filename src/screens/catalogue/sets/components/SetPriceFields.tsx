/*
 * Draws three controlled inputs over a price record that the parent owns. Nothing is kept here, so
 * a typed text stays in a field only once `onField` has put it into the `price` passed back in.
 * Each input names its own field to `onField` and gives TextField the filter that suits it: whole
 * digits for the order, digits with a decimal point for the two amounts.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { TextField } from '@/core/components/TextField';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { filterAmount, filterCount, isFilled } from '../numberFilters';
import type { PriceRecord } from '../productSet';
import { mrpBelowPrice, PROBLEM } from '../setRules';

/**
 * These are keys of the price record itself, so a caller can store the text under `price[field]`
 * without a mapping.
 */
export type SetPriceField = keyof Pick<PriceRecord, 'minOrder' | 'perItemPriceWithGST' | 'perItemMRP'>;

interface Props {
  price: Pick<PriceRecord, SetPriceField>;
  /** Receives the value already filtered to what the field accepts. */
  onField: (field: SetPriceField, text: string) => void;
  pricePlaceholder: string;
  /**
   * Shown under the minimum order as it stands, so the parent translates it; the MRP error is
   * worked out here instead.
   */
  minOrderError?: string;
  /** `set` gives "set-min-order", "set-price" and "set-mrp". */
  testIDPrefix: string;
}

/** The minimum order, the price with GST and the MRP, which opens only once a price is given. */
export function SetPriceFields({ price, onField, pricePlaceholder, minOrderError, testIDPrefix }: Props) {
  // `isFilled` asks only for non-blank text, so "0" already opens the MRP field. Emptying the
  // price locks that field and hides its error, but leaves an MRP typed earlier in the record.
  const priceGiven = isFilled(price.perItemPriceWithGST);
  return (
    <>
      <TextField
        look="outline"
        label={`${t('Min set of order')} *`}
        placeholder="1"
        keyboardType="number-pad"
        value={price.minOrder}
        onChangeText={(text) => onField('minOrder', text)}
        filter={filterCount}
        numeric
        error={minOrderError}
        testID={`${testIDPrefix}-min-order`}
      />
      <TextField
        look="outline"
        label={`${t('Price per piece')} *`}
        placeholder={pricePlaceholder}
        keyboardType="decimal-pad"
        value={price.perItemPriceWithGST}
        onChangeText={(text) => onField('perItemPriceWithGST', text)}
        filter={filterAmount}
        numeric
        testID={`${testIDPrefix}-price`}
      />
      <AppText variant="caption" style={styles.hint}>
        {t('Enter the amount with GST')}
      </AppText>
      <TextField
        look="outline"
        label={t('MRP per piece')}
        placeholder={t('MRP per piece')}
        keyboardType="decimal-pad"
        value={price.perItemMRP}
        editable={priceGiven}
        onChangeText={(text) => onField('perItemMRP', text)}
        filter={filterAmount}
        numeric
        error={priceGiven && mrpBelowPrice(price) ? t(PROBLEM.priceAboveMrp) : undefined}
        testID={`${testIDPrefix}-mrp`}
      />
      {priceGiven ? null : (
        <AppText variant="caption" style={styles.hint}>
          {t('Enter Price Per Piece first.')}
        </AppText>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: -Spacing.sm, marginBottom: Spacing.md },
});
