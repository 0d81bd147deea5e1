/*
 * Lets the seller pick one brand from a searchable list or open the dialog that registers a new
 * one. useBrandStep supplies the rows, search text, choice and load status; the component only
 * draws them and passes presses back. Proceed stays disabled until the hook reports that the step
 * can go on.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { QueryState } from '@/core/components/QueryState';
import { TextField } from '@/core/components/TextField';
import { Icons } from '@/core/icons';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { BrandAssociation } from '@/store/records/brands';

import { AddBrandWizardModal } from '../../brands/AddBrandWizard';
import { BrandLogo } from '../../brands/components/BrandLogo';
import { isRejected, useBrandStep } from '../hooks/useBrandStep';
import type { StepProps } from '../stepContract';

function BrandRow({ brand, chosen, onPress }: { brand: BrandAssociation; chosen: boolean; onPress: () => void }) {
  // One result drives three things: the press is blocked, the row is announced as disabled and the
  // rejection caption appears. The check mark depends on `chosen` alone, so a brand that is
  // already the choice and is rejected shows both marks and cannot be pressed again.
  const rejected = isRejected(brand);
  return (
    <Pressable
      onPress={onPress}
      disabled={rejected}
      role="radio"
      aria-label={brand.name}
      aria-checked={chosen}
      aria-disabled={rejected}
      style={styles.row}
      testID={`brand-row-${brand.id}`}
    >
      <BrandLogo url={brand.imageUrl} />
      <AppText style={styles.name}>{brand.name}</AppText>
      {chosen ? <Icons.Icon name={Icons.CHECK} size={22} color={Palette.secondary} /> : null}
      {rejected ? (
        <AppText variant="caption" color="danger">
          {t('Brand Rejected')}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/** Step 1: the listing's brand, one of the seller's own associations. */
export function BrandStep(props: StepProps<'brands'>) {
  const step = useBrandStep(props);
  // A row is matched on `mapBrandId`, the seller's association, not on the master `brandId`,
  // because the rows are associations and carry that id. The header is passed as an element, not
  // as an inline component, so the search field keeps its focus when typing re-renders the list.
  // Persisting handled taps lets a row be chosen on the first tap while the keyboard is open. With
  // no rows, QueryState receives the load status and the retry callback, with the "no brands" text
  // as its content.
  return (
    <View style={styles.page}>
      <FlatList
        data={step.rows}
        keyExtractor={(brand) => brand.id}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <AppText variant="title">{t('Select listing brand')}</AppText>
            <AppText variant="caption" style={styles.note}>{`${t('You can create listing only of your registered brand')}.`}</AppText>
            <Button title={`+ ${t('Add a new brand')}`} variant="secondary" onPress={step.openAddBrand} testID="add-new-brand" />
            <AppText style={styles.or}>{t('or select from existing ones')}</AppText>
            <TextField
              look="outline"
              icon="SEARCH"
              value={step.search}
              onChangeText={step.setSearch}
              placeholder={t('Search brand')}
              testID="brand-search"
            />
            <AppText variant="label" style={styles.heading}>
              {t('My brands')}
            </AppText>
          </View>
        }
        renderItem={({ item }) => <BrandRow brand={item} chosen={item.id === step.choice.mapBrandId} onPress={() => step.choose(item)} />}
        ListEmptyComponent={
          <QueryState status={step.load.status} onRetry={step.load.retry}>
            <AppText style={styles.empty}>{t('No Brands Found. Try Adding a new One.')}</AppText>
          </QueryState>
        }
      />
      <View style={styles.footer}>
        <Button title={t('Proceed')} wide onPress={step.proceed} disabled={!step.canProceed} testID="brand-proceed" />
      </View>
      {/* A brand registered here joins the list once reloaded; the choice stays the seller's. */}
      <AddBrandWizardModal visible={step.addBrandVisible} toggleModal={step.closeAddBrand} variant="listing" />
    </View>
  );
}

/**
 * `name` takes the free width of a row, which pushes the check mark and the rejection caption to
 * the right edge however short the brand name is.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: Spacing.lg },
  note: { marginTop: Spacing.xs, marginBottom: Spacing.md },
  or: { textAlign: 'center', marginVertical: Spacing.md },
  heading: { marginTop: Spacing.sm, marginBottom: Spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  name: { flex: 1 },
  empty: { textAlign: 'center', color: Palette.textMuted, marginTop: Spacing.lg },
  footer: { padding: Spacing.lg },
});
