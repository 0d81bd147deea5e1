/*
 * Draws the form for a new GST number and saves it together with one of the account's addresses.
 * The hook loads the addresses, holds what is typed and chosen, and checks it before anything is
 * dispatched. After a successful save it reloads the GST list and closes the form; a refused or
 * failed one leaves the form as it is. An account with no address gets a button that opens the
 * address form on top.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { IconButton } from '@/core/components/IconButton';
import { QueryState } from '@/core/components/QueryState';
import { TextField } from '@/core/components/TextField';
import { useLoad } from '@/core/hooks/useLoad';
import { Icons } from '@/core/icons';
import { Palette, Radius, Spacing } from '@/core/theme';
import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import { gstDetailProblem, type GstMessages, normalisedGst } from '@/screens/account/onboarding/gstRules';
import { getAllAddresses } from '@/store/actions/addresses';
import { getUserGstList, saveGstDetails } from '@/store/actions/payouts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AddressRecord } from '@/store/records/addresses';
import type { RecordId } from '@/store/records/ids';
import { selectAllAddresses } from '@/store/slices/accountLists';

import { AddressFormModal } from '../address/AddressFormModal';
import { StepHeader } from './StepHeader';

/**
 * A function and not a constant, so the texts are translated when Save is pressed and not once
 * when the module loads.
 */
const gstMessages = (): GstMessages => ({
  mandatory: `${t('All details are mandatory')} !`,
  numberCharacters: `${t('GST Number can have numbers and alphabets only')} !`,
  name: `${t('GST Name can have alphabets only')} !`,
});

function useAddGstForm(closeForm: () => void) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(selectAllAddresses);
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  // Zero stands for no address chosen. It matches no radio button as long as no record has the id
  // 0, and save passes it on as a missing detail.
  const [addressId, setAddressId] = useState<RecordId>(0);
  const [addingAddress, setAddingAddress] = useState(false);
  // The status of this load matters only while the store holds no addresses. A reload that fails
  // behind a filled list therefore doesn't hide the choices.
  const load = useLoad(() => dispatch(getAllAddresses()), [dispatch]);

  const save = async () => {
    // The check runs on the text as typed, before it is normalised. A trailing space in the number
    // is therefore refused and not quietly removed, while spaces around a valid name pass and are
    // trimmed in the next step.
    const problem = gstDetailProblem(name, number, gstMessages(), addressId === 0);
    if (problem) {
      showToast(problem);
      return;
    }
    // From here on the normalised pair is used, not the state: " Surat Depot " goes out as "Surat
    // Depot" and a number in small letters goes out in capitals. The fields themselves aren't
    // changed.
    const gst = normalisedGst(name, number);
    // A failed save keeps the form open with what was typed.
    if (await dispatch(saveGstDetails(gst.name, gst.number, addressId))) {
      // The reload isn't awaited, so the form closes at once and the list behind it fills in when
      // the answer comes.
      void dispatch(getUserGstList());
      closeForm();
    }
  };

  return {
    addresses,
    // Addresses already held are shown, and chosen from, while they reload.
    status: addresses.length > 0 ? ('ready' as const) : load.status,
    retry: load.retry,
    name,
    setName,
    number,
    setNumber,
    addressId,
    choose: setAddressId,
    addingAddress,
    // Opens the address form over this one. The GST form stays mounted meanwhile, so a name and
    // number already typed are still there afterwards.
    addAddress: () => setAddingAddress(true),
    closeAddress: () => setAddingAddress(false),
    save,
  };
}

/** Adds a GST number tied to one of the account's addresses; an account without any can add one here. */
export function AddGstDetailForm({ closeForm }: { closeForm: () => void }) {
  // One hook call supplies the state for both forms, so the address overlay and the fields below
  // it share a single source. Save sits in the header, outside the scrolling part, and stays in
  // reach while the address list is long.
  const form = useAddGstForm(closeForm);
  return (
    <View style={styles.page} testID="add-gst-form">
      <StepHeader
        title={t('Add GST')}
        onBack={closeForm}
        backTestID="gst-form-back"
        actions={[{ title: t('Save'), onPress: form.save, testID: 'gst-save' }]}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.box} testID="gst-addresses">
          <QueryState status={form.status} onRetry={form.retry}>
            {form.addresses.length === 0 ? (
              <View style={styles.none} testID="gst-no-address">
                <AppText color="textMuted">{t('Kindly add your address')}</AppText>
                <Button title={t('Add new address')} variant="secondary" onPress={form.addAddress} testID="gst-add-address" />
              </View>
            ) : (
              form.addresses.map((address) => (
                <AddressChoice
                  key={String(address.id)}
                  address={address}
                  chosen={String(address.id) === String(form.addressId)}
                  onChoose={form.choose}
                />
              ))
            )}
          </QueryState>
        </View>
        <TextField
          look="outline"
          label={`${t('GST name')} *`}
          placeholder={t('GST name')}
          value={form.name}
          onChangeText={form.setName}
          testID="gst-name"
        />
        <TextField
          look="outline"
          label={`${t('GST number')} *`}
          placeholder={t('GST number')}
          autoCapitalize="characters"
          value={form.number}
          onChangeText={form.setNumber}
          testID="gst-number"
        />
      </ScrollView>
      <AddressFormModal visible={form.addingAddress} closeForm={form.closeAddress} variant="book" />
    </View>
  );
}

/**
 * Only the radio button reacts to a press, not the whole row. It reports the record's id
 * unchanged, while the parent compares ids as strings, so 2 and "2" count as the same address. The
 * spoken label joins the name and the first line and skips an empty one, so it has no stray comma.
 */
function AddressChoice({ address, chosen, onChoose }: { address: AddressRecord; chosen: boolean; onChoose: (id: RecordId) => void }) {
  return (
    <View style={styles.choice} testID={`gst-address-${address.id}`}>
      <View style={styles.lines}>
        <AppText style={styles.bold}>{address.label}</AppText>
        <AppText>{address.addressLine1}</AppText>
        <AppText>{address.addressLine2}</AppText>
        <AppText>{`${address.city} - ${address.stateName}`}</AppText>
        <AppText>{address.zipCode}</AppText>
      </View>
      <IconButton
        icon={chosen ? Icons.RADIO_CHECK : Icons.RADIO_UNCHECK}
        size={24}
        color={chosen ? Palette.secondary : Palette.muted}
        label={[address.label, address.addressLine1].filter(Boolean).join(', ')}
        role="radio"
        checked={chosen}
        onPress={() => onChoose(address.id)}
        testID={`gst-address-${address.id}-radio`}
      />
    </View>
  );
}

/**
 * The address box is at least 96 high whatever its query state draws, so it doesn't collapse to a
 * thin frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: Spacing.lg, gap: Spacing.md },
  box: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.md, minHeight: 96 },
  none: { alignItems: 'center', gap: Spacing.md, padding: Spacing.lg },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  lines: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
