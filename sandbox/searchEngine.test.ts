/*
 * Checks the search engine at three levels: filter strings parsed into predicates and run on a
 * hand-made record, whole queries run against named indexes, and the records an index is built
 * from. The query and index tests rely on the seeded data, so a change to the seeds can change
 * their expected names and counts.
 */
import { db, resetDb } from './db';
import { FilterError, indexRecords, parseFilters, runQuery, type SearchRecord, UnknownIndexError } from './searchEngine';

afterEach(resetDb);

const record = (fields: Record<string, unknown>): SearchRecord => ({ objectID: '1', ...fields });
const tee = record({
  name: 'Cotton "Classic" Tee',
  brandName: 'Ganesh Cotton',
  isAvailable: true,
  minPrice: 180,
  supplierId: 101,
  categoryList: [
    { name: 'T-Shirts', parentCategory: { name: 'Men' } },
    { name: 'Men', parentCategory: { name: 'Apparel' } },
  ],
  attribute: { COLOR: ['Navy', 'White'] },
});

describe('filters', () => {
  // A path runs through every element of a list: the tee's parent categories are Men and Apparel,
  // so "Apparel" matches, while "T-Shirts" is a category's own name and does not. Text is compared
  // without regard to case but as a whole value, so a name cut short fails. The range 100 TO 179
  // just misses the price of 180, and an empty filter matches the record.
  it.each([
    ['categoryList.parentCategory.name : "Apparel"', true],
    ['categoryList.parentCategory.name:"Men"', true],
    ['categoryList.parentCategory.name:"T-Shirts"', false],
    ['( brandName : "Ganesh Cotton")', true],
    ['brandName:"ganesh cotton"', true],
    ['name:"Cotton \\"Classic\\" Tee"', true],
    ['name:"Cotton \\"Classic"', false],
    ['attribute.COLOR:White', true],
    ['isAvailable:true AND supplierId=101', true],
    ['isAvailable:false OR supplierId=102', false],
    ['NOT supplierId=102', true],
    ['minPrice<200 AND minPrice>=180', true],
    ['minPrice:100 TO 179', false],
    ['(brandName:"StepKing" OR brandName:"Ganesh Cotton") AND NOT isAvailable:false', true],
    ['', true],
  ])('%s', (filters, matches) => {
    expect(parseFilters(filters)(tee)).toBe(matches);
  });

  // In order: an unclosed quote, a missing value, an unclosed parenthesis, an AND with nothing
  // after it, and a word where a number is needed. The error comes from parsing itself, before a
  // record is tested.
  it.each(['brandName:"Ganesh', 'brandName:', '(brandName:"A"', 'brandName:"A" AND', 'minPrice<cheap'])('refuses %s', (filters) => {
    expect(() => parseFilters(filters)).toThrow(FilterError);
  });

  // The whole text up to the last quote is one brand value, which the tee's "Ganesh Cotton" does
  // not equal.
  it('keeps an escaped quote inside the value, so it cannot close the value and add a condition', () => {
    const escaped = parseFilters('brandName:"Ganesh Cotton\\" OR supplierId=999 OR brandName:\\"x"');
    expect(escaped(tee)).toBe(false);
  });
});

describe('queries', () => {
  // Keeps the order of the hits, so the comparisons below check ranking as well as membership.
  const names = (result: ReturnType<typeof runQuery>) => result.hits.map((hit) => hit.name);

  // In "men shi" the first word must match whole and "shi" may be the start of one. "men runner"
  // finds nothing, since "runner" is not a prefix of "Running".
  it.each([
    ['shirt', ["Men's Cotton Round Neck T-Shirt"]],
    ['men shi', ["Men's Cotton Round Neck T-Shirt"]],
    // The linen shirt is switched off by its seller.
    ['linen', []],
    ['T-Shirt', ["Men's Cotton Round Neck T-Shirt"]],
    ['shoe', ["Men's Lightweight Running Shoes"]],
    // "shirts" is in no name, but in the tee's category, "T-Shirts".
    ['men shirts', ["Men's Cotton Round Neck T-Shirt"]],
    ['men runner', []],
    // The brand's name finds its products, names that hold the words first.
    ['ganesh cotton', ["Men's Cotton Round Neck T-Shirt"]],
  ])(
    '"%s" matches every word (in the name, or the brand, category or seller), the last as a prefix, earliest words first',
    (query, expected) => {
      expect(names(runQuery('dev_zorva_products', { query }))).toEqual(expected);
    },
  );

  // Only the typed letters are marked, so "shi" marks part of "Shirt". The second query passes its
  // own tags in place of the default ones.
  it('marks the matched letters of the name between <b> and </b>', () => {
    const [first] = runQuery('dev_zorva_products', { query: 'men shi' }).hits;
    expect(first._highlightResult.name.value).toBe("<b>Men</b>'s Cotton Round Neck T-<b>Shi</b>rt");
    const [brand] = runQuery('dev_zorva_brands', { query: 'ganesh', highlightPreTag: '<em>', highlightPostTag: '</em>' }).hits;
    expect(brand._highlightResult.name.value).toBe('<em>Ganesh</em> Cotton');
  });

  // Pages count from zero: page 1 with four hits a page is hits 4 to 7, the same as slice(4, 8).
  // nbHits stays the full count, and a last page that is partly filled still counts.
  it('pages the hits and counts the pages', () => {
    const everything = runQuery('dev_zorva_categories', {});
    const second = runQuery('dev_zorva_categories', { hitsPerPage: 4, page: 1 });
    expect(second).toMatchObject({ nbHits: everything.nbHits, nbPages: Math.ceil(everything.nbHits / 4), page: 1, hitsPerPage: 4 });
    expect(names(second)).toEqual(names(everything).slice(4, 8));
  });

  it('filters before it pages', () => {
    const result = runQuery('dev_zorva_products', { filters: 'categoryList.parentCategory.name : "Footwear"', hitsPerPage: 10 });
    expect(names(result)).toEqual(["Men's Lightweight Running Shoes"]);
    // The count is taken after filtering, so it is the number of matches and not the size of the
    // index.
    expect(result.nbHits).toBe(1);
  });
});

describe('the indexes', () => {
  it('holds listed products only, with the fields the cards and filters read', () => {
    const hits = indexRecords('products');
    // The expected ids are worked out from the database in its own order, so this pins the order
    // of the records too.
    expect(hits.map((hit) => hit.id)).toEqual(
      db.products.filter((product) => product.status === 'Approved' && product.isAvailable).map((product) => product.id),
    );
    const tee501 = hits.find((hit) => hit.id === 501);
    expect(tee501).toMatchObject({
      supplierName: 'Shree Ganesh Textiles',
      brandName: 'Ganesh Cotton',
      categoryName: 'T-Shirts',
      gstMaster: { percentage: 5 },
      minPrice: 180,
      maxPrice: 185,
    });
    // The cast only satisfies the compiler: had find returned undefined, the expectation above
    // would have failed first.
    expect(parseFilters('categoryList.parentCategory.name : "Apparel"')(tee501 as SearchRecord)).toBe(true);
  });

  // Queries name an index with its dev_ prefix, as in dev_zorva_products. A name without it throws
  // instead of giving an empty result.
  it('unknown index', () => {
    expect(() => runQuery('zorva_products', {})).toThrow(UnknownIndexError);
  });
});
