import { useCallback, useEffect, useRef, useState } from 'react';

import { addFilesToBucket, addMediaToBucket, type PickedDocument, selectDocument, type UploadedFile } from '@/core/media/mediaBucket';
import { askPhotoSource, askProofKind, openProof, type PhotoSource, pickPhotos, usePdfTestLimit } from '@/core/media/proofPicking';
import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import { systemDialog } from '@/platform/systemDialog';

import { type DocumentKindChoice, KYC_UPLOAD_KIND, PDF_REFUSED, TOO_MANY_FILES, withinUploadLimit } from '../kycDocuments';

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
    async (source: PhotoSource) => {
      const forKind = kindRef.current;
      setUploading(true);
      try {
        const photos = await pickPhotos(source);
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

  const addPdf = useCallback(() => {
    const forKind = kindRef.current;
    setUploading(true);
    return selectDocument().then(([file]) => {
      if (file) setPendingPdf({ file, kind: forKind });
      else setUploading(false);
    });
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

  usePdfTestLimit(pendingPdf, pdfRefused);

  const chooseProof = useCallback(() => {
    askProofKind(
      () => askPhotoSource((source) => void addPhotos(source)),
      () => void addPdf(),
    );
  }, [addPhotos, addPdf]);

  const openPdf = useCallback((file: UploadedFile) => {
    systemDialog.show(
      file.fileName,
      t('Select Operation you want to perform'),
      [{ text: t('Open'), onPress: () => void openProof(file) }, { text: t('Cancel') }],
      {
        cancelable: true,
      },
    );
  }, []);

  return { proofs, uploading, pendingPdf, chooseProof, openPdf, pdfOpened, pdfRefused };
}
