/*
 * Shows the sets of a listing in a full-height overlay, where a buyer picks quantities and an
 * owner only looks. `useBuyNow` holds the selection, the search and the totals. Each card reports
 * its steps to the hook, and the new totals come back to the bar below the list. The send buttons
 * appear once something is chosen, and both go through the hook's `send`.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/app/navigation/headerOptions';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Overlay } from '@/core/components/Overlay';
import { TextField } from '@/core/components/TextField';
import { Palette, SectionColors, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { TypeData } from '@/store/records/categories';
import type { ListingDetail } from '@/store/records/listings';

import { useBuyNow } from '../hooks/useBuyNow';
import { numberWithCommas, twoDecimals } from '../pricing';
import { SelectorSetCard } from './SelectorSetCard';
import { SetImageViewer } from './SetImageViewer';

interface Props {
  listing: Partial<ListingDetail>;
  typeData: TypeData;
  /** The owner sees the sets read-only. */
  owner: boolean;
  /**
   * Called by the overlay and the header's back button, and also handed to `useBuyNow`.
   */
  onClose: () => void;
}

/**
 * With nothing chosen the bar turns into a prompt. Both forms carry the same test id, so tests
 * find the bar in either state.
 */
function TotalsBar({ setsCount, totalPrice }: { setsCount: number; totalPrice: number }) {
  if (setsCount === 0) {
    return (
      <View style={[styles.bar, styles.emptyBar]} testID="selector-totals">
        <AppText color="white">{t('Start adding sets to proceed')}</AppText>
      </View>
    );
  }
  // The total is fixed to two decimals before the commas go in, so 7560 reads "7,560.00". Only a
  // count of exactly 1 takes the singular.
  return (
    <View style={styles.bar} testID="selector-totals">
      <AppText variant="subtitle">{`${setsCount} ${setsCount === 1 ? t('set') : t('sets')}`}</AppText>
      <AppText variant="subtitle" color="secondary">{`₹ ${numberWithCommas(twoDecimals(totalPrice))}`}</AppText>
    </View>
  );
}

/** The sets of the listing on screen, to choose a number of each and put them in the seller's cart. */
export function BuyNowModal({ listing, typeData, owner, onClose }: Props) {
  // A listing without sets yet gives an empty list.
  const sets = listing.setsData ?? [];
  // Only a missing rate falls through to the next source. A rate of 0 in `additionalData` is kept,
  // even when the listing itself holds 5.
  const gst = listing.additionalData?.gstPercentage ?? listing.gstPercentage ?? 0;
  // The hook works on all the sets, while the list below draws only `shown`.
  const { selection, step, totals, shown, devicesShown, searchValue, setSearchValue, send, busy } = useBuyNow(sets, gst, typeData, onClose);
  // The pictures of the set being viewed; an empty array means the viewer is closed.
  const [images, setImages] = useState<string[]>([]);

  // The selection is keyed by the set's id as text, so the lookup must convert the id the same
  // way; a set without an entry passes an undefined count. An owner gets neither the totals bar
  // nor the buttons. Both buttons share `busy`, and the flag given to `send` tells "Buy now"
  // (true) from adding to the order form (false).
  return (
    <Overlay visible label={owner ? t('Details') : t('Buy now')} onClose={onClose} placement="full" testID="buy-now-modal">
      <PageHeader title={owner ? t('Details') : t('Buy now')} onBack={onClose} statusBarHeight={0} backTestID="buy-now-back" />
      {devicesShown ? (
        <View style={styles.search}>
          <TextField
            look="outline"
            value={searchValue}
            onChangeText={setSearchValue}
            placeholder={t('Search...')}
            autoCapitalize="none"
            icon="SEARCH"
          />
        </View>
      ) : null}
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(set) => String(set.id)}
        renderItem={({ item }) => (
          <SelectorSetCard
            set={item}
            typeData={typeData}
            gst={gst}
            count={selection[String(item.id)]}
            readOnly={owner}
            onStep={(direction) => step(item, direction)}
            onOpenImages={setImages}
          />
        )}
        contentContainerStyle={styles.listContent}
      />
      {owner ? null : (
        <>
          <TotalsBar setsCount={totals.setsCount} totalPrice={totals.totalPrice} />
          {totals.setsCount > 0 ? (
            <View style={styles.buttons}>
              <Button title={t('Add to order form')} variant="secondary" wide busy={busy} onPress={() => send(false)} style={styles.half} />
              <Button title={t('Buy now')} wide busy={busy} onPress={() => send(true)} style={styles.half} />
            </View>
          ) : null}
        </>
      )}
      <SetImageViewer images={images} onClose={() => setImages([])} />
    </Overlay>
  );
}

/**
 * The list takes the height left over, which keeps the totals and buttons at the bottom, and the
 * two buttons split their row evenly.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: Spacing.md, paddingTop: Spacing.md, backgroundColor: Palette.white },
  list: { flex: 1, backgroundColor: Palette.lightgrey },
  listContent: { paddingBottom: Spacing.lg },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: Palette.border,
  },
  emptyBar: { justifyContent: 'center', backgroundColor: SectionColors.rule },
  buttons: { flexDirection: 'row' },
  half: { flex: 1, height: 56 },
});
