/*
 * Turns the values a step handed over into a compact preview for its row. StepSummary picks the
 * layout by step, and the ids inside sets and details are resolved to labels through the
 * category's type data. Image count and GST rates come in as props because the saved values alone
 * do not give the text to show.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { TypeData } from '@/store/records/categories';
import { own, textOrNumberOf } from '@/store/records/values';
import type { GstRate } from '@/store/slices/listingReducer';

import { ColorSwatch } from '../../sets/components/ColorSwatch';
import type { ProductSet } from '../../sets/productSet';
import type { StepKey, StepValues } from '../stepContract';
import { gstPercentageOf } from '../wizardModel';

/**
 * K ties the two props together, so the values passed must be those of the step named.
 */
interface Props<K extends StepKey> {
  step: K;
  values: StepValues[K];
  imageCount: number;
  typeData: TypeData;
  gstList: readonly GstRate[];
}

/** A value's label; an id the category no longer holds shows as nothing rather than failing. */
function labelOf(typeData: TypeData, type: string, id: unknown): string {
  const value = own(own(typeData, type), id);
  return value ? textOrNumberOf(value.value) : '';
}

/**
 * Summarises one product set; index counts from zero, so the first set is headed and tagged as 1.
 */
function SetBlock({ set, index, typeData }: { set: ProductSet; index: number; typeData: TypeData }) {
  // Ids without a label become empty text and are filtered out before joining, so labels S,
  // nothing and L read "S, L" with no stray comma.
  const sizes = (set.size.sizesSelected ?? []).map((id) => labelOf(typeData, 'SIZE', id)).filter(Boolean);
  const devices = set.model.modelsSelected.map((id) => labelOf(typeData, 'COMPATIBLE_DEVICES', id)).filter(Boolean);
  // Colour ids and colours are matched by position, so both arrays must keep the same order. The
  // bulk price and device lines appear only when they have something to show.
  return (
    <View style={styles.set} testID={`set-summary-${index + 1}`}>
      <AppText style={styles.setName}>{`${t('SET')} ${index + 1}:`}</AppText>
      <View style={styles.setLines}>
        <View style={styles.line}>
          <AppText variant="caption">{`${t('Colors')} : `}</AppText>
          {set.color.colorIds.map((id, at) => (
            <ColorSwatch key={id} colour={set.color.colors[at]} colourKey={own(own(typeData, 'COLOR'), id)?.key} size={14} />
          ))}
        </View>
        <AppText variant="caption">{`${t('Sizes')} : ${sizes.join(', ')}`}</AppText>
        <AppText variant="caption">{`${t('Price')}: ${set.price.perItemPriceWithGST} /-`}</AppText>
        {set.bulkPrice.length > 0 ? <AppText variant="caption">{t('Bulk Prices')}</AppText> : null}
        <AppText variant="caption">{`${t('MOQ')}: ${set.price.minOrder}`}</AppText>
        {devices.length > 0 ? <AppText variant="caption">{`${t('Compatible Devices')}: ${devices.join(', ')}`}</AppText> : null}
      </View>
    </View>
  );
}

/** What a step last proceeded with, in a line or two under its row. */
export function StepSummary<K extends StepKey>({ step, values, imageCount, typeData, gstList }: Props<K>) {
  // A step with nothing saved holds an empty object, which is still truthy. Without this return an
  // untouched images step would reach its branch below and print a count.
  if (Object.keys(values).length === 0) return null;
  // Checking step would not narrow the type of values, so they are put under their step's key and
  // each branch tests that key. For brands the object is { brands: values }, so all.images is
  // undefined and all.brands is fully typed.
  const all = { [step]: values } as Partial<StepValues>;
  if (all.brands) return <AppText style={styles.text}>{all.brands.brandName}</AppText>;
  if (all.images) return <AppText style={styles.text}>{`+ ${imageCount} ${t('images added')}`}</AppText>;
  if (all.sets) {
    return (
      <View>
        {(all.sets.setsData ?? []).map((set, index) => (
          <SetBlock key={set.id ?? index} set={set} index={index} typeData={typeData} />
        ))}
      </View>
    );
  }
  // Flattens the choices of all types into one list of chips. FABRIC [71] and OCCASION [78] give
  // the keys FABRIC-71 and OCCASION-78; the type is part of the key because React needs siblings
  // to differ even if two types share an id.
  if (all.details) {
    const chips = Object.entries(all.details.detailsData ?? {}).flatMap(([type, ids]) =>
      ids.map((id) => ({ key: `${type}-${id}`, label: labelOf(typeData, type, id) })).filter((chip) => chip.label !== ''),
    );
    return (
      <View style={styles.chips}>
        {chips.map((chip) => (
          <AppText key={chip.key} variant="caption" style={styles.chip}>
            {chip.label}
          </AppText>
        ))}
      </View>
    );
  }
  // The last step remaining is additionalDetails, which shows nothing until its data exists.
  const data = all.additionalDetails?.additionalData;
  if (!data) return null;
  // A rate that cannot be found leaves the space after the GST label blank rather than printing
  // "undefined %".
  const percentage = gstPercentageOf(data, gstList);
  // Negative days mark a listing past its expiry: -3 reads Expired, while 30 reads as 30 days.
  const expiry = data.expiryDays < 0 ? t('Expired') : `${t('Expiry Days')}:  ${data.expiryDays} ${t('days')}`;
  return (
    <View style={styles.line}>
      <AppText variant="caption">{`${t('GST')}: ${percentage === undefined ? '' : `${percentage} %`}`}</AppText>
      <View style={styles.divider} />
      <AppText variant="caption">{expiry}</AppText>
    </View>
  );
}

/**
 * The chips box is capped at 250 high and clips the rest, so a listing with many attributes cannot
 * stretch its row without limit.
 */
const styles = StyleSheet.create({
  text: { marginTop: Spacing.xs, color: Palette.textSoft },
  set: { flexDirection: 'row', marginTop: Spacing.xs },
  setName: { fontWeight: '600', marginRight: Spacing.sm },
  setLines: { flex: 1, gap: Spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Spacing.xs, marginTop: Spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xs, marginTop: Spacing.xs, maxHeight: 250, overflow: 'hidden' },
  chip: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: Radius.pill,
    color: Palette.textSoft,
    backgroundColor: Palette.surface,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Palette.border, marginHorizontal: Spacing.xs },
});
