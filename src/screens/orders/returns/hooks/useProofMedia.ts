import { useCallback, useEffect, useRef, useState } from 'react';

import { useConfirm } from '@/core/components/ConfirmDialog';
import {
  addFilesToBucket,
  addMediaToBucket,
  ImageFromCamera,
  ImageFromGallery,
  type PickedDocument,
  type PickedImage,
  type PickedVideo,
  selectDocument,
  type UploadedFile,
  videoFromCamera,
  videoFromGallery,
} from '@/core/media/mediaBucket';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import { systemDialog } from '@/platform/systemDialog';

import { openWebUrl } from '../../orderTexts';

/** Proof images, invoice images and PDFs are stored with the product display files. */
export const PROOF_IMAGE_KIND = 'PRODUCT_DISPLAY_FILE';
/** Proof videos are stored with the brand display files. */
export const PROOF_VIDEO_KIND = 'BRAND_DISPLAY_FILE';
export const PROOF_LIMIT = 5;
/** A PDF test that never reports counts as a file that does not open, so the spinner ends. */
const PDF_TEST_LIMIT_MS = 30_000;

export const NO_VIDEO: UploadedFile = { fileName: '', url: '' };

export const isPdfEntry = (file: UploadedFile): boolean => file.url.includes('.pdf');

export interface ProofMediaOptions {
  initialImages?: readonly UploadedFile[];
  initialVideo?: UploadedFile;
  /** How many files the box takes. */
  limit?: number;
  /** The invoice box: the add button asks for an image or a PDF. */
  documents?: boolean;
  /** The video removal dialog's texts are looked up as keys (the return wizard) or shown as written. */
  videoTextsAsKeys?: boolean;
}

/**
 * The proof boxes of the return wizard and of dispute creation: each pick is uploaded at once and only the
 * upload reply's entries are held. One image or document upload at a time (the add control is a spinner
 * meanwhile); a PDF is uploaded only once the hidden test view has opened it; a video waits in a preview
 * until "Upload Video". A result that arrives after the screen has gone is dropped.
 */
export function useProofMedia({
  initialImages = [],
  initialVideo = NO_VIDEO,
  limit = PROOF_LIMIT,
  documents = false,
  videoTextsAsKeys = false,
}: ProofMediaOptions = {}) {
  const [images, setImages] = useState<UploadedFile[]>(() => [...initialImages]);
  const [uploadedVideo, setUploadedVideo] = useState<UploadedFile>(initialVideo);
  const [videoPreview, setVideoPreview] = useState<PickedVideo | null>(null);
  const [savingImages, setSavingImages] = useState(false);
  const [savingVideo, setSavingVideo] = useState(false);
  const [pendingPdf, setPendingPdf] = useState<PickedDocument | null>(null);
  const { confirm, dialog } = useConfirm();

  const imagesRef = useRef(images);
  useEffect(() => {
    imagesRef.current = images;
  }, [images]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const checkUploadLimit = useCallback((count = 0) => count + imagesRef.current.length < limit + 1, [limit]);

  const append = useCallback((uploaded: UploadedFile[]) => {
    if (mounted.current && uploaded.length > 0) setImages((current) => [...current, ...uploaded]);
  }, []);

  const addPhotos = useCallback(
    async (pick: () => Promise<PickedImage[]>) => {
      setSavingImages(true);
      try {
        const photos = await pick();
        if (photos.length === 0 || !mounted.current) return;
        if (!checkUploadLimit(photos.length)) {
          showToast(`Images should not exeed limit of ${limit}`);
          return;
        }
        append(await addMediaToBucket(photos, PROOF_IMAGE_KIND, true));
      } finally {
        if (mounted.current) setSavingImages(false);
      }
    },
    [append, checkUploadLimit, limit],
  );

  // One image from the camera; from the gallery several, unless the box takes a single file.
  const chooseFromCamera = useCallback(() => addPhotos(() => ImageFromCamera()), [addPhotos]);
  const chooseFromGallery = useCallback(() => addPhotos(() => ImageFromGallery(limit > 1)), [addPhotos, limit]);

  const chooseImageSource = useCallback(
    (title: string) =>
      systemDialog.show(
        t(title),
        t('Choose media from gallery or capture a new image'),
        [
          { text: t('Camera'), onPress: () => void chooseFromCamera() },
          { text: t('Gallery'), onPress: () => void chooseFromGallery() },
        ],
        { cancelable: true },
      ),
    [chooseFromCamera, chooseFromGallery],
  );

  const choosePdf = useCallback(() => {
    setSavingImages(true);
    return selectDocument().then(([document]) => {
      if (!mounted.current) return;
      if (document) setPendingPdf(document);
      else setSavingImages(false);
    });
  }, []);

  const pdfOpened = useCallback(async () => {
    const document = pendingPdf;
    setPendingPdf(null);
    if (!document) return;
    try {
      if (!checkUploadLimit(1)) {
        showToast(`Maximum of ${limit} files can be uploaded`);
        return;
      }
      append(await addFilesToBucket([document], PROOF_IMAGE_KIND, true));
    } finally {
      if (mounted.current) setSavingImages(false);
    }
  }, [append, checkUploadLimit, limit, pendingPdf]);

  const pdfRefused = useCallback(() => {
    setPendingPdf(null);
    setSavingImages(false);
    showToast(t('Password Protected'));
  }, []);

  useEffect(() => {
    if (!pendingPdf) return undefined;
    const timer = setTimeout(pdfRefused, PDF_TEST_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [pendingPdf, pdfRefused]);

  const uploadImage = useCallback(() => {
    if (savingImages || !checkUploadLimit(1)) return;
    if (!documents) {
      chooseImageSource('Select images');
      return;
    }
    systemDialog.show(
      t('Proof File'),
      t('Choose pdf file or image file as document proof'),
      [
        { text: t('Image'), onPress: () => chooseImageSource('Select Image') },
        { text: t('Pdf'), onPress: () => void choosePdf() },
      ],
      { cancelable: true },
    );
  }, [checkUploadLimit, chooseImageSource, choosePdf, documents, savingImages]);

  const dropAt = useCallback((index: number) => setImages((current) => current.filter((_, at) => at !== index)), []);

  const deleteImage = useCallback(
    (index: number) => {
      const file = imagesRef.current[index];
      if (!file) return;
      if (isPdfEntry(file)) {
        systemDialog.show(
          file.fileName,
          t('Select Operation you want to perform'),
          [
            { text: t('Delete'), onPress: () => dropAt(index) },
            { text: t('Open'), onPress: () => void openWebUrl(completeMediaUrl(file.url), 'Unable to open URI: ') },
            { text: t('Cancel') },
          ],
          { cancelable: true },
        );
        return;
      }
      confirm({
        title: t('Delete Image'),
        message: t('Are you sure you want to remove this image'),
        confirmTitle: t('Delete'),
        cancelTitle: t('Cancel'),
        destructive: true,
        onConfirm: () => dropAt(index),
      });
    },
    [confirm, dropAt],
  );

  const pickVideo = useCallback(
    (pick: () => Promise<PickedVideo[]>) =>
      pick().then(([video]) => {
        if (video && mounted.current) setVideoPreview(video);
      }),
    [],
  );

  const uploadVideo = useCallback(
    () =>
      systemDialog.show(
        t('Select Video'),
        t('Choose media from gallery or capture a new video'),
        [
          { text: t('Camera'), onPress: () => void pickVideo(() => videoFromCamera()) },
          { text: t('Gallery'), onPress: () => void pickVideo(() => videoFromGallery()) },
        ],
        { cancelable: true },
      ),
    [pickVideo],
  );

  const closePreviewModal = useCallback(() => setVideoPreview(null), []);

  const saveVideo = useCallback((): Promise<void> => {
    const video = videoPreview;
    if (!video) return Promise.resolve();
    setSavingVideo(true);
    setVideoPreview(null);
    return addMediaToBucket([video], PROOF_VIDEO_KIND, true).then(([uploaded]) => {
      if (!mounted.current) return;
      if (uploaded) setUploadedVideo({ fileName: uploaded.fileName, url: uploaded.url });
      else showToast('Media Upload Error');
      setSavingVideo(false);
    });
  }, [videoPreview]);

  const removeVideo = useCallback(() => {
    const text = (value: string) => (videoTextsAsKeys ? t(value) : value);
    confirm({
      title: text('Remove Video'),
      message: text('Are you sure you want to remove this video ?'),
      confirmTitle: text('Yes'),
      cancelTitle: text('No'),
      destructive: true,
      onConfirm: () => setUploadedVideo(NO_VIDEO),
    });
  }, [confirm, videoTextsAsKeys]);

  return {
    images,
    uploadedVideo,
    hasVideo: uploadedVideo.url !== '',
    videoPreview,
    savingImages,
    savingVideo,
    pendingPdf,
    limit,
    checkUploadLimit,
    uploadImage,
    deleteImage,
    uploadVideo,
    closePreviewModal,
    saveVideo,
    removeVideo,
    pdfOpened,
    pdfRefused,
    dialog,
  };
}

export type ProofMedia = ReturnType<typeof useProofMedia>;
