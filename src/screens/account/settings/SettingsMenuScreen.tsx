import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SettingsStackParamList, SettingsStackScreenProps } from '@/app/navigation/types';
import { Colors } from '@/core/colors';
import { Icons } from '@/core/icons';
import { t } from '@/i18n';

import { MenuIcon, type MenuIconName } from './components/MenuIcon';

type MenuTarget = Exclude<keyof SettingsStackParamList, 'settings'>;

interface MenuRow {
  icon: MenuIconName;
  headingKey: string;
  subheadingKey: string;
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
    <ScrollView style={styles.page}>
      {menuRows.map((row) => (
        <Pressable
          key={row.route}
          accessibilityRole="button"
          accessibilityLabel={t(row.headingKey)}
          testID={`settings-row-${row.route}`}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => navigateTo(row.route)}
        >
          <MenuIcon name={row.icon} />
          <View style={styles.texts}>
            <Text style={styles.heading}>{t(row.headingKey)}</Text>
            <Text style={styles.subheading}>{t(row.subheadingKey)}</Text>
          </View>
          <Icons.Icon name={Icons.RIGHT} size={22} color={Colors.black} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.muted,
    backgroundColor: Colors.white,
  },
  pressed: { backgroundColor: Colors.lightgrey },
  texts: { flex: 1, marginLeft: 14 },
  heading: { fontSize: 15, fontWeight: '600', color: Colors.black },
  subheading: { marginTop: 2, fontSize: 12, color: Colors.grey },
});
