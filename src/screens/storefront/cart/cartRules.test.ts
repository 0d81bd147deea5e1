/*
 * Checks the cart's rules as plain functions, without a screen or a store: which entry is the
 * default, how far a quantity may go, how a minimum is read and which notes are sent. Tables hold
 * the cases that differ in input alone.
 */
import { defaultEntryId, minimumOrderOf, notesToSend, quantityDown, quantityUp } from './cartRules';

describe('cart review rules', () => {
  it.each([
    [
      'the first marked default',
      [
        { id: 3, isDefault: false },
        { id: 7, isDefault: 1 },
        { id: 9, isDefault: true },
      ],
      7,
    ],
    [
      'the first entry when none is marked',
      [
        { id: 3, isDefault: false },
        { id: 7, isDefault: 0 },
      ],
      3,
    ],
    [
      'a marked entry without an id is passed over',
      [
        { id: undefined, isDefault: true },
        { id: '12', isDefault: true },
      ],
      12,
    ],
    ['nothing in an empty list', [], undefined],
  ])('chooses %s', (_case, list, chosen) => {
    // The mark may be true or 1, and ids come back as numbers: "12" gives 12. An empty list gives
    // undefined, not 0.
    expect(defaultEntryId(list)).toBe(chosen);
  });

  it.each([
    ['"-" stops at the minimum of sets', quantityDown(3, 3), 3],
    ['"-" stops at one set without a minimum', quantityDown(1, undefined), 1],
    ['"-" takes one off above the minimum', quantityDown(4, 3), 3],
    ['"+" stops at the stock', quantityUp(5, 5), 5],
    ['"+" has no limit without stock figures', quantityUp(40, 0), 41],
    ['"+" adds below the stock', quantityUp(4, 5), 5],
  ])('%s', (_case, result, expected) => {
    // The results were worked out when the table was built. A stock of 0 means no figure is known,
    // so 40 goes up to 41, while a stock of 5 holds 5 where it is.
    expect(result).toBe(expected);
  });

  it('reads a minimum sent as text and treats a missing one as none', () => {
    // Both forms are returned: a number to calculate with and a text to show.
    expect(minimumOrderOf('500')).toEqual({ value: 500, shown: '500' });
    expect(minimumOrderOf(undefined)).toEqual({ value: 0, shown: '0' });
  });

  it("sends a note for each line still in the cart, in the cart's order, not for removed ones", () => {
    const notes = [
      { id: 2, specialNote: 'second' },
      { id: 9, specialNote: 'removed line' },
    ];
    const line = (id: number) => ({ id, status: 'Active', specialNote: null, product: { id: 1, name: '', attributes: {}, imageUrl: '' } });
    expect(notesToSend(notes, [line(1), line(2)])).toEqual([
      { id: 1, specialNote: '' },
      { id: 2, specialNote: 'second' },
    ]);
  });
});
