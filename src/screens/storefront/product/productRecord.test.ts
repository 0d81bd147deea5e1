/*
 * Checks how a product record becomes search input: the descent through nested category rows to a
 * leaf name, and the exact filter strings built from names and attribute values.
 */
import { attributeFilter, leafCategoryName, similarProductsParams } from './productRecord';

/**
 * The list key is left out entirely when no children are given, so an absent list and an empty one
 * are separate cases.
 */
const row = (name: string, children?: unknown[]) => ({
  childCategory: { name, ...(children === undefined ? {} : { mapCategories: children }) },
});

it.each([
  ['an empty list', row('Apparel', [row('Men', [row('T-Shirts', [])])]), 'T-Shirts'],
  ['an absent list', row('Apparel', [row('Men', [row('T-Shirts')])]), 'T-Shirts'],
  ['a leaf row', row('T-Shirts', []), 'T-Shirts'],
  ['nothing', undefined, ''],
])('the leaf category ends the descent at %s', (_case, mapCategory, leaf) => {
  expect(leafCategoryName(mapCategory)).toBe(leaf);
});

it('asks for ten products of the leaf, by parent or own category', () => {
  expect(similarProductsParams('T-Shirts')).toEqual({
    filters: '(categoryList.parentCategory.name : "T-Shirts" OR categoryName : "T-Shirts")',
    hitsPerPage: 10,
  });
});

it.each(['N/A', 'n/a', 'NA', 'na', '.'])('a product detail value %j searches nothing', (value) => {
  expect(attributeFilter('Apparel', 'FABRIC', value)).toBeNull();
});

it('searches any other value within the root category or that attribute', () => {
  // The comparison is exact, spacing included: this filter has no spaces around its colons, unlike
  // the similar-products one.
  expect(attributeFilter('Apparel', 'FABRIC', 'Cotton')).toBe('(categoryList.parentCategory.name:"Apparel" OR attribute.FABRIC:"Cotton")');
});
