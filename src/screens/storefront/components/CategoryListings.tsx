/*
 * Lists two levels of the category tree below a given category, read from the store. One store
 * record holds the nodes by id and the other maps a parent's id to its children's ids; the two are
 * joined into sections for the list. Leaves that are available navigate to the category details
 * page, and the others are dimmed and can't be tapped. Nothing is fetched here, so the list fills
 * in as the store does.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import type { AuthenticatedStackParamList } from '@/app/navigation/types';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import type { CategoryNode } from '@/store/records/categories';
import { selectCategories, selectCategoryMapping } from '@/store/slices/categoryReducer';

import { NoImage } from './NoImage';
import { BoxImage } from './SectionImage';

/**
 * One section of the list: the sub-category shown as its title and the leaves under it, which may
 * be none.
 */
interface Heading {
  heading: CategoryNode;
  data: CategoryNode[];
}

/** A child tab: the category's sub-categories as headings, each over its leaves; a leaf opens its page. */
export function CategoryListings({ categoryId }: { categoryId: string }) {
  const navigation = useNavigation<NavigationProp<AuthenticatedStackParamList>>();
  const categories = useAppSelector(selectCategories);
  const mapping = useAppSelector(selectCategoryMapping);
  // The sections are rebuilt only when the store records or the category change. With mapping {
  // '5': [7, 8], '7': [9] }, category 5 gives heading 7 over leaf 9 and heading 8 over nothing.
  const sections = useMemo<Heading[]>(() => {
    // Looks up nodes in the order of the ids. A parent without an entry gives an empty list, and
    // an id without a node is dropped, so the rendering code can rely on each node being there.
    const nodes = (ids: readonly number[] | undefined) =>
      (ids ?? []).map((id) => categories[String(id)]).filter((node): node is CategoryNode => !!node);
    return nodes(mapping[categoryId]).map((heading) => ({ heading, data: nodes(mapping[String(heading.id)]) }));
  }, [categories, mapping, categoryId]);

  // Reached when the category has no children or none of them resolves to a node. A heading
  // without leaves still counts as a section, so it doesn't lead here but gets the "Out Of
  // Inventory" footer.
  if (sections.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{` ${t('No Listings Available')} `}</Text>
      </View>
    );
  }

  return (
    <SectionList
      sections={sections}
      keyExtractor={(leaf) => String(leaf.id)}
      renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.heading.name}</Text>}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? <Text style={styles.outOfStock}>{t('Out Of Inventory')}</Text> : null
      }
      renderItem={({ item: leaf, section }) => {
        // Only an explicit true opens a leaf; a missing flag counts as not available, and the row
        // then shows "Coming Soon.." in place of the arrow.
        const open = leaf.isProductAvailable === true;
        return (
          <Pressable
            role="button"
            aria-label={leaf.name}
            aria-disabled={!open}
            disabled={!open}
            style={[styles.row, !open && styles.dimmed]}
            // The leaf's page, under its real parent category.
            onPress={() =>
              navigation.navigate('childStack', {
                screen: 'categoryDetails',
                params: { title: leaf.name, categoryId: section.heading.id, subCategoryId: leaf.id },
              })
            }
          >
            {leaf.imageUrl ? <BoxImage path={leaf.imageUrl} style={{ width: 48, height: 48 }} label={leaf.name} /> : <NoImage size={48} />}
            <Text style={styles.name}>{leaf.name}</Text>
            {open ? (
              <Icons.Icon name={Icons.RIGHT} size={24} color={Palette.grey} />
            ) : (
              <Text style={styles.soon}>{t('Coming Soon..')}</Text>
            )}
          </Pressable>
        );
      }}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.md },
  heading: { fontSize: FontSize.md, fontWeight: 'bold', color: Palette.secondary, marginTop: Spacing.md, marginBottom: Spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.sm },
  dimmed: { opacity: 0.7 },
  name: { flex: 1, fontSize: FontSize.sm, fontWeight: 'bold', color: Palette.text },
  soon: { fontSize: FontSize.sm, color: Palette.secondary },
  outOfStock: { fontSize: FontSize.sm, fontWeight: 'bold', color: Palette.text, paddingVertical: Spacing.xs },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: FontSize.md, color: Palette.textMuted },
});
