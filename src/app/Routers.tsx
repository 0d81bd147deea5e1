import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { coveredScreenLayout } from '@/core/components/CoveredScreen';
import { preloadIconFont } from '@/core/icons';
import { whenIdle } from '@/core/whenIdle';
import { backButton } from '@/platform/backButton';
import { settingsCache } from '@/core/settingsCache';
import { language } from '@/i18n';
import { CheckUserScreen } from '@/screens/account/CheckUserScreen';
import { SplashScreen } from '@/screens/account/SplashScreen';
import { logoutUser } from '@/store/actions/session';
import { useAppSelector, useAppStore } from '@/store/hooks';

import { documentTitle } from './documentTitle';
import { lazyScreen } from './navigation/lazyScreen';
import { createScreenViewTracker } from './navigation/screenViews';
import { boundedCard, returnToExistingEntry } from './navigation/stackRouting';
import type { RootStackParamList } from './navigation/types';
import { navigationRef, rootNavigation } from './navigationRef';

const Root = createStackNavigator<RootStackParamList>();

// Only the splash and the sign-in's first screen are evaluated at start; the rest when first opened (on the
// web each is a chunk of its own).
const login = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('@/screens/account/LoginScreen')>('@/screens/account/LoginScreen'),
  'LoginScreen',
);
const onboarding = lazyScreen(
  () =>
    require.unstable_importMaybeSync<typeof import('@/screens/account/onboarding/OnboardingModal')>(
      '@/screens/account/onboarding/OnboardingModal',
    ),
  'OnboardingModal',
);
const authenticated = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./navigation/AuthenticatedNavigator')>('./navigation/AuthenticatedNavigator'),
  'AuthenticatedNavigator',
);

/**
 * Fetches the code of the screen that follows the splash while the splash waits for its checks; once the
 * thread is idle, the glyphs' font, and on the web the other languages' tables (a change of language then
 * speaks the new one at once).
 */
function usePreloadNextScreen(): void {
  useEffect(() => {
    (settingsCache.hasToken() ? authenticated : login).preload();
    // Not before the splash has drawn: the font's loading would hold its drawing back.
    return whenIdle(() => {
      preloadIconFont();
      if (Platform.OS === 'web') language.getAvailableLanguages().forEach((code) => void language.prepare(code));
    });
  }, []);
}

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
  usePreloadNextScreen();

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
        <Root.Screen name="login" getComponent={login.getComponent} />
        <Root.Screen
          name="MyModal"
          getComponent={onboarding.getComponent}
          options={{
            presentation: 'transparentModal',
            cardOverlayEnabled: true,
            cardStyle: [boundedCard, { backgroundColor: 'transparent' }],
          }}
        />
        <Root.Screen name="authenticated" getComponent={authenticated.getComponent} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
