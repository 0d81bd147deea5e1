/*
 * Lets a seller pick a leaf category in two ways: by a text search, or by choosing a root, then a
 * sub-category, then a row or one of its leaves. The state and actions come from one hook called
 * in the screen, and the search box and card rows receive its whole result. Both ways end in the
 * hook's open call with a node's dbId, while node.id serves for keys, chosen cards and the
 * expanded row. The search and the cards form the header of the list whose items are the accordion
 * rows, so the page scrolls as one.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ListingsStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { IconButton } from '@/core/components/IconButton';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { TextField } from '@/core/components/TextField';
import { Icons } from '@/core/icons';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { CategoryAccordion } from './components/CategoryAccordion';
import { CategoryCard } from './components/CategoryCard';
import { type AccordionRow, useProductTypeSelection } from './hooks/useProductTypeSelection';

/**
 * Derived from the hook, so the parts below follow its result without a second declaration to keep
 * in step.
 */
type Selection = ReturnType<typeof useProductTypeSelection>;

/**
 * FlatList needs string keys. Being outside the component, the function also stays the same
 * between renders.
 */
const keyOf = (row: AccordionRow) => String(row.node.id);

function SearchBox({ selection }: { selection: Selection }) {
  const { searchFor, isSearching, searchResults } = selection;
  // The spinner takes precedence over the close icon, so the text cannot be cleared from here
  // while a search is pending. An empty box with no search running shows neither.
  const end = isSearching ? (
    <ActivityIndicator size="small" color={Palette.primary} testID="category-searching" />
  ) : searchFor !== '' ? (
    <IconButton
      icon={Icons.CLOSE}
      size={24}
      color={Palette.text}
      label={t('Close')}
      onPress={selection.clearSearch}
      testID="category-search-clear"
    />
  ) : null;
  // The panel opens as soon as the box holds text, so it can show the empty message before results
  // arrive. Its height is capped and it scrolls inside the page's own list, which on Android needs
  // nestedScrollEnabled. Taps are handled while the keyboard is up, so the first tap chooses a
  // result instead of only closing the keyboard.
  return (
    <View>
      <View style={styles.searchRow}>
        <View style={styles.searchInput}>
          <TextField look="outline" value={searchFor} onChangeText={selection.search} placeholder={t('Search')} testID="category-search" />
        </View>
        <View style={styles.searchEnd}>{end}</View>
      </View>
      {searchFor !== '' ? (
        <View style={styles.results} testID="category-results">
          {searchResults.length > 0 ? (
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {searchResults.map((node) => (
                <Pressable
                  key={node.id}
                  role="button"
                  aria-label={node.name}
                  onPress={() => selection.open(node.dbId)}
                  style={styles.result}
                >
                  <AppText>{node.name}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          ) : (
            <AppText style={styles.result}>No results found !</AppText>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sub-category part appears once a root is chosen. The test is against null, so a root with id
 * 0 would count as chosen, and the heading shows even while subCategories is empty.
 */
function Browse({ selection }: { selection: Selection }) {
  return (
    <View>
      <AppText variant="subtitle" style={styles.centred}>
        {t('Or select a category')}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {selection.roots.map((root) => (
          <CategoryCard
            key={root.id}
            title={root.title}
            imageUrl={root.imageUrl}
            chosen={root.id === selection.parentCategoryId}
            onPress={() => selection.chooseRoot(root.id)}
            testID={`root-category-${root.id}`}
          />
        ))}
      </ScrollView>
      {selection.parentCategoryId !== null ? (
        <>
          <AppText variant="subtitle" style={styles.heading}>
            {t('Select a sub-category')}
          </AppText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
            {selection.subCategories.map((node) => (
              <CategoryCard
                key={node.id}
                title={node.name}
                imageUrl={node.imageUrl}
                chosen={node.id === selection.selectedCategory}
                onPress={() => selection.chooseSubCategory(node.id)}
                testID={`sub-category-${node.id}`}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/** The choice of a new listing's product type: a leaf category of the tree. */
export function ProductTypeSelectionScreen({ navigation }: ListingsStackScreenProps<'selection'>) {
  const selection = useProductTypeSelection(navigation);
  // Taken out one by one so that renderRow can depend on just these values and not on the whole
  // selection object.
  const { expandedId, toggle, open } = selection;

  // leafId is passed only for a known leaf, and its presence switches the row from unfolding to
  // choosing. The callback changes with expandedId, but the rows are memoised: moving from row 111
  // to row 112 alters expanded for those two alone.
  const renderRow = useCallback(
    ({ item }: { item: AccordionRow }) => (
      <CategoryAccordion
        title={item.node.name}
        image={item.node.imageUrl}
        id={item.node.id}
        data={item.children}
        leafId={item.isLeaf ? item.node.dbId : undefined}
        expanded={expandedId === item.node.id}
        onToggle={toggle}
        onChoose={open}
      />
    ),
    [expandedId, toggle, open],
  );

  // Screen does not scroll, since the FlatList does. The header is passed as an element, not as an
  // inline component: a new component type on each render would remount the search field and lose
  // its focus. With no roots, QueryState is told that the result is empty.
  return (
    <Screen scroll={false} testID="product-type-selection">
      <QueryState status={selection.load.status} onRetry={selection.load.retry} empty={selection.roots.length === 0}>
        {() => (
          <FlatList
            data={selection.rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            extraData={expandedId}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <View style={styles.header}>
                <AppText variant="title">{t('Select a Product Type')}</AppText>
                <SearchBox selection={selection} />
                <Browse selection={selection} />
              </View>
            }
          />
        )}
      </QueryState>
    </Screen>
  );
}

/**
 * searchEnd has a fixed width, so the text field does not resize when the spinner, the close icon
 * or nothing takes that place.
 */
const styles = StyleSheet.create({
  header: { padding: Spacing.lg, gap: Spacing.md },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchInput: { flex: 1 },
  searchEnd: { width: 36, alignItems: 'center', marginBottom: Spacing.md },
  results: {
    maxHeight: 250,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.sm,
    backgroundColor: Palette.white,
  },
  result: { minHeight: 48, justifyContent: 'center', paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm + Spacing.xxs },
  centred: { textAlign: 'center' },
  heading: { marginTop: Spacing.sm },
  cards: { paddingVertical: Spacing.sm },
});
