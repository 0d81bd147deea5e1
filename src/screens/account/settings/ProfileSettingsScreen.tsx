/*
 * Draws the user's own profile: photo, name, phone, email and KYC state. The useProfileSettings
 * hook holds all state, and this component only maps it to cards. Pressing an edit control calls
 * openEditor with 'name' or 'email'. That sets the hook's field, which opens one full-size overlay
 * holding the matching modal, and the modal's save and close handlers lead back to the hook.
 */
import { StyleSheet } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/navigation/types';
import { Overlay } from '@/core/components/Overlay';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { KycCard } from './components/KycCard';
import { PhotoFrame } from './components/PhotoFrame';
import { ProfileCard } from './components/ProfileCard';
import { UpdateEmailModal, UpdateNameModal } from './components/ProfileEditModals';
import { useProfileSettings } from './hooks/useProfileSettings';

export function ProfileSettingsScreen({ navigation }: SettingsStackScreenProps<'profileSettings'>) {
  const profile = useProfileSettings(navigation);
  // Both modals take these same props, so they are spread from one object and the title is all
  // that differs between them.
  const editor = { data: profile.editorData, closeStep: profile.closeEditor, onSave: profile.saveChange };

  // The page scrolls once the status is 'ready'. The phone card gets no onEdit, so this screen
  // offers no way to change the number. The overlay is a sibling of QueryState, so its visibility
  // depends on field alone: '' hides it, 'name' picks the name modal, and any other value falls
  // through to the email one.
  return (
    <Screen contentStyle={styles.content} keyboard={false} scroll={profile.status === 'ready'}>
      <QueryState status={profile.status} onRetry={profile.retry}>
        <PhotoFrame
          path={profile.photoPath}
          changing={profile.photo.changing}
          onEdit={profile.photo.choosePhoto}
          editLabel={t('Select Image')}
        />
        <ProfileCard
          label={t('Name')}
          icon="PERSON"
          value={profile.name}
          testID="name-card"
          editLabel={t('Update Name')}
          onEdit={() => profile.openEditor('name')}
        />
        <ProfileCard label={t('Phone')} icon="PHONE" value={profile.phone} testID="phone-card" />
        <ProfileCard
          label={t('Email Account')}
          icon="EMAIL"
          value={profile.email}
          testID="email-card"
          editLabel={t('Update Email')}
          onEdit={() => profile.openEditor('email')}
        />
        <KycCard status={profile.kycStatus} onAction={profile.onKycAction} />
      </QueryState>
      <Overlay
        visible={profile.field !== ''}
        label={profile.field === 'name' ? t('Update Name') : t('Update Email')}
        onClose={profile.closeEditor}
        placement="full"
      >
        {profile.field === 'name' ? (
          <UpdateNameModal {...editor} title={t('Update Name')} />
        ) : (
          <UpdateEmailModal {...editor} title={t('Update Email')} />
        )}
      </Overlay>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: Spacing.xl },
});
