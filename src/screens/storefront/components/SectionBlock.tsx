/*
 * Turns one section's content into the view for its block kind. Small readers pull the items,
 * cards and name out of the loosely typed content and fall back to an empty list or string, then a
 * switch picks the layout. Tile, pill and banner kinds draw from the items, product kinds from the
 * cards. No state is kept here: presses leave through taps, carrying an item, a card's ids or the
 * whole section.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontSize, Palette, Radius, SectionColors, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { ProductCardRecord } from '@/store/records/productCards';
import type { FetchedSectionContent, SectionContent, SectionItem } from '@/store/records/sections';

import { alternatingColour } from '../cardText';
import { type BlockKind, CATEGORY_CARD_LIMIT } from '../sectionBlocks';
import type { SectionTaps } from '../hooks/useSectionTaps';
import { BannerCard } from './BannerCard';
import { BannerCarousel } from './BannerCarousel';
import { CategoryImageTile, CategoryProductImageCard, TextPillCard } from './CategoryCards';
import { ImageCardSlider } from './ImageCardSlider';
import { ImageTile } from './ImageTile';
import { cardDetails, TappableProductCard } from './ProductOverviewCard';
import { SectionHeader } from './SectionHeader';

interface Props {
  kind: BlockKind;
  content: SectionContent;
  taps: SectionTaps;
  /** The seller page gives its banner no tap. */
  bannerTaps: boolean;
}

/**
 * Values are unknown under this type, so a field must be checked or cast before it is used.
 */
type Content = Record<string, unknown>;

/**
 * Anything but an array, null and undefined included, counts as no items. The entries themselves
 * are not checked.
 */
const itemsOf = (content: Content): SectionItem[] => (Array.isArray(content.data) ? (content.data as SectionItem[]) : []);
const cardsOf = (content: Content): ProductCardRecord[] =>
  Array.isArray(content.overviewData) ? (content.overviewData as ProductCardRecord[]) : [];
const nameOf = (content: Content): string => (typeof content.name === 'string' ? content.name : '');

/** One section's content, drawn by the block its page names for the section's view type. */
export function SectionBlock({ kind, content: raw, taps, bannerTaps }: Props) {
  // The loose view is for reading fields by name; raw keeps the declared type for the slider that
  // takes the content whole.
  const content = raw as Content;
  const items = itemsOf(content);
  const cards = cardsOf(content);
  const name = nameOf(content);
  const openCard = (card: ProductCardRecord) => taps.navigateTo(card.id, card.pageType, card.supplier);
  // Sends the section itself, not a card, so the receiver gets its view type and payload along
  // with the name.
  const viewAll = () => taps.loadAllItems(content);

  // There is no default branch: a kind added to BlockKind draws nothing until it has a case here.
  switch (kind) {
    case 'banner':
    case 'offerBanner':
    case 'categoryBanner': {
      const first = items[0];
      // A banner block draws its first item only; further items are ignored, and an empty list
      // draws nothing.
      if (!first) return null;
      // The offer banner has its tap whatever bannerTaps says, a plain banner only when it is
      // true, and the category banner none. For example, 'banner' with bannerTaps false ends at
      // undefined.
      const onPress = kind === 'offerBanner' ? taps.loadStaticOfferPage : kind === 'banner' && bannerTaps ? taps.loadAllItems : undefined;
      return <BannerCard item={first} onPress={onPress} disabled={kind === 'categoryBanner'} />;
    }
    case 'carousel':
      return <BannerCarousel items={items} onPress={taps.loadAllItems} />;
    case 'categoryCarousel':
      // viewType comes after the spread, so it replaces one the item may already carry.
      return <BannerCarousel items={items} onPress={(item) => taps.viewAllData({ ...item, viewType: 'CarouselBanner' })} />;
    case 'brandTiles':
      return (
        <View>
          <Text style={styles.centredTitle}>{name}</Text>
          <TileRow>
            {items.map((item, index) => (
              <ImageTile key={index} item={item} brandImage onPress={taps.loadAllItems} />
            ))}
          </TileRow>
        </View>
      );
    case 'squareTiles':
      return (
        <TileRow>
          {items.map((item, index) => (
            <ImageTile key={index} item={item} brandImage imageSizeLarge onPress={taps.loadAllItems} />
          ))}
        </TileRow>
      );
    // These tiles stack down the page in a plain View, while the other two ImageTile blocks scroll
    // sideways.
    case 'cardImages':
      return (
        <View>
          {items.map((item, index) => (
            <ImageTile key={index} item={item} brandImage={false} onPress={taps.loadAllItems} />
          ))}
        </View>
      );
    // Both kinds share the header and the cards; they differ in the header's bar and in wrapping
    // the cards or scrolling them in one row.
    case 'cardGrid':
    case 'cardRow':
      if (cards.length === 0) return null;
      // The keys join id and index, so a product listed twice still gets two different keys.
      return (
        <View>
          <SectionHeader name={name} onViewAll={viewAll} bar={kind === 'cardGrid'} />
          {kind === 'cardGrid' ? (
            <View style={styles.grid}>
              {cards.map((card, index) => (
                <TappableProductCard key={`${String(card.id)}-${index}`} details={cardDetails(card)} onPress={() => openCard(card)} />
              ))}
            </View>
          ) : (
            <TileRow>
              {cards.map((card, index) => (
                <TappableProductCard key={`${String(card.id)}-${index}`} details={cardDetails(card)} onPress={() => openCard(card)} />
              ))}
            </TileRow>
          )}
        </View>
      );
    case 'imageCardSlider':
      return <ImageCardSlider content={raw as FetchedSectionContent} navigateTo={taps.navigateTo} loadAllItems={taps.loadAllItems} />;
    case 'fixedText':
      // Every view type other than 'Grid' gets the second text; the section's name and items are
      // not drawn.
      return <Text style={styles.fixedText}>{content.viewType === 'Grid' ? t('Grid') : t('Button Slider')}</Text>;
    // "View All" sends the whole section to viewAllData, where the card blocks use loadAllItems. A
    // pill sends its own item with the view type added: { name: 'Pill 8', payLoad } gains viewType
    // 'TextPillsSlider'.
    case 'textPills':
      return (
        <View>
          <SectionHeader name={name} onViewAll={() => taps.viewAllData(content)} />
          <TileRow>
            {items.map((item, index) => (
              <TextPillCard
                key={index}
                text={item.name ?? ''}
                index={index}
                onPress={() => taps.viewAllData({ ...item, viewType: 'TextPillsSlider' })}
              />
            ))}
          </TileRow>
        </View>
      );
    // A tile press sends renamed fields (img, link, payload) and keeps the untouched item under
    // data. Unlike the pills, it adds no viewType.
    case 'imageTiles':
      return (
        <View>
          <SectionHeader name={name} onViewAll={() => taps.viewAllData(content)} />
          <View style={styles.threeColumns}>
            {items.map((item, index) => (
              <CategoryImageTile
                key={index}
                imageUrl={item.imageUrl}
                name={item.name}
                onPress={() =>
                  taps.viewAllData({ img: item.imageUrl, link: item.dataUrl, data: item, name: item.name, payload: item.payLoad })
                }
              />
            ))}
          </View>
        </View>
      );
    // openCard is handed over unwrapped here, so the card component must call it with the card.
    case 'productRow':
      if (cards.length === 0) return null;
      return (
        <View>
          <SectionHeader name={name} onViewAll={viewAll} />
          <TileRow>
            {cards.map((card, index) => (
              <CategoryProductImageCard key={`${String(card.id)}-${index}`} card={card} onPress={openCard} />
            ))}
          </TileRow>
        </View>
      );
    // The pills are plain Views with no press handler. Their colour follows the index: with two
    // colours, places 0, 1 and 2 get first, second, first.
    case 'buttonPills':
      return (
        <View>
          <Text style={styles.plainTitle}>{name}</Text>
          <TileRow>
            {items.map((item, index) => (
              <View key={index} style={[styles.buttonPill, { backgroundColor: alternatingColour(index, SectionColors.buttonPills) }]}>
                <Text style={styles.buttonPillText}>{item.itemDescription?.title ?? ''}</Text>
              </View>
            ))}
          </TileRow>
        </View>
      );
    case 'categoryCardGrid':
      // An empty category says so in words, whereas the other card blocks vanish together with
      // their header.
      if (cards.length === 0) return <Text style={styles.emptyCards}>{t('No Product in this category')}</Text>;
      // The slice and the button test share one limit. At a limit of 10, 11 cards draw 10 and the
      // button, and exactly 10 draw all of them and still show it.
      return (
        <View>
          <SectionHeader name={name} onViewAll={viewAll} />
          <View style={styles.grid}>
            {cards.slice(0, CATEGORY_CARD_LIMIT).map((card, index) => (
              <TappableProductCard key={`${String(card.id)}-${index}`} details={cardDetails(card)} onPress={() => openCard(card)} />
            ))}
          </View>
          {cards.length >= CATEGORY_CARD_LIMIT ? (
            <Pressable role="button" aria-label={t('Load more')} onPress={viewAll} style={styles.loadMore}>
              <Text style={styles.loadMoreText}>{t('Load more')}</Text>
            </Pressable>
          ) : null}
        </View>
      );
  }
}

/**
 * The row's padding goes on the content container, so it scrolls with the tiles and does not
 * narrow the visible strip.
 */
function TileRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {children}
    </ScrollView>
  );
}

/**
 * In grid, cards spread evenly over each line. threeColumns packs from the left, so a short last
 * line stays aligned; how many tiles fit on a line depends on the tile's own width.
 */
const styles = StyleSheet.create({
  centredTitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: Palette.text, marginVertical: Spacing.sm },
  plainTitle: { fontSize: 15, fontWeight: 'bold', color: Palette.text, paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  row: { paddingHorizontal: Spacing.xs, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  threeColumns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', paddingHorizontal: Spacing.xs },
  fixedText: { padding: Spacing.md, color: Palette.text },
  buttonPill: { borderRadius: Radius.pill, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm, margin: Spacing.xs },
  buttonPillText: { color: Palette.text, fontSize: FontSize.sm },
  emptyCards: { textAlign: 'center', padding: Spacing.lg, color: Palette.textMuted },
  loadMore: { backgroundColor: Palette.secondary, alignItems: 'center', paddingVertical: Spacing.md, margin: Spacing.sm },
  loadMoreText: { color: Palette.white, fontWeight: 'bold', fontSize: FontSize.md },
});
