/*
 * Shows the account's payout accounts as cards and lets the user add, verify, activate or choose a
 * default among them. The hook reads the accounts from the store and turns card presses into
 * dispatched actions, and the cards redraw from the stored result. Adding uses the form slot of
 * the shared entry list, while verification has its own overlay, opened by the id of the account
 * being verified.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Overlay } from '@/core/components/Overlay';
import { useSubmit } from '@/core/hooks/useSubmit';
import { Palette, Spacing, TOUCH_SLOP } from '@/core/theme';
import { t } from '@/i18n';
import { AddPayoutAccountForm } from '@/screens/account/onboarding/payout/AddPayoutAccountForm';
import { BankVerificationForm } from '@/screens/account/onboarding/payout/BankVerificationForm';
import { PanelBar } from '@/screens/account/onboarding/payout/PanelBar';
import { getAllBankDetails, updateBankStatus, updateDefaultBank } from '@/store/actions/payouts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RecordId } from '@/store/records/ids';
import type { PayoutAccount } from '@/store/records/payouts';
import { selectAllBankDetails } from '@/store/slices/accountLists';

import type { AccountStepProps } from './accountSteps';
import { DefaultMark } from './DefaultMark';
import { DetailLine, EntryListStep, entryCardStyles, useEntryList } from './EntryListStep';
import { isPending, payoutLines } from './payoutCards';

/**
 * The callbacks are memoised because the list's renderItem is built from them. setDefault chains
 * two requests: if switching the account on gives a false result, the && stops there and the
 * default stays where it was.
 */
function useBankDetails() {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector(selectAllBankDetails);
  const list = useEntryList(() => dispatch(getAllBankDetails()), [dispatch]);
  // Holds the account being verified and doubles as the open flag of the overlay, with 0 meaning
  // closed.
  const [bankVerifyId, setBankVerifyId] = useState<RecordId>(0);

  // The account is switched on first; only once that is stored does it become the default.
  const setDefault = useCallback(
    (id: RecordId) => dispatch(updateBankStatus(id, true)).then((active) => active && dispatch(updateDefaultBank(id))),
    [dispatch],
  );
  // Passes on the promise of the dispatch, so the card can tell how long the request runs.
  const setActive = useCallback((id: RecordId, active: boolean) => dispatch(updateBankStatus(id, active)), [dispatch]);

  return {
    accounts,
    list,
    bankVerifyId,
    verify: setBankVerifyId,
    // Used by the back button, the overlay and the form alike. Resetting the id also unmounts the
    // form, so the next verification starts with empty fields.
    closeVerification: () => setBankVerifyId(0),
    setDefault,
    setActive,
  };
}

export function BankDetailsStep({ closeStep, navigation }: AccountStepProps) {
  const step = useBankDetails();
  const { setDefault, setActive, verify } = step;
  // Depends only on the callbacks and not on the accounts, so a change to one record leaves this
  // function the same and reaches the card through item.
  const renderItem = useCallback(
    ({ item }: { item: PayoutAccount }) => (
      <PayoutCard account={item} onVerify={verify} onSetDefault={setDefault} onSetActive={setActive} />
    ),
    [setActive, setDefault, verify],
  );
  return (
    <EntryListStep
      list={step.list}
      testIDPrefix="bank"
      title={t('Bank details')}
      onBack={() => closeStep()}
      items={step.accounts}
      emptyText={t('No bank details found')}
      renderItem={renderItem}
      formTestID="bank-add-page"
      renderForm={() => <AddPayoutAccountForm closeForm={step.list.closeForm} navigation={navigation} data={{}} />}
    >
      <Overlay
        visible={step.bankVerifyId !== 0}
        label={t('Verify Bank')}
        onClose={step.closeVerification}
        placement="full"
        testID="bank-verify-page"
      >
        {step.bankVerifyId !== 0 ? (
          <>
            <PanelBar title={t('Verify Bank')} onBack={step.closeVerification} />
            <BankVerificationForm bankId={step.bankVerifyId} navigation={navigation} closeVerificationForm={step.closeVerification} />
          </>
        ) : null}
      </Overlay>
    </EntryListStep>
  );
}

interface CardProps {
  account: PayoutAccount;
  onVerify: (id: RecordId) => void;
  /**
   * Returns the promise of the whole chain, which ends after the second request, or after the
   * first when that one fails.
   */
  onSetDefault: (id: RecordId) => Promise<unknown>;
  onSetActive: (id: RecordId, active: boolean) => Promise<unknown>;
}

/**
 * Draws one of three sets of controls. A default account shows only its mark, with no switch, so
 * it can't be switched off from here. A pending one shows the approval caption in place of the
 * set-default control, and a verified one shows that control. The last two both get the switch,
 * since active doesn't depend on the status.
 */
function PayoutCard({ account, onVerify, onSetDefault, onSetActive }: CardProps) {
  const pending = isPending(account);
  // Sends the opposite of the stored flag and ignores the value the switch reports. The switch is
  // drawn from account.active, so a failed request leaves it in the stored position. It is
  // disabled while the request runs, as a second toggle from a changed flag would undo the first.
  const { run: toggle, busy: switching } = useSubmit(() => onSetActive(account.id, !account.active));
  const testID = `payout-card-${account.id}`;
  return (
    <View style={entryCardStyles.card} testID={testID}>
      <View style={entryCardStyles.details}>
        {payoutLines(account).map(([key, value]) => (
          <DetailLine key={key} label={t(key)} value={value} />
        ))}
        {pending ? (
          <Pressable
            role="button"
            aria-label={t('Verify account now')}
            onPress={() => onVerify(account.id)}
            hitSlop={TOUCH_SLOP}
            testID={`${testID}-verify`}
          >
            <AppText color="secondary" style={styles.status}>
              {t('Verify account now')}
            </AppText>
          </Pressable>
        ) : (
          <AppText color="primary" style={styles.status}>
            {t('Account Verified')}
          </AppText>
        )}
      </View>
      <View style={styles.controls}>
        {account.isDefault ? (
          <DefaultMark defaultLabel={t('Default account')} dimmed testID={testID} />
        ) : (
          <>
            {pending ? (
              <AppText variant="caption">{t('Approval Pending')}</AppText>
            ) : (
              <DefaultMark onSetDefault={() => onSetDefault(account.id)} testID={testID} />
            )}
            <Switch
              value={account.active}
              disabled={switching}
              onValueChange={() => void toggle()}
              aria-label={t(account.active ? 'Account Active' : 'Account Inactive')}
              trackColor={{ true: Palette.secondary, false: Palette.switchOff }}
              thumbColor={Palette.white}
              testID={`${testID}-switch`}
            />
            <AppText variant="caption">{t(account.active ? 'Account Active' : 'Account Inactive')}</AppText>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The minimum width keeps the control column from narrowing on a card that shows only the default
 * mark.
 */
const styles = StyleSheet.create({
  status: { marginTop: Spacing.xs, fontWeight: '600' },
  controls: { alignItems: 'center', justifyContent: 'center', gap: Spacing.xs, minWidth: 100 },
});
