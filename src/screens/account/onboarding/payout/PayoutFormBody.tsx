/*
 * Renders the inputs of a payout form: a mode picker and the text fields that belong to the chosen
 * mode. Neither part holds state. Values come in from the form object or the props, and every
 * change goes back through setMode or setField. Checking, trimming and saving happen elsewhere, so
 * these components pass text on exactly as typed.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { TextField, type TextFieldProps } from '@/core/components/TextField';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { type PayoutFields as PayoutFieldValues, type PayoutFormKind, type PayoutMode, payoutVariants } from './payoutRules';
import type { PayoutForm } from './usePayoutForm';

/**
 * Translates first and then adds the star, so the string table needs no starred keys. Tests find
 * the fields by this full label, for example 'Holder name *' in English.
 */
const required = (key: string) => `${t(key)} *`;

/** The mode picker: its grey first item names the current mode and chooses none. */
export function PayoutModePicker({ mode, onChange }: { mode: PayoutMode; onChange: (mode: PayoutMode) => void }) {
  // Used twice, as the visible label and as the picker's accessibility label, so the two can't
  // drift apart.
  const label = required('Select Payout Mode');
  return (
    <View style={styles.field}>
      <AppText variant="label">{label}</AppText>
      <View style={styles.picker}>
        <Picker<PayoutMode>
          selectedValue={mode}
          onValueChange={(value) => onChange(value)}
          accessibilityLabel={label}
          testID="payout-mode"
          style={styles.pickerInput}
          dropdownIconColor={Palette.primary}
        >
          <Picker.Item label={mode || t('Select Payout Mode')} value="" color={Palette.muted} />
          <Picker.Item label="Add UPI" value="UPI" />
          <Picker.Item label="Add Bank Detail" value="BANK" />
        </Picker>
      </View>
    </View>
  );
}

/** One typed value of the form, under its required label. */
function PayoutField({
  form,
  name,
  labelKey,
  ...rest
}: { form: PayoutForm; name: keyof PayoutFieldValues; labelKey: string } & Pick<
  TextFieldProps,
  'placeholder' | 'keyboardType' | 'secureTextEntry' | 'testID'
>) {
  // Stores the raw text, blanks included. The rules depend on that: account numbers are compared
  // as typed and trimmed only for sending. The Pick type keeps callers from passing value or
  // onChangeText, which the spread at the end would otherwise let override the ones set here.
  return (
    <TextField
      look="outline"
      label={required(labelKey)}
      value={form.fields[name]}
      onChangeText={(text) => form.setField(name, text)}
      {...rest}
    />
  );
}

/** The fields of the chosen mode; no mode shows none. Switching keeps what was typed in the other mode. */
export function PayoutFields({ form, kind }: { form: PayoutForm; kind: PayoutFormKind }) {
  const { mode } = form;
  if (mode === 'UPI') {
    return <PayoutField form={form} name="upi" labelKey="Your UPI Id" placeholder={t('UPI Id')} testID="payout-upi" />;
  }
  // Past the UPI branch, this leaves BANK as the one mode that draws the fields below; the empty
  // mode renders nothing.
  if (mode !== 'BANK') return null;
  // The kind changes nothing here but the holder's placeholder, which is called on each render so
  // that the settings text follows the current language. The re-entry is masked, so the number
  // can't simply be read off and copied from it.
  return (
    <>
      <PayoutField
        form={form}
        name="holderName"
        labelKey="Holder name"
        placeholder={payoutVariants[kind].holderPlaceholder()}
        testID="payout-holder"
      />
      <PayoutField form={form} name="ifscCode" labelKey="IFSC code" placeholder={t('IFSC code')} testID="payout-ifsc" />
      <PayoutField
        form={form}
        name="accountNumber"
        labelKey="Account number"
        placeholder={t('Account number')}
        keyboardType="number-pad"
        testID="payout-account"
      />
      <PayoutField
        form={form}
        name="reAccountNumber"
        labelKey="Re enter account number"
        placeholder={t('Account number')}
        keyboardType="number-pad"
        secureTextEntry
        testID="payout-account-again"
      />
    </>
  );
}

/**
 * The border sits on the wrapping view, and overflow: 'hidden' clips the picker's white background
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  field: { marginBottom: Spacing.md },
  picker: {
    marginTop: Spacing.xs,
    borderWidth: 1,
    borderColor: Palette.muted,
    borderRadius: Radius.md,
    overflow: 'hidden',
  },
  pickerInput: {
    color: Palette.black,
    fontSize: FontSize.md,
    minHeight: 48,
    borderWidth: 0,
    backgroundColor: Palette.white,
    paddingHorizontal: Spacing.sm,
  },
});
