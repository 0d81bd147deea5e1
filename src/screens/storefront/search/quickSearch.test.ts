/*
 * Checks what the quick search draws for a hit and where a tap on it leads. Sample names, index
 * names and rows go through the word splitter, the kind label and the tap target. The last table
 * covers the next step, where the grid turns a payload and a title into a query with parameters.
 */
import { language } from '@/i18n';

import { gridSearch } from './gridSearch';
import { highlightedWords, kindLabel, searchTarget } from './quickSearch';

// The language outlives the case that sets it, so without this reset the Hindi case would change
// the labels later cases read.
afterEach(() => language.setLanguage('en'));

it('draws each marked word bold, whole, and the rest plain', () => {
  // The tags wrap only the matched letters, yet the whole word around them turns bold.
  expect(highlightedWords("<b>Shi</b>rt Men's <b>cot</b>ton")).toEqual([
    { text: 'Shirt', bold: true },
    { text: "Men's", bold: false },
    { text: 'cotton', bold: true },
  ]);
});

describe('the kind label', () => {
  // The label is picked by a part of the index name, such as "seller" or "categor", so the prefix
  // makes no difference.
  it.each([
    ['dev_zorva_products', 'Product'],
    ['dev_zorva_brands', 'Brand'],
    ['dev_zorva_sellers', 'Seller'],
    ['dev_zorva_categories', 'Category'],
    ['zorva_products', 'Product'],
    ['zorva_brands', 'Brand'],
    ['zorva_sellers', 'Seller'],
    ['zorva_categories', 'Category'],
  ])('of %s names the kind, %s, in every build', (index, label) => {
    expect(kindLabel(index)).toBe(label);
  });

  it('is in the current language', () => {
    language.setLanguage('hi');
    expect(kindLabel('zorva_sellers')).toBe('विक्रेता');
  });
});

describe('a tapped row', () => {
  const typed = 'cot';
  // A product still searches for the typed "cot"; its own name is only the title. A brand filters
  // by its name, whose inner quotation marks must be escaped or they would end the filter text
  // early. A category's single id, 111, fills both id parameters.
  it.each([
    ['the typed text', { name: 'cot' }, { screen: 'productGrid', params: { payLoad: { query: 'cot' }, name: 'cot' } }],
    [
      'a product',
      { index: 'dev_zorva_products', id: 501, name: "Men's Cotton Round Neck T-Shirt" },
      { screen: 'productGrid', params: { payLoad: { query: 'cot' }, name: "Men's Cotton Round Neck T-Shirt" } },
    ],
    [
      'a brand',
      { index: 'dev_zorva_brands', id: 301, name: 'Ganesh "Cotton"' },
      { screen: 'productGrid', params: { payLoad: { filters: '( brandName : "Ganesh \\"Cotton\\"")' }, name: 'Ganesh "Cotton"' } },
    ],
    [
      'a category',
      { index: 'dev_zorva_categories', id: 111, name: 'T-Shirts' },
      { screen: 'categoryDetails', params: { title: 'T-Shirts', categoryId: 111, subCategoryId: 111 } },
    ],
    [
      'a seller',
      { index: 'dev_zorva_sellers', id: 101, name: 'Shree Ganesh Textiles' },
      { screen: 'sellerDetails', params: { vendorId: 101 } },
    ],
  ])('%s opens its page', (_case, row, target) => {
    expect(searchTarget(row, typed)).toEqual(target);
  });
});

describe('the grid search', () => {
  // A non-empty query wins and leaves no parameters; otherwise the title is the query and the
  // filters stay.
  it.each([
    ['a query alone', { query: 'cotton' }, 'cotton', { query: 'cotton', params: {} }],
    [
      'a query with filters: the filters are dropped',
      { query: 'cotton', filters: 'brandName:"X"', hitsPerPage: 1000 },
      'Cotton',
      { query: 'cotton', params: {} },
    ],
    [
      'a section payload: its page fields stay home, the title is the query text',
      {
        displayName: 'Best of Apparel',
        sectionView: { limit: 8 },
        supplier: { id: 1 },
        categories: [],
        frontendPath: 'x',
        filters: 'supplierId=101',
        hitsPerPage: 20,
      },
      'All Products',
      { query: 'All Products', params: { filters: 'supplierId=101', hitsPerPage: 20 } },
    ],
    [
      'an empty query: the title searches within the filters',
      { query: '', filters: 'brandName:"X"' },
      'Navy',
      { query: 'Navy', params: { filters: 'brandName:"X"' } },
    ],
    ['no payload and no title', undefined, undefined, { query: '', params: {} }],
  ])('%s', (_case, payLoad, name, search) => {
    expect(gridSearch(payLoad, name)).toEqual(search);
  });
});
