/*
 * Three tappable cards for category and product rows: a product with picture, title and price, a
 * coloured text pill, and a picture alone. They keep no state and report a tap through the
 * callback they are given. The product card and the picture tile take their size from the window,
 * whereas the pill has a fixed box.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSize, Palette, Radius, SectionColors, Spacing } from '@/core/theme';
import type { ProductCardRecord } from '@/store/records/productCards';

import { cutTitle, money, pillColour } from '../cardText';
import { windowSize } from './layout';
import { BoxImage } from './SectionImage';

/** A small product card of a single-row slider. */
export function CategoryProductImageCard({ card, onPress }: { card: ProductCardRecord; onPress: (card: ProductCardRecord) => void }) {
  const { width } = windowSize();
  const title = card.itemDescription?.title ?? '';
  // The price comes from the item description, and its line is left out when the formatted text is
  // empty.
  const price = money(card.itemDescription?.price);
  // The card's width and height both follow the window's width: at 380 it is 100 wide and about
  // 127 high, with the picture taking the upper 63 or so. Overflow is hidden, so text that doesn't
  // fit the rest is clipped.
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={() => onPress(card)}
      style={[styles.productCard, { width: width / 3.8, height: width / 3 }]}
    >
      <BoxImage path={card.imageUrl} style={{ width: width / 3.8, height: width / 6 }} label={title} />
      <Text style={styles.productTitle} numberOfLines={2}>
        {cutTitle(title, 30)}
      </Text>
      {price ? <Text style={styles.productPrice}>{`₹ ${price}`}</Text> : null}
    </Pressable>
  );
}

interface PillProps {
  text: string;
  /**
   * Picks the background colour and is part of the test id, so it should be the pill's position in
   * its row.
   */
  index: number;
  onPress: () => void;
}

/** A name on the colour of its place in the row. */
export function TextPillCard({ text, index, onPress }: PillProps) {
  return (
    <Pressable role="button" aria-label={text} onPress={onPress} style={styles.pillBox}>
      <View style={[styles.pill, { backgroundColor: pillColour(index, SectionColors.pills) }]} testID={`text-pill-${index}`}>
        <Text style={styles.pillText} numberOfLines={2}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/** A picture without text, cropped to fill its tile. */
export function CategoryImageTile({ imageUrl, name, onPress }: { imageUrl?: string; name?: string; onPress: () => void }) {
  // Unlike the product card, the tile's height follows the window's height: a 350 by 720 window
  // gives a tile of 100 by 120.
  const { width, height } = windowSize();
  return (
    <Pressable role="button" aria-label={name ?? ''} onPress={onPress} style={styles.tile}>
      <BoxImage path={imageUrl} style={{ width: width / 3.5, height: height / 6 }} resizeMode="cover" label={name} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  productCard: { margin: Spacing.xs, alignItems: 'center', overflow: 'hidden' },
  productTitle: {
    fontSize: FontSize.sm,
    fontWeight: 'bold',
    textTransform: 'capitalize',
    color: SectionColors.smallCardTitle,
    textAlign: 'center',
  },
  productPrice: { fontSize: FontSize.xs, color: Palette.text },
  pillBox: { width: 100, height: 60, padding: Spacing.xs },
  pill: { flex: 1, borderRadius: Radius.md, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xs },
  pillText: { color: Palette.white, textAlign: 'center', fontSize: FontSize.sm, fontWeight: 'bold' },
  tile: { margin: Spacing.xs },
});
