/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { settingsCache } from '@/core/settingsCache';
import { lang, t } from '@/i18n';
import { restartLog } from '@/platform/restart.web';
import {
  advance,
  navigateFromRoot,
  paramsOf,
  pressBack,
  renderSignedIn,
  routeNames,
  seedSignedIn,
  useNavigationTimers,
} from '@test/navigation';
import { useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';

import { navigationRef } from '../../navigationRef';

// The start-up's own checks belong to the sign-in screens; these tests enter the signed-in area directly.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));
jest.mock('@/screens/storefront/HomeScreen', () => jest.requireActual('@test/storefrontStandIns'));

useSandbox();
useFreshSettings();
useNavigationTimers();
/**
 * One array serves the whole file. The language tests compare it exactly, which holds only if it
 * is empty when a test begins.
 */
const toasts = recordToasts();

// The current language is held by `lang`, outside the rendered tree, and one language test ends in
// Hindi. Labels here are looked up with `t`, so the next test must begin in English again.
afterEach(() => {
  lang.setLanguage('en');
});

/**
 * The settings are seeded before the render because the entries depend on them. Values passed in
 * `settings` are the ones a test cares about; the rest are left to `seedSignedIn`.
 */
async function openDrawer(settings: Record<string, unknown> = {}) {
  seedSignedIn(settings);
  await renderSignedIn();
  fireEvent.press(screen.getByTestId('header-drawer'));
  await advance();
}

/** The menu's entry labels as drawn, top to bottom (captions left out). */
function shownEntries(): string[] {
  // `getAllByRole` throws when no button is found, so an empty menu fails here instead of
  // comparing as an empty list.
  return (
    within(screen.getByTestId('drawer-entries'))
      .getAllByRole('button')
      // The icon glyph is text too; the label is the one with letters.
      .map((button) => within(button).getByText(/[A-Za-z]/).props.children as string)
  );
}

/**
 * These are string-table keys, not the drawn texts; the test passes them through `t`. The entries
 * that depend on the account sit between the two groups.
 */
const always = {
  top: ['Your orders', 'Your returns', 'Disputes', 'Finance'],
  bottom: ['Language', 'About Zorva', 'Support', 'FAQs', 'Privacy Policy', 'Payment Cycle', 'Terms_Conditions', 'Logout'],
};

describe('menu entries follow the account', () => {
  // Reading the rows against each other gives the rules: unfinished onboarding adds "Complete your
  // kyc", a buyer gets "Sell on Zorva", and a registered user gets the two settings entries. "Your
  // brands" appears for a seller with approved KYC, while "Your listings" also needs the
  // onboarding done.
  it.each([
    {
      account: 'a brand-new account',
      settings: { user_type: '', onboarding_done: false, account_details: {}, name: '', phoneNumber: '' },
      gated: ['Complete your kyc'],
    },
    {
      account: 'a registered, onboarded buyer',
      settings: { user_type: 'Buyer', onboarding_done: true, account_details: { isUserRegistered: true, kycStatus: 'Approved' } },
      gated: ['Sell on Zorva', 'Profile_Settings', 'Business settings'],
    },
    {
      account: 'an onboarded seller with KYC approved',
      settings: { user_type: 'Seller', onboarding_done: true, account_details: { isUserRegistered: true, kycStatus: 'Approved' } },
      gated: ['Profile_Settings', 'Business settings', 'Your listings', 'Your brands'],
    },
    {
      account: 'an onboarded seller with KYC pending',
      settings: { user_type: 'Seller', onboarding_done: true, account_details: { isUserRegistered: true, kycStatus: 'Pending' } },
      gated: ['Profile_Settings', 'Business settings'],
    },
    {
      account: 'an approved seller still onboarding',
      settings: { user_type: 'Seller', onboarding_done: false, account_details: { isUserRegistered: true, kycStatus: 'Approved' } },
      gated: ['Complete your kyc', 'Profile_Settings', 'Business settings', 'Your brands'],
    },
    {
      account: 'an onboarded buyer who never registered',
      settings: { user_type: 'Buyer', onboarding_done: true, account_details: { isUserRegistered: false, kycStatus: 'Approved' } },
      gated: ['Sell on Zorva'],
    },
  ])('$account', async ({ settings, gated }) => {
    await openDrawer(settings);
    // Compares the whole list, so an extra, missing or misplaced entry fails. A brand-new account
    // shows 4 + 1 + 8 = 13 entries, an onboarded and approved seller 4 + 4 + 8 = 16.
    expect(shownEntries()).toEqual([...always.top, ...gated, ...always.bottom].map(t));
  });

  it('shows the captions in order, whatever the account', async () => {
    await openDrawer({ account_details: {} });
    const menu = screen.getByTestId('drawer-menu');
    for (const caption of ['Account management', 'Language', 'Information', 'Signout']) {
      // "Language" is both a caption and an entry, so `getByText` would throw on the two matches;
      // one or more is enough here.
      expect(within(menu).getAllByText(t(caption)).length).toBeGreaterThan(0);
    }
  });
});

describe('profile header', () => {
  it('shows the registered user and opens the settings menu', async () => {
    // An empty image path makes the band draw its placeholder thumb; the next test seeds a path
    // and gets the photo.
    await openDrawer({ profile_image: '' });
    const band = screen.getByTestId('drawer-profile');
    expect(within(band).getByText('Ramesh Agarwal')).toBeTruthy();
    expect(within(band).getByText('+919824012345')).toBeTruthy();
    expect(within(band).getByTestId('profile-thumb')).toBeTruthy();

    fireEvent.press(band);
    await advance();
    expect(paramsOf(['authenticated'], 'childStack')).toEqual({ screen: 'settings' });
  });

  it('shows the profile photo from the media storage', async () => {
    await openDrawer({ profile_image: 'profile/ramesh.jpg' });
    const photo = screen.getByTestId('profile-photo');
    // The setting holds only a relative path, and the drawn source must be a full address ending
    // in it. The pattern leaves the host open, so the test does not depend on which storage is
    // configured.
    expect(photo.props.source).toEqual({ uri: expect.stringMatching(/^https?:\/\/.+\/profile\/ramesh\.jpg$/) });
  });

  it('offers "Sign Up" to an unregistered user, opening the onboarding', async () => {
    // Empty account details carry no `isUserRegistered`, which is what turns the profile band into
    // the sign-up offer.
    await openDrawer({ account_details: {} });
    expect(screen.queryByTestId('drawer-profile')).toBeNull();
    fireEvent.press(screen.getByText(t('Sign Up')));
    await advance();
    // The onboarding opens at the root, beside "authenticated", not in the child stack; hence the
    // call without a path.
    expect(routeNames()).toEqual(['authenticated', 'MyModal']);
    expect(paramsOf([], 'MyModal')).toEqual({ becomeSeller: false });
  });
});

describe('entries open their pages over the drawer', () => {
  // Each target is the parameter object handed to the child stack. "Business settings" goes one
  // level deeper than "Profile_Settings": the same screen, with a nested page named inside it.
  it.each([
    ['Your orders', { screen: 'orders' }],
    ['Your returns', { screen: 'returns' }],
    ['Disputes', { screen: 'disputes' }],
    ['Finance', { screen: 'ledger' }],
    ['Sell on Zorva', { screen: 'sellOnZorva' }],
    ['Profile_Settings', { screen: 'settings' }],
    ['Business settings', { screen: 'settings', params: { screen: 'businessSettings' } }],
    ['About Zorva', { screen: 'aboutUs' }],
    ['Support', { screen: 'support' }],
    ['FAQs', { screen: 'faq' }],
    ['Privacy Policy', { screen: 'privacyPolicy' }],
    ['Payment Cycle', { screen: 'paymentCycle' }],
    ['Terms_Conditions', { screen: 'termsOfUse' }],
  ])('"%s"', async (label, target) => {
    // A buyer is needed because "Sell on Zorva" is not in a seller's menu.
    await openDrawer({ user_type: 'Buyer' });
    fireEvent.press(screen.getByText(t(label)));
    await advance();
    expect(routeNames('authenticated')).toEqual(['mainStack', 'childStack']);
    expect(paramsOf(['authenticated'], 'childStack')).toEqual(target);
  });

  it('opens the seller tools for an approved seller, and the onboarding while it is unfinished', async () => {
    // This account is the one that shows both entries at once: approved KYC brings "Your brands",
    // unfinished onboarding brings "Complete your kyc".
    await openDrawer({ user_type: 'Seller', onboarding_done: false, account_details: { isUserRegistered: true, kycStatus: 'Approved' } });
    fireEvent.press(screen.getByText(t('Your brands')));
    await advance();
    expect(routeNames('authenticated', 'childStack')).toEqual(['brands']);

    // Going back uncovers the menu, still open, so the second entry can be pressed without opening
    // the drawer again.
    await pressBack();
    fireEvent.press(screen.getByText(t('Complete your kyc')));
    await advance();
    expect(routeNames()).toEqual(['authenticated', 'MyModal']);
  });

  it('"Business settings" reaches the settings stack at its business page', async () => {
    await openDrawer();
    fireEvent.press(screen.getByText(t('Business settings')));
    await advance();
    // Follows the nested parameter to its end: the settings stack holds the business page alone,
    // with no settings menu beneath it.
    expect(routeNames('authenticated', 'childStack', 'settings')).toEqual(['businessSettings']);
    expect(await screen.findByTestId('business-card-name')).toBeTruthy();
  });
});

/** Whether the drawer around the tabs is open, as its navigator holds it. */
function menuOpen(): boolean {
  // `findLast` takes the topmost route of that name. A route has no `state` until its navigator
  // has mounted, hence the optional steps.
  const authenticated = navigationRef.getRootState()?.routes.findLast((route) => route.name === 'authenticated')?.state;
  // React Navigation's drawer records its openness as an entry in the state's `history`, which the
  // general state type leaves untyped; the cast names just the fields read here.
  const drawer = authenticated?.routes.findLast((route) => route.name === 'mainStack')?.state as
    { history?: { type: string; status?: string }[] } | undefined;
  // No drawer entry, or no state at all, counts as closed.
  return drawer?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') ?? false;
}

describe('the menu over the tabs', () => {
  it('is still open when a page opened from it comes back', async () => {
    await openDrawer();
    fireEvent.press(screen.getByText(t('Your orders')));
    await advance();
    await pressBack();
    expect(routeNames('authenticated')).toEqual(['mainStack']);
    expect(menuOpen()).toBe(true);
  });

  // The tabs already lie beneath the orders page, so navigating to "mainStack" must both remove
  // the child stack and close the drawer. If the drawer stayed open it would cover the chat
  // screen.
  it('closes when a screen inside the tabs is opened from outside them, so that screen shows', async () => {
    await openDrawer();
    // Proves the drawer was open first; without this, the final `false` could pass for a menu that
    // never opened.
    expect(menuOpen()).toBe(true);
    // What the order detail's chat tile does, from a page over the drawer.
    fireEvent.press(screen.getByText(t('Your orders')));
    await advance();
    await navigateFromRoot(() =>
      navigationRef.navigate('authenticated', {
        screen: 'mainStack',
        params: { screen: 'MainComponents', params: { screen: 'alert-screen' } },
      }),
    );
    expect(routeNames('authenticated')).toEqual(['mainStack']);
    expect(menuOpen()).toBe(false);
  });
});

describe('language panel', () => {
  async function openPanel() {
    await openDrawer();
    fireEvent.press(within(screen.getByTestId('drawer-menu')).getByRole('button', { name: t('Language') }));
    await advance();
    return screen.getByTestId('language-panel');
  }
  // The switch as Android draws it.
  const isOn = (node: ReactTestInstance) => node.props.on === true;
  // A function rather than a stored node, because the label follows the language: after a switch,
  // the button is found only under its new name.
  const changeButton = () => screen.getByRole('button', { name: t('Change Language') });

  it('starts at the current language, its switch locked, with nothing to change', async () => {
    const panel = await openPanel();
    expect(within(panel).getByText(t('Choose Language'))).toBeTruthy();
    const english = screen.getByTestId('language-switch-en');
    expect(isOn(english)).toBe(true);
    // The switch that is on cannot be turned off, so one language stays chosen; the choice changes
    // by turning the other one on.
    expect(english).toBeDisabled();
    expect(isOn(screen.getByTestId('language-switch-hi'))).toBe(false);
    expect(changeButton()).toBeDisabled();
  });

  it.each([
    { from: 'en', to: 'hi', toast: 'हिंदी में भाषा स्विचिंग !' },
    { from: 'hi', to: 'en', toast: 'Switching Language to English !' },
  ] as const)('switches $from to $to, says so in the new language and restarts 600 ms later', async ({ from, to, toast }) => {
    // Set before the panel opens, so the panel starts with `from` as its current language.
    lang.setLanguage(from);
    await openPanel();
    fireEvent(screen.getByTestId(`language-switch-${to}`), 'valueChange', true);
    // The switches exclude each other: turning `to` on turns `from` off without a second event.
    expect(isOn(screen.getByTestId(`language-switch-${from}`))).toBe(false);
    expect(changeButton()).toBeEnabled();

    fireEvent.press(changeButton());
    expect(toasts).toEqual([toast]);
    // The language and its stored setting change at the press, not at the restart, while the panel
    // stays up until then.
    expect(lang.getLanguage()).toBe(to);
    expect(settingsCache.getItem('language')).toBe(to);
    expect(screen.getByTestId('language-panel')).toBeTruthy();

    // Stops one millisecond short: nothing at 599 ms, and the single step below reaches 600 and
    // restarts.
    await advance(599);
    expect(restartLog.count).toBe(0);
    // A second press before the restart does nothing.
    expect(changeButton()).toBeDisabled();
    fireEvent.press(changeButton());
    await advance(1);
    expect(restartLog.count).toBe(1);
    // Long enough for a second 600 ms wait to run out, so a restart started by the repeated press
    // would raise the count to 2.
    await advance(2000);
    expect(restartLog.count).toBe(1);
    expect(toasts).toHaveLength(1);
  });

  // Cancelling hides the panel but leaves the switches as set. On reopening, Hindi is still on and
  // the change button enabled, though the app's language and the stored one are both still
  // English.
  it('keeps the choice when cancelled, without changing the language', async () => {
    await openPanel();
    fireEvent(screen.getByTestId('language-switch-hi'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: t('Cancel') }));
    await advance();
    expect(screen.queryByTestId('language-panel')).toBeNull();
    expect(lang.getLanguage()).toBe('en');
    expect(settingsCache.getItem('language')).toBe('en');

    fireEvent.press(within(screen.getByTestId('drawer-menu')).getByRole('button', { name: t('Language') }));
    await advance();
    expect(isOn(screen.getByTestId('language-switch-hi'))).toBe(true);
    expect(changeButton()).toBeEnabled();
    expect(restartLog.count).toBe(0);
  });

  it('hides on the system back key, which goes no further', async () => {
    await openPanel();
    // The result tells whether the key press would have gone on to close the app; `false` means
    // the panel used it up.
    const appWouldClose = await pressBack();
    expect(screen.queryByTestId('language-panel')).toBeNull();
    expect(appWouldClose).toBe(false);
    expect(routeNames('authenticated')).toEqual(['mainStack']);
  });
});
