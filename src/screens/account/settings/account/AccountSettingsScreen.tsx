/*
 * Lists the settings open to the signed-in account type and shows one of them at a time in an
 * overlay over the list. Pressing a row stores its key, the key selects a component from STEPS,
 * and that component gives control back through closeStep. A text passed to closeStep waits in a
 * ref and is shown as a toast once the overlay is empty.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/navigation/types';
import { ListRow } from '@/core/components/ListRow';
import { Overlay } from '@/core/components/Overlay';
import { Screen } from '@/core/components/Screen';
import { Palette, Spacing } from '@/core/theme';
import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectAccountType } from '@/store/slices/accountReducer';

import { AddressBookModal } from '../address/AddressBookModal';
import { type AccountStepKey, type AccountStepProps, rowsFor } from './accountSteps';
import { BankDetailsStep } from './BankDetailsStep';
import { GstDetailsStep } from './GstDetailsStep';
import { MinimumOrderValueStep } from './MinimumOrderValueStep';
import { VacationModeStep } from './VacationModeStep';

// The address book reads only its close action.
const AddressStep = ({ closeStep }: AccountStepProps) => <AddressBookModal closeStep={() => closeStep()} title={t('Addresses')} />;

/**
 * The Record type demands a component for each step key, so adding a key without an entry here
 * doesn't compile.
 */
const STEPS: Readonly<Record<AccountStepKey, ComponentType<AccountStepProps>>> = {
  address: AddressStep,
  bank: BankDetailsStep,
  gst: GstDetailsStep,
  mov: MinimumOrderValueStep,
  vacation: VacationModeStep,
};

function useAccountSettings() {
  const type = useAppSelector(selectAccountType);
  const [activeStep, setActiveStep] = useState<AccountStepKey | ''>('');
  // Kept in a ref because changing it must not cause a render; the change of activeStep does that.
  const notice = useRef('');
  // The notice is written before the state changes, so the effect finds it. Closing without a text
  // overwrites any leftover with an empty one.
  const closeStep = useCallback((text?: string) => {
    notice.current = text ?? '';
    setActiveStep('');
  }, []);
  // Runs after the panel's page, and the toast host it carries, have unmounted.
  useEffect(() => {
    // On the first run both are empty and nothing is shown. Emptying the notice afterwards keeps a
    // later close from repeating it.
    if (activeStep !== '' || notice.current === '') return;
    showToast(notice.current);
    notice.current = '';
  }, [activeStep]);
  return { rows: rowsFor(type), activeStep, editStep: setActiveStep, closeStep };
}

export function AccountSettingsScreen({ navigation }: SettingsStackScreenProps<'accountSettings'>) {
  const { rows, activeStep, editStep, closeStep } = useAccountSettings();
  const Step = activeStep ? STEPS[activeStep] : null;
  return (
    <Screen keyboard={false} contentStyle={styles.content} testID="account-settings">
      {rows.map((row) => (
        <ListRow
          key={row.key}
          title={t(row.captionKey)}
          icon={row.icon}
          chevron
          onPress={() => editStep(row.key)}
          testID={`account-settings-row-${row.key}`}
        />
      ))}
      {/* Every opening mounts the step afresh, so each one loads its data again. */}
      <Overlay
        visible={Step !== null}
        label={t(rows.find((row) => row.key === activeStep)?.captionKey ?? '')}
        onClose={() => closeStep()}
        placement="full"
        testID="account-step"
      >
        {Step ? <Step closeStep={closeStep} navigation={navigation} /> : null}
      </Overlay>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: Spacing.md, gap: Spacing.sm, backgroundColor: Palette.white },
});
