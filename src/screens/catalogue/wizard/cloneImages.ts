import { cloneImageRequest, postCloneListingImage } from '@/store/actions/listings';
import { imageName } from '@/store/records/listings';
import { dictionary } from '@/store/records/values';
import { selectCloneImages } from '@/store/slices/listingReducer';
import type { AppThunk } from '@/store/storeAction';

import type { ImageCopy } from './wizardModel';

/**
 * Copies a clone's source images one after another, so that each copy is known to belong to its source
 * (the slice only lists the copies). Resolves with the copies by source name; a failed copy is absent.
 */
export function copyCloneImages(names: readonly string[]): AppThunk<Promise<Record<string, ImageCopy>>> {
  return async (dispatch, getState) => {
    const copies = dictionary<ImageCopy>();
    for (const name of names) {
      const before = selectCloneImages(getState()).length;
      const stored = await dispatch(postCloneListingImage(cloneImageRequest(name)));
      const after = selectCloneImages(getState());
      if (stored && after.length > before) {
        const url = after[after.length - 1];
        copies[name] = { fileName: imageName(url), url };
      }
    }
    return copies;
  };
}
