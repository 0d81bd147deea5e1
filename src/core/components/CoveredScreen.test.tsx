/*
 * Runs the screen layout inside a real stack navigator, where a see-through card opens over a page
 * that stays mounted. Pressing a button on one screen navigates through a shared ref, which
 * changes the focused screen and with it what the layout hides. Every render or move is followed
 * by a settle step, and the checks then read both the screen reader's view and the flag set on the
 * native views.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { flushAsync } from '@test/async';

import { coveredScreenLayout } from './CoveredScreen';

type Routes = { page: undefined; card: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Lets both screens navigate without props; it works only once the container holding it has been
 * rendered.
 */
const ref = createNavigationContainerRef<Routes>();

function Page() {
  return (
    <Pressable role="button" onPress={() => ref.navigate('card')}>
      <Text>Open the card</Text>
    </Pressable>
  );
}

function Card() {
  return (
    <Pressable role="button" onPress={() => ref.goBack()}>
      <Text>Close the card</Text>
    </Pressable>
  );
}

/**
 * Transitions are off, so a move does not have to wait for an animation to finish.
 */
function renderStack(layout?: typeof coveredScreenLayout) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={layout}>
        <Stack.Screen name="page" component={Page} />
        {/* See-through: the page under it stays drawn. */}
        <Stack.Screen name="card" component={Card} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lets pending navigation work and the effects that follow a focus change finish inside act,
 * before anything is checked.
 */
const settle = () => act(() => flushAsync(5));

/** What each covered-screen wrapper's view was told, in drawing order: the page's first, then the card's. */
const inertFlags = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.importantForAccessibility !== undefined, {
    deep: false,
  }).map((node) => (node.instance as { inert?: boolean } | null)?.inert);

describe('a screen under a see-through card', () => {
  it('is out of a screen reader’s reach while covered, and back in reach once uncovered', async () => {
    renderStack(coveredScreenLayout);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Open the card' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Close the card' })).toBeTruthy();
    // Role queries pass over hidden elements, so null here means out of reach, not unmounted.
    expect(screen.queryByRole('button', { name: 'Open the card' })).toBeNull();
    // Still drawn for the eye.
    expect(screen.getByText('Open the card', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close the card' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Open the card' })).toBeTruthy();
  });

  it('in a browser, takes no keyboard focus while covered', async () => {
    renderStack(coveredScreenLayout);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Open the card' }));
    await settle();
    // The flag is written on the view itself by an effect, not passed as a prop: true for the
    // covered page, false for the focused card.
    expect(inertFlags()).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Close the card' }));
    await settle();
    // Going back removes the card and its wrapper, which leaves one flag, the page's, now false.
    expect(inertFlags()).toEqual([false]);
  });
});
