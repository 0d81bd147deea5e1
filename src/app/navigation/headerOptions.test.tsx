/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/core/colors';
import { Icon } from '@/core/icons';
import { t } from '@/i18n';
import { advance, useNavigationTimers } from '@test/navigation';

import { buildHeaderOptions, type HeaderOptions } from './headerOptions';
import { returnToExistingEntry } from './stackRouting';

// Called at the top level of the module, so its hooks cover all the tests below.
useNavigationTimers();

// A small tree shaped like the app's: a drawer around an outer stack (navigating as the app's stacks do)
// whose route "host" holds an inner stack; its headers act through the handle of "host", as the child stack's do.
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Created once for the module: a navigator created during a render would be a new component type
 * each time, and its screens would remount.
 */
const Drawer = createDrawerNavigator();
const Outer = createStackNavigator();
const Inner = createStackNavigator();

/**
 * The route's name goes into the test id and not into the drawn text, so a search for the text
 * "first" can match a header title but not the page.
 */
function Page({ route }: { route: { name: string } }) {
  return <Text testID={`page-${route.name}`}>page</Text>;
}

/**
 * Builds a component bound to one header record. The `navigation` it passes on is the outer
 * stack's handle for "host", not that of an inner screen, which is why "BACK" can close both inner
 * screens at once.
 */
function hostWith(header: HeaderOptions) {
  return function Host({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <Inner.Navigator>
        <Inner.Screen name="first" component={Page} options={() => buildHeaderOptions(navigation, header)} />
        <Inner.Screen name="second" component={Page} options={() => buildHeaderOptions(navigation, header)} />
      </Inner.Navigator>
    );
  };
}

/** Opens the outer routes `below`, then "host" on top of them, then the inner routes `inner`. */
async function showHeader(header: HeaderOptions, { below = ['tabs'], inner = ['first'] }: { below?: string[]; inner?: string[] } = {}) {
  // Made once for each call, outside the JSX. Made inside the render function below, it would be a
  // new type at every drawing and the inner stack would lose its state.
  const Host = hostWith(header);
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="main">
          {() => (
            <Outer.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExistingEntry}>
              <Outer.Screen name="tabs" component={Page} />
              <Outer.Screen name="childStack" component={Page} />
              <Outer.Screen name="host" component={Host} />
            </Outer.Navigator>
          )}
        </Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // Puts the whole tree in place at once instead of navigating step by step. "host" comes after
  // the `below` routes, so its index equals their count: with `tabs` and `childStack` it is 2. The
  // open child stack starts on `productDetails`, which lets the cart test see its params change.
  await act(async () => {
    ref.resetRoot({
      index: 0,
      routes: [
        {
          name: 'main',
          state: {
            index: below.length,
            routes: [
              ...below.map((name) => ({ name, params: name === 'childStack' ? { screen: 'productDetails' } : undefined })),
              { name: 'host', state: { index: inner.length - 1, routes: inner.map((name) => ({ name })) } },
            ],
          },
        },
      ],
    });
  });
  await advance();
}

/**
 * Just the part of the navigation state that these tests read, at any depth.
 */
type Tree = { name: string; params?: unknown; state?: { routes: Tree[] } };

/** The outer stack's routes, and the inner stack's when "host" is open. */
const mainState = () => (ref.getRootState()?.routes[0] as Tree | undefined)?.state;
function outerRoutes(): string[] {
  return mainState()?.routes.map((route) => route.name) ?? [];
}
function innerRoutes(): string[] {
  const main = mainState();
  // Takes the topmost "host"; with none open, or none with nested state, the result is an empty
  // list.
  const host = main?.routes.findLast((route) => route.name === 'host');
  return host?.state?.routes.map((route) => route.name) ?? [];
}
/**
 * The drawer's router records an open drawer as a history entry with that status. Searching the
 * serialised text spares the test from typing the entry.
 */
const drawerOpen = () => JSON.stringify(ref.getRootState()?.history ?? []).includes('"status":"open"');

describe('left section', () => {
  it('"DRAWER" toggles the drawer that holds the stack', async () => {
    await showHeader({ leftSection: 'DRAWER' });
    fireEvent.press(screen.getByTestId('header-drawer'));
    await advance();
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('header-drawer'));
    await advance();
    expect(drawerOpen()).toBe(false);
  });

  it('"BACK" closes the whole stack, from any of its screens', async () => {
    // Starting on the second inner screen matters: a plain step back in the inner stack would
    // leave "host" open on "first", while this must remove "host" itself.
    await showHeader({ leftSection: 'BACK' }, { below: ['tabs', 'childStack'], inner: ['first', 'second'] });
    expect(screen.queryByTestId('header-back-default')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await advance();
    expect(outerRoutes()).toEqual(['tabs', 'childStack']);
  });

  it('"BACK_HOME" returns to the first route of the enclosing stack', async () => {
    // Three outer routes are open, so going back one would leave `childStack`; ending with `tabs`
    // alone shows that the outer stack was popped to its first route.
    await showHeader({ leftSection: 'BACK_HOME' }, { below: ['tabs', 'childStack'], inner: ['first', 'second'] });
    fireEvent.press(screen.getByTestId('header-back-home'));
    await advance();
    expect(outerRoutes()).toEqual(['tabs']);
  });

  // Both rows reach the default case of `leftElement`, so `headerLeft` stays unset.
  it.each([
    ['"BACK_DEFAULT"', { leftSection: 'BACK_DEFAULT' } as HeaderOptions],
    ['an absent left section', {}],
  ])("%s leaves the stack's own back control, one screen at a time", async (_case, header) => {
    await showHeader(header, { inner: ['first', 'second'] });
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back-default'));
    await advance();
    // The inner stack went back from "second" to "first", and the outer one kept "host".
    expect(innerRoutes()).toEqual(['first']);
    expect(outerRoutes()).toEqual(['tabs', 'host']);
  });

  it('the empty text draws no back control at all', async () => {
    // With two inner screens there is something to go back to, so a default back control would
    // appear if the empty text were treated like an absent section.
    await showHeader({ leftSection: '' }, { inner: ['first', 'second'] });
    for (const id of ['header-back-default', 'header-back', 'header-back-home', 'header-drawer']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('middle section', () => {
  it('"SEARCHBAR" with no query shows the grey placeholder and pushes a new quick search', async () => {
    await showHeader({ middleSection: 'SEARCHBAR' }, { below: ['tabs', 'childStack'] });
    const bar = screen.getByTestId('header-search-bar');
    expect(within(bar).getByText(t('Search'))).toHaveStyle({ color: Colors.grey });
    fireEvent.press(bar);
    await advance();
    // A fresh child stack above the one already open.
    expect(outerRoutes()).toEqual(['tabs', 'childStack', 'host', 'childStack']);
    // The topmost route is the pushed one; the older `childStack` stays at index 1 beneath "host".
    const top = mainState()?.routes.at(-1);
    expect(top?.params).toEqual({ screen: 'quickSearch' });
  });

  it('"SEARCHBAR" with a query shows it in black', async () => {
    await showHeader({ middleSection: 'SEARCHBAR', searchQuery: 'cotton sarees' });
    expect(screen.getByText('cotton sarees')).toHaveStyle({ color: Colors.black });
    expect(screen.queryByText(t('Search'))).toBeNull();
  });

  // An empty third value means that no title may appear, even where the record holds one.
  it.each([
    ['"TITLE" with a title', { middleSection: 'TITLE', headerTitle: 'My Orders' } as HeaderOptions, 'My Orders'],
    ['"TITLE" without a title', { middleSection: 'TITLE' } as HeaderOptions, ''],
    ['an absent middle section', { headerTitle: 'My Orders' } as HeaderOptions, 'My Orders'],
    ['the empty text, even with a title', { middleSection: '', headerTitle: 'My Orders' } as HeaderOptions, ''],
  ])('%s', async (_case, header, shown) => {
    await showHeader(header);
    // Never the route's name.
    expect(screen.queryByText('first')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('My Orders')).toBeNull();
  });
});

describe('right section', () => {
  it('"CART" returns to an open child stack at the cart, closing what lies above it', async () => {
    // Relies on the `returnToExistingEntry` router given to the outer stack.
    await showHeader({ rightSection: ['CART'] }, { below: ['tabs', 'childStack'] });
    fireEvent.press(screen.getByTestId('header-right-CART'));
    await advance();
    expect(outerRoutes()).toEqual(['tabs', 'childStack']);
    // Index 1 is the child stack opened at the start on `productDetails`; its params must now name
    // the cart.
    const child = mainState()?.routes[1];
    expect(child?.params).toEqual({ screen: 'cart' });
  });

  it('"CART" opens the child stack when none is open', async () => {
    // The default `below` holds just `tabs`, so there is no child stack to return to and a new one
    // lands above "host".
    await showHeader({ rightSection: ['CART'] });
    fireEvent.press(screen.getByTestId('header-right-CART'));
    await advance();
    expect(outerRoutes()).toEqual(['tabs', 'host', 'childStack']);
  });

  it('draws other icons in order, and they ignore taps', async () => {
    await showHeader({ rightSection: ['SHARE', 'CART', 'SEARCH'] });
    const icons = screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name);
    // The last three icons belong to the right section; the slice leaves out any drawn earlier in
    // the header.
    expect(icons.slice(-3)).toEqual(['share', 'shopping-cart', 'search']);
    // The whole root state is compared as text, so a change at any level of the tree would show.
    // "CART" is not pressed here, as it does navigate.
    const before = JSON.stringify(ref.getRootState());
    fireEvent.press(screen.getByTestId('header-right-SHARE'));
    fireEvent.press(screen.getByTestId('header-right-SEARCH'));
    await advance();
    expect(JSON.stringify(ref.getRootState())).toBe(before);
  });

  it('draws no icons when none are given', async () => {
    // The empty left section keeps a back or drawer icon from being counted.
    await showHeader({ leftSection: '' });
    expect(screen.UNSAFE_queryAllByType(Icon)).toEqual([]);
  });
});

describe('colours', () => {
  // A stub is enough, because `buildHeaderOptions` merely stores the handle in callbacks and calls
  // neither method while it builds.
  const handle = { dispatch: () => undefined, goBack: () => undefined };

  it.each([
    { given: '"SECONDARY"', color: 'SECONDARY' as const, background: Colors.white, tint: Colors.black },
    { given: '"PRIMARY"', color: 'PRIMARY' as const, background: Colors.primary, tint: Colors.white },
    { given: 'no colour', color: undefined, background: Colors.primary, tint: Colors.white },
  ])('$given gives the background $background, and its tint to every icon', async ({ color, background, tint }) => {
    // The returned record is checked first, then the same header is drawn to see the tint reach
    // the icons.
    const options = buildHeaderOptions(handle, { color, leftSection: 'DRAWER', rightSection: ['CART'] });
    expect(options.headerStyle).toEqual({ backgroundColor: background });
    expect(options.headerTintColor).toBe(tint);
    expect(options.headerTitleStyle).toEqual({ fontSize: 15 });

    await showHeader({ color, leftSection: 'DRAWER', rightSection: ['CART'] });
    const colours = screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.color);
    // Exactly two icons are expected, the drawer's and the cart's, so an extra icon would fail
    // this as well as a wrong tint.
    expect(colours).toEqual([tint, tint]);
  });

  it('an empty record gives a primary header with the stack back control, no title and no icons', () => {
    const options = buildHeaderOptions(handle);
    // A partial match, since the record also holds fields such as `headerRight`, which is set even
    // with no icons.
    expect(options).toMatchObject({ headerStyle: { backgroundColor: Colors.primary }, headerTintColor: Colors.white, headerTitle: '' });
    // Left unset rather than set to a function that draws nothing; that is what lets the stack
    // draw its own back control.
    expect(options.headerLeft).toBeUndefined();
  });
});
