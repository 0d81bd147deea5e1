import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ListingsStackScreenProps, RouteId } from '@/app/navigation/types';
import { useConfirm } from '@/core/components/ConfirmDialog';
import { useOverlayClosing } from '@/core/components/Overlay';
import { useLeaveGuard } from '@/core/hooks/useLeaveGuard';
import { useLoad } from '@/core/hooks/useLoad';
import { t } from '@/i18n';
import { clearAttributes, getAttributes } from '@/store/actions/categories';
import { clearCloneListingImage, getGSTList, getListingItem } from '@/store/actions/listings';
import { addNewProduct, generateProductName, updateProduct } from '@/store/actions/products';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectCategoryAttributes } from '@/store/slices/attributeReducer';
import { selectCloneListingMode } from '@/store/slices/cloneListingReducer';
import { withoutImageUrls } from '@/store/records/listings';
import { selectListing } from '@/store/slices/listingReducer';
import { ListingMappings } from '@/store/statusMaps';

import { copyCloneImages } from '../cloneImages';
import type { DeletedImage, StepKey, StepProps, StepValues } from '../stepContract';
import {
  type BodySources,
  cloneWizard,
  createBody,
  editWizard,
  type ImageCopy,
  landingTab,
  lockedWizard,
  newWizard,
  proceedStep,
  removeSetAt,
  renameForBrand,
  titleBody,
  updateBody,
  withDeletedImages,
  type WizardMode,
  type WizardState,
} from '../wizardModel';
import { sameId } from '@/store/records/ids';

type Navigation = ListingsStackScreenProps<'newListing'>['navigation'];

/** Takes an image's URL out of every colour of the given sets. */
function withoutImages(values: StepValues, urls: readonly string[]): StepValues {
  const sets = values.sets.setsData;
  if (!sets || urls.length === 0) return values;
  return { ...values, sets: { setsData: sets.map((set) => withoutImageUrls(set, urls)) } };
}

/**
 * The listing wizard: the steps' flags and values, the open step, the generated name and the final save.
 * The mode is fixed when the screen opens: no `productId` is a new listing; with one, the clone flag of the
 * store says whether the stored listing is copied or edited.
 */
export function useListingWizard(categoryId: RouteId, productId: RouteId | undefined, navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cloneFlag = useAppSelector(selectCloneListingMode);
  const listing = useAppSelector(selectListing);
  const attributes = useAppSelector(selectCategoryAttributes);
  const [mode] = useState<WizardMode>(() => (productId === undefined ? 'new' : cloneFlag ? 'clone' : 'edit'));

  const [state, setState] = useState<WizardState>(() => (mode === 'new' ? newWizard() : lockedWizard()));
  const latest = useRef(state);
  const update = useCallback((change: (current: WizardState) => WizardState): WizardState => {
    const next = change(latest.current);
    latest.current = next;
    setState(next);
    return next;
  }, []);
  const [activeStep, setActiveStep] = useState<StepKey | ''>('');
  // The last step's Proceed and the final one are the same bar in the same place: a second tap on the step's
  // is not a tap on the final one, so that waits until the step has gone.
  const stepClosing = useOverlayClosing(activeStep !== '');

  // What the wizard held when it opened (or when the stored listing filled it): any change since is work
  // that leaving would lose, the images the seller added, deleted or made the cover included.
  const imagesHeld = useCallback(() => {
    const { images, coverImageNameId } = store.getState().listingReducer;
    return `${Object.keys(images).join('|')}#${coverImageNameId}`;
  }, [store]);
  const opened = useRef<{ state: WizardState; images: string } | null>(null);
  opened.current ??= { state, images: imagesHeld() };
  const holdsWork = useCallback(() => latest.current !== opened.current?.state || imagesHeld() !== opened.current?.images, [imagesHeld]);
  const leaveFreely = useRef(false);
  const { confirm, dialog: leaveDialog } = useConfirm();
  useLeaveGuard(navigation, (action) => {
    if (leaveFreely.current || !holdsWork()) return false;
    confirm({
      title: `${t('Back')} ?`,
      destructive: true,
      onConfirm: () => {
        leaveFreely.current = true;
        navigation.dispatch(action);
      },
    });
    return true;
  });

  // An edited or cloned listing is read afresh, so that the values the seller once typed for it join the
  // category's values: without them its specifications could be neither shown nor sent again.
  const load = useLoad(async () => {
    void dispatch(getGSTList());
    let product: Record<string, unknown> = {};
    let listingStored = true;
    if (mode !== 'new' && productId !== undefined) {
      listingStored =
        (await dispatch(getListingItem(productId, (data) => (product = data), true))) ||
        sameId(store.getState().listingReducer.listing.id, productId);
    }
    const attributesStored = await dispatch(getAttributes(categoryId, product));
    return attributesStored && listingStored;
  }, [categoryId, dispatch, mode, productId, store]);

  // The stored listing fills the steps once it is the one named by the route.
  const copies = useRef<Promise<Record<string, ImageCopy>> | null>(null);
  const mapped = useRef(false);
  useEffect(() => {
    if (mode === 'new' || mapped.current || productId === undefined || !sameId(listing.id, productId)) return;
    mapped.current = true;
    const filled = update(() => (mode === 'edit' ? editWizard(listing, productId) : cloneWizard(listing)));
    opened.current = { state: filled, images: imagesHeld() };
    if (mode === 'edit') return;
    copies.current = dispatch(copyCloneImages(listing.images ?? []));
  }, [dispatch, imagesHeld, listing, mode, productId, update]);

  useEffect(() => () => void dispatch(clearCloneListingImage()), [dispatch]);

  // While a listing is edited its sets are the stored ones, saved one by one: a re-read after a bulk edit
  // shows in the sets step at once and leaves what the other steps hold since the last save.
  const liveSets = state.editingMode ? listing.setsData : undefined;
  const values = useMemo<StepValues>(
    () => (liveSets ? { ...state.values, sets: { setsData: liveSets } } : state.values),
    [liveSets, state.values],
  );

  const sources = useCallback((): Promise<BodySources> => {
    const { listingReducer, attributeReducer } = store.getState();
    const base = {
      mapCategoryId: categoryId,
      images: listingReducer.images,
      coverImageNameId: listingReducer.coverImageNameId,
      typeData: attributeReducer.typeData ?? {},
    };
    if (mode !== 'clone' || !copies.current) return Promise.resolve(base);
    return copies.current.then((held) => ({ ...base, clone: { copies: held } }));
  }, [categoryId, mode, store]);

  /** The state with the sets the steps see. */
  const current = useCallback((): WizardState => {
    const held = latest.current;
    const sets = held.editingMode ? store.getState().listingReducer.listing.setsData : undefined;
    return sets ? { ...held, values: { ...held.values, sets: { setsData: sets } } } : held;
  }, [store]);

  const generateListingName = useCallback(
    () =>
      // The title is asked for with the source images: copies are for the saved clone only.
      sources().then(({ clone: _copies, ...base }) => {
        void _copies;
        return dispatch(
          generateProductName(titleBody(current(), base), (title) => {
            if (typeof title === 'string' && title !== '') update((held) => ({ ...held, productName: title }));
          }),
        );
      }),
    [current, dispatch, sources, update],
  );

  const onProceed = useCallback(
    <K extends StepKey>(key: K, result: StepValues[K]) => {
      update((held) => proceedStep(held, key, result));
      setActiveStep('');
      if (key === 'details') void generateListingName();
    },
    [generateListingName, update, setActiveStep],
  );

  const saveDeletedImages = useCallback(
    (images: readonly DeletedImage[]) =>
      update((held) => {
        const next = withDeletedImages(held, images);
        return {
          ...next,
          values: withoutImages(
            next.values,
            images.map((image) => image.url),
          ),
        };
      }),
    [update],
  );

  const submit = useCallback(async () => {
    const held = current();
    let done = false;
    const onSaved = () => {
      done = true;
    };
    if (held.editingMode && held.productId !== undefined) {
      await dispatch(updateProduct(held.productId, updateBody(held, await sources()), onSaved));
    } else {
      await dispatch(addNewProduct(createBody(held, await sources()), onSaved));
    }
    if (!done) return;
    leaveFreely.current = true;
    const status = held.editingMode ? landingTab(store.getState().listingReducer.listing.status) : ListingMappings.pending;
    // Back to the listings the wizard was opened from (closing product type selection too), or in its place.
    if (navigation.getState().routes.some((entry) => entry.name === 'listings')) navigation.navigate('listings', { screen: status });
    else navigation.replace('listings', { screen: status });
    dispatch(clearAttributes());
  }, [current, dispatch, navigation, sources, store]);

  const stepProps = useCallback(
    <K extends StepKey>(key: K): StepProps<K> => ({
      values: values[key],
      proceed: (result) => onProceed(key, result),
      isCloneListing: mode === 'clone',
      editingMode: state.editingMode,
      productId: state.productId,
      mapCategoryId: categoryId,
      generateProductName: () => latest.current.productName,
      changeProductNameWhenBrandChange: (brandName) =>
        update((held) => ({ ...held, productName: renameForBrand(held.productName, brandName) })),
      saveDeletedImages,
      removeSetLocally: (index) => update((held) => removeSetAt(held, index)),
    }),
    [categoryId, mode, onProceed, saveDeletedImages, state.editingMode, state.productId, update, values],
  );

  return {
    mode,
    load,
    hasAttributes: Object.keys(attributes).length > 0,
    steps: state.steps,
    values,
    isFormFilled: state.isFormFilled,
    /** The final Proceed takes a press. */
    canSubmit: state.isFormFilled && !stepClosing,
    activeStep,
    openStep: setActiveStep,
    closeStep: () => setActiveStep(''),
    stepProps,
    submit,
    leaveDialog,
  };
}
