import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/colors';
import { glyphForRole, Icons } from '@/core/icons';
import { t } from '@/i18n';

import { buildHeaderOptions } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import { boundedCard, returnToExistingEntry } from './stackRouting';
import type { AlertTabStackParamList, ChatTabStackParamList, HomeTabStackParamList, MainTabsParamList, MainTabsScreenProps } from './types';

const HomeStack = createStackNavigator<HomeTabStackParamList>();
const ChatStack = createStackNavigator<ChatTabStackParamList>();
const AlertStack = createStackNavigator<AlertTabStackParamList>();

// Each tab's header acts through the tab's own handle: the menu icon reaches the drawer and the cart
// and search bar reach the authenticated stack from there.

export function HomeTabStack({ navigation }: MainTabsScreenProps<'home-screen'>) {
  return (
    <HomeStack.Navigator screenOptions={{ cardStyle: boundedCard }} UNSTABLE_router={returnToExistingEntry}>
      <HomeStack.Screen
        name="home-stack"
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the home screen's module loads when the tab first shows
        getComponent={() => (require('@/screens/storefront/HomeScreen') as typeof import('@/screens/storefront/HomeScreen')).HomeScreen}
        options={() =>
          buildHeaderOptions(navigation, {
            leftSection: 'DRAWER',
            middleSection: 'SEARCHBAR',
            searchQuery: '',
            rightSection: ['CART'],
            color: 'PRIMARY',
          })
        }
      />
    </HomeStack.Navigator>
  );
}

// The chat and alert tabs' code is evaluated when the tab first shows (on the web, a chunk of its own).
const chatThreads = lazyScreen(
  () =>
    require.unstable_importMaybeSync<typeof import('@/screens/orders/chat/ChatThreadsScreen')>('@/screens/orders/chat/ChatThreadsScreen'),
  'ChatThreadsScreen',
);
const alerts = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('@/screens/orders/alerts/AlertsScreen')>('@/screens/orders/alerts/AlertsScreen'),
  'AlertsScreen',
);

export function ChatTabStack({ navigation }: MainTabsScreenProps<'chat-screen'>) {
  return (
    <ChatStack.Navigator screenOptions={{ cardStyle: boundedCard }} UNSTABLE_router={returnToExistingEntry}>
      <ChatStack.Screen
        name="chat"
        getComponent={chatThreads.getComponent}
        options={() =>
          buildHeaderOptions(navigation, { leftSection: 'DRAWER', middleSection: 'TITLE', headerTitle: t('Chat'), rightSection: ['CART'] })
        }
      />
    </ChatStack.Navigator>
  );
}

export function AlertTabStack({ navigation }: MainTabsScreenProps<'alert-screen'>) {
  return (
    <AlertStack.Navigator screenOptions={{ cardStyle: boundedCard }} UNSTABLE_router={returnToExistingEntry}>
      <AlertStack.Screen
        name="alert"
        getComponent={alerts.getComponent}
        options={() =>
          buildHeaderOptions(navigation, {
            leftSection: 'DRAWER',
            middleSection: 'TITLE',
            headerTitle: t('Alerts'),
            rightSection: ['CART'],
          })
        }
      />
    </AlertStack.Navigator>
  );
}

const Tabs = createBottomTabNavigator<MainTabsParamList>();

/** A tab's label and icon: the label key's text, and the icon of the role named by the key. */
function tabOptions(labelKey: string, testID: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: t(labelKey),
    tabBarButtonTestID: testID,
    tabBarIcon: ({ focused, color, size }) => {
      const glyph = glyphForRole(labelKey.toUpperCase());
      return glyph ? <Icons.Icon name={glyph} size={focused ? size : size - 5} color={color} /> : null;
    },
  };
}

export function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="home-screen"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.secondary,
        tabBarInactiveTintColor: Colors.primary,
        // The library fixes the bar's height, which squeezes the label to its font size and clips the marks
        // above and below Hindi letters; at the system's larger text it would clip any label.
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
      }}
    >
      <Tabs.Screen name="home-screen" component={HomeTabStack} options={() => tabOptions('HOME', 'tab-home-screen')} />
      <Tabs.Screen name="chat-screen" component={ChatTabStack} options={() => tabOptions('CHAT', 'tab-chat-screen')} />
      <Tabs.Screen name="alert-screen" component={AlertTabStack} options={() => tabOptions('ALERT', 'tab-alert-screen')} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 'auto', minHeight: 49 },
  label: { fontSize: 10, lineHeight: 15 },
});
