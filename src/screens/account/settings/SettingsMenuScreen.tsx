/*
 * Draws the settings menu from a fixed table, with one list row per entry and a press navigating
 * to that entry's route. The table holds translation keys rather than text, so t runs at render
 * time and the rows follow the language in force then.
 */
import type { SettingsStackParamList, SettingsStackScreenProps } from '@/app/navigation/types';
import { ListRow } from '@/core/components/ListRow';
import { Screen } from '@/core/components/Screen';
import { t } from '@/i18n';

import { MenuIcon, type MenuIconName } from './components/MenuIcon';

/**
 * Leaving out 'settings' makes a row that points back at the menu itself a type error.
 */
type MenuTarget = Exclude<keyof SettingsStackParamList, 'settings'>;

interface MenuRow {
  icon: MenuIconName;
  headingKey: string;
  subheadingKey: string;
  /**
   * Serves as the navigation target, the React key and the test id suffix, so two rows must not
   * share a route.
   */
  route: MenuTarget;
}

// The same four rows for every account, whatever its type or KYC state.
export const menuRows: readonly MenuRow[] = [
  { icon: 'profile', headingKey: 'Your profile', subheadingKey: 'Modify your profile', route: 'profileSettings' },
  { icon: 'business', headingKey: 'Business profile', subheadingKey: 'Modify your business profile', route: 'businessSettings' },
  { icon: 'account', headingKey: 'Account settings', subheadingKey: 'Address, Bank Details etc', route: 'accountSettings' },
  { icon: 'listings', headingKey: 'Your team', subheadingKey: 'Manage people in your team', route: 'teamSettings' },
];

export function SettingsMenuScreen({ navigation }: SettingsStackScreenProps<'settings'>) {
  const navigateTo = (route: MenuTarget) => navigation.navigate(route);
  return (
    <Screen keyboard={false}>
      {menuRows.map((row) => (
        <ListRow
          key={row.route}
          title={t(row.headingKey)}
          subtitle={t(row.subheadingKey)}
          icon={<MenuIcon name={row.icon} />}
          chevron
          divider
          testID={`settings-row-${row.route}`}
          onPress={() => navigateTo(row.route)}
        />
      ))}
    </Screen>
  );
}
