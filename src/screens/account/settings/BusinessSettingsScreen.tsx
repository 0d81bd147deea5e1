/*
 * Draws the business page: a logo frame and a list of value cards, with an editing step laid over
 * them when one is open. The component keeps no state of its own; `useBusinessSettings` supplies
 * the load status, the values, the active step and the save calls. Pressing a card's edit control
 * hands its key to `editStep`, the key selects a component from `STEPS`, and that component
 * reports back through `onSave` or `closeStep`.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Overlay } from '@/core/components/Overlay';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { BusinessDescriptionStep, BusinessNameStep, PanNumberStep } from './business/BusinessTextSteps';
import { type BusinessStepKey, type BusinessStepProps, STEP_TITLES } from './business/businessSteps';
import { BusinessTypeStep } from './business/BusinessTypeStep';
import { EstablishmentYearStep } from './business/EstablishmentYearStep';
import { PhotoFrame } from './components/PhotoFrame';
import { ProfileCard } from './components/ProfileCard';
import { useBusinessSettings } from './hooks/useBusinessSettings';
import { textOr } from './texts';

/**
 * Typed as a full record over the step keys, so adding a key without a component for it fails to
 * compile.
 */
const STEPS: Readonly<Record<BusinessStepKey, ComponentType<BusinessStepProps>>> = {
  name: BusinessNameStep,
  establishment: EstablishmentYearStep,
  businessType: BusinessTypeStep,
  pan: PanNumberStep,
  description: BusinessDescriptionStep,
};

export function BusinessSettingsScreen() {
  const business = useBusinessSettings();
  const { activeStep } = business;
  // With no active step this is null, which hides the overlay and unmounts the step. Text typed in
  // a closed step is therefore dropped, and the next opening starts from `stepData`.
  const Step = activeStep ? STEPS[activeStep] : null;

  // `empty` is passed on as the card's placeholder. An account without types joins to '', while
  // two types give 'Manufacturer, Wholesaler'.
  const cards: { key: BusinessStepKey; label: string; value: string; empty: string; wrap?: boolean }[] = [
    { key: 'name', label: t('Name'), value: business.name, empty: textOr('Your Business Name', 'Your business name') },
    {
      key: 'establishment',
      label: textOr('Establishment Year', 'Establishment year'),
      value: business.establishmentYear,
      empty: '- - - - ',
    },
    { key: 'businessType', label: t('Business type'), value: business.typeNames.join(', '), empty: '- -', wrap: true },
    { key: 'pan', label: t('PAN number'), value: business.panNumber, empty: t('Declare Pan Details') },
    { key: 'description', label: t('Description'), value: business.description, empty: t('Describe Your Business'), wrap: true },
  ];

  // Scrolling is on only once the data is ready, so the loading and retry states do not scroll.
  return (
    <Screen contentStyle={styles.content} keyboard={false} scroll={business.status === 'ready'}>
      <QueryState status={business.status} onRetry={business.retry}>
        <PhotoFrame
          path={business.logoPath}
          changing={business.logoChange.changing}
          onEdit={business.logoChange.choosePhoto}
          editLabel="Select Image"
          testID="business-logo"
        />
        {cards.map((card) => (
          <ProfileCard
            key={card.key}
            label={card.label}
            value={card.value}
            placeholder={card.empty}
            wrap={card.wrap}
            testID={`business-card-${card.key}`}
            editLabel={STEP_TITLES[card.key]}
            onEdit={() => business.editStep(card.key)}
          />
        ))}
      </QueryState>
      <Overlay visible={Step !== null} label={activeStep ? STEP_TITLES[activeStep] : ''} onClose={business.closeStep} placement="full">
        {Step && activeStep ? (
          <Step data={business.stepData} closeStep={business.closeStep} onSave={business.saveDetails} title={STEP_TITLES[activeStep]} />
        ) : null}
      </Overlay>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: Spacing.xl },
});
