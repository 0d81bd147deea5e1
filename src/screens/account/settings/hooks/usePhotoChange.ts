import { useCallback, useState } from 'react';

import { addMediaToBucket, ImageFromCamera, ImageFromGallery, type PickedImage } from '@/core/media/mediaBucket';
import { trimMediaUrl } from '@/core/media/mediaUrls';
import { t } from '@/i18n';
import { systemDialog } from '@/platform/systemDialog';
import { updateCurrentUser, type ProfileUpdate } from '@/store/actions/account';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { CurrentUser } from '@/store/models';

export const PROFILE_PHOTO_UPLOAD = 'ACCOUNT_IMAGE_FILE';

/** Both texts of the person, as every profile update carries them. */
export const profileTexts = (user: CurrentUser | undefined): ProfileUpdate => ({ name: user?.name ?? '', email: user?.email ?? '' });

/**
 * Camera or gallery, upload, then the profile update. `changing` holds from the choice until the chain
 * stops, wherever it stops.
 */
export function usePhotoChange() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [changing, setChanging] = useState(false);

  const run = useCallback(
    async (pick: () => Promise<PickedImage[]>) => {
      setChanging(true);
      try {
        const picked = await pick();
        if (picked.length === 0) return;
        const [uploaded] = await addMediaToBucket(picked, PROFILE_PHOTO_UPLOAD, false);
        if (!uploaded?.url) return;
        // The texts as they are now: a name saved while the photo uploaded must not be undone.
        const user = store.getState().accountReducer.currentUser;
        await dispatch(
          updateCurrentUser({
            ...profileTexts(user),
            profileImageFileUploadedData: { name: uploaded.fileName, url: trimMediaUrl(uploaded.url) },
          }),
        );
      } finally {
        setChanging(false);
      }
    },
    [dispatch, store],
  );

  const choosePhoto = useCallback(() => {
    systemDialog.show(
      t('Select Image'),
      t('Choose media from gallery or capture a new image'),
      [
        { text: 'Camera', onPress: () => void run(ImageFromCamera) },
        { text: 'Gallery', onPress: () => void run(() => ImageFromGallery(false)) },
      ],
      { cancelable: true },
    );
  }, [run]);

  return { changing, choosePhoto };
}
