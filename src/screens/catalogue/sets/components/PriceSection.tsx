/*
 * Edits the price record of a set through controlled text fields. Nothing is stored here: each
 * keystroke is filtered, merged into the current price and sent up through onChange, and the
 * fields then redraw from the new value. On each render the bulk price tiers are also checked
 * against the minimum order, and a conflict appears as an error on that field.
 */
import { View } from 'react-native';

import { TextField } from '@/core/components/TextField';
import { t } from '@/i18n';

import { filterCount, filterSku } from '../numberFilters';
import type { PriceRecord } from '../productSet';
import { PROBLEM, tiersNotAboveMinimum } from '../setRules';
import type { SectionProps } from './sectionProps';
import { SetPriceFields } from './SetPriceFields';

/** The set's minimum order, price with GST, MRP, available quantity and SKU. */
export function PriceSection({ value, onChange }: Pick<SectionProps, 'value' | 'onChange'>) {
  const { price } = value;
  // Replaces one field and copies the rest, so typing an SKU does not lose the quantity. The value
  // stays the text as typed; no number is parsed here.
  const change = (field: keyof PriceRecord, text: string) => onChange({ price: { ...price, [field]: text } });
  // A minimum order raised after tiers were added leaves tiers that no longer start above it.
  const tiersBelow = tiersNotAboveMinimum(value.bulkPrice, price.minOrder).length > 0;

  return (
    <View testID="price-section">
      <SetPriceFields
        price={price}
        onField={change}
        pricePlaceholder={t('Price per piece')}
        minOrderError={tiersBelow ? t(PROBLEM.tierNotAboveMinimum) : undefined}
        testIDPrefix="set"
      />
      <TextField
        look="outline"
        label={`${t('Available quantity')} (${t('sets')})`}
        placeholder={t('Available quantity')}
        keyboardType="number-pad"
        value={price.qtyAvailable}
        onChangeText={(text) => change('qtyAvailable', text)}
        filter={filterCount}
        numeric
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
