/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { navigationRef } from '@/app/navigationRef';
import { settingsCache } from '@/core/settingsCache';
import { language } from '@/i18n';
import { stringsEn } from '@/i18n/en';
import { pressBackButton } from '@/platform/backButton.web';
import { restartLog } from '@/platform/restart.web';
import { advance, navigateFromRoot, paramsOf, renderRouters, routeNames, useNavigationTimers } from '@test/navigation';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { gate, resetSignInStandIns } from './testing/signInTesting';

useSandbox();
useFreshSettings();
useNavigationTimers();
/**
 * Tests compare these records as whole lists, so both must be empty when a test begins.
 */
const toasts = recordToasts();
const wire = recordRequests();

// The language outlives a single test, and the queries below look for English labels, so a test
// that switches to Hindi would break the ones after it.
afterEach(() => {
  resetSignInStandIns();
  language.setLanguage('en');
});

/**
 * No slash is added in between, so the base URL has to end in one.
 */
const loginUrl = `${baseUrl.identity}Authentication/login`;
const answered = (count: number) => act(() => wire.answered(count));
const otpRequests = () => wire.sent.filter((request) => request.url.href === loginUrl);

const smsBox = () => screen.getByRole('checkbox', { name: stringsEn['I agree to opt-in to receive SMS messages'] });
const termsBox = () => screen.getByRole('checkbox', { name: stringsEn['I accept'] });
const requestButton = () => screen.getByRole('button', { name: 'Request OTP' });
const typeNumber = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), text);

/** Starts the app on a device without a session: the splash hands over to this screen. */
async function openCheckUser(params?: { redirectTo: string }) {
  await renderRouters();
  await answered(1);
  await advance(200);
  expect(routeNames()).toEqual(['checkUser']);
  // The splash opens the screen without parameters, so the root is reset to a single `checkUser`
  // route that carries them.
  if (params) await navigateFromRoot(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'checkUser', params }] }));
  // Emptied in place, since `wire` keeps using this array. Requests from the start-up would
  // otherwise spoil the checks that nothing, or exactly one request, was sent.
  wire.sent.length = 0;
}

/**
 * Presses the button, waits for the reply and then runs a second of timers, so that callers can
 * check routes and toasts straight away.
 */
async function requestOtp(count = 1) {
  fireEvent.press(requestButton());
  await answered(count + 1);
  await advance(1000);
}

describe('on a device that has never reached the OTP screen', () => {
  it('starts with both boxes unticked and checks a dot, the SMS consent, the terms consent and ten digits, in that order', async () => {
    await openCheckUser();
    expect(smsBox()).not.toBeChecked();
    expect(termsBox()).not.toBeChecked();

    // Each step passes one check and stops at the next. '98765.4321' fails on its dot although
    // both boxes are unticked; '987654321' gets past that and stops at the SMS box, then at the
    // terms box, and at last at its length of nine. The dot and the length share one text, so the
    // first and fourth toasts are equal.
    typeNumber('98765.4321');
    fireEvent.press(requestButton());
    typeNumber('987654321');
    fireEvent.press(requestButton());
    fireEvent.press(smsBox());
    fireEvent.press(requestButton());
    fireEvent.press(termsBox());
    fireEvent.press(requestButton());
    await advance(1000);

    expect(toasts).toEqual([
      'Please enter valid 10 digits mobile number !',
      'You need to agree to receive SMS to proceed further !',
      'You need to agree to terms and conditions to proceed further !',
      'Please enter valid 10 digits mobile number !',
    ]);
    expect(wire.sent).toEqual([]);
  });
});

describe('once the OTP screen has been reached before', () => {
  beforeEach(() => {
    // Stored before the app is rendered, because the boxes take their starting state from this
    // setting.
    void settingsCache.setItem('login_first_time', false);
  });

  it('starts with both boxes ticked', async () => {
    await openCheckUser();
    expect(smsBox()).toBeChecked();
    expect(termsBox()).toBeChecked();
  });

  it('drops the first blank, hyphen and comma of each change as the number is typed', async () => {
    await openCheckUser();
    typeNumber('98 76-5,43210');
    // One change event carries one blank, one hyphen and one comma, so all three go at once and
    // ten digits remain.
    expect(screen.getByPlaceholderText('Enter Mobile Number')).toHaveProp('value', '9876543210');
  });

  // These cases rule out looser checks. '98765abc10' has ten characters, so counting length is not
  // enough; '98-76-543210' becomes '9876-543210' and keeps a hyphen; the Devanagari number has ten
  // digits, but only 0 to 9 are accepted.
  it.each([
    ['eleven digits', '98765432101'],
    ['a letter', '98765abc10'],
    ['a second hyphen, kept by the filter', '98-76-543210'],
    ['Devanagari digits', '९८७६५४३२१०'],
  ])('refuses %s with the ten-digit toast and sends nothing', async (_case, typed) => {
    await openCheckUser();
    typeNumber(typed);
    fireEvent.press(requestButton());
    await advance(1000);
    expect(toasts).toEqual(['Please enter valid 10 digits mobile number !']);
    expect(wire.sent).toEqual([]);
  });

  it('asks for the OTP with no headers and opens the OTP screen with the number', async () => {
    await openCheckUser();
    typeNumber('9876543210');
    await requestOtp();

    const [request] = otpRequests();
    // The +91 prefix exists only in the request; the OTP screen below receives the bare ten
    // digits.
    expect(JSON.parse(request.body)).toEqual({ phoneNumber: '+919876543210', isRetry: false, IsTermsAndConditionApprovedByBuyer: true });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['accept-language']).toBeUndefined();
    expect(routeNames()).toEqual(['checkUser', 'login']);
    // `toEqual` skips undefined properties, so a `redirectTo` that is present but undefined would
    // pass here too.
    expect(paramsOf([], 'login')).toEqual({ phoneNumber: '9876543210' });
  });

  it('hands its redirect address on to the OTP screen', async () => {
    await openCheckUser({ redirectTo: 'https://zorva.in/order-details/ZR-1001' });
    typeNumber('9876543210');
    await requestOtp();
    expect(paramsOf([], 'login')).toEqual({ phoneNumber: '9876543210', redirectTo: 'https://zorva.in/order-details/ZR-1001' });
  });

  it('shows a busy button while the request runs and sends it only once', async () => {
    const held = gate();
    sandboxServer.use(
      http.post(loginUrl, async () => {
        // A handler that returns nothing makes MSW try the next matching one, so once the gate
        // opens the sandbox gives its usual reply.
        await held.wait;
      }),
    );
    await openCheckUser();
    typeNumber('9876543210');
    fireEvent.press(requestButton());
    // Lets pending work and the busy state come through without moving the clock.
    await advance(0);
    expect(requestButton()).toBeBusy();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Both presses land while the first request is still held; the single OTP request counted
    // below shows that they were ignored.
    fireEvent.press(requestButton());
    fireEvent.press(requestButton());

    held.open();
    await answered(1);
    await advance(1000);
    expect(otpRequests()).toHaveLength(1);
    expect(routeNames()).toEqual(['checkUser', 'login']);
  });

  it('says "Invalid mobile number!" when the server refuses, and lets the user ask again', async () => {
    // With `once`, the refusal answers the first request only, and the second attempt reaches the
    // sandbox's own handler.
    sandboxServer.use(
      http.post(loginUrl, () => HttpResponse.json({ message: 'Blocked number', error: true }, { status: 400 }), { once: true }),
    );
    await openCheckUser();
    typeNumber('9876543210');
    await requestOtp();
    // The toast is the app's fixed text; the server's 'Blocked number' is not shown.
    expect(toasts).toEqual(['Invalid mobile number!']);
    expect(routeNames()).toEqual(['checkUser']);
    // A button left busy would swallow the second press.
    expect(requestButton()).not.toBeBusy();

    await requestOtp();
    expect(otpRequests()).toHaveLength(2);
    expect(routeNames()).toEqual(['checkUser', 'login']);
  });
});

describe('the terms dialog', () => {
  it('shows the terms and closes on its button and on back, leaving both boxes as they were', async () => {
    await openCheckUser();
    fireEvent.press(screen.getByRole('link', { name: 'TERMS AND CONDITIONS' }));
    expect(screen.getByTestId('terms-dialog')).toBeTruthy();
    expect(screen.getByText(stringsEn['The terms of use specify how para'])).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('terms-dialog')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'TERMS AND CONDITIONS' }));
    act(() => {
      // True means that the press was handled, here by closing the dialog, so back does not leave
      // the screen.
      expect(pressBackButton()).toBe(true);
    });
    expect(screen.queryByTestId('terms-dialog')).toBeNull();
    // Opening or closing the terms must not count as consent: the boxes start unticked on such a
    // device and stay so.
    expect(smsBox()).not.toBeChecked();
    expect(termsBox()).not.toBeChecked();
  });
});

describe('the language links', () => {
  it('switch to Hindi, store it and restart the app 600 ms later', async () => {
    await openCheckUser();
    fireEvent.press(screen.getByRole('link', { name: 'Hindi' }));
    // Both the running language and the stored one change at the press itself, before any timer
    // runs, so the choice is already stored when the restart comes.
    expect(language.getLanguage()).toBe('hi');
    expect(settingsCache.getItem('language')).toBe('hi');
    // Stepping 599 ms and then 1 ms pins the delay from both sides: a shorter one fails the first
    // count, a longer one the second.
    await advance(599);
    expect(restartLog.count).toBe(0);
    await advance(1);
    expect(restartLog.count).toBe(1);
  });

  it('do nothing for the language already shown', async () => {
    await openCheckUser();
    fireEvent.press(screen.getByRole('link', { name: 'English' }));
    // A full second is well past the 600 ms delay, so a count of 0 means that no restart was
    // scheduled, not that it is still to come.
    await advance(1000);
    expect(restartLog.count).toBe(0);
    expect(settingsCache.getItem('language')).toBe('en');
  });
});
