import { useCallback, useMemo, useState } from 'react';

import { showToast } from '@/core/toast';
import { useAppSelector } from '@/store/hooks';
import type { AddressState } from '@/store/records/addresses';
import { selectAllStates, stateIdOf, stateNameOf } from '@/store/slices/locationReducer';

import { acceptedAddressLine, ADDRESS_LIMIT_TOAST, type AddressDraft, type AddressLabelChoice, typedPincode } from '../addressRules';

export type AddressTextField = 'freeLabel' | 'addressLine1' | 'addressLine2' | 'city' | 'pincode';

/** The state's id from its name, or its name from its id, whichever the draft lacks, once the list has it. */
function withKnownState(draft: AddressDraft, states: readonly AddressState[]): AddressDraft {
  if (draft.stateId === 0 && draft.stateName !== '') return { ...draft, stateId: stateIdOf(states, draft.stateName) };
  if (draft.stateId !== 0 && draft.stateName === '') return { ...draft, stateName: stateNameOf(states, draft.stateId) };
  return draft;
}

/** An address being typed, with the shared typing rules; the state's id and name follow the states list. */
export function useAddressDraft(initial: AddressDraft) {
  const [typed, setDraft] = useState(initial);
  const states = useAppSelector(selectAllStates);
  // The list is asked for as the form opens and may come after it: a prefilled state is never lost to it.
  const draft = useMemo(() => withKnownState(typed, states), [typed, states]);

  const setText = useCallback((field: AddressTextField, text: string) => {
    if (field === 'addressLine1' || field === 'addressLine2') {
      if (acceptedAddressLine(text) === null) {
        showToast(ADDRESS_LIMIT_TOAST);
        return;
      }
    }
    setDraft((current) => ({ ...current, [field]: field === 'pincode' ? typedPincode(text, current.pincode) : text }));
  }, []);

  // The free label is kept through other choices; a form that wants it afresh under "Others" says so itself.
  const setLabelChoice = useCallback((labelChoice: AddressLabelChoice) => setDraft((current) => ({ ...current, labelChoice })), []);

  const setStateName = useCallback(
    (stateName: string) => setDraft((current) => ({ ...current, stateName, stateId: stateIdOf(states, stateName) })),
    [states],
  );

  const replace = useCallback((next: AddressDraft) => setDraft(next), []);

  return { draft, states, setText, setLabelChoice, setStateName, replace };
}

export type AddressDraftControls = ReturnType<typeof useAddressDraft>;
