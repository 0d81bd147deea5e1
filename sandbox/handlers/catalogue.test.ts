/*
 * Exercises the category, attribute and brand endpoints over HTTP. A shared helper signs each
 * request for a chosen user, or for nobody when the token is empty. The brand tests cover the
 * refusals, the sharing of one master brand between sellers, and the limit on re-applications,
 * looking into db where a reply can't show the effect.
 */
import { useSandbox } from '../../test/sandbox';
import { db, issueToken } from '../db';

useSandbox();

const host = 'http://127.0.0.1:4010';
const business = `${host}/business-service/v1/api/`;

interface Call {
  method?: string;
  body?: unknown;
  userId?: number;
  token?: string;
}

/**
 * The default token is made from userId, so naming a user is enough to sign in. An empty string is
 * not undefined, so it suppresses the default and sends the request without a token.
 */
async function call(path: string, { method = 'GET', body, userId = 1001, token = issueToken(userId) }: Call = {}) {
  const response = await fetch(`${business}${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, envelope: await response.json() };
}

it.each([
  ['GET', 'brand/currentuser/associated'],
  ['GET', 'brand/master/all'],
  ['POST', 'brand/create'],
  ['PUT', 'brand/404'],
])('refuses %s %s without a token', async (method, path) => {
  expect((await call(path, { method, token: '' })).status).toBe(401);
});

it('answers the category tree and a leaf catalogue to anyone', async () => {
  const tree = await call('category/parent/all', { token: '' });
  // The call carries no token, so a passing check also shows that the route asks for no session.
  expect(tree.envelope.data.mapCategories.map((row: { id: number }) => row.id)).toEqual([2001, 2002, 2003]);
  const catalogue = await call('attribute/mapcategory/2311', { token: '' });
  expect(catalogue.envelope.data.map((row: { parentAttribute: { type: string } }) => row.parentAttribute.type)).toEqual([
    'COLOR',
    'SIZE',
    'COMPATIBLE_DEVICES',
    'MATERIAL',
  ]);
  // Category 2001 is known but has categories below it, so its catalogue is an empty list; id 1 is
  // unknown and gives 404.
  expect((await call('attribute/mapcategory/2001', { token: '' })).envelope.data).toEqual([]);
  expect((await call('attribute/mapcategory/1', { token: '' })).status).toBe(404);
});

describe('brand declarations', () => {
  it.each([
    ['no relation', { relationType: 'FRIEND', brandId: 301, isAcknowledged: true }, 'Choose how you are related to the brand'],
    ['no acknowledgement', { relationType: 'TRADER', brandId: 305, isAcknowledged: false }, 'Please acknowledge the brand declaration'],
    [
      'an owner without proof',
      { relationType: 'OWNER', brandId: 305, isAcknowledged: true, mapBrandAccountFileUploadedDatas: [] },
      'Upload a proof of your relation to the brand',
    ],
  ])('refuses %s', async (_case, body, message) => {
    // The message is compared as well as the status, since all these refusals share 400. Each body
    // passes the checks that come before the one it is meant to fail.
    const { status, envelope } = await call('brand/create', { method: 'POST', body, userId: 1003 });
    expect([status, envelope.message]).toEqual([400, message]);
  });

  it('puts a new brand on the master list once, whatever the letter case of later declarations', async () => {
    const proof = [{ type: 'LetterHeadBrandAssociation', fileUploadedData: { name: 'l.pdf', url: 'account/103/display/l.pdf' } }];
    const declare = (name: string, userId: number) =>
      call('brand/create', {
        method: 'POST',
        userId,
        body: {
          relationType: 'OWNER',
          Brand: { name, description: '', imageFileUploadedData: {} },
          isAcknowledged: true,
          mapBrandAccountFileUploadedDatas: proof,
        },
      });
    // The reply spells the status in capitals, while the stored claim has 'Pending'. The empty
    // image object sent above comes back as null.
    expect((await declare('ChargeMax', 1004)).envelope.data).toMatchObject({
      status: 'PENDING',
      brand: { name: 'ChargeMax', imageFileUploadedData: null },
    });
    // A second seller declares the brand, because the same account would be refused for already
    // holding a claim on it.
    expect((await declare('chargemax', 1003)).status).toBe(200);
    expect(db.brands.filter((brand) => brand.name.toLowerCase() === 'chargemax')).toHaveLength(1);
  });

  it('takes a re-application only for a rejected claim', async () => {
    const body = { relationType: 'TRADER', brandId: 301, isAcknowledged: true, mapBrandAccountFileUploadedDatas: [] };
    // Claim 401 belongs to the default user and is not rejected. The status is checked before the
    // body is read, so the body plays no part in this refusal.
    expect((await call('brand/401', { method: 'PUT', body })).envelope.message).toBe('Only a rejected brand can be applied for again');
  });
});
