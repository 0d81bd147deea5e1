/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { t } from '@/i18n';
import { db } from '@sandbox/db';
import { ONBOARDING_USERS } from '@sandbox/seeds/onboarding';
import { useNavigationTimers } from '@test/navigation';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { choose, modalTitle, openOnboarding, press, settle, type } from './testing/onboardingHarness';

// babel-jest lifts this call above the imports, so the screens that the harness loads already
// receive a splash screen that renders nothing.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

// Called at file level, outside any describe, so the hooks these helpers install cover every test
// below.
useSandbox();
useFreshSettings();
useNavigationTimers();
/**
 * Both recordings are shared by all tests and have to start empty for each one: an exact
 * comparison, such as the single toast expected for an overlong address line, would fail on
 * entries left by an earlier test.
 */
const toasts = recordToasts();
const wire = recordRequests();

const KIRAN = ONBOARDING_USERS.unregisteredWithAddress.id;
/**
 * The 8 is the id of the address this seeded user already has. If the seed gives that address
 * another id, this URL must follow, because the tests match on the full address.
 */
const addressUrl = `${baseUrl.identity}Address/8`;
const registrationUrl = `${baseUrl.identity}Authentication/registration`;

/**
 * Reads are left out, so whatever the screen loads on opening does not disturb the expected list
 * or order of writes.
 */
const writes = () => wire.sent.filter((request) => request.method === 'PUT' || request.method === 'POST');
const writeUrls = () => writes().map((request) => request.url.href);
/**
 * Takes the first request to the URL, whatever its method. When there is none, or it has no body,
 * the text 'null' is parsed and the result is null, so the comparison fails plainly instead of the
 * parser throwing.
 */
const bodyOf = (url: string) =>
  JSON.parse(wire.sent.find((request) => request.url.href === url)?.body ?? 'null') as Record<string, unknown>;

/** A number the sandbox has never seen, as its sign-in creates one: no name, no address, not registered. */
function newAccount(): number {
  // The spread comes first so that the lines after it win over the copied account. The ids are
  // fixed, so call this at most once per test; a second call would add the same account and user
  // again.
  db.accounts.push({
    ...db.accounts[0],
    id: 399,
    name: '',
    type: 'Buyer',
    kycStatus: 'NoDocuments',
    isUserRegistered: false,
    isBankDetailsExist: false,
    isTermsAndConditionApprovedForSeller: false,
  });
  // Tied to the account above through accountId 399. The id handed back is the user's, 1099, since
  // that is what openOnboarding is given.
  db.users.push({ id: 1099, accountId: 399, name: '', email: '', phoneNumber: '+919812300000', profileImagePath: '' });
  return 1099;
}

/**
 * Assertions about requests or toasts belong after the settle step, because registering runs
 * asynchronously after the press.
 */
const register = async () => {
  await press(t('Register Now'));
  await settle(wire);
};

describe('an account that already has an address', () => {
  it('shows it with its state, updates it first and registers only once that has succeeded', async () => {
    await openOnboarding(wire, KIRAN);
    expect(screen.getByDisplayValue('Kiran Rao')).toBeTruthy();
    expect(screen.getByText('Karnataka')).toBeTruthy();
    // The blanks around the name are deliberate: the registration body below expects 'Rao
    // Agencies' without them.
    await type(`${t('Your business name')} *`, ' Rao Agencies ');
    await register();

    // The comparison covers order as well as number, so it fails if registration goes out before
    // the address update or if either is sent twice.
    expect(writeUrls()).toEqual([addressUrl, registrationUrl]);
    expect(bodyOf(addressUrl)).toEqual({
      label: 'Shop',
      addressLine1: '21 Commercial Street',
      addressLine2: 'Shivajinagar',
      zipCode: '560001',
      stateId: 6,
      city: 'Bengaluru',
      country: 'India',
      latitude: 0,
      longitude: 0,
    });
    // An email left blank is sent as null, not as an empty text. The address is an empty object
    // here because the update before it has already carried the address.
    expect(bodyOf(registrationUrl)).toEqual({
      name: 'Kiran Rao',
      email: null,
      Type: 'Buyer',
      accountName: 'Rao Agencies',
      ReferralCode: '',
      address: {},
    });
    expect(modalTitle()).toBe(t('KYC Registration'));
  });

  it('stops with the failure when the address update fails: no registration goes out', async () => {
    // Replaces the sandbox's answer for this one URL with a failure; its message is the text the
    // toast must show.
    sandboxServer.use(http.put(addressUrl, () => HttpResponse.json({ message: 'Address could not be saved' }, { status: 500 })));
    await openOnboarding(wire, KIRAN);
    await type(`${t('Your business name')} *`, 'Rao Agencies');
    await register();

    expect(writeUrls()).toEqual([addressUrl]);
    expect(toasts).toContain('Address could not be saved');
    // The form is still the open step and its button has no spinner, so the user can correct the
    // address and press again.
    expect(modalTitle()).toBe(t('Register Now'));
    expect(within(screen.getByRole('button', { name: t('Register Now') })).queryByTestId('button-spinner')).toBeNull();
  });
});

describe('a new account', () => {
  // Passing null skips the business name, which a locked field needs. Leaving the argument out, or
  // passing undefined, types the default name instead.
  async function fillIn(businessName: string | null = 'Joshi Traders') {
    await type(`${t('Your name')} *`, 'Meena Joshi');
    if (businessName !== null) await type(`${t('Your business name')} *`, businessName);
    await choose(`${t('Role')} *`, `${t('Wholesaler')} (${t('Seller')})`);
    // This has to come before the label is typed, because the free label field is rendered only
    // while "Others" is chosen.
    await choose(`${t('Address label')} *`, t('Others'));
    await type(`${t('Label')} *`, 'Godown');
    // The address line captions carry the asterisk without a space, unlike the others, as
    // REGISTRATION_ADDRESS_LOOK sets them.
    await type(`${t('Address line 1')}*`, '12 Station Road');
    await type(`${t('Address line 2')}*`, 'Sadar Bazar');
    await type(`${t('City')} *`, 'nagpur');
    await choose(`${t('State')} *`, 'Maharashtra');
    // Eight characters are not needed to test the separator: the seven typed here lose their
    // hyphen and leave 440001, which fits the six allowed.
    await type(`${t('PinCode')} *`, '440-001');
  }

  it('registers with the typed address, trimmed and capitalised', async () => {
    await openOnboarding(wire, newAccount());
    await fillIn();
    await register();

    // With no stored address there is nothing to update first, so the address travels inside the
    // single registration request.
    expect(writeUrls()).toEqual([registrationUrl]);
    expect(bodyOf(registrationUrl)).toEqual({
      name: 'Meena Joshi',
      email: null,
      Type: 'Seller',
      accountName: 'Joshi Traders',
      ReferralCode: '',
      address: {
        label: 'Godown',
        addressLine1: '12 Station Road',
        addressLine2: 'Sadar Bazar',
        city: 'Nagpur',
        stateId: 2,
        zipCode: '440001',
        country: 'India',
      },
    });
    expect(modalTitle()).toBe(t('KYC Registration'));
  });

  it('shows the business name typed at sign-in, locked, and registers with it without asking again', async () => {
    // Signing in with an unknown number makes the sandbox create the user, here with a business
    // name. The user can only be looked up by phone number once this call has succeeded.
    const signedIn = await fetch(`${baseUrl.identity}Authentication/login`, {
      method: 'POST',
      body: JSON.stringify({ phoneNumber: '+919812300001', password: db.settings.otp, businessName: 'Joshi Traders' }),
    });
    expect(signedIn.status).toBe(200);
    const user = db.users.find((candidate) => candidate.phoneNumber === '+919812300001')!;
    await openOnboarding(wire, user.id);
    const businessName = screen.getByLabelText(`${t('Your business name')} *`);
    expect(businessName).toHaveProp('value', 'Joshi Traders');
    expect(businessName).toHaveProp('editable', false);

    await fillIn(null);
    await register();
    expect(bodyOf(registrationUrl)).toMatchObject({ name: 'Meena Joshi', accountName: 'Joshi Traders', Type: 'Seller' });
    expect(modalTitle()).toBe(t('KYC Registration'));
  });

  it('sends nothing while a check fails, and shows the first failing one', async () => {
    await openOnboarding(wire, newAccount());
    await fillIn();
    // Five digits are accepted while typing, since only a seventh character is refused; the length
    // is checked on submit.
    await type(`${t('PinCode')} *`, '44001');
    await register();
    expect(toasts.at(-1)).toBe(t('6 digit pincode'));
    // The pincode is still wrong at this point, so the email toast shows that the email is checked
    // before the pincode.
    await type(`${t('Your email')}`, 'meena@');
    await register();
    expect(toasts.at(-1)).toBe('Invalid Email Id !');
    expect(writes()).toEqual([]);
  });

  it('refuses a 51st character of an address line with the toast, keeping 50', async () => {
    await openOnboarding(wire, newAccount());
    // Fifty characters are taken silently and the 51st is refused, so exactly one toast is
    // expected and the field keeps the earlier text.
    await type(`${t('Address line 2')}*`, 'b'.repeat(50));
    await type(`${t('Address line 2')}*`, 'b'.repeat(51));
    expect(toasts).toEqual([t('Address Limit Exceed')]);
    expect(screen.getByDisplayValue('b'.repeat(50))).toBeTruthy();
  });

  it('sends one registration for two quick presses, and takes presses again after a failure', async () => {
    // The override answers one request only; the later attempt reaches the sandbox's own handler
    // and succeeds.
    sandboxServer.use(http.put(registrationUrl, () => HttpResponse.json({ message: 'no' }, { status: 500 }), { once: true }));
    await openOnboarding(wire, newAccount());
    await fillIn();
    // Both presses share one act, so React does not render the busy state between them. The second
    // press must therefore be stopped by something other than the redrawn button.
    await act(async () => {
      const button = screen.getByRole('button', { name: t('Register Now') });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle(wire);
    expect(writeUrls()).toEqual([registrationUrl]);
    expect(toasts).toContain(t('Registration Failed'));
    await register();
    expect(writeUrls()).toEqual([registrationUrl, registrationUrl]);
    expect(modalTitle()).toBe(t('KYC Registration'));
  });
});
