import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Overlay } from '@/core/components/Overlay';
import { QueryState } from '@/core/components/QueryState';
import { useLoad } from '@/core/hooks/useLoad';
import { useSubmit } from '@/core/hooks/useSubmit';
import { Palette, Radius, Spacing } from '@/core/theme';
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
import { isPending, payoutLines } from './payoutCards';
import { StepHeader } from './StepHeader';

function useBankDetails() {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector(selectAllBankDetails);
  const [formVisible, setFormVisible] = useState(false);
  const [bankVerifyId, setBankVerifyId] = useState<RecordId>(0);
  const load = useLoad(() => dispatch(getAllBankDetails()), [dispatch]);

  // The account is switched on first; only once that is stored does it become the default.
  const setDefault = useCallback(
    async (id: RecordId) => {
      if (await dispatch(updateBankStatus(id, true))) await dispatch(updateDefaultBank(id));
    },
    [dispatch],
  );
  const setActive = useCallback((id: RecordId, active: boolean) => dispatch(updateBankStatus(id, active)), [dispatch]);

  return {
    accounts,
    status: load.status,
    retry: load.retry,
    formVisible,
    openForm: () => setFormVisible(true),
    closeForm: () => setFormVisible(false),
    bankVerifyId,
    verify: setBankVerifyId,
    closeVerification: () => setBankVerifyId(0),
    setDefault,
    setActive,
  };
}

export function BankDetailsStep({ closeStep, navigation }: AccountStepProps) {
  const step = useBankDetails();
  const { setDefault, setActive, verify } = step;
  const renderItem = useCallback(
    ({ item }: { item: PayoutAccount }) => (
      <PayoutCard account={item} onVerify={verify} onSetDefault={setDefault} onSetActive={setActive} />
    ),
    [setActive, setDefault, verify],
  );
  return (
    <View style={styles.page} testID="bank-step">
      <StepHeader
        title={t('Bank details')}
        onBack={() => closeStep()}
        actions={[{ title: `+ ${t('New')}`, onPress: step.openForm, testID: 'bank-new' }]}
      />
      <QueryState status={step.status} onRetry={step.retry} empty={step.accounts.length === 0} emptyText={t('No bank details found')}>
        <FlatList
          data={step.accounts}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      </QueryState>
      <Overlay visible={step.bankVerifyId !== 0} onClose={step.closeVerification} placement="full" testID="bank-verify-page">
        {step.bankVerifyId !== 0 ? (
          <>
            <PanelBar title={t('Verify Bank')} onBack={step.closeVerification} />
            <BankVerificationForm bankId={step.bankVerifyId} navigation={navigation} closeVerificationForm={step.closeVerification} />
          </>
        ) : null}
      </Overlay>
      <Overlay visible={step.formVisible} onClose={step.closeForm} placement="full" testID="bank-add-page">
        {step.formVisible ? <AddPayoutAccountForm closeForm={step.closeForm} navigation={navigation} data={{}} /> : null}
      </Overlay>
    </View>
  );
}

interface CardProps {
  account: PayoutAccount;
  onVerify: (id: RecordId) => void;
  onSetDefault: (id: RecordId) => Promise<unknown>;
  onSetActive: (id: RecordId, active: boolean) => Promise<unknown>;
}

function PayoutCard({ account, onVerify, onSetDefault, onSetActive }: CardProps) {
  const pending = isPending(account);
  const { run: toggle, busy: switching } = useSubmit(() => onSetActive(account.id, !account.active));
  const testID = `payout-card-${account.id}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.details}>
        {payoutLines(account).map(([key, value]) => (
          <AppText key={key} style={styles.line}>
            <AppText style={styles.label}>{t(key)}</AppText>
            {`:   ${value}`}
          </AppText>
        ))}
        {pending ? (
          <Pressable
            role="button"
            aria-label={t('Verify account now')}
            onPress={() => onVerify(account.id)}
            hitSlop={6}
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
              aria-checked={account.active}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  list: { padding: Spacing.md, gap: Spacing.md },
  card: {
    flexDirection: 'row',
    padding: Spacing.md,
    gap: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.md,
  },
  details: { flex: 1, gap: Spacing.xs },
  line: { flexWrap: 'wrap' },
  label: { fontWeight: '600' },
  status: { marginTop: Spacing.xs, fontWeight: '600' },
  controls: { alignItems: 'center', justifyContent: 'center', gap: Spacing.xs, minWidth: 100 },
});
