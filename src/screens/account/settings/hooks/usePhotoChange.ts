import { useCallback, useState } from 'react';

import { addMediaToBucket, ImageFromCamera, ImageFromGallery, type PickedImage } from '@/core/media/mediaBucket';
import { trimMediaUrl } from '@/core/media/mediaUrls';
import { systemDialog } from '@/platform/systemDialog';

export const PROFILE_PHOTO_UPLOAD = 'ACCOUNT_IMAGE_FILE';

/** What a record keeps of an uploaded picture. */
export interface SavedPicture {
  name: string;
  url: string;
}

export interface PhotoChangeOptions {
  /** Stores the uploaded picture in its record; the change ends when this settles. */
  save: (picture: SavedPicture) => Promise<unknown>;
  /** The choice dialog's texts, already looked up where the page looks them up. */
  title: string;
  message: string;
}

/**
 * Camera or gallery, upload to the identity storage, then `save`. `changing` holds from the choice until the
 * chain stops, wherever it stops; a second change cannot start meanwhile.
 */
export function usePhotoChange({ save, title, message }: PhotoChangeOptions) {
  const [changing, setChanging] = useState(false);

  const run = useCallback(
    async (pick: () => Promise<PickedImage[]>) => {
      setChanging(true);
      try {
        const picked = await pick();
        if (picked.length === 0) return;
        const [uploaded] = await addMediaToBucket(picked, PROFILE_PHOTO_UPLOAD, false);
        if (!uploaded?.url) return;
        await save({ name: uploaded.fileName, url: trimMediaUrl(uploaded.url) });
      } finally {
        setChanging(false);
      }
    },
    [save],
  );

  const choosePhoto = useCallback(() => {
    if (changing) return;
    systemDialog.show(
      title,
      message,
      [
        { text: 'Camera', onPress: () => void run(ImageFromCamera) },
        { text: 'Gallery', onPress: () => void run(() => ImageFromGallery(false)) },
      ],
      { cancelable: true },
    );
  }, [changing, message, run, title]);

  return { changing, choosePhoto };
}
