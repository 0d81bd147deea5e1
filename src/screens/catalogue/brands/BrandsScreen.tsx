/*
 * Draws the seller's brands below a header with a search field and an add button, plus one modal
 * for a brand's details and one for a new association. `useBrandsScreen` holds the state: typed
 * text goes to `setSearch` and the rows come back as `shown`, while `status` and `retry` drive
 * `QueryState`. A pressed row reaches `openDetails`, and the chosen brand returns as `selected` to
 * the details modal. The same `toggleWizard` opens the wizard from the add button and closes it
 * again.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { EmptyState } from '@/core/components/EmptyState';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { TextField } from '@/core/components/TextField';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { BrandAssociation } from '@/store/records/brands';

import { AddBrandWizardModal } from './AddBrandWizard';
import { BrandDetailsModal } from './components/BrandDetailsModal';
import { BrandRow } from './components/BrandRow';
import { useBrandsScreen } from './hooks/useBrandsScreen';

const keyOf = (brand: BrandAssociation) => brand.id;

/** The seller's brands: search, details, a new association and the re-application of a rejected one. */
export function BrandsScreen() {
  const page = useBrandsScreen();
  // Taken out of `page` so that the callback below depends on this function alone; `renderRow`
  // then keeps its identity for as long as `openDetails` does, whatever else in `page` changes.
  const { openDetails } = page;
  const renderRow = useCallback(({ item }: { item: BrandAssociation }) => <BrandRow brand={item} onPress={openDetails} />, [openDetails]);

  // `scroll={false}` because the `FlatList` scrolls by itself, and a scroll view around it would
  // defeat its windowing. The header and both modals stay outside `QueryState`, so they remain
  // when the list fails to load.
  return (
    <Screen scroll={false} testID="brands-screen">
      <View style={styles.top}>
        <AppText variant="subtitle" style={styles.bold}>
          {t('Select listing brand')}
        </AppText>
        <AppText color="textSoft">{`${t('You can create listing only of your registered brand')}.`}</AppText>
        <Button title={`+ ${t('Add a new brand')}`} wide onPress={page.toggleWizard} style={styles.add} testID="add-brand" />
        <AppText style={styles.centred}>{t('or select from existing ones')}</AppText>
        <TextField
          look="outline"
          icon="SEARCH"
          value={page.search}
          onChangeText={page.setSearch}
          placeholder={t('Search brand')}
          testID="brand-search"
        />
        <AppText variant="label">{t('My brands')}</AppText>
      </View>
      <QueryState status={page.status} onRetry={page.retry}>
        {() => (
          <FlatList
            data={page.shown}
            keyExtractor={keyOf}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<EmptyState text={t('No Brands Found. Try Adding a new One.')} />}
          />
        )}
      </QueryState>
      <BrandDetailsModal brand={page.selected} closeDetailsModal={page.closeDetails} />
      <AddBrandWizardModal visible={page.wizardVisible} toggleModal={page.toggleWizard} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { padding: Spacing.lg, gap: Spacing.sm },
  bold: { fontWeight: 'bold' },
  add: { marginTop: Spacing.sm },
  centred: { textAlign: 'center' },
});
