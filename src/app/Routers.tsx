import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { CheckUserScreen } from '@/screens/account/CheckUserScreen';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { SplashScreen } from '@/screens/account/SplashScreen';
import { logoutUser } from '@/store/actions/session';
import { useAppSelector, useAppStore } from '@/store/hooks';

import { AuthenticatedNavigator } from './navigation/AuthenticatedNavigator';
import { RoutePlaceholder } from './navigation/RoutePlaceholder';
import { createScreenViewTracker } from './navigation/screenViews';
import { returnToExistingEntry } from './navigation/stackRouting';
import type { RootStackParamList } from './navigation/types';
import { navigationRef, rootNavigation } from './navigationRef';

const Root = createStackNavigator<RootStackParamList>();

function OverlayPlaceholder() {
  return <RoutePlaceholder overlay />;
}

/** Signs out whenever the user slice asks for it (a 401 or 403 reply); the flag's return to false starts nothing. */
function useForcedSignOut(): void {
  const forceLogout = useAppSelector((state) => state.userReducer.forceLogout);
  const store = useAppStore();
  useEffect(() => {
    if (forceLogout) void logoutUser(rootNavigation, store);
  }, [forceLogout, store]);
}

/** The root navigator: start-up and sign-in, the onboarding modal, and the signed-in area. */
export function Routers() {
  const [screenViews] = useState(createScreenViewTracker);
  useForcedSignOut();

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => screenViews.ready(navigationRef.getCurrentRoute()?.name)}
      onStateChange={() => void screenViews.changed(navigationRef.getCurrentRoute()?.name)}
    >
      <Root.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExistingEntry}>
        <Root.Screen name="splash" component={SplashScreen} />
        <Root.Screen name="checkUser" component={CheckUserScreen} />
        <Root.Screen name="login" component={LoginScreen} />
        <Root.Screen
          name="MyModal"
          component={OverlayPlaceholder}
          options={{
            presentation: 'transparentModal',
            cardOverlayEnabled: true,
            cardStyle: { backgroundColor: 'transparent' },
          }}
        />
        <Root.Screen name="authenticated" component={AuthenticatedNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
