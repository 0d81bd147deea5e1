// The hosted search service's side of the sandbox: four indexes built from the store at query time, a
// word-prefix text match on names (and a product's brand, category and seller) with highlighting, the
// service's filter language, and paging.
import { db, type SandboxDb } from './db';
import type { CategoryRecord, ProductRecord } from './types';

/**
 * The index signature leaves each kind of index free to have its own fields. Readers such as the
 * filter code therefore get unknown values and must test the type before using them.
 */
export type SearchRecord = Record<string, unknown> & { objectID: string };

/**
 * indexName, kindOf and the switch in indexRecords all work from this list, so a kind added here
 * also needs its own case there.
 */
export const INDEX_SUFFIXES = ['products', 'categories', 'brands', 'sellers'] as const;
export type IndexKind = (typeof INDEX_SUFFIXES)[number];

/** The development set's index names: "dev_zorva_products" and the rest. */
export const indexName = (kind: IndexKind): string => `dev_zorva_${kind}`;

/**
 * Reverses indexName by exact comparison: `dev_zorva_brands` gives `brands`, and any other
 * spelling gives undefined, which runQuery turns into UnknownIndexError.
 */
const kindOf = (name: string): IndexKind | undefined => INDEX_SUFFIXES.find((kind) => indexName(kind) === name);

// ---------------------------------------------------------------------------------------------------------
// Index records

const categoryById = (store: SandboxDb, id: number | null) => store.categories.find((category) => category.id === id);

/** The category and its ancestors, leaf first. */
function chainOf(store: SandboxDb, category: CategoryRecord | undefined): CategoryRecord[] {
  const chain: CategoryRecord[] = [];
  // The includes test ends the walk if parent links ever form a loop. A parentId of null, or one
  // that matches no category, ends it too. Category 111 of the seed yields 111, 11, 1.
  for (let node = category; node && !chain.includes(node); node = categoryById(store, node.parentId)) chain.push(node);
  return chain;
}

/**
 * The null result serves two uses: a root category shows `parentCategory: null`, and spreading
 * null into an object adds no fields.
 */
const categoryRef = (category: CategoryRecord | undefined) => (category ? { id: category.id, name: category.name } : null);

/**
 * Joins the store's tables into one flat record that text match and filters can read without
 * further lookups. A seller, brand or category that isn't found becomes an empty string instead of
 * an error. The product must have at least one set, because Math.min and Math.max of an empty list
 * give Infinity and -Infinity; indexRecords filters out products without sets before calling this.
 */
function productRecord(store: SandboxDb, product: ProductRecord): SearchRecord {
  const seller = store.accounts.find((account) => account.id === product.accountId);
  const claim = store.brandAccounts.find((entry) => entry.id === product.brandAccountId);
  // A product points at a seller's claim to a brand, not at the brand, so the name takes two
  // steps. Without a claim the id compared is undefined and no brand matches.
  const brand = store.brands.find((entry) => entry.id === claim?.brandId);
  const leaf = categoryById(store, product.categoryId);
  const prices = product.sets.map((set) => set.pricePerPiece);
  const pricesWithGst = product.sets.map((set) => set.pricePerPieceWithGST);
  const attribute: Record<string, string[]> = {};
  // Collects the ids of colours, sizes, devices and specifications from all sets. The same id
  // turns up repeatedly, for example a size under two colours; the loop below removes the repeats.
  const valueIds = [
    ...product.sets.flatMap((set) => [
      ...set.colours.flatMap((colour) => [colour.colorId, ...colour.sizes.map((size) => size.sizeId)]),
      ...set.deviceIds,
    ]),
    ...(product.specIds ?? []),
  ];
  // Groups value names by attribute type. The seed's round neck T-shirt has Navy, White and Black
  // across its two sets, so it gets `COLOR: ['Navy', 'White', 'Black']`, and the filter
  // `attribute.COLOR:navy` finds it. Ids without an attribute row are skipped.
  for (const id of valueIds) {
    const value = store.attributes.find((entry) => entry.id === id);
    if (!value) continue;
    const values = (attribute[value.type] ??= []);
    if (!values.includes(value.value)) values.push(value.value);
  }
  // Prices span all sets: sets at 520 and 540 give minPrice 520 and maxPrice 540. Media ids are
  // computed from the product id and the position, so the second file of product 504 is 50402, and
  // reordering the media changes them. The file name is whatever follows the last slash of the
  // path.
  return {
    objectID: String(product.id),
    id: product.id,
    name: product.name,
    description: product.description,
    status: product.status,
    isAvailable: product.isAvailable,
    supplierId: product.accountId,
    supplierName: seller?.name ?? '',
    brandName: brand?.name ?? '',
    categoryId: product.categoryId,
    categoryName: leaf?.name ?? '',
    categoryList: chainOf(store, leaf).map((category) => ({
      ...categoryRef(category),
      parentCategory: categoryRef(categoryById(store, category.parentId)),
    })),
    minPrice: Math.min(...prices),
    maxPrice: Math.max(...prices),
    minPriceWithGST: Math.min(...pricesWithGst),
    maxPriceWithGST: Math.max(...pricesWithGst),
    isGSTIncluded: product.isGSTIncluded,
    gstMaster: { percentage: product.gstPercentage },
    mapProductSets: product.sets.map((set) => ({
      id: set.id,
      name: set.name,
      sku: set.sku,
      isAvailable: set.isAvailable,
      minimumSetOrder: set.minimumSetOrder,
      pricePerPiece: set.pricePerPiece,
      pricePerPieceWithGST: set.pricePerPieceWithGST,
      mrpPerPiece: set.mrpPerPiece,
      pricePerPieceBeforeDiscount: set.mrpPerPiece,
    })),
    mapProductFileUploadedDatas: product.media.map((medium, index) => ({
      id: product.id * 100 + index + 1,
      type: medium.type,
      fileUploadDataId: product.id * 100 + index + 1,
      fileUploadedData: { id: product.id * 100 + index + 1, name: medium.path.slice(medium.path.lastIndexOf('/') + 1), url: medium.path },
    })),
    attribute,
  };
}

/**
 * The records of one index, as the store holds them now: listed products only (approved, with sets, and not
 * switched off by their seller), active brands, sellers.
 */
export function indexRecords(kind: IndexKind, store: SandboxDb = db): SearchRecord[] {
  // Records are built anew on each call and nothing is cached, so a change in the store shows up
  // in the next query.
  switch (kind) {
    case 'products':
      return store.products
        .filter((product) => product.status === 'Approved' && product.isAvailable && product.sets.length > 0)
        .map((product) => productRecord(store, product));
    case 'categories':
      return store.categories.map((category) => ({
        objectID: String(category.id),
        id: category.id,
        name: category.name,
        parentId: category.parentId,
        parentCategory: categoryRef(categoryById(store, category.parentId)),
        imageUrl: category.imagePath,
      }));
    case 'brands':
      return store.brands
        .filter((brand) => brand.isActive)
        .map((brand) => ({ objectID: String(brand.id), id: brand.id, name: brand.name, logoUrl: brand.logoPath }));
    // `payLoad.filters` is written in the language parseFilters reads: `supplierId=101` used on
    // the products index selects that seller's listings, since productRecord stores the account id
    // as a numeric supplierId.
    case 'sellers':
      return store.accounts
        .filter((account) => account.type === 'Seller' && account.isTermsAndConditionApprovedForSeller && !account.closed)
        .map((account) => ({
          objectID: String(account.id),
          id: account.id,
          name: account.name,
          logoUrl: account.business.logoPath,
          payLoad: { displayName: account.name, supplier: { id: account.id, name: account.name }, filters: `supplierId=${account.id}` },
        }));
  }
}

// ---------------------------------------------------------------------------------------------------------
// Text match

const WORD = /[\p{L}\p{N}]+/gu;
/**
 * Punctuation splits words, so "Men's T-Shirt" becomes men, s, t, shirt. Text without a letter or
 * digit gives an empty list, never null.
 */
const words = (text: string): string[] => text.toLowerCase().match(WORD) ?? [];

/**
 * A failed match is a null in place of this object. Empty positions mean that the query had no
 * words, which counts as a match.
 */
interface Match {
  /** Per query word, the position of the name word it matched. */
  positions: number[];
  /** Per name word, how many leading characters matched. */
  marked: Map<number, number>;
}

/**
 * Every query word must match a word of the name, or else of the record's other searchable text (a product's
 * brand, category and seller): exactly, except the last, which may be a prefix. Only name words are marked;
 * a word found in the other text ranks after every name word.
 */
function matchName(name: string, queryWords: string[], otherText = ''): Match | null {
  const nameWords = words(name);
  const otherWords = words(otherText);
  const marked = new Map<number, number>();
  const positions: number[] = [];
  for (const [i, queryWord] of queryWords.entries()) {
    // The last word may still be half typed, so "cot" finds Cotton, while in "cot round" the first
    // word has to equal a whole word.
    const prefix = i === queryWords.length - 1;
    const matches = (word: string) => (prefix ? word.startsWith(queryWord) : word === queryWord);
    const at = nameWords.findIndex(matches);
    if (at >= 0) {
      positions.push(at);
      // Two query words can land on one name word. For "cotton cot" the first marks 6 characters
      // and the second 3; the maximum keeps the longer mark.
      marked.set(at, Math.max(marked.get(at) ?? 0, queryWord.length));
      continue;
    }
    const elsewhere = otherWords.findIndex(matches);
    if (elsewhere < 0) return null;
    // The offset keeps these positions behind the name's: with seven name words, a hit on the
    // first word of the other text counts as 7.
    positions.push(nameWords.length + elsewhere);
  }
  return { positions, marked };
}

/** The searchable text of a record beside its name. */
const otherSearchable = (record: SearchRecord): string =>
  ['brandName', 'categoryName', 'supplierName'].map((field) => (typeof record[field] === 'string' ? record[field] : '')).join(' ');

/**
 * Counts words with the same pattern as words(), so the running index lines up with the keys of
 * `marked`. Slices come from the original name, which keeps its capitals: "cot" turns Cotton into
 * `<b>Cot</b>ton`.
 */
function highlight(name: string, match: Match | null, queryWords: string[], pre: string, post: string) {
  let index = 0;
  const value = name.replace(WORD, (word) => {
    const length = match?.marked.get(index++) ?? 0;
    return length > 0 ? `${pre}${word.slice(0, length)}${post}${word.slice(length)}` : word;
  });
  const fullyMatched = match !== null && words(name).every((_, i) => (match.marked.get(i) ?? 0) > 0);
  // An empty query has a non-null match, so its word count is tested before the other levels. One
  // marked character is enough for a name word to count towards `full`.
  return {
    value,
    matchLevel: match === null || queryWords.length === 0 ? 'none' : fullyMatched ? 'full' : 'partial',
    matchedWords: match === null ? [] : queryWords,
    fullyHighlighted: fullyMatched,
  };
}

// ---------------------------------------------------------------------------------------------------------
// Filters: `attr:value`, `attr:"quoted \" value"`, `attr:lo TO hi`, `attr<op>number`, AND, OR, NOT, ( ).

type Token = { kind: 'open' | 'close' | 'colon' | 'word' | 'quoted' | 'op'; text: string };

export class FilterError extends Error {}

/**
 * Splits filter text into tokens without judging their order; `minPrice>=100` becomes word, op,
 * word. AND, OR, NOT and TO come out as ordinary words and gain their meaning in parseFilters.
 */
function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < source.length) {
    const char = source[i];
    if (/\s/.test(char)) {
      i += 1;
    } else if (char === '(' || char === ')') {
      tokens.push({ kind: char === '(' ? 'open' : 'close', text: char });
      i += 1;
    } else if (char === ':') {
      tokens.push({ kind: 'colon', text: char });
      i += 1;
    } else if (char === '"') {
      let text = '';
      i += 1;
      while (i < source.length && source[i] !== '"') {
        // Steps over the backslash so that the next character is taken literally; otherwise an
        // escaped quote would end the value.
        if (source[i] === '\\' && i + 1 < source.length) i += 1;
        text += source[i];
        i += 1;
      }
      if (i >= source.length) throw new FilterError('filters: Unexpected end of input, expecting closing quote');
      // The separate kind lets a quoted "OR" stand as a value, because isKeyword accepts only
      // unquoted words.
      tokens.push({ kind: 'quoted', text });
      i += 1;
    } else if ('<>=!'.includes(char)) {
      // Looks at two characters first, or `<=` would be read as `<` followed by `=`.
      const op = source.slice(i, i + 2);
      const text = ['<=', '>=', '!='].includes(op) ? op : char;
      if (text === '!') throw new FilterError(`filters: Unexpected token '!' at col ${i}`);
      tokens.push({ kind: 'op', text });
      i += text.length;
    } else {
      const start = i;
      // The branches above have taken every character this loop stops at, so it consumes at least
      // one and the outer loop always advances.
      while (i < source.length && !/[\s():"<>=!]/.test(source[i])) i += 1;
      tokens.push({ kind: 'word', text: source.slice(start, i) });
    }
  }
  return tokens;
}

export type Predicate = (record: SearchRecord) => boolean;

/** Every value at a dotted path, through lists at any level. */
function valuesAt(value: unknown, path: string[]): unknown[] {
  // Lists are opened before the path is checked for its end, so a list at the end of the path is
  // unfolded as well: `attribute.COLOR` yields each colour, `mapProductSets.pricePerPiece` each
  // set's price.
  if (Array.isArray(value)) return value.flatMap((item) => valuesAt(item, path));
  if (path.length === 0) return [value];
  if (typeof value !== 'object' || value === null) return [];
  return valuesAt((value as Record<string, unknown>)[path[0]], path.slice(1));
}

/**
 * The stored value's type decides how the filter text is read: `5.0` equals the number 5, and text
 * and booleans ignore case. Null and missing values equal nothing.
 */
const sameValue = (value: unknown, wanted: string): boolean => {
  if (typeof value === 'boolean') return String(value) === wanted.toLowerCase();
  if (typeof value === 'number') return value === Number(wanted);
  return typeof value === 'string' && value.toLowerCase() === wanted.toLowerCase();
};

const COMPARE: Record<string, (a: number, b: number) => boolean> = {
  '<': (a, b) => a < b,
  '<=': (a, b) => a <= b,
  '=': (a, b) => a === b,
  '!=': (a, b) => a !== b,
  '>': (a, b) => a > b,
  '>=': (a, b) => a >= b,
};

/**
 * A recursive descent parser over one shared cursor, `at`. OR binds loosest, then AND, then NOT,
 * so `a:1 OR b:2 AND c:3` means a:1, or both others. Parsing happens once; the closures it returns
 * are then run for each record.
 */
export function parseFilters(source: string): Predicate {
  const tokens = tokenize(source);
  let at = 0;
  const peek = () => tokens[at];
  const isKeyword = (word: string) => peek()?.kind === 'word' && peek()?.text === word;
  // Consumes the token only if it has the wanted kind; otherwise the error names the token found
  // or the end of input.
  const expect = (kind: Token['kind']): Token => {
    const token = tokens[at];
    if (token?.kind !== kind) throw new FilterError(`filters: Unexpected token ${token ? `'${token.text}'` : 'end of input'}`);
    at += 1;
    return token;
  };
  const operand = (): string => {
    const token = peek();
    if (token?.kind !== 'word' && token?.kind !== 'quoted') throw new FilterError('filters: Expected a value');
    at += 1;
    return token.text;
  };

  const condition = (): Predicate => {
    const attribute = operand().split('.');
    const token = peek();
    if (token?.kind === 'op') {
      at += 1;
      const limit = Number(operand());
      if (Number.isNaN(limit)) throw new FilterError('filters: Expected a number');
      const test = COMPARE[token.text];
      // One passing value in a list is enough, for `!=` too: sets at 180 and 185 satisfy
      // `mapProductSets.pricePerPiece!=180`. Values that aren't numbers, missing ones included,
      // pass no comparison.
      return (record) => valuesAt(record, attribute).some((value) => typeof value === 'number' && test(value, limit));
    }
    expect('colon');
    const wanted = operand();
    // Only the word after the first value tells a range from a plain match. Both ends are
    // included, so `minPrice:180 TO 200` accepts 180.
    if (isKeyword('TO')) {
      at += 1;
      const [low, high] = [Number(wanted), Number(operand())];
      return (record) => valuesAt(record, attribute).some((value) => typeof value === 'number' && value >= low && value <= high);
    }
    return (record) => valuesAt(record, attribute).some((value) => sameValue(value, wanted));
  };

  const unary = (): Predicate => {
    if (isKeyword('NOT')) {
      at += 1;
      const inner = unary();
      // Negates the whole condition, so `NOT attribute.COLOR:black` drops a product as soon as one
      // of its colours is black.
      return (record) => !inner(record);
    }
    if (peek()?.kind === 'open') {
      at += 1;
      // disjunction is defined further down, which works because nothing here is called until all
      // the parser functions exist.
      const inner = disjunction();
      expect('close');
      return inner;
    }
    return condition();
  };
  const conjunction = (): Predicate => {
    const parts = [unary()];
    while (isKeyword('AND')) {
      at += 1;
      parts.push(unary());
    }
    return (record) => parts.every((part) => part(record));
  };
  const disjunction = (): Predicate => {
    const parts = [conjunction()];
    while (isKeyword('OR')) {
      at += 1;
      parts.push(conjunction());
    }
    return (record) => parts.some((part) => part(record));
  };

  // Blank filter text matches everything; without this, the parser would stop at the missing first
  // value.
  if (tokens.length === 0) return () => true;
  const predicate = disjunction();
  // Catches text left after a complete expression, such as two conditions with no AND between
  // them.
  if (at < tokens.length) throw new FilterError(`filters: Unexpected token '${tokens[at].text}'`);
  return predicate;
}

// ---------------------------------------------------------------------------------------------------------
// Queries

export class UnknownIndexError extends Error {}

/** The parameters of one query as the client sends them: flat, or (older clients) a `params` query text. */
export function queryParameters(request: Record<string, unknown>): Record<string, unknown> {
  // Flat parameters win over the same names inside `params`. Values from the query text are
  // strings, which is why runQuery converts its numbers.
  const { params, ...flat } = request;
  if (typeof params !== 'string') return flat;
  return { ...Object.fromEntries(new URLSearchParams(params)), ...flat };
}

/**
 * Accepts numeric text as well: "20" gives 20 and 5000 is cut to a max of 1000, while -1, 2.5,
 * "abc" and undefined give the fallback.
 */
const whole = (value: unknown, fallback: number, max: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? Math.min(number, max) : fallback;
};

/** One query of one index, answered as the service answers it. */
export function runQuery(index: string, parameters: Record<string, unknown>, store: SandboxDb = db) {
  const kind = kindOf(index);
  if (!kind) throw new UnknownIndexError('Index does not exist');
  const query = typeof parameters.query === 'string' ? parameters.query : '';
  const hitsPerPage = whole(parameters.hitsPerPage, 20, 1000);
  const page = whole(parameters.page, 0, 1000);
  const pre = typeof parameters.highlightPreTag === 'string' ? parameters.highlightPreTag : '<b>';
  const post = typeof parameters.highlightPostTag === 'string' ? parameters.highlightPostTag : '</b>';
  const filter = typeof parameters.filters === 'string' ? parseFilters(parameters.filters) : () => true;
  const queryWords = words(query);

  // Filters run before the text match, and `order` is the position left after filtering. A
  // record's rank is its earliest matched position; an empty query ranks all records 0, so they
  // stay in index order.
  const ranked = indexRecords(kind, store)
    .filter(filter)
    .map((record, order) => ({ record, order, match: matchName(String(record.name ?? ''), queryWords, otherSearchable(record)) }))
    .filter((entry) => entry.match !== null)
    .map((entry) => ({ ...entry, rank: entry.match?.positions.length ? Math.min(...entry.match.positions) : 0 }))
    // Names that show the words earlier rank first; the index's own order breaks ties.
    .sort((a, b) => a.rank - b.rank || a.order - b.order);

  const nbHits = ranked.length;
  // Pages count from 0: page 1 with 20 hits per page takes entries 20 to 39. A page past the end
  // gives an empty list while nbHits stays the full count.
  const hits: (SearchRecord & { _highlightResult: { name: ReturnType<typeof highlight> } })[] = ranked
    .slice(page * hitsPerPage, (page + 1) * hitsPerPage)
    .map(({ record, match }) => ({
      ...record,
      _highlightResult: { name: highlight(String(record.name ?? ''), match, queryWords, pre, post) },
    }));
  // 45 matches at 20 per page make 3 pages. A hitsPerPage of 0 asks for the count alone, and its
  // page count is set to 0 to avoid dividing by zero. `params` echoes the request as query text,
  // with values that aren't strings written as JSON.
  return {
    hits,
    nbHits,
    page,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(nbHits / hitsPerPage),
    hitsPerPage,
    exhaustiveNbHits: true,
    exhaustive: { nbHits: true },
    query,
    params: new URLSearchParams(
      Object.entries(parameters).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
    ).toString(),
    processingTimeMS: 1,
  };
}
