/*
 * Drives the brand thunks against the sandbox and checks both ends: the request that leaves and
 * the brand slice, toasts or sandbox rows that result. The list cases cover how association and
 * master rows are turned into one flat shape with empty texts for missing values. The declaration
 * cases cover adding a brand, a refused claim and a claim sent again. The last case calls the
 * record builder directly, without a store.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';

import { buildBrandAssociation, type BrandDeclaration } from '../records/brands';
import { addBrand, brandById, masterBrandsList, myBrandsList, reapplyBrand } from './brands';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const toasts = recordToasts();

/**
 * Requests in the order their bodies were read, with the service prefix cut from the path, e.g.
 * "brand/create".
 */
const sent: { method: string; path: string; body: string }[] = [];
beforeAll(() => {
  // Registered once for the file, so the listener keeps writing to the same array through all the
  // cases.
  sandboxServer.events.on('request:start', async ({ request }) => {
    // The body is read from a clone because a request body can be consumed once and the handler
    // still needs it.
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname.replace('/business-service/v1/api/', ''),
      body: await request.clone().text(),
    });
  });
});
beforeEach(() => {
  // Emptied in place: the listener holds this very array.
  sent.length = 0;
});

const letterhead = {
  type: 'LetterHeadBrandAssociation' as const,
  fileUploadedData: { name: 'letter.pdf', url: 'account/102/display/letter.pdf' },
};

describe('brand lists', () => {
  it("builds the account's associations, with empty texts for a brand without logo and a claim without reason", async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(myBrandsList());
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET brand/currentuser/associated']);
    expect(store.getState().brandReducer.myBrands).toEqual([
      {
        id: '401',
        isDeleted: false,
        brandId: '301',
        name: 'Ganesh Cotton',
        description: '',
        isActive: true,
        imageUrl: 'brand/301/logo.png',
        status: 'APPROVED',
        reason: '',
        relationType: 'OWNER',
        imageFileUploadedDataId: '6301',
      },
      expect.objectContaining({ id: '402', name: 'UrbanThread', imageUrl: '', imageFileUploadedDataId: '', status: 'PENDING' }),
    ]);
  });

  it('shows a rejection with its reason', async () => {
    const store = signedInAs(1003);
    await store.dispatch(myBrandsList());
    expect(store.getState().brandReducer.myBrands[1]).toMatchObject({
      status: 'REJECTED',
      reason: 'Authorisation letter from the brand owner is missing',
    });
  });

  it('lists the master brands and keeps a single brand as received', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(masterBrandsList());
    await store.dispatch(brandById(303));
    const { masterBrands, selectedBrand } = store.getState().brandReducer;
    expect(masterBrands.map((brand) => brand.name)).toEqual([
      'Ganesh Cotton',
      'UrbanThread',
      'Kalyan Walkers',
      'StepKing',
      'MobiShield',
      'VoltEdge',
    ]);
    // Master brands share the shape of the account's associations but carry no claim, hence the
    // empty status, reason and relation. The id becomes text here, while the single brand below
    // keeps its numeric 303.
    expect(masterBrands[0]).toEqual(expect.objectContaining({ id: '301', status: '', reason: '', relationType: '' }));
    expect(selectedBrand).toMatchObject({ id: 303, name: 'Kalyan Walkers' });
  });

  it('empties a list on an empty reply and keeps it on a failure', async () => {
    const store = signedInAs(SEEDED.seller.id);
    // Fills the list with two rows first, so that the failure has something to keep.
    await store.dispatch(myBrandsList());
    sandboxServer.use(
      http.get(`${baseUrl.business}brand/currentuser/associated`, () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
    );
    await store.dispatch(myBrandsList());
    expect(store.getState().brandReducer.myBrands).toHaveLength(2);
    // A handler added later is matched first, so this reply overrides the 500 above. An empty list
    // counts as an answer and replaces the two rows.
    sandboxServer.use(http.get(`${baseUrl.business}brand/currentuser/associated`, () => HttpResponse.json({ data: [] })));
    await store.dispatch(myBrandsList());
    expect(store.getState().brandReducer.myBrands).toEqual([]);
  });
});

describe('declarations', () => {
  it('adds a brand new to the marketplace without a logo, toasts, and lists it as pending', async () => {
    const store = signedInAs(1003);
    const declaration: BrandDeclaration = {
      relationType: 'OWNER',
      Brand: { name: 'ChargeMax', description: 'Fast chargers', imageFileUploadedData: {} },
      isAcknowledged: true,
      mapBrandAccountFileUploadedDatas: [letterhead],
    };
    await store.dispatch(addBrand(declaration));
    // Compared as text, so the key order counts too; the spread in addBrand preserves it.
    expect(sent[0]).toEqual({ method: 'POST', path: 'brand/create', body: JSON.stringify(declaration) });
    expect(toasts).toEqual(['Brand Added Successfully !']);
    // Adding does not touch the list, so the new claim shows up after this second request.
    await store.dispatch(myBrandsList());
    expect(store.getState().brandReducer.myBrands.at(-1)).toMatchObject({ name: 'ChargeMax', status: 'PENDING', relationType: 'OWNER' });
  });

  it('shows the refusal of a claim the account already holds', async () => {
    const store = signedInAs(SEEDED.seller.id);
    // Brand 301 is the one the seller already holds through association 401. The service's message
    // is the sole toast, so the success text is not shown as well.
    await store.dispatch(
      addBrand({ relationType: 'OWNER', brandId: 301, isAcknowledged: true, mapBrandAccountFileUploadedDatas: [letterhead] }),
    );
    expect(toasts).toEqual(['This brand is already associated with your account']);
  });

  it('sends a rejected claim for review again', async () => {
    const store = signedInAs(1003);
    const declaration: BrandDeclaration = {
      relationType: 'TRADER',
      brandId: 304,
      isAcknowledged: true,
      mapBrandAccountFileUploadedDatas: [],
    };
    // 404 is the id of the association and goes into the path; the brand itself, 304, travels in
    // the body.
    await store.dispatch(reapplyBrand(404, declaration));
    expect(sent[0]).toEqual({ method: 'PUT', path: 'brand/404', body: JSON.stringify(declaration) });
    expect(toasts).toEqual([]);
    // Read from the sandbox rows, since the store keeps nothing of the reply. The row spells the
    // status "Pending", unlike the "PENDING" that the lists show.
    expect(db.brandAccounts.find((claim) => claim.id === 404)).toMatchObject({ status: 'Pending', reason: '' });
  });
});

// A missing isActive is read as true, whereas a missing isDeleted stays undefined.
it('reads an association row whose brand is missing as empty texts', () => {
  expect(buildBrandAssociation({ id: 9, status: 'PENDING', relationType: 'TRADER' })).toEqual({
    id: '9',
    isDeleted: undefined,
    brandId: '',
    name: '',
    description: '',
    isActive: true,
    imageUrl: '',
    status: 'PENDING',
    reason: '',
    relationType: 'TRADER',
    imageFileUploadedDataId: '',
  });
});
