/*
 * Runs the seller page's thunks against the sandbox server and checks both the requests sent and
 * what ends up in `vendorReducer`. Each test opens its own signed-in store, dispatches, awaits the
 * thunk and then reads the slice. Requests are read from a shared recorder by position, so the
 * order in which a test dispatches decides which index it checks.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import type { SearchedSectionContent } from '../records/sections';
import { INITIAL_STATE } from '../slices/vendorReducer';
import { clearVendorDataResults, getVendorData, getVendorDetails, getVendorSections, postVendorData } from './vendor';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

const signedIn = () => signedInAs(SEEDED.buyer.id);

describe('the seller record', () => {
  it('hands the record to the callback before the slice holds it', async () => {
    const store = signedIn();
    const seen: unknown[] = [];
    // The callback reads the slice while it runs, so `undefined` beside 5000 shows that the record
    // was handed over before the reply was dispatched.
    await store.dispatch(
      getVendorDetails(101, (vendor) => seen.push([vendor?.minimumOrderValue, store.getState().vendorReducer.vendorInfo.id])),
    );
    expect(wire.sent[0].url.href).toBe(`${baseUrl.identity}account/vendor/101`);
    expect(seen).toEqual([[5000, undefined]]);
    expect(store.getState().vendorReducer.vendorInfo).toMatchObject({
      id: 101,
      name: 'Shree Ganesh Textiles',
      addresses: [
        { city: 'Surat', stateName: 'Gujarat' },
        { city: 'Surat', stateName: 'Gujarat' },
      ],
      imageFileUploadedData: { url: 'account/101/logo.png' },
    });
  });

  it('calls back null after a failure and keeps the record held', async () => {
    const store = signedIn();
    // Loading 101 first gives the slice a record to lose; the failed load of 201 must reach the
    // callback as null and leave 101 in place.
    await store.dispatch(getVendorDetails(101));
    const seen: unknown[] = [];
    await store.dispatch(getVendorDetails(201, (vendor) => seen.push(vendor)));
    expect(seen).toEqual([null]);
    expect(toasts).toEqual(['Seller not found']);
    expect(store.getState().vendorReducer.vendorInfo.id).toBe(101);
  });
});

describe('the seller page', () => {
  it('keys the seller sections by priority and fills a searched one with seller cards', async () => {
    const store = signedIn();
    await store.dispatch(getVendorSections(101));
    expect(wire.sent[0].url.href).toBe(`${baseUrl.business}section/view/seller/101`);
    const { allSections } = store.getState().vendorReducer;
    // Integer-like keys are listed in ascending order however they were inserted, so this checks
    // which priorities exist, not the order they arrived in.
    expect(Object.keys(allSections)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    const products = allSections['2'];
    // The 2 is the section's priority and also the key its content is stored under. The sections
    // request was `sent[0]`, which makes this query `sent[1]`.
    await store.dispatch(postVendorData(2, products.name, products.viewType, '', products.payLoad));
    const { requests } = JSON.parse(wire.sent[1].body);
    expect(requests[0]).toMatchObject({ indexName: 'dev_zorva_products', filters: 'supplierId=101', hitsPerPage: 10 });
    const content = store.getState().vendorReducer.sectionsData['2'] as SearchedSectionContent;
    expect(content.payLoad).toEqual(JSON.parse(String(products.payLoad)));
    // The linen shirt is switched off by its seller: the index no longer holds it.
    expect(content.overviewData.map((card) => card.id)).toEqual([501]);
  });

  it('gives a seller card a zero price where a home card would have none', async () => {
    sandboxServer.use(
      http.post('*/1/indexes/*/queries', () =>
        HttpResponse.json({
          results: [
            {
              hits: [
                {
                  id: 7,
                  mapProductSets: [{ pricePerPiece: 0 }],
                  mapProductFileUploadedDatas: [{ fileUploadedData: { url: 'a.png' } }],
                  gstMaster: { percentage: 0 },
                },
              ],
            },
          ],
        }),
      ),
    );
    const store = signedIn();
    await store.dispatch(postVendorData(2, 'All', 'CardSlider', '', { filters: 'supplierId=101', hitsPerPage: 10 }));
    const [card] = (store.getState().vendorReducer.sectionsData['2'] as SearchedSectionContent).overviewData;
    // Both zeros are falsy, so a truthiness check on the price or the percentage would lose them.
    expect([card.itemDescription.price, card.gstPercentage]).toEqual([0, 0]);
  });

  it('empties the slice when the page closes, and drops what the closed page still had on its way', async () => {
    const store = signedIn();
    await store.dispatch(getVendorSections(101));
    const banner = store.getState().vendorReducer.allSections['1'];
    // These four calls start before the clear and are awaited after it, so their replies meet a
    // slice that has moved on. `banner` has to be read earlier, because the clear empties
    // `allSections`.
    const late = [
      store.dispatch(getVendorDetails(101)),
      store.dispatch(getVendorSections(101)),
      store.dispatch(getVendorData(1, banner.dataUrl, '', banner.name, banner.viewType)),
      store.dispatch(postVendorData(2, 'All', 'CardSlider', '', '{"filters":"supplierId=101"}')),
    ];
    store.dispatch(clearVendorDataResults());
    await Promise.all(late);
    expect(store.getState().vendorReducer).toEqual({ ...INITIAL_STATE, epoch: 1 });
    // A load started after the clear belongs to the new epoch, so its reply is stored.
    await store.dispatch(getVendorSections(102));
    expect(store.getState().vendorReducer.allSections['1'].name).toBe('Kalyan Footwear House');
  });
});
