/*
 * Shows the members of the user's account, with a button that logs out from all devices. The
 * useTeamSettings hook supplies the list, the heading, the action of each row, the state of the
 * invitation form and the confirmation dialog. Row actions come from actionFor, and the invitation
 * form reports back through closeForm.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Overlay } from '@/core/components/Overlay';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { useTeamSettings } from './hooks/useTeamSettings';
import { InviteMemberForm } from './team/InviteMemberForm';
import { MemberRow } from './team/MemberRow';

export function TeamSettingsScreen({ navigation }: SettingsStackScreenProps<'teamSettings'>) {
  const team = useTeamSettings(navigation);
  // Screen's own scrolling is off because the FlatList scrolls itself. The logout button sits in
  // the footer, outside QueryState, so it does not depend on the list having loaded.
  // InviteMemberForm is mounted only while formOpen is true, so closing it discards the typed
  // number and the next opening starts empty. The overlay and the form share closeForm, so both
  // ways of closing have the same effect.
  return (
    <Screen
      scroll={false}
      keyboard={false}
      testID="team-settings"
      footer={<Button title={t('Logout From All Devices')} wide onPress={team.logoutEverywhere} testID="logout-all" />}
    >
      <QueryState status={team.status} onRetry={team.retry}>
        {() => (
          <>
            <View style={styles.heading}>
              <AppText style={styles.count} testID="team-count">
                {team.heading}
              </AppText>
              {team.isOwner ? (
                <Button title={`+ ${t('Invite Members')}`} variant="text" onPress={team.openForm} testID="team-invite" />
              ) : null}
            </View>
            <FlatList
              data={team.members}
              keyExtractor={(member) => String(member.id)}
              renderItem={({ item }) => <MemberRow member={item} action={team.actionFor(item)} />}
              contentContainerStyle={styles.list}
            />
          </>
        )}
      </QueryState>
      <Overlay visible={team.formOpen} label={t('Invite')} onClose={team.closeForm} placement="full">
        {team.formOpen ? <InviteMemberForm closeForm={team.closeForm} /> : null}
      </Overlay>
      {team.dialog}
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: Spacing.lg,
    paddingVertical: Spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
    marginBottom: Spacing.md,
  },
  count: { fontWeight: '600' },
  list: { paddingBottom: Spacing.lg },
});
