import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { TextField } from '@/core/components/TextField';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { filterAmount, filterCount, filterSku, isFilled } from '../numberFilters';
import type { PriceRecord } from '../productSet';
import { mrpBelowPrice, PROBLEM, tiersNotAboveMinimum } from '../setRules';
import type { SectionProps } from './sectionProps';

/** The set's minimum order, price with GST, MRP, available quantity and SKU. */
export function PriceSection({ value, onChange }: Pick<SectionProps, 'value' | 'onChange'>) {
  const { price } = value;
  const change = (field: keyof PriceRecord, text: string) => onChange({ price: { ...price, [field]: text } });
  const priceGiven = isFilled(price.perItemPriceWithGST);
  // A minimum order raised after tiers were added leaves tiers that no longer start above it.
  const tiersBelow = tiersNotAboveMinimum(value.bulkPrice, price.minOrder).length > 0;

  return (
    <View testID="price-section">
      <TextField
        look="outline"
        label={`${t('Min set of order')} *`}
        placeholder="1"
        keyboardType="number-pad"
        value={price.minOrder}
        onChangeText={(text) => change('minOrder', filterCount(text, price.minOrder))}
        error={tiersBelow ? t(PROBLEM.tierNotAboveMinimum) : undefined}
        testID="set-min-order"
      />
      <TextField
        look="outline"
        label={`${t('Price per piece')} *`}
        placeholder={t('Price per piece')}
        keyboardType="decimal-pad"
        value={price.perItemPriceWithGST}
        onChangeText={(text) => change('perItemPriceWithGST', filterAmount(text, price.perItemPriceWithGST))}
        testID="set-price"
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
        onChangeText={(text) => change('perItemMRP', filterAmount(text, price.perItemMRP))}
        error={priceGiven && mrpBelowPrice(price) ? t(PROBLEM.priceAboveMrp) : undefined}
        testID="set-mrp"
      />
      {priceGiven ? null : (
        <AppText variant="caption" style={styles.hint}>
          {t('Enter Price Per Piece first.')}
        </AppText>
      )}
      <TextField
        look="outline"
        label={`${t('Available quantity')} (${t('sets')})`}
        placeholder={t('Available quantity')}
        keyboardType="number-pad"
        value={price.qtyAvailable}
        onChangeText={(text) => change('qtyAvailable', filterCount(text, price.qtyAvailable))}
        testID="set-available"
      />
      <TextField
        look="outline"
        label={t('SKU ID')}
        placeholder={t('SKU ID')}
        value={price.skuId}
        onChangeText={(text) => change('skuId', filterSku(text))}
        testID="set-sku"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: -Spacing.sm, marginBottom: Spacing.md },
});
