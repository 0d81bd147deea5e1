/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '@/core/colors';
import { Icon } from '@/core/icons';
import { t } from '@/i18n';
import {
  focusedRouteName,
  navigateFromRoot,
  paramsOf,
  renderSignedIn,
  routeNames,
  seedSignedIn,
  useNavigationTimers,
} from '@test/navigation';
import { useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';

import { navigationRef } from '../navigationRef';

// The start-up's own checks belong to the sign-in screens; these tests enter the signed-in area directly.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));
jest.mock('@/screens/storefront/HomeScreen', () => jest.requireActual('@test/storefrontStandIns'));

useSandbox();
useFreshSettings();
useNavigationTimers();

// Each test starts from a new render on the home tab, so a tab switched in one test does not carry
// over to the next.
beforeEach(async () => {
  seedSignedIn();
  await renderSignedIn();
});

/** The icon a tab shows: the tab bar draws both variants and fades the other one out. */
function tabIcon(tab: string) {
  // Walks up from each icon to the nearest ancestor with a numeric opacity and keeps the icon if
  // that is above 0. An icon with no such ancestor counts as shown.
  const shown = within(screen.getByTestId(`tab-${tab}`))
    .UNSAFE_getAllByType(Icon)
    .filter((icon) => {
      for (let node = icon.parent; node; node = node.parent) {
        // A style may be an array, so it is flattened before its opacity is read.
        const opacity = StyleSheet.flatten(node.props.style)?.opacity;
        if (typeof opacity === 'number') return opacity > 0;
      }
      return true;
    });
  // Guards the index below: halfway through a fade both variants would count as shown, and the
  // test should stop there instead of reading either one.
  expect(shown).toHaveLength(1);
  return shown[0].props;
}

/**
 * The walk starts at the node itself, so an element that carries the id counts as inside it.
 */
const isInside = (node: ReactTestInstance, testID: string) => {
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    if (current.props.testID === testID) return true;
  }
  return false;
};

it('enters at the home tab: menu, search bar with its grey placeholder, cart', async () => {
  expect(focusedRouteName()).toBe('home-stack');
  expect(screen.getByTestId('header-drawer')).toBeTruthy();
  expect(within(screen.getByTestId('header-search-bar')).getByText(t('Search'))).toHaveStyle({ color: Colors.grey });
  expect(screen.getByTestId('header-right-CART')).toBeTruthy();
});

it.each([
  ['chat-screen', 'chat', 'Chat'],
  ['alert-screen', 'alert', 'Alerts'],
])('switches to %s, whose header has the menu, its title and the cart', async (tab, route, titleKey) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await navigateFromRoot(() => undefined);
  expect(focusedRouteName()).toBe(route);
  // The tab's own label may read the same as the header's title, so matches within the tab button
  // are left out.
  const titles = screen.getAllByText(t(titleKey)).filter((node) => !isInside(node, `tab-${tab}`));
  expect(titles.length).toBeGreaterThan(0);
  // The home tab stays mounted after the switch, so more than one menu icon can be found.
  expect(screen.getAllByTestId('header-drawer').length).toBeGreaterThan(0);
  // A tap on the tab bar passes nothing.
  expect(paramsOf(['authenticated', 'mainStack', 'MainComponents', tab], route)).toBeUndefined();
});

it('draws the focused tab in the secondary colour, its icon 5 larger', async () => {
  const home = tabIcon('home-screen');
  const chat = tabIcon('chat-screen');
  expect(home).toMatchObject({ name: 'home', color: Colors.secondary });
  expect(chat).toMatchObject({ name: 'chat', color: Colors.primary });
  // An unfocused tab takes 5 off the size the bar gives: for a size of 24, the icons are 24 and
  // 19.
  expect(home.size - chat.size).toBe(5);
  expect(within(screen.getByTestId('tab-home-screen')).getByText(t('HOME'))).toHaveStyle({ color: Colors.secondary });
  expect(within(screen.getByTestId('tab-alert-screen')).getByText(t('ALERT'))).toHaveStyle({ color: Colors.primary });

  fireEvent.press(screen.getByTestId('tab-alert-screen'));
  await navigateFromRoot(() => undefined);
  // `home` and `chat` still hold the props read before the tap, so their sizes serve as the
  // focused and unfocused references.
  expect(tabIcon('alert-screen')).toMatchObject({ name: 'notifications', color: Colors.secondary, size: home.size });
  expect(tabIcon('home-screen')).toMatchObject({ color: Colors.primary, size: chat.size });
});

it('hands the chat threads the order an order detail opens them for', async () => {
  // Each level names the screen to open in the next navigator, and only the innermost params reach
  // the "chat" route.
  await navigateFromRoot(() =>
    navigationRef.navigate('authenticated', {
      screen: 'mainStack',
      params: {
        screen: 'MainComponents',
        params: { screen: 'chat-screen', params: { screen: 'chat', params: { orderId: 'ZR-1', userId: 7 } } },
      },
    }),
  );
  expect(focusedRouteName()).toBe('chat');
  expect(screen.getByTestId('chat-threads')).toBeTruthy();
  expect(paramsOf(['authenticated', 'mainStack', 'MainComponents', 'chat-screen'], 'chat')).toEqual({ orderId: 'ZR-1', userId: 7 });
});

it('opens the cart in a child stack of its own from a tab', async () => {
  fireEvent.press(screen.getByTestId('header-right-CART'));
  await navigateFromRoot(() => undefined);
  expect(routeNames('authenticated')).toEqual(['mainStack', 'childStack']);
  // The cart is the only entry: the child stack's initial route is not placed beneath it.
  expect(routeNames('authenticated', 'childStack')).toEqual(['cart']);
});

it('opens the quick search from the search bar', async () => {
  fireEvent.press(screen.getByTestId('header-search-bar'));
  await navigateFromRoot(() => undefined);
  expect(routeNames('authenticated', 'childStack')).toEqual(['quickSearch']);
});

it('keeps each tab as it was when switching back', async () => {
  // Gives the home route a parameter to recognise it by. If switching tabs rebuilt the home stack,
  // the value '12' would be gone at the end.
  await navigateFromRoot(() =>
    navigationRef.navigate('authenticated', {
      screen: 'mainStack',
      params: { screen: 'MainComponents', params: { screen: 'home-screen', params: { screen: 'home-stack', params: { screen: '12' } } } },
    }),
  );
  fireEvent.press(screen.getByTestId('tab-chat-screen'));
  await navigateFromRoot(() => undefined);
  fireEvent.press(screen.getByTestId('tab-home-screen'));
  await navigateFromRoot(() => undefined);
  expect(paramsOf(['authenticated', 'mainStack', 'MainComponents', 'home-screen'], 'home-stack')).toEqual({ screen: '12' });
});
