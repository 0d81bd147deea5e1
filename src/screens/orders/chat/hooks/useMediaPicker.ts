import { useCallback, useState } from 'react';

import {
  addMediaToBucket,
  ImageFromCamera,
  ImageFromGallery,
  type PickedImage,
  type PickedVideo,
  videoFromCamera,
  videoFromGallery,
} from '@/core/media/mediaBucket';
import { showToast } from '@/core/toast';
import { useAppDispatch } from '@/store/hooks';
import { type ChatMediaType, sendMediaMessage } from '@/store/actions/chat';

export type PickerPhase = 'phase1' | 'phase2' | 'phase3' | 'phase4';
export type MediaSource = 'Gallery' | 'Camera';

export const MEDIA_UPLOAD_ERROR = 'Media Upload Error !';
/** Chat photos and videos are stored with the brand display files, on the business service. */
export const CHAT_UPLOAD_KIND = 'BRAND_DISPLAY_FILE';

const pickers: Record<ChatMediaType, Record<MediaSource, () => Promise<(PickedImage | PickedVideo)[]>>> = {
  1: { Gallery: () => ImageFromGallery(false), Camera: () => ImageFromCamera() },
  2: { Gallery: () => videoFromGallery(), Camera: () => videoFromCamera() },
};

/**
 * The media sheet's four steps: the kind, the source, the preview, the upload. Mounted afresh with each
 * opening, so every opening starts at the kind. An empty pick, a failed upload, a failed send and a sent
 * message all close the sheet.
 */
export function useMediaPicker(receiverAccountId: number, orderId: string, closeMediaModal: () => void) {
  const dispatch = useAppDispatch();
  const [activePhase, setActivePhase] = useState<PickerPhase>('phase1');
  const [mediaType, setMediaType] = useState<0 | ChatMediaType>(0);
  const [previewFile, setPreviewFile] = useState<PickedImage | PickedVideo | null>(null);

  const closeModal = useCallback(() => {
    setMediaType(0);
    setPreviewFile(null);
    closeMediaModal();
  }, [closeMediaModal]);

  const changeMediaType = useCallback((kind: ChatMediaType) => {
    setMediaType(kind);
    setActivePhase('phase2');
  }, []);

  const chooseMedia = useCallback(
    (source: MediaSource): Promise<void> => {
      if (mediaType === 0) return Promise.resolve();
      return pickers[mediaType][source]().then((picked) => {
        if (picked.length === 0) {
          closeModal();
          return;
        }
        setPreviewFile({ ...picked[0] });
        setActivePhase('phase3');
      });
    },
    [closeModal, mediaType],
  );

  const sendMedia = useCallback(async () => {
    if (!previewFile || mediaType === 0) return;
    setActivePhase('phase4');
    const uploaded = await addMediaToBucket([previewFile], CHAT_UPLOAD_KIND, true);
    const file = uploaded[0];
    if (!file) {
      showToast(MEDIA_UPLOAD_ERROR);
      closeModal();
      return;
    }
    const sent = await dispatch(sendMediaMessage(receiverAccountId, orderId, mediaType, file.url, file.fileName, closeModal));
    // The client has shown why; the sheet would otherwise wait in its upload step for ever.
    if (!sent) closeModal();
  }, [closeModal, dispatch, mediaType, orderId, previewFile, receiverAccountId]);

  return { activePhase, mediaType, previewFile, changeMediaType, chooseMedia, sendMedia, closeModal };
}
