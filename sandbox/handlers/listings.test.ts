/*
 * Exercises the seller's listing endpoints over HTTP: reading, creating, updating, set edits,
 * availability, image copies and commission. `call` sends each request as a chosen user, and
 * `createBody` supplies a valid create payload that tests bend one field at a time. Several tests
 * also read `db` directly, because what matters is what was stored, or that nothing was stored
 * after a refusal. The ids, prices and file names refer to records the sandbox already holds.
 */
import { useSandbox } from '../../test/sandbox';
import { db, issueToken } from '../db';

useSandbox();

const host = 'http://127.0.0.1:4010';
const business = `${host}/business-service/v1/api/`;
/**
 * Only productv2/create is called on this root.
 */
const businessV2 = `${host}/business-service/v2/api/`;

interface Call {
  method?: string;
  body?: unknown;
  userId?: number;
  /**
   * Takes precedence over userId; an empty string stands for a caller who is not signed in.
   */
  token?: string;
  root?: string;
}

/**
 * The token default uses userId, so userId has to be destructured before it. An undefined body is
 * left out altogether, since fetch throws on a GET with a body.
 */
async function call(path: string, { method = 'GET', body, userId = 1001, token = issueToken(userId), root = business }: Call = {}) {
  const response = await fetch(`${root}${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, envelope: await response.json() };
}

it.each([
  ['GET', 'product/currentuser/all?status=Approved'],
  ['GET', 'product/501'],
  ['PUT', 'product/501/availability'],
  ['POST', 'product/501/set/create'],
  ['DELETE', 'product/501/set/601'],
  ['POST', 'product/price/commission'],
  ['POST', 'uploadfile/clone/media'],
])('refuses %s %s without a token', async (method, path) => {
  // None of these calls has a body, so the 401 must come before any complaint about missing
  // fields.
  expect((await call(path, { method, token: '' })).status).toBe(401);
});

it("shows a seller's pending listing to the seller only", async () => {
  expect((await call('product/502')).status).toBe(200);
  // The buyer gets 404, the same as for a listing that does not exist. The next call shows that
  // this buyer can open listing 501, so the refusal depends on the listing and not on the user.
  expect((await call('product/502', { userId: 1005 })).status).toBe(404);
  expect((await call('product/501', { userId: 1005 })).status).toBe(200);
});

/** A create body in the form the wizard sends: Navy in S and M, a cover image, and one typed fabric. */
const createBody = (overrides: Record<string, unknown> = {}) => ({
  hcnCode: '',
  name: 'Ganesh Cotton Khadi T-Shirts',
  description: '',
  gstId: 2,
  isGSTIncluded: true,
  expiryDays: 30,
  minimumOrderQuantity: 1,
  mapCategoryId: 2111,
  mapBrandAccountId: 401,
  mapProductFileUploadedDatas: [
    {
      type: 'ProductCoverImage',
      fileUploadedData: { name: 'a.png', url: `${host}/bucket/account/101/display/a.png`, type: 'PRODUCT_IMAGE' },
    },
  ],
  mapProductSets: [
    {
      name: 'SET 1',
      sku: '',
      minimumSetOrder: 2,
      pricePerPiece: 210,
      mrpPerPiece: 0,
      pricePerPieceBeforeDiscount: 0,
      availableQuantity: 10,
      mapProductSetBulkPrices: [{ minimumOrderQuantity: '10', pricePerPiece: 199.5 }],
      mapProductSetAttributes: [
        {
          mapAttributeId: 3001,
          mapProductSetAttributeDetails: [
            { mapAttributeId: 3021, fileUploadedData: null, quantity: 5 },
            { mapAttributeId: 3022, fileUploadedData: null, quantity: 5 },
            { mapAttributeId: null, fileUploadedData: { url: `${host}/bucket/account/101/display/a.png`, name: 'a.png' }, quantity: 0 },
          ],
        },
        { mapAttributeId: 3021 },
        { mapAttributeId: 3022 },
      ],
      mapSetMultipleSelectableAttributes: [],
    },
  ],
  mapProductAttributes: [
    { mapAttributeId: 3075 },
    {
      mapAttributeId: 0,
      mapAttribute: { parentAttributeId: 64, childAttributeId: 0, childAttribute: { key: 'KHADI', value: 'Khadi', type: 'FABRIC' } },
    },
  ],
  ...overrides,
});

describe('listing creation', () => {
  it('creates a pending listing whose prices include GST, keeping a typed value as the seller’s own', async () => {
    const { status, envelope } = await call('productv2/create', { method: 'POST', body: createBody(), root: businessV2 });
    expect(status).toBe(200);
    // The reply gives the id, and the stored record is then checked in its own form, which differs
    // from the one sent.
    const product = db.products.find((candidate) => candidate.id === envelope.data.id)!;
    // The category sent as 2111 is stored as 111, and the image URL is cut down to its path within
    // the bucket.
    expect(product).toMatchObject({
      status: 'Pending',
      categoryId: 111,
      media: [{ type: 'ProductCoverImage', path: 'account/101/display/a.png' }],
    });
    // Prices go in with GST and are stored both ways at 5%: 210 / 1.05 = 200 and 199.5 / 1.05 =
    // 190. The attribute ids 3001, 3021 and 3022 become colour 1 and sizes 21 and 22. The detail
    // with a null mapAttributeId gives the colour its image and adds no size, and the bulk minimum
    // sent as the text '10' is stored as a number.
    expect(product.sets[0]).toMatchObject({
      pricePerPiece: 200,
      pricePerPieceWithGST: 210,
      colours: [
        {
          colorId: 1,
          sizes: [
            { sizeId: 21, quantity: 5 },
            { sizeId: 22, quantity: 5 },
          ],
          imagePaths: ['account/101/display/a.png'],
        },
      ],
      bulkPrices: [{ minimumOrderQuantity: 10, pricePerPiece: 190, pricePerPieceWithGST: 199.5 }],
    });
    // The typed fabric becomes an attribute value of its own, tied to account 101.
    const khadi = db.attributes.find((value) => value.value === 'Khadi');
    expect(khadi).toMatchObject({ type: 'FABRIC', accountId: 101 });
    expect(
      envelope.data.mapProductAttributes.map(
        (row: { mapAttribute: { childAttribute: { key: string } } }) => row.mapAttribute.childAttribute.key,
      ),
    ).toEqual(['Half Sleeve', 'KHADI']);
    // The name already contains Khadi, so the title shows that word once and gains only Half
    // Sleeve.
    const title = await call(`product/title/${product.id}`);
    expect(title.envelope.data.productTitle).toBe('Ganesh Cotton Half Sleeve Khadi T-Shirts');
  });

  // Each override replaces one top-level field of a valid body, so the message can come only from
  // that field.
  it.each([
    ['a category above the leaves', { mapCategoryId: 2011 }, 'Select a product category'],
    ['another seller’s brand', { mapBrandAccountId: 403 }, 'Select one of your brands'],
    ['an unknown GST rate', { gstId: 9 }, 'Select a GST rate'],
    ['no image', { mapProductFileUploadedDatas: [] }, 'Add at least one image'],
    ['no set', { mapProductSets: [] }, 'Add at least one set'],
    ['an unknown value', { mapProductAttributes: [{ mapAttributeId: 3999 }] }, 'Unknown attribute 3999'],
  ])('refuses %s', async (_case, overrides, message) => {
    // Taken before the call, so the last check shows that the refusal added no product.
    const count = db.products.length;
    const { status, envelope } = await call('productv2/create', { method: 'POST', body: createBody(overrides), root: businessV2 });
    expect([status, envelope.message]).toEqual([400, message]);
    expect(db.products).toHaveLength(count);
  });

  it('sends a rejected listing back to review once it is updated', async () => {
    // The update is sent without sets, and the stored set 604 must survive it.
    const { mapProductSets: _sets, ...update } = createBody({ mapBrandAccountId: 402, mapCategoryId: 2121 });
    const { status } = await call('product/503', { method: 'PUT', body: update });
    expect(status).toBe(200);
    // Besides the status, the reason is emptied. The one-element array also requires that there is
    // exactly one set.
    expect(db.products.find((product) => product.id === 503)).toMatchObject({ status: 'Pending', reason: '', sets: [{ id: 604 }] });
  });
});

describe('sets and availability', () => {
  it('keeps the last set of a listing', async () => {
    // Set 603 is the only one on listing 502. Listing 501 has 601 and 602, so removing one of them
    // below is allowed.
    expect((await call('product/502/set/603', { method: 'DELETE' })).envelope.message).toBe(
      'Unable to delete the set as minimum one set is required',
    );
    expect((await call('product/501/set/602', { method: 'DELETE' })).status).toBe(200);
  });

  it('changes no set of a bulk edit when one of them is refused', async () => {
    // Borrows a complete set from the create body, so the price of 0 is the one thing wrong in the
    // second entry.
    const [set] = createBody().mapProductSets as Record<string, unknown>[];
    const { status } = await call('product/501/set/multiple', {
      method: 'PUT',
      body: {
        MapProductSets: [
          { ...set, id: 601, pricePerPiece: 150 },
          { ...set, id: 602, pricePerPiece: 0 },
        ],
      },
    });
    expect(status).toBe(400);
    // Set 601 comes first and its new price of 150 is valid, so an edit applied entry by entry
    // would have stored it before 602 was refused. The price of 189 shows that all entries are
    // checked before one is written.
    expect(db.products.find((product) => product.id === 501)?.sets[0].pricePerPieceWithGST).toBe(189);
  });

  it('will not make an expired listing available', async () => {
    const { status } = await call('product/511/availability', { method: 'PUT', body: { isAvailable: true } });
    expect(status).toBe(400);
  });
});

it('copies a stored image by its name, and refuses one it does not hold', async () => {
  const copy = await call('uploadfile/clone/media', {
    method: 'POST',
    body: { url: 'applicationdata/product/file/tan.png', fileaccess: 'public' },
  });
  // The requested folder differs from the stored one, product/505, so the match is on the file
  // name alone. The copy goes under the caller's account, 101.
  expect(copy.envelope.data).toEqual({
    sourceFile: { url: 'product/505/tan.png' },
    destinationFile: { fileName: 'tan.png', url: 'product/clone/101/tan.png' },
  });
  const again = await call('uploadfile/clone/media', {
    method: 'POST',
    body: { url: 'applicationdata/product/file/tan.png', fileaccess: 'public' },
  });
  // The name tan.png is taken by the first copy, so the second gets a number in front instead of
  // replacing it.
  expect(again.envelope.data.destinationFile.url).toBe('product/clone/101/1-tan.png');
  expect((await call('uploadfile/clone/media', { method: 'POST', body: { url: 'applicationdata/product/file/none.png' } })).status).toBe(
    404,
  );
});

it('adds the commission of the root category', async () => {
  const { envelope } = await call('product/price/commission', { method: 'POST', body: { mapCategoryId: 2311, pricePerPiece: 50 } });
  // 8% of 50 is 4, which is added on top to give 54.
  expect(envelope.data).toEqual({ pricePerPiece: 50, commissionPercentage: 8, pricePerPieceWithCommission: 54 });
});
