import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/navigation/types';
import { Overlay } from '@/core/components/Overlay';
import { Screen } from '@/core/components/Screen';
import { settingsCache } from '@/core/settingsCache';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { getCurrentUser, type ProfileUpdate, updateCurrentUser } from '@/store/actions/account';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { type KycAction, KycCard } from './components/KycCard';
import { PhotoFrame } from './components/PhotoFrame';
import { ProfileCard } from './components/ProfileCard';
import { UpdateEmailModal, UpdateNameModal } from './components/ProfileEditModals';
import { profileTexts, usePhotoChange } from './hooks/usePhotoChange';

type EditedField = '' | 'name' | 'email';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function ProfileSettingsScreen({ navigation }: SettingsStackScreenProps<'profileSettings'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.accountReducer.currentUser);
  const [field, setField] = useState<EditedField>('');
  const [editorOpen, setEditorOpen] = useState(false);
  const { changing, choosePhoto } = usePhotoChange();

  useEffect(() => {
    void dispatch(getCurrentUser());
  }, [dispatch]);

  const openEditor = (next: Exclude<EditedField, ''>) => {
    setField(next);
    setEditorOpen(true);
  };
  const closeEditor = useCallback(() => {
    setField('');
    setEditorOpen(false);
  }, []);
  // The card keeps the old value until the reply replaces the user.
  const save = (patch: ProfileUpdate) => {
    void dispatch(updateCurrentUser(patch));
    closeEditor();
  };

  const onKycAction = (action: KycAction) => {
    if (action === 'reload') void dispatch(getCurrentUser());
    else navigation.navigate('MyModal', { becomeSeller: false });
  };

  const editor = {
    data: profileTexts(user),
    closeStep: closeEditor,
    onSave: save,
  };

  return (
    <Screen contentStyle={styles.content} keyboard={false}>
        <PhotoFrame photo={user.profileImageFileUploadedData} changing={changing} onEdit={choosePhoto} />
        <ProfileCard
          label={t('Name')}
          icon="PERSON"
          value={text(user.name)}
          testID="name-card"
          editLabel={t('Update Name')}
          onEdit={() => openEditor('name')}
        />
        {/* The copy kept at sign-in, even where the user record says otherwise. */}
        <ProfileCard label={t('Phone')} icon="PHONE" value={text(settingsCache.getItem('phoneNumber'))} testID="phone-card" />
        <ProfileCard
          label={t('Email Account')}
          icon="EMAIL"
          value={text(user.email)}
          testID="email-card"
          editLabel={t('Update Email')}
          onEdit={() => openEditor('email')}
        />
        <KycCard status={text(user.account?.kycStatus)} onAction={onKycAction} />
      <Overlay visible={editorOpen && field !== ''} onClose={closeEditor} placement="full">
        {field === 'name' ? (
          <UpdateNameModal {...editor} title={t('Update Name')} />
        ) : (
          <UpdateEmailModal {...editor} title={t('Update Email')} />
        )}
      </Overlay>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xl },
});
