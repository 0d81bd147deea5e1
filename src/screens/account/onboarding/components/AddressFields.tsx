/*
 * Renders the address inputs shared by the registration form and the GST section. The draft and
 * its setters come in through controls, so the component holds no state and each change goes back
 * to the owner's hook. What differs between the forms, such as placeholders and the spacing of
 * asterisks, is passed in as a look and never decided here.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { TextField } from '@/core/components/TextField';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { ADDRESS_LABELS, type AddressLabelChoice, PINCODE_TEXT } from '../addressRules';
import type { AddressDraftControls } from '../hooks/useAddressDraft';
import { SelectField } from './SelectField';

/** Where the address forms differ in what they show. */
export interface AddressFieldsLook {
  /** The label picker's greyed first entry; none shows "Home" from the start. */
  labelPlaceholder?: string;
  /**
   * A key for the string tables, not finished text: it goes through t() when rendered. The same
   * holds for the label and state placeholders.
   */
  line2Placeholder: string;
  statePlaceholder: string;
  /** The pincode's placeholder is looked up in the string tables, or shown as written. */
  translatePincode: boolean;
  /** What follows each mandatory caption. */
  mark: { label: string; line: string };
}

export const REGISTRATION_ADDRESS_LOOK: AddressFieldsLook = {
  labelPlaceholder: 'Address label',
  line2Placeholder: 'Area_District',
  statePlaceholder: 'Select state',
  translatePincode: true,
  mark: { label: ' *', line: '*' },
};

/**
 * Leaves out labelPlaceholder, so the label picker is given no placeholder at all.
 */
export const GST_ADDRESS_LOOK: AddressFieldsLook = {
  line2Placeholder: 'Area, District',
  statePlaceholder: 'Select State',
  translatePincode: false,
  mark: { label: ' *', line: ' *' },
};

export function AddressFields({ controls, look, testID }: { controls: AddressDraftControls; look: AddressFieldsLook; testID?: string }) {
  // The state is chosen by name, so setStateName receives the name and the owner of the draft has
  // to find the matching id, which is what the missing-field check and the request body use.
  const { draft, states, setText, setLabelChoice, setStateName } = controls;
  // The value stays the fixed English label, because the draft and the test for "Others" compare
  // against it; only the caption is translated.
  const labelOptions = ADDRESS_LABELS.map((value) => ({ value, label: t(value) }));
  // Without a testID the pickers get undefined, not a text such as "undefined-label". The free
  // label field exists only under "Others", though its text stays in the draft. City, state and
  // pincode have a fixed " *" and ignore the look's mark.
  return (
    <>
      <SelectField<Exclude<AddressLabelChoice, ''>>
        label={t('Address label') + look.mark.label}
        value={draft.labelChoice}
        options={labelOptions}
        placeholder={look.labelPlaceholder !== undefined ? t(look.labelPlaceholder) : undefined}
        onChange={setLabelChoice}
        testID={testID && `${testID}-label`}
      />
      {draft.labelChoice === 'Others' ? (
        <TextField
          look="outline"
          label={t('Label') + look.mark.label}
          placeholder={t('Label')}
          value={draft.freeLabel}
          onChangeText={(text) => setText('freeLabel', text)}
        />
      ) : null}
      <TextField
        look="outline"
        label={t('Address line 1') + look.mark.line}
        placeholder={t('Building No_colony')}
        value={draft.addressLine1}
        onChangeText={(text) => setText('addressLine1', text)}
      />
      <AppText variant="caption" style={styles.note}>
        {t('Note: Address Line must be 10 or more characters in length and contains only digits and alphabets.')}
      </AppText>
      <TextField
        look="outline"
        label={t('Address line 2') + look.mark.line}
        placeholder={t(look.line2Placeholder)}
        value={draft.addressLine2}
        onChangeText={(text) => setText('addressLine2', text)}
      />
      <TextField
        look="outline"
        label={`${t('City')} *`}
        placeholder={t('City')}
        value={draft.city}
        onChangeText={(text) => setText('city', text)}
      />
      <SelectField
        label={`${t('State')} *`}
        value={draft.stateName}
        options={states.map((state) => ({ value: state.name, label: state.name }))}
        placeholder={t(look.statePlaceholder)}
        onChange={setStateName}
        testID={testID && `${testID}-state`}
      />
      <TextField
        look="outline"
        label={`${t('PinCode')} *`}
        placeholder={look.translatePincode ? t(PINCODE_TEXT) : PINCODE_TEXT}
        keyboardType="number-pad"
        value={draft.pincode}
        onChangeText={(text) => setText('pincode', text)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: -Spacing.sm, marginBottom: Spacing.md },
});
