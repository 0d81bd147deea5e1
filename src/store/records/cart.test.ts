/*
 * Checks how raw server data becomes an attribute map and a cart. The `row` builder serves both
 * suites: the first hands its rows straight to `attributeMap`, the second nests one in a line's
 * product, so that `buildCart` reaches the same function through the product it builds.
 */
import { attributeMap } from './attributeMap';
import { buildCart } from './cart';

const row = (type: string, key: string) => ({ mapAttribute: { parentAttribute: { type }, childAttribute: { key } } });

describe('attribute map', () => {
  it('groups the values of each type in row order, the type written with one capital', () => {
    expect(attributeMap([row('COLOR', 'Red'), row('SIZE', 'M'), row('COLOR', 'Blue'), row('COMPATIBLE_DEVICES', 'iPhone 15')])).toEqual({
      Color: ['Red', 'Blue'],
      Size: ['M'],
      Compatible_devices: ['iPhone 15'],
    });
  });

  it('skips a row without a type and reads no rows as an empty map', () => {
    expect(attributeMap([{ mapAttribute: null }, row('SIZE', 'L')])).toEqual({ Size: ['L'] });
    expect(attributeMap(undefined)).toEqual({});
  });
});

describe('cart', () => {
  const line = (fields: Record<string, unknown> = {}) => ({
    id: 951,
    mapProductSetId: 601,
    quantity: 4,
    pricePerSet: 3780,
    status: 'Active',
    specialNote: '',
    productOrderLineItem: {
      productId: 501,
      name: 'Tee',
      mapProductSetAttributes: [row('COLOR', 'Navy')],
      mapProductFileUploadedDatas: [{ fileUploadedData: { url: 'product/501/navy.png' } }],
    },
    ...fields,
  });

  it.each([
    [
      'a seller with addresses',
      {
        addresses: [
          { city: 'Surat', stateName: 'Gujarat' },
          { city: 'Agra', stateName: 'Uttar Pradesh' },
        ],
      },
      'Surat, Gujarat',
    ],
    ['a seller without addresses', { addresses: [] }, ''],
    ['no seller block at all', undefined, ''],
  ])('places %s', (_case, sellerAccount, location) => {
    // With two addresses the first is the one shown, so Agra does not appear. With `undefined` the
    // seller record is still built, which is why `.location` can be read without a guard.
    expect(buildCart({ id: 1, sellerAccount }).sellerAccount.location).toBe(location);
  });

  it('builds each line from its product, with empty values where the product says nothing', () => {
    // `fields` is spread last in `line`, so the override replaces the whole product: the second
    // line has no `productId`, media or attributes left.
    const cart = buildCart({ id: 901, orderLineItems: [line(), line({ id: 952, productOrderLineItem: { name: 'Bare' } })] });
    expect(cart.cartItems.map(({ id, product }) => [id, product.id, product.imageUrl, product.attributes])).toEqual([
      [951, 501, 'product/501/navy.png', { Color: ['Navy'] }],
      [952, 0, '', {}],
    ]);
    expect(cart.orderLineItems).toHaveLength(2);
    // Each line holds 4 sets at 3780, yet the totals are 0: they come from the server's own fields
    // and are not summed from the lines.
    expect([cart.totalPrice, cart.totalQuantity, cart.gstAmount, cart.priceWithoutGst]).toEqual([0, 0, 0, 0]);
  });
});
