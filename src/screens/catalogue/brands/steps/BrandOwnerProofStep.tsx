/*
 * Offers an owner three kinds of ownership proof and opens the upload step for the one pressed. It
 * keeps no state and passes no params, so the relation chosen earlier is carried along untouched,
 * and the document type is set later by the upload step itself.
 */
import { AppText } from '@/core/components/AppText';
import { Screen } from '@/core/components/Screen';
import { t } from '@/i18n';

import { ChoiceBlock } from '../components/ChoiceBlock';
import type { BrandStepProps } from '../wizardSteps';

/** The owner's kind of proof. */
export function BrandOwnerProofStep({ goToStep }: BrandStepProps) {
  return (
    <Screen padded edges={[]}>
      <AppText variant="subtitle">{`${t('Upload any document as a proof')}:`}</AppText>
      <ChoiceBlock
        title={t('Trademark certificate')}
        line={`${t('Registered Trademark Certificate')}.`}
        onPress={() => goToStep('trademarkCertificate')}
      />
      <ChoiceBlock
        title={t('Trademark application')}
        line={`${t('Application for registration of a Trademark')}.`}
        onPress={() => goToStep('trademarkApplication')}
      />
      <ChoiceBlock title={t('Letterhead')} line={`${t('Declaration printed on letterhead')}.`} onPress={() => goToStep('letterHead')} />
    </Screen>
  );
}
