import { memo } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { useSubmit } from '@/core/hooks/useSubmit';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { ListingSummary } from '@/store/records/listings';

import { expiryDateText } from '../listingTabs';

export interface ListingCardProps {
  listing: ListingSummary;
  /** The tab the card is shown in: the list the store changes after the reply. */
  tab: string;
  onOpen: (listing: ListingSummary) => void;
  /** Resolves once the server has answered; the switch follows the stored listing only then. */
  onChangeAvailability: (tab: string, listing: ListingSummary, isAvailable: boolean) => Promise<unknown>;
}

function expiryLine(listing: ListingSummary): string {
  if (listing.isExpired === true) return t('Product expired status');
  const date = expiryDateText(listing.expiryDate);
  return date ? `${t('Expires on')}: ${date}` : '';
}

/** One listing: its picture, name, brand, status and expiry, and for a live listing the availability switch. */
function ListingCardView({ listing, tab, onOpen, onChangeAvailability }: ListingCardProps) {
  const available = listing.isAvailable === true;
  // One change at a time: a second flick while the first is on its way sends nothing.
  const { run, busy } = useSubmit(() => onChangeAvailability(tab, listing, !available));
  const switchable = listing.status === 'Approved' && listing.isExpired !== true;
  const expiry = expiryLine(listing);
  const id = String(listing.id ?? '');

  // The switch sits beside the pressable part: a flick must not open the listing too.
  return (
    <View style={styles.card} testID={`listing-card-${id}`}>
      <Pressable
        // Named by what it shows, the listing's name first.
        role="button"
        onPress={() => onOpen(listing)}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <View style={styles.picture}>
          {listing.imageUrl ? (
            <Image
              source={{ uri: completeMediaUrl(listing.imageUrl) }}
              resizeMode="contain"
              style={styles.image}
              accessibilityLabel={listing.name}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={2}>
            {listing.name}
          </AppText>
          {listing.brandName ? <AppText color="textSoft">{listing.brandName}</AppText> : null}
          <AppText variant="caption">{t(listing.status)}</AppText>
          {listing.status === 'Rejected' && listing.reason ? (
            <AppText variant="caption" color="danger">{`${t('Reason of rejection')}: ${listing.reason}`}</AppText>
          ) : null}
          {expiry ? <AppText variant="caption">{expiry}</AppText> : null}
        </View>
      </Pressable>
      {switchable ? (
        <View style={styles.switchBox}>
          <Switch
            value={available}
            disabled={busy}
            onValueChange={() => void run()}
            aria-label={`${t('Available')}: ${listing.name}`}
            trackColor={{ true: Palette.secondary, false: Palette.muted }}
            thumbColor={available ? Palette.secondary : Palette.switchOff}
            testID={`listing-switch-${id}`}
          />
          <AppText variant="caption">{available ? t('Available') : t('Unavailable')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

export const ListingCard = memo(ListingCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.md,
    marginTop: Spacing.sm,
    padding: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: Palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.border,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.85 },
  picture: { width: 60, height: 60, borderRadius: Radius.sm, backgroundColor: Palette.surface, overflow: 'hidden' },
  image: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: Spacing.md, gap: Spacing.xxs },
  name: { fontWeight: 'bold' },
  switchBox: { alignItems: 'center', marginLeft: Spacing.sm },
});
