/*
 * Asks how the seller stands to the brand named in the shared params and routes on the answer.
 * Each choice stores its relation in the same call that changes the step: an owner goes on to pick
 * a kind of proof, a distributor to the certificate upload, a trader straight to the declaration.
 */
import { AppText } from '@/core/components/AppText';
import { Screen } from '@/core/components/Screen';
import { t } from '@/i18n';

import { ChoiceBlock } from '../components/ChoiceBlock';
import type { BrandStepProps } from '../wizardSteps';

/** How the seller stands to the brand; each relationship asks for its own proof. */
export function BrandRelationshipStep({ goToStep, customParams, variant }: BrandStepProps) {
  // Only the listing variant ends this line with a full stop.
  const traderLine = t('I am the Third party Seller of this brand');
  return (
    <Screen padded edges={[]}>
      <AppText variant="subtitle">{`${t('Select your relationship with')}: ${customParams.brandName}`}</AppText>
      <ChoiceBlock
        title={t('Brand owner')}
        line={`${t('I am the manufacturer/Owner of this brand')}.`}
        onPress={() => goToStep('brandOwner', { relation: 'OWNER' })}
      />
      <ChoiceBlock
        title={t('Authorized Distributor/Reseller')}
        line={`${t('I am the Authorized Distributor')}.`}
        onPress={() => goToStep('brandReseller', { relation: 'DISTRIBUTOR' })}
      />
      <ChoiceBlock
        title={t('Wholesaler/Trader')}
        line={variant === 'listing' ? `${traderLine}.` : traderLine}
        onPress={() => goToStep('acceptanceForm', { relation: 'TRADER', documentType: '' })}
      />
    </Screen>
  );
}
