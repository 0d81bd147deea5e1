import { useCallback, useMemo, useState } from 'react';

import { showToast } from '@/core/toast';
import { useAppSelector } from '@/store/hooks';
import { selectAllStates, stateIdOf } from '@/store/slices/locationReducer';

import { acceptedAddressLine, ADDRESS_LIMIT_TOAST, type AddressDraft, type AddressLabelChoice, typedPincode } from '../addressRules';

export type AddressTextField = 'freeLabel' | 'addressLine1' | 'addressLine2' | 'city' | 'pincode';

/** An address being typed, with the shared typing rules; the state id follows the states list. */
export function useAddressDraft(initial: AddressDraft) {
  const [typed, setDraft] = useState(initial);
  const states = useAppSelector(selectAllStates);
  // A state shown before the list arrived gets its id once the list is in, so it is never reported missing.
  const draft = useMemo(
    () => (typed.stateId === 0 && typed.stateName !== '' ? { ...typed, stateId: stateIdOf(states, typed.stateName) } : typed),
    [typed, states],
  );

  const setText = useCallback((field: AddressTextField, text: string) => {
    if (field === 'addressLine1' || field === 'addressLine2') {
      if (acceptedAddressLine(text) === null) {
        showToast(ADDRESS_LIMIT_TOAST);
        return;
      }
    }
    setDraft((current) => ({ ...current, [field]: field === 'pincode' ? typedPincode(text, current.pincode) : text }));
  }, []);

  const setLabelChoice = useCallback((labelChoice: AddressLabelChoice) => {
    // Choosing "Others" starts its label afresh.
    setDraft((current) => ({ ...current, labelChoice, freeLabel: labelChoice === 'Others' ? '' : current.freeLabel }));
  }, []);

  const setStateName = useCallback(
    (stateName: string) => setDraft((current) => ({ ...current, stateName, stateId: stateIdOf(states, stateName) })),
    [states],
  );

  const replace = useCallback((next: AddressDraft) => setDraft(next), []);

  return { draft, states, setText, setLabelChoice, setStateName, replace };
}

export type AddressDraftControls = ReturnType<typeof useAddressDraft>;
