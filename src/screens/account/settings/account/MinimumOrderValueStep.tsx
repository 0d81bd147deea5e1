/*
 * Shows the minimum order value and lets the seller change it in place. The value on the row comes
 * from the store, while the typed text stays in local state until Save parses it and dispatches
 * the update. A single flag switches both the row between text and field and the header between
 * Edit and Save with Cancel.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { QueryState } from '@/core/components/QueryState';
import { TextField } from '@/core/components/TextField';
import { useLoad } from '@/core/hooks/useLoad';
import { Palette, Spacing } from '@/core/theme';
import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import { getBusinessAccount, updateMinOrder } from '@/store/actions/account';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAccountId, selectMinimumOrderValue } from '@/store/slices/accountReducer';

import type { AccountStepProps } from './accountSteps';
import { parseMinimumAmount, shownMinimumAmount } from './minimumOrder';
import { StepHeader } from './StepHeader';

function useMinimumOrderValue() {
  const dispatch = useAppDispatch();
  const accountId = useAppSelector(selectAccountId);
  // A display string, not a number: 500 gives "500", while a missing or non-numeric value gives
  // "0". It also serves as the field's placeholder.
  const shown = shownMinimumAmount(useAppSelector(selectMinimumOrderValue));
  const [editEnabled, setEditEnabled] = useState(false);
  // Editing starts from an empty field, with the current value only as placeholder. Save without
  // typing therefore fails the check and sends nothing.
  const [amount, setAmount] = useState('');
  // The value shown is the server's: the account is read again at every opening.
  const load = useLoad(() => dispatch(getBusinessAccount()), [dispatch]);

  // Shared by Cancel and by the update's callback. The text is cleared too, or the next edit would
  // open with the old input.
  const stopEditing = () => {
    setEditEnabled(false);
    setAmount('');
  };
  // "250.5" is sent as 250.5, while "1,000", "-5" and an empty text parse to null.
  const save = (): Promise<unknown> => {
    const value = parseMinimumAmount(amount);
    // Compared with null and not tested for truth, because "0" parses to 0 and is a valid amount.
    if (value === null) {
      showToast(`${t('Please enter valid amount')}!`);
      // Resolves at once so that the Save button leaves its busy state; the field stays open with
      // the text for correction.
      return Promise.resolve();
    }
    // Editing ends once the reply is in, saved or not; the row then shows what the store holds.
    return dispatch(updateMinOrder(value, stopEditing));
  };

  // While `accountId` is 0 the load's own status decides what is shown. With an account held,
  // neither a running nor a failed reload replaces the row.
  return {
    // An account already held is shown while it reloads.
    status: accountId !== 0 ? ('ready' as const) : load.status,
    retry: load.retry,
    shown,
    editEnabled,
    amount,
    setAmount,
    edit: () => setEditEnabled(true),
    cancel: stopEditing,
    save,
  };
}

/**
 * `closeStep` is wrapped in an arrow function so that nothing the header might pass can be taken
 * for a notice.
 */
export function MinimumOrderValueStep({ closeStep }: AccountStepProps) {
  const step = useMinimumOrderValue();
  const actions = step.editEnabled
    ? [
        { title: t('Save'), onPress: step.save, testID: 'mov-save' },
        { title: t('Cancel'), onPress: step.cancel, testID: 'mov-cancel' },
      ]
    : [{ title: t('Edit'), onPress: step.edit, testID: 'mov-edit' }];
  return (
    <View style={styles.page} testID="mov-step">
      <StepHeader title={t('Minimum Amount')} onBack={() => closeStep()} actions={actions} />
      <QueryState status={step.status} onRetry={step.retry}>
        <View style={styles.body}>
          <View style={styles.row}>
            <AppText style={styles.caption}>{t('Minimum order value')}</AppText>
            {step.editEnabled ? (
              <View style={styles.field}>
                <TextField look="outline" value={step.amount} onChangeText={step.setAmount} placeholder={step.shown} testID="mov-amount" />
              </View>
            ) : (
              <AppText style={styles.value} testID="mov-value">{`${step.shown} /-`}</AppText>
            )}
          </View>
          <AppText variant="subtitle" style={styles.heading}>{`${t('What minimum order value')} ?`}</AppText>
          <AppText color="textSoft">{t("Buyers won't be able to place an order less than the minimum amount decided by you .")}</AppText>
        </View>
      </QueryState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: Spacing.lg, gap: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.md, minHeight: 48 },
  caption: { flex: 1 },
  value: { fontWeight: 'bold' },
  field: { width: 140 },
  heading: { marginTop: Spacing.lg },
});
