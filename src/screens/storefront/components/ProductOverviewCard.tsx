/*
 * Draws the product card shared by several layouts: a picture over a panel with a title and two
 * price lines. Callers first reduce their own record to the common details, and the price writer
 * then turns the amounts into text. One component only draws; the other wraps it in a tap area and
 * passes the drawing props through.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSize, Palette, SectionColors, Spacing } from '@/core/theme';
import type { ProductCardRecord } from '@/store/records/productCards';

import { cutTitle, priceLines, type CardPrices, type PriceLines } from '../cardText';
import { windowSize } from './layout';
import { BoxImage } from './SectionImage';

/** What a product card draws. */
export interface ProductCardDetails extends CardPrices {
  /** A stored path or a full URL. */
  imageUrl: string;
  title?: string;
}

/**
 * Adapts a stored card record; its title sits in the item description, which may be missing, and
 * the card then has no title line.
 */
export const cardDetails = (card: ProductCardRecord): ProductCardDetails => ({
  imageUrl: card.imageUrl,
  title: card.itemDescription?.title,
  minPrice: card.minPrice,
  maxPrice: card.maxPrice,
  minPriceWithGST: card.minPriceWithGST,
  maxPriceWithGST: card.maxPriceWithGST,
  gstPercentage: card.gstPercentage,
});

/**
 * Applied to the text before the two-line limit of the title, which can still shorten it further
 * on a narrow card.
 */
const TITLE_LIMIT = 35;

/** How a page writes a card's two price lines; the section cards' way unless the page has its own. */
export type PriceWriter = (prices: CardPrices) => PriceLines;

interface CardProps {
  details: ProductCardDetails;
  /** The card's own width (a grid column); the section rows' width otherwise. */
  width?: number;
  /**
   * Replaces the default writer; it must return both lines and tell whether they show a range.
   */
  prices?: PriceWriter;
}

export function ProductOverviewCard({ details, width: given, prices = priceLines }: CardProps) {
  // Without a given width the card takes 1 / 2.5 of the window, so 160 at 400 and two and a half
  // cards across before margins.
  const width = given ?? windowSize().width / 2.5;
  const lines = prices(details);
  // A range holds more text on its single line, so it gets the smaller font; both lines share the
  // style.
  const priceStyle = lines.range ? styles.rangePrice : styles.price;
  return (
    <View style={[styles.card, { width }]}>
      <BoxImage path={details.imageUrl} style={{ width, height: 120 }} label={details.title} />
      <View style={styles.panel}>
        {details.title ? (
          <Text style={styles.title} numberOfLines={2}>
            {cutTitle(details.title, TITLE_LIMIT)}
          </Text>
        ) : null}
        <Text style={priceStyle} numberOfLines={1}>
          {lines.withGst}
        </Text>
        <Text style={priceStyle} numberOfLines={1}>
          {lines.beforeGst}
        </Text>
      </View>
    </View>
  );
}

interface TapProps extends CardProps {
  onPress: () => void;
  testID?: string;
}

/** The card as one tap area: the page decides where it leads. */
export function TappableProductCard({ onPress, testID, ...card }: TapProps) {
  return (
    <Pressable role="button" onPress={onPress} testID={testID} style={styles.tap}>
      <ProductOverviewCard {...card} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 200,
    backgroundColor: Palette.white,
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.border,
  },
  panel: {
    flex: 1,
    backgroundColor: SectionColors.cardPanel,
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.xs,
    gap: Spacing.xxs,
  },
  title: { fontSize: FontSize.sm, fontWeight: 'bold', textTransform: 'capitalize', color: Palette.text },
  price: { fontSize: FontSize.sm, fontWeight: 'bold', color: Palette.text },
  rangePrice: { fontSize: 10, fontWeight: 'bold', color: Palette.text },
  tap: { margin: Spacing.xs },
});
