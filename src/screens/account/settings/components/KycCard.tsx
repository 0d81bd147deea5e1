import { Button } from '@/core/components/Button';
import { t } from '@/i18n';

import { ProfileCard } from './ProfileCard';

export type KycAction = 'onboarding' | 'reload';

/** What the card shows for a status, and what its button does. */
export function kycCardContent(status: string): { value: string; buttonKey?: string; action?: KycAction } {
  switch (status) {
    case 'NoDocuments':
      return { value: t('Unavailable'), buttonKey: 'Upload', action: 'onboarding' };
    case 'Rejected':
      return { value: status, buttonKey: 'Re-Apply for KYC', action: 'onboarding' };
    case 'Pending':
      return { value: status, buttonKey: 'Refresh', action: 'reload' };
    default:
      // The server's own word ("Approved"), never looked up.
      return { value: status };
  }
}

/** `onAction` may return the reload's promise: the button stays busy until it settles. */
export function KycCard({ status, onAction }: { status: string; onAction: (action: KycAction) => void | Promise<unknown> }) {
  const { value, buttonKey, action } = kycCardContent(status);
  return (
    <ProfileCard label={t('Kyc status')} icon="VERIFIED" value={value} testID="kyc-card">
      {buttonKey && action ? <Button title={t(buttonKey)} onPress={() => onAction(action)} testID="kyc-action" /> : null}
    </ProfileCard>
  );
}
