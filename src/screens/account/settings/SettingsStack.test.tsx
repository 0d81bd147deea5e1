/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import type { SettingsStackParamList } from '@/app/navigation/types';
import { lang, t } from '@/i18n';
import { advance, navigateFromRoot, pressBack, renderSignedIn, routeNames, seedSignedIn, useNavigationTimers } from '@test/navigation';
import { useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';

// These tests enter the signed-in area directly; the start-up's checks are the splash screen's own.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

// These helpers register Jest hooks, so they are called at module level, where they cover every
// test below.
useSandbox();
useFreshSettings();
useNavigationTimers();

// Language is module state that outlives a test, so it goes back to English each time.
afterEach(() => {
  lang.setLanguage('en');
});

/**
 * Paths of nested navigators, outermost first. routeNames(...path) lists the routes held by the
 * navigator at the end of the path, so AREA shows what the signed-in area holds and SETTINGS what
 * the settings stack holds.
 */
const AREA = ['authenticated'];
const CHILD = ['authenticated', 'childStack'];
const SETTINGS = ['authenticated', 'childStack', 'settings'];

/** Opens "settings" as the drawer, the become-seller page and notifications do. */
async function openSettings(params?: { screen: keyof SettingsStackParamList; params?: object }) {
  // The signed-in state has to be seeded before rendering, because the app is then mounted
  // straight into the signed-in area.
  seedSignedIn();
  await renderSignedIn();
  // Without params the nested stack starts on its initial route, the menu. With a screen in params
  // it starts on that screen. The cast is there because params may name any settings route.
  await navigateFromRoot(() =>
    navigationRef.navigate('authenticated', { screen: 'childStack', params: { screen: 'settings', params } as never }),
  );
}

/**
 * getAllByText throws when nothing matches, so a missing title fails the test with the query's own
 * error and false is never returned.
 */
const title = (key: string) => screen.getAllByText(t(key)).length > 0;

describe('the menu', () => {
  it('is the stack first screen, under "Account" with the leaving back arrow and the cart', async () => {
    await openSettings();
    expect(routeNames(...SETTINGS)).toEqual(['settings']);
    expect(title('Account')).toBe(true);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('header-right-CART')).toBeTruthy();
    // The child stack draws no header of its own over the settings stack's.
    expect(screen.getAllByTestId('header-right-CART')).toHaveLength(1);
    // An exact count of one catches a second header drawn by an enclosing navigator, which a plain
    // getByTestId would report as an ambiguous match.
    expect(screen.getAllByTestId('header-back')).toHaveLength(1);
    expect(screen.queryByTestId('header-back-default')).toBeNull();
  });

  it('shows the four rows with their subheadings, top to bottom', async () => {
    await openSettings();
    const rows = screen.getAllByTestId(/^settings-row-/);
    // Compares the whole list in order, so an added, missing or moved row fails here.
    expect(rows.map((row) => row.props.testID)).toEqual([
      'settings-row-profileSettings',
      'settings-row-businessSettings',
      'settings-row-accountSettings',
      'settings-row-teamSettings',
    ]);
    // The expected text is what the user reads, not the key: the key 'Your profile' is displayed
    // as 'Your Profile'.
    expect(within(rows[0]).getByText('Your Profile')).toBeTruthy();
    expect(within(rows[0]).getByText('Modify Your Profile')).toBeTruthy();
    expect(within(rows[1]).getByText('Business Profile')).toBeTruthy();
    expect(within(rows[1]).getByText('Modify Your Business Profile')).toBeTruthy();
    expect(within(rows[2]).getByText('Account Settings')).toBeTruthy();
    expect(within(rows[2]).getByText('Address, Bank Details etc')).toBeTruthy();
    expect(within(rows[3]).getByText('Your Team')).toBeTruthy();
    expect(within(rows[3]).getByText('Manage people in your team')).toBeTruthy();
  });

  // Columns are the row's button name, the route it pushes, the key of the page's title, and the
  // test id of its back control. Business settings differs from the other three because its
  // control leaves the stack instead of going back one page.
  it.each([
    ['Your Profile', 'profileSettings', 'User Account', 'header-back-default'],
    ['Business Profile', 'businessSettings', 'Business details', 'header-back'],
    ['Account Settings', 'accountSettings', 'Account settings', 'header-back-default'],
    ['Your Team', 'teamSettings', 'Manage team', 'header-back-default'],
  ])('"%s" pushes %s under its own header', async (row, route, titleKey, backControl) => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await advance();
    // The menu must stay beneath the pushed page, otherwise going back would have nothing to
    // return to.
    expect(routeNames(...SETTINGS)).toEqual(['settings', route]);
    expect(title(titleKey)).toBe(true);
    expect(screen.getByTestId(backControl)).toBeTruthy();
    // Only the menu carries the cart.
    expect(screen.queryByTestId('header-right-CART')).toBeNull();
  });

  it('"BACK" on the menu leaves the whole settings stack', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('header-back'));
    await advance();
    // Reading the outer navigator proves that the child stack itself is gone, not merely that the
    // menu is hidden.
    expect(routeNames(...AREA)).toEqual(['mainStack']);
  });

  it('the cart opens on the child stack, above the settings stack', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('header-right-CART'));
    await advance();
    // The cart becomes a sibling of the settings stack in the child stack, so closing it uncovers
    // settings again.
    expect(routeNames(...CHILD)).toEqual(['settings', 'cart']);
  });

  it('the default back control of a pushed page returns to the menu', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Your Team' }));
    await advance();
    fireEvent.press(screen.getByTestId('header-back-default'));
    await advance();
    expect(routeNames(...SETTINGS)).toEqual(['settings']);
  });
});

describe('business settings', () => {
  it('opened from the menu: the header back skips the menu, the system back returns to it', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Business Profile' }));
    await advance();
    // The system back pops one entry of the innermost stack, which here uncovers the menu.
    await pressBack();
    expect(routeNames(...SETTINGS)).toEqual(['settings']);

    fireEvent.press(screen.getByRole('button', { name: 'Business Profile' }));
    await advance();
    // The header's back control acts on the child stack instead, so the menu and the page go
    // together.
    fireEvent.press(screen.getByTestId('header-back'));
    await advance();
    expect(routeNames(...AREA)).toEqual(['mainStack']);
  });

  it('opened directly, it is alone in the stack and its back control leaves it', async () => {
    // Naming a screen makes it the stack's first entry, with no menu added below it.
    await openSettings({ screen: 'businessSettings' });
    expect(routeNames(...SETTINGS)).toEqual(['businessSettings']);
    // findByText waits, since the business name appears only after the page's data has loaded.
    expect(await screen.findByText('Shree Ganesh Textiles')).toBeTruthy();
    expect(screen.queryByTestId('settings-row-businessSettings')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await advance();
    expect(routeNames(...AREA)).toEqual(['mainStack']);
  });
});

describe('profile settings opened from a notification', () => {
  it('is the first screen: no back control of the stack, and the system back leaves the stack', async () => {
    await openSettings({ screen: 'profileSettings', params: {} });
    expect(routeNames(...SETTINGS)).toEqual(['profileSettings']);
    expect(title('User Account')).toBe(true);
    // With nothing beneath it in the settings stack there is no page for a default back control to
    // return to, so none is drawn.
    expect(screen.queryByTestId('header-back-default')).toBeNull();
    await pressBack();
    expect(routeNames(...AREA)).toEqual(['mainStack']);
  });
});

it('a new visit starts afresh on the menu', async () => {
  await openSettings({ screen: 'profileSettings', params: {} });
  await pressBack();
  expect(routeNames(...AREA)).toEqual(['mainStack']);
  // The second visit names no screen. Getting the menu, and not the profile page again, shows that
  // the earlier stack's state was dropped when it was left.
  await navigateFromRoot(() => navigationRef.navigate('authenticated', { screen: 'childStack', params: { screen: 'settings' } }));
  expect(routeNames(...SETTINGS)).toEqual(['settings']);
  expect(screen.getByRole('button', { name: 'Your Profile' })).toBeTruthy();
});
