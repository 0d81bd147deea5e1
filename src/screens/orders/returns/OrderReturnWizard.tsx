/*
 * Draws one step of a return request at a time, with the step, the carried values and the order's
 * load state all held by `useReturnWizard`. Steps never talk to one another: they receive the same
 * values and callbacks from here, and changing `activeStep` swaps the component on screen. The
 * header's back button goes through the wizard too, so it moves between steps under the hook's
 * control. An empty `activeStep` stands for no step at all and leaves a spinner in the body.
 */
import { StyleSheet, View } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { IconButton } from '@/core/components/IconButton';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { Spinner } from '@/core/components/Spinner';
import { Icons } from '@/core/icons';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { ReturnCommentStep, ReturnInvoiceStep, ReturnItemsStep, ReturnMediaStep, ReturnReasonStep } from './components/ReturnSteps';
import { STEP_TITLES, useReturnWizard } from './hooks/useReturnWizard';

/** The buyer's request to return items of a delivered order, in five steps under the wizard's own header. */
export function OrderReturnWizard({ route }: ChildStackScreenProps<'orderReturn'>) {
  const wizard = useReturnWizard(route.params.orderIdString);
  const { activeStep, values, goToStep } = wizard;
  // Spread into the five steps as their shared props. A step unmounts when another becomes active
  // and loses its local state, so input that must survive going back has to live in the wizard's
  // values.
  const step = { values, goToStep, keep: wizard.keep };

  // The header sits outside `QueryState`, so going back works while the order is loading or has
  // failed. The title is blank for an empty `activeStep`, which is not looked up in `STEP_TITLES`.
  return (
    <Screen scroll={false} edges={['top', 'bottom']} testID="order-return-wizard">
      <View style={styles.header}>
        <IconButton
          icon={Icons.BACK}
          size={25}
          color={Palette.white}
          label={t('Back')}
          onPress={wizard.previousPage}
          testID="return-wizard-back"
        />
        <AppText style={styles.title} role="heading" testID="return-wizard-title">
          {activeStep === '' ? '' : t(STEP_TITLES[activeStep])}
        </AppText>
      </View>
      <QueryState status={wizard.load.status} onRetry={wizard.load.retry}>
        {() => (
          <View style={styles.body}>
            {/* Each step is drawn afresh when entered, from what the wizard carries. */}
            {activeStep === 'step1' ? <ReturnItemsStep key="step1" {...step} lines={wizard.order?.orderItems ?? []} /> : null}
            {activeStep === 'step2' ? <ReturnReasonStep key="step2" {...step} /> : null}
            {activeStep === 'step3' ? <ReturnMediaStep key="step3" {...step} /> : null}
            {activeStep === 'step4' ? <ReturnInvoiceStep key="step4" {...step} /> : null}
            {activeStep === 'step5' ? <ReturnCommentStep key="step5" {...step} /> : null}
            {activeStep === '' ? <Spinner testID="return-submitting" /> : null}
          </View>
        )}
      </QueryState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    backgroundColor: Palette.primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.muted,
  },
  title: { marginLeft: 40, fontSize: 20, fontWeight: '600', color: Palette.white },
  body: { flex: 1 },
});
