/*
 * Takes a mobile number and sends it as a team invitation. Each change of the field passes through
 * a filter before it reaches the state, and the submit button runs the full check before anything
 * is dispatched. The form closes through the callback it is given, either from the header's back
 * control or after an accepted invitation.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/app/navigation/headerOptions';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { TextField } from '@/core/components/TextField';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import { inviteTeamMember } from '@/store/actions/account';
import { useAppDispatch } from '@/store/hooks';

import { textOr } from '../texts';
import { inviteNumberProblem, nextInviteNumber } from './inviteForm';

function useInviteForm(closeForm: () => void) {
  const dispatch = useAppDispatch();
  const [number, setNumber] = useState('');
  // Receives the field's whole text after each change, not just the new character.
  const handleNumber = (typed: string) => {
    // With ten digits already in the field, typing one more gives eleven characters, so null comes
    // back and the field keeps its ten.
    const next = nextInviteNumber(typed);
    // Compared with null and not tested for truth, because the empty text is a valid result: a
    // truth test would make it impossible to delete the last digit.
    if (next !== null) setNumber(next);
  };
  const inviteMember = (): Promise<void> => {
    // The typing filter only limits the length and drops the first of each separator, so a short
    // number or a leftover sign is caught here: "98-76-54" is held as "9876-54" and is refused.
    const problem = inviteNumberProblem(number);
    if (problem) {
      showToast(problem);
      // Nothing is sent and the form stays open; the resolved promise gives the button the same
      // kind of result as a real send.
      return Promise.resolve();
    }
    // Sends the ten digits alone; the +91 in front of the field is only drawn and is not part of
    // the state.
    return dispatch(inviteTeamMember(number)).then((invited) => {
      // A refused invitation keeps the form open with the number, to correct or try again.
      if (invited) closeForm();
    });
  };
  return { number, handleNumber, inviteMember };
}

/** A page over the team: one number to invite. It opens empty every time. */
export function InviteMemberForm({ closeForm }: { closeForm: () => void }) {
  const form = useInviteForm(closeForm);
  return (
    <View style={styles.page} testID="invite-form">
      <PageHeader title={t('Invite')} onBack={closeForm} backTestID="invite-back" statusBarHeight={0} />
      <View style={styles.body}>
        <AppText style={styles.intro}>{t('Please enter the Mobile Number you want to invite to your team')}</AppText>
        <TextField
          look="outline"
          value={form.number}
          onChangeText={form.handleNumber}
          placeholder={textOr('Enter 10 digit Mobile Number', 'Enter 10 digit mobile number')}
          keyboardType="number-pad"
          prefix={<AppText style={styles.prefix}>+91 </AppText>}
          testID="invite-number"
          autoFocus
        />
        <Button title={t('Invite Mobile Number')} wide onPress={form.inviteMember} testID="invite-submit" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: Spacing.lg },
  intro: { marginBottom: Spacing.md },
  prefix: { fontSize: FontSize.md + 1 },
});
