/*
 * Holds the state of the sets step: one form, the open section, the index of the set being edited
 * and whether the quantity matrix shows. `gotoProduct` fills or empties the form, `openMatrix`
 * checks it and prepares its stock, `stepQuantity` changes that stock, and `save` reads the same
 * form. An `activeSection` of '' is the state `backToList` returns to, and an index of -1 means
 * that saving adds a set instead of replacing one. With `editingMode` a save is dispatched to the
 * server; without it the new list goes to `proceed`.
 */
import { useCallback, useMemo, useState } from 'react';

import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createListingSet, removeSetItem, updateListingSet } from '@/store/actions/listings';
import type { ProductSet } from '@/store/records/listings';
import { selectTypeData, selectTypeValues } from '@/store/slices/attributeReducer';
import { selectCloneListingMode } from '@/store/slices/cloneListingReducer';
import { selectImagePool, selectListing } from '@/store/slices/listingReducer';
import { dictionary, dictionaryOf } from '@/store/records/values';

import { DEVICES, emptyProductSet, parseFormData } from '../productSet';
import {
  deleteProblem,
  mandatoryComplete,
  proceedProblem,
  quantityProblem,
  savedSet,
  sectionComplete,
  type SectionKey,
  steppedStock,
  stepsSequenceOf,
  withZeroCells,
} from '../setRules';

type Id = number | string;

export interface SetsEditorInput {
  values: { setsData?: ProductSet[] };
  proceed: (result: { setsData: ProductSet[] }) => void;
  editingMode: boolean;
  productId?: Id;
  removeSetLocally: (index: number) => void;
}

/**
 * One shared array keeps `sets` the same between renders while there is no list, so
 * `deleteSetItem`, which depends on it, is not rebuilt each time.
 */
const NO_SETS: ProductSet[] = [];

/** A copy the editor may change freely; the list's own record is never touched. */
function editableCopy(set: ProductSet): ProductSet {
  // Stock and images are rebuilt colour by colour, because `...set` below copies only the top
  // level and would leave these nested records shared with the list.
  const stock = dictionary<Record<string, string | number>>();
  for (const colour of Object.keys(set.stock)) stock[colour] = dictionaryOf(set.stock[colour]);
  const image = dictionary<string[]>();
  for (const colour of Object.keys(set.image)) image[colour] = [...set.image[colour]];
  // The three typed fields become text for the inputs: a stored 189.5 turns into '189.5' and a
  // missing MRP into ''.
  const { price } = set;
  return {
    ...set,
    color: { colorIds: [...set.color.colorIds], colors: [...set.color.colors], count: set.color.count },
    size: { ...set.size, sizesSelected: [...(set.size.sizesSelected ?? [])] },
    model: { ...set.model, modelsSelected: [...set.model.modelsSelected] },
    price: {
      ...price,
      minOrder: String(price.minOrder ?? ''),
      perItemMRP: String(price.perItemMRP ?? ''),
      perItemPriceWithGST: String(price.perItemPriceWithGST ?? ''),
    },
    bulkPrice: set.bulkPrice.map((tier) => ({ ...tier })),
    stock,
    image,
  };
}

/**
 * The sets step: the list of sets or the editor of one, the quantity matrix, and the saves. Section marks
 * are read from the form by one rule per section, so a mark never outlives the values it stands for.
 */
export function useSetsEditor({ values, proceed, editingMode, productId, removeSetLocally }: SetsEditorInput) {
  const dispatch = useAppDispatch();
  const typeData = useAppSelector(selectTypeData);
  const devices = useAppSelector(selectTypeValues(DEVICES));
  const images = useAppSelector(selectImagePool);
  const listing = useAppSelector(selectListing);
  const isCloneListing = useAppSelector(selectCloneListingMode);

  // While a listing is edited its sets are the stored listing's, changed by each reply.
  const sets = (editingMode ? listing.setsData : values.setsData) ?? NO_SETS;
  // May still be undefined when neither source has an id; a server save or deletion then sends
  // nothing.
  const listingId = productId ?? listing.id;

  // Settled on the first render from whether the store holds devices at that moment, so the
  // sections do not change order under an editor in use.
  const [sequence] = useState(() => stepsSequenceOf(Object.keys(devices).length > 0));
  const [formData, setFormData] = useState<ProductSet>(emptyProductSet);
  // Starts on '' when editing or when sets already exist, and otherwise in the first section of an
  // empty form.
  const [activeSection, setActiveSection] = useState<SectionKey | ''>(() =>
    editingMode || (values.setsData?.length ?? 0) > 0 ? '' : sequence[0],
  );
  const [setIndexValue, setSetIndexValue] = useState(-1);
  const [matrixOpen, setMatrixOpen] = useState(false);

  const marks = useMemo(
    () => Object.fromEntries(sequence.map((key) => [key, sectionComplete(key, formData)])) as Record<SectionKey, boolean>,
    [sequence, formData],
  );
  const canProceed = mandatoryComplete(sequence, formData);

  const onChange = useCallback((fields: Partial<ProductSet>) => setFormData((current) => ({ ...current, ...fields })), []);
  const changeActiveSection = useCallback((key: SectionKey) => setActiveSection(key), []);

  /** Edit (an index), Copy (-1 with a set) or Create new set (no set: an empty form, so nothing earlier is sent again). */
  const gotoProduct = useCallback(
    (set: ProductSet | undefined, index: number) => {
      if (set) {
        const copy = editableCopy(set);
        if (index < 0) {
          // A copy has to count as a new set: without an id `save` creates it, and without a name
          // the body carries none of the original's.
          delete copy.id;
          delete copy.name;
        }
        setFormData(copy);
      } else {
        setFormData(emptyProductSet());
      }
      // With no set the given index is ignored, so an empty form can never replace a set in the
      // list.
      setSetIndexValue(set ? index : -1);
      setActiveSection(sequence[0]);
    },
    [sequence],
  );

  const openMatrix = useCallback(() => {
    const problem = proceedProblem(formData);
    if (problem) {
      showToast(t(problem));
      return;
    }
    // The matrix opens only over a stock that has been through `withZeroCells`.
    setFormData((current) => ({ ...current, stock: withZeroCells(current) }));
    setMatrixOpen(true);
  }, [formData]);

  const closeMatrix = useCallback(() => setMatrixOpen(false), []);

  // Working from `current` makes quick presses add up: two queued before a render both count.
  const stepQuantity = useCallback(
    (colour: string, size: string, step: 1 | -1) =>
      setFormData((current) => ({ ...current, stock: steppedStock(current.stock, colour, size, step) })),
    [],
  );

  const backToList = useCallback(() => {
    setMatrixOpen(false);
    setActiveSection('');
    setSetIndexValue(-1);
    setFormData(emptyProductSet());
  }, []);

  /** The matrix's button: into the wizard's value, or (editing) on the server, back to the list only once saved. */
  const save = useCallback(async () => {
    const problem = quantityProblem(formData);
    if (problem) {
      showToast(t(problem));
      return;
    }
    const set = savedSet(formData);
    if (!editingMode) {
      const next = [...(values.setsData ?? [])];
      // With three sets, index 1 replaces the second, while -1 or 3 appends a fourth. `next` is a
      // new array, so the wizard's own list is not changed in place.
      if (setIndexValue >= 0 && setIndexValue < next.length) next[setIndexValue] = set;
      else next.push(set);
      setMatrixOpen(false);
      proceed({ setsData: next });
      return;
    }
    if (listingId === undefined) return;
    const body = parseFormData(set, { typeData, images });
    // An update needs both a position and a stored id; anything else is created. The id is added
    // here because `parseFormData` leaves it out of the body.
    const saved =
      setIndexValue >= 0 && set.id !== undefined
        ? await dispatch(updateListingSet(listingId, set.id, { id: set.id, ...body }))
        : await dispatch(createListingSet(listingId, { ...body }));
    // A falsy result leaves the form and the matrix as they were, so the entries are still there
    // for another try.
    if (saved) backToList();
  }, [formData, editingMode, values.setsData, setIndexValue, proceed, listingId, typeData, images, dispatch, backToList]);

  /** Called once the seller has confirmed; resolves when the deletion is done or refused. */
  const deleteSetItem = useCallback(
    async (index: number) => {
      const problem = deleteProblem(sets, index);
      if (problem) {
        showToast(t(problem));
        return;
      }
      const set = sets[index];
      // In these three cases the set is dropped from the local list by its index and no request is
      // sent. The remaining case is a stored set of a listing being edited, which is removed by
      // id.
      if (isCloneListing || set?.id === undefined || !editingMode) {
        removeSetLocally(index);
        return;
      }
      if (listingId !== undefined) await dispatch(removeSetItem(listingId, set.id));
    },
    [sets, isCloneListing, editingMode, removeSetLocally, listingId, dispatch],
  );

  // Empties the form only; the section, the index and the matrix stay as they are, unlike in
  // `backToList`.
  const resetValue = useCallback(() => setFormData(emptyProductSet()), []);

  return {
    sets,
    listingId,
    isCloneListing,
    sequence,
    marks,
    canProceed,
    formData,
    onChange,
    activeSection,
    changeActiveSection,
    gotoProduct,
    openMatrix,
    matrixOpen,
    closeMatrix,
    stepQuantity,
    save,
    deleteSetItem,
    resetValue,
  };
}
