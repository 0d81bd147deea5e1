/*
 * Offers one switch that stops and resumes the taking of orders. The switch shows the opposite of
 * the store's accepting flag, which is copied when the step opens. A tap moves the switch at once
 * and sends the request; if it is saved the step closes with a notice, otherwise the switch goes
 * back.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { useSubmit } from '@/core/hooks/useSubmit';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { setVacationMode } from '@/store/actions/account';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsAcceptingOrder } from '@/store/slices/accountReducer';

import type { AccountStepProps } from './accountSteps';
import { StepHeader } from './StepHeader';

function useVacationMode(closeStep: AccountStepProps['closeStep']) {
  const dispatch = useAppDispatch();
  // Anything but exactly `true`, a missing value included, opens the switch as on. Later changes
  // in the store do not move it.
  const acceptingOrder = useAppSelector(selectIsAcceptingOrder);
  // Taken once, at opening: the switch is on while the seller takes no orders.
  const [onVacation, setOnVacation] = useState(() => acceptingOrder !== true);

  // One request at a time: a tap while one runs is dropped, so the toast always names what was sent.
  const { run, busy } = useSubmit((next: boolean) => {
    // Set before the reply because the native switch is controlled: it would jump back to its old
    // position while the request runs.
    setOnVacation(next);
    // The action takes the accepting flag, so the value is inverted: switching vacation on (`next`
    // true) sends false.
    return dispatch(setVacationMode(!next)).then((saved) => {
      if (saved) {
        // Plain texts in every language.
        closeStep(`Vacation mode ${next ? 'On !' : 'Off !'}`);
      } else {
        // The opposite of the tapped value is the position before the tap, as no second tap can
        // come in between.
        setOnVacation(!next);
      }
    });
  });

  return { onVacation, busy, toggle: (next: boolean) => void run(next) };
}

/**
 * The back arrow closes without a notice; only a saved change passes one.
 */
export function VacationModeStep({ closeStep }: AccountStepProps) {
  const step = useVacationMode(closeStep);
  return (
    <View style={styles.page} testID="vacation-step">
      <StepHeader title={t('Vacation Mode')} onBack={() => closeStep()} />
      <View style={styles.body}>
        <View style={styles.row}>
          <AppText style={styles.caption}>{t('On vacation')}</AppText>
          <Switch
            value={step.onVacation}
            disabled={step.busy}
            onValueChange={step.toggle}
            aria-label={t('On vacation')}
            aria-busy={step.busy}
            trackColor={{ true: Palette.secondary, false: Palette.switchOff }}
            thumbColor={Palette.white}
            testID="vacation-switch"
          />
        </View>
        <AppText variant="subtitle" style={styles.heading}>{`${t("What's Vacation mode")} ?`}</AppText>
        <AppText color="textSoft">{t('Vacation Desc')}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: Spacing.lg, gap: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  caption: { flex: 1, fontWeight: '600' },
  heading: { marginTop: Spacing.lg },
});
