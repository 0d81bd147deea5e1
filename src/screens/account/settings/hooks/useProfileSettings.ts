import { useCallback, useRef, useState } from 'react';

import type { SettingsStackScreenProps } from '@/app/navigation/types';
import { useLoad } from '@/core/hooks/useLoad';
import { settingsCache } from '@/core/settingsCache';
import { t } from '@/i18n';
import { getCurrentUser, type ProfileUpdate, updateCurrentUser } from '@/store/actions/account';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectCurrentUser } from '@/store/slices/accountReducer';
import { textOf } from '@/store/records/values';

import type { KycAction } from '../components/KycCard';
import type { ProfileChange } from '../components/ProfileEditModals';
import { profileTexts } from '../profileForm';
import { type SavedPicture, usePhotoChange } from './usePhotoChange';

export type EditedField = '' | 'name' | 'email';

/**
 * Profile updates one after another, each body built when it is sent from the user as the last reply left
 * it: a photo saved while a name save runs carries the new name, never the old one back.
 */
function useProfileSaves() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback(
    (change: Partial<ProfileUpdate>): Promise<boolean> => {
      const sent = queue.current.then(() =>
        dispatch(updateCurrentUser({ ...profileTexts(selectCurrentUser(store.getState())), ...change })),
      );
      queue.current = sent.catch(() => undefined);
      return sent;
    },
    [dispatch, store],
  );
}

export function useProfileSettings(navigation: SettingsStackScreenProps<'profileSettings'>['navigation']) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUser);
  const [field, setField] = useState<EditedField>('');
  const save = useProfileSaves();

  const load = useLoad(() => dispatch(getCurrentUser()), [dispatch]);
  // A user already held is shown while it reloads, and stays when the reload fails (the toast tells why).
  const hasUser = user.id !== undefined;

  const savePhoto = useCallback((picture: SavedPicture) => save({ profileImageFileUploadedData: picture }), [save]);
  const photo = usePhotoChange({
    save: savePhoto,
    title: t('Select Image'),
    message: t('Choose media from gallery or capture a new image'),
  });

  const closeEditor = useCallback(() => setField(''), []);
  // Closed at once, the card keeping the old value until the reply: the success toast then shows on the
  // page, not on an editor that closes under it. The save itself waits its turn in the queue.
  const saveChange = useCallback(
    (change: ProfileChange) => {
      void save(change);
      closeEditor();
      return Promise.resolve();
    },
    [closeEditor, save],
  );

  const onKycAction = useCallback(
    (action: KycAction): void | Promise<unknown> => {
      if (action === 'reload') return dispatch(getCurrentUser());
      navigation.navigate('MyModal', { becomeSeller: false });
    },
    [dispatch, navigation],
  );

  const picture = user.profileImageFileUploadedData;
  return {
    status: hasUser ? ('ready' as const) : load.status,
    retry: load.retry,
    name: textOf(user.name),
    email: textOf(user.email),
    // The copy kept at sign-in, even where the user record says otherwise.
    phone: textOf(settingsCache.getItem('phoneNumber')),
    kycStatus: textOf(user.account?.kycStatus),
    // A record without its id is not a stored photo, whatever its url says.
    photoPath: picture?.id && picture.url ? picture.url : '',
    photo,
    field,
    openEditor: setField,
    closeEditor,
    saveChange,
    editorData: profileTexts(user),
    onKycAction,
  };
}
