import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/app/navigation/headerOptions';
import { Button } from '@/core/components/Button';
import { Overlay } from '@/core/components/Overlay';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { AddressFields, type AddressFieldsLook } from '@/screens/account/onboarding/components/AddressFields';

import type { AddressFormData, AddressFormVariant } from './addressForm';
import { useAddressForm } from './useAddressForm';

export type { AddressFormData, AddressFormVariant } from './addressForm';
export { addressFormData } from './addressForm';

const LOOKS: Record<AddressFormVariant, AddressFieldsLook> = {
  book: {
    labelPlaceholder: 'Address label',
    line2Placeholder: 'Area, District',
    statePlaceholder: 'Select state',
    translatePincode: true,
    mark: { label: ' *', line: ' *' },
  },
  delivery: {
    labelPlaceholder: 'Address label',
    line2Placeholder: 'Area, District',
    statePlaceholder: 'Select State',
    translatePincode: true,
    mark: { label: ' *', line: ' *' },
  },
};

export interface AddressFormModalProps {
  visible: boolean;
  /**
   * What the form opens with: nothing for a new address, a stored one without `addressId` for a copy
   * (saved as a new address), one with `addressId` to edit it ("Update").
   */
  data?: AddressFormData;
  /** Hides the form; called by the arrow, the back key and a successful save. */
  closeForm: () => void;
  /** The address book's texts, or the delivery picker's. */
  variant?: AddressFormVariant;
}

/** The full-page address form, sliding up over its screen; each opening starts from `data`. */
export function AddressFormModal({ visible, data, closeForm, variant = 'book' }: AddressFormModalProps) {
  return (
    <Overlay visible={visible} label={t('Add Address')} onClose={closeForm} placement="full" testID="address-form">
      {visible ? <AddressFormPage data={data} closeForm={closeForm} variant={variant} /> : null}
    </Overlay>
  );
}

function AddressFormPage({
  data,
  closeForm,
  variant,
}: Required<Pick<AddressFormModalProps, 'closeForm' | 'variant'>> & { data?: AddressFormData }) {
  const { controls, editing, submit } = useAddressForm(data, variant, closeForm);
  return (
    <View style={styles.page}>
      <PageHeader
        title={t('Add Address')}
        onBack={closeForm}
        backTestID="address-form-back"
        statusBarHeight={0}
        right={<Button title={t(editing ? 'Update' : 'Save')} variant="text" onPress={submit} testID="address-form-submit" />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AddressFields controls={controls} look={LOOKS[variant]} testID="address-form" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: Spacing.lg },
});
