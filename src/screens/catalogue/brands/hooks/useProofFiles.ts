import { useCallback, useEffect, useRef, useState } from 'react';

import { baseUrl } from '@/api/apiConfig';
import {
  addFilesToBucket,
  addMediaToBucket,
  deleteFromMediaBucket,
  type PickedDocument,
  selectDocument,
  type UploadedFile,
} from '@/core/media/mediaBucket';
import { askPhotoSource, askProofKind, openProof, type PhotoSource, pickPhotos, usePdfTestLimit } from '@/core/media/proofPicking';
import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import { systemDialog } from '@/platform/systemDialog';

export const PROOF_LIMIT = 5;
export const PROOF_IMAGE_KIND = 'BRAND_DOCUMENT_FILE';
export const TOO_MANY_IMAGES = 'Images should not exeed limit of 5';
export const TOO_MANY_FILES = 'Maximum of 5 files can be uploaded';

/** The declaration format to print on the letterhead, from this build's own media bucket. */
export const letterheadFormatUrl = baseUrl.awsS3 ? `${baseUrl.awsS3}StaticAssets/Self-Declartion-Brand-Owner.pdf` : '';

export const isPdfFile = (file: UploadedFile): boolean => file.url.includes('.pdf');

export interface ProofFileOptions {
  /** The upload kind of a PDF, and whether it goes to the business service (else the identity service). */
  pdfKind: string;
  pdfToBusiness: boolean;
  /** The most files the step takes; none for no limit. */
  limit?: number;
}

/**
 * The proofs of one step: photos (camera or gallery) or a PDF once the hidden test view has opened it, up
 * to `limit`, each uploaded as soon as chosen. `settled()` resolves once every pick and upload under way has
 * ended, so that Proceed can wait for the file that is still on its way.
 */
export function useProofFiles({ pdfKind, pdfToBusiness, limit = Infinity }: ProofFileOptions) {
  const [files, setFiles] = useState<UploadedFile[]>([]);
  const [busy, setBusy] = useState(false);
  const [pendingPdf, setPendingPdf] = useState<PickedDocument | null>(null);
  const pendingRef = useRef<PickedDocument | null>(null);
  const filesRef = useRef(files);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const running = useRef(0);
  const idle = useRef<{ done: Promise<void>; resolve: () => void } | null>(null);
  const begin = useCallback(() => {
    running.current += 1;
    if (!idle.current) {
      let resolve = () => undefined as void;
      const done = new Promise<void>((settle) => {
        resolve = settle;
      });
      idle.current = { done, resolve };
    }
    setBusy(true);
  }, []);
  const end = useCallback(() => {
    running.current = Math.max(0, running.current - 1);
    if (running.current > 0) return;
    idle.current?.resolve();
    idle.current = null;
    if (mounted.current) setBusy(false);
  }, []);
  const settled = useCallback(() => idle.current?.done ?? Promise.resolve(), []);

  const append = useCallback((uploaded: UploadedFile[]) => {
    if (uploaded.length === 0 || !mounted.current) return;
    filesRef.current = [...filesRef.current, ...uploaded];
    setFiles(filesRef.current);
  }, []);

  const remove = useCallback((file: UploadedFile) => {
    deleteFromMediaBucket(file.url);
    filesRef.current = filesRef.current.filter((held) => held !== file);
    setFiles(filesRef.current);
  }, []);

  const removeAll = useCallback(() => {
    filesRef.current = [];
    setFiles([]);
  }, []);

  const addPhotos = useCallback(
    async (source: PhotoSource) => {
      begin();
      try {
        const photos = await pickPhotos(source);
        if (photos.length === 0) return;
        if (photos.length + filesRef.current.length > limit) {
          showToast(TOO_MANY_IMAGES);
          return;
        }
        append(await addMediaToBucket(photos, PROOF_IMAGE_KIND, true));
      } finally {
        end();
      }
    },
    [append, begin, end, limit],
  );

  const addPdf = useCallback(() => {
    begin();
    return selectDocument().then(([file]) => {
      if (!file) {
        end();
        return;
      }
      // A newer pick replaces the one awaiting its test; that one's wait ends here.
      if (pendingRef.current) end();
      pendingRef.current = file;
      setPendingPdf(file);
    });
  }, [begin, end]);

  const pdfOpened = useCallback(async () => {
    const file = pendingRef.current;
    pendingRef.current = null;
    setPendingPdf(null);
    if (!file) return;
    try {
      if (filesRef.current.length + 1 > limit) {
        showToast(TOO_MANY_FILES);
        return;
      }
      append(await addFilesToBucket([file], pdfKind, pdfToBusiness));
    } finally {
      end();
    }
  }, [append, end, limit, pdfKind, pdfToBusiness]);

  const pdfRefused = useCallback(() => {
    if (!pendingRef.current) return;
    pendingRef.current = null;
    setPendingPdf(null);
    showToast(t('Password Protected'));
    end();
  }, [end]);

  usePdfTestLimit(pendingPdf, pdfRefused);

  // A step left while something runs: its results go nowhere, and Proceed waits for nothing.
  useEffect(
    () => () => {
      idle.current?.resolve();
      idle.current = null;
    },
    [],
  );

  // This dialog stays in English whatever the language.
  const choosePhotoSource = useCallback(
    () =>
      askPhotoSource(
        (source) => void addPhotos(source),
        (key) => key,
      ),
    [addPhotos],
  );

  const chooseProof = useCallback(() => askProofKind(choosePhotoSource, () => void addPdf()), [addPdf, choosePhotoSource]);

  const askRemoveImage = useCallback(
    (file: UploadedFile) => {
      systemDialog.show(
        'Delete Image',
        'Are you sure you want to remove this image',
        [{ text: 'Delete', onPress: () => remove(file) }, { text: 'Cancel' }],
        { cancelable: true },
      );
    },
    [remove],
  );

  /**
   * The PDF tile's choice; `onDelete` is what Delete drops (one file, or the letterhead's whole list). The
   * letterhead's dialog is written in English, the certificates' one follows the language.
   */
  const askPdfAction = useCallback((file: UploadedFile, onDelete: () => void, translated = true) => {
    const text = translated ? t : (key: string) => key;
    systemDialog.show(
      file.fileName,
      text('Select Operation you want to perform'),
      [{ text: text('Delete'), onPress: onDelete }, { text: text('Open'), onPress: () => void openProof(file) }, { text: text('Cancel') }],
      { cancelable: true },
    );
  }, []);

  return {
    files,
    filesRef,
    busy,
    pendingPdf,
    settled,
    addPdf,
    pdfOpened,
    pdfRefused,
    remove,
    removeAll,
    chooseProof,
    choosePhotoSource,
    askRemoveImage,
    askPdfAction,
  };
}
