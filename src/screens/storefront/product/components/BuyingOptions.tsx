/*
 * Renders the sets of a product that can be ordered, one card per available set under a shared
 * heading. The expanded flag is held by the parent: the link in the heading only reports a tap
 * through onToggle, and the new value comes back as a prop that opens or closes the colour and
 * size breakdown in every card together. Each card works out its pieces, prices, images and
 * attribute names from its set on each render, with typeData turning stored ids into readable
 * text.
 */
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSize, Palette, Radius, Spacing, TOUCH_SLOP } from '@/core/theme';
import { t } from '@/i18n';
import type { TypeData } from '@/store/records/categories';
import type { ProductSet } from '@/store/records/listings';
import { numberFromText } from '@/store/records/values';

import { piecesPerSet, setPriceWithGst, shortDecimals, twoDecimals } from '../pricing';
import { attributeKey, attributeNames, compatibleDevices, setImages } from '../setText';
import { LabelRow, SetThumb } from './SetParts';

interface Props {
  sets: readonly ProductSet[];
  typeData: TypeData;
  /**
   * A percentage, not a fraction: it is printed directly before "%" in the footer, so 18 reads as
   * 18%.
   */
  gst: number;
  expanded: boolean;
  onToggle: () => void;
  onOpenImages: (images: string[]) => void;
}

/**
 * Prints one line per colour in set.stock, which maps a colour id to size ids and their
 * quantities. Stock of { 3: { 7: 2, 8: 4 } } gives the text for colour 3, then size 7 with "(2
 * pcs)" and size 8 with "(4 pcs)". When stock is missing, only the two column heads remain.
 */
function Breakdown({ set, typeData }: { set: ProductSet; typeData: TypeData }) {
  return (
    <View style={styles.breakdown}>
      <View style={styles.breakdownRow}>
        <Text style={styles.head}>{t('Color')}</Text>
        <Text style={styles.head}>{t('Size')}</Text>
      </View>
      {Object.keys(set.stock ?? {}).map((colorId) => (
        <Text key={colorId} style={styles.small}>
          {`${attributeKey(typeData, 'COLOR', colorId)} :${Object.entries(set.stock[colorId] ?? {})
            .map(([sizeId, quantity]) => ` ${attributeKey(typeData, 'SIZE', sizeId)}(${quantity} ${t('pcs')})`)
            .join('')}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Receives one set instead of the list, and no onToggle, because the heading switches all cards
 * together and a card only reads expanded.
 */
function OptionCard({ set, typeData, gst, expanded, onOpenImages }: Omit<Props, 'sets' | 'onToggle'> & { set: ProductSet }) {
  const pieces = piecesPerSet(set);
  const perItem = numberFromText(set.price?.perItemPrice);
  // Price of the whole set before GST: 120 per item with 10 pieces gives 1200. Undefined is kept
  // apart from 0, so a set without a readable item price drops the bracketed line while a price of
  // zero is still shown.
  const base = perItem === undefined ? undefined : perItem * pieces;
  // Checked separately from base in the footer, so either price line can appear without the other.
  const withGst = setPriceWithGst(set, gst);
  // The same array feeds the thumbnail and onOpenImages, which keeps the badge count equal to what
  // the viewer opens.
  const images = setImages(set);
  // Empty text hides the Sizes row, and devices below works the same way; the Colors row is shown
  // even when its value is empty.
  const sizes = attributeNames(typeData, 'SIZE', set.size?.sizesSelected);
  const devices = compatibleDevices(typeData, set);
  return (
    <View style={styles.card} testID={`buying-option-${String(set.id)}`}>
      <View style={styles.columns}>
        <View style={styles.rows}>
          <LabelRow label="Colors" value={attributeNames(typeData, 'COLOR', set.color?.colorIds)} />
          {sizes ? <LabelRow label="Sizes" value={sizes} /> : null}
          <LabelRow label="Set Of" value={`${pieces} ${t('pcs')}`} />
          {devices ? <LabelRow label="Compatible Devices" value={devices} /> : null}
        </View>
        <View style={styles.thumb}>
          <SetThumb images={images} size={{ width: 90, height: 90 }} onOpen={() => onOpenImages(images)} />
        </View>
      </View>
      {expanded ? <Breakdown set={set} typeData={typeData} /> : null}
      <View style={styles.footer}>
        <View>
          {withGst !== undefined ? <Text style={styles.price}>{`₹ ${twoDecimals(withGst)}`}</Text> : null}
          {base !== undefined ? <Text style={styles.small}>{`(₹ ${shortDecimals(base)} + ${gst}% ${t('GST')})`}</Text> : null}
        </View>
        <View style={styles.minimum}>
          <Text style={styles.small}>{t('Min set of order')}</Text>
          <Text style={styles.strong}>{set.price?.minOrder ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/** The available sets with their contents and prices, for an account that may buy. */
export function BuyingOptions({ sets, typeData, gst, expanded, onToggle, onOpenImages }: Props) {
  // Only an explicit true passes, so a set whose flag is missing is left out. If none passes, the
  // heading and its link still appear with no cards below.
  const available = sets.filter((set) => set.isAvailable === true);
  return (
    <View style={styles.block} testID="buying-options">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{`${t('Buying options')} :`}</Text>
        <Pressable
          role="button"
          aria-expanded={expanded}
          onPress={() => {
            // Registers the animation for the next layout change, so it comes before onToggle,
            // whose re-render changes the card heights. Without it the breakdowns would appear and
            // vanish abruptly.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            onToggle();
          }}
          hitSlop={TOUCH_SLOP}
        >
          <Text style={styles.toggle}>{expanded ? t('Hide Details') : t('View Details')}</Text>
        </Pressable>
      </View>
      {available.map((set) => (
        <OptionCard key={String(set.id)} set={set} typeData={typeData} gst={gst} expanded={expanded} onOpenImages={onOpenImages} />
      ))}
    </View>
  );
}

/**
 * The thumbnail column takes 30% of the card's width and the label rows fill what is left.
 */
const styles = StyleSheet.create({
  block: { padding: Spacing.lg, backgroundColor: Palette.white, gap: Spacing.sm },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: FontSize.md, fontWeight: 'bold', color: Palette.text },
  toggle: { fontSize: FontSize.sm, color: Palette.secondary, textDecorationLine: 'underline' },
  card: { borderWidth: 1, borderColor: Palette.surface, borderRadius: Radius.md, padding: Spacing.md, gap: Spacing.sm },
  columns: { flexDirection: 'row' },
  rows: { flex: 1 },
  thumb: { width: '30%', alignItems: 'flex-end' },
  breakdown: { backgroundColor: Palette.lightgrey, padding: Spacing.sm, borderRadius: Radius.sm, gap: Spacing.xxs },
  breakdownRow: { flexDirection: 'row', gap: Spacing.xl },
  head: { fontSize: FontSize.sm, fontWeight: '600', textDecorationLine: 'underline', color: Palette.text },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  price: { fontSize: FontSize.lg, fontWeight: 'bold', color: Palette.text },
  small: { fontSize: FontSize.sm, color: Palette.textSoft },
  minimum: { alignItems: 'flex-end' },
  strong: { fontSize: FontSize.md, fontWeight: 'bold', color: Palette.text },
});
