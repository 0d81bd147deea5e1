/*
 * Draws one seller's cart as a bordered card and hands each press back to the parent together with
 * the whole cart record. The card keeps no state: seller, lines and totals are read straight from
 * the `cart` prop, and the callbacks for the seller row and the two buttons decide what happens
 * next. Prices go through `rupees`, so a missing total reads "₹ 0".
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfileThumb } from '@/core/components/ProfileThumb';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { BoxImage } from '@/screens/storefront/components/SectionImage';
import type { CartRecord } from '@/store/records/cart';

import { rupees } from '../cartRules';

interface Props {
  /**
   * Compared by reference by `memo`: a cart changed in place would not redraw the card, so an
   * update must arrive as a new object.
   */
  cart: CartRecord;
  /**
   * The callbacks get the record, so a parent can share one function between cards; a new function
   * on every render would defeat `memo`.
   */
  onSeller: (cart: CartRecord) => void;
  onRemove: (cart: CartRecord) => void;
  onReview: (cart: CartRecord) => void;
}

/**
 * Shared by the seller's picture and the product pictures. `ProfileThumb` takes the same 48 as its
 * own number, so change both together.
 */
const THUMB = { width: 48, height: 48 };

/** One seller's cart: the seller, the lines with their sets, the totals and the two actions. */
export const CartCard = memo(function CartCard({ cart, onSeller, onRemove, onReview }: Props) {
  const seller = cart.sellerAccount;
  // `||` rather than `??`, so an empty name also becomes the "Anonymous" text; the result labels
  // the picture too.
  const name = seller.name || t('Anonymous');
  // The index is a line's key only when the line has no id. The separator starts at the second
  // line, so three lines show two rules.
  return (
    <View style={styles.card} testID={`cart-card-${cart.id}`}>
      <Pressable role="button" onPress={() => onSeller(cart)} style={styles.seller}>
        {seller.imageUrl ? <BoxImage path={seller.imageUrl} style={THUMB} label={name} /> : <ProfileThumb size={48} />}
        <View style={styles.sellerText}>
          <AppText style={styles.sellerName}>{name}</AppText>
          <AppText style={styles.small}>{seller.location}</AppText>
        </View>
      </Pressable>
      {cart.cartItems.map((line, index) => (
        <View key={String(line.id ?? index)} style={[styles.line, index > 0 && styles.separated]}>
          <BoxImage path={line.product.imageUrl} style={THUMB} label={line.product.name} />
          <View style={styles.lineText}>
            <AppText style={styles.productName}>{line.product.name}</AppText>
            <AppText style={styles.small}>{`${line.quantity ?? 0} ${t('sets')}`}</AppText>
          </View>
        </View>
      ))}
      <View style={styles.totals}>
        <AppText style={styles.small}>
          {`${t('Total qty')}: `}
          <AppText style={styles.strong}>{`${cart.totalQuantity} ${t('sets')}`}</AppText>
        </AppText>
        <AppText style={styles.strong}>{rupees(cart.totalPrice)}</AppText>
      </View>
      <View style={styles.actions}>
        <Button title={t('Remove')} variant="secondary" onPress={() => onRemove(cart)} style={styles.action} />
        <Button title={t('Review And Order')} onPress={() => onReview(cart)} style={styles.action} />
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the seller row's grey background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { margin: Spacing.md, marginBottom: 0, borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.md, overflow: 'hidden' },
  seller: { flexDirection: 'row', alignItems: 'center', padding: Spacing.sm, backgroundColor: Palette.lightgrey },
  sellerText: { flex: 1, marginLeft: Spacing.sm },
  sellerName: { fontSize: FontSize.md, fontWeight: 'bold' },
  small: { fontSize: FontSize.sm },
  line: { flexDirection: 'row', alignItems: 'center', padding: Spacing.sm },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.border },
  lineText: { flex: 1, marginLeft: Spacing.sm },
  productName: { fontSize: FontSize.sm, fontWeight: 'bold' },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.border,
  },
  strong: { fontSize: FontSize.sm, fontWeight: 'bold' },
  actions: { flexDirection: 'row', gap: Spacing.sm, padding: Spacing.sm },
  action: { flex: 1 },
});
