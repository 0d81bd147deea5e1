/*
 * Draws a headed, sideways-scrolling row of product cards. It keeps no state: the caller supplies
 * the records and the press handler, and a tap hands the whole record back through onOpen, so the
 * caller decides where it leads. The card id, as text, is both list key and part of the test id,
 * so ids must be unique within the list.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { ProductCardRecord } from '@/store/records/productCards';

import { cardDetails, TappableProductCard } from '../../components/ProductOverviewCard';

/** Other products of the listing's category, in one row; nothing at all when there are none. */
export function SimilarProducts({ cards, onOpen }: { cards: readonly ProductCardRecord[]; onOpen: (card: ProductCardRecord) => void }) {
  if (cards.length === 0) return null;
  return (
    <View style={styles.block} testID="similar-products">
      <Text style={styles.heading}>{`${t('Similar products')} :`}</Text>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(card) => String(card.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <TappableProductCard details={cardDetails(item)} onPress={() => onOpen(item)} testID={`similar-${String(item.id)}`} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: Spacing.lg, paddingHorizontal: Spacing.md, backgroundColor: Palette.white },
  heading: { fontSize: FontSize.md, fontWeight: 'bold', color: Palette.text, marginBottom: Spacing.sm, marginHorizontal: Spacing.xs },
});
