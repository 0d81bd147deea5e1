// Mounts one component as the first screen of a small navigator, with a store: for the screen hooks, which need
// a navigator for their focus events. `openOther` moves the focus to a second screen (the first stays mounted,
// as under a pushed screen); `goBack` returns to it. Tabs, so that no transition runs.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type AppStore, makeStore } from '@/store';

import { flushAsync } from './async';

type HostRoutes = { host: undefined; other: undefined };

const Tabs = createBottomTabNavigator<HostRoutes>();

function Other() {
  return <Text>Other screen</Text>;
}

export function renderInStack(Host: ComponentType, store: AppStore = makeStore()) {
  const ref = createNavigationContainerRef<HostRoutes>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}>
          <Tabs.Screen name="host" component={Host} />
          <Tabs.Screen name="other" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const go = async (move: () => void) => {
    await act(async () => {
      move();
      await flushAsync();
      // The tab view detaches the screen it left a moment later.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  };
  return {
    ...view,
    store,
    openOther: () => go(() => ref.navigate('other')),
    goBack: () => go(() => ref.navigate('host')),
  };
}
