import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/theme';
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

export function KycCard({ status, onAction }: { status: string; onAction: (action: KycAction) => void }) {
  const { value, buttonKey, action } = kycCardContent(status);
  return (
    <ProfileCard label={t('Kyc status')} icon="VERIFIED" value={value} testID="kyc-card">
      {buttonKey && action ? (
        <Pressable role="button" style={styles.button} onPress={() => onAction(action)}>
          <Text style={styles.buttonText}>{t(buttonKey)}</Text>
        </Pressable>
      ) : null}
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: Palette.secondary },
  buttonText: { fontSize: 12, fontWeight: '600', color: Palette.white },
});
