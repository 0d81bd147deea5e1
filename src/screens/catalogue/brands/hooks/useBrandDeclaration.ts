import { useCallback } from 'react';

import { addBrand, myBrandsList, reapplyBrand } from '@/store/actions/brands';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { BrandAssociation } from '@/store/records/brands';

import { brandAssociationBody } from '../brandDeclaration';
import type { BrandParams } from '../wizardSteps';

export interface DeclarationHost {
  toggleModal: () => void;
  closeDetailsModal?: () => void;
  onBrandAdded?: (association: BrandAssociation) => void;
}

/** The association the request made, as the reloaded list holds it: by brand id, or a new brand by its name. */
export function findAssociation(brands: readonly BrandAssociation[], params: BrandParams): BrandAssociation | undefined {
  if (params.brandId !== '') return brands.find((brand) => brand.brandId === params.brandId);
  const name = params.brandName.trim().toLowerCase();
  return brands.find((brand) => brand.name.trim().toLowerCase() === name);
}

/**
 * Sends the association and closes the wizard only when the server took it; a refusal keeps the wizard
 * and everything entered, and its toast says why. The brands are reloaded once the reply is in.
 */
export function useBrandDeclaration(params: BrandParams, host: DeclarationHost) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { toggleModal, closeDetailsModal, onBrandAdded } = host;

  return useCallback(async () => {
    const body = brandAssociationBody(params);
    const sent = params.reapplyingBrand ? await dispatch(reapplyBrand(params.brandId, body)) : await dispatch(addBrand(body));
    if (!sent) return;
    toggleModal();
    if (params.reapplyingBrand) closeDetailsModal?.();
    const listed = await dispatch(myBrandsList());
    if (!listed || !onBrandAdded) return;
    const added = findAssociation(store.getState().brandReducer.myBrands, params);
    if (added) onBrandAdded(added);
  }, [closeDetailsModal, dispatch, onBrandAdded, params, store, toggleModal]);
}
