/*
 * Pins which block draws a view type on each storefront page, and that unlisted types draw
 * nothing.
 */
import { blockKind, drawnViewTypes } from './sectionBlocks';

// Seller is home's 11 less two; its card overrides replace entries and add none.
it.each([
  ['home', 11],
  ['seller', 9],
  ['category', 7],
] as const)('the %s page draws %i view types', (variant, count) => {
  expect(drawnViewTypes(variant)).toHaveLength(count);
});

// "toString" is inherited by plain objects, so only an own-key check gives null.
it.each([
  ['home', 'CardSlider', 'cardGrid'],
  ['home', 'ImageCard', 'cardGrid'],
  ['seller', 'CardSlider', 'cardRow'],
  ['home', 'BannerWithStaticPage', 'offerBanner'],
  ['seller', 'BannerWithStaticPage', null],
  ['seller', 'ImageCardSlider', null],
  ['home', 'Grid', 'fixedText'],
  ['category', 'ButtonSlider', 'buttonPills'],
  ['category', 'SquareCard', null],
  ['home', 'TextPillsSlider', null],
  ['home', 'toString', null],
  ['home', undefined, null],
] as const)('%s %s draws as %s', (variant, viewType, kind) => {
  expect(blockKind(variant, viewType)).toBe(kind);
});
