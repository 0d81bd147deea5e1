import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { coveredScreenLayout } from '@/core/components/CoveredScreen';
import { backButton } from '@/platform/backButton';
import { CheckUserScreen } from '@/screens/account/CheckUserScreen';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { OnboardingModal } from '@/screens/account/onboarding/OnboardingModal';
import { SplashScreen } from '@/screens/account/SplashScreen';
import { logoutUser } from '@/store/actions/session';
import { useAppSelector, useAppStore } from '@/store/hooks';

import { documentTitle } from './documentTitle';
import { AuthenticatedNavigator } from './navigation/AuthenticatedNavigator';
import { createScreenViewTracker } from './navigation/screenViews';
import { boundedCard, returnToExistingEntry } from './navigation/stackRouting';
import type { RootStackParamList } from './navigation/types';
import { navigationRef, rootNavigation } from './navigationRef';

const Root = createStackNavigator<RootStackParamList>();

/** Signs out whenever the user slice asks for it (a 401 or 403 reply); the flag's return to false starts nothing. */
function useForcedSignOut(): void {
  const forceLogout = useAppSelector((state) => state.userReducer.forceLogout);
  const store = useAppStore();
  useEffect(() => {
    if (forceLogout) void logoutUser(rootNavigation, store);
  }, [forceLogout, store]);
}

/** One step back in navigation (a child page, the OTP screen, an open drawer) for the browser's back key. */
function useNavigationBack(): void {
  useEffect(
    () =>
      backButton.onNavigationBack(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [],
  );
}

/** The root navigator: start-up and sign-in, the onboarding modal, and the signed-in area. */
export function Routers() {
  const [screenViews] = useState(createScreenViewTracker);
  useForcedSignOut();
  useNavigationBack();

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={() => screenViews.ready(navigationRef.getCurrentRoute()?.name)}
      onStateChange={() => void screenViews.changed(navigationRef.getCurrentRoute()?.name)}
    >
      <Root.Navigator
        initialRouteName="splash"
        screenOptions={{ headerShown: false, cardStyle: boundedCard }}
        // The signed-in area stays drawn under the see-through onboarding card.
        screenLayout={coveredScreenLayout}
        UNSTABLE_router={returnToExistingEntry}
      >
        <Root.Screen name="splash" component={SplashScreen} />
        <Root.Screen name="checkUser" component={CheckUserScreen} />
        <Root.Screen name="login" component={LoginScreen} />
        <Root.Screen
          name="MyModal"
          component={OnboardingModal}
          options={{
            presentation: 'transparentModal',
            cardOverlayEnabled: true,
            cardStyle: [boundedCard, { backgroundColor: 'transparent' }],
          }}
        />
        <Root.Screen name="authenticated" component={AuthenticatedNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
