/*
 * Renders one of two views of the GST details, depending on whether the form already has a default
 * GST number. With one, the user only sees which number the documents must match. Without one,
 * name, number and address are entered, and the address is either picked from the saved ones or
 * typed into an extra panel. All values and setters belong to the KYC form passed in.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { TextField } from '@/core/components/TextField';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import type { KycDocumentsFormState } from '../hooks/useKycDocumentsForm';
import { ADD_NEW, addressChoiceLabel } from '../kycGst';
import { AddressFields, GST_ADDRESS_LOOK } from './AddressFields';
import { SelectField } from './SelectField';

/** The GST part of the KYC form: a note naming the default GST number, or the fields of a new one. */
export function GstSection({ form }: { form: KycDocumentsFormState }) {
  // Returning early means that none of the entry fields is mounted once a default number exists.
  if (form.defaultGst) {
    return (
      <AppText style={styles.note} testID="gst-note">
        <AppText style={styles.bold}>{t('Note')}</AppText>
        {` - ${t('Please Upload GST Documents corrosponding to gst number')} - `}
        <AppText style={styles.bold}>{form.defaultGst.number}</AppText>
      </AppText>
    );
  }
  // Ids are turned into text because ADD_NEW shares the same list of values. That entry is
  // appended last and is present even when no address has been saved.
  const addressOptions = [
    ...form.savedAddresses.map((address) => ({ value: String(address.id), label: addressChoiceLabel(address) })),
    { value: ADD_NEW, label: `+ ${t('Add New')}` },
  ];
  return (
    <View testID="gst-entry">
      <TextField
        look="outline"
        label={`${t('GST name')} *`}
        placeholder={t('GST name')}
        value={form.gstName}
        onChangeText={form.setGstName}
      />
      <TextField
        look="outline"
        label={`${t('GST number')} *`}
        placeholder={t('GST number')}
        autoCapitalize="characters"
        value={form.gstNumber}
        onChangeText={form.setGstNumber}
      />
      <SelectField
        label={`${t('Address')}*`}
        value={form.selection}
        options={addressOptions}
        onChange={(value) => {
          // An empty value is ignored, so the current selection stays and the form never receives
          // a blank one from here.
          if (value !== '') form.setSelection(value);
        }}
        testID="gst-address"
      />
      {form.addingAddress ? (
        <View style={styles.panel} testID="gst-new-address">
          <AppText variant="subtitle" style={styles.panelTitle}>
            {t('Add new address')}
          </AppText>
          <AddressFields controls={form.address} look={GST_ADDRESS_LOOK} testID="gst-new-address" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The grey padded panel sets the new address apart from the GST fields above it.
 */
const styles = StyleSheet.create({
  note: { marginTop: Spacing.md },
  bold: { fontWeight: 'bold' },
  panel: { backgroundColor: Palette.lightgrey, borderRadius: Radius.md, padding: Spacing.md },
  panelTitle: { marginBottom: Spacing.md },
});
