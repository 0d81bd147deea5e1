/*
 * Puts the calls that bypass the shared client through the replies they must tell apart: a 2xx
 * other than 200, a 2xx whose body reports an error, and a reply that lands after sign-out. Each
 * table entry pairs a URL with a `start` function, which reports what the caller learned through
 * `tell`; the tests compare that with the toasts, the settings and the store. The last tests cover
 * sign-out with a hanging request and calls made off line. The settings cache is shared by all of
 * these calls, so it shows what a wrongly handled reply would leave behind.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { settingsCache } from '@/core/settingsCache';
import { putWebFile, resetWebFiles } from '@/platform/files.web';
import { setNetworkForTest } from '@/platform/network.web';
import { issueToken } from '@sandbox/db';
import { flushAsync } from '@test/async';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { makeStore } from '../index';
import type { ListingBody } from '../records/listingBody';
import { getAllCart, getCartItem } from './cart';
import { exchangeToken, verifyPayment } from './payment';
import { saveBankDetails, saveTosDetails, saveUpiDetails, uploadKycDocs, verifyBankAccount } from './payouts';
import { addNewProduct, generateImageLinks, generateProductName, updateProduct } from './products';
import { checkUserCall, loginCall, logoutUser, registerCall } from './session';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();
// Files put in place and a forced network state outlive a single test, so both are reset;
// otherwise an off-line test would also cut off the tests after it.
afterEach(() => {
  resetWebFiles();
  setNetworkForTest(null);
});

type Store = ReturnType<typeof makeStore>;

const identity = baseUrl.identity;
const business = baseUrl.business;
/**
 * Cast past its type: the handlers here answer without reading the request body, so a name is
 * enough.
 */
const listing = { name: 'Round Neck Tee' } as unknown as ListingBody;
const kyc = [{ documentType: 'PAN', files: [] }] as never;
const otp = { phoneNumber: '+919824012345', isRetry: false, IsTermsAndConditionApprovedByBuyer: true };
const registration = { name: 'Old Shop', email: null, Type: 'Seller' as const, accountName: 'Old', ReferralCode: '', address: {} };

/**
 * Puts a small blob under the path before returning the picker-style entry, so that the upload
 * finds something to read there.
 */
function picked(name: string) {
  const path = `file:///data/user/0/app/cache/crop/${name}`;
  putWebFile(path, new Blob([`pixels of ${name}`], { type: 'image/jpeg' }));
  return [{ path, mime: 'image/jpeg' }];
}

/**
 * Stores a fresh token for the account, then makes a store. The write is not awaited because
 * `getItem` gives the new token at once, which the sign-out test relies on when it reads the token
 * back.
 */
function signedIn(userId = 1001): Store {
  void settingsCache.setItem('access_token', issueToken(userId));
  return makeStore();
}

/** Runs `start`, answering `url` with `reply`, and resolves with whatever the caller was told. */
interface DirectCase {
  /**
   * Lower case because the tests use it as a key, `http[method]`, to pick the handler function.
   */
  method: 'get' | 'post' | 'put';
  url: string;
  /**
   * May return a promise or a plain value. A caller with no callback simply leaves `tell` unused.
   */
  start: (store: Store, tell: (outcome: unknown) => void) => unknown;
}

// Every caller that bypasses the client, with a reply that each would store or act on.
const callers: [string, DirectCase][] = [
  [
    'addNewProduct',
    {
      method: 'post',
      url: `${baseUrl.businessV2}productv2/create`,
      // The callback's arguments are ignored and a fixed word is reported, so the check is just
      // whether, and how often, it ran.
      start: (s, tell) => s.dispatch(addNewProduct(listing, () => tell('added'))),
    },
  ],
  [
    'updateProduct',
    { method: 'put', url: `${business}product/501`, start: (s, tell) => s.dispatch(updateProduct(501, listing, () => tell('updated'))) },
  ],
  [
    'generateProductName',
    { method: 'post', url: `${business}product/title`, start: (s, tell) => s.dispatch(generateProductName(listing, tell)) },
  ],
  [
    'saveBankDetails',
    {
      method: 'post',
      url: `${identity}account/bankdetail`,
      // `tell` is handed over as the callback itself, so what gets recorded is the argument it
      // receives.
      start: (s, tell) => s.dispatch(saveBankDetails('SUNITA', 'UTIB0000123', '9170', tell)),
    },
  ],
  [
    'saveUpiDetails',
    { method: 'post', url: `${identity}account/vpadetail`, start: (s, tell) => s.dispatch(saveUpiDetails('shop@okicici', tell)) },
  ],
  [
    'saveTosDetails',
    { method: 'put', url: `${identity}account/term/update`, start: (s, tell) => s.dispatch(saveTosDetails(true, () => tell('accepted'))) },
  ],
  ['uploadKycDocs', { method: 'post', url: `${identity}account/kyc`, start: (s) => s.dispatch(uploadKycDocs(kyc)) }],
  [
    'verifyBankAccount',
    {
      method: 'put',
      url: `${identity}account/bankdetail/903/verify`,
      // The id 903 is also part of the URL above; the two must agree or the handler does not
      // match.
      start: (s, tell) => s.dispatch(verifyBankAccount('1.27', 903, tell)),
    },
  ],
  [
    'verifyPayment',
    {
      method: 'put',
      url: `${business}payment/verify`,
      // A plain function and not a thunk, so the store is unused and the outcome is the value its
      // promise resolves with.
      start: (_s, tell) => verifyPayment('pay_1', 'order_1', 'sig', 'ZRV1', 1, 1).then(tell),
    },
  ],
  [
    'exchangeToken',
    {
      method: 'put',
      url: `${business}payment/exchangetoken`,
      // The rejection is turned into the word 'failed', so that awaiting `start` does not throw
      // and the outcome can be compared like the others.
      start: (_s, tell) =>
        exchangeToken('order_1', 2).then(
          (reply) => tell(reply.data),
          () => tell('failed'),
        ),
    },
  ],
];

/**
 * One body serves all callers, each taking its own part: `productTitle` for the generated name,
 * for example, or the whole of `data` for the token exchange.
 */
const accepted = {
  applicationCode: 200,
  isSuccess: true,
  error: false,
  data: { id: 103, type: 'Seller', isTermsAndConditionApprovedForSeller: true, productTitle: 'Round Neck Tee, Cotton', orderId: 'ZRV1' },
};

describe('a direct call answered with a 2xx other than 200', () => {
  // The '77' is the `bankaccountid` header of the reply, not a field of its body. An undefined
  // entry means that nothing may be told.
  const expected: Record<string, unknown> = {
    addNewProduct: 'added',
    updateProduct: 'updated',
    generateProductName: 'Round Neck Tee, Cotton',
    saveBankDetails: '77',
    saveUpiDetails: '77',
    saveTosDetails: 'accepted',
    uploadKycDocs: undefined,
    // The amount check alone takes only a 200 as a verdict.
    verifyBankAccount: false,
    verifyPayment: true,
    exchangeToken: accepted.data,
  };

  it.each(callers)('%s is a success', async (name, { method, url, start }) => {
    sandboxServer.use(http[method](url, () => HttpResponse.json(accepted, { status: 201, headers: { bankaccountid: '77' } })));
    const store = signedIn();
    const told: unknown[] = [];
    await start(store, (outcome) => told.push(outcome));
    await wire.answered();
    // Comparing the whole list also catches a callback that runs twice.
    expect(told).toEqual(expected[name] === undefined ? [] : [expected[name]]);
    // None of them takes the success for a failure.
    expect(toasts.filter((text) => /fail|could|unable|incorrect|can't/i.test(text))).toEqual([]);
    // This caller has no callback, so its success shows just in the account details it stores.
    if (name === 'uploadKycDocs') expect(settingsCache.getItem('account_details')).toEqual(accepted.data);
  });
});

describe('a direct call whose 2xx reply says error', () => {
  // Each would store or act on this reply if it took it for a success.
  const refusing = {
    applicationCode: 400,
    isSuccess: false,
    error: true,
    message: 'Refused by the service',
    data: { id: 103, type: 'Seller', isTermsAndConditionApprovedForSeller: true, productTitle: 'Round Neck Tee, Cotton' },
  };
  // Callers missing from this table must tell nothing at all. `verifyBankAccount` tells false for
  // a 201 as well, so its run with status 200 is the one that proves the error in the body counts.
  const failedWith: Record<string, unknown[]> = { verifyBankAccount: [false], verifyPayment: [false], exchangeToken: ['failed'] };

  // Ten callers with two statuses each give twenty cases.
  it.each(callers.flatMap(([name, call]) => [200, 202].map((status) => [name, status, call] as const)))(
    '%s with status %i takes its failure path and writes nothing',
    async (name, status, { method, url, start }) => {
      // The refusal still carries a bank account id and a token in its headers, so a caller that
      // stores headers before looking at the body is caught by the settings comparison.
      sandboxServer.use(
        http[method](url, () => HttpResponse.json(refusing, { status, headers: { bankaccountid: '77', authorization: 'zs_other' } })),
      );
      const store = signedIn();
      // Taken after sign-in, so that the token just stored does not count as a change.
      const settingsBefore = settingsCache.getItems();
      const told: unknown[] = [];
      await start(store, (outcome) => told.push(outcome));
      await wire.answered();
      await flushAsync();
      expect(told).toEqual(failedWith[name] ?? []);
      expect(settingsCache.getItems()).toEqual(settingsBefore);
      // None of them takes the refusal for a success.
      expect(toasts.filter((text) => /success|added|updated|verified/i.test(text))).toEqual([]);
    },
  );
});

describe('a reply that comes after a sign-out', () => {
  // Replies of the signed-out account, each of which would write the store or the settings.
  // The two payment routines write nothing themselves: their caller learns false, or a failure, and no call-back runs.
  const late: [string, DirectCase][] = [
    ...callers.filter(([name]) => name !== 'verifyPayment' && name !== 'exchangeToken'),
    [
      'verifyPayment',
      {
        method: 'put',
        url: `${business}payment/verify`,
        // Here `tell` is the callback argument and not a `then` handler. The promise may still
        // resolve with false, but the callback must not run, so the recorded list stays empty.
        start: (_s, tell) => verifyPayment('pay_1', 'order_1', 'sig', 'ZRV1', 1, 1, tell),
      },
    ],
    [
      'registerCall',
      { method: 'put', url: `${identity}Authentication/registration`, start: (s) => s.dispatch(registerCall(registration)) },
    ],
    [
      'loginCall',
      {
        method: 'post',
        url: `${identity}Authentication/login`,
        start: (s) => s.dispatch(loginCall({ ...otp, password: '1234', businessName: '' })),
      },
    ],
    ['checkUserCall', { method: 'post', url: `${identity}Authentication/login`, start: (s) => s.dispatch(checkUserCall(otp)) }],
    ['getCartItem', { method: 'get', url: `${business}cart/tok-1`, start: (s, tell) => s.dispatch(getCartItem('tok-1', tell)) }],
    ['getAllCart', { method: 'get', url: `${business}cart/all`, start: (s) => s.dispatch(getAllCart()) }],
    [
      'generateImageLinks',
      {
        method: 'post',
        url: `${business}uploadfile/add`,
        // `picked` runs when the test starts and not when the table is built, because the files
        // are cleared after each test.
        start: (s, tell) => s.dispatch(generateImageLinks(picked('a.jpg'), 'PRODUCT_DISPLAY_FILE', tell)),
      },
    ],
  ];

  it.each(late)('%s writes nothing and shows nothing', async (_name, { method, url, start }) => {
    // A promise's executor runs at once, so `release` holds the real resolver by the next
    // statement; the empty function just gives it an initial value.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const oldToken = issueToken(1001);
    sandboxServer.use(
      http[method](url, async () => {
        // The reply waits here until `release` is called, which lets the test sign out and sign in
        // while the request is open.
        await gate;
        // The extra fields give the session and cart callers something to store too, and the
        // header offers the old account's token, which would replace the new one if it were
        // written.
        return HttpResponse.json(
          { ...accepted, data: { ...accepted.data, results: [{ id: 1 }], name: 'Previous Account', account: { type: 'Seller' } } },
          { headers: { authorization: oldToken, bankaccountid: '77' } },
        );
      }),
    );
    const store = signedIn(1001);
    const told: unknown[] = [];
    const settled = Promise.resolve(start(store, (outcome) => told.push(outcome)));
    // Waits up to 50 rounds for the request to leave. Signing out earlier would test a call that
    // was never sent, not one whose reply comes late.
    for (let round = 0; round < 50 && wire.sent.length === 0; round += 1) await flushAsync(1);
    await logoutUser({ reset: () => undefined }, store);
    // The next account signs in before the old reply lands.
    const nextToken = issueToken(1004);
    void settingsCache.setItem('access_token', nextToken);
    await flushAsync();
    // Taken after the next account's token is in place, so any difference found later comes from
    // the old reply.
    const before = { state: store.getState(), settings: settingsCache.getItems() };
    // Emptied in place because the recorder holds this same array; toasts shown up to this point
    // are not what is tested.
    toasts.length = 0;

    release();
    await settled;
    await flushAsync(20);

    expect(settingsCache.getItem('access_token')).toBe(nextToken);
    expect(settingsCache.getItems()).toEqual(before.settings);
    expect(store.getState()).toEqual(before.state);
    // Both lists must be empty: the old caller is told nothing, and the new account sees no
    // message about a request it did not make.
    expect([told, toasts]).toEqual([[], []]);
  });
});

describe('sign-out', () => {
  it('ends the local session at once while the push-token delete hangs, and sends the delete with the old token', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const deletes: (string | null)[] = [];
    sandboxServer.use(
      http.delete(`${baseUrl.communication}pushnotification/token/delete`, async ({ request }) => {
        // Recorded before the wait, so the header can be checked while the response is still
        // hanging.
        deletes.push(request.headers.get('Authorization'));
        await gate;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const store = signedIn(1001);
    const token = settingsCache.getItem('access_token');
    void settingsCache.setItem('name', 'Ramesh Agarwal');
    const resets: unknown[] = [];
    // The promise is kept and not awaited, because the local session must be seen to end before
    // the delete is answered.
    const signedOut = logoutUser({ reset: (state) => resets.push(state) }, store);
    await flushAsync();
    expect([settingsCache.hasToken(), settingsCache.getItem('name'), resets.length]).toEqual([false, '', 1]);
    // The settings no longer hold the token by now, so sign-out has to take it before clearing
    // them. The header is the bare token with no scheme word in front.
    expect(deletes).toEqual([token]);

    // A second sign-out before the next sign-in has no session left to delete.
    await logoutUser({ reset: () => undefined }, store);
    expect(deletes).toHaveLength(1);
    // Let go before the final await, so the test can end even if sign-out waits for the delete.
    release();
    await signedOut;
  });
});

describe('off line', () => {
  // The third column names the `userReducer` field that the attempt must leave as it was.
  it.each([
    ['asking for an OTP', (store: Store) => store.dispatch(checkUserCall(otp)), 'otp_status'],
    ['signing in', (store: Store) => store.dispatch(loginCall({ ...otp, password: '1234', businessName: '' })), 'access_token'],
  ])('%s says the internet is not connected and sends nothing', async (_case, start, field) => {
    const store = makeStore();
    const before = store.getState().userReducer[field as 'otp_status' | 'access_token'];
    setNetworkForTest(false);
    start(store);
    await flushAsync();
    expect(wire.sent).toEqual([]);
    expect(toasts).toEqual(['Internet Not Connected']);
    expect(store.getState().userReducer[field as 'otp_status' | 'access_token']).toBe(before);
  });

  it('a call with a failure text of its own shows that text alone', async () => {
    const store = signedIn();
    setNetworkForTest(false);
    const told: string[] = [];
    await store.dispatch(addNewProduct(listing, () => told.push('added')));
    expect([wire.sent, told]).toEqual([[], []]);
    // The exact list shows that the general "Internet Not Connected" text does not appear beside
    // the call's own.
    expect(toasts).toEqual(["Could't add product at the moment"]);
  });
});
