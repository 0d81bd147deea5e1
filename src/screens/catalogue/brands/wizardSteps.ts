import type { UploadedFile } from '@/core/media/mediaBucket';
import type { BrandProofType, BrandRelation } from '@/store/records/brands';

export type BrandStepKey =
  | 'brandSearch'
  | 'brandDetails'
  | 'brandRelationship'
  | 'brandOwner'
  | 'brandReseller'
  | 'acceptanceForm'
  | 'trademarkApplication'
  | 'trademarkCertificate'
  | 'letterHead';

/** Each step's header title (a string-table key). The declaration reads "Register As Trader" whatever the relation. */
export const STEP_TITLES: Readonly<Record<BrandStepKey, string>> = {
  brandSearch: 'Add Brand',
  brandDetails: 'Add Brand Details',
  brandRelationship: 'Brand Relation',
  brandOwner: 'Register As Owner',
  brandReseller: 'Register As Reseller',
  acceptanceForm: 'Register As Trader',
  trademarkApplication: 'Trademark Application',
  trademarkCertificate: 'Trademark Certificate',
  letterHead: 'Letter Head',
};

/**
 * `brands`: the brands screen's wizard (PDF proofs, re-application). `listing`: the copy inside the listing
 * wizard's brand step (photo proofs only on the three certificate steps, a few texts fixed in English).
 */
export type BrandWizardVariant = 'brands' | 'listing';

export interface BrandLogo {
  fileName: string;
  url: string;
}

/** What the steps hand on to each other; the declaration builds the request from it. */
export interface BrandParams {
  brandName: string;
  /** The master brand's id for an existing brand (the association id when re-applying); empty for a new one. */
  brandId: string;
  description: string;
  logo: BrandLogo | Record<string, never>;
  relation: BrandRelation | '';
  documentType: BrandProofType | '';
  images: UploadedFile[];
  /** Re-application: the master brand's id, sent in the body. */
  mapBrandId: number | string;
  reapplyingBrand: boolean;
}

export const INITIAL_PARAMS: BrandParams = {
  brandName: '',
  brandId: '',
  description: '',
  logo: {},
  relation: '',
  documentType: '',
  images: [],
  mapBrandId: 0,
  reapplyingBrand: false,
};

/** What every step receives from the wizard. */
export interface BrandStepProps {
  /** Shows `step`, with `params` laid over what the earlier steps handed on. */
  goToStep: (step: BrandStepKey, params?: Partial<BrandParams>) => void;
  customParams: BrandParams;
  toggleModal: () => void;
  variant: BrandWizardVariant;
}
