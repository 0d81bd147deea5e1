/*
 * Uploads picked or captured files through the store and reads the resulting image pool back from
 * it, so the hook itself keeps only an upload counter and the image being acted on. Proceeding
 * hands over the pool's keys, not its URLs; deletions travel separately, as key and URL pairs.
 */
import { useCallback, useState } from 'react';

import { ImageFromCamera, ImageFromGallery, type PickedImage } from '@/core/media/mediaBucket';
import { showToast } from '@/core/toast';
import { changeCoverImage, generateImageLinks, removeImageLocally } from '@/store/actions/products';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCoverImageNameId, selectImagePool } from '@/store/slices/listingReducer';

import type { StepProps } from '../stepContract';

export const PRODUCT_UPLOAD_TYPE = 'PRODUCT_DISPLAY_FILE';

export function useImagesStep({ saveDeletedImages, proceed }: StepProps<'images'>) {
  const dispatch = useAppDispatch();
  const pool = useAppSelector(selectImagePool);
  const cover = useAppSelector(selectCoverImageNameId);
  const keys = Object.keys(pool);
  // A count rather than a flag, because uploads can overlap: with two running it goes 2, 1, 0, and
  // the step stays busy until the last one settles.
  const [uploads, setUploads] = useState(0);
  /** The image whose actions are offered, and whether its deletion is being confirmed. */
  const [picked, setPicked] = useState<{ key: string; confirming: boolean } | null>(null);

  const upload = useCallback(
    (files: PickedImage[]): Promise<void> => {
      if (files.length === 0) return Promise.resolve();
      setUploads((count) => count + 1);
      // A failed upload ends the busy view too; its toast says what happened.
      return dispatch(generateImageLinks(files, PRODUCT_UPLOAD_TYPE)).finally(() => setUploads((count) => count - 1));
    },
    [dispatch],
  );

  const fromGallery = useCallback(() => ImageFromGallery(true).then(upload), [upload]);
  const fromCamera = useCallback(() => ImageFromCamera().then(upload), [upload]);

  // Deletion takes two steps: this only turns `confirming` on, and deletePicked does the removal.
  // The cover is refused here, so another image has to be made the cover first.
  const askDelete = useCallback(() => {
    if (!picked) return;
    if (picked.key === cover) {
      showToast("Can't delete cover images");
      setPicked(null);
      return;
    }
    setPicked({ ...picked, confirming: true });
  }, [cover, picked]);

  const deletePicked = useCallback(() => {
    // Looked up before the removal, since both the store action and the deletion report need the
    // URL; a key that is no longer in the pool ends the call with nothing dispatched.
    const entry = picked ? pool[picked.key] : undefined;
    if (!picked || !entry) return;
    dispatch(removeImageLocally(picked.key, entry.url));
    // Handed over at once, so a visit closed without Proceed still reports it to the update.
    saveDeletedImages([{ name: picked.key, url: entry.url }]);
  }, [dispatch, picked, pool, saveDeletedImages]);

  const makeCover = useCallback(() => {
    if (picked) dispatch(changeCoverImage(picked.key));
    setPicked(null);
  }, [dispatch, picked]);

  return {
    pool,
    keys,
    cover,
    busy: uploads > 0,
    fromGallery,
    fromCamera,
    picked,
    pick: (key: string) => setPicked({ key, confirming: false }),
    closePicked: () => setPicked(null),
    askDelete,
    deletePicked,
    makeCover,
    canProceed: keys.length > 0,
    proceed: () => proceed({ images: keys }),
  };
}
