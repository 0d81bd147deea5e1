import { useEffect } from 'react';

import { t } from '@/i18n';
import { linkService } from '@/platform/links';
import { systemDialog } from '@/platform/systemDialog';

import { ImageFromCamera, ImageFromGallery, type PickedImage, type UploadedFile } from './mediaBucket';
import { completeMediaUrl } from './mediaUrls';
import { showToast } from '@/core/toast';

export type PhotoSource = 'camera' | 'gallery';

/** A PDF test that never reports counts as a file that does not open: the busy state must end. */
const PDF_TEST_LIMIT_MS = 30_000;

/** One camera shot, or any number of gallery photos. */
export const pickPhotos = (source: PhotoSource): Promise<PickedImage[]> =>
  source === 'camera' ? ImageFromCamera() : ImageFromGallery(true);

/** "Proof File": an image or a PDF. */
export function askProofKind(onImage: () => void, onPdf: () => void): void {
  systemDialog.show(
    t('Proof File'),
    t('Choose pdf file or image file as document proof'),
    [
      { text: t('Image'), onPress: onImage },
      { text: t('Pdf'), onPress: onPdf },
    ],
    { cancelable: true },
  );
}

/** "Select Image": camera or gallery; `text` turns the dialog's keys into what it shows. */
export function askPhotoSource(onSource: (source: PhotoSource) => void, text: (key: string) => string = t): void {
  systemDialog.show(
    text('Select Image'),
    text('Choose media from gallery or capture a new image'),
    [
      { text: text('Camera'), onPress: () => onSource('camera') },
      { text: text('Gallery'), onPress: () => onSource('gallery') },
    ],
    { cancelable: true },
  );
}

/** Opens an uploaded proof where the device can show it, or says why not. */
export function openProof(file: UploadedFile): Promise<void> {
  const url = completeMediaUrl(file.url);
  const refused = () => showToast(`Unable to open URI: ${url}`);
  return linkService
    .canOpenURL(url)
    .catch(() => false)
    .then((allowed) => (allowed ? linkService.openURL(url).catch(refused) : refused()));
}

/** Calls `refused` when the PDF waiting for its test has not reported in time. */
export function usePdfTestLimit(pendingPdf: unknown, refused: () => void): void {
  useEffect(() => {
    if (!pendingPdf) return undefined;
    const timer = setTimeout(refused, PDF_TEST_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [pendingPdf, refused]);
}
