/*
 * Takes a session through its life against the mock server: asking for the OTP, signing in,
 * registering, saving the reply, and signing out on one device or on all. The sign-in thunks are
 * not awaited; a test raises the matching loader, dispatches, and polls until the store lowers it.
 * The results are read from the store, the settings cache, the credential and device storage, and
 * the push tokens of the sandbox database. The main sign-out tests fill these first and then
 * expect them emptied, apart from a few keys that belong to the device.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { settingsCache, SETTINGS_DEFAULTS, TOKEN_ENTRY } from '@/core/settingsCache';
import { toastText } from '@/core/toast';
import { language } from '@/i18n';
import { credentialStore } from '@/platform/credentials.web';
import { deviceStore } from '@/platform/storage.web';
import { db, issueToken, sessionForToken } from '@sandbox/db';
import { flushAsync } from '@test/async';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';

import { makeStore, type RootState, store } from '../index';
import { getCurrentUser } from './account';
import { getAllOrders } from './orders';
import { type SliceKey, slices } from '../rootReducer';
import {
  changeLoader,
  checkUserCall,
  getBusinessName,
  loginCall,
  logoutFromAllDevices,
  logoutUser,
  registerCall,
  saveSession,
} from './session';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const toasts = recordToasts();

const NEW_NUMBER = '+919900011122';
const otpRequest = (phoneNumber: string) => ({ phoneNumber, isRetry: false, IsTermsAndConditionApprovedByBuyer: true });
/**
 * The default password is read from the sandbox settings when the function is called, so it
 * matches the OTP in force at that moment.
 */
const loginRequest = (phoneNumber: string, password = db.settings.otp) => ({
  ...otpRequest(phoneNumber),
  password,
  businessName: '',
});

/** Lets the sandbox answer; fails the test when the store never gets there. */
async function until(condition: () => boolean): Promise<void> {
  // Makes at most 100 rounds, flushing pending work between checks. The loop ends quietly either
  // way; the expectation after it turns a condition that was never met into a failed test.
  for (let round = 0; round < 100 && !condition(); round += 1) await flushAsync(2);
  expect(condition()).toBe(true);
}

/**
 * The listener below writes into this one array for all tests, which is why it is emptied through
 * its length and not replaced.
 */
const requests: string[] = [];
beforeAll(() => {
  sandboxServer.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
beforeEach(() => {
  requests.length = 0;
});

/**
 * The loader must be raised before loginCall is dispatched. Otherwise the login flag would already
 * be false and the wait would end before the reply came in. A refused sign-in lowers it too, so
 * the failure tests can use this helper as well.
 */
async function signIn(store: ReturnType<typeof makeStore>, phoneNumber: string, password?: string) {
  store.dispatch(changeLoader(true, 'login'));
  store.dispatch(loginCall(loginRequest(phoneNumber, password)));
  await until(() => !store.getState().userReducer.loader.login);
}

describe('sign-in', () => {
  it('sends the OTP, signs in, keeps the token from the header and the profile, and registers the push token', async () => {
    // Both values must be cached before the sign-in, since the push token is registered only when
    // neither is empty, as the next test shows.
    void settingsCache.setItem('fb_notify_token', 'fcm-token-1');
    void settingsCache.setItem('device_unique_id', 'device-1');
    const store = makeStore();

    store.dispatch(changeLoader(true, 'checkUser'));
    store.dispatch(checkUserCall(otpRequest(SEEDED.seller.phoneNumber)));
    expect(store.getState().userReducer.loader.checkUser).toBe(true);
    await until(() => !store.getState().userReducer.loader.checkUser);
    expect(store.getState().userReducer.otp_status).toBe(true);

    await signIn(store, SEEDED.seller.phoneNumber);
    const token = settingsCache.getItem('access_token') ?? '';
    expect(sessionForToken(token)?.user.id).toBe(1001);
    expect(store.getState().userReducer).toMatchObject({
      access_token: token,
      type: 'Seller',
      userDetails: {
        name: 'Ramesh Agarwal',
        email: 'ramesh@shreeganeshtex.in',
        userType: 'Seller',
        phoneNumber: SEEDED.seller.phoneNumber,
      },
    });
    expect(store.getState().accountReducer.currentUser).toMatchObject({ id: 1001, accountId: 101, account: { id: 101 } });
    expect(settingsCache.getItems()).toMatchObject({
      name: 'Ramesh Agarwal',
      email: 'ramesh@shreeganeshtex.in',
      user_type: 'Seller',
      account_id: 101,
      account_details: { id: 101, type: 'Seller', kycStatus: 'Approved' },
      phoneNumber: SEEDED.seller.phoneNumber,
      profile_image: 'user/1001/profile.png',
      onboarding_done: true,
    });
    // The token lives in the credential storage only.
    await flushAsync();
    // The entry holds the token as JSON, quotes included. The flush above gives the storage time
    // to catch up with the cache.
    expect(await credentialStore.getItem(TOKEN_ENTRY)).toBe(JSON.stringify(token));
    expect(await deviceStore.getAllKeys()).not.toContain('@zorva:access_token');

    // The registration of the push token may still be under way when the login loader goes down,
    // so it needs a wait of its own.
    await until(() => db.pushTokens.length === 1);
    expect(db.pushTokens[0]).toMatchObject({ userId: 1001, token: 'fcm-token-1', deviceId: 'device-1', session: token });
    // The login endpoint is called twice, first without a password to have the OTP sent and then
    // with it to sign in. The exact list also shows that the profile needs no request of its own.
    expect(requests).toEqual([
      'POST /identity-service/v1/api/Authentication/login',
      'POST /identity-service/v1/api/Authentication/login',
      'PUT /communication-service/v1/api/pushnotification/currentuser/token/add',
    ]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['no push token', '', 'device-1'],
    ['no device id', 'fcm-token-1', ''],
  ])('registers no push token with %s cached', async (_case, pushToken, deviceId) => {
    void settingsCache.setItem('fb_notify_token', pushToken);
    void settingsCache.setItem('device_unique_id', deviceId);
    const store = makeStore();
    await signIn(store, SEEDED.seller.phoneNumber);
    // A request that should not happen cannot be waited for, so this gives a wrongly sent one time
    // to show up before the list is compared.
    await flushAsync(10);
    expect(store.getState().userReducer.access_token).not.toBe('');
    expect(requests).toEqual(['POST /identity-service/v1/api/Authentication/login']);
  });

  it('refuses a wrong OTP with "Invalid otp", clears the loader and stores nothing', async () => {
    const store = makeStore();
    // Picks a code that differs from the real one whatever the sandbox uses: "0000", or "1111" if
    // "0000" happens to be the OTP.
    await signIn(store, SEEDED.seller.phoneNumber, db.settings.otp === '0000' ? '1111' : '0000');
    expect(toasts).toEqual([toastText('Invalid otp')]);
    expect(store.getState().userReducer).toEqual(slices.userReducer.INITIAL_STATE);
    expect(settingsCache.getItem('access_token')).toBe('');
    expect(store.getState().accountReducer.currentUser).toEqual({});
  });

  it('refuses a malformed number with "Invalid mobile" and clears otp_status', async () => {
    const store = makeStore();
    store.dispatch(checkUserCall(otpRequest(SEEDED.seller.phoneNumber)));
    // otp_status must be true first; otherwise the false expected at the end could simply be the
    // initial value.
    await until(() => store.getState().userReducer.otp_status);
    store.dispatch(changeLoader(true, 'checkUser'));
    store.dispatch(checkUserCall(otpRequest('+9198240')));
    await until(() => !store.getState().userReducer.loader.checkUser);
    expect(store.getState().userReducer.otp_status).toBe(false);
    expect(toasts).toEqual([toastText('Invalid mobile')]);
  });

  it('shows only the generic text when the sign-in request cannot be sent', async () => {
    // HttpResponse.error() makes the request fail at network level, so there is no reply whose
    // status or message could be shown.
    sandboxServer.use(http.post(`${baseUrl.identity}Authentication/login`, () => HttpResponse.error()));
    const store = makeStore();
    await signIn(store, SEEDED.seller.phoneNumber);
    expect(toasts).toEqual(['Something went wrong. Please try again in some time']);
    expect(store.getState().userReducer.access_token).toBe('');
  });

  it('takes any 2xx reply as a sign-in', async () => {
    sandboxServer.use(
      http.post(`${baseUrl.identity}Authentication/login`, () =>
        HttpResponse.json({ data: { name: 'Anil', account: { type: 'Buyer' } } }, { status: 201, headers: { authorization: 'zs_201' } }),
      ),
    );
    const store = makeStore();
    await signIn(store, SEEDED.seller.phoneNumber);
    expect(store.getState().userReducer).toMatchObject({ access_token: 'zs_201', type: 'Buyer' });
    expect(settingsCache.getItem('access_token')).toBe('zs_201');
  });

  it('registers a new number: the reply replaces the profile and the token', async () => {
    const store = makeStore();
    // An unknown number can sign in as well and gets a session as a Buyer. The registration below
    // relies on it: without a session it fails, as the next test shows.
    await signIn(store, NEW_NUMBER);
    const firstToken = settingsCache.getItem('access_token');
    expect(settingsCache.getItems()).toMatchObject({ user_type: 'Buyer', onboarding_done: false });

    store.dispatch(changeLoader(true, 'register'));
    store.dispatch(
      registerCall({ name: 'Meena Joshi', email: null, Type: 'Buyer', accountName: 'Joshi Traders', ReferralCode: '', address: {} }),
    );
    await until(() => !store.getState().userReducer.loader.register);
    expect(toasts).toEqual([]);
    expect(store.getState().userReducer).toMatchObject({ type: 'Buyer', userDetails: { name: 'Meena Joshi' } });
    expect(store.getState().accountReducer.currentUser).toMatchObject({ name: 'Meena Joshi', account: { name: 'Joshi Traders' } });
    expect(settingsCache.getItem('access_token')).not.toBe(firstToken);
    expect(sessionForToken(settingsCache.getItem('access_token') ?? '')?.account.isUserRegistered).toBe(true);
    // Registered but no KYC documents yet.
    expect(settingsCache.getItem('onboarding_done')).toBe(false);
  });

  it('fails a registration without a session with "Registration Failed"', async () => {
    const store = makeStore();
    store.dispatch(changeLoader(true, 'register'));
    store.dispatch(registerCall({ name: 'A', email: null, Type: 'Buyer', accountName: 'B', ReferralCode: '', address: {} }));
    await until(() => !store.getState().userReducer.loader.register);
    expect(toasts).toEqual([toastText('Registration Failed')]);
  });
});

describe('saveSession', () => {
  // Builds the two parts of a reply that saveSession is given here. Leaving out the authorization
  // argument gives empty headers, which the test of the kept token uses.
  const reply = (data: Record<string, unknown>, authorization?: string) => ({
    body: { applicationCode: 200, data },
    headers: new Headers(authorization ? { authorization } : {}),
  });
  const seller = { type: 'Seller', kycStatus: 'Pending', isUserRegistered: true, isTermsAndConditionApprovedForSeller: true };

  // Among these rows only NoDocuments fails on the KYC status; Pending, Rejected and a missing
  // status all pass. A seller also needs bank details and the accepted seller terms, and lacking
  // either one is enough to store false.
  it.each([
    ['a buyer with KYC pending, registered', { type: 'Buyer', kycStatus: 'Pending', isUserRegistered: true }, true],
    ['a buyer with no documents', { type: 'Buyer', kycStatus: 'NoDocuments', isUserRegistered: true }, false],
    ['a buyer with no KYC status at all, registered', { type: 'Buyer', isUserRegistered: true }, true],
    ['a seller without bank details', { ...seller, isBankDetailsExist: false }, false],
    ['a seller with everything, KYC rejected', { ...seller, kycStatus: 'Rejected', isBankDetailsExist: true }, true],
    ['a seller without the seller terms', { ...seller, isBankDetailsExist: true, isTermsAndConditionApprovedForSeller: false }, false],
  ])('stores onboarding_done for %s by the sign-in rule', (_case, account, done) => {
    // Nothing is awaited, because saveSession has filled the settings cache by the time it
    // returns.
    saveSession(reply({ accountId: 5, account }, 'zs_1'));
    expect(settingsCache.getItem('onboarding_done')).toBe(done);
  });

  it('stores the defaults of a reply without account and a photo record without id', () => {
    // The photo record carries a url but no id, and profile_image is still stored empty: the url
    // alone is not enough.
    saveSession(reply({ accountId: 7, profileImageFileUploadedData: { url: 'user/7/p.png' } }, 'zs_1'));
    expect(settingsCache.getItems()).toMatchObject({
      name: '',
      email: '',
      user_type: '',
      account_id: 7,
      account_details: {},
      phoneNumber: '',
      profile_image: '',
      onboarding_done: false,
      access_token: 'zs_1',
    });
  });

  // A number, or a text that reads as one, is stored as a number, with blanks around it ignored.
  // Other text and null both become 0, so 0 stands for no usable account id.
  it.each([
    [42, 42],
    ['42', 42],
    [' 42 ', 42],
    ['acct', 0],
    [null, 0],
  ])('stores the account id %p as %p', (accountId, stored) => {
    saveSession(reply({ accountId }, 'zs_1'));
    expect(settingsCache.getItem('account_id')).toBe(stored);
  });

  it('keeps the cached token when the reply carries no authorization header', () => {
    // Cached first so that there is something to lose. The reply without the header updates the
    // name but must leave the token, or the user would be signed out by it.
    void settingsCache.setItem('access_token', 'zs_kept');
    saveSession(reply({ name: 'Anil' }));
    expect(settingsCache.getItem('access_token')).toBe('zs_kept');
    expect(settingsCache.getItem('name')).toBe('Anil');
  });
});

describe('getBusinessName and sign-out from all devices', () => {
  it.each([
    ['a registered number', '9824012345', 'Shree Ganesh Textiles'],
    ['an unknown number', '9000000001', ''],
    ['a malformed number', '98/24', ''],
  ])('calls back once with the business of %s', async (_case, number, expected) => {
    const names: string[] = [];
    await makeStore().dispatch(getBusinessName(number, (name) => names.push(name)));
    expect(names).toEqual([expected]);
  });

  it('ends every session of the user and then calls back', async () => {
    // Two sessions of one user: the first is cached and used for the request, the second plays
    // another device. Looking up the second shows that the sign-out reaches beyond the session
    // that asked for it.
    const token = issueToken(SEEDED.seller.id);
    const other = issueToken(SEEDED.seller.id);
    void settingsCache.setItem('access_token', token);
    let calledBack = 0;
    await makeStore().dispatch(logoutFromAllDevices(() => (calledBack += 1)));
    expect(calledBack).toBe(1);
    expect(sessionForToken(other)).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('keeps the user signed in and says so when it fails', async () => {
    // No token is cached here, so the request fails. The callback must not run then, since a
    // caller would take it as the sign that the sessions have ended.
    let calledBack = 0;
    await makeStore().dispatch(logoutFromAllDevices(() => (calledBack += 1)));
    expect(calledBack).toBe(0);
    expect(toasts).toEqual([toastText('Unable to Logout at the moment')]);
  });
});

describe('sign-out', () => {
  // Gives every slice its initial values plus a marker field. A slice that the sign-out does not
  // reset keeps the marker and so differs from its INITIAL_STATE, even if nothing else in it had
  // changed. The cast is needed because the marker is not part of the slice types.
  const lived = () =>
    Object.fromEntries(
      (Object.keys(slices) as SliceKey[]).map((key) => [key, { ...slices[key].INITIAL_STATE, fromPreviousAccount: true }]),
    ) as unknown as RootState;

  function recordingNavigation() {
    const resets: unknown[] = [];
    return { resets, navigation: { reset: (state: unknown) => resets.push(state) } };
  }

  async function signedInDevice() {
    const store = makeStore(lived());
    void settingsCache.setItem('fb_notify_token', 'fcm-token-1');
    void settingsCache.setItem('device_unique_id', 'device-1');
    await signIn(store, SEEDED.seller.phoneNumber);
    // The push token must be registered before a test goes on; otherwise the sign-out would have
    // nothing to delete, or the registration could land in the middle of it.
    await until(() => db.pushTokens.length === 1);
    // login_first_time survives the sign-out, while the language and homeRedirectionParams set
    // below go back to their defaults, so both outcomes are covered.
    void settingsCache.setItem('login_first_time', false);
    void settingsCache.setItem('language', 'hi');
    void settingsCache.setItem('homeRedirectionParams', { route: 'orderDetail', id: '7', idKey: 'orderIdString', extraParams: {} });
    store.dispatch({ type: 'FORCE_LOGOUT', payload: { data: true } });
    return store;
  }

  it('drops the push token, clears all but the device keys, resets every slice and shows "checkUser" alone', async () => {
    const store = await signedInDevice();
    const { resets, navigation } = recordingNavigation();
    // Forgets the requests of the sign-in, so the list checked below holds those of the sign-out
    // alone.
    requests.length = 0;

    await logoutUser(navigation, store);

    expect(requests).toEqual(['DELETE /communication-service/v1/api/pushnotification/token/delete']);
    expect(db.pushTokens).toEqual([]);
    // An exact match, so the token, the account and the language must all be back at their
    // defaults, with just the three device keys kept.
    expect(settingsCache.getItems()).toEqual({
      ...SETTINGS_DEFAULTS,
      fb_notify_token: 'fcm-token-1',
      device_unique_id: 'device-1',
      login_first_time: false,
    });
    await flushAsync();
    // The storage is checked apart from the cache, because an emptied cache does not show that the
    // stored entries went too.
    expect([...(await deviceStore.getAllKeys())].sort()).toEqual([
      '@zorva:device_unique_id',
      '@zorva:fb_notify_token',
      '@zorva:login_first_time',
    ]);
    expect(await credentialStore.getItem(TOKEN_ENTRY)).toBeNull();
    const state = store.getState();
    for (const key of Object.keys(slices) as SliceKey[]) expect(state[key]).toEqual(slices[key].INITIAL_STATE);
    expect(state.userReducer.forceLogout).toBe(false);
    // A single route at index 0 leaves no earlier screen to go back to.
    expect(resets).toEqual([{ index: 0, routes: [{ name: 'checkUser' }] }]);
    expect(toasts).toEqual([]);
  });

  it('leaves the screens in the language they show while the settings read "en"', async () => {
    const store = await signedInDevice();
    // The language on screen is module state, separate from the setting of the same name, and the
    // sign-out resets the setting alone. The finally block restores it so that later tests do not
    // inherit "hi".
    language.setLanguage('hi');
    try {
      await logoutUser(recordingNavigation().navigation, store);
      expect(language.getLanguage()).toBe('hi');
      expect(settingsCache.getItem('language')).toBe('en');
    } finally {
      language.setLanguage('en');
    }
  });

  // One case gets an error status, the other no reply at all. The local sign-out must finish in
  // both; otherwise a server that is down would keep the user signed in on the device.
  it.each([
    ['answers 500', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['cannot be reached', () => HttpResponse.error()],
  ])('signs out all the same when the token deletion %s', async (_case, reply) => {
    const store = await signedInDevice();
    sandboxServer.use(http.delete(`${baseUrl.communication}pushnotification/token/delete`, reply));
    const { resets, navigation } = recordingNavigation();
    await logoutUser(navigation, store);
    expect(settingsCache.getItem('access_token')).toBe('');
    expect(store.getState().userReducer).toEqual(slices.userReducer.INITIAL_STATE);
    expect(resets).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('clears the forced sign-out that a 401 of the client raised on the app store', async () => {
    // The call goes out without a token and is refused. The flag is raised on the shared app
    // store, not on the store that dispatched the action, so the next line reads the imported one.
    await expect(makeStore().dispatch(getCurrentUser())).resolves.toBe(false);
    expect(store.getState().userReducer.forceLogout).toBe(true);
    expect(toasts).toEqual(['Authentication Failed']);
    // Without arguments logoutUser works on the app store, which is where the flag was raised.
    await logoutUser();
    expect(store.getState().userReducer.forceLogout).toBe(false);
  });

  it('drops replies the signed-out account asked for, so the next one never sees them', async () => {
    const store = await signedInDevice();
    // Becomes the resolver of the promise below. Both handlers wait on that promise, so the test
    // decides when the two replies leave the server.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      http.get(`${baseUrl.business}order/currentuser/all`, async () => {
        await answered;
        return HttpResponse.json({
          applicationCode: 200,
          isSuccess: true,
          error: false,
          data: { results: [{ id: 9, orderCustomId: 'ZRV-OLD' }] },
        });
      }),
      http.get(`${baseUrl.identity}user/currentuser`, async () => {
        await answered;
        return HttpResponse.json({ applicationCode: 200, isSuccess: true, error: false, data: { id: 1001, name: 'Previous Account' } });
      }),
    );
    // Started before the sign-out and kept as a promise; awaiting it here would hang, since the
    // replies come only after answer() is called.
    const late = Promise.all([store.dispatch(getAllOrders('pending', 1)), store.dispatch(getCurrentUser())]);
    await flushAsync();
    await logoutUser(recordingNavigation().navigation, store);
    // The replies now arrive for an account that has left. They are successful and carry data, so
    // the sign-out must be the reason that nothing is stored.
    answer();
    await late;
    expect(store.getState().orderReducer).toEqual(slices.orderReducer.INITIAL_STATE);
    expect(store.getState().accountReducer).toEqual(slices.accountReducer.INITIAL_STATE);
    expect(settingsCache.getItem('name')).toBe('');
  });

  it('does not fail before the root navigator is drawn', async () => {
    await expect(logoutUser(undefined, makeStore())).resolves.toBeUndefined();
  });
});

it('never writes the token, the OTP or the push token to the console', async () => {
  const written: string[] = [];
  // The replacement keeps the console quiet and turns a call into one line of text. Arguments that
  // are not strings go through JSON, so a token inside a logged object is found as well.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      written.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    }),
  );
  try {
    void settingsCache.setItem('fb_notify_token', 'fcm-secret-token');
    void settingsCache.setItem('device_unique_id', 'device-1');
    const store = makeStore();
    // A refused sign-in comes first so that the failure path is covered too; its code is among the
    // texts searched for.
    await signIn(store, SEEDED.seller.phoneNumber, '9999');
    await signIn(store, SEEDED.seller.phoneNumber);
    await until(() => db.pushTokens.length === 1);
    // Read before the sign-out, which empties the cached token.
    const token = settingsCache.getItem('access_token') ?? '';
    await logoutUser({ reset: () => undefined }, store);
    const secrets = [token, db.settings.otp, '9999', 'fcm-secret-token'];
    expect(written.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
});
