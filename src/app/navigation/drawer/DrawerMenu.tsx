import { CommonActions } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/colors';
import { Icons } from '@/core/icons';
import { t } from '@/i18n';
import { useAppStore } from '@/store/hooks';
import { logoutUser } from '@/store/actions/session';

import type { AuthenticatedStackScreenProps } from '../types';
import { type DrawerAccountState, type DrawerAction, type DrawerEntry, isCaption, visibleDrawerItems } from './drawerMenu';
import { DrawerProfileHeader } from './DrawerProfileHeader';

export interface DrawerMenuProps {
  /** The drawer screen's own handle (route "mainStack"): targets open over the drawer. */
  navigation: AuthenticatedStackScreenProps<'mainStack'>['navigation'];
  account: DrawerAccountState;
  toggleLanguagePanel: () => void;
}

function EntryRow({ entry, onPress }: { entry: DrawerEntry; onPress: () => void }) {
  const label = t(entry.labelKey);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.entry, pressed && styles.pressed]}>
      <View style={styles.badge}>
        <Icons.Icon name={entry.glyph} size={18} color={Colors.secondary} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The drawer's content: the profile band, then the menu that the account's state allows. */
export function DrawerMenu({ navigation, account, toggleLanguagePanel }: DrawerMenuProps) {
  const store = useAppStore();
  const { top, bottom } = useSafeAreaInsets();

  // Targets open over the drawer without closing it first.
  const run = (action: DrawerAction) => {
    switch (action.kind) {
      case 'child':
        navigation.navigate('childStack', action.target);
        return;
      case 'onboarding':
        navigation.navigate('MyModal', { becomeSeller: false });
        return;
      case 'languagePanel':
        toggleLanguagePanel();
        return;
      case 'logout':
        // Through the drawer's own handle: the reset names a root route, so the root stack carries it out.
        void logoutUser({ reset: (state) => navigation.dispatch(CommonActions.reset(state)) }, store);
        return;
    }
  };

  return (
    <View style={[styles.drawer, { paddingTop: top }]} testID="drawer-menu">
      <DrawerProfileHeader navigation={navigation} isRegistered={account.isRegistered} />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + 16 }} testID="drawer-entries">
        {visibleDrawerItems(account).map((item) => (
          <Fragment key={isCaption(item) ? `caption-${item.captionKey}` : item.labelKey}>
            {isCaption(item) ? (
              <Text style={styles.caption}>{t(item.captionKey)}</Text>
            ) : (
              <EntryRow entry={item} onPress={() => run(item.action)} />
            )}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.white },
  caption: { fontSize: 12, fontWeight: '700', color: '#cacaca', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 9 },
  pressed: { backgroundColor: Colors.lightgrey },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fdeee8',
  },
  label: { marginLeft: 14, fontSize: 15, color: Colors.black },
});
