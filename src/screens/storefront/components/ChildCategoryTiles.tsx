/*
 * Draws a horizontal row of picture tiles, one for each child id of the given root that has a node
 * in the store. A tap hands the child's id to the parent, which decides what to open.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Spacing } from '@/core/theme';
import { useAppSelector } from '@/store/hooks';
import { selectCategories, selectChildCategoryIds } from '@/store/slices/categoryReducer';

import { windowSize } from './layout';
import { BoxImage } from './SectionImage';

/** The root's child categories as tiles over the home sections; a tap opens the child's tab. */
export function ChildCategoryTiles({ rootId, onOpen }: { rootId: number; onOpen: (categoryId: number) => void }) {
  const ids = useAppSelector(selectChildCategoryIds(rootId));
  const categories = useAppSelector(selectCategories);
  const { width } = windowSize();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="child-category-tiles">
      {ids.map((id) => {
        // Nodes are keyed by the id as a string. The ids and the nodes come from separate
        // selectors, so an id may have no node yet; it is skipped, as reading its name would
        // throw.
        const child = categories[String(id)];
        if (!child) return null;
        return (
          <Pressable key={id} role="button" aria-label={child.name} onPress={() => onOpen(id)} style={styles.tile}>
            <BoxImage path={child.cardImageUrl} style={{ width: width / 3, height: width / 4 }} resizeMode="stretch" label={child.name} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Spacing.sm },
  tile: { marginHorizontal: Spacing.xxs },
});
