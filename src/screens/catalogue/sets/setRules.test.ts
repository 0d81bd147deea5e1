/*
 * Checks the set editor's rules as plain function calls, with no screen or store involved. Small
 * builders make one set record that passes the colour, size, image and price checks, and each case
 * changes only what it is about before handing the record to a rule. Refusals are compared with
 * the `PROBLEM` entries, so rewording a message breaks nothing here, while returning a different
 * problem does. Several cases chain rules as an editing session would: the result of one toggle,
 * step or removal becomes the input of the next.
 */
import type { AttributeValue } from '@/store/records/categories';

import { emptyProductSet, type ProductSet } from './productSet';
import {
  bulkPreviewProblem,
  canAddTier,
  colourCounts,
  deleteProblem,
  deviceSearch,
  deviceText,
  imagesComplete,
  mandatoryComplete,
  priceComplete,
  PROBLEM,
  proceedProblem,
  quantityProblem,
  savedSet,
  sectionComplete,
  steppedStock,
  stepsSequenceOf,
  switchProblem,
  tierAddProblem,
  tiersNotAboveMinimum,
  toggledDevice,
  toggledSize,
  toggledSorted,
  valueGroups,
  withoutColour,
  withZeroCells,
} from './setRules';

/**
 * Fields not named stay '', which the rules read as not given, so a case switches on only the
 * checks whose fields it fills.
 */
const price = (fields: Partial<ProductSet['price']> = {}): ProductSet['price'] => ({ ...emptyProductSet().price, ...fields });

/**
 * The spread is shallow: a case that passes `stock`, `image` or `price` replaces that whole field.
 * By default each colour has pieces of just one size (2 of size 21, 3 of size 22), held once as
 * text and once as a number because the stock allows both. No device is chosen and no available
 * quantity is given.
 */
const set = (change: Partial<ProductSet> = {}): ProductSet => ({
  ...emptyProductSet(),
  color: { colorIds: ['1', '2'], colors: ['Navy', 'White'], count: '2' },
  size: { sizeOption: '62', sizesSelected: ['21', '22'] },
  stock: { 1: { 21: '2', 22: '0' }, 2: { 21: '0', 22: 3 } },
  image: { 1: ['a.png'], 2: ['b.png'] },
  price: price({ minOrder: '5', perItemPriceWithGST: '190' }),
  ...change,
});

/**
 * The mapping id differs from the id (51 gives 3051), so a rule that mixed up the two would show
 * in the expected ids.
 */
const value = (id: number, group: number, text: string): AttributeValue => ({
  id,
  value: text,
  key: text,
  parentAttributeId: group,
  parentDisplayName: `Group ${group}`,
  mapAttributeId: 3000 + id,
});

describe('the checks before the quantity matrix', () => {
  it.each([
    ['5', '5', undefined],
    ['6', '5', PROBLEM.minOrderAboveStock],
    ['6', '', undefined],
    ['9', '10', undefined],
  ])('a minimum order of %p against %p available gives %p', (minOrder, qtyAvailable, problem) => {
    // Only a minimum order strictly above the stock is refused, so 5 against 5 passes. The row 9
    // against 10 holds the comparison to numbers: as texts, '9' would be the greater. There are no
    // tiers and no price before discount, so the later checks stay silent.
    expect(proceedProblem(set({ price: price({ minOrder, qtyAvailable, perItemPriceWithGST: '90' }) }))).toBe(problem);
  });

  it.each([
    ['90', '100', undefined],
    ['120', '100', PROBLEM.priceAboveBeforeDiscount],
    ['100', '', undefined],
  ])('a price of %p against %p before discount gives %p', (perItemPriceWithGST, perItemPriceBeforeDiscount, problem) => {
    // With no available quantity the stock check is skipped. The last row needs the empty price
    // before discount to be skipped too, since read as an amount it would be 0 and 100 would be
    // above it.
    expect(proceedProblem(set({ price: price({ minOrder: '1', perItemPriceWithGST, perItemPriceBeforeDiscount }) }))).toBe(problem);
  });

  it('refuses tiers that a raised minimum order has overtaken', () => {
    const raised = set({
      price: price({ minOrder: '12', perItemPriceWithGST: '190' }),
      bulkPrice: [
        { sets: '11', perItemPriceWithGST: '180' },
        { sets: '20', perItemPriceWithGST: '170' },
      ],
    });
    // The result holds positions from 0, not set counts: 11 is not above 12, so position 0 is
    // reported, and 20 passes. A tier of exactly 12 would be reported as well.
    expect(tiersNotAboveMinimum(raised.bulkPrice, '12')).toEqual([0]);
    expect(proceedProblem(raised)).toBe(PROBLEM.tierNotAboveMinimum);
    // Bulk prices are optional, so this lost mark alone would not stop the editor from proceeding;
    // `proceedProblem` is what blocks it.
    expect(sectionComplete('bulkPrice', raised)).toBe(false);
  });
});

describe('the price section mark', () => {
  it.each([
    [{ minOrder: '2', perItemPriceWithGST: '250', perItemMRP: '200' }, false],
    [{ minOrder: '2', perItemPriceWithGST: '250', perItemMRP: '300' }, true],
    [{ minOrder: '2', perItemPriceWithGST: '250', perItemMRP: '' }, true],
    [{ minOrder: '2', perItemPriceWithGST: '', qtyAvailable: '10' }, false],
    [{ minOrder: '0', perItemPriceWithGST: '250' }, false],
    [{ minOrder: '2', perItemPriceWithGST: '.' }, false],
  ])('%p is complete: %p', (fields, complete) => {
    // The MRP counts only when given: 200 below a price of 250 fails, an empty one passes. A
    // minimum order of 0 and a price of '.' are filled in but give no usable number, so they fail
    // like empty fields.
    expect(priceComplete(price(fields))).toBe(complete);
  });
});

describe('quantities', () => {
  it.each([
    ['every chosen size of every colour has pieces, counting numbers and texts alike', { 1: { 21: '2', 22: '1' }, 2: { 21: 1, 22: 3 } }],
    ['one size of a colour has 0 pieces', { 1: { 21: '2', 22: '0' }, 2: { 21: '0', 22: 3 } }],
    ['each colour has pieces of a different size', { 1: { 21: '2', 22: '0' }, 2: { 21: '0', 22: '1' } }],
  ])('passes when %s', (_, stock) => {
    // One size with pieces is enough for each colour, and it need not be the same size across
    // colours.
    expect(quantityProblem(set({ stock }))).toBeUndefined();
  });

  // The colours checked are the stock's keys joined with the chosen ones. An empty stock therefore
  // still fails for colours 1 and 2, and the unchosen colour 3 fails because it has a stock entry.
  // Size 23 is not among the chosen sizes, so its 4 pieces count for nothing.
  it.each([
    ['one colour has only zeros', set({ stock: { 1: { 21: '2', 22: '1' }, 2: { 21: '0', 22: '0' } } })],
    ['the stock is empty', set({ stock: {} })],
    ['only an unchosen size has pieces', set({ stock: { 1: { 23: '4' }, 2: { 22: '1' } } })],
    ['a colour recorded in the stock has only zeros', set({ stock: { 1: { 21: '2' }, 2: { 22: '1' }, 3: { 21: '0', 22: '0' } } })],
  ])('refuses when %s', (_, form) => {
    expect(quantityProblem(form)).toBe(PROBLEM.noQuantity);
  });

  it('walks only the chosen colours once a colour is taken out with its quantities and images', () => {
    const form = set({ stock: { 1: { 21: '2', 22: '1' }, 2: { 21: '0', 22: '0' } } });
    const kept = withoutColour(form, '2');
    // The name is dropped at the same position as the id and the count is rebuilt as text, which
    // keeps the three fields in step.
    expect(kept.color).toEqual({ colorIds: ['1'], colors: ['Navy'], count: '1' });
    expect(Object.keys(kept.stock)).toEqual(['1']);
    expect(Object.keys(kept.image)).toEqual(['1']);
    // `withoutColour` returns only the colour, stock and image fields, so they are laid over the
    // form. Taking over the colours alone would not do: the zeros left in the stock under 2 would
    // still be refused.
    expect(quantityProblem({ ...form, ...kept })).toBeUndefined();
  });

  it('takes a colour out when its id comes as a number', () => {
    // Ids are compared as texts, so 2 matches '2'; the cast only gets the number past the
    // parameter's type.
    expect(withoutColour(set(), 2 as unknown as string).color.colorIds).toEqual(['1']);
  });

  it('gives every shown cell "0" and steps a cell as a number, never below 0', () => {
    const filled = withZeroCells(set({ stock: { 1: { 21: '2' } } }));
    expect(filled).toEqual({ 1: { 21: '2', 22: '0' }, 2: { 21: '0', 22: '0' } });
    const up = steppedStock(filled, '2', '22', 1);
    // The cell held the text '0'; it is turned into a number before the step, so the result is 1
    // and not the text '01'.
    expect(up[2][22]).toBe(1);
    // A step that would go below 0 hands back the very same object, which `toBe` checks by
    // identity.
    expect(steppedStock(filled, '1', '22', -1)).toBe(filled);
    expect(steppedStock(up, '2', '22', -1)[2][22]).toBe(0);
  });

  it('saves only the chosen colours and sizes', () => {
    // Size 23 and colour 9 were never chosen, so their pieces and images go. Kept quantities stay
    // as they were held, text or number, and colour 2 gets no image entry because it had none.
    const saved = savedSet(
      set({ stock: { 1: { 21: '2', 22: '1', 23: '5' }, 2: { 22: 3 }, 9: { 21: '1' } }, image: { 1: ['a.png'], 9: ['x.png'] } }),
    );
    expect(saved.stock).toEqual({ 1: { 21: '2', 22: '1' }, 2: { 22: 3 } });
    expect(saved.image).toEqual({ 1: ['a.png'] });
  });
});

describe('sizes and devices', () => {
  it('chooses 3, then 1, then 2 of one group as [1, 2, 3], and leaves the group when all are out', () => {
    let size = emptyProductSet().size;
    for (const id of ['3', '1', '2']) size = toggledSize(size, id, 62);
    expect(size).toEqual({ sizeOption: '62', sizesSelected: ['1', '2', '3'] });
    // Toggling the same ids again takes them out one by one; the group is cleared only when the
    // last one leaves.
    for (const id of ['1', '2', '3']) size = toggledSize(size, id, 62);
    expect(size).toEqual({ sizeOption: '', sizesSelected: [] });
  });

  it('orders ids as numbers, not as texts', () => {
    // Compared as texts, '105' would sort before '33' and the new id would land at the end. The
    // binary search also relies on the list being ascending already.
    expect(toggledSorted(['21', '105'], '33')).toEqual(['21', '33', '105']);
  });

  it('takes one device while a listing is edited, several otherwise', () => {
    expect(toggledDevice([51], 52, true)).toEqual([52]);
    // In editing mode a tap on the chosen device keeps it, so tapping cannot leave the set without
    // one.
    expect(toggledDevice([51], 51, true)).toEqual([51]);
    expect(toggledDevice([53], 51, false)).toEqual([51, 53]);
    expect(toggledDevice([51, 53], 51, false)).toEqual([53]);
  });

  it('groups values by group id and finds devices ignoring case', () => {
    const devices = { 54: value(54, 70, 'OnePlus Nord'), 51: value(51, 63, 'iPhone 15'), 52: value(52, 63, 'Galaxy S24') };
    expect(valueGroups(devices).map((group) => [group.id, group.values.map((entry) => entry.id)])).toEqual([
      [63, [51, 52]],
      [70, [54]],
    ]);
    // A group is created only when one of its values matches, so group 70 does not appear as an
    // empty heading, and a search without matches gives an empty list.
    expect(deviceSearch(devices, 'IPHONE').flatMap((group) => group.values.map((entry) => entry.id))).toEqual([51]);
    expect(deviceSearch(devices, 'pixel')).toEqual([]);
    expect(deviceText([51, 52], devices)).toBe('iPhone 15, Galaxy S24');
    expect(deviceText([], devices)).toBe('');
  });
});

describe('colours and sections', () => {
  it.each([
    [0, []],
    [1, ['1']],
    [3, ['1', '2', '3']],
    [12, ['1', '2', '3', '4', '5', '6', '7']],
  ])('%p colour values offer %p', (count, offered) => {
    // The counts are texts and stop at 7, so 12 colour values offer no more than 7 do.
    expect(colourCounts(count)).toEqual(offered);
  });

  it('marks images done once any chosen colour has one', () => {
    expect(imagesComplete(set())).toBe(true);
    // One image on one colour is enough; colour 2 with an empty list does not undo the mark.
    expect(imagesComplete(set({ image: { 1: ['a.png'], 2: [] } }))).toBe(true);
    expect(imagesComplete(set({ image: { 1: [], 2: [] } }))).toBe(false);
    // An image kept for a colour that is no longer chosen does not count.
    expect(imagesComplete(set({ image: { 9: ['x.png'] } }))).toBe(false);
    expect(imagesComplete(set({ color: { colorIds: [], colors: [], count: '0' }, image: {} }))).toBe(false);
  });

  it('leaves out the devices section for a category without devices and needs only the mandatory ones', () => {
    expect(stepsSequenceOf(false)).toEqual(['color', 'size', 'image', 'price', 'bulkPrice']);
    // Neither images nor bulk prices are present, yet the sequence passes because both are
    // optional. With devices in the sequence the same record fails, as it names no device.
    expect(mandatoryComplete(stepsSequenceOf(false), set({ image: {} }))).toBe(true);
    expect(mandatoryComplete(stepsSequenceOf(true), set())).toBe(false);
  });
});

describe('bulk tiers', () => {
  it('offers a tier only above the minimum order and with a price', () => {
    expect(canAddTier('9', '180', '10')).toBe(false);
    expect(canAddTier('11', '180', '10')).toBe(true);
    expect(canAddTier('11', '', '10')).toBe(false);
  });

  it('takes 11, then 20, refuses 15 and takes 100 (compared as numbers)', () => {
    // The list grows as tiers are accepted, so each candidate is judged against those already in:
    // 15 fails against 20, and the second 100 fails because an equal count is refused too.
    const tiers: ProductSet['bulkPrice'] = [];
    for (const [sets, price, accepted] of [
      ['11', '170', true],
      ['20', '160', true],
      ['15', '150', false],
      ['100', '140', true],
      ['100', '130', false],
    ] as const) {
      const problem = tierAddProblem(tiers, { sets, perItemPriceWithGST: price });
      expect([sets, problem === undefined]).toEqual([sets, accepted]);
      if (!problem) tiers.push({ sets, perItemPriceWithGST: price });
    }
    expect(tiers.map((tier) => tier.sets)).toEqual(['11', '20', '100']);
  });

  it.each([
    ['dearer than the set', [], ['5', '200'], undefined],
    ['as dear as the set', [], ['5', '180'], undefined],
    ['dearer than a tier of fewer sets', [['12', '150']], ['15', '155'], undefined],
    ['fewer sets than the last tier', [['12', '150']], ['10', '140'], PROBLEM.tierNotAboveTiers],
    ['as many sets as the last tier', [['12', '150']], ['12', '140'], PROBLEM.tierNotAboveTiers],
    ['cheaper than the set and every tier before it', [['12', '150']], ['15', '149.5'], undefined],
  ] as const)('judges a tier %s', (_case, held, [sets, price], problem) => {
    const tiers = held.map(([heldSets, heldPrice]) => ({ sets: heldSets, perItemPriceWithGST: heldPrice }));
    // Neither the set's price nor its minimum order is passed in, so only the set counts decide:
    // 15 above 12 passes even at a dearer 155, while 10 and 12 fail however cheap they are.
    expect(tierAddProblem(tiers, { sets, perItemPriceWithGST: price })).toBe(problem);
  });

  it('keeps stored tiers that a lower price per piece leaves dearer: the section stays marked and the matrix opens', () => {
    const tiers = [
      { sets: 10, perItemPriceWithGST: 171 },
      { sets: 25, perItemPriceWithGST: 162 },
    ];
    // The first tier, at 171, is now dearer than the price of 165, but both tiers still start
    // above the minimum order of 2, which is all that is asked of tiers already held.
    const lowered = set({ bulkPrice: tiers, price: price({ minOrder: '2', perItemPriceWithGST: '165' }) });
    expect(sectionComplete('bulkPrice', lowered)).toBe(true);
    expect(proceedProblem(lowered)).toBeUndefined();
  });
});

describe('deleting and switching sets', () => {
  // Without an argument `isAvailable` is undefined, as for a new set. Deleting counts that as
  // active, since only an explicit false makes a set inactive.
  const active = (isAvailable?: boolean) => set({ isAvailable });

  it.each([
    ['the only set', [active(true)], 0, PROBLEM.onlySet],
    ['one of two new sets', [active(), active()], 1, undefined],
    ['the only active set beside an inactive one', [active(true), active(false)], 0, PROBLEM.oneActiveSet],
    ['the inactive set beside an active one', [active(true), active(false)], 1, undefined],
  ])('deleting %s gives %p', (_, sets, index, problem) => {
    expect(deleteProblem(sets, index)).toBe(problem);
  });

  it('keeps one set available', () => {
    expect(switchProblem([active(true), active(false)], 0)).toBe(PROBLEM.oneActiveSet);
    // Position 1 is the inactive set, so this switch turns it on, which is never refused; only
    // turning off the last active set is.
    expect(switchProblem([active(true), active(false)], 1)).toBeUndefined();
    expect(switchProblem([active(true), active(true)], 0)).toBeUndefined();
  });
});

describe('what blocks a bulk edit', () => {
  // The stocks differ, 120 and 60, so a minimum order of 61 passes the first set and stops at the
  // second. The first set's own tier at 10 is there to show that stored tiers do not block a bulk
  // edit.
  const stored = [
    set({
      id: 601,
      price: price({ minOrder: '2', perItemPriceWithGST: '189', perItemMRP: '399', qtyAvailable: '120' }),
      bulkPrice: [{ sets: 10, perItemPriceWithGST: 179.55 }],
    }),
    set({ id: 602, price: price({ minOrder: '3', perItemPriceWithGST: '194.25', perItemMRP: '', qtyAvailable: '60' }) }),
  ];
  const form = (fields: Partial<ProductSet['price']>, bulkPrice: ProductSet['bulkPrice'] = []) => ({ price: price(fields), bulkPrice });

  // The form is judged before any set, so its problems carry no position. Typed tiers are checked
  // inside the walk over the chosen sets, so a tier of 20 under a minimum order of 25 is reported
  // at position 1, the first chosen set whose stock allows the order.
  it.each([
    ['no price', form({ minOrder: '4' }), { message: PROBLEM.mandatory }],
    ['no minimum order', form({ perItemPriceWithGST: '150' }), { message: PROBLEM.mandatory }],
    ['an MRP that is no number', form({ minOrder: '4', perItemPriceWithGST: '200', perItemMRP: '.' }), { message: PROBLEM.priceAboveMrp }],
    ['an MRP below the price', form({ minOrder: '4', perItemPriceWithGST: '200', perItemMRP: '150' }), undefined],
    ['a price above a kept MRP', form({ minOrder: '4', perItemPriceWithGST: '450' }), undefined],
    [
      "a minimum order that overtakes a kept tier and the second set's stock",
      form({ minOrder: '61', perItemPriceWithGST: '150' }),
      { message: PROBLEM.minOrderAboveStock, position: 2 },
    ],
    [
      "a minimum order above the second set's stock",
      form({ minOrder: '61', perItemPriceWithGST: '150' }, [{ sets: '70', perItemPriceWithGST: '140' }]),
      { message: PROBLEM.minOrderAboveStock, position: 2 },
    ],
    ['a kept tier not above the new minimum', form({ minOrder: '10', perItemPriceWithGST: '150' }), undefined],
    ['a price that leaves a kept tier dearer per piece', form({ minOrder: '5', perItemPriceWithGST: '150' }), undefined],
    [
      'new tiers that cost more than the new price',
      form({ minOrder: '5', perItemPriceWithGST: '150' }, [{ sets: '20', perItemPriceWithGST: '160' }]),
      undefined,
    ],
    [
      'new tiers that the new minimum order has overtaken',
      form({ minOrder: '25', perItemPriceWithGST: '150' }, [{ sets: '20', perItemPriceWithGST: '140' }]),
      { message: PROBLEM.tierNotAboveMinimum, position: 1 },
    ],
    ['valid values', form({ minOrder: '5', perItemPriceWithGST: '185' }), undefined],
    [
      'valid values with new tiers',
      form({ minOrder: '5', perItemPriceWithGST: '150' }, [{ sets: '20', perItemPriceWithGST: '140' }]),
      undefined,
    ],
  ])('%s', (_, values, problem) => {
    // One id is a number and the other a text; both choose their set because ids are matched as
    // texts. Positions count from 1 in the whole list of sets, not among the chosen ones.
    expect(bulkPreviewProblem(stored, values, [601, '602'])).toEqual(problem);
  });
});
