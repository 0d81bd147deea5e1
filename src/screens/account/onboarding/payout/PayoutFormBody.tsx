import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { TextField } from '@/core/components/TextField';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { type PayoutFormKind, type PayoutMode, payoutVariants } from './payoutRules';
import type { PayoutForm } from './usePayoutForm';

const required = (key: string) => `${t(key)} *`;

/** The mode picker: its grey first item names the current mode and chooses none. */
export function PayoutModePicker({ mode, onChange }: { mode: PayoutMode; onChange: (mode: PayoutMode) => void }) {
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

/** The fields of the chosen mode; no mode shows none. Switching keeps what was typed in the other mode. */
export function PayoutFields({ form, kind }: { form: PayoutForm; kind: PayoutFormKind }) {
  const { mode, fields, setField } = form;
  if (mode === 'UPI') {
    return (
      <TextField
        look="outline"
        label={required('Your UPI Id')}
        placeholder={t('UPI Id')}
        value={fields.upi}
        onChangeText={(text) => setField('upi', text)}
        testID="payout-upi"
      />
    );
  }
  if (mode !== 'BANK') return null;
  return (
    <>
      <TextField
        look="outline"
        label={required('Holder name')}
        placeholder={payoutVariants[kind].holderPlaceholder()}
        value={fields.holderName}
        onChangeText={(text) => setField('holderName', text)}
        testID="payout-holder"
      />
      <TextField
        look="outline"
        label={required('IFSC code')}
        placeholder={t('IFSC code')}
        value={fields.ifscCode}
        onChangeText={(text) => setField('ifscCode', text)}
        testID="payout-ifsc"
      />
      <TextField
        look="outline"
        label={required('Account number')}
        placeholder={t('Account number')}
        value={fields.accountNumber}
        onChangeText={(text) => setField('accountNumber', text)}
        keyboardType="number-pad"
        testID="payout-account"
      />
      <TextField
        look="outline"
        label={required('Re enter account number')}
        placeholder={t('Account number')}
        value={fields.reAccountNumber}
        onChangeText={(text) => setField('reAccountNumber', text)}
        keyboardType="number-pad"
        secureTextEntry
        testID="payout-account-again"
      />
    </>
  );
}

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
