import type { RouteId } from '@/app/navigation/types';
import type { TypeData } from '@/store/records/categories';
import { buildListingBody, type ListingBody, type ListingBodyInput } from '@/store/records/listingBody';
import { type ImagePool, type ListingDetail, type ProductSet } from '@/store/records/listings';
import { dictionary, own } from '@/store/records/values';
import type { GstRate } from '@/store/slices/listingReducer';
import { ListingMappings } from '@/store/statusMaps';

import type { AdditionalData, BrandValues, DeletedImage, StepKey, StepValues } from './stepContract';

// The wizard as plain data: which steps are open and done, what each last proceeded with, and the bodies
// built from that. The screen's hook holds one `WizardState` and moves it only through these functions.

export const stepsSequence: readonly StepKey[] = ['brands', 'images', 'sets', 'details', 'additionalDetails'];

export interface StepInfo {
  titleKey: string;
  descriptionKey: string;
  headerKey: string;
}

export const STEP_INFO: Readonly<Record<StepKey, StepInfo>> = {
  brands: { titleKey: 'Select brand', descriptionKey: 'Select a brand to create listing', headerKey: 'Brand Selection' },
  images: { titleKey: 'Add image', descriptionKey: 'Add images for listing', headerKey: 'Image Selection' },
  sets: { titleKey: 'Create Sets', descriptionKey: 'Create sets for buying options', headerKey: 'Create Set' },
  details: { titleKey: 'Product details', descriptionKey: 'Select specifications for listing', headerKey: 'Product details' },
  additionalDetails: { titleKey: 'Additional details', descriptionKey: 'Edit Title,  GST etc', headerKey: 'Additional details' },
};

export type WizardMode = 'new' | 'edit' | 'clone';

export interface StepFlags {
  /** Unlocked: its row offers "Add" or "Edit". */
  active: boolean;
  complete: boolean;
}

export interface WizardState {
  steps: Record<StepKey, StepFlags>;
  values: StepValues;
  isFormFilled: boolean;
  editingMode: boolean;
  productId?: RouteId;
  productName: string;
  /** Images deleted in the images step, for the update body. */
  removeImages: DeletedImage[];
}

const EMPTY_BRAND: BrandValues = { brandName: '', brandId: '', mapBrandId: '' };

const flags = (active: boolean, complete: boolean): Record<StepKey, StepFlags> =>
  Object.fromEntries(stepsSequence.map((key) => [key, { active, complete }])) as Record<StepKey, StepFlags>;

const emptyValues = (): StepValues => ({ brands: { ...EMPTY_BRAND }, images: {}, sets: {}, details: {}, additionalDetails: {} });

/** Every step locked, the final Proceed off: the state before a stored listing is mapped, or without one. */
export function lockedWizard(): WizardState {
  return { steps: flags(false, false), values: emptyValues(), isFormFilled: false, editingMode: false, productName: '', removeImages: [] };
}

/** A new listing: only the brand step is open. */
export function newWizard(): WizardState {
  const state = lockedWizard();
  state.steps.brands = { active: true, complete: false };
  return state;
}

const idText = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

function storedValues(listing: Partial<ListingDetail>): StepValues {
  return {
    brands: { brandId: idText(listing.brandId), brandName: listing.brandName ?? '', mapBrandId: idText(listing.mapBrandAccountId) },
    images: { images: listing.images ?? [] },
    sets: { setsData: listing.setsData ?? [] },
    details: { detailsData: listing.detailsData ?? {} },
    additionalDetails: listing.additionalData ? { additionalData: { ...listing.additionalData } } : {},
  };
}

/** True for a stored listing whose expiry has passed: the seller must pick an expiry again to save it. */
const hasExpired = (listing: Partial<ListingDetail>): boolean => (listing.additionalData?.expiryDays ?? 0) < 0;

/** The edit mapping: the brand stays locked; an expired listing asks for an expiry before it can be saved. */
export function editWizard(listing: Partial<ListingDetail>, productId: RouteId): WizardState {
  if (listing.id === undefined) return lockedWizard();
  const expired = hasExpired(listing);
  const steps = flags(true, true);
  steps.brands = { active: false, complete: true };
  if (expired) steps.additionalDetails = { active: true, complete: false };
  return {
    steps,
    values: storedValues(listing),
    isFormFilled: !expired,
    editingMode: true,
    productId,
    productName: listing.productName ?? '',
    removeImages: [],
  };
}

/** The clone mapping: every step open, the brand included. The copy's images are asked for apart. */
export function cloneWizard(listing: Partial<ListingDetail>): WizardState {
  if (listing.id === undefined) return lockedWizard();
  const expired = hasExpired(listing);
  const steps = flags(true, true);
  if (expired) steps.additionalDetails = { active: true, complete: false };
  return {
    steps,
    values: storedValues(listing),
    isFormFilled: !expired,
    editingMode: false,
    productName: listing.productName ?? '',
    removeImages: [],
  };
}

/** Stores a step's result, marks it done and opens the next; the last one enables the final Proceed. */
export function proceedStep<K extends StepKey>(state: WizardState, key: K, result: StepValues[K]): WizardState {
  const at = stepsSequence.indexOf(key);
  const next = stepsSequence[at + 1];
  const steps = { ...state.steps, [key]: { ...state.steps[key], complete: true } };
  if (next) steps[next] = { ...steps[next], active: true };
  return {
    ...state,
    steps,
    values: { ...state.values, [key]: { ...result } },
    isFormFilled: state.isFormFilled || next === undefined,
  };
}

/** Drops one set of the sets step's value. */
export function removeSetAt(state: WizardState, index: number): WizardState {
  const sets = state.values.sets.setsData;
  if (!sets || sets.length === 0 || index < 0 || index >= sets.length) return state;
  return { ...state, values: { ...state.values, sets: { setsData: sets.filter((_, i) => i !== index) } } };
}

/** Adds deleted images to the wizard's list; an image already listed is not listed twice. */
export function withDeletedImages(state: WizardState, images: readonly DeletedImage[]): WizardState {
  const fresh = images.filter((image) => !state.removeImages.some((held) => held.url === image.url));
  return fresh.length === 0 ? state : { ...state, removeImages: [...state.removeImages, ...fresh] };
}

/** The clone's name follows a new brand: the first word gives way, unless the name already holds the brand. */
export function renameForBrand(productName: string, brandName: string): string {
  if (brandName === '' || productName.includes(brandName)) return productName;
  const [, ...rest] = productName.split(' ').filter((word) => word !== '');
  return [brandName, ...rest].join(' ');
}

/** The tab a saved listing lands on: its status, or the first tab for a status no tab shows. */
export function landingTab(status: string | undefined): string {
  const tabs: readonly string[] = Object.values(ListingMappings);
  return status !== undefined && tabs.includes(status) ? status : ListingMappings.pending;
}

/** The rate a summary shows: the record's own percentage, else that of its chosen option (or the store's list). */
export function gstPercentageOf(additional: AdditionalData, gstList: readonly GstRate[] = []): number | undefined {
  if (additional.gstPercentage) return additional.gstPercentage;
  const id = Number(additional.gstId);
  if (!(id > 0)) return undefined;
  const options = additional.gstOptions && additional.gstOptions.length > 0 ? additional.gstOptions : gstList;
  return options.find((option) => Number(option.id) === id)?.percentage;
}

/** A stored copy of a clone's source image. */
export interface ImageCopy {
  fileName: string;
  url: string;
}

export interface BodySources {
  mapCategoryId: RouteId;
  images: ImagePool;
  coverImageNameId: string;
  typeData: TypeData;
  /** A clone's copies, by the pool key of the source image. */
  clone?: { copies: Readonly<Record<string, ImageCopy>> };
}

/**
 * For a clone, the pool and the sets name the copies instead of the source listing's files. A source
 * image whose copy failed keeps its own file rather than being lost from the clone.
 */
function cloneMedia(sources: BodySources, sets: readonly ProductSet[]) {
  const { clone } = sources;
  if (!clone) return { images: sources.images, coverImageNameId: sources.coverImageNameId, sets };
  const images: ImagePool = dictionary();
  const urls = new Map<string, string>();
  for (const [key, entry] of Object.entries(sources.images)) {
    const copy = own(clone.copies, key);
    if (copy) {
      images[key] = { fileName: copy.fileName, url: copy.url, type: entry.type };
      urls.set(entry.url, copy.url);
    } else {
      images[key] = entry;
    }
  }
  const copiedSets = sets.map((set) => {
    const image = dictionary<string[]>();
    for (const [colour, list] of Object.entries(set.image)) image[colour] = list.map((url) => urls.get(url) ?? url);
    return { ...set, image };
  });
  return { images, coverImageNameId: sources.coverImageNameId, sets: copiedSets };
}

function bodyInput(state: WizardState, sources: BodySources, additional: Partial<AdditionalData>): ListingBodyInput {
  const media = cloneMedia(sources, state.values.sets.setsData ?? []);
  return {
    name: state.productName,
    description: additional.description ?? '',
    gstId: additional.gstId,
    isGSTIncluded: additional.includesGST,
    expiryDays: additional.expiryDays,
    minimumOrderQuantity: additional.minOrder,
    mapCategoryId: sources.mapCategoryId,
    mapBrandAccountId: state.values.brands.mapBrandId ?? '',
    images: media.images,
    coverImageNameId: media.coverImageNameId,
    video: additional.uploadedVideo,
    sets: media.sets,
    detailsData: state.values.details.detailsData ?? {},
    typeData: sources.typeData,
    removedImageUrls: state.removeImages.map((image) => image.url),
  };
}

/** The body of a new or cloned listing: its prices always include GST. */
export function createBody(state: WizardState, sources: BodySources): ListingBody {
  const additional = state.values.additionalDetails.additionalData ?? { expiryDays: 0, uploadedVideo: { fileName: '', url: '' } };
  return buildListingBody('create', { ...bodyInput(state, sources, additional), isGSTIncluded: true });
}

/** The body of an edited listing: no sets (saved one by one), the deleted images, the GST flag as held. */
export function updateBody(state: WizardState, sources: BodySources): ListingBody {
  const additional = state.values.additionalDetails.additionalData ?? { expiryDays: 0, uploadedVideo: { fileName: '', url: '' } };
  return buildListingBody('update', bodyInput(state, sources, additional));
}

/** The body a title is generated from: the listing so far, before GST and expiry may have been chosen. */
export function titleBody(state: WizardState, sources: BodySources): ListingBody {
  const additional: Partial<AdditionalData> = state.values.additionalDetails.additionalData ?? {};
  const minOrder = Number(additional.minOrder);
  return buildListingBody('title', {
    ...bodyInput(state, sources, additional),
    isGSTIncluded: additional.includesGST ?? false,
    minimumOrderQuantity: Number.isFinite(minOrder) ? minOrder : 0,
  });
}
