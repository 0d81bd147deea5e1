/*
 * Presents a full-page form for adding a GST number: pick one of the account's addresses, then
 * type a name and a number. The outer component handles visibility only. The page inside takes its
 * field values, setters and submit from `useDeliveryGstForm`, while the address list comes
 * straight from the store.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/app/navigation/headerOptions';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Overlay } from '@/core/components/Overlay';
import { TextField } from '@/core/components/TextField';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectAllAddresses } from '@/store/slices/accountLists';

import { useDeliveryGstForm } from '../hooks/useDeliveryGstForm';

/** The full-page form that registers a GST number of the account for one of its addresses. */
export function DeliveryGstForm({ visible, toggleForm }: { visible: boolean; toggleForm: () => void }) {
  // The page is mounted only while visible, so its hook starts anew at each opening and component
  // state from the last one is gone.
  return (
    <Overlay visible={visible} label={t('Add GST')} onClose={toggleForm} placement="full" testID="delivery-gst-form">
      {visible ? <GstFormPage closeForm={toggleForm} /> : null}
    </Overlay>
  );
}

function GstFormPage({ closeForm }: { closeForm: () => void }) {
  // The hook receives `closeForm` because "Save" merely calls `form.submit`; nothing in this page
  // closes the form after a save.
  const form = useDeliveryGstForm(closeForm);
  const addresses = useAppSelector(selectAllAddresses);
  // With `keyboardShouldPersistTaps="handled"`, a tap on an address while the keyboard is open
  // selects it at once instead of only dismissing the keyboard. `autoCapitalize` guides the
  // keyboard and does not convert the value, so pasted lower-case text reaches `form.setNumber`
  // unchanged.
  return (
    <View style={styles.page}>
      <PageHeader
        title={t('Add GST')}
        onBack={closeForm}
        backTestID="gst-form-back"
        statusBarHeight={0}
        right={<Button title={t('Save')} variant="text" onPress={form.submit} testID="gst-form-save" />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.addresses} role="radiogroup">
          {addresses.length === 0 ? (
            <AppText color="textMuted">{form.addressesAnswered ? t('Kindly add your address') : `${t('Fetching Addresses')} ...`}</AppText>
          ) : (
            addresses.map((address) => {
              // Both sides are numbers: an id received as "12" becomes 12 and matches a chosen 12,
              // where a bare `===` would fail. The press below stores the id converted the same
              // way. An address without an id gives NaN and is never shown as chosen.
              const chosen = Number(address.id) === form.addressId;
              return (
                <Pressable
                  key={String(address.id)}
                  role="radio"
                  aria-checked={chosen}
                  onPress={() => form.setAddressId(Number(address.id))}
                  style={styles.address}
                  testID={`gst-address-${address.id}`}
                >
                  <View style={styles.addressText}>
                    <AppText style={styles.line}>{address.label}</AppText>
                    <AppText style={styles.line}>{address.addressLine1}</AppText>
                    <AppText style={styles.line}>{address.addressLine2}</AppText>
                    <AppText style={styles.line}>{`${address.city} - ${address.stateName}`}</AppText>
                    <AppText style={styles.line}>{address.zipCode}</AppText>
                  </View>
                  <Icons.Icon
                    name={chosen ? Icons.RADIO_CHECK : Icons.RADIO_UNCHECK}
                    size={25}
                    color={chosen ? Palette.secondary : Palette.muted}
                  />
                </Pressable>
              );
            })
          )}
        </View>
        <TextField look="outline" label={`${t('GST name')} *`} placeholder={t('GST name')} value={form.name} onChangeText={form.setName} />
        <TextField
          look="outline"
          label={`${t('GST Number')} *`}
          placeholder={t('GST Number')}
          value={form.number}
          onChangeText={form.setNumber}
          autoCapitalize="characters"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `addressText` takes the free width, which keeps the radio icons aligned at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: Spacing.lg },
  addresses: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.sm, padding: Spacing.sm, marginBottom: Spacing.lg },
  address: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  addressText: { flex: 1 },
  line: { fontSize: FontSize.sm },
});
