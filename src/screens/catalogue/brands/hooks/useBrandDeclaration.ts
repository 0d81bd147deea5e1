import { useCallback } from 'react';

import { addBrand, myBrandsList, reapplyBrand } from '@/store/actions/brands';
import { useAppDispatch } from '@/store/hooks';

import { brandAssociationBody } from '../brandDeclaration';
import type { BrandParams } from '../wizardSteps';

export interface DeclarationHost {
  toggleModal: () => void;
  closeDetailsModal?: () => void;
}

/**
 * Sends the association and closes the wizard only when the server took it; a refusal keeps the wizard
 * and everything entered, and its toast says why. The brands are reloaded once the reply is in, so the
 * new association is listed where it can be chosen.
 */
export function useBrandDeclaration(params: BrandParams, host: DeclarationHost) {
  const dispatch = useAppDispatch();
  const { toggleModal, closeDetailsModal } = host;

  return useCallback(() => {
    const body = brandAssociationBody(params);
    return dispatch(params.reapplyingBrand ? reapplyBrand(params.brandId, body) : addBrand(body)).then((sent) => {
      if (!sent) return;
      toggleModal();
      if (params.reapplyingBrand) closeDetailsModal?.();
      return dispatch(myBrandsList()).then(() => undefined);
    });
  }, [closeDetailsModal, dispatch, params, toggleModal]);
}
