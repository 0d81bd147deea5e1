/*
 * Checks the pricing arithmetic with small tables of cases: tier rows, order totals, the quantity
 * stepper, cart lines, margins and rounding. Most listing cases build their sets with one helper,
 * whose defaults are a minimum order of 2 and a piece price of 100, or 105 with GST, and override
 * only what matters to them. The expected numbers are worked out for a 5% rate.
 */
import type { ProductSet } from '@/store/records/listings';

import {
  cartLines,
  minimumOrder,
  numberWithCommas,
  orderTotals,
  pieceWithGstFor,
  retailMargin,
  round2,
  stepQuantity,
  tierRows,
  twoDecimals,
} from './pricing';

/** A set of `pieces` pieces in one colour and size. */
function set(
  id: number,
  pieces: number,
  price: Partial<ProductSet['price']> = {},
  bulkPrice: ProductSet['bulkPrice'] = [],
  isAvailable = true,
): ProductSet {
  // All pieces sit under a single colour and size, so the stock adds up to exactly the number
  // passed in. The price overrides are spread last so that they win over the defaults.
  return {
    id,
    isAvailable,
    price: {
      minOrder: '2',
      perItemMRP: '',
      skuId: '',
      perItemPriceBeforeDiscount: '',
      qtyAvailable: '',
      perItemPrice: '100',
      perItemPriceWithGST: '105',
      ...price,
    },
    bulkPrice,
    color: { colorIds: ['1'], colors: [], count: '1' },
    stock: { '1': { '10': String(pieces) } },
    size: { sizesSelected: ['10'] },
    image: {},
    model: { modelsSelected: [] },
  };
}

/**
 * The larger tier comes first on purpose, so the cases that use this list also depend on the
 * sorting.
 */
const tiers = [
  { sets: 10, perItemPrice: 80, perItemPriceWithGST: 84 },
  { sets: 5, perItemPrice: 90, perItemPriceWithGST: 94.5 },
];

describe('bulk tiers', () => {
  // Each set has 6 pieces: 6 × 105 = 630, 6 × 94.5 = 567 and 6 × 84 = 504. A row ends one below
  // the next start, so the tier at 5 closes the first row at 4.
  it('lists the set price up to the first tier, each tier up to the next, the last one open (tiers given out of order)', () => {
    expect(tierRows(set(1, 6, {}, tiers), 5)).toEqual([
      { from: 2, to: 4, setPrice: 630 },
      { from: 5, to: 9, setPrice: 567 },
      { from: 10, to: null, setPrice: 504 },
    ]);
  });

  // A row is dropped when its end lies below the minimum, otherwise its start is raised to it.
  // With a minimum of 7 the set's own row would end at 4 and goes, while the 5 to 9 tier becomes 7
  // to 9.
  it.each([
    [
      'one less than the first tier: a single number',
      '4',
      [
        { from: 4, to: 4 },
        { from: 5, to: 9 },
        { from: 10, to: null },
      ],
    ],
    [
      'at the first tier: no row below it',
      '5',
      [
        { from: 5, to: 9 },
        { from: 10, to: null },
      ],
    ],
    [
      'inside the first tier: that tier starts at the minimum',
      '7',
      [
        { from: 7, to: 9 },
        { from: 10, to: null },
      ],
    ],
    ['beyond every tier: only the last', '12', [{ from: 12, to: null }]],
  ])('with a minimum order %s', (_case, minOrder, rows) => {
    expect(tierRows(set(1, 6, { minOrder }, tiers), 5).map(({ from, to }) => ({ from, to }))).toEqual(rows);
  });

  // Tiers are walked in ascending order and the last one reached sets the price: 9 sets reach only
  // the tier at 5, while 12 reach both and end at 84.
  it.each([
    [2, 105],
    [4, 105],
    [5, 94.5],
    [9, 94.5],
    [12, 84],
  ])("prices %i sets at the tier they reach, with the server's price with GST", (count, piece) => {
    expect(pieceWithGstFor(set(1, 6, {}, tiers), count, 5)).toBe(piece);
  });

  it('applies the rate only to a price the server sent without GST', () => {
    // The tier has only its price of 90 to go on, so the rate is added: 90 + 90 × 5 / 100 = 94.5.
    expect(pieceWithGstFor(set(1, 6, { perItemPriceWithGST: '' }, [{ sets: 5, perItemPrice: 90, perItemPriceWithGST: '' }]), 5, 5)).toBe(
      94.5,
    );
    expect(pieceWithGstFor(set(1, 6, { perItemPrice: '', perItemPriceWithGST: '' }), 2, 5)).toBeUndefined();
  });
});

describe('the totals', () => {
  // The first set gives 12 × 6 × 84 = 6048 and the second 3 × 10 × 52.5 = 1575, together 7623. The
  // second has no tiers, so its own price holds at any count.
  it('price each chosen set with its own pieces and its own tier', () => {
    const sets = [set(1, 6, {}, tiers), set(2, 10, { perItemPriceWithGST: '52.5' })];
    // 12 sets of 6 at the 10-set tier (84), and 3 sets of 10 at 52.5.
    expect(orderTotals({ '1': 12, '2': 3 }, sets, 5)).toEqual({ totalPrice: 12 * 6 * 84 + 3 * 10 * 52.5, setsCount: 15 });
  });

  it('count nothing for a chosen id the listing no longer has', () => {
    expect(orderTotals({ '9': 4 }, [set(1, 6)], 5)).toEqual({ totalPrice: 0, setsCount: 0 });
  });
});

describe('the stepper', () => {
  // The columns after the label are current count, minimum, maximum, direction and expected count.
  // A maximum of 0 means no bound, so those cases are limited only by the minimum.
  it.each([
    ['first + picks the minimum', undefined, 3, 0, 'increment', 3],
    ['+ adds one', 3, 3, 0, 'increment', 4],
    ['+ stops at the stock', 5, 3, 5, 'increment', 5],
    ['- takes one away', 4, 3, 0, 'decrement', 3],
    ['- at the minimum drops the set', 3, 3, 0, 'decrement', undefined],
    ['- on a set not chosen does nothing', undefined, 3, 0, 'decrement', undefined],
  ] as const)('%s', (_case, current, min, max, direction, count) => {
    // The whole result is compared, so a refusal in any of these cases would fail; stopping at the
    // stock is not a refusal.
    expect(stepQuantity(current, min, max, direction)).toEqual({ count });
  });

  it('refuses a set whose stock is below its minimum order', () => {
    expect(stepQuantity(undefined, 5, 3, 'increment')).toEqual({ count: undefined, refused: 'noStock' });
  });
});

it.each([
  ['1000000.00', '1,000,000.00'],
  ['100000.00', '100,000.00'],
  ['999.50', '999.50'],
  ['1234567.1234', '1,234,567.1234'],
  ['0.00', '0.00'],
])('numberWithCommas(%j) is %j', (text, grouped) => {
  expect(numberWithCommas(text)).toBe(grouped);
});

it('sends the cart lines in ascending order of set id, ids as text', () => {
  // Ids are compared as numbers: as text, "42" would sort before "7".
  expect(cartLines({ '42': 2, '7': 5 })).toEqual([
    { mapProductSetId: '7', quantity: 5 },
    { mapProductSetId: '42', quantity: 2 },
  ]);
});

describe('the retail margin', () => {
  // The margin is taken on the price, not on the MRP: (399 − 180) / 180 gives 121.67 and (399 −
  // 185) / 185 gives 115.68. An MRP equal to either price yields null, as it must be strictly
  // above both.
  it.each([
    ['one price', 150, 100, 100, '50'],
    ['an MRP just above the price', 104, 100, 100, '4'],
    ['two prices, the larger margin first', 399, 180, 185, '121.67 - 115.68'],
    ['MRP equal to the higher price', 399, 180, 399, null],
    ['no MRP', undefined, 189, 189, null],
  ])('%s', (_case, mrp, min, max, text) => {
    expect(retailMargin(mrp, min, max)).toBe(text);
  });
});

it('rounds halves away from zero without float error', () => {
  // In floating point 1.005 * 100 falls just under 100.5 and would round down to 1; shifting the
  // decimal point through the text "1.005e2" gives exactly 100.5, which rounds to 101.
  expect(round2(1.005)).toBe(1.01);
  expect(twoDecimals(2.675)).toBe('2.68');
});

it('shows the smallest minimum order of the available sets, with the pieces of the later set of that minimum', () => {
  // The third set has the lowest minimum but is unavailable, so it is skipped. The other two tie
  // at 3, and the later one's 10 pieces overwrite the earlier 6.
  const sets = [set(1, 6, { minOrder: '3' }), set(2, 10, { minOrder: '3' }), set(3, 4, { minOrder: '1' }, [], false)];
  expect(minimumOrder(sets)).toEqual({ sets: 3, pieces: 10 });
  expect(minimumOrder([set(3, 4, {}, [], false)])).toBeNull();
});
