import type { RouteId } from '@/app/navigation/types';
import type { GstRate } from '@/store/slices/listingReducer';
import type { UploadedVideo } from '@/store/records/listings';

import type { ProductSet } from '../sets/productSet';

/** The wizard's steps, in the order they unlock. */
export type StepKey = 'brands' | 'images' | 'sets' | 'details' | 'additionalDetails';

export interface BrandValues {
  brandName: string;
  /** The master brand's id. */
  brandId: string;
  /** The seller's association with the brand: what the listing is filed under. */
  mapBrandId: string;
}

export interface DeletedImage {
  /** The image pool key. */
  name: string;
  url: string;
}

export interface AdditionalData {
  title?: string;
  description?: string;
  minOrder?: number | string;
  gstId?: number | string;
  gstPercentage?: number;
  gstOptions?: GstRate[];
  includesGST?: boolean;
  /** Below 0 for a listing that has expired. */
  expiryDays: number;
  expiryOptions?: string[];
  uploadedVideo: UploadedVideo;
}

/** What each step last proceeded with; an empty record for a step never proceeded. */
export interface StepValues {
  brands: Partial<BrandValues>;
  images: { images?: string[] };
  sets: { setsData?: ProductSet[] };
  details: { detailsData?: Record<string, number[]> };
  additionalDetails: { additionalData?: AdditionalData };
}

/** The inputs every step component receives from the wizard. */
export interface StepProps<K extends StepKey = StepKey> {
  values: StepValues[K];
  /** Hands the step's result to the wizard, which stores it, unlocks the next step and closes this one. */
  proceed: (result: StepValues[K]) => void;
  isCloneListing: boolean;
  editingMode: boolean;
  /** The edited listing's id; absent for a new listing and a clone. */
  productId?: RouteId;
  mapCategoryId: RouteId;
  /** The listing name the wizard holds, or the empty text. */
  generateProductName: () => string;
  changeProductNameWhenBrandChange: (brandName: string) => void;
  saveDeletedImages: (images: readonly DeletedImage[]) => void;
  removeSetLocally: (index: number) => void;
}
