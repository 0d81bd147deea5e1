/*
 * Runs the account thunks against a sandboxed identity service and checks what each one leaves
 * behind: the requests sent, the account slice, the settings cache, the toasts and the calls made
 * to the caller. A test usually signs a seeded user in, dispatches a thunk and awaits it, then
 * asserts. Where a test needs a reply of a particular shape, or a failure, it overrides a single
 * route with `sandboxServer.use` before the dispatch. The request log is one array shared by the
 * whole file and emptied before each test, so exact comparisons against it cover that test's
 * traffic alone.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { settingsCache } from '@/core/settingsCache';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';

import { slices } from '../rootReducer';
import {
  closeAccount,
  getAccountUsers,
  getBusinessAccount,
  getBusinessType,
  getCurrentUser,
  inviteTeamMember,
  removeTeamMember,
  setVacationMode,
  updateBusinessAccount,
  updateCurrentUser,
  updateMinOrder,
} from './account';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
/**
 * Several tests compare this list in full, so one extra toast fails them as surely as a missing
 * one.
 */
const toasts = recordToasts();

const identity = baseUrl.identity;

interface Sent {
  method: string;
  path: string;
  body: string;
}
const sent: Sent[] = [];
// Registered once for the file: adding the listener in `beforeEach` would stack listeners and log
// later requests several times.
beforeAll(() => {
  sandboxServer.events.on('request:start', async ({ request }) => {
    const { pathname } = new URL(request.url);
    // The prefix is cut by length, so `/identity-service/v1/api/user/invite` is logged as
    // `user/invite`. `pathname` leaves out any query string. The body is read from a clone because
    // a request body can be consumed only once and the handler still needs it.
    sent.push({ method: request.method, path: pathname.slice('/identity-service/v1/api/'.length), body: await request.clone().text() });
  });
});
beforeEach(() => {
  // Truncates in place because the listener pushes into this same array.
  sent.length = 0;
});

/** Signs the seeded user in on this device, as a finished sign-in would have. */
const serverError = () => HttpResponse.json({ message: 'Service unavailable' }, { status: 503 });

describe('current user', () => {
  it('copies the profile into the settings and tells the caller before the slice changes', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const seen: unknown[] = [];
    await store.dispatch(
      getCurrentUser((user) => {
        // Three values are captured at the moment of the call-back: the name, the onboarding flag
        // already in the cache, and the slice, which is still `{}` because the call-back runs in
        // `beforeDispatch`.
        seen.push(user?.name, settingsCache.getItem('onboarding_done'), store.getState().accountReducer.currentUser);
      }),
    );
    expect(seen).toEqual(['Ramesh Agarwal', true, {}]);
    expect(store.getState().accountReducer.currentUser).toMatchObject({ id: 1001, roles: ['AccountOwner'] });
    expect(settingsCache.getItems()).toMatchObject({
      name: 'Ramesh Agarwal',
      email: 'ramesh@shreeganeshtex.in',
      user_type: 'Seller',
      account_id: 101,
      phoneNumber: '+919824012345',
      profile_image: 'user/1001/profile.png',
      onboarding_done: true,
    });
  });

  // A seller account that has everything except a KYC status; the seller rows add the status and
  // at most take one thing away, so each result can be traced to a single difference. The buyer
  // rows show that missing bank details and terms do not hold a buyer back.
  const seller = { type: 'Seller', isUserRegistered: true, isTermsAndConditionApprovedForSeller: true, isBankDetailsExist: true };
  it.each([
    ['a seller with KYC pending and everything else', { ...seller, kycStatus: 'Pending' }, true],
    ['the same seller without bank details', { ...seller, kycStatus: 'Pending', isBankDetailsExist: false }, false],
    ['a seller with KYC rejected', { ...seller, kycStatus: 'Rejected' }, false],
    ['a buyer with KYC approved, registered, no bank or terms', { type: 'Buyer', kycStatus: 'Approved', isUserRegistered: true }, true],
    ['a buyer with no documents', { type: 'Buyer', kycStatus: 'NoDocuments', isUserRegistered: true }, false],
    ['a buyer without a KYC status', { type: 'Buyer', isUserRegistered: true }, false],
  ])('decides onboarding_done for %s', async (_case, account, done) => {
    // The reply carries no onboarding flag; `refreshProfile` has it worked out after the profile
    // is cached, which is why the assertion reads the cache.
    sandboxServer.use(http.get(`${identity}user/currentuser`, () => HttpResponse.json({ data: { id: 1, accountId: 4, account } })));
    await signedInAs(SEEDED.seller.id).dispatch(getCurrentUser());
    expect(settingsCache.getItem('onboarding_done')).toBe(done);
  });

  // A photo counts only with a non-zero id and a non-empty url: id 0 is refused although its url
  // is filled in. In the first row `undefined` disappears when the reply is serialised, so the key
  // is truly absent.
  it.each([
    ['absent', undefined],
    ['with id 0', { id: 0, url: 'user/1/p.png' }],
    ['without a url', { id: 5, url: '' }],
  ])('stores no profile image for a photo record %s; a reply without account leaves the type empty', async (_case, photo) => {
    sandboxServer.use(
      http.get(`${identity}user/currentuser`, () =>
        HttpResponse.json({ data: { id: 1, name: 'Anil', accountId: 4, profileImageFileUploadedData: photo } }),
      ),
    );
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getCurrentUser());
    // The missing account becomes an empty type and an empty object in the cache only; the slice
    // keeps the user as received, without an `account` key.
    expect(settingsCache.getItems()).toMatchObject({ profile_image: '', user_type: '', account_details: {}, onboarding_done: false });
    expect(store.getState().accountReducer.currentUser).not.toHaveProperty('account');
  });

  it('calls back with no user on failure, so start-up can move on, and changes nothing', async () => {
    sandboxServer.use(http.get(`${identity}user/currentuser`, serverError));
    const store = signedInAs(SEEDED.seller.id);
    // A marker value: it survives only if the failure path leaves the cached profile alone.
    void settingsCache.setItem('name', 'Kept');
    const calls: unknown[][] = [];
    await store.dispatch(getCurrentUser((...args) => calls.push(args)));
    expect(calls).toEqual([[]]);
    expect(settingsCache.getItem('name')).toBe('Kept');
    expect(store.getState().accountReducer).toEqual(slices.accountReducer.INITIAL_STATE);
    expect(toasts).toEqual(['Service unavailable']);
  });

  it('calls back once even when the call-back itself throws', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const calls: unknown[] = [];
    await store.dispatch(
      getCurrentUser((user) => {
        // A second run would come from the failure hook and log 'no user', giving `[1001, 'no
        // user']`. `getCurrentUser` marks the call-back as used before invoking it, so the throw
        // cannot lead to another call.
        calls.push(user ? user.id : 'no user');
        throw new Error('screen bug');
      }),
    );
    expect(calls).toEqual([1001]);
  });

  it('saves a profile edit, confirms it and refreshes the cache', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    let calledBack = 0;
    await store.dispatch(updateCurrentUser({ name: 'Anil K. Sharma', email: '' }, () => (calledBack += 1)));
    // A single entry proves that the refreshed profile comes from the PUT's own reply, with no GET
    // after it. The empty email has to be sent as such, since that is how the address is cleared.
    expect(sent).toEqual([{ method: 'PUT', path: 'user/currentuser', body: '{"name":"Anil K. Sharma","email":""}' }]);
    expect(toasts).toEqual(['Updated details successfully']);
    expect(calledBack).toBe(1);
    expect(settingsCache.getItems()).toMatchObject({ name: 'Anil K. Sharma', email: '' });
    expect(store.getState().accountReducer.currentUser).toMatchObject({ name: 'Anil K. Sharma' });
  });

  it('does not call back when the profile edit fails', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    let calledBack = 0;
    // The thunk does not validate the name, so the blank one travels to the sandbox and is refused
    // there. The toast shows that refusal rather than the thunk's own `errorMessage`.
    await store.dispatch(updateCurrentUser({ name: ' ', email: '' }, () => (calledBack += 1)));
    expect(calledBack).toBe(0);
    expect(toasts).toEqual(['Name is required']);
  });
});

describe('business account', () => {
  it('merges the business account into the slice, and a patch merges the saved account', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getBusinessAccount());
    expect(store.getState().accountReducer).toMatchObject({
      id: 101,
      name: 'Shree Ganesh Textiles',
      panNumber: 'AAKFS4821M',
      minimumOrderValue: 5000,
      mapAccountBusinessTypes: [{ businessType: { id: 1, name: 'Manufacturer' } }, { businessType: { id: 2, name: 'Wholesaler' } }],
    });
    const seenInCallback: unknown[] = [];
    // Reads the slice from inside the call-back. `updateBusinessAccount` calls back in
    // `afterDispatch`, so the new description must already be there, unlike the profile thunks,
    // which call back before the slice changes.
    const readDescription = () => seenInCallback.push(store.getState().accountReducer.description);
    await store.dispatch(updateBusinessAccount({ description: 'Knitwear since 2009' }, readDescription));
    // Only the last request matters here; the first was the load of the account.
    expect(sent.at(-1)).toEqual({ method: 'PUT', path: 'account/update', body: '{"description":"Knitwear since 2009"}' });
    expect(seenInCallback).toEqual(['Knitwear since 2009']);
  });

  it('does not call back when a patch fails', async () => {
    const store = signedInAs(SEEDED.seller.id);
    let calledBack = 0;
    await store.dispatch(updateBusinessAccount({ establishmentYear: 1200 }, () => (calledBack += 1)));
    expect(calledBack).toBe(0);
    expect(toasts).toEqual(['Please enter a valid year']);
  });

  // `toEqual` on whole objects makes this strict: any further defined field kept from the reply
  // would fail it.
  it('lists the business types by id and name only', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getBusinessType());
    expect(store.getState().accountReducer.allBusinessTypes).toEqual([
      { id: 1, name: 'Manufacturer' },
      { id: 2, name: 'Wholesaler' },
      { id: 3, name: 'Retailer' },
      { id: 4, name: 'Trader' },
      { id: 5, name: 'Distributor' },
    ]);
  });

  it('saves the minimum order value and calls back whatever the outcome', async () => {
    const store = signedInAs(SEEDED.seller.id);
    let calledBack = 0;
    await store.dispatch(updateMinOrder(7500, () => (calledBack += 1)));
    expect(sent).toEqual([{ method: 'PUT', path: 'account/update/minordervalue', body: '{"MinimumOrderValue":7500}' }]);
    expect(store.getState().accountReducer.minimumOrderValue).toBe(7500);
    // Overridden only after the first save has succeeded, so the slice holds 7500 when the save of
    // 9000 fails. The call-back count still reaches 2, once through `beforeDispatch` and once
    // through `onFailure`.
    sandboxServer.use(http.put(`${identity}account/update/minordervalue`, serverError));
    await store.dispatch(updateMinOrder(9000, () => (calledBack += 1)));
    expect(calledBack).toBe(2);
    expect(store.getState().accountReducer.minimumOrderValue).toBe(7500);
  });

  it('switches vacation on by sending false, and reports the outcome to the call-back', async () => {
    const store = signedInAs(SEEDED.seller.id);
    // The profile is loaded first so that the vacation reply has a user to merge into; finding id
    // 1001 next to the new flag below shows that the rest of the user was kept.
    await store.dispatch(getCurrentUser());
    const outcomes: boolean[] = [];
    await store.dispatch(setVacationMode(false, (saved) => outcomes.push(saved)));
    expect(sent.at(-1)).toEqual({ method: 'PUT', path: 'account/update/acceptingorder', body: '{"IsAcceptingOrder":false}' });
    expect(store.getState().accountReducer.currentUser).toMatchObject({ id: 1001, account: { isAcceptingOrder: false } });
    sandboxServer.use(http.put(`${identity}account/update/acceptingorder`, serverError));
    await store.dispatch(setVacationMode(true, (saved) => outcomes.push(saved)));
    expect(outcomes).toEqual([true, false]);
    // The refused switch back to `true` must not show in the slice, which stays at the last saved
    // value, `false`.
    expect(store.getState().accountReducer.currentUser.account).toMatchObject({ isAcceptingOrder: false });
  });

  it.each([
    ['true', true, 1],
    ['false', false, 0],
    ['absent', undefined, 0],
    ['the text "true"', 'true', 0],
  ])('closes the account and calls back only when isSuccess is exactly true (%s)', async (_case, isSuccess, calls) => {
    // `data` is `true` in every row, so only `isSuccess` can make the difference. The text "true"
    // is truthy but fails the strict comparison, and `undefined` is left out of the JSON
    // altogether.
    sandboxServer.use(http.put(`${identity}account/close`, () => HttpResponse.json({ data: true, isSuccess })));
    let calledBack = 0;
    await signedInAs(SEEDED.seller.id).dispatch(closeAccount(() => (calledBack += 1)));
    expect(calledBack).toBe(calls);
  });
});

describe('team', () => {
  it('invites a member, lists the team and removes the member', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(inviteTeamMember('9000000009'));
    expect(toasts).toEqual([]);
    await store.dispatch(getAccountUsers(101));
    // A function rather than a value, so that each call reads the team as it stands after the
    // latest fetch.
    const names = () => store.getState().accountReducer.allTeamMembers.map((member) => member.phoneNumber);
    expect(names()).toEqual(['+919824012345', '+919824012346', '+919000000009']);
    // The sandbox hands out the new member's id, so it is looked up by phone number, which is
    // stored with the country prefix although ten bare digits were sent.
    const invited = db.users.find((user) => user.phoneNumber === '+919000000009');
    await store.dispatch(removeTeamMember(invited?.id ?? 0));
    await store.dispatch(getAccountUsers(101));
    expect(names()).toEqual(['+919824012345', '+919824012346']);
    // A GET has no body, hence the trailing space in its entries; a PUT without params still sends
    // `{}`.
    expect(sent.map(({ method, path, body }) => `${method} ${path} ${body}`)).toEqual([
      'PUT user/invite {"PhoneNumber":"9000000009"}',
      'GET user/all/account/101 ',
      `PUT user/remove/${invited?.id} {}`,
      'GET user/all/account/101 ',
    ]);
  });

  it('keeps an id from outside inside its own path segment', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAccountUsers('101/../../account/close'));
    await store.dispatch(removeTeamMember('1002?force=true'));
    // Unescaped, the `?` would start a query and the second path would be logged as
    // `user/remove/1002`. Encoded, the slashes and the question mark stay part of the id.
    expect(sent.map((request) => request.path)).toEqual([
      'user/all/account/101%2F..%2F..%2Faccount%2Fclose',
      'user/remove/1002%3Fforce%3Dtrue',
    ]);
    expect(db.accounts.find((account) => account.id === 101)?.closed).toBeUndefined();
  });
});
