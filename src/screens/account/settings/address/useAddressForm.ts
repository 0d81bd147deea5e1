import { useEffect, useState } from 'react';

import { showToast } from '@/core/toast';
import { addressBody } from '@/screens/account/onboarding/addressRules';
import { useAddressDraft } from '@/screens/account/onboarding/hooks/useAddressDraft';
import { createNewAddress, statesList, updateAddress } from '@/store/actions/addresses';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectAllStates } from '@/store/slices/locationReducer';

import { type AddressFormData, addressFormProblem, type AddressFormVariant, draftFromData } from './addressForm';

/** The address form's state and its one submit: create (new, copy) or update (edit). */
export function useAddressForm(data: AddressFormData | undefined, variant: AddressFormVariant, closeForm: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Taken once: the form is mounted afresh at each opening.
  const [initial] = useState(() => draftFromData(data, selectAllStates(store.getState())));
  const controls = useAddressDraft(initial);
  const editing = data?.addressId !== undefined;

  useEffect(() => {
    // A form opened where no screen loaded the states would offer none to pick.
    if (selectAllStates(store.getState()).length === 0) void dispatch(statesList());
  }, [dispatch, store]);

  const submit = (): Promise<void> => {
    const problem = addressFormProblem(controls.draft, editing, variant);
    if (problem) {
      showToast(problem);
      return Promise.resolve();
    }
    const body = addressBody(controls.draft);
    return dispatch(data?.addressId !== undefined ? updateAddress(data.addressId, body) : createNewAddress(body)).then((saved) => {
      // A failure keeps the form open with what was typed; the client has said why.
      if (saved) closeForm();
    });
  };

  return { controls, editing, submit };
}
