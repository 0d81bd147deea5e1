/*
 * Checks the plain functions behind the details step, without rendering or a store. A small
 * catalogue with one single-choice and one checkbox type is run through building, toggling,
 * blocking and export, and then the custom-option rules are tried on typed text.
 */
import type { TypeData } from '@/store/records/categories';
import { typedAttributeValue } from '@/store/records/categories';

import { buildSections, detailsDataOf, isBlocked, nextOptionText, optionProblem, toggleValue } from './detailsSections';

/**
 * One fabric against two occasions: the lone fabric is what lets the advance choice be tested.
 */
const typeData: TypeData = {
  FABRIC: { 71: { id: 71, value: 'Cotton', parentAttributeId: 64, parentDisplayName: 'Fabric', mapAttributeId: 3071 } },
  OCCASION: {
    78: { id: 78, value: 'Casual', parentAttributeId: 66, parentDisplayName: 'Occasion', mapAttributeId: 3078 },
    79: { id: 79, value: 'Formal', parentAttributeId: 66, parentDisplayName: 'Occasion', mapAttributeId: 3079 },
  },
};
const attribute = (value: string, isCheckbox: boolean, isMandatory: boolean) => ({
  type: '',
  key: '',
  value,
  isProductAttribute: true,
  isProductSetAttribute: false,
  isMandatory,
  isMultipleSelected: isCheckbox,
  isCheckbox,
});
/**
 * The mapping links a type to its attribute's id, so FABRIC leads to 64 and from there to its
 * display name and flags.
 */
const catalogue = {
  filters: ['FABRIC', 'OCCASION'],
  attributes: { 64: attribute('Fabric', false, true), 66: attribute('Occasion', true, false) },
  filtersNameparentIdMapping: { FABRIC: '64', OCCASION: '66' },
  typeData,
};

describe('the details sections', () => {
  // FABRIC is a radio type with one value, so 71 is chosen unasked; OCCASION takes several and
  // starts empty.
  it('choose the only value of a single-choice type in advance, and keep what was chosen before', () => {
    expect(buildSections(catalogue).map((section) => [section.type, section.selected, section.required, section.multiselect])).toEqual([
      ['FABRIC', [71], true, false],
      ['OCCASION', [], false, true],
    ]);
    expect(buildSections(catalogue, { OCCASION: [79] })[1].selected).toEqual([79]);
  });

  // toggleValue returns a new section, so fabric still holds 71 after the toggles and the last
  // check can reuse it unblocked.
  it('toggle a checkbox type value in and out, and a radio value alone or off', () => {
    const [fabric, occasion] = buildSections(catalogue);
    expect(toggleValue(toggleValue(occasion, 78), 79).selected).toEqual([78, 79]);
    expect(toggleValue(toggleValue(occasion, 78), 78).selected).toEqual([]);
    expect(toggleValue(fabric, 71).selected).toEqual([]);
    expect(isBlocked([toggleValue(fabric, 71), occasion])).toBe(true);
    expect(isBlocked([fabric, occasion])).toBe(false);
  });

  it('hand back every type, an empty list for those without a choice', () => {
    expect(detailsDataOf(buildSections(catalogue))).toEqual({ FABRIC: [71], OCCASION: [] });
    // With no types there is no required section left to wait for.
    expect(isBlocked(buildSections({ ...catalogue, filters: [] }))).toBe(false);
  });
});

describe('custom options', () => {
  // A refused text falls back to the whole previous text and is not stripped: Silk/Wool leaves
  // Silk, not SilkWool. Deleting everything is allowed.
  it.each([
    ['', ' ', ''],
    ['Silk', 'Silk-blend_2 x', 'Silk-blend_2 x'],
    ['Silk', 'Silk/Wool', 'Silk'],
    ['Silk', 'Silké', 'Silk'],
    ['Silk', '', ''],
  ])('after %j, typing %j leaves %j', (previous, typed, next) => {
    expect(nextOptionText(previous, typed)).toBe(next);
  });

  // Comparison ignores case and outer blanks, so "  casual " meets the stored Casual.
  it.each([
    ['  casual ', 'duplicate'],
    ['FORMAL', 'duplicate'],
    ['   ', 'blank'],
    ['Party', null],
  ])('refuses %j as %s', (typed, problem) => {
    expect(optionProblem(typeData, 'OCCASION', typed)).toBe(problem);
  });

  // Typing the same text twice must still give two ids, and the decimal point keeps them apart
  // from whole-number ids such as 78.
  it('gives each typed value an id of its own that reads as typed', () => {
    const [a, b] = [typedAttributeValue('OCCASION', 66, 'Party'), typedAttributeValue('OCCASION', 66, 'Party')];
    expect(a.id).not.toBe(b.id);
    expect(String(a.id)).toContain('.');
  });
});
