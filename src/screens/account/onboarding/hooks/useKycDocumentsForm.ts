/*
 * Holds the state of a document step and decides what its submission sends. Loading fetches the
 * account's GST numbers and the states list; whether a default number turns up settles if GST
 * fields are asked for. Without them a submit only uploads the proofs; with them it checks the
 * entry, normalises it and hands it to a chain that works through the three calls built here. An
 * address created on the way is written to the settings cache, added to the saved ones and
 * selected.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useLoad } from '@/core/hooks/useLoad';
import { settingsCache } from '@/core/settingsCache';
import { showToast } from '@/core/toast';
import { createNewAddress, statesList } from '@/store/actions/addresses';
import { getUserGstList, saveGstDetails, uploadKycDocs } from '@/store/actions/payouts';
import { useAppDispatch } from '@/store/hooks';
import type { AddressRecord } from '@/store/records/addresses';
import type { GstDetail } from '@/store/records/payouts';
import { isRecord, recordsOf } from '@/store/records/values';

import { addressBody, type AddressLabelChoice, EMPTY_ADDRESS } from '../addressRules';
import { normalisedGst } from '../gstRules';
import { canSubmit, type DocumentKindChoice, GST_KIND, kycEntries, offeredKinds } from '../kycDocuments';
import { ADD_NEW, type GstAddressSelection, kycGstProblem } from '../kycGst';
import { type GstChainCalls, type GstChainMemory, runGstChain } from '../kycSubmission';
import { type AddressDraftControls, useAddressDraft } from './useAddressDraft';
import { useProofUploads } from './useProofUploads';

const NEW_GST_ADDRESS = { ...EMPTY_ADDRESS, labelChoice: 'Home' as const };

/**
 * Falls back to an empty object, so callers can read and spread the result with nothing cached.
 */
function cachedAccount(): Record<string, unknown> {
  const details = settingsCache.getItem('account_details');
  return isRecord(details) ? details : {};
}

const savedAddressesOf = (account: Record<string, unknown>) => recordsOf(account.addresses) as AddressRecord[];

/** The first saved address, or the new-address panel when there is none. */
const firstChoice = (addresses: readonly AddressRecord[]): GstAddressSelection =>
  addresses.length > 0 ? String(addresses[0].id) : ADD_NEW;

/**
 * Accepts true or the number 1; the text "1" does not count.
 */
const isDefaultFlag = (flag: unknown) => flag === true || flag === 1;

/** The KYC documents step: the kind, its proofs, the GST entry and the submission. */
export function useKycDocumentsForm() {
  const dispatch = useAppDispatch();
  const [userType] = useState(() => settingsCache.getItem('user_type'));
  const kinds = offeredKinds(userType);
  const [kind, setKind] = useState<DocumentKindChoice>(GST_KIND);
  const uploads = useProofUploads(kind);

  const [defaultGst, setDefaultGst] = useState<GstDetail | null>(null);
  const [gstName, setGstName] = useState('');
  const [gstNumber, setGstNumber] = useState('');
  const [savedAddresses, setSavedAddresses] = useState(() => savedAddressesOf(cachedAccount()));
  // Computed from the saved addresses on the first draw only; later changes come from the picker
  // or from a newly created address.
  const [selection, setSelection] = useState<GstAddressSelection>(() => firstChoice(savedAddresses));
  const draftControls = useAddressDraft(NEW_GST_ADDRESS);
  const { replace: replaceAddress, setLabelChoice: chooseLabel, setText: setAddressText } = draftControls;
  // Here choosing "Others" starts its label afresh.
  const setLabelChoice = useCallback(
    (choice: AddressLabelChoice) => {
      chooseLabel(choice);
      // chooseLabel keeps the old free label, so it is emptied here. Both updates start from the
      // current draft, so the second does not undo the first.
      if (choice === 'Others') setAddressText('freeLabel', '');
    },
    [chooseLabel, setAddressText],
  );
  const address: AddressDraftControls = { ...draftControls, setLabelChoice };
  // One object for the life of the form, handed to each chain run: what a run writes there is
  // still present at the next submit, and writing it causes no redraw.
  const memory = useRef<GstChainMemory>({});

  // The default GST number decides which fields the form asks for; the states serve the new address.
  const load = useLoad(
    () =>
      Promise.all([
        dispatch(
          getUserGstList((list) => {
            // A reply that is not a list, or has no default entry, ends as null, and the GST kind
            // then asks for a number.
            const found = Array.isArray(list) ? list.find((entry) => isDefaultFlag(entry.isDefault)) : undefined;
            setDefaultGst(found ?? null);
          }),
        ),
        dispatch(statesList()),
      ]).then(([gst, states]) => gst && states),
    [dispatch],
  );

  const addingAddress = selection === ADD_NEW;
  const asksForGst = kind === GST_KIND && defaultGst === null;

  const onAddressCreated = useCallback(
    (created: AddressRecord) => {
      // The cache is read again rather than taken from state, so the account's other fields are
      // written back as they stand now.
      const account = cachedAccount();
      const addresses = [...savedAddressesOf(account), created];
      void settingsCache.setItem('account_details', { ...account, addresses });
      setSavedAddresses(addresses);
      // The selection holds ids as text: a new id 7 becomes "7", so the new-address panel closes
      // and the next submit finds the address among the saved ones.
      setSelection(String(created.id));
      replaceAddress(NEW_GST_ADDRESS);
    },
    [replaceAddress],
  );

  const calls = useMemo<GstChainCalls>(
    () => ({
      createAddress: (body) => {
        // Filled by the action's callback and read once the dispatch has settled; if the callback
        // never runs, the chain gets null.
        let created: AddressRecord | null = null;
        return dispatch(
          createNewAddress(body, (record) => {
            created = isRecord(record) ? record : null;
          }),
        ).then(() => created);
      },
      saveGst: (name, number, addressId) => {
        // Same pattern: the callback firing, not the dispatch's own result, is what counts as
        // saved.
        let saved = false;
        return dispatch(
          saveGstDetails(name, number, addressId, () => {
            saved = true;
          }),
        ).then(() => saved);
      },
      upload: (entries) => dispatch(uploadKycDocs(entries)),
    }),
    [dispatch],
  );

  const submit = useCallback(async (): Promise<void> => {
    if (kind === '') return;
    const entries = kycEntries(kind, uploads.proofs);
    // Another document kind, or a default GST number already on the account, needs the upload
    // alone, so no GST field is checked.
    if (!asksForGst) {
      await dispatch(uploadKycDocs(entries));
      return;
    }
    const problem = kycGstProblem({ gstName, gstNumber, addingAddress, address: address.draft });
    if (problem) {
      showToast(problem);
      return;
    }
    const { name, number } = normalisedGst(gstName, gstNumber);
    const chosen = addingAddress ? null : savedAddresses.find((entry) => String(entry.id) === selection);
    await runGstChain(
      calls,
      { name, number, entries, address: chosen ? { kind: 'saved', id: chosen.id } : { kind: 'new', body: addressBody(address.draft) } },
      memory.current,
      onAddressCreated,
    );
  }, [
    kind,
    uploads.proofs,
    asksForGst,
    dispatch,
    gstName,
    gstNumber,
    addingAddress,
    address.draft,
    savedAddresses,
    selection,
    calls,
    onAddressCreated,
  ]);

  // Waits for the load because defaultGst is also null before the list arrives, when the form
  // cannot yet tell whether a number is needed.
  const submittable =
    load.status === 'ready' &&
    !uploads.uploading &&
    canSubmit({ kind, proofCount: uploads.proofs.length, hasDefaultGst: defaultGst !== null, gstName, gstNumber });

  return {
    kinds,
    /** A seller's picker has no "Select document type" entry. */
    choosableNone: kinds.length > 1,
    kind,
    setKind,
    uploads,
    load,
    defaultGst,
    asksForGst,
    gstName,
    setGstName,
    gstNumber,
    setGstNumber,
    savedAddresses,
    selection,
    setSelection,
    addingAddress,
    address,
    submittable,
    submit,
  };
}

export type KycDocumentsFormState = ReturnType<typeof useKycDocumentsForm>;
