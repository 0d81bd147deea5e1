/*
 * Draws one category row that either unfolds a list of children or, when it is a leaf, is itself
 * the choice. It holds no state: the parent says whether it is expanded, and taps are reported
 * through onToggle with the category's id or onChoose with a mapping id. The two ids are not
 * interchangeable. The exported version is memoised, so a row is drawn again only when one of its
 * props changes.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Icon } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Palette, Spacing } from '@/core/theme';
import { NoImage } from '@/screens/storefront/components/NoImage';

/**
 * categoryId also serves as the React key of the unfolded line, so it must be unique within one
 * row.
 */
export interface AccordionChild {
  name: string;
  /** The child's mapping id: what the wizard is opened with. */
  categoryId: number;
}

export interface CategoryAccordionProps {
  title: string;
  /**
   * An empty string is allowed and shows the NoImage placeholder at 48, the same size as the
   * picture.
   */
  image: string;
  id: number;
  data: readonly AccordionChild[];
  /** The category itself, when it is known to have no children: a tap chooses it instead of unfolding nothing. */
  leafId?: number;
  /** The screen keeps which row is open, so that opening one closes the other. */
  expanded: boolean;
  /**
   * Receives the row's id, so the parent can hand the same function to all rows instead of making
   * one for each.
   */
  onToggle: (id: number) => void;
  onChoose: (categoryId: number) => void;
}

/** A third-level category that unfolds its leaves. */
function CategoryAccordionView({ title, image, id, data, leafId, expanded, onToggle, onChoose }: CategoryAccordionProps) {
  // Compared with undefined and not by truthiness, so a leafId of 0 would still mark a leaf.
  const leaf = leafId !== undefined;
  // A leaf announces no expanded state, because a tap on it opens nothing. Among unfolded children
  // the separator skips the last: with three, indexes 0 and 1 get a line, and the block's own
  // border closes the third.
  return (
    <View style={styles.block}>
      <Pressable
        role="button"
        aria-label={title}
        aria-expanded={leaf ? undefined : expanded}
        onPress={() => (leaf ? onChoose(leafId) : onToggle(id))}
        style={styles.row}
        testID={`accordion-${id}`}
      >
        {image ? <Image source={{ uri: completeMediaUrl(image) }} resizeMode="contain" style={styles.image} /> : <NoImage size={48} />}
        <AppText style={styles.title}>{title}</AppText>
        <Icon name={leaf ? 'chevron-right' : expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={26} color={Palette.text} />
      </Pressable>
      {expanded
        ? data.map((child, index) => (
            <Pressable
              key={child.categoryId}
              role="button"
              aria-label={child.name}
              onPress={() => onChoose(child.categoryId)}
              style={[styles.child, index < data.length - 1 && styles.separator]}
            >
              <AppText>{child.name}</AppText>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The comparison is shallow, so it saves work only while the parent passes the same callbacks and
 * the same data array.
 */
export const CategoryAccordion = memo(CategoryAccordionView);

const styles = StyleSheet.create({
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.border },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.lg, gap: Spacing.md },
  image: { width: 48, height: 48 },
  title: { flex: 1, fontWeight: '600' },
  child: { paddingVertical: Spacing.md, paddingLeft: Spacing.xxl + Spacing.xl, paddingRight: Spacing.lg },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.border },
});
