/*
 * Lays out the price summary of a listing: title, price per piece, MRP, margin, minimum order and
 * star rating. All figures are derived from the partial listing on each render, and each part is
 * dropped when its value is missing, so a listing that is still incomplete can be drawn. The share
 * button appears only for an available listing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/core/components/IconButton';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { ListingDetail } from '@/store/records/listings';

import { money } from '../../cardText';
import type { Rating } from '../hooks/useProductDetails';
import { minimumOrder, retailMargin } from '../pricing';

interface Props {
  listing: Partial<ListingDetail>;
  title: string;
  /**
   * Null leaves out the whole row of stars.
   */
  rating: Rating | null;
  onShare: () => void;
}

/**
 * Draws five stars from a rating rounded to halves, while the accessibility label keeps the
 * unrounded figure.
 */
function Stars({ rating }: { rating: Rating }) {
  // Doubling, rounding and halving gives the nearest half: 3.7 becomes 7.4, then 7, then 3.5.
  // Stars 1 to 3 are then full, star 4 is half because 3.5 reaches 4 - 0.5, and star 5 is an
  // outline.
  const filled = Math.round(rating.rating * 2) / 2;
  return (
    <View style={styles.stars} aria-label={`${rating.rating} / 5`} testID="rating">
      {[1, 2, 3, 4, 5].map((star) => (
        <Icons.Icon
          key={star}
          name={filled >= star ? 'star' : filled >= star - 0.5 ? 'star-half' : 'star-border'}
          size={20}
          color={Palette.secondary}
        />
      ))}
      <Text style={styles.count}>{`(${rating.total})`}</Text>
    </View>
  );
}

/** Title, per-piece prices with and without GST, MRP and retail margin, the minimum order and the rating. */
export function PriceBlock({ listing, title, rating, onShare }: Props) {
  // The rate in additionalData wins over the one on the listing itself. Since ?? skips only null
  // and undefined, a rate of 0 there is kept and printed as "0%".
  const gst = listing.additionalData?.gstPercentage ?? listing.gstPercentage;
  const gstText = gst === undefined ? '' : `${gst}%`;
  // Compared on the prices before GST, and the result picks the form of both lines: one amount
  // when minimum and maximum agree, otherwise a range.
  const single = listing.minPrice === listing.maxPrice;
  // An MRP of zero or less is treated as absent, which hides its line and also hands undefined to
  // retailMargin.
  const mrp = listing.mrpPerPiece !== undefined && listing.mrpPerPiece > 0 ? listing.mrpPerPiece : undefined;
  // Null hides the margin line; a margin of 0 is still printed.
  const margin = retailMargin(mrp, listing.minPrice, listing.maxPrice);
  // Missing sets become an empty list, and the minimum order box is shown only when a result comes
  // back.
  const minimum = minimumOrder(listing.setsData ?? []);
  // Governs both price lines, so the bracketed amount before GST never stands without the price
  // including GST above it.
  const hasPrice = listing.minPriceWithGST !== undefined;
  return (
    <View style={styles.block} testID="price-block">
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {listing.isAvailable === true ? (
          <IconButton icon={Icons.SHARE} size={24} color={Palette.primary} label={t('Share')} onPress={onShare} testID="share-product" />
        ) : null}
      </View>
      <View style={styles.columns}>
        <View style={styles.left}>
          {hasPrice ? (
            <>
              <Text style={styles.price}>
                {single
                  ? `₹ ${money(listing.minPriceWithGST)} ${t('per pc')}`
                  : `₹ ${money(listing.minPriceWithGST)} - ${money(listing.maxPriceWithGST)} ${t('per pc')}`}
              </Text>
              <Text style={styles.small}>
                {single
                  ? `( ₹ ${money(listing.minPrice)} + ${gstText} ${t('GST')} )`
                  : `( ₹ ${money(listing.minPrice)} - ${money(listing.maxPrice)} + ${gstText} ${t('GST')} )`}
              </Text>
            </>
          ) : null}
          {mrp !== undefined ? <Text style={styles.small}>{`MRP: ₹${money(mrp)}`}</Text> : null}
          {margin !== null ? <Text style={styles.margin}>{`${t('Retail Margin')} : ${margin} %`}</Text> : null}
        </View>
        {minimum ? (
          <View style={styles.right} testID="minimum-order">
            <Text style={styles.small}>{`${t('Min. qty')}.`}</Text>
            <Text style={styles.minimum}>{`${minimum.sets} ${t('sets')} (${minimum.pieces} ${t('pcs')})`}</Text>
          </View>
        ) : null}
      </View>
      {rating ? <Stars rating={rating} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: Spacing.lg, backgroundColor: Palette.white, gap: Spacing.sm },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { width: '85%', fontSize: FontSize.lg, fontWeight: 'bold', color: Palette.text },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, gap: Spacing.xxs },
  right: { alignItems: 'flex-end' },
  price: { fontSize: FontSize.lg, fontWeight: 'bold', color: Palette.primary },
  small: { fontSize: FontSize.sm, color: Palette.textSoft },
  margin: { fontSize: FontSize.sm, fontWeight: '600', color: Palette.success },
  minimum: { fontSize: FontSize.md, fontWeight: 'bold', color: Palette.text },
  stars: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
  count: { marginLeft: Spacing.xs, fontSize: FontSize.sm, color: Palette.textSoft },
});
