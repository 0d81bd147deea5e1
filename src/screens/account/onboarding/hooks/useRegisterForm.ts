/*
 * Runs a registration form from its prefilled draft to the request. Personal fields and the
 * address are kept apart while typing and joined again for the checks and the sending. When the
 * user already has an address with a real id, that address is updated first and a failed update
 * stops the registration; otherwise the registration goes out directly. A ref and the 'register'
 * loader together keep a second press from starting another run.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoad } from '@/core/hooks/useLoad';
import { showToast } from '@/core/toast';
import { statesList, updateAddress } from '@/store/actions/addresses';
import { changeLoader, registerCall } from '@/store/actions/session';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCurrentUser } from '@/store/slices/accountReducer';
import { selectLoader } from '@/store/slices/userReducer';
import { isRealId, type RecordId } from '@/store/records/ids';
import { textOf } from '@/store/records/values';

import {
  addressUpdateBody,
  firstAddressOf,
  prefilledRegistration,
  type RegistrationDraft,
  registrationProblem,
  registrationRequest,
  type Role,
} from '../registration';
import { useAddressDraft } from './useAddressDraft';

type PersonalField = 'name' | 'email' | 'accountName' | 'referralCode';
type Personal = Omit<RegistrationDraft, 'address'>;

const isRegistering = selectLoader('register');

/** The registration step: the prefilled form, its checks, and the address update before the registration. */
export function useRegisterForm() {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(selectCurrentUser);
  const registering = useAppSelector(isRegistering);
  const businessName = textOf(currentUser.account?.name);

  // Taken once, on the first draw: a later change of the user record does not overwrite what has
  // been typed.
  const [initial] = useState(() => prefilledRegistration(currentUser));
  const [personal, setPersonal] = useState<Personal>(() => {
    const { address: _address, ...rest } = initial;
    return rest;
  });
  const address = useAddressDraft(initial.address);
  const [otherFieldsVisible, setOtherFieldsVisible] = useState(false);
  // One registration at a time: set before the loader, whose redraw comes later.
  const sending = useRef(false);

  const states = useLoad(() => dispatch(statesList()), [dispatch]);

  // Releases the lock whenever the loader goes off, so the form can be sent again after a
  // registration has ended.
  useEffect(() => {
    if (!registering) sending.current = false;
  }, [registering]);

  // A business that already has a name keeps it: the field shows it, read-only.
  const shown = useMemo(
    () => (personal.accountName === '' && businessName !== '' ? { ...personal, accountName: businessName } : personal),
    [personal, businessName],
  );

  const setText = useCallback((field: PersonalField, text: string) => setPersonal((current) => ({ ...current, [field]: text })), []);
  const setRole = useCallback((Type: Role) => setPersonal((current) => ({ ...current, Type })), []);

  const registerUser = useCallback(async (): Promise<void> => {
    if (sending.current || registering) return;
    // Built from what is shown, not from the typed state, so an existing business name is sent
    // even though its typed field is empty.
    const draft: RegistrationDraft = { ...shown, address: address.draft };
    const problem = registrationProblem(draft);
    if (problem) {
      showToast(problem);
      return;
    }
    // Set only after the checks pass: a refused form stays free to be sent again once corrected.
    sending.current = true;
    dispatch(changeLoader(true, 'register'));
    const first = firstAddressOf(currentUser);
    // An address without a real id cannot be updated, so it counts as none and no update precedes
    // the registration.
    const existing = first && isRealId(first.id) ? first : undefined;
    if (existing) {
      // The registration carries no address of its own then: it goes only once the address is saved.
      const updated = await dispatch(updateAddress(existing.id as RecordId, addressUpdateBody(draft)));
      if (!updated) {
        // Lock and loader are both released by hand, since no registration follows whose end could
        // do it.
        sending.current = false;
        dispatch(changeLoader(false, 'register'));
        return;
      }
    }
    dispatch(registerCall(registrationRequest(draft, existing !== undefined)));
  }, [registering, shown, address.draft, dispatch, currentUser]);

  return {
    personal: shown,
    setText,
    setRole,
    address,
    businessNameLocked: businessName !== '',
    otherFieldsVisible,
    toggleOtherFields: () => setOtherFieldsVisible((visible) => !visible),
    states,
    registering,
    registerUser,
  };
}

export type RegisterFormState = ReturnType<typeof useRegisterForm>;
