/*
 * Describes the brand requests as thunks: each names an action type, a path under the business
 * service and, for writes, a body. The shared apiAction sends them and dispatches the outcome, so
 * no request or error handling is repeated here.
 */
import { baseUrl } from '@/api/apiConfig';
import { apiPath } from '@/api/paths';

import { actionTypes, REAPPLY_BRAND } from '../actionTypes';
import { apiAction } from '../apiAction';
import type { BrandDeclaration } from '../records/brands';
import type { AppThunk } from '../storeAction';

const business = apiPath(baseUrl.business);

export function myBrandsList(): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_MY_BRANDS, { path: business`brand/currentuser/associated` });
}

export function masterBrandsList(): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_MASTER_BRANDS, { path: business`brand/master/all` });
}

export function brandById(brandId: number | string): AppThunk<Promise<boolean>> {
  // Yields the brand as received, with a numeric id, unlike the text ids in the two lists.
  return apiAction(actionTypes.GET_BRAND_BY_ID, { path: business`brand/${brandId}` });
}

/** The reply is not kept: callers refresh `myBrandsList` themselves. */
export function addBrand(declaration: BrandDeclaration): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.ADD_BRAND, {
    path: business`brand/create`,
    method: 'POST',
    params: { ...declaration },
    successMessage: 'Brand Added Successfully !',
  });
}

/** Sends a rejected association for review again. */
export function reapplyBrand(associationId: number | string, declaration: BrandDeclaration): AppThunk<Promise<boolean>> {
  // The path takes the id of the association, not of the brand. Without a successMessage a
  // successful call shows no toast.
  return apiAction(REAPPLY_BRAND, { path: business`brand/${associationId}`, method: 'PUT', params: { ...declaration } });
}
