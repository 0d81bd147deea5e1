import type { PageVariant } from './sectionRouting';

// Which block draws a section, by page and `viewType`. A view type a page does not list draws nothing.

export type BlockKind =
  /** The first item's picture at full width. */
  | 'banner'
  /** The same, opening the offer page. */
  | 'offerBanner'
  | 'carousel'
  /** Title, then a row of small square tiles. */
  | 'brandTiles'
  /** A row of large square tiles. */
  | 'squareTiles'
  /** Full-width card pictures, one under the other. */
  | 'cardImages'
  /** Header, then every card in two columns. */
  | 'cardGrid'
  /** Header, then every card in one row. */
  | 'cardRow'
  | 'imageCardSlider'
  /** The fixed text of a block this page does not build. */
  | 'fixedText'
  | 'textPills'
  | 'categoryBanner'
  | 'categoryCarousel'
  /** Header, then tiles in three columns. */
  | 'imageTiles'
  /** Header, then small product cards in one row. */
  | 'productRow'
  | 'buttonPills'
  /** Header, the first ten cards in two columns and "Load more"; an empty text without cards. */
  | 'categoryCardGrid';

const home: Record<string, BlockKind> = {
  FullWidthBanner: 'banner',
  BannerWithStaticPage: 'offerBanner',
  CarouselBanner: 'carousel',
  BrandCardCarousel: 'brandTiles',
  SquareCard: 'squareTiles',
  TwoColumnSection: 'cardImages',
  CardSlider: 'cardGrid',
  ImageCard: 'cardGrid',
  ImageCardSlider: 'imageCardSlider',
  ButtonSlider: 'fixedText',
  Grid: 'fixedText',
};

const { BannerWithStaticPage: _offer, ImageCardSlider: _slider, ...homeShared } = home;
const seller: Record<string, BlockKind> = { ...homeShared, CardSlider: 'cardRow', ImageCard: 'cardRow' };

const category: Record<string, BlockKind> = {
  TextPillsSlider: 'textPills',
  FullWidthBanner: 'categoryBanner',
  CarouselBanner: 'categoryCarousel',
  MediumHorizontalSlider: 'imageTiles',
  SingleRowCardSlider: 'productRow',
  ButtonSlider: 'buttonPills',
  CardSlider: 'categoryCardGrid',
};

const blocks: Record<PageVariant, Record<string, BlockKind>> = { home, seller, category };

export function blockKind(variant: PageVariant, viewType: unknown): BlockKind | null {
  const table = blocks[variant];
  return typeof viewType === 'string' && Object.prototype.hasOwnProperty.call(table, viewType) ? table[viewType] : null;
}

/** The view types a page draws. */
export const drawnViewTypes = (variant: PageVariant): string[] => Object.keys(blocks[variant]);

/** The category card slider shows this many cards, and "Load more" once it has at least as many. */
export const CATEGORY_CARD_LIMIT = 10;
