import { useCallback, useEffect, useRef, useState } from 'react';

import {
  addFilesToBucket,
  addMediaToBucket,
  ImageFromCamera,
  ImageFromGallery,
  type PickedDocument,
  selectDocument,
  type UploadedFile,
} from '@/core/media/mediaBucket';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import { linkService } from '@/platform/links';
import { systemDialog } from '@/platform/systemDialog';

import { type DocumentKindChoice, KYC_UPLOAD_KIND, PDF_REFUSED, TOO_MANY_FILES, withinUploadLimit } from '../kycDocuments';

/** A PDF test that never reports counts as a file that does not open: the busy state must end. */
const PDF_TEST_LIMIT_MS = 30_000;

export interface PendingPdf {
  file: PickedDocument;
  /** The kind it was picked for; a change of kind meanwhile drops it. */
  kind: DocumentKindChoice;
}

/**
 * The proofs of the chosen kind: one pick or upload at a time; photos from the camera or the gallery, a
 * PDF only once the hidden test view has opened it. Choosing another kind drops them, and a pick that
 * ends after the change adds nothing.
 */
export function useProofUploads(kind: DocumentKindChoice) {
  const [proofs, setProofs] = useState<UploadedFile[]>([]);
  const [uploading, setUploading] = useState(false);
  const [pendingPdf, setPendingPdf] = useState<PendingPdf | null>(null);
  // Another kind starts with no proofs (the storage keeps the dropped ones).
  const [proofsKind, setProofsKind] = useState(kind);
  if (proofsKind !== kind) {
    setProofsKind(kind);
    setProofs([]);
  }
  // What a pick that ends later compares with.
  const kindRef = useRef(kind);
  const proofsRef = useRef(proofs);
  useEffect(() => {
    kindRef.current = kind;
    proofsRef.current = proofs;
  }, [kind, proofs]);

  const addUploaded = useCallback((forKind: DocumentKindChoice, uploaded: UploadedFile[]) => {
    if (uploaded.length > 0 && kindRef.current === forKind) setProofs((current) => [...current, ...uploaded]);
  }, []);

  const addPhotos = useCallback(
    async (source: 'camera' | 'gallery') => {
      const forKind = kindRef.current;
      setUploading(true);
      try {
        const photos = source === 'camera' ? await ImageFromCamera() : await ImageFromGallery(true);
        if (photos.length === 0) return;
        if (!withinUploadLimit(proofsRef.current.length, photos.length)) {
          showToast(TOO_MANY_FILES);
          return;
        }
        addUploaded(forKind, await addMediaToBucket(photos, KYC_UPLOAD_KIND, false));
      } finally {
        setUploading(false);
      }
    },
    [addUploaded],
  );

  const addPdf = useCallback(async () => {
    const forKind = kindRef.current;
    setUploading(true);
    const [file] = await selectDocument();
    if (!file) {
      setUploading(false);
      return;
    }
    setPendingPdf({ file, kind: forKind });
  }, []);

  const pdfOpened = useCallback(async () => {
    const pending = pendingPdf;
    setPendingPdf(null);
    if (!pending) return;
    try {
      if (!withinUploadLimit(proofsRef.current.length, 1)) {
        showToast(TOO_MANY_FILES);
        return;
      }
      addUploaded(pending.kind, await addFilesToBucket([pending.file], KYC_UPLOAD_KIND, false));
    } finally {
      setUploading(false);
    }
  }, [pendingPdf, addUploaded]);

  const pdfRefused = useCallback(() => {
    setPendingPdf(null);
    setUploading(false);
    showToast(PDF_REFUSED);
  }, []);

  useEffect(() => {
    if (!pendingPdf) return undefined;
    const timer = setTimeout(pdfRefused, PDF_TEST_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [pendingPdf, pdfRefused]);

  const chooseProof = useCallback(() => {
    const choosePhoto = () =>
      systemDialog.show(
        t('Select Image'),
        t('Choose media from gallery or capture a new image'),
        [
          { text: t('Camera'), onPress: () => void addPhotos('camera') },
          { text: t('Gallery'), onPress: () => void addPhotos('gallery') },
        ],
        { cancelable: true },
      );
    systemDialog.show(
      t('Proof File'),
      t('Choose pdf file or image file as document proof'),
      [
        { text: t('Image'), onPress: choosePhoto },
        { text: t('Pdf'), onPress: () => void addPdf() },
      ],
      { cancelable: true },
    );
  }, [addPhotos, addPdf]);

  const openPdf = useCallback((file: UploadedFile) => {
    const url = completeMediaUrl(file.url);
    const open = async () => {
      const allowed = await linkService.canOpenURL(url).catch(() => false);
      if (allowed) await linkService.openURL(url).catch(() => showToast(`Unable to open URI: ${url}`));
      else showToast(`Unable to open URI: ${url}`);
    };
    systemDialog.show(
      file.fileName,
      t('Select Operation you want to perform'),
      [{ text: t('Open'), onPress: () => void open() }, { text: t('Cancel') }],
      {
        cancelable: true,
      },
    );
  }, []);

  return { proofs, uploading, pendingPdf, chooseProof, openPdf, pdfOpened, pdfRefused };
}
