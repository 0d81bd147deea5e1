/*
 * Checks what the payout, GST, KYC and terms actions send, show as toasts, store and hand to their
 * call-backs, against a sandboxed server. A test puts a token in the settings, makes its own
 * store, dispatches an action creator and then compares the recorded requests, the toasts, the
 * settings and the account slice. The first group awaits the dispatched promise; the second mostly
 * ignores it and waits until the recorder has counted the expected replies. A reply that differs
 * from the sandbox's own has to be registered before the dispatch it is meant for.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { settingsCache } from '@/core/settingsCache';
import { db, issueToken, sessionForToken } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { makeStore, store as appStore } from '../index';
import { kycDocumentEntry } from '../records/payouts';
import { getCurrentUser } from './account';
import {
  deleteUserGst,
  getAllBankDetails,
  getUserGstList,
  resendVerificationAmount,
  saveBankDetails,
  saveGstDetails,
  saveTosDetails,
  saveUpiDetails,
  updateBankStatus,
  updateDefaultBank,
  updateDefaultGst,
  uploadKycDocs,
  verifyBankAccount,
} from './payouts';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
/**
 * Both recordings are shared by the whole module and compared as complete arrays, so they must
 * start empty in every test; an entry left from an earlier one would fail the next comparison.
 */
const toasts = recordToasts();
const wire = recordRequests();

const identity = baseUrl.identity;
type Store = ReturnType<typeof makeStore>;

/**
 * Signs in without a login request: the token goes straight into the settings, from which the
 * actions later take their Authorization header. The token is returned too, so that a test can
 * tell whether it was kept or replaced.
 */
function signedInAs(userId: number) {
  const token = issueToken(userId);
  void settingsCache.setItem('access_token', token);
  return { store: makeStore(), token };
}

/**
 * One line per request: method, path after the identity base, body. A request without a body would
 * end in a space, which `trim` removes, so a list request reads `GET account/bankdetail`.
 */
const onWire = () => wire.sent.map(({ method, url, body }) => `${method} ${url.href.slice(identity.length)} ${body}`.trim());
/**
 * Reads the slice anew on every call. Reducers replace state instead of changing it, so a value
 * kept from an earlier call is a usable "before" picture.
 */
const account = (store: Store) => store.getState().accountReducer;
/**
 * Holder name, IFSC code, account number, in the parameter order of `saveBankDetails`. `as const`
 * makes it a three-part tuple, which is what lets it be spread into those parameters.
 */
const bank = ['SUNITA AGARWAL', 'UTIB0000123', '917010045678123'] as const;

describe('calls through the client', () => {
  // A row holds the creator's name, the expected request line and a function that makes the
  // action. The PUT rows have nothing to send and still carry `{}`, while GET and DELETE have no
  // body.
  it.each([
    ['getAllBankDetails', 'GET account/bankdetail', () => getAllBankDetails()],
    ['updateBankStatus', 'PUT account/bankdetail/903/active/false {}', () => updateBankStatus(903, false)],
    ['updateDefaultBank', 'PUT account/bankdetail/902/isdefault {}', () => updateDefaultBank(902)],
    ['resendVerificationAmount', 'PUT account/bankverification/retry/903 {}', () => resendVerificationAmount(903)],
    ['getUserGstList', 'GET account/gstdetail/all', () => getUserGstList()],
    [
      'saveGstDetails',
      'POST account/gstdetail/create {"addressId":2,"name":"SGT Warehouse","number":"27AAPFU0939F1ZV"}',
      () => saveGstDetails('SGT Warehouse', '27AAPFU0939F1ZV', 2),
    ],
    ['updateDefaultGst', 'PUT account/gstdetail/952/isdefault {}', () => updateDefaultGst(952)],
    ['deleteUserGst', 'DELETE account/gstdetail/952', () => deleteUserGst(952)],
  ])('%s sends %s', async (_name, request, creator) => {
    await signedInAs(SEEDED.seller.id).store.dispatch(creator());
    // Comparing the whole list also shows that the action sends no second request, such as a
    // reload of the list after a change.
    expect(onWire()).toEqual([request]);
  });

  it('switches payout accounts on and off and moves the default, which also switches it on', async () => {
    const { store } = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllBankDetails());
    await store.dispatch(updateBankStatus(903, false));
    // The settings send both at once when an account becomes the default; either reply may land first.
    await Promise.all([store.dispatch(updateBankStatus(902, true)), store.dispatch(updateDefaultBank(902))]);
    // Whichever of the two replies lands first, 902 must end up both default and active, no other
    // row may stay default, and 903 must remain switched off.
    expect(account(store).allBankDetails.map(({ id, isDefault, active, status }) => [id, isDefault, active, status])).toEqual([
      [901, false, true, 'Verified'],
      [902, true, true, 'Verified'],
      [903, false, false, 'Pending'],
    ]);
  });

  it('passes the message of a fresh credit to the form before its action, and settles after it', async () => {
    const { store } = signedInAs(SEEDED.seller.id);
    const seen: unknown[] = [];
    await store.dispatch(resendVerificationAmount(903, (message) => seen.push(message)));
    expect(seen).toEqual(['We have credited a fresh amount. Please check your account in a few minutes']);
    // Handlers added here take precedence over the sandbox's own, so the same route refuses from
    // now on. The successful call above therefore has to come first.
    sandboxServer.use(
      http.put(`${identity}account/bankverification/retry/:id`, () => HttpResponse.json({ message: 'Try later' }, { status: 429 })),
    );
    await store.dispatch(resendVerificationAmount(903, (message) => seen.push(message)));
    // `seen` still has the single message of the first call, so the refusal did not call back. The
    // toast list holds just the refusal, so the success showed no toast.
    expect([seen.length, toasts]).toEqual([1, ['Try later']]);
  });

  it('saves a GST number, lets the form reload the list from its call-back, and moves and drops entries', async () => {
    const { store } = signedInAs(SEEDED.seller.id);
    const lists: unknown[][] = [];
    // Starts a second request from inside the call-back and returns nothing, so the promise of
    // `saveGstDetails` cannot cover it.
    const reload = () => void store.dispatch(getUserGstList((list) => lists.push(list)));
    await store.dispatch(saveGstDetails('SGT Warehouse', '27AAPFU0939F1ZV', 2, reload));
    // Two replies: the POST that saves the number and the GET started by `reload`. Without this
    // wait `lists` could still be empty.
    await wire.answered(2);
    expect(lists[0].map((gst) => (gst as { number: string }).number)).toEqual(['24AAKFS4821M1ZW', '24AAKFS4821M2ZV', '27AAPFU0939F1ZV']);
    expect(account(store).allGstDetails).toEqual(lists[0]);
    await store.dispatch(updateDefaultGst(952));
    expect(account(store).allGstDetails.map((gst) => gst.isDefault)).toEqual([false, true, false]);
    await store.dispatch(deleteUserGst(951));
    // Deleting 951 leaves 952 and the entry saved above, whose id is given out by the server and
    // so is matched by type.
    expect(account(store).allGstDetails.map((gst) => gst.id)).toEqual([952, expect.any(Number)]);
  });

  it('does not call back when a GST number is refused', async () => {
    const { store } = signedInAs(SEEDED.seller.id);
    let calledBack = 0;
    // This number is already first in the seller's list, as the reload in the test above shows, so
    // the server refuses it.
    await store.dispatch(saveGstDetails('SGT', '24AAKFS4821M1ZW', 1, () => (calledBack += 1)));
    expect([calledBack, toasts]).toEqual([0, ['This GST number is already added']]);
  });

  it('hands an empty GST list to the call-back', async () => {
    const lists: unknown[] = [];
    await signedInAs(1004).store.dispatch(getUserGstList((list) => lists.push(list)));
    // One call with an empty list gives `[[]]`; a call-back that was skipped for an empty list
    // would leave `[]`.
    expect(lists).toEqual([[]]);
  });
});

describe('direct calls', () => {
  // The labels are not what is sent: `kycDocumentEntry` turns `Municipal Trade License` into type
  // `MTL` and `PAN + AddressProof` into `PAN and AddressProof`, as the submission test further
  // down spells out.
  const documents = [
    kycDocumentEntry('Municipal Trade License', 'licence.pdf', 'account/103/kyc/licence.pdf'),
    kycDocumentEntry('PAN + AddressProof', 'pan.jpg', 'account/103/kyc/pan.jpg'),
  ];

  // Bank details, the UPI id and the typed amount travel as request headers with `{}` as the body;
  // the KYC documents are the one payload sent as JSON. The last column lists the headers a call
  // adds of its own.
  it.each([
    ['uploadKycDocs', () => uploadKycDocs(documents), 'POST', 'account/kyc', JSON.stringify(documents), {}],
    ['saveTosDetails', () => saveTosDetails(true), 'PUT', 'account/term/update', '{}', {}],
    [
      'saveBankDetails',
      () => saveBankDetails(...bank),
      'POST',
      'account/bankdetail',
      '{}',
      { holdername: bank[0], ifsccode: bank[1], accountnumber: bank[2] },
    ],
    ['saveUpiDetails', () => saveUpiDetails('mobishield@okicici'), 'POST', 'account/vpadetail', '{}', { vpa: 'mobishield@okicici' }],
    ['verifyBankAccount', () => verifyBankAccount('1.27', 903), 'PUT', 'account/bankdetail/903/verify', '{}', { verifyamount: '1.27' }],
  ])('%s sends its own headers beside the token, and no language headers', async (_name, creator, method, path, body, own) => {
    // With a language chosen, a language header would have a value to carry, and the exact header
    // comparison below would catch it.
    void settingsCache.setItem('language', 'hi');
    const { store, token } = signedInAs(1004);
    store.dispatch(creator());
    await wire.answered();
    const [request] = wire.sent;
    expect([request.method, request.url.href, request.body]).toEqual([method, `${identity}${path}`, body]);
    expect(request.headers).toEqual({ authorization: token, 'content-type': 'application/json', ...own });
  });

  it('sends an empty Authorization without a token, and a refusal then neither signs out nor calls back', async () => {
    // Made without `signedInAs`, so there is no token in the settings for this request.
    const store = makeStore();
    let calledBack = 0;
    store.dispatch(saveBankDetails(...bank, () => (calledBack += 1)));
    await wire.answered();
    expect(wire.sent[0].headers.authorization).toBe('');
    // The sign-out flag is read from the application's exported store, not from the one made for
    // this test.
    expect([toasts, calledBack, appStore.getState().userReducer.forceLogout]).toEqual([['Unauthorized'], 0, false]);
  });

  it('adds a bank account: the settings first, then the call-back, then the account slice', async () => {
    // Has to precede `getCurrentUser`, which brings this account into the store. With the terms
    // approved, `onboarding_done` reads false before the bank account is added and true inside the
    // call-back.
    db.accounts.find((candidate) => candidate.id === 103)!.isTermsAndConditionApprovedForSeller = true;
    const { store } = signedInAs(1004);
    await store.dispatch(getCurrentUser());
    expect(settingsCache.getItem('onboarding_done')).toBe(false);
    const seen: unknown[] = [];
    // The promise is kept instead of awaited, so that the check right after it runs while the
    // request is still under way.
    const returned = store.dispatch(
      saveBankDetails(...bank, (payoutAccountId) => {
        seen.push(payoutAccountId, settingsCache.getItem('kycBankVerifyId'), settingsCache.getItem('onboarding_done'));
        // Read at the moment of the call-back, when the settings have the new values but the slice
        // does not: this pushes false, and the slice shows true once the promise has settled.
        seen.push(account(store).currentUser.account?.isBankDetailsExist);
      }),
    );
    // Nothing happens before the reply; the routine resolves with whether the account was added.
    expect(seen).toEqual([]);
    await expect(returned).resolves.toBe(true);
    const created = db.payoutAccounts.at(-1);
    expect(created).toMatchObject({ accountId: 103, accountNumber: bank[2], status: 'Pending' });
    // In order: the id passed in, the id in the settings, the onboarding flag, and the slice's old
    // value. The server's record has a numeric id; the action hands it on as a string.
    expect(seen).toEqual([String(created?.id), String(created?.id), true, false]);
    expect(settingsCache.getItem('account_details')).toMatchObject({ id: 103, isBankDetailsExist: true });
    expect(account(store).currentUser).toMatchObject({ id: 1004, account: { id: 103, isBankDetailsExist: true } });
  });

  it('adds a UPI id the same way', async () => {
    const { store } = signedInAs(1004);
    const ids: string[] = [];
    store.dispatch(saveUpiDetails('mobishield@okicici', (id) => ids.push(id)));
    await wire.answered();
    expect(ids).toEqual([String(db.payoutAccounts.at(-1)?.id)]);
    expect(account(store).currentUser.account).toMatchObject({ id: 103, isBankDetailsExist: true });
  });

  // These three share one signature, taking just the call-back, so that a table row can name any
  // of them whatever details it saves.
  const addBank = (done: () => void) => saveBankDetails(...bank, done);
  // The fifth character of an IFSC code must be 0: `UTIB0000123` is accepted, `UTIB1000123` is
  // refused by the sandbox itself, so its row needs no reply of its own.
  const badIfsc = (done: () => void) => saveBankDetails(bank[0], 'UTIB1000123', bank[2], done);
  const addUpi = (done: () => void) => saveUpiDetails('mobishield@okicici', done);
  // Builds a handler that repeats a value from the request's headers in its refusal. Header names
  // are matched without regard to case, so `AccountNumber` finds what was sent as `accountnumber`.
  const echo =
    (header: string) =>
    ({ request }: { request: Request }) =>
      HttpResponse.json({ message: `Account ${request.headers.get(header)} is blocked by the bank` }, { status: 400 });

  // The fallback texts appear when there is no message to show, either because no reply came or
  // because its body was empty. The last row shows that a 200 status is not enough: an envelope
  // with `isSuccess` false is a failure too.
  it.each([
    ['a refusal with a message', 'bankdetail', badIfsc, undefined, 'Please enter a valid IFSC code'],
    ['no reply at all', 'bankdetail', addBank, () => HttpResponse.error(), 'Failed to save bank details at the moment !'],
    [
      'a refusal without a message',
      'vpadetail',
      addUpi,
      () => new HttpResponse(null, { status: 500 }),
      'Failed to save UPI details at the moment !',
    ],
    // The service's words reach the user as they stand, also when they name what was typed.
    [
      'a message that repeats the account number',
      'bankdetail',
      addBank,
      echo('AccountNumber'),
      `Account ${bank[2]} is blocked by the bank`,
    ],
    ['a message that repeats the UPI id', 'vpadetail', addUpi, echo('vpa'), 'Account mobishield@okicici is blocked by the bank'],
    [
      'a 200 whose envelope refuses',
      'bankdetail',
      addBank,
      () => HttpResponse.json({ applicationCode: 400, isSuccess: false, error: true, message: 'Bank not reachable', data: null }),
      'Bank not reachable',
    ],
  ])('a payout save failing with %s shows its toast and changes nothing', async (_case, path, creator, reply, toast) => {
    if (reply) sandboxServer.use(http.post(`${identity}account/${path}`, reply));
    const { store } = signedInAs(1004);
    await store.dispatch(getCurrentUser());
    // Taken after `getCurrentUser` has finished, since that call fills the slice and the settings
    // itself and would otherwise show up as a difference.
    const before = { slice: account(store), settings: settingsCache.getItems() };
    let calledBack = 0;
    store.dispatch(creator(() => (calledBack += 1)));
    // The count includes the `getCurrentUser` request, so the save is the second reply.
    await wire.answered(2);
    expect([toasts, calledBack]).toEqual([[toast], 0]);
    expect({ slice: account(store), settings: settingsCache.getItems() }).toEqual(before);
  });

  // The last column is the expected number of call-backs. It is 0 for `uploadKycDocs` because its
  // row passes none on, not because the upload failed.
  it.each([
    ['saveBankDetails', (done: () => void) => saveBankDetails(...bank, done), 'account/bankdetail', 1],
    ['saveUpiDetails', (done: () => void) => saveUpiDetails('mobishield@okicici', done), 'account/vpadetail', 1],
    ['saveTosDetails', (done: () => void) => saveTosDetails(true, done), 'account/term/update', 1],
    ['uploadKycDocs', () => uploadKycDocs(documents), 'account/kyc', 0],
  ])('%s takes a 202 as the success it is', async (_name, creator, path, callBacks) => {
    // `http.all` answers whichever method the row uses, as the terms are sent with PUT and the
    // others with POST.
    sandboxServer.use(
      http.all(`${identity}${path}`, () => HttpResponse.json({ data: { id: 103 } }, { status: 202, headers: { bankaccountid: '77' } })),
    );
    const { store } = signedInAs(1004);
    let calledBack = 0;
    store.dispatch(creator(() => (calledBack += 1)));
    await wire.answered();
    expect([toasts, calledBack]).toEqual([[], callBacks]);
    expect(settingsCache.getItem('account_details')).toEqual({ id: 103 });
  });

  // Every outcome calls back exactly once. A refusal or a lost reply gives a toast and false; a
  // 2xx reply without a usable verdict gives false with no toast, so the status alone does not
  // count as verified.
  it.each([
    ['the credited amount', '1.27', undefined, ['Bank Verified Successfully'], [true]],
    ['a wrong amount', '1.72', undefined, ['Entered amount is incorrect'], [false]],
    ['no reply', '1.27', () => HttpResponse.error(), ['Entered amount is incorrect'], [false]],
    ['a 204 reply', '1.27', () => new HttpResponse(null, { status: 204 }), [], [false]],
    ['a 202 reply with an empty envelope', '1.27', () => HttpResponse.json({}, { status: 202 }), [], [false]],
    ['a 202 reply of plain text', '1.27', () => HttpResponse.text('Accepted', { status: 202 }), [], [false]],
  ])('verifying with %s calls back and changes no slice', async (_case, amount, reply, shown, outcomes) => {
    if (reply) sandboxServer.use(http.put(`${identity}account/bankdetail/:id/verify`, reply));
    const { store } = signedInAs(SEEDED.seller.id);
    const before = account(store);
    const results: boolean[] = [];
    store.dispatch(verifyBankAccount(amount, 903, (verified) => results.push(verified)));
    await wire.answered();
    expect([toasts, results]).toEqual([shown, outcomes]);
    // `toBe` asks for the same object, which is stricter than equal content: no reducer may have
    // replaced the slice, even with identical values.
    expect(account(store)).toBe(before);
  });

  it('accepting the terms makes a buyer a seller with the new token, before the call-back and the slice', async () => {
    const { store, token } = signedInAs(SEEDED.buyer.id);
    await store.dispatch(getCurrentUser());
    const seen: unknown[] = [];
    // Records the settings and the slice side by side. The expected `['Seller', 'Buyer']` fixes
    // the order: settings first, then the call-back, then the slice.
    store.dispatch(saveTosDetails(true, () => seen.push(settingsCache.getItem('user_type'), account(store).currentUser.account?.type)));
    await wire.answered(2);
    const newToken = settingsCache.getItem('access_token') as string;
    expect(newToken).not.toBe(token);
    // The replacement token must open a session of the same user, 1005.
    expect(sessionForToken(newToken)?.user.id).toBe(1005);
    expect(seen).toEqual(['Seller', 'Buyer']);
    expect(settingsCache.getItem('account_details')).toMatchObject({ type: 'Seller', isTermsAndConditionApprovedForSeller: true });
    expect(account(store).currentUser).toMatchObject({ id: 1005, account: { type: 'Seller' } });
  });

  it('keeps the account type when the reply does not show the terms approved, but takes its account and token', async () => {
    sandboxServer.use(
      http.put(`${identity}account/term/update`, () =>
        HttpResponse.json(
          { data: { id: 201, type: 'Buyer', isTermsAndConditionApprovedForSeller: false } },
          { headers: { authorization: 'zs_next' } },
        ),
      ),
    );
    const { store } = signedInAs(SEEDED.buyer.id);
    // Written by hand because this test does not load the user; it gives the action an account
    // type that it could wrongly overwrite.
    void settingsCache.setItem('user_type', 'Buyer');
    store.dispatch(saveTosDetails(true));
    await wire.answered();
    expect(settingsCache.getItems()).toMatchObject({
      user_type: 'Buyer',
      access_token: 'zs_next',
      account_details: { isTermsAndConditionApprovedForSeller: false },
    });
  });

  // Unlike the payout saves, these two do not pass on the service's words: the reply says
  // `Forbidden`, yet the expected toast is the action's own text.
  it.each([
    ['saveTosDetails', () => saveTosDetails(true), 'account/term/update', 'Failed to update Terms Of Services'],
    ['uploadKycDocs', () => uploadKycDocs(documents), 'account/kyc', 'Unable to upload KYC documents at the moment !'],
  ])('%s shows its own toast on a refusal and keeps the token and slice', async (_name, creator, path, toast) => {
    sandboxServer.use(http.all(`${identity}${path}`, () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 })));
    const { store, token } = signedInAs(SEEDED.buyer.id);
    const before = account(store);
    store.dispatch(creator());
    await wire.answered();
    expect([toasts, settingsCache.getItem('access_token'), appStore.getState().userReducer.forceLogout]).toEqual([[toast], token, false]);
    expect(account(store)).toBe(before);
  });

  it('submits KYC documents and takes the account with its new status into the settings and the slice', async () => {
    // Set to `Rejected` first, so that the `Pending` expected below has to come from this
    // submission.
    db.accounts.find((candidate) => candidate.id === 103)!.kycStatus = 'Rejected';
    const { store } = signedInAs(1004);
    store.dispatch(uploadKycDocs(documents));
    await wire.answered();
    expect(JSON.parse(wire.sent[0].body)).toEqual([
      { type: 'KycDocuments', fileUploadedData: { name: 'licence.pdf', url: 'account/103/kyc/licence.pdf', type: 'MTL' } },
      { type: 'KycDocuments', fileUploadedData: { name: 'pan.jpg', url: 'account/103/kyc/pan.jpg', type: 'PAN and AddressProof' } },
    ]);
    expect(settingsCache.getItem('account_details')).toMatchObject({ id: 103, kycStatus: 'Pending' });
    expect(account(store).currentUser.account).toMatchObject({ id: 103, kycStatus: 'Pending' });
  });

  it('never writes bank or UPI details or the typed amount to the console, whatever the outcome', async () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const spies = methods.map((method) => jest.spyOn(console, method));
    const { store } = signedInAs(SEEDED.seller.id);
    const run = async () => {
      // The recorder keeps counting across the three rounds, so each waits for its own three on
      // top of those before: 3, then 6, then 9 replies.
      const answeredBefore = wire.sent.length;
      store.dispatch(saveBankDetails(...bank));
      store.dispatch(saveUpiDetails('sgt.payouts@oksbi'));
      store.dispatch(verifyBankAccount('7.31', 903));
      await wire.answered(answeredBefore + 3);
    };
    await run();
    sandboxServer.use(http.all(`${identity}account/*`, () => HttpResponse.error()));
    await run();
    // Sends all header values back as the error message, so the typed details also pass through
    // the code that handles a refusal. Registered last, it takes precedence over the network error
    // set up for the second round.
    const echoAll = ({ request }: { request: Request }) =>
      HttpResponse.json({ message: [...request.headers.values()].join(' ') }, { status: 400 });
    sandboxServer.use(http.all(`${identity}account/*`, echoAll));
    await run();
    // Joins the arguments of every recorded console call into one text. This must happen before
    // the spies are restored, because restoring also drops their recorded calls.
    const written = spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' '))).join('\n');
    // The toasts are the user's own screen: a service that repeats a value there is shown as it answered.
    for (const secret of [...bank, 'sgt.payouts@oksbi', '7.31']) expect(written).not.toContain(secret);
    spies.forEach((spy) => spy.mockRestore());
  });
});
