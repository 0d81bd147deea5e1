/*
 * Draws the drawer's content and carries out what its rows ask for. The account passed in goes
 * through `visibleDrawerItems`, which gives the captions and entries to draw, in order. A tapped
 * entry hands its action to `run`, which turns it into a navigation, a call back to the parent or
 * a logout. The profile band gets the same navigation handle and sits outside the scroll view, so
 * it stays in place while the menu scrolls.
 */
import { CommonActions } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/core/components/AppText';
import { IconBadge, ListRow } from '@/core/components/ListRow';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { useAppStore } from '@/store/hooks';
import { logoutUser } from '@/store/actions/session';

import type { AuthenticatedStackScreenProps } from '../types';
import { type DrawerAccountState, type DrawerAction, type DrawerEntry, isCaption, visibleDrawerItems } from './drawerMenu';
import { DrawerProfileHeader } from './DrawerProfileHeader';

export interface DrawerMenuProps {
  /** The drawer screen's own handle (route "mainStack"): targets open over the drawer. */
  navigation: AuthenticatedStackScreenProps<'mainStack'>['navigation'];
  /**
   * Which rows show depends on this value alone. The menu does not read the settings for it, so
   * the parent has to pass a fresh account after a change.
   */
  account: DrawerAccountState;
  toggleLanguagePanel: () => void;
}

function EntryRow({ entry, onPress }: { entry: DrawerEntry; onPress: () => void }) {
  return <ListRow title={t(entry.labelKey)} icon={<IconBadge glyph={entry.glyph} />} onPress={onPress} />;
}

/** The drawer's content: the profile band, then the menu that the account's state allows. */
export function DrawerMenu({ navigation, account, toggleLanguagePanel }: DrawerMenuProps) {
  const store = useAppStore();
  const { top, bottom } = useSafeAreaInsets();

  // Targets open over the drawer without closing it first.
  const run = (action: DrawerAction) => {
    // There is no default case: an action kind added to `DrawerAction` also needs a case here, or
    // its row does nothing when tapped.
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

  // Caption keys carry a prefix because a caption and an entry can share a text: "Language" is
  // both, giving `caption-Language` and `Language`. The bottom inset pads the scrolled content, so
  // the last row can scroll clear of the screen's edge.
  return (
    <View style={[styles.drawer, { paddingTop: top }]} testID="drawer-menu">
      <DrawerProfileHeader navigation={navigation} isRegistered={account.isRegistered} />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + Spacing.lg }} testID="drawer-entries">
        {visibleDrawerItems(account).map((item) => (
          <Fragment key={isCaption(item) ? `caption-${item.captionKey}` : item.labelKey}>
            {isCaption(item) ? (
              <AppText variant="caption" style={styles.caption}>
                {t(item.captionKey)}
              </AppText>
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
  drawer: { flex: 1, backgroundColor: Palette.white },
  caption: {
    fontSize: FontSize.sm,
    fontWeight: '700',
    color: Palette.muted,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.xs,
  },
});
