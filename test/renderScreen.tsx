// Mounts one inner page of the signed-in app the way the app reaches it: the real child stack (its route table,
// headers and lazy screens) under the signed-in area, a fresh store, the sandbox and a seeded session. The
// drawer and tabs beneath are a stand-in, so a screen test sends only its own page's requests.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthenticatedChildStack } from '@/app/navigation/ChildStack';
import type {
  AuthenticatedStackParamList,
  ChildRouteName,
  ChildStackParamList,
  RootStackParamList,
  SettingsStackParamList,
} from '@/app/navigation/types';
import { navigationRef } from '@/app/navigationRef';
import { settingsCache } from '@/core/settingsCache';
import { type AppStore, makeStore } from '@/store';
import { issueToken, sessionForToken } from '@sandbox/db';
import { currentUserReply } from '@sandbox/handlers/identity';

import { SEEDED, type SeededRole } from './accounts';
import { flushAsync } from './async';

type SettingsRouteName = keyof SettingsStackParamList;

/** A child route, or a page of the settings stack written "settings/<page>". */
export type ScreenRoute = ChildRouteName | `settings/${SettingsRouteName}`;

export type ScreenParams<R extends ScreenRoute> = R extends `settings/${infer S extends SettingsRouteName}`
  ? SettingsStackParamList[S]
  : R extends ChildRouteName
    ? ChildStackParamList[R]
    : never;

export interface RenderScreenOptions {
  /** The seeded account whose session the device holds (default the seller); null: signed out. */
  account?: SeededRole | null;
  /** Settings laid over those a signed-in device holds (language, onboarding_done, ...). */
  settings?: Record<string, unknown>;
  store?: AppStore;
}

const Root = createStackNavigator<RootStackParamList>();
const Authenticated = createStackNavigator<AuthenticatedStackParamList>();

/** Where the page's header "BACK" and a sign-out land: a line of text naming the route. */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`stand-in-${route.name}`}>{`stand-in: ${route.name}`}</Text>;
}

function SignedInArea() {
  return (
    <Authenticated.Navigator initialRouteName="mainStack" screenOptions={{ headerShown: false }}>
      <Authenticated.Screen name="mainStack" component={StandIn} />
      <Authenticated.Screen name="childStack" component={AuthenticatedChildStack} />
    </Authenticated.Navigator>
  );
}

/** The settings a device holds after signing in as `role`, built from the sandbox's own records. */
async function holdSession(role: SeededRole, overrides: Record<string, unknown>): Promise<void> {
  const token = issueToken(SEEDED[role].id);
  const reply = currentUserReply(sessionForToken(token)!);
  const values: Record<string, unknown> = {
    access_token: token,
    name: reply.name,
    phoneNumber: reply.phoneNumber,
    account_id: SEEDED[role].accountId,
    user_type: reply.account.type,
    account_details: reply.account,
    onboarding_done: true,
    ...overrides,
  };
  for (const [key, value] of Object.entries(values)) await settingsCache.setItem(key, value);
}

function childState(route: ScreenRoute, params: unknown): PartialState<NavigationState> {
  const [child, nested] = route.split('/') as [ChildRouteName, SettingsRouteName | undefined];
  const entry = nested ? { name: child, state: { routes: [{ name: nested, params }] } } : { name: child, params };
  return { routes: [entry] } as PartialState<NavigationState>;
}

/**
 * Draws `route` as the one page of the child stack, above the signed-in area, and lets its first requests be
 * answered. The app's `navigationRef` is attached, so the helpers of test/navigation read its routes
 * (`routeNames('authenticated', 'childStack')`). Call `useSandbox()` and `useFreshSettings()` in the file.
 */
export async function renderScreen<R extends ScreenRoute>(route: R, params?: ScreenParams<R>, options: RenderScreenOptions = {}) {
  const { account = 'seller', settings = {} } = options;
  if (account) await holdSession(account, settings);
  else for (const [key, value] of Object.entries(settings)) await settingsCache.setItem(key, value);
  const store = options.store ?? makeStore();
  const initialState = {
    routes: [
      {
        name: 'authenticated',
        state: { index: 1, routes: [{ name: 'mainStack' }, { name: 'childStack', state: childState(route, params) }] },
      },
    ],
  } as PartialState<NavigationState>;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="authenticated" component={SignedInArea} />
          <Root.Screen name="checkUser" component={StandIn} />
          <Root.Screen name="login" component={StandIn} />
          <Root.Screen name="splash" component={StandIn} />
          <Root.Screen name="MyModal" component={StandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => flushAsync(10));
  return { ...view, store };
}
