/*
 * Lists the order's lines and, where canRate allows, lets the buyer rate each one. Stars tapped on
 * a line are kept locally under the line's key until the dialog is confirmed; then the rate
 * callback takes over and the local choice is dropped. A line that is already rated shows its
 * stored rating, has no change handler on its stars, and answers the button with a toast.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { useConfirm } from '@/core/components/ConfirmDialog';
import { Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { showToast } from '@/core/toast';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { OrderDetailRecord, OrderLine } from '@/store/records/orders';

import { SectionBlock } from './SectionBlock';
import { StarRating } from './StarRating';

export interface OrderItemsSectionProps {
  order: OrderDetailRecord;
  /** The viewer may rate the lines (the buyer of a delivered order). */
  canRate: boolean;
  /**
   * Called just for lines whose product has an id.
   */
  onOpenProduct: (productId: string | number) => void;
  /** Rates the line's product: every line of that product on the order. */
  rate: (line: OrderLine, rating: number) => Promise<void>;
}

/**
 * Also used as the toast text as it stands, without passing through t.
 */
export const ALREADY_RATED = 'You already rated this product';

/** The ordered lines, each with its product, note, attributes, sets and price, and its own rating. */
export function OrderItemsSection({ order, canRate, onOpenProduct, rate }: OrderItemsSectionProps) {
  // Each line keeps the stars chosen for it; untouched stars stand at 1, which may be sent as it is.
  const [chosen, setChosen] = useState<Record<string, number>>({});
  // confirm opens the dialog, but the dialog element must be rendered too, which happens at the
  // end of the section.
  const { confirm, dialog } = useConfirm();

  // Takes the key along with the line because the chosen stars are stored by key, not on the line
  // itself.
  const submit = (line: OrderLine, key: string) => {
    // Checked before the dialog opens, so a rated line never reaches rate.
    if (line.isProductRatedByUser) {
      showToast(ALREADY_RATED);
      return;
    }
    // Stars that were never touched have no entry, so they count as 1, the same value the stars
    // display. The number is read when the button is pressed, and the dialog then confirms exactly
    // that value.
    const rating = chosen[key] ?? 1;
    confirm({
      title: t('Are you sure you want to submit?'),
      onConfirm: () => rate(line, rating).then(() => setChosen(({ [key]: _done, ...rest }) => rest)),
    });
  };

  return (
    <SectionBlock title={t('Order Items')} testID="order-items">
      {order.orderItems.map((line, index) => {
        // Falls back to the position when a line has no id. The key names the chosen stars and the
        // test ids as well, so it has to stay the same for a line between renders.
        const key = String(line.id ?? index);
        // Compares with undefined rather than testing for truth, so an id of 0 still opens;
        // without an id a press does nothing. Image and name share this handler.
        const open = () => line.product.id !== undefined && onOpenProduct(line.product.id);
        return (
          <View key={key} style={styles.line} testID={`order-line-${key}`}>
            <View style={styles.top}>
              <Pressable onPress={open} role="button" aria-label={line.product.name}>
                {line.product.url !== '' ? (
                  <Image source={{ uri: completeMediaUrl(line.product.url) }} style={styles.image} />
                ) : (
                  <View style={[styles.image, styles.noImage]}>
                    <Icons.Icon name={Icons.PERSON} size={40} color={Palette.muted} />
                  </View>
                )}
              </Pressable>
              <View style={styles.texts}>
                <AppText style={styles.name} onPress={open}>
                  {line.product.name}
                </AppText>
                {line.specialNote ? <AppText>{`${t('Special Note')}: ${line.specialNote}`}</AppText> : null}
                {Object.entries(line.product.attributes).map(([type, values]) => (
                  <AppText key={type} variant="caption">{`${t(type)}:${values.join(',')}`}</AppText>
                ))}
                <AppText testID="order-line-quantity">
                  <AppText color="secondary" style={styles.name}>{`${line.vendorQuantity ?? ''} `}</AppText>
                  {` ${t('Sets')} * ₹ ${line.pricePerSet ?? ''} ( ${t('includes')} ${line.gstPercentage ?? ''}% ${t('GST')})`}
                </AppText>
              </View>
            </View>
            {canRate ? (
              <View style={styles.rating}>
                <StarRating
                  value={line.isProductRatedByUser ? (line.productRatingByUser ?? 0) : (chosen[key] ?? 1)}
                  onChange={line.isProductRatedByUser ? undefined : (value) => setChosen((all) => ({ ...all, [key]: value }))}
                  testID={`order-line-stars-${key}`}
                />
                <Button
                  title={t('Submit')}
                  variant="secondary"
                  onPress={() => submit(line, key)}
                  style={line.isProductRatedByUser ? styles.rated : undefined}
                  testID={`order-line-rate-${key}`}
                />
              </View>
            ) : null}
          </View>
        );
      })}
      {dialog}
    </SectionBlock>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: Palette.lightgrey, borderRadius: Radius.md, padding: Spacing.sm, gap: Spacing.sm },
  top: { flexDirection: 'row', gap: Spacing.md },
  image: { width: 60, height: 60, borderRadius: Radius.sm },
  noImage: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  texts: { flex: 1, gap: Spacing.xxs },
  name: { fontWeight: 'bold', fontSize: FontSize.md },
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Greyed, yet it still answers a press with the reason.
  rated: { opacity: 0.6 },
});
