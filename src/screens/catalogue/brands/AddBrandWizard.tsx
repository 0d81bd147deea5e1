/**
 * The add-brand wizard: pick a master brand or name a new one, state the relationship, upload its proofs
 * and accept the declaration, which sends the association. Used by the brands screen (new and re-applied
 * associations) and by the listing wizard's brand step (`variant="listing"`).
 *
 * Props of `AddBrandWizard` (and of `AddBrandWizardModal`, which adds `visible`):
 * - `toggleModal` (required): closes the host's modal. Called by the back arrow on the first step and once
 *   the association has been accepted by the server; never after a refused request, which keeps the
 *   wizard open with everything entered.
 * - `brandDetails`: only to re-apply for a rejected association: {`brandId`: the association id,
 *   `brandName`, `mapBrandId`: the master brand id}. The wizard then starts at the relationship step.
 * - `closeDetailsModal`: with `brandDetails`, the brand details modal's close, called after a successful
 *   re-application.
 * - `variant`: "brands" (default) or "listing": the copy inside the listing wizard (photo proofs only on
 *   the certificate steps, a few texts fixed in English; no re-application).
 *
 * The wizard loads nothing itself: the host loads the master brands (`masterBrandsList`) when it mounts.
 */
import { StyleSheet, View } from 'react-native';

import { Overlay } from '@/core/components/Overlay';
import { Palette } from '@/core/theme';
import { t } from '@/i18n';
import { PanelBar } from '@/screens/account/onboarding/payout/PanelBar';

import { type ReapplyDetails, useBrandWizard } from './hooks/useBrandWizard';
import { BrandDeclarationStep } from './steps/BrandDeclarationStep';
import { BrandDetailsStep } from './steps/BrandDetailsStep';
import { BrandOwnerProofStep } from './steps/BrandOwnerProofStep';
import { BrandRelationshipStep } from './steps/BrandRelationshipStep';
import { BrandSearchStep } from './steps/BrandSearchStep';
import { LetterheadStep } from './steps/LetterheadStep';
import { ProofUploadStep } from './steps/ProofUploadStep';
import { type BrandStepProps, type BrandWizardVariant, STEP_TITLES } from './wizardSteps';

export type { ReapplyDetails };

export interface AddBrandWizardProps {
  toggleModal: () => void;
  brandDetails?: ReapplyDetails;
  closeDetailsModal?: () => void;
  variant?: BrandWizardVariant;
}

export function AddBrandWizard({ toggleModal, brandDetails, closeDetailsModal, variant = 'brands' }: AddBrandWizardProps) {
  // The listing wizard's copy never re-applies.
  const reapply = variant === 'brands' ? brandDetails : undefined;
  const wizard = useBrandWizard(reapply, toggleModal);
  const props: BrandStepProps = { goToStep: wizard.goToStep, customParams: wizard.customParams, toggleModal, variant };
  // Keyed by depth: a step shown again (forward or back) starts empty.
  const key = `${wizard.depth}-${wizard.step}`;

  let body;
  switch (wizard.step) {
    case 'brandSearch':
      body = <BrandSearchStep key={key} {...props} />;
      break;
    case 'brandDetails':
      body = <BrandDetailsStep key={key} {...props} />;
      break;
    case 'brandRelationship':
      body = <BrandRelationshipStep key={key} {...props} />;
      break;
    case 'brandOwner':
      body = <BrandOwnerProofStep key={key} {...props} />;
      break;
    case 'brandReseller':
    case 'trademarkApplication':
    case 'trademarkCertificate':
      body = <ProofUploadStep key={key} step={wizard.step} {...props} />;
      break;
    case 'letterHead':
      body = <LetterheadStep key={key} {...props} />;
      break;
    case 'acceptanceForm':
      body = <BrandDeclarationStep key={key} {...props} closeDetailsModal={reapply ? closeDetailsModal : undefined} />;
      break;
  }

  return (
    <View style={styles.page} testID="add-brand-wizard">
      <PanelBar title={t(STEP_TITLES[wizard.step])} onBack={wizard.previousPage} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/** The wizard in a full-screen modal that slides up; it exists only while shown, so each opening starts afresh. */
export function AddBrandWizardModal({ visible, ...props }: AddBrandWizardProps & { visible: boolean }) {
  return (
    <Overlay visible={visible} label={t('Add Brand')} onClose={props.toggleModal} placement="full" testID="add-brand-modal">
      {visible ? <AddBrandWizard {...props} /> : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
