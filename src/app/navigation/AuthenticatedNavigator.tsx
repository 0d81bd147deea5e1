import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { whenIdle } from '@/core/whenIdle';

import { childRoutes } from './childRoutes';
import { AuthenticatedChildStack } from './ChildStack';
import { MainDrawerNavigator } from './MainDrawerNavigator';
import { boundedCard, returnToExistingEntry } from './stackRouting';
import type { AuthenticatedStackParamList } from './types';

const Authenticated = createStackNavigator<AuthenticatedStackParamList>();

/** The inner screens one tap away from the home tab's sections and header. */
const NEXT_FROM_HOME: ReadonlySet<string> = new Set([
  'productDetails',
  'productGrid',
  'quickSearch',
  'cart',
  'sellerDetails',
  'categoryDetails',
]);

/**
 * On the web, fetches the code of the screens one tap away from the home tab once the signed-in area has
 * drawn and the page has nothing else to do, so that their first opening does not wait for it. (A phone
 * has it all in its bundle.)
 */
function usePreloadInnerScreens(): void {
  useEffect(() => {
    return whenIdle(() => childRoutes.forEach((route) => NEXT_FROM_HOME.has(route.name) && route.preload()));
  }, []);
}

/** The signed-in area: the drawer with the tabs beneath, and the child stack laid over them when open. */
export function AuthenticatedNavigator() {
  usePreloadInnerScreens();
  return (
    <Authenticated.Navigator
      initialRouteName="mainStack"
      screenOptions={{ headerShown: false, cardStyle: boundedCard }}
      UNSTABLE_router={returnToExistingEntry}
    >
      <Authenticated.Screen name="mainStack" component={MainDrawerNavigator} />
      <Authenticated.Screen name="childStack" component={AuthenticatedChildStack} />
    </Authenticated.Navigator>
  );
}
