/*
 * Draws the bulk edit as two full-page overlays and keeps no state here: the open flags, the form
 * and the handlers all come from bulk, while the sets come from the caller. The form page sends
 * price fields to updateValue and the tier list to setTiers, and reads both back from bulk.form.
 * The preview overlay is nested inside the form overlay and reads the same form, setting it beside
 * the present values of the selected sets. The submit button sits on the preview page alone, so
 * the path runs from edit to preview to submit.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { IconButton } from '@/core/components/IconButton';
import { Overlay } from '@/core/components/Overlay';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import type { useBulkEdit } from '../hooks/useBulkEdit';
import { isFilled } from '../numberFilters';
import type { BulkPriceTier, ProductSet } from '../productSet';
import { TierEditor } from './BulkPriceSection';
import { SetPriceFields } from './SetPriceFields';

/**
 * Derived from the hook's return type, so a handler renamed or dropped there fails type checking
 * here. The hook is imported as a type only; the caller has to run it and pass the result in.
 */
type BulkEdit = ReturnType<typeof useBulkEdit>;

/**
 * The title also forms the back button's test id, giving "Edit Sets-back" and "Preview Sets-back",
 * so rewording a title changes the id as well. Each page hands in its own close handler: the
 * preview's arrow calls closePreview and leaves closeEdit to the form's header.
 */
function PageHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <IconButton icon={Icons.BACK} size={24} color={Palette.white} label={t('Back')} onPress={onBack} testID={`${title}-back`} />
      <AppText variant="title" color="white" style={styles.headerTitle}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * Serves both columns of a preview card. The new column asks for it only when the form has tiers,
 * so the empty text can appear only for a set's old tiers. Index keys are enough because the lines
 * are plain text without state.
 */
function TierLines({ tiers }: { tiers: readonly BulkPriceTier[] }) {
  if (tiers.length === 0) return <AppText variant="caption">Not provided</AppText>;
  return (
    <>
      {tiers.map((tier, at) => (
        <AppText
          key={at}
          variant="caption"
        >{`${t('Sets')} : ${String(tier.sets)} ${t('Price')} : ${String(tier.perItemPriceWithGST)} /-`}</AppText>
      ))}
    </>
  );
}

/** "Edit Sets" and, over it, "Preview Sets": the form for the chosen sets and old against new values. */
export function BulkEditSets({ sets, bulk }: { sets: readonly ProductSet[]; bulk: BulkEdit }) {
  // Both pages read this one form, so the preview follows what was entered. A tier still sitting
  // in the TierEditor inputs is not part of bulkPrice yet and is absent from the preview until it
  // is added.
  const { price, bulkPrice } = bulk.form;
  // Judged on the new MRP, not the old one: with the field left empty, neither column shows an MRP
  // line, even for a set that has one.
  const mrpGiven = isFilled(price.perItemMRP);
  // Same rule for tiers: the old ones are listed only when there are new ones to compare them
  // with.
  const withTiers = bulkPrice.length > 0;

  // The preview maps over the full list and returns null for unselected sets instead of filtering
  // first, which keeps each set's number equal to its place in the list. With the second and
  // fourth sets selected, the cards read SET 2 and SET 4; filtering first would turn them into 1
  // and 2.
  return (
    <>
      {/* The hardware back button leaves the form alone; the header's arrow closes it. */}
      <Overlay visible={bulk.editOpen} label="Edit Sets" onClose={bulk.closeEdit} dismissable={false} placement="full" testID="bulk-edit">
        <PageHeader title="Edit Sets" onBack={bulk.closeEdit} />
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <SetPriceFields price={price} onField={bulk.updateValue} pricePlaceholder={t('Enter Price With GST')} testIDPrefix="bulk" />
          <TierEditor
            minOrder={price.minOrder}
            price={price.perItemPriceWithGST}
            tiers={bulkPrice}
            onTiers={bulk.setTiers}
            testIDPrefix="bulk-tier"
            summary={bulk.summaryShown}
          />
          <Button title="Preview Sets" onPress={bulk.openPreview} style={styles.submit} testID="bulk-preview" />
        </ScrollView>
        <Overlay visible={bulk.previewOpen} label="Preview Sets" onClose={bulk.closePreview} placement="full" testID="bulk-preview-page">
          <PageHeader title="Preview Sets" onBack={bulk.closePreview} />
          <ScrollView contentContainerStyle={styles.page}>
            {sets.map((set, at) =>
              bulk.isSelected(set.id) ? (
                <View key={String(set.id)} style={styles.card} testID={`preview-set-${at + 1}`}>
                  <AppText variant="subtitle">{`${t('SET')} ${at + 1} :`}</AppText>
                  <View style={styles.columns}>
                    <View style={styles.column}>
                      <AppText variant="label">{t('Old Set Values')}</AppText>
                      <AppText>{`${t('MOQ')}: ${set.price.minOrder} ${t('sets')}`}</AppText>
                      <AppText>{`${t('Price per piece')}: ${set.price.perItemPriceWithGST} /-`}</AppText>
                      {mrpGiven ? (
                        <AppText>
                          {isFilled(set.price.perItemMRP)
                            ? `${t('MRP per piece')}: ${set.price.perItemMRP} /-`
                            : `${t('MRP per piece')}:Not provided`}
                        </AppText>
                      ) : null}
                      {withTiers ? (
                        <>
                          <AppText style={styles.strong}>Bulk Price</AppText>
                          <TierLines tiers={set.bulkPrice} />
                        </>
                      ) : null}
                    </View>
                    <View style={styles.column}>
                      <AppText variant="label">{t('New Set Values')}</AppText>
                      <AppText>{`${t('MOQ')}: ${price.minOrder} ${t('sets')}`}</AppText>
                      <AppText>{`${t('Price per piece')}: ${price.perItemPriceWithGST} /-`}</AppText>
                      {mrpGiven ? <AppText>{`${t('MRP per piece')}:${price.perItemMRP} /-`}</AppText> : null}
                      {withTiers ? (
                        <>
                          <AppText style={styles.strong}>{t('Bulk Price')}</AppText>
                          <TierLines tiers={bulkPrice} />
                        </>
                      ) : null}
                    </View>
                  </View>
                </View>
              ) : null,
            )}
            <Button title={t('Submit')} onPress={bulk.submit} style={styles.submit} testID="bulk-submit" />
          </ScrollView>
        </Overlay>
      </Overlay>
    </>
  );
}

/**
 * Both columns take flex 1, so old and new values get equal widths and can be compared side by
 * side.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, padding: Spacing.lg, backgroundColor: Palette.primary },
  headerTitle: { flex: 1 },
  page: { padding: Spacing.lg, paddingBottom: Spacing.xxl },
  submit: { marginTop: Spacing.lg },
  card: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.md, padding: Spacing.md, marginBottom: Spacing.md },
  columns: { flexDirection: 'row', gap: Spacing.md, marginTop: Spacing.sm },
  column: { flex: 1, gap: Spacing.xs },
  strong: { fontWeight: 'bold', fontSize: FontSize.md, marginTop: Spacing.xs },
});
