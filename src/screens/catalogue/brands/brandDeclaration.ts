import { trimMediaUrl } from '@/core/media/mediaUrls';
import type { BrandDeclaration, BrandProofType, BrandRelation, UploadedFileRef } from '@/store/records/brands';

import type { BrandParams } from './wizardSteps';

/**
 * The association request the declaration sends: an existing brand by its id (the master brand's, also
 * when re-applying), or a new brand with its name, description and logo; then the proofs, paths relative
 * to the storage.
 */
export function brandAssociationBody(params: BrandParams): BrandDeclaration {
  const relationType = params.relation as BrandRelation;
  const proofs = params.images.map((file) => ({
    type: params.documentType as BrandProofType,
    fileUploadedData: { name: file.fileName, url: trimMediaUrl(file.url) },
  }));
  if (params.brandId !== '') {
    const brandId = Number(params.reapplyingBrand ? params.mapBrandId : params.brandId);
    return { relationType, brandId, isAcknowledged: true, mapBrandAccountFileUploadedDatas: proofs };
  }
  const logo: UploadedFileRef | Record<string, never> =
    'url' in params.logo && params.logo.url ? { name: params.logo.fileName, url: trimMediaUrl(params.logo.url) } : {};
  return {
    relationType,
    Brand: { name: params.brandName, description: params.description, imageFileUploadedData: logo },
    isAcknowledged: true,
    mapBrandAccountFileUploadedDatas: proofs,
  };
}
