import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onAppEvent } from '@/core/appEvents';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';
import { type LanguageCode, lang } from '@/i18n';

import { DeepNavigation } from './deepNavigation';
import { DrawerMenu } from './drawer/DrawerMenu';
import { readDrawerAccountState } from './drawer/drawerMenu';
import { isMove, type NestedState, shownPage } from './drawer/tabMoves';
import { LanguagePanel } from './drawer/LanguagePanel';
import { MainTabs } from './MainTabs';
import type { AuthenticatedStackScreenProps, DrawerAreaScreenProps, DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * A page opened from the menu comes back to the menu still open, but a move inside the tabs (a link, the
 * order's chat tile) must show its screen: the menu closes when the shown tab or its top page changes
 * under it. Deeper changes (a page's own top tabs settling) leave it be.
 */
function useCloseMenuOnTabMove(navigation: DrawerAreaScreenProps<'MainComponents'>['navigation']) {
  const page = useNavigationState((state) => shownPage(state.routes[0]?.state as NestedState | undefined));
  const seen = useRef(page);
  useEffect(() => {
    if (seen.current === page) return;
    const moved = isMove(seen.current, page);
    seen.current = page;
    // The menu's state is read here rather than watched, so that its opening redraws nothing beneath.
    if (moved && getDrawerStatusFromState(navigation.getState()) === 'open') navigation.closeDrawer();
  }, [navigation, page]);
}

function WrappedTabs({ navigation }: DrawerAreaScreenProps<'MainComponents'>) {
  useCloseMenuOnTabMove(navigation);
  return (
    <ScreenWrapper>
      <MainTabs />
    </ScreenWrapper>
  );
}

/**
 * The home base: the drawer around the tabs, the language panel over both, and the intake of incoming
 * links for as long as the signed-in area exists.
 */
export function MainDrawerNavigator({ navigation }: AuthenticatedStackScreenProps<'mainStack'>) {
  const [panelShown, setPanelShown] = useState(false);
  const [chosen, setChosen] = useState<LanguageCode>(() => lang.getLanguage());
  // Redraws when the drawer screen comes back into view, so the menu follows what changed meanwhile.
  useIsFocused();
  const account = readDrawerAccountState();

  useEffect(() => onAppEvent('universalDeepLinking', ({ url }) => DeepNavigation({ navigation, initialUrl: url })), [navigation]);

  const togglePanel = useCallback(() => setPanelShown((shown) => !shown), []);
  const hidePanel = useCallback(() => setPanelShown(false), []);

  return (
    <View style={styles.fill}>
      <Drawer.Navigator
        initialRouteName="MainComponents"
        screenOptions={{ headerShown: false }}
        drawerContent={() => <DrawerMenu navigation={navigation} account={account} toggleLanguagePanel={togglePanel} />}
      >
        <Drawer.Screen name="MainComponents" component={WrappedTabs} />
      </Drawer.Navigator>
      {panelShown ? <LanguagePanel chosen={chosen} onChoose={setChosen} onHide={hidePanel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
