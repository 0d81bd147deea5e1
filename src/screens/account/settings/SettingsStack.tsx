/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first opens */
import { createStackNavigator } from '@react-navigation/stack';

import { type ChildHeader, childHeaderOptions } from '@/app/navigation/childHeader';
import { buildHeaderOptions } from '@/app/navigation/headerOptions';
import { boundedCard, returnToExistingEntry } from '@/app/navigation/stackRouting';
import type { ChildStackScreenProps, SettingsStackParamList } from '@/app/navigation/types';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and would lose its state.
 */
const Settings = createStackNavigator<SettingsStackParamList>();

type SettingsRoute = keyof SettingsStackParamList;

/**
 * Keyed by every route in the param list, so adding a route without its header entry does not
 * compile. 'BACK' acts on the child stack and 'BACK_DEFAULT' on this one. Business settings uses
 * 'BACK', so its header control leaves settings altogether even when the page was opened from the
 * menu.
 */
export const settingsHeaders: Readonly<Record<SettingsRoute, ChildHeader & { titleKey: string }>> = {
  settings: { left: 'BACK', titleKey: 'Account', cart: true },
  profileSettings: { left: 'BACK_DEFAULT', titleKey: 'User Account', cart: false },
  businessSettings: { left: 'BACK', titleKey: 'Business details', cart: false },
  accountSettings: { left: 'BACK_DEFAULT', titleKey: 'Account settings', cart: false },
  teamSettings: { left: 'BACK_DEFAULT', titleKey: 'Manage team', cart: false },
};

/**
 * Each of these functions requires its module when called, and the module cache makes later calls
 * return the same component. The typeof import casts are erased at compile time, so they keep the
 * props typed without loading anything early.
 */
const menu = () => (require('./SettingsMenuScreen') as typeof import('./SettingsMenuScreen')).SettingsMenuScreen;
const profile = () => (require('./ProfileSettingsScreen') as typeof import('./ProfileSettingsScreen')).ProfileSettingsScreen;
const business = () => (require('./BusinessSettingsScreen') as typeof import('./BusinessSettingsScreen')).BusinessSettingsScreen;
const team = () => (require('./TeamSettingsScreen') as typeof import('./TeamSettingsScreen')).TeamSettingsScreen;
const account = () =>
  (require('./account/AccountSettingsScreen') as typeof import('./account/AccountSettingsScreen')).AccountSettingsScreen;

/**
 * Every settings page. Headers act through this stack's own handle in the child stack: "BACK" leaves the
 * whole settings stack, and the cart opens above it.
 */
export function SettingsStack({ navigation }: ChildStackScreenProps<'settings'>) {
  // Titles are looked up as the stack draws; a language change restarts the app.
  const headerOf = (route: SettingsRoute) => () => buildHeaderOptions(navigation, childHeaderOptions(settingsHeaders[route]));
  // Screens are given through getComponent rather than component, which lets the navigator ask for
  // a page when it has to render it. The initial route applies when the caller names no screen; a
  // notification that names one starts the stack there, without the menu below. Each options value
  // is a function, so its header is built when the navigator evaluates it.
  return (
    <ScreenWrapper>
      <Settings.Navigator initialRouteName="settings" screenOptions={{ cardStyle: boundedCard }} UNSTABLE_router={returnToExistingEntry}>
        <Settings.Screen name="settings" getComponent={menu} options={headerOf('settings')} />
        <Settings.Screen name="profileSettings" getComponent={profile} options={headerOf('profileSettings')} />
        <Settings.Screen name="businessSettings" getComponent={business} options={headerOf('businessSettings')} />
        <Settings.Screen name="accountSettings" getComponent={account} options={headerOf('accountSettings')} />
        <Settings.Screen name="teamSettings" getComponent={team} options={headerOf('teamSettings')} />
      </Settings.Navigator>
    </ScreenWrapper>
  );
}
