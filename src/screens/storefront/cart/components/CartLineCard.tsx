/*
 * Draws one line of the cart under review, with its note field and its actions. The parent owns
 * everything that changes: the note text and the availability come in as props, while typing,
 * removal and the quantity press go out through callbacks. Availability only swaps the quantity
 * control for a message; the note and the removal stay usable either way. Labels come from the
 * string tables, with `cartText` and `attributeCaption` covering keys that may be absent there.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { TextField } from '@/core/components/TextField';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { language, t } from '@/i18n';
import { stringsEn } from '@/i18n/en';
import { BoxImage } from '@/screens/storefront/components/SectionImage';
import type { CartItem } from '@/store/records/cart';

import { rupees } from '../cartRules';
import { cartText } from '../cartTexts';

/** An attribute type's caption from the tables; a type no table names shows nothing before its colon. */
function attributeCaption(type: string): string {
  // Only `undefined` counts as not found here, so an empty text held by the table is kept.
  const own = language.find(type);
  if (own !== undefined) return own;
  // Attribute types are data, so the own-property test matters: a type called "constructor" would
  // otherwise pick up a member inherited from Object.prototype instead of giving the empty
  // caption.
  return Object.prototype.hasOwnProperty.call(stringsEn, type) ? stringsEn[type] : '';
}

interface Props {
  line: CartItem;
  available: boolean;
  /**
   * The field shows exactly this text, so what `onNote` reports must come back here or the typing
   * is lost.
   */
  note: string;
  onNote: (lineId: number, text: string) => void;
  onRemove: (line: CartItem) => void;
  /**
   * Only reports the press; the card never changes the quantity itself.
   */
  onQuantity: (line: CartItem) => void;
}

/**
 * Adds the colon itself, so labels come without one, and puts no space after it: "Price" with 100
 * reads "Price:₹ 100". The value is nested in the label's text so that both wrap as one paragraph.
 */
function Row({ label, value, valueColor }: { label: string; value: string; valueColor?: 'secondary' }) {
  return (
    <AppText style={styles.row}>
      {`${label}:`}
      <AppText style={styles.row} color={valueColor}>
        {value}
      </AppText>
    </AppText>
  );
}

/** One line of the reviewed cart: the product, its prices, its note and its two actions. */
export const CartLineCard = memo(function CartLineCard({ line, available, note, onNote, onRemove, onQuantity }: Props) {
  const { product } = line;
  // Notes are kept under numeric ids (see `notesOf`), so the id is converted the same way before
  // `onNote` gets it.
  const lineId = Number(line.id);
  // Several values of one attribute share a row, "Red" and "Blue" as "Red,Blue". A missing price
  // shows as "₹ 0", but a missing piece count leaves only the unit.
  return (
    <View style={styles.card} testID={`cart-line-${line.id}`}>
      <View style={styles.top}>
        <View style={styles.details}>
          <AppText style={styles.name}>{product.name}</AppText>
          {Object.keys(product.attributes).map((type) => (
            <Row key={type} label={attributeCaption(type)} value={product.attributes[type].join(',')} />
          ))}
          <Row label={t('Price')} value={rupees(product.pricePerSetWithoutGst)} />
          <Row label={t('GST')} value={rupees(product.gstAmount)} />
          <Row label={t('Price + (inc Tax)')} value={rupees(product.pricePerSet)} valueColor="secondary" />
          <Row label={t('Piece per Set')} value={`${product.piecePerSet ?? ''} ${cartText('units')}`} />
        </View>
        <BoxImage path={product.imageUrl} style={styles.image} label={product.name} />
      </View>
      <AppText style={styles.row}>{`${t('Special Note')}:`}</AppText>
      <TextField
        look="outline"
        value={note}
        onChangeText={(text) => onNote(lineId, text)}
        placeholder={t('Enter details like Model No, Design, etc.')}
        maxLength={250}
        testID={`cart-line-note-${line.id}`}
      />
      <View style={styles.actions}>
        <Button
          title={t('Remove')}
          variant="text"
          onPress={() => onRemove(line)}
          style={styles.half}
          testID={`cart-line-remove-${line.id}`}
        />
        {available ? (
          <Pressable
            role="button"
            aria-label={`${t('Qty')} : ${line.quantity ?? 0}`}
            onPress={() => onQuantity(line)}
            style={[styles.half, styles.quantity]}
            testID={`cart-line-quantity-${line.id}`}
          >
            <AppText style={styles.strong}>{`${t('Qty')} : ${line.quantity ?? 0}`}</AppText>
            <Icons.Icon name={Icons.DOWN} size={18} color={Palette.black} />
          </Pressable>
        ) : (
          <View style={[styles.half, styles.quantity]}>
            <AppText color="danger" style={styles.row}>{`${t('This item is not available')} `}</AppText>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * `half` splits the action bar evenly, whether its second half holds the button or the message.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.md,
    marginTop: Spacing.sm,
    padding: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.sm,
  },
  top: { flexDirection: 'row' },
  details: { flex: 1 },
  name: { fontWeight: 'bold', marginBottom: Spacing.xs },
  row: { fontSize: FontSize.sm },
  image: { width: 100, height: 100 },
  actions: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.border },
  half: { flex: 1 },
  quantity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  strong: { fontSize: FontSize.sm, fontWeight: 'bold' },
});
