/*
 * Joins the stored business account to the page that shows and edits it. Loading fills the store,
 * the selectors read the values back from it, and the returned object hands them on as display
 * texts together with the editing callbacks. Logo and detail changes both go out through the same
 * account update, the logo by way of the photo change and the details from whichever step is open.
 * A step closes only once its save has succeeded.
 */
import { useCallback, useMemo, useState } from 'react';

import { useLoad } from '@/core/hooks/useLoad';
import { type BusinessProfilePatch, getBusinessAccount, getBusinessType, updateBusinessAccount } from '@/store/actions/account';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { textOf } from '@/store/records/values';
import {
  selectAccountBusinessTypeIds,
  selectAccountBusinessTypes,
  selectAccountDescription,
  selectAccountId,
  selectAccountImage,
  selectAccountName,
  selectEstablishmentYear,
  selectPanNumber,
} from '@/store/slices/accountReducer';

import type { BusinessStepData, BusinessStepKey } from '../business/businessSteps';
import { type SavedPicture, usePhotoChange } from './usePhotoChange';

export function useBusinessSettings() {
  const dispatch = useAppDispatch();
  const accountId = useAppSelector(selectAccountId);
  const name = textOf(useAppSelector(selectAccountName));
  const year = useAppSelector(selectEstablishmentYear);
  const description = textOf(useAppSelector(selectAccountDescription));
  const panNumber = textOf(useAppSelector(selectPanNumber));
  const accountTypes = useAppSelector(selectAccountBusinessTypes);
  const typeIds = useAppSelector(selectAccountBusinessTypeIds);
  const logo = useAppSelector(selectAccountImage);
  // One value instead of a flag per step, so two steps can't be open together; the empty text
  // means none is.
  const [activeStep, setActiveStep] = useState<BusinessStepKey | ''>('');

  // The types list is for the types step only: the page waits for the account alone.
  const load = useLoad(() => {
    void dispatch(getBusinessType());
    return dispatch(getBusinessAccount());
  }, [dispatch]);

  // Returns the update's promise because the photo change awaits it: the logo counts as changing
  // until the save settles, not just until the upload ends. It is memoised since the photo
  // callbacks are rebuilt whenever this function changes.
  const saveLogo = useCallback((picture: SavedPicture) => dispatch(updateBusinessAccount({ imageFileUploadedData: picture })), [dispatch]);
  // Fixed texts on this page, not looked up.
  const logoChange = usePhotoChange({ save: saveLogo, title: 'Select Image', message: 'Choose media from gallery or capture a new image' });

  // Used both by the page, to leave a step, and by a successful save.
  const closeStep = useCallback(() => setActiveStep(''), []);
  const saveDetails = useCallback(
    (patch: BusinessProfilePatch) =>
      dispatch(updateBusinessAccount(patch)).then((saved) => {
        // A failed save keeps the step open with what was typed.
        if (saved) closeStep();
      }),
    [closeStep, dispatch],
  );

  // Zero counts as no year, so 1998 becomes "1998" while 0 or a value that is not a number becomes
  // the empty text instead of showing "0".
  const establishmentYear = typeof year === 'number' && year !== 0 ? String(year) : '';
  const typeNames = useMemo(
    () => accountTypes.filter((entry) => typeof entry.businessType?.id === 'number').map((entry) => textOf(entry.businessType.name)),
    [accountTypes],
  );
  // Keeps the same object until one of its values changes, so a render caused by something else,
  // such as opening a step, does not hand the steps new data.
  const stepData: BusinessStepData = useMemo(
    () => ({ name, establishmentYear, description, panNumber, mapAccountBusinessTypes: typeIds }),
    [description, establishmentYear, name, panNumber, typeIds],
  );

  return {
    // An account already held is shown while it reloads, and stays when the reload fails.
    status: accountId !== 0 ? ('ready' as const) : load.status,
    retry: load.retry,
    logoPath: textOf(logo?.url),
    logoChange,
    name,
    establishmentYear,
    typeNames,
    panNumber,
    description,
    stepData,
    activeStep,
    editStep: setActiveStep,
    closeStep,
    saveDetails,
  };
}
