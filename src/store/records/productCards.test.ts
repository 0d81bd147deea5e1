/*
 * Checks how search hits become product cards: one hit per page variant, hits that yield no card,
 * and the keyed form that keeps the hit order. The cases start from the `hit` factory, whose
 * defaults give a complete card, and override only the fields they are about. The later groups go
 * through the list and keyed builders, which call the single-card builder for each hit.
 */
import { cardsById, type CardVariant, productCard, productCards } from './productCards';

/**
 * `set` merges into the one product set, while `fields` is spread last over the whole hit. Passing
 * `mapProductSets` in `fields` therefore replaces the list and discards whatever `set` changed.
 */
const hit = (fields: Record<string, unknown> = {}, set: Record<string, unknown> = {}) => ({
  id: 501,
  name: 'Round Neck Tee',
  status: 'Approved',
  isAvailable: true,
  supplierName: 'Shree Ganesh Textiles',
  minPrice: 120,
  maxPrice: 150,
  minPriceWithGST: 126,
  maxPriceWithGST: 157.5,
  gstMaster: { percentage: 5 },
  mapProductSets: [{ pricePerPiece: 180, mrpPerPiece: 399, pricePerPieceBeforeDiscount: 200, ...set }],
  mapProductFileUploadedDatas: [{ fileUploadedData: { url: 'product/501/navy.png' } }],
  _highlightResult: { name: { value: 'Round <b>Ne</b>ck Tee' } },
  ...fields,
});

describe('the card of one hit, per page', () => {
  it('builds the home card', () => {
    // The struck-through price of a home card is the MRP, 399, and not the pre-discount 200 that
    // the hit also carries.
    expect(productCard(hit(), 'home')).toEqual({
      id: 501,
      name: 'Round Neck Tee',
      status: 'Approved',
      isAvailable: true,
      imageUrl: 'product/501/navy.png',
      coverImageUrl: 'product/501/navy.png',
      itemDescription: { title: 'Round Neck Tee', price: 180, priceWithoutDiscount: 399 },
      htmlMarkUp: 'Round <b>Ne</b>ck Tee',
      supplier: 'Shree Ganesh Textiles',
      minPrice: 120,
      maxPrice: 150,
      minPriceWithGST: 126,
      maxPriceWithGST: 157.5,
      gstPercentage: 5,
      pageType: 'ProductDetails',
    });
  });

  // A zero price and GST rate, and a missing MRP and pre-discount price, through every variant.
  const bare = hit(
    { gstMaster: { percentage: 0 }, isAvailable: false, supplierName: null },
    { pricePerPiece: 0, mrpPerPiece: undefined, pricePerPieceBeforeDiscount: undefined },
  );
  // One zero price ends three ways: null on home and search, the empty text on similar, and 0 on
  // seller and category. The search card also keeps `isAvailable` as false and sets no supplier,
  // where the others turn both into the empty text.
  it.each<[CardVariant, Record<string, unknown>]>([
    ['home', { price: null, priceWithoutDiscount: ' ', gstPercentage: null, isAvailable: '', supplier: '', pageType: 'ProductDetails' }],
    ['seller', { price: 0, priceWithoutDiscount: ' ', gstPercentage: 0, isAvailable: '', supplier: '', pageType: 'ProductDetails' }],
    ['category', { price: 0, priceWithoutDiscount: undefined, gstPercentage: 0, isAvailable: '', supplier: '', pageType: undefined }],
    [
      'search',
      { price: null, priceWithoutDiscount: undefined, gstPercentage: 0, isAvailable: false, supplier: undefined, pageType: undefined },
    ],
    ['similar', { price: '', priceWithoutDiscount: '', gstPercentage: 0, isAvailable: '', supplier: '', pageType: undefined }],
  ])('%s card of a hit with unset values', (variant, expected) => {
    const card = productCard(bare, variant);
    expect({
      price: card?.itemDescription.price,
      priceWithoutDiscount: card?.itemDescription.priceWithoutDiscount,
      gstPercentage: card?.gstPercentage,
      isAvailable: card?.isAvailable,
      supplier: card?.supplier,
      pageType: card?.pageType,
    }).toEqual(expected);
  });

  // `toEqual` in the table above treats a key holding undefined like a missing key, so only this
  // check proves that the key is absent.
  it('leaves out the pre-discount price of a category card whose set has none', () => {
    const withoutKey = hit();
    // Each `hit()` call builds new nested objects, so the delete cannot leak into another test.
    delete (withoutKey.mapProductSets[0] as Record<string, unknown>).pricePerPieceBeforeDiscount;
    expect(productCard(withoutKey, 'category')?.itemDescription).not.toHaveProperty('priceWithoutDiscount');
  });

  // The seller card keeps a zero price, so the empty text (0) and "abc" (null) stay
  // distinguishable; a home card would show null for both.
  it.each([
    ['a price in text', { pricePerPiece: '180.50' }, 180.5],
    ['an empty price', { pricePerPiece: '' }, 0],
    ['a price that spells no number', { pricePerPiece: 'abc' }, null],
  ])('converts %s as the seller page does', (_case, set, price) => {
    expect(productCard(hit({}, set), 'seller')?.itemDescription.price).toBe(price);
  });
});

describe('hits that cannot be cards', () => {
  it.each([
    ['no product set', { mapProductSets: [] }],
    ['no medium', { mapProductFileUploadedDatas: [] }],
    ['a medium without its file', { mapProductFileUploadedDatas: [{ fileUploadDataId: 1 }] }],
  ])('a hit with %s is left out and the others stay', (_case, fields) => {
    const cards = productCards([hit({ id: 1 }), hit({ id: 2, ...fields }), hit({ id: 3 })], 'home');
    expect(cards.map((card) => card.id)).toEqual([1, 3]);
  });
});

describe('cards by id', () => {
  it('keeps the order of the hits, a later hit of the same id replacing the card in its place', () => {
    // Overwriting a `Map` entry keeps its first position, so id 30 stays in front. The separate
    // `ids` list is needed because an object's whole-number keys would come out as 4, 12, 30.
    const { byId, ids } = cardsById([hit({ id: 30 }), hit({ id: 4 }), hit({ id: 30, name: 'Again' }), hit({ id: 12 })], 'search');
    expect(ids).toEqual(['30', '4', '12']);
    expect(byId['30'].name).toBe('Again');
  });
});
