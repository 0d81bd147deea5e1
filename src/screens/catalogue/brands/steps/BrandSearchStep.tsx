/*
 * Filters the store's master brands by the typed text and lets the seller pick one or carry the
 * text on as a new brand. The text is local state; together with the store's list it goes through
 * searchMasterBrands, whose rows fill the list and whose offerNew decides whether the add button
 * is built. While the field is empty a hint stands in for the list, and with it for the button.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { ListRow } from '@/core/components/ListRow';
import { TextField } from '@/core/components/TextField';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import type { MasterBrand } from '@/store/records/brands';
import { selectMasterBrands } from '@/store/slices/brandReducer';

import { searchMasterBrands } from '../brandSearch';
import { BrandLogo } from '../components/BrandLogo';
import type { BrandStepProps } from '../wizardSteps';

const keyOf = (brand: MasterBrand) => brand.id;

/** The first step: an existing brand of the marketplace, or the typed name as a new one. */
export function BrandSearchStep({ goToStep, variant }: BrandStepProps) {
  const masterBrands = useAppSelector(selectMasterBrands);
  const [text, setText] = useState('');
  // Follows the store's list too, so a list that arrives while a name is typed is searched at once.
  const { rows, offerNew } = useMemo(() => searchMasterBrands(masterBrands, text), [masterBrands, text]);

  // Used as the list's footer, so it sits below the matching rows, or below the "no brand" message
  // when there are none. The empty brandId is passed on purpose: goToStep lays params over the
  // earlier ones, so an id from a brand picked before would otherwise stay with the new name.
  const addNew = offerNew ? (
    <View style={[styles.addNew, variant === 'listing' && styles.addNewRow]}>
      <Button
        title={`+ ${t('Add')} '${text}' ${t('as a new brand')}`}
        variant="secondary"
        onPress={() => goToStep('brandDetails', { brandName: text, brandId: '' })}
        testID="brand-add-new"
      />
    </View>
  ) : null;

  // Taps are persisted as "handled" so that pressing a row works at the first touch while the
  // keyboard is open; by default that touch would only close the keyboard.
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <TextField
          look="outline"
          icon="SEARCH"
          value={text}
          onChangeText={setText}
          placeholder={t('Search brand')}
          testID="master-brand-search"
        />
      </View>
      {text === '' ? (
        <AppText color="textMuted" style={styles.hint}>
          {t('Type brand name to add a new brand')}
        </AppText>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <ListRow
              title={item.name}
              icon={<BrandLogo url={item.imageUrl} />}
              divider
              onPress={() => goToStep('brandRelationship', { brandName: item.name, brandId: item.id })}
            />
          )}
          ListEmptyComponent={<AppText style={styles.hint}>{`${t('No brand named')} '${text}' ${t('found')}.`}</AppText>}
          ListFooterComponent={addNew}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  hint: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  addNew: { alignItems: 'center', padding: Spacing.lg },
  addNewRow: { paddingTop: Spacing.xl, alignItems: 'stretch' },
});
