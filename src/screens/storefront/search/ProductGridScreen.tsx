/*
 * Draws the result of one product search as a two-column grid with a count above it. The route's
 * payload and title go to a hook that runs the search and returns a status, a retry and the cards;
 * the status decides whether the grid is drawn at all. The title also feeds the search pill placed
 * in the navigation header, and a tap on a card pushes that product's page.
 */
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { QueryState } from '@/core/components/QueryState';
import { longListWindow } from '@/core/components/longList';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { gridPriceLines } from '../cardText';
import { CategorySearchPill } from '../components/CategorySearchPill';
import { cardDetails, TappableProductCard } from '../components/ProductOverviewCard';
import { useProductGrid } from './hooks/useProductGrid';

/** Space around each card; two make the gap between the columns. */
const CARD_MARGIN = Spacing.xs;

/** The first page of one product search, two cards a row, under a pill that opens the quick search. */
export function ProductGridScreen({ route, navigation }: ChildStackScreenProps<'productGrid'>) {
  // Opened without parameters, the screen searches an empty text with no filters instead of
  // failing on the missing route data.
  const { payLoad, name } = route.params ?? { payLoad: {}, name: '' };
  // While the shared result belongs to another search, a finished load is reported as loading and
  // the cards are empty, so neither foreign products nor a false "0 Items found" is shown.
  const { status, retry, cards } = useProductGrid(payLoad, name);
  const { width } = useWindowDimensions();
  // Half the window less the margin on both sides of the card. With a margin of 4, a window 400
  // wide gives 200 - 8 = 192 per card.
  const cardWidth = width / 2 - CARD_MARGIN * 2;

  // The header is set in a layout effect so the pill is in place before the screen is painted. It
  // depends on the title because each run makes a new component function, which React mounts
  // afresh.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: function GridSearchPill() {
        return <CategorySearchPill title={name} />;
      },
    });
  }, [navigation, name]);

  return (
    <View style={styles.page} testID="product-grid">
      <QueryState status={status} onRetry={retry}>
        {() => (
          <>
            <View style={styles.strip}>
              <AppText variant="caption" color="textSoft" testID="grid-count">
                {`${cards.length} ${t('Items found')}`}
              </AppText>
            </View>
            <FlatList
              {...longListWindow}
              data={cards}
              numColumns={2}
              keyExtractor={(card) => String(card.id)}
              renderItem={({ item }) => (
                <TappableProductCard
                  details={cardDetails(item)}
                  width={cardWidth}
                  prices={gridPriceLines}
                  onPress={() => navigation.push('productDetails', { productId: String(item.id) })}
                  testID={`grid-card-${String(item.id)}`}
                />
              )}
              ListEmptyComponent={
                <AppText style={styles.empty} color="textMuted">
                  {t('No results found.')}
                </AppText>
              }
              contentContainerStyle={styles.list}
            />
          </>
        )}
      </QueryState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  strip: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.muted,
  },
  list: { paddingVertical: Spacing.xs },
  empty: { textAlign: 'center', padding: Spacing.xl },
});
