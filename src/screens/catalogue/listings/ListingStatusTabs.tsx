/*
 * Shows the seller's listings in one tab per status by joining the shared tab component to the
 * listing store. useListingTabs supplies loading, clearing and the card actions, while
 * PagedStatusTabs receives selector factories that take a tab and calls back for each card and
 * header. The header reads its count from the store itself, so a new total needs no new
 * renderHeader.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingsStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { PagedStatusTabs } from '@/core/components/PagedStatusTabs';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import type { ListingSummary } from '@/store/records/listings';
import { selectListingPagination, selectListingTab, selectListingTabLoaded } from '@/store/slices/listingReducer';

import { ListingCard } from './components/ListingCard';
import { useListingTabs } from './hooks/useListingTabs';
import { LISTING_TABS } from './listingTabs';

const keyOf = (listing: ListingSummary) => String(listing.id ?? '');

/** The bar over a tab's list: the way to a new listing, and how many listings the tab has. */
function TabHeader({ tab, onNewListing }: { tab: string; onNewListing: () => void }) {
  // The factory builds a selector for a tab; memoising it keeps the same one between renders until
  // the tab changes.
  const loaded = useAppSelector(useMemo(() => selectListingTabLoaded(tab), [tab]));
  // The total over all pages, not the rows loaded so far. It falls back to 0 without pagination,
  // which the header does not show as a count until the tab has loaded.
  const count = useAppSelector((state) => selectListingPagination(tab)(state)?.totalCount ?? 0);
  return (
    <View style={styles.header}>
      <Button title={`+ ${t('New listing')}`} variant="secondary" onPress={onNewListing} testID="new-listing" />
      <AppText style={styles.count} testID={`listing-count-${tab}`}>
        {loaded ? `${count} ${t('Items found')}` : t('Fetching Products')}
      </AppText>
    </View>
  );
}

/** The seller's listings, one top tab per status. */
export function ListingStatusTabs({ navigation }: ListingsStackScreenProps<'listings'>) {
  const tabs = useListingTabs(navigation);
  // Taken out of `tabs` so that the callbacks below depend on the functions themselves and not on
  // the object around them.
  const { changeAvailability, openListing, newListing } = tabs;

  const renderItem = useCallback(
    (listing: ListingSummary, tab: string) => (
      <ListingCard listing={listing} tab={tab} onOpen={openListing} onChangeAvailability={changeAvailability} />
    ),
    [changeAvailability, openListing],
  );
  const renderHeader = useCallback((tab: string) => <TabHeader tab={tab} onNewListing={newListing} />, [newListing]);

  return (
    <PagedStatusTabs
      tabs={LISTING_TABS}
      load={tabs.load}
      selectItems={selectListingTab}
      selectPagination={selectListingPagination}
      selectLoaded={selectListingTabLoaded}
      keyOf={keyOf}
      renderItem={renderItem}
      renderHeader={renderHeader}
      emptyText={t('No listings  for this category')}
      clear={tabs.clear}
      testID="listing-tabs"
    />
  );
}

const styles = StyleSheet.create({
  header: {
    padding: Spacing.md,
    gap: Spacing.sm,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  count: { fontWeight: '600' },
});
