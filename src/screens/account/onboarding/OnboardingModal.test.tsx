/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';

import { settingsCache } from '@/core/settingsCache';
import { t } from '@/i18n';
import { db } from '@sandbox/db';
import { ONBOARDING_USERS } from '@sandbox/seeds/onboarding';
import { advance, pressBack, routeNames, useNavigationTimers } from '@test/navigation';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { COMPLETE_KYC_TOAST } from './hooks/useOnboardingModal';
import { modalTitle, openOnboarding, press, settle } from './testing/onboardingHarness';

// The root navigator is rendered for real in these tests; the stub keeps the splash screen from
// drawing anything.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

useSandbox();
useFreshSettings();
useNavigationTimers();
const toasts = recordToasts();
const wire = recordRequests();

const HETAL = 1006; // registered buyer, no documents
const VIKAS = 1004; // seller, KYC pending, no payout account
const ANIL = 1005; // buyer, KYC approved
const RAMESH = 1001; // onboarded seller

/**
 * Cuts the path up to and including the last "/api/", so a request reads like "GET
 * account/bankdetail" whatever host or prefix comes before it.
 */
const sentPaths = () => wire.sent.map((request) => `${request.method} ${request.url.pathname.replace(/^.*\/api\//, '')}`);

describe('the step the modal opens on', () => {
  // The third column says whether the modal is opened to become a seller. It matters for Anil:
  // with true he gets the payout step, while the test below opens him without it and he is
  // greeted.
  it.each<[string, number, boolean, string]>([
    ['an unregistered account registers', ONBOARDING_USERS.unregisteredWithAddress.id, false, 'Register Now'],
    ['a buyer without documents uploads them', HETAL, false, 'KYC Registration'],
    ['a seller whose KYC was rejected uploads them again', ONBOARDING_USERS.kycRejected.id, false, 'KYC Registration'],
    ['a seller without a payout account adds one', VIKAS, false, 'Banking Details'],
    ['a buyer becoming a seller adds a payout account', ANIL, true, 'Banking Details'],
  ])('%s', async (_case, userId, becomeSeller, title) => {
    await openOnboarding(wire, userId, { becomeSeller });
    expect(modalTitle()).toBe(t(title));
    // A step and the greeting exclude each other, so the greeting must be absent whenever a form
    // is open.
    expect(screen.queryByTestId('onboarding-greeting')).toBeNull();
  });

  // With no step open the heading is empty. Continuing must also take the modal off the stack, so
  // the tabs are the only route left.
  it('greets a registered buyer with pending documents at once, and leads to the tabs', async () => {
    await openOnboarding(wire, ANIL);
    expect(modalTitle()).toBe('');
    expect(screen.getByText(t('Thankyou'))).toBeTruthy();
    await press(t('Continue to Zorva'));
    await advance();
    expect(routeNames()).toEqual(['authenticated']);
  });
});

describe('a new sign-in of a seller whose payout account this device does not know', () => {
  // Nothing about the payout account is stored here, so the modal asks for the list, finds the
  // unproved account and stores its id for the verification step to use.
  it('verifies the account’s pending payout account, never id 0', async () => {
    await openOnboarding(wire, ONBOARDING_USERS.verificationPending.id);
    expect(sentPaths()).toContain('GET account/bankdetail');
    expect(modalTitle()).toBe(t('Bank Verification'));
    expect(settingsCache.getItem('kycBankVerifyId')).toBe(ONBOARDING_USERS.verificationPending.pendingPayoutId);
  });

  // With no account left to prove, the verification counts as done: the flag is stored as true and
  // the step is passed over.
  it('goes on to the terms when every payout account is proved', async () => {
    await openOnboarding(wire, ONBOARDING_USERS.termsOpen.id);
    expect(modalTitle()).toBe(t('Terms and conditions'));
    expect(settingsCache.getItem('kycBankVerification')).toBe(true);
  });

  it('asks for a payout account when the list holds none', async () => {
    // Removed before the modal opens, so the lookup succeeds with an empty list. That leads to the
    // payout form, whereas a failed lookup offers a retry.
    db.payoutAccounts = db.payoutAccounts.filter((payout) => payout.accountId !== ONBOARDING_USERS.termsOpen.accountId);
    await openOnboarding(wire, ONBOARDING_USERS.termsOpen.id);
    expect(modalTitle()).toBe(t('Banking Details'));
  });

  it('offers a retry when the list cannot be loaded, and then moves on', async () => {
    // Only the first request fails; the one sent by Retry gets the sandbox's real answer.
    sandboxServer.use(
      http.get(`${baseUrl.identity}account/bankdetail`, () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }),
    );
    await openOnboarding(wire, ONBOARDING_USERS.verificationPending.id);
    // Until the list is known no step can be chosen, so the heading stays empty and the card shows
    // the retry in place of a form.
    expect(modalTitle()).toBe('');
    await press(t('Retry'));
    await advance();
    expect(modalTitle()).toBe(t('Bank Verification'));
  });

  // The id is put into the settings beforehand, as text. A stored id settles the step, so the list
  // is never requested.
  it('uses the id stored by this device’s own payout save without asking', async () => {
    await openOnboarding(wire, ONBOARDING_USERS.verificationPending.id, { settings: { kycBankVerifyId: '905' } });
    expect(sentPaths()).not.toContain('GET account/bankdetail');
    expect(modalTitle()).toBe(t('Bank Verification'));
  });
});

describe('moves of the card itself', () => {
  // After the back press the modal must still be on the stack, with the toast as the only effect;
  // the close button then removes it.
  it('consumes the hardware back press with a toast; the close button closes it', async () => {
    await openOnboarding(wire, HETAL);
    expect(await pressBack()).toBe(false);
    expect(toasts).toContain(COMPLETE_KYC_TOAST);
    expect(routeNames()).toEqual(['authenticated', 'MyModal']);
    await press('Close');
    expect(routeNames()).toEqual(['authenticated']);
  });

  it('goes back from the documents to the registration form, prefilled, without sending anything', async () => {
    await openOnboarding(wire, HETAL);
    // Marks where the requests made by opening end. Going back may load data again, so only
    // requests other than GET count as sending something.
    const before = wire.sent.length;
    await press(t('Back'));
    expect(modalTitle()).toBe(t('Register Now'));
    expect(screen.getByDisplayValue('Hetal Patel')).toBeTruthy();
    expect(screen.getByDisplayValue('12, Law Garden Road')).toBeTruthy();
    expect(wire.sent.slice(before).filter((request) => request.method !== 'GET')).toEqual([]);
  });

  // Skipping stores the same flag as a finished verification, so the next opening does not ask
  // again, and resets the pending id to 0.
  it('shows the terms once the verification is skipped, and remembers it on the device', async () => {
    await openOnboarding(wire, ONBOARDING_USERS.verificationPending.id);
    await press(t('Skip'));
    expect(modalTitle()).toBe(t('Terms and conditions'));
    expect(settingsCache.getItem('kycBankVerification')).toBe(true);
    expect(settingsCache.getItem('kycBankVerifyId')).toBe(0);
  });

  // 202 lies in the success range, so the call does not fail, but the empty body holds no verdict.
  // The form must not take that for a verified account.
  it('stays on the verification, storing nothing, when the amount check answers 202 without a verdict', async () => {
    sandboxServer.use(http.put(`${baseUrl.identity}account/bankdetail/:id/verify`, () => HttpResponse.json({}, { status: 202 })));
    await openOnboarding(wire, ONBOARDING_USERS.verificationPending.id);
    // Read after opening, because it is the lookup during opening that stores the id; the later
    // check proves the unclear answer left it alone.
    const pendingId = settingsCache.getItem('kycBankVerifyId');
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText(t('Enter Amount')), '1.27');
    });
    await press(t('Verify Bank'));
    await settle(wire);
    expect(toasts).not.toContain(t('Bank Verified Successfully'));
    expect(modalTitle()).toBe(t('Bank Verification'));
    expect(settingsCache.getItem('kycBankVerification')).toBe(false);
    expect(settingsCache.getItem('kycBankVerifyId')).toBe(pendingId);
  });

  // The flag is seeded before opening, as if the verification had been done on this device
  // earlier, so no step is left to show.
  it('greets an onboarded seller once this device has verified', async () => {
    await openOnboarding(wire, RAMESH, { settings: { kycBankVerification: true } });
    expect(screen.getByText(t('Thankyou'))).toBeTruthy();
  });
});
