import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import { getListingItem, submitBulkEditSets } from '@/store/actions/listings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectTypeData } from '@/store/slices/attributeReducer';
import { selectImagePool } from '@/store/slices/listingReducer';

import { emptyProductSet, type PriceRecord, parseBulkFormData, type ProductSet } from '../productSet';
import { bulkPreviewProblem } from '../setRules';

type Id = number | string;

/** Tries for a stored listing that shows the saved sets; a reply lost on the way is asked for again. */
const REREAD_ATTEMPTS = 3;
const REREAD_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Several sets at once: choose them on the cards, type a new minimum order, price, MRP and tiers, compare
 * old and new, and save them in one request. An MRP below the price is warned about, not refused, and each
 * set keeps its own tiers as they are unless new ones are typed.
 */
export function useBulkEdit(sets: readonly ProductSet[], listingId: Id | undefined) {
  const dispatch = useAppDispatch();
  const typeData = useAppSelector(selectTypeData);
  const images = useAppSelector(selectImagePool);
  const [selectionMode, setSelectionMode] = useState(false);
  const [selected, setSelected] = useState<Id[]>([]);
  const [editOpen, setEditOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [summaryShown, setSummaryShown] = useState(false);
  const [form, setForm] = useState<ProductSet>(emptyProductSet);
  // Said once the edit pages have closed: a toast shown while they close would go down with their toast host.
  const savedNotice = useRef(false);
  useEffect(() => {
    if (!savedNotice.current || editOpen) return;
    savedNotice.current = false;
    showToast('Sets has been updated');
  }, [editOpen]);

  const buttonText = !selectionMode ? 'Select Multiple Sets' : selected.length > 1 ? 'Continue' : 'Cancel';

  const trigger = useCallback(() => {
    if (!selectionMode) {
      setSelectionMode(true);
      return;
    }
    if (selected.length > 1) {
      setForm(emptyProductSet());
      setSummaryShown(false);
      setEditOpen(true);
      return;
    }
    setSelected([]);
    setSelectionMode(false);
  }, [selectionMode, selected.length]);

  const selectSet = useCallback(
    (id: Id) =>
      setSelected((current) =>
        current.some((entry) => String(entry) === String(id)) ? current.filter((entry) => String(entry) !== String(id)) : [...current, id],
      ),
    [],
  );
  const isSelected = useCallback(
    (id: Id | undefined) => id !== undefined && selected.some((entry) => String(entry) === String(id)),
    [selected],
  );

  const updateValue = useCallback((field: keyof Pick<PriceRecord, 'minOrder' | 'perItemPriceWithGST' | 'perItemMRP'>, text: string) => {
    if (field === 'perItemPriceWithGST') setSummaryShown(true);
    setForm((current) => ({ ...current, price: { ...current.price, [field]: text } }));
  }, []);
  const setTiers = useCallback((bulkPrice: ProductSet['bulkPrice']) => setForm((current) => ({ ...current, bulkPrice })), []);

  const closeEdit = useCallback(() => {
    setEditOpen(false);
    setPreviewOpen(false);
    setForm(emptyProductSet());
  }, []);

  const openPreview = useCallback(() => {
    const problem = bulkPreviewProblem(sets, form, selected);
    if (problem) {
      showToast(problem.position === undefined ? t(problem.message) : `${t('SET')} ${problem.position}: ${t(problem.message)}`);
      return;
    }
    setPreviewOpen(true);
  }, [sets, form, selected]);
  const closePreview = useCallback(() => setPreviewOpen(false), []);

  const submit = useCallback(async () => {
    if (listingId === undefined) return;
    // Checked again: the stored sets may have changed while the preview was open.
    const problem = bulkPreviewProblem(sets, form, selected);
    if (problem) {
      showToast(problem.position === undefined ? t(problem.message) : `${t('SET')} ${problem.position}: ${t(problem.message)}`);
      return;
    }
    const body = { MapProductSets: parseBulkFormData(sets, form, selected, { typeData, images }) };
    let saved = false;
    await dispatch(
      submitBulkEditSets(listingId, body, () => {
        saved = true;
      }),
    );
    if (!saved) return;
    // The sets are changed on the server: say so and leave the edit, whether or not the re-read arrives.
    savedNotice.current = true;
    setEditOpen(false);
    setPreviewOpen(false);
    setSummaryShown(false);
    setSelected([]);
    setSelectionMode(false);
    setForm(emptyProductSet());
    for (let attempt = 1; attempt <= REREAD_ATTEMPTS; attempt += 1) {
      if (await dispatch(getListingItem(listingId, undefined, true))) return;
      if (attempt < REREAD_ATTEMPTS) await pause(REREAD_PAUSE_MS);
    }
  }, [listingId, sets, form, selected, typeData, images, dispatch]);

  return {
    selectionMode,
    selected,
    buttonText,
    trigger,
    selectSet,
    isSelected,
    editOpen,
    closeEdit,
    previewOpen,
    openPreview,
    closePreview,
    summaryShown,
    form,
    updateValue,
    setTiers,
    submit,
  };
}
