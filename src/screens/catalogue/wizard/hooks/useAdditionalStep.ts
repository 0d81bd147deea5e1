/*
 * Holds the form state of the additional details step: description, GST rate, expiry and one
 * optional video. State starts from the stored values, changes locally, and leaves through save,
 * which hands the complete record to proceed. A video goes from source choice to a picked preview
 * and then to upload; only an uploaded one becomes part of the saved data.
 */
import { useCallback, useState } from 'react';

import { addMediaToBucket, type PickedVideo, videoFromCamera, videoFromGallery } from '@/core/media/mediaBucket';
import { showToast } from '@/core/toast';
import { removeVideoLocally } from '@/store/actions/listings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { UploadedVideo } from '@/store/records/listings';
import { selectGstList } from '@/store/slices/listingReducer';

import type { AdditionalData, StepProps } from '../stepContract';

/**
 * Kept as text to match the expiry state; save turns the choice into a number.
 */
export const EXPIRY_OPTIONS = ['7', '15', '30', '60', '90'];
export const NO_EXPIRY = '0';
export const DESCRIPTION_LIMIT = 200;
const VIDEO_UPLOAD_TYPE = 'BRAND_DISPLAY_FILE';

const NO_VIDEO: UploadedVideo = { fileName: '', url: '' };

/**
 * The expiry shown as chosen when the step opens: the stored days as text; nothing for a new listing, and
 * nothing for a listing that has expired (its negative days), which must be given a new expiry.
 */
export function openingExpiry(stored: AdditionalData | undefined): string {
  // Stored 30 opens as "30" and 0 as "0", which counts as a choice, while -3 or a missing number
  // opens with nothing chosen.
  if (!stored || typeof stored.expiryDays !== 'number' || stored.expiryDays < 0) return '';
  return String(stored.expiryDays);
}

export function useAdditionalStep({ values, generateProductName, proceed }: StepProps<'additionalDetails'>) {
  const dispatch = useAppDispatch();
  const stored = values.additionalData;
  // The store's list, not a copy: rates that arrive after the step opened are offered at once.
  const gstOptions = useAppSelector(selectGstList);
  // Generated once when the step mounts and never set again, so the title stays the same while the
  // step is open.
  const [title] = useState(() => generateProductName());
  const [description, setDescription] = useState(stored?.description ?? '');
  // Zero stands for no rate chosen; see chosenGst.
  const [gstId, setGstId] = useState<number | string>(stored?.gstId ?? 0);
  const [expiry, setExpiry] = useState(() => openingExpiry(stored));
  const [video, setVideo] = useState<UploadedVideo>(stored?.uploadedVideo ?? NO_VIDEO);
  const [picked, setPicked] = useState<PickedVideo | null>(null);
  const [choosingSource, setChoosingSource] = useState(false);
  const [confirmingRemoval, setConfirmingRemoval] = useState(false);
  const [uploading, setUploading] = useState(false);

  // Closes the source chooser before the picker starts. Only the first item is used, and an empty
  // result leaves the current preview state alone.
  const pickWith = useCallback((picker: () => Promise<PickedVideo[]>) => {
    setChoosingSource(false);
    return picker().then(([chosen]) => {
      if (chosen) setPicked(chosen);
    });
  }, []);

  // The picked video is copied to a local before the state is cleared, which closes the preview
  // while the upload runs. The finally block lowers the uploading flag even when the upload
  // throws; otherwise the step would stay blocked.
  const saveVideo = useCallback(async () => {
    if (!picked) return;
    const sending = picked;
    setPicked(null);
    setUploading(true);
    try {
      // An empty result shows the toast and keeps the video that was there before.
      const [uploaded] = await addMediaToBucket([sending], VIDEO_UPLOAD_TYPE, true);
      if (uploaded) setVideo({ fileName: uploaded.fileName, url: uploaded.url });
      else showToast('Media Upload Error');
    } finally {
      setUploading(false);
    }
  }, [picked]);

  const removeVideo = useCallback(() => {
    setVideo(NO_VIDEO);
    dispatch(removeVideoLocally());
  }, [dispatch]);

  // The id may be text or a number; zero, empty and non-numeric ids all fail this comparison.
  const chosenGst = Number(gstId) > 0;
  // An upload in progress blocks too, so the saved data does not miss the video being sent. save
  // does not test this flag, so the caller has to: an empty expiry would turn into 0 there.
  const blocked = !chosenGst || expiry === '' || uploading;

  const save = useCallback(() => {
    // The minimum order is not edited in this step but carried through from the stored data. A
    // missing value or text that is no number becomes 0, so NaN is not passed on.
    const minOrder = Number(stored?.minOrder ?? 0);
    proceed({
      additionalData: {
        title,
        description,
        minOrder: Number.isFinite(minOrder) ? minOrder : 0,
        gstId,
        gstOptions,
        includesGST: stored?.includesGST ?? true,
        expiryDays: Number(expiry),
        expiryOptions: EXPIRY_OPTIONS,
        uploadedVideo: video,
      },
    });
  }, [description, expiry, gstId, gstOptions, proceed, stored, title, video]);

  return {
    title,
    description,
    setDescription,
    gstOptions,
    gstId,
    chooseGst: setGstId,
    expiry,
    chooseExpiry: setExpiry,
    video,
    uploading,
    picked,
    closePreview: () => setPicked(null),
    saveVideo,
    choosingSource,
    askSource: () => setChoosingSource(true),
    closeSource: () => setChoosingSource(false),
    fromCamera: () => pickWith(videoFromCamera),
    fromGallery: () => pickWith(videoFromGallery),
    confirmingRemoval,
    askRemoval: () => setConfirmingRemoval(true),
    closeRemoval: () => setConfirmingRemoval(false),
    removeVideo,
    blocked,
    save,
  };
}
