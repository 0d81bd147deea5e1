/*
 * Joins two independent screens as swipeable top tabs. The navigator passes them no parameters, so
 * each loads its own data, and `coveredScreenLayout` wraps both alike.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { coveredScreenLayout } from '@/core/components/CoveredScreen';
import { FontSize, Palette } from '@/core/theme';
import { t } from '@/i18n';

import { GeneralLedgerScreen } from './GeneralLedgerScreen';
import { ScheduledScreen } from './ScheduledScreen';

/**
 * `undefined` marks a route that takes no parameters.
 */
type LedgerTabsParamList = { Ledger: undefined; Scheduled: undefined };

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and would remount its screens.
 */
const Tabs = createMaterialTopTabNavigator<LedgerTabsParamList>();

/** The finance page: the general ledger and the scheduled transfers; back on "Scheduled" returns to "Ledger". */
export function LedgerTabs() {
  // The tab options are functions, so `t` runs when the navigator reads them and not when this
  // module loads. The test ids set here are what the tests press to switch tabs.
  return (
    <Tabs.Navigator
      initialRouteName="Ledger"
      backBehavior="initialRoute"
      screenLayout={coveredScreenLayout}
      screenOptions={{
        swipeEnabled: true,
        tabBarScrollEnabled: true,
        tabBarItemStyle: styles.tab,
        tabBarLabelStyle: styles.label,
        tabBarActiveTintColor: Palette.primary,
        tabBarInactiveTintColor: Palette.textMuted,
        tabBarIndicatorStyle: styles.indicator,
        tabBarStyle: styles.bar,
      }}
    >
      <Tabs.Screen
        name="Ledger"
        component={GeneralLedgerScreen}
        options={() => ({
          title: t('General Ledger'),
          tabBarAccessibilityLabel: t('General Ledger'),
          tabBarButtonTestID: 'ledger-tab-ledger',
        })}
      />
      <Tabs.Screen
        name="Scheduled"
        component={ScheduledScreen}
        options={() => ({ title: t('Scheduled'), tabBarAccessibilityLabel: t('Scheduled'), tabBarButtonTestID: 'ledger-tab-scheduled' })}
      />
    </Tabs.Navigator>
  );
}

/**
 * Tabs are as wide as their label but at least 140, and the bar scrolls when they don't fit.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.background },
  tab: { width: 'auto', minWidth: 140 },
  label: { fontSize: FontSize.sm, fontWeight: '600' },
  indicator: { backgroundColor: Palette.primary },
});
