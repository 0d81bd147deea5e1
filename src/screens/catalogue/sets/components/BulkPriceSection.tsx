/*
 * Edits the list of bulk price tiers, each a number of sets with its price per piece. The two
 * inputs are local drafts; a tier reaches the caller only through the add button, and onTiers then
 * receives the complete new list. Tiers already added are checked again on each render against the
 * current minimum order, so raising the minimum later can flag a row that was accepted before.
 * BulkPriceSection wraps the editor for a single set and holds it back until the minimum order and
 * the price are filled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { IconButton } from '@/core/components/IconButton';
import { TextField } from '@/core/components/TextField';
import { showToast } from '@/core/toast';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { countOf, filterAmount, filterCount, isFilled } from '../numberFilters';
import type { BulkPriceTier } from '../productSet';
import { canAddTier, PROBLEM, tierAddProblem, tiersNotAboveMinimum, tiersProblem } from '../setRules';
import type { SectionProps } from './sectionProps';

/**
 * The caller owns the tiers and the editor never changes the array in place: adding and removing
 * both build a new one and pass it to onTiers, which must store it for the change to show.
 */
interface TierEditorProps {
  minOrder: string;
  price: string;
  tiers: BulkPriceTier[];
  onTiers: (tiers: BulkPriceTier[]) => void;
  testIDPrefix?: string;
  /** The grey box with the minimum order and the price (the bulk edit shows it once a price is typed). */
  summary?: boolean;
}

/** The summary, the tier inputs with their effective-price box, and the tiers added: shared with the bulk edit. */
export function TierEditor({ minOrder, price, tiers, onTiers, testIDPrefix = 'tier', summary = true }: TierEditorProps) {
  // Drafts live only in this component. Unmounting it, for example by switching to another
  // section, drops whatever was typed but not added.
  const [sets, setSets] = useState('');
  const [tierPrice, setTierPrice] = useState('');
  // Controls the whole effective-price box, including the add button inside it, so add can be
  // pressed only while this holds.
  const addable = canAddTier(sets, tierPrice, minOrder);
  const minimum = countOf(minOrder);
  // A tier must start above the minimum order, so an equal count is too low as well: with a
  // minimum of 5, typing 5 shows the warning and 6 clears it. The isFilled test matters because
  // Number of an empty string is 0, which would raise the warning before anything is typed.
  // Without a usable minimum there is nothing to compare with.
  const setsTooLow = isFilled(sets) && minimum !== undefined && minimum >= Number(sets);
  // Holds positions in tiers, not set counts; the rows below look up their own index in it.
  const flagged = tiersNotAboveMinimum(tiers, minOrder);
  const flaggedProblem = tiersProblem(tiers, { minOrder });

  // Second check, after addable: this one compares the draft with the tiers already in the list,
  // which canAddTier is not given.
  const add = () => {
    const problem = tierAddProblem(tiers, { sets, perItemPriceWithGST: tierPrice });
    if (problem) {
      // Refused tiers stay typed, so the seller can mend them.
      showToast(problem);
      return;
    }
    // The drafts are cleared only once the tier has been handed over, leaving the inputs empty for
    // the next one.
    onTiers([...tiers, { sets, perItemPriceWithGST: tierPrice }]);
    setSets('');
    setTierPrice('');
  };

  // Rows are removed by position, so two rows with the same number of sets stay distinct. For the
  // same reason the row key joins the count with the index, as the count alone need not be unique.
  return (
    <View>
      {summary ? (
        <View style={styles.box}>
          <AppText>{`${t('Minimum Order Quantity')}: ${minOrder}`}</AppText>
          <View style={styles.row}>
            <View>
              <AppText>{`${t('Price per piece')} :`}</AppText>
              <AppText variant="caption">{`(${t('Including Gst')})`}</AppText>
            </View>
            <AppText style={styles.strong}>{`${price} /-`}</AppText>
          </View>
        </View>
      ) : null}
      <AppText variant="subtitle" style={styles.heading}>{`${t('Bulk Prices')} :`}</AppText>
      <AppText color="secondary" style={styles.note}>{`• ${t('BulkPrice_note_withGST')}`}</AppText>
      <AppText style={styles.note}>{`• ${t('BulkPrice_note_2')}`}</AppText>
      <View style={styles.inputs}>
        <View style={styles.input}>
          <TextField
            look="outline"
            label={`${t('Sets')} :`}
            placeholder={`>${minOrder}`}
            keyboardType="number-pad"
            value={sets}
            onChangeText={setSets}
            filter={filterCount}
            numeric
            testID={`${testIDPrefix}-sets`}
          />
        </View>
        <View style={styles.input}>
          <TextField
            look="outline"
            label={`${t('Price')}:`}
            placeholder="- - -"
            keyboardType="decimal-pad"
            value={tierPrice}
            onChangeText={setTierPrice}
            filter={filterAmount}
            numeric
            testID={`${testIDPrefix}-price`}
          />
        </View>
      </View>
      {setsTooLow ? (
        <AppText color="danger" style={styles.note}>
          {t(PROBLEM.tierNotAboveMinimum)}
        </AppText>
      ) : null}
      {addable ? (
        <View style={[styles.box, styles.row]}>
          <View style={styles.fill}>
            <AppText>{`Zorva's effective price for ${sets} sets is Rs ${tierPrice} /-`}</AppText>
            <AppText variant="caption">{t('Hit button to save this bulk amount.')}</AppText>
          </View>
          <IconButton
            icon={Icons.ADD_CIRCLE}
            size={28}
            color={Palette.secondary}
            label={t('Add')}
            onPress={add}
            testID={`${testIDPrefix}-add`}
          />
        </View>
      ) : null}
      {tiers.length > 0 ? (
        <>
          <AppText variant="subtitle" style={styles.heading}>{`${t('Added Bulk Amount')} :`}</AppText>
          {tiers.map((tier, at) => {
            // A flagged row stays in the list with a red border and can still be removed; nothing
            // here drops it automatically. The message for all flagged rows appears once, below
            // the list.
            const low = flagged.includes(at);
            return (
              <View
                key={`${String(tier.sets)}-${at}`}
                style={[styles.box, styles.row, low && styles.flagged]}
                testID={`${testIDPrefix}-row-${at}`}
              >
                <AppText style={styles.fill}>{`${t('Sets')} :${String(tier.sets)}`}</AppText>
                <AppText style={styles.fill}>{`${t('Price')} :${String(tier.perItemPriceWithGST)}`}</AppText>
                <IconButton
                  icon={Icons.CLOSE}
                  size={25}
                  color={Palette.danger}
                  label={`${t('Remove')} ${String(tier.sets)}`}
                  onPress={() => onTiers(tiers.filter((_, index) => index !== at))}
                />
              </View>
            );
          })}
          {flaggedProblem ? <AppText color="danger">{t(flaggedProblem)}</AppText> : null}
        </>
      ) : null}
    </View>
  );
}

/** Lower prices per piece from a number of sets on; offered once the minimum order and the price are in. */
export function BulkPriceSection({
  value,
  onChange,
  changeActiveSection,
}: Pick<SectionProps, 'value' | 'onChange' | 'changeActiveSection'>) {
  // The values come from the price section of the same form. They are needed first because tiers
  // are measured against the minimum order and the summary box shows the price; if either is
  // empty, the seller gets a button that leads to that section.
  const { minOrder, perItemPriceWithGST } = value.price;
  if (!isFilled(minOrder) || !isFilled(perItemPriceWithGST)) {
    return (
      <View testID="bulk-price-section">
        <AppText color="textMuted">{t('Set Price Per Piece and Min set of order first')}</AppText>
        <Button title={`+ ${t('Add now')}`} variant="text" onPress={() => changeActiveSection('price')} />
      </View>
    );
  }
  // Only the bulkPrice key is passed to onChange, so the receiver has to merge it into the form
  // and not replace the form with it. The test id prefix and the summary box keep their defaults.
  return (
    <View testID="bulk-price-section">
      <TierEditor
        minOrder={minOrder}
        price={perItemPriceWithGST}
        tiers={value.bulkPrice}
        onTiers={(bulkPrice) => onChange({ bulkPrice })}
      />
    </View>
  );
}

/**
 * In a flagged row the flagged style comes after box and row, adding the border to the plain grey
 * box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.lightgrey, borderRadius: Radius.md, padding: Spacing.md, marginBottom: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.sm },
  flagged: { borderWidth: 1, borderColor: Palette.danger },
  strong: { fontWeight: 'bold', fontSize: FontSize.lg },
  heading: { marginTop: Spacing.md, marginBottom: Spacing.sm },
  note: { marginBottom: Spacing.xs },
  inputs: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.sm },
  input: { flex: 1 },
  fill: { flex: 1 },
});
