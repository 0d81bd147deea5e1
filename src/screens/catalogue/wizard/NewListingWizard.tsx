/*
 * Renders a listing being built as a column of step rows above a proceed button, and opens one
 * step at a time in a full-page modal. The wizard state lives in useListingWizard: rows read its
 * flags and values, opening a row changes its active step, and the modal renders that step with
 * the props the hook builds for it. The image pool, type data and GST rates are read from the
 * store here just to feed the row summaries.
 */
import { StyleSheet } from 'react-native';

import type { ListingsStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { EmptyState } from '@/core/components/EmptyState';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { Spinner } from '@/core/components/Spinner';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectTypeData } from '@/store/slices/attributeReducer';
import { selectGstList, selectImagePool } from '@/store/slices/listingReducer';

import { StepModal } from './components/StepModal';
import { StepRow } from './components/StepRow';
import { StepSummary } from './components/StepSummary';
import { useListingWizard } from './hooks/useListingWizard';
import { StepComponent } from './steps/StepComponent';
import { STEP_INFO, stepsSequence } from './wizardModel';

/** The five-step listing wizard for a new, edited or cloned listing. */
export function NewListingWizard({ route, navigation }: ListingsStackScreenProps<'newListing'>) {
  const { categoryId, productId } = route.params;
  const wizard = useListingWizard(categoryId, productId, navigation);
  const imageCount = Object.keys(useAppSelector(selectImagePool)).length;
  const typeData = useAppSelector(selectTypeData);
  const gstList = useAppSelector(selectGstList);

  // The load status is consulted only while there are no attributes, so a reload that happens with
  // attributes present leaves the rows and an open step on screen instead of swapping them for a
  // spinner.
  if (!wizard.hasAttributes) {
    if (wizard.load.status === 'loading') return <Spinner testID="wizard-loading" />;
    return (
      <QueryState status={wizard.load.status} onRetry={wizard.load.retry}>
        <EmptyState
          text={t('This category has nothing to describe a listing by yet. Choose another product type.')}
          testID="wizard-no-attributes"
        />
      </QueryState>
    );
  }

  // One value drives the whole modal: without an active step it is hidden, its title is blank and
  // the step component is unmounted. State held inside a step component is therefore lost on
  // closing, and the next opening starts again from wizard.stepProps.
  const open = wizard.activeStep;
  return (
    <Screen
      padded
      footer={<Button title={t('Proceed')} wide onPress={wizard.submit} disabled={!wizard.canSubmit} testID="wizard-proceed" />}
      testID="new-listing-wizard"
    >
      <AppText style={styles.intro}>{t('Create listing 5 steps')}</AppText>
      {stepsSequence.map((step, index) => (
        <StepRow
          key={step}
          step={step}
          position={index + 1}
          flags={wizard.steps[step]}
          onOpen={() => wizard.openStep(step)}
          summary={<StepSummary step={step} values={wizard.values[step]} imageCount={imageCount} typeData={typeData} gstList={gstList} />}
        />
      ))}
      <StepModal visible={open !== ''} title={open ? t(STEP_INFO[open].headerKey) : ''} onClose={wizard.closeStep}>
        {open ? <StepComponent step={open} props={wizard.stepProps(open)} /> : null}
      </StepModal>
      {wizard.leaveDialog}
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: Spacing.lg },
});
