/*
 * Renders SectionBlock with small hand-made contents and checks what is drawn and where a press
 * leads. The handlers from taps() write each call into one list as a pair of kind and target, so a
 * test presses first and then compares the list, order included. The cases cover limits, empty
 * content, colours by place, and blocks that must stay without taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SectionColors } from '@/core/theme';
import type { ProductCardRecord } from '@/store/records/productCards';
import type { SectionContent } from '@/store/records/sections';

import type { SectionTaps } from '../hooks/useSectionTaps';
import { SectionBlock } from './SectionBlock';

/**
 * The id is built into the title, so card(3) reads "Product 3" and tests can count cards by
 * pattern or press a chosen one.
 */
const card = (id: number): ProductCardRecord => ({
  id,
  name: `Product ${id}`,
  status: 'Approved',
  isAvailable: true,
  imageUrl: `product/${id}.png`,
  itemDescription: { title: `Product ${id}`, price: 100 },
  minPrice: 100,
  maxPrice: 100,
  minPriceWithGST: 105,
  maxPriceWithGST: 105,
  gstPercentage: 5,
});

/**
 * Ids start at 1 because of the i + 1: searched(10) holds Product 1 to Product 10. The cast lets
 * this partial object pass as SectionContent.
 */
const searched = (count: number, viewType = 'CardSlider'): SectionContent =>
  ({
    overviewData: Array.from({ length: count }, (_, i) => card(i + 1)),
    viewAllData: [],
    payLoad: '{}',
    viewType,
    name: 'All Men',
  }) as SectionContent;

/**
 * Each call makes its own list, closed over by the four handlers, so presses recorded for one
 * render never mix with those of another.
 */
function taps(): SectionTaps & { opened: unknown[] } {
  const opened: unknown[] = [];
  const record = (kind: string) => (target: unknown) => opened.push([kind, target]);
  return {
    opened,
    // Only the product id is kept; the page type and supplier that SectionBlock also passes are
    // dropped, which is why the expected entry is just ['product', 3].
    navigateTo: (productId) => opened.push(['product', productId]),
    loadAllItems: record('loadAll'),
    loadStaticOfferPage: record('offer'),
    viewAllData: record('viewAll'),
  };
}

describe('the category card slider', () => {
  // The rows sit on both sides of the limit: 9 shows all without the button, 10 shows all with it,
  // and 11 is cut to 10.
  it.each([
    [9, 9, false],
    [10, 10, true],
    [11, 10, true],
  ])('with %i cards shows %i of them, "Load more": %s', (count, shown, loadMore) => {
    render(<SectionBlock kind="categoryCardGrid" content={searched(count)} taps={taps()} bannerTaps={false} />);
    expect(screen.getAllByText(/^Product \d+$/)).toHaveLength(shown);
    // queryByRole gives null where getByRole would throw, so a missing button can be compared with
    // false.
    expect(screen.queryByRole('button', { name: 'Load More' }) !== null).toBe(loadMore);
  });

  it('says so when it has no cards, and "Load more" routes the section', () => {
    const view = render(<SectionBlock kind="categoryCardGrid" content={searched(0)} taps={taps()} bannerTaps={false} />);
    expect(screen.getByText('No Product in this category')).toBeTruthy();

    const routed = taps();
    view.rerender(<SectionBlock kind="categoryCardGrid" content={searched(10)} taps={routed} bannerTaps={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Product 3' }));
    // The button hands over the whole section, so only the fields that identify it are matched.
    expect(routed.opened).toEqual([
      ['loadAll', expect.objectContaining({ name: 'All Men', viewType: 'CardSlider' })],
      ['product', 3],
    ]);
  });
});

it('colours the text pills by place, the ninth and later with the first colour; a pill routes with its view type', () => {
  const items = Array.from({ length: 10 }, (_, i) => ({ name: `Pill ${i}`, payLoad: { filters: `p${i}` } }));
  const routed = taps();
  render(
    <SectionBlock
      kind="textPills"
      content={{ data: items, name: 'Explore', viewType: 'TextPillsSlider' }}
      taps={routed}
      bannerTaps={false}
    />,
  );
  // A style may be a nested array; flatten merges it into one object before the colour is read.
  const colour = (index: number) => StyleSheet.flatten(screen.getByTestId(`text-pill-${index}`).props.style).backgroundColor;
  // Places 8 and 9 both expect the first colour. A cycle of eight would give place 9 the second
  // one, so this tells a fallback from a wrap-around.
  expect([0, 1, 7, 8, 9].map(colour)).toEqual([
    SectionColors.pills[0],
    SectionColors.pills[1],
    SectionColors.pills[7],
    SectionColors.pills[0],
    SectionColors.pills[0],
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Pill 8' }));
  expect(routed.opened).toEqual([['viewAll', { name: 'Pill 8', payLoad: { filters: 'p8' }, viewType: 'TextPillsSlider' }]]);
});

// The last column is how many calls one press must record. "as const" keeps the kinds as literal
// types, which the kind prop needs.
it.each([
  ['the seller banner', 'banner', false, 0],
  ['the category banner', 'categoryBanner', false, 0],
  ['the home banner', 'banner', true, 1],
] as const)('%s (%s block) passes on its taps or not', (_what, kind, bannerTaps, routes) => {
  const routed = taps();
  render(
    <SectionBlock
      kind={kind}
      content={{ data: [{ name: 'Week', imageUrl: 'a.png', pageType: 'ProductGrid' }], name: 'Week' }}
      taps={routed}
      bannerTaps={bannerTaps}
    />,
  );
  fireEvent.press(screen.getByTestId('section-banner'));
  expect(routed.opened).toHaveLength(routes);
});

it.each([
  ['ButtonSlider', 'Button Slider'],
  ['Grid', 'Grid'],
])('a home %s section shows only its fixed text', (viewType, text) => {
  render(<SectionBlock kind="fixedText" content={{ data: [{ name: 'x' }], name: 'Bands', viewType }} taps={taps()} bannerTaps />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Bands')).toBeNull();
});

it('draws button pills on two alternating colours, without taps', () => {
  const items = [0, 1, 2].map((i) => ({ itemDescription: { title: `Under ${i}` } }));
  render(<SectionBlock kind="buttonPills" content={{ data: items, name: 'By price' }} taps={taps()} bannerTaps={false} />);
  expect(screen.getByText('By price')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // The colour sits on the View around the text, so the lookup climbs two parents from the text it
  // found.
  const colours = items.map(
    (item) => StyleSheet.flatten(screen.getByText(item.itemDescription.title).parent?.parent?.props.style)?.backgroundColor,
  );
  expect(colours).toEqual([SectionColors.buttonPills[0], SectionColors.buttonPills[1], SectionColors.buttonPills[0]]);
});
