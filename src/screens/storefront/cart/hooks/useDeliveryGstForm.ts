/*
 * Holds the state of a form that adds a GST account: name, number and the id of a delivery
 * address. Mounting it loads the addresses. Submitting checks the fields, then saves them, and a
 * successful save refreshes the GST list and closes the form. A failed check or save leaves the
 * form open with its entries kept.
 */
import { useEffect, useState } from 'react';

import { showToast } from '@/core/toast';
import { gstDetailProblem, type GstMessages, normalisedGst } from '@/screens/account/onboarding/gstRules';
import { getAllAddresses } from '@/store/actions/addresses';
import { getUserGstList, saveGstDetails } from '@/store/actions/payouts';
import { useAppDispatch } from '@/store/hooks';

const MESSAGES: GstMessages = {
  mandatory: 'All details are mandatory',
  numberCharacters: 'GST Number can have numbers and alphabets only',
  name: 'GST Name can have alphabets only',
};

/** The add-GST form of the delivery picker: fresh at each opening, it refreshes the addresses it offers. */
export function useDeliveryGstForm(closeForm: () => void) {
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  // 0 means no address is chosen yet; `submit` passes that to the check as its last argument.
  const [addressId, setAddressId] = useState(0);
  const [addressesAnswered, setAddressesAnswered] = useState(false);

  useEffect(() => {
    void dispatch(getAllAddresses()).then(() => setAddressesAnswered(true));
  }, [dispatch]);

  const submit = async () => {
    // A number pasted with blanks around it is still the number.
    const problem = gstDetailProblem(name, number.trim(), MESSAGES, addressId === 0);
    if (problem) {
      showToast(problem);
      return;
    }
    const gst = normalisedGst(name, number);
    const saved = await dispatch(saveGstDetails(gst.name, gst.number, addressId));
    if (!saved) return;
    // Not awaited, so the form closes without waiting for the refreshed list.
    void dispatch(getUserGstList());
    closeForm();
  };

  return { name, setName, number, setNumber, addressId, setAddressId, addressesAnswered, submit };
}
