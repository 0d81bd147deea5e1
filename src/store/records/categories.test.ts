/*
 * Exercises the path from category replies to the records kept for them: a nested tree flattened
 * into nodes and child lists, attribute rows grouped into a catalogue, a listing's own values
 * matched against that catalogue, and values typed by hand. Small builders imitate the server's
 * nesting, so each case spells out just the ids it is about. The numbers are chosen so that
 * mapping rows, nodes and values cannot be mistaken for one another when an expectation fails.
 */
import { buildAttributeCatalogue, flattenCategoryTree, isTypedValueId, listingAttributeValues, typedAttributeValue } from './categories';

/**
 * `extra` is spread last, so a case can add an image or override a default of the node.
 */
const node = (id: number, name: string, rows: unknown[] = [], extra: Record<string, unknown> = {}) => ({
  id,
  name,
  description: `${name} range`,
  isProductAvailable: true,
  mapCategories: rows,
  ...extra,
});
/**
 * The row's own `id` is what the child is expected to carry as `dbId`; the child's id is repeated
 * as `childCategoryId`, which fills the parent's list.
 */
const row = (id: number, parentCategoryId: number, child: ReturnType<typeof node>) => ({
  id,
  parentCategoryId,
  childCategoryId: child.id,
  childCategory: child,
});

describe('flattenCategoryTree', () => {
  it('stores each node under its id with the mapping row it was reached by, and children in their order', () => {
    const tree = node(0, 'All', [
      row(
        2001,
        0,
        node(1, 'Apparel', [row(2011, 1, node(11, 'Men')), row(2012, 1, node(12, 'Women'))], {
          imageFileUploadedData: { url: 'category/1.png' },
        }),
      ),
      row(2002, 0, node(2, 'Footwear')),
    ]);
    const { categories, mapping } = flattenCategoryTree(tree);
    // Apparel is reached through row 2001 and so gets `dbId` 2001. No row leads to the top, which
    // takes the default 0.
    expect(Object.fromEntries(Object.values(categories).map(({ id, dbId }) => [id, dbId]))).toEqual({
      0: 0,
      1: 2001,
      11: 2011,
      12: 2012,
      2: 2002,
    });
    // Leaves have an empty list and not a missing one, because a node's list is created when it is
    // visited, before its rows are read.
    expect(mapping).toEqual({ 0: [1, 2], 1: [11, 12], 11: [], 12: [], 2: [] });
    expect(categories[1]).toEqual({
      dbId: 2001,
      id: 1,
      name: 'Apparel',
      description: 'Apparel range',
      isProductAvailable: true,
      imageUrl: 'category/1.png',
      cardImageUrl: '',
    });
  });

  it('gives a top node without rows an empty child list, and the top the mapping id it is told', () => {
    expect(flattenCategoryTree(node(0, 'All'))).toEqual({
      categories: { 0: expect.objectContaining({ id: 0, dbId: 0 }) },
      mapping: { 0: [] },
    });
    // A branch reply starts at its own top, so the caller passes the mapping id it already knows;
    // without it node 31 would get 0.
    expect(flattenCategoryTree(node(31, 'Mobile Accessories'), 2031).categories[31].dbId).toBe(2031);
  });
});

const value = (id: number, text: string) => ({ id, key: text, value: text, valueType: 'Text' });
/**
 * A null value yields a mapping row that has a `childAttributeId` (900 plus its index) but no
 * `childAttribute`, the case the SIZE attribute uses.
 */
const attribute = (
  id: number,
  type: string,
  values: [mapId: number, value: ReturnType<typeof value> | null][],
  flags: Record<string, unknown> = {},
) => ({
  parentAttribute: {
    id,
    type,
    key: type,
    value: type.charAt(0) + type.slice(1).toLowerCase(),
    viewType: 'Checkbox',
    isProductAttribute: false,
    isProductSetAttribute: false,
    isMandatory: false,
    isMultipleSelected: true,
    mapAttributes: values.map(([mapId, child], index) => ({
      id: mapId,
      parentAttributeId: id,
      childAttributeId: child?.id ?? 900 + index,
      ...(child ? { childAttribute: child } : {}),
    })),
    ...flags,
  },
});

describe('buildAttributeCatalogue', () => {
  const rows = [
    attribute(
      61,
      'COLOR',
      [
        [3001, value(1, 'Navy')],
        [3002, value(2, 'White')],
      ],
      { isProductSetAttribute: true },
    ),
    attribute(12, 'FABRIC', [[3071, value(71, 'Cotton')]], { isProductAttribute: true, viewType: 'Radio' }),
    attribute(9, 'FABRIC', [[3072, value(72, 'Rayon')]], { isProductAttribute: true }),
    attribute(62, 'SIZE', [[3021, null]], { isProductSetAttribute: true, viewType: undefined }),
  ];

  it('notes each set and product type once, in order, and keeps the greater id of two attributes of one type', () => {
    const catalogue = buildAttributeCatalogue(rows);
    expect(catalogue.sets).toEqual(['COLOR', 'SIZE']);
    expect(catalogue.filters).toEqual(['FABRIC']);
    // Ids 12 and 9 share the type FABRIC. Sorted as numbers, 9 is written first and 12 overwrites
    // it; sorted as text, "12" would come before "9" and 9 would be kept.
    expect(catalogue.filtersNameparentIdMapping).toEqual({ FABRIC: '12' });
  });

  it.each([
    ['Radio', '12', false],
    ['Checkbox', '61', true],
    ['no view at all', '62', true],
  ])('an attribute shown as %s (id %s) has isCheckbox %s', (_view, id, isCheckbox) => {
    expect(buildAttributeCatalogue(rows).attributes[id].isCheckbox).toBe(isCheckbox);
  });

  it('files each value under its type with its parent and mapping row; a row without a value adds none', () => {
    const { typeData } = buildAttributeCatalogue(rows);
    // The display name is the parent's `value`, "Color", while the group is filed under its
    // `type`, "COLOR".
    expect(typeData.COLOR[2]).toEqual({ ...value(2, 'White'), parentAttributeId: 61, parentDisplayName: 'Color', mapAttributeId: 3002 });
    // Both FABRIC attributes write into one group: 71 comes from attribute 12 and 72 from
    // attribute 9.
    expect(Object.keys(typeData.FABRIC)).toEqual(['71', '72']);
    // The group is created before the mapping rows are read, so a type without usable values is
    // still present.
    expect(typeData.SIZE).toEqual({});
  });
});

describe('listingAttributeValues', () => {
  const { attributes } = buildAttributeCatalogue([attribute(64, 'FABRIC', [[3071, value(71, 'Cotton')]], { isProductAttribute: true })]);
  // The mapping id sits on the outer row, beside `mapAttribute` and not inside it: value 104 gets
  // 3104.
  const listingRow = (parentAttributeId: number, child: ReturnType<typeof value>) => ({
    mapAttributeId: 3000 + child.id,
    mapAttribute: {
      parentAttributeId,
      childAttributeId: child.id,
      parentAttribute: { type: 'FABRIC', key: 'FABRIC', value: 'Fabric' },
      childAttribute: child,
    },
  });

  it("adds the listing's values of loaded attributes under their type and skips the rest", () => {
    // Attribute 99 is not in the catalogue, so its row adds no group, although its own
    // `parentAttribute` names the type FABRIC.
    const product = { mapProductAttributes: [listingRow(64, value(104, 'KHADI')), listingRow(99, value(105, 'Elsewhere'))] };
    expect(listingAttributeValues(product, attributes)).toEqual({
      FABRIC: { 104: { ...value(104, 'KHADI'), parentAttributeId: 64, parentDisplayName: 'Fabric', mapAttributeId: 3104 } },
    });
  });

  it('adds nothing for a listing without attribute rows', () => {
    expect(listingAttributeValues({}, attributes)).toEqual({});
  });
});

describe('typedAttributeValue', () => {
  it('trims the text, keys it in upper case and gives every typed value an id no catalogue value has', () => {
    const first = typedAttributeValue('FABRIC', '64', '  Khadi silk ');
    const second = typedAttributeValue('FABRIC', 64, 'Khadi silk');
    // The parent id was given as the text '64' and is expected back as a number.
    expect(first).toMatchObject({ value: 'Khadi silk', key: 'KHADI SILK', type: 'FABRIC', parentAttributeId: 64 });
    expect(first.id).not.toBe(second.id);
    // Typed ids are a counter plus 0.5, such as 1.5 and 2.5, so their text contains a point; a
    // whole number such as 71 has none.
    expect([first.id, second.id].every(isTypedValueId)).toBe(true);
    expect(isTypedValueId(71)).toBe(false);
  });

  it('does not leave uniqueness to chance: ids differ even when random numbers repeat', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.42);
    try {
      const ids = Array.from({ length: 3 }, () => typedAttributeValue('SLEEVE', 65, 'Cap sleeve').id);
      // With `Math.random` fixed, an id made from it alone would repeat and leave a set of size 1.
      expect(new Set(ids).size).toBe(3);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests with a
      // fixed `Math.random`.
      random.mockRestore();
    }
  });
});
