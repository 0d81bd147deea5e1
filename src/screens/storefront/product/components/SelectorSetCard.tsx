/*
 * Draws one set in the quantity selector, with its contents, limits and price beside a stepper.
 * The number of chosen sets lives in the parent: a press on the stepper reports only a direction
 * through onStep, and the new count returns as a prop. Pricing has two forms, a single price row
 * or a table of bulk tiers, and the presence of tiers decides which one is drawn. The owner's view
 * has the same content without the stepper.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { TypeData } from '@/store/records/categories';
import type { ProductSet } from '@/store/records/listings';

import { maximumSets, piecesPerSet, setPriceWithGst, sortedTiers, type StepDirection, tierRows, twoDecimals } from '../pricing';
import { attributeNames, compatibleDevices, setImages } from '../setText';
import { LabelRow, rupees, SetThumb } from './SetParts';

interface Props {
  set: ProductSet;
  typeData: TypeData;
  /**
   * Passed on to both price forms, so the flat price and the tiers use the same rate.
   */
  gst: number;
  /** Sets chosen; undefined when the set is not chosen. */
  count: number | undefined;
  /** The owner's view: no stepper. */
  readOnly: boolean;
  onStep: (direction: StepDirection) => void;
  onOpenImages: (images: string[]) => void;
}

/**
 * Formats an amount for the flat price and the tier cells alike. An undefined amount gives empty
 * text, so the row keeps its label without a figure.
 */
const price = (amount: number | undefined) => (amount === undefined ? '' : rupees(twoDecimals(amount)));

/**
 * Shows the count between two buttons and keeps no number itself. Neither button is ever disabled,
 * not even at zero or at the limit, so whoever handles onStep has to keep the count in range;
 * limitReached only adds the caption.
 */
function Stepper({
  count,
  label,
  onStep,
  limitReached,
}: {
  /**
   * Undefined is displayed as 0.
   */
  count: number | undefined;
  /**
   * Names the set in both buttons' accessibility labels, so that the steppers of several cards can
   * be told apart.
   */
  label: string;
  onStep: (direction: StepDirection) => void;
  limitReached: boolean;
}) {
  return (
    <View style={styles.stepperColumn}>
      <View style={styles.stepper}>
        <Pressable role="button" aria-label={`${label} -`} onPress={() => onStep('decrement')} style={styles.stepButton} hitSlop={4}>
          <Text style={styles.stepText}>-</Text>
        </Pressable>
        <Text style={styles.count} testID="set-count">
          {String(count ?? 0)}
        </Text>
        <Pressable role="button" aria-label={`${label} +`} onPress={() => onStep('increment')} style={styles.stepButton} hitSlop={4}>
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
      {limitReached ? (
        <AppText variant="caption" color="danger">
          {t('Limit Reached')}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Lists the bulk price for each range of sets. A row from 1 to 4 reads "1 - 4 sets", one from 5 to
 * 5 reads "5 sets", and one from 10 with a null end reads "10 and above". Each from must be
 * unique, as it is the row's key.
 */
function TierBox({ set, gst }: { set: ProductSet; gst: number }) {
  return (
    <View style={styles.tiers} testID="bulk-pricing">
      <Text style={styles.tierTitle}>{`${t('Bulk Order Pricing')}:`}</Text>
      <View style={styles.tierRow}>
        <Text style={[styles.tierCell, styles.tierHead]}>{t('Sets Quantity')}</Text>
        <Text style={[styles.tierCell, styles.tierHead]}>{t('Price (GST Inc)')}</Text>
      </View>
      {tierRows(set, gst).map((row) => (
        <View style={styles.tierRow} key={row.from} testID="tier-row">
          <Text style={styles.tierCell}>
            {row.to === null
              ? `${row.from} ${t('and above')}`
              : row.to === row.from
                ? `${row.from} ${t('sets')}`
                : `${row.from} - ${row.to} ${t('sets')}`}
          </Text>
          <Text style={styles.tierCell}>{price(row.setPrice)}</Text>
        </View>
      ))}
    </View>
  );
}

/** One set in the selector: what it holds, its order limits, its price or tiers, and the stepper. */
export function SelectorSetCard({ set, typeData, gst, count, readOnly, onStep, onOpenImages }: Props) {
  const images = setImages(set);
  const colors = attributeNames(typeData, 'COLOR', set.color?.colorIds);
  const sizes = attributeNames(typeData, 'SIZE', set.size?.sizesSelected);
  // Empty text hides this row, as it does for sizes, while the Colors row stays in either case.
  const devices = compatibleDevices(typeData, set);
  // Zero or less means no upper limit: the Max Order Sets row is hidden and the limit caption
  // never shows. With a maximum of 5, a count of 5 or more shows the caption, and an undefined
  // count does not.
  const max = maximumSets(set);
  // Switches between the two price forms, so exactly one of the price row and the tier table is
  // drawn.
  const hasTiers = sortedTiers(set.bulkPrice, gst).length > 0;
  // Joins the non-empty parts, so a set without sizes gets no trailing space. The set's id is used
  // when both are empty, which keeps the stepper buttons named.
  const label = [colors, sizes].filter((part) => part !== '').join(' ') || String(set.id);
  return (
    <View style={styles.card} testID={`selector-set-${String(set.id)}`}>
      <View style={styles.columns}>
        <View style={styles.imageColumn}>
          <SetThumb images={images} size={{ width: 80, height: 100 }} onOpen={() => onOpenImages(images)} />
        </View>
        <View style={styles.middle}>
          <LabelRow label="Colors" value={colors} />
          {sizes ? <LabelRow label="Sizes" value={sizes} /> : null}
          <LabelRow label="Min Order Sets" value={`${set.price.minOrder} ${t('Sets')}`} />
          {devices ? <LabelRow label="Compatible Devices" value={devices} /> : null}
          {max > 0 ? <LabelRow label="Max Order Sets" value={`${max} ${t('Sets')}`} /> : null}
          <LabelRow label="Set Of" value={`${piecesPerSet(set)} ${t('pcs')}`} strong />
          {hasTiers ? null : <LabelRow label="Price (GST Inc)" value={price(setPriceWithGst(set, gst))} strong />}
        </View>
        {readOnly ? null : (
          <Stepper count={count} label={label} onStep={onStep} limitReached={count !== undefined && max > 0 && count >= max} />
        )}
      </View>
      {hasTiers ? <TierBox set={set} gst={gst} /> : null}
    </View>
  );
}

/**
 * The image and stepper columns are both 80 wide, and the label rows between them take the rest.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: Radius.md,
    padding: Spacing.md,
    marginHorizontal: Spacing.md,
    marginTop: Spacing.md,
  },
  columns: { flexDirection: 'row', gap: Spacing.sm },
  imageColumn: { width: 80 },
  middle: { flex: 1 },
  stepperColumn: { width: 80, alignItems: 'center', gap: Spacing.xs },
  stepper: {
    width: 80,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.secondary,
    borderRadius: Radius.sm,
  },
  stepButton: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  stepText: { fontSize: FontSize.lg, fontWeight: 'bold', color: Palette.secondary },
  count: { minWidth: 24, textAlign: 'center', fontSize: FontSize.md, fontWeight: 'bold', color: Palette.text },
  tiers: { marginTop: Spacing.sm, borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.sm, padding: Spacing.sm },
  tierTitle: { fontSize: FontSize.sm, fontWeight: 'bold', color: Palette.text, marginBottom: Spacing.xs },
  tierRow: { flexDirection: 'row', paddingVertical: Spacing.xxs },
  tierCell: { flex: 1, fontSize: FontSize.sm, color: Palette.textSoft },
  tierHead: { textDecorationLine: 'underline', fontWeight: '600', color: Palette.text },
});
