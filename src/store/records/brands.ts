import { isRecord, textOf, textOrNumberOf } from './values';

export type BrandRelation = 'OWNER' | 'DISTRIBUTOR' | 'TRADER';

/** The account's claim to a brand, as the brands screen and the wizard's brand step read it. */
export interface BrandAssociation {
  id: string;
  isDeleted: unknown;
  brandId: string;
  name: string;
  description: string;
  isActive: boolean;
  /** A relative media path. */
  imageUrl: string;
  /** The review status as sent; "REJECTED" shows the reason and offers a re-application. */
  status: string;
  reason: string;
  relationType: string;
  imageFileUploadedDataId: string;
}

/** A brand of the marketplace; the association fields are those of the brand row itself, as a rule empty. */
export type MasterBrand = Omit<BrandAssociation, 'isDeleted' | 'brandId'>;

export type BrandProofType =
  | 'LetterHeadBrandAssociation'
  | 'TradeMarkApplicationBrandAssociation'
  | 'TradeMarkCertificateBrandAssociation'
  | 'AuthorizationCertificateBrandAssociation';

export interface UploadedFileRef {
  name: string;
  /** A relative media path. */
  url: string;
}

/** What `addBrand` and `reapplyBrand` send: an existing brand by id, or a brand new to the marketplace. */
export type BrandDeclaration = { relationType: BrandRelation } & (
  { brandId: number } | { Brand: { name: string; description: string; imageFileUploadedData: UploadedFileRef | Record<string, never> } }
) & {
    isAcknowledged: true;
    /** Empty for a trader. */
    mapBrandAccountFileUploadedDatas: { type: BrandProofType; fileUploadedData: UploadedFileRef }[];
  };

type Row = Record<string, unknown>;

const idText = textOrNumberOf;

function brandFields(brand: Row) {
  const image = isRecord(brand.imageFileUploadedData) ? brand.imageFileUploadedData : {};
  return {
    name: textOf(brand.name),
    description: textOf(brand.description),
    imageUrl: textOf(image.url),
    imageFileUploadedDataId: idText(image.id),
  };
}

export function buildBrandAssociation(row: Row): BrandAssociation {
  const brand = isRecord(row.brand) ? row.brand : {};
  const { name, description, imageUrl, imageFileUploadedDataId } = brandFields(brand);
  return {
    id: idText(row.id),
    isDeleted: row.isDeleted,
    brandId: idText(brand.id),
    name,
    description,
    isActive: true,
    imageUrl,
    status: textOf(row.status),
    reason: textOf(row.reason),
    relationType: textOf(row.relationType),
    imageFileUploadedDataId,
  };
}

export function buildMasterBrand(row: Row): MasterBrand {
  return {
    id: idText(row.id),
    ...brandFields(row),
    isActive: true,
    status: textOf(row.status),
    reason: textOf(row.reason),
    relationType: textOf(row.relationType),
  };
}
