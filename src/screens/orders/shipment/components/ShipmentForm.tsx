/*
 * Draws the form that packs an order or changes its shipment, and keeps no state of its own.
 * `useShipmentForm` supplies the lines, the draft and the setters; an edit goes to a setter and
 * comes back as a new draft value to show. The rules for what a field accepts and which weights
 * are offered come from `shipmentRules`. Proceed hands over to the hook and can be pressed only
 * while the hook reports the draft complete. The address book opens over the form, so the draft
 * stays mounted beneath it.
 */
import { Picker } from '@react-native-picker/picker';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { EmptyState } from '@/core/components/EmptyState';
import { Overlay } from '@/core/components/Overlay';
import { TextField } from '@/core/components/TextField';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { systemDialog } from '@/platform/systemDialog';
import { AddressBookModal } from '@/screens/account/settings/address/AddressBookModal';
import type { OrderLine } from '@/store/records/orders';

import { useShipmentForm } from '../hooks/useShipmentForm';
import { type LineField, lineFilter, type LineValues, type ShipmentVariant, weightClasses } from '../shipmentRules';

/**
 * The star is only part of the label: whether a value is really demanded is decided by
 * `form.complete`, so a change here does not alter what can be sent.
 */
const required = (key: string) => `${t(key)} *`;

/**
 * Adding a box changes nothing in the draft. The box count is a fixed, read-only 1, and this
 * button only explains why.
 */
const showSingleBoxNotice = () =>
  systemDialog.show(t('Notice'), t('Zorva currently Supports shipment of single box - para'), [{ text: 'Ok' }], { cancelable: false });

/** The ready-to-ship form shared by the first shipment and its update. */
export function ShipmentForm({ variant }: { variant: ShipmentVariant }) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on every render.
  const form = useShipmentForm(variant);
  const { draft } = form;

  // Leaves before anything reads the draft's lines, so the form and its Proceed button never
  // appear without a line.
  if (form.lines.length === 0) {
    return <EmptyState text={t('No data found')} testID="shipment-no-order" />;
  }

  // `form.lines` and `form.lineIds` are read by the same index and must stay in step, or a card
  // would show and edit another line's values. The key is the line's id and not the index, so
  // React keeps each card with its line if the order changes. Proceed stands outside the scroll
  // view and stays in sight on long orders. The address book is mounted only while visible, so
  // each opening starts a new one.
  return (
    <View style={styles.page} testID={`shipment-${variant}`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Block title={t('Order Items')}>
          {form.lines.map((line, index) => (
            <LineCard
              key={form.lineIds[index]}
              line={line}
              values={draft.lines[form.lineIds[index]]}
              editable={form.editablePriceAndUnits}
              onChange={(field, text) => form.setLine(form.lineIds[index], field, text)}
              testID={`shipment-line-${form.lineIds[index]}`}
            />
          ))}
        </Block>
        <Block title={required('Box Details')}>
          <TextField look="outline" label={required('No of Boxes')} value="1" onChangeText={() => undefined} editable={false} />
          <AppText variant="label">{required('Total Weight')}</AppText>
          <View style={styles.picker}>
            <Picker<string>
              selectedValue={draft.weight}
              onValueChange={form.setWeight}
              accessibilityLabel={t('Total Weight')}
              testID="shipment-weight"
            >
              <Picker.Item label={t('Select Weight')} value="" color={Palette.muted} />
              {weightClasses(variant).map(({ label, value }) => (
                <Picker.Item key={label} label={label} value={value} />
              ))}
            </Picker>
          </View>
          <TextField
            look="outline"
            label={required('Invoice No')}
            placeholder={t('Invoice No')}
            value={draft.invoiceNumber}
            onChangeText={form.setInvoiceNumber}
            testID="shipment-invoice"
          />
          <AppText variant="label">{t('Pickup Address')}</AppText>
          <View style={styles.picker}>
            <Picker<string>
              selectedValue={`address-${draft.addressId}`}
              onValueChange={(value) => {
                // The picker mixes headings with addresses, and the prefix tells them apart:
                // 'address-2' gives id 2, while 'heading-other' sets nothing. The selected value
                // is derived from the draft, so after a heading is picked it still names the
                // address chosen before. A new heading must therefore not begin with `address-`.
                if (value.startsWith('address-')) form.setAddressId(Number(value.slice('address-'.length)));
              }}
              accessibilityLabel={t('Pickup Address')}
              testID="shipment-pickup"
            >
              <Picker.Item label={t('Selected Address')} value="heading-selected" color={Palette.muted} />
              <Picker.Item label={form.addresses.find((address) => address.id === draft.addressId)?.label ?? ''} value="heading-current" />
              <Picker.Item label={t('Other Addresses')} value="heading-other" color={Palette.muted} />
              {form.addresses.map((address) => (
                <Picker.Item key={address.id} label={address.label} value={`address-${address.id}`} />
              ))}
            </Picker>
          </View>
          <Button title={t('Add new address')} variant="secondary" onPress={form.openBook} testID="shipment-add-address" />
          <Button title={`+ ${t('Add Boxes')}`} variant="text" onPress={showSingleBoxNotice} testID="shipment-add-boxes" />
        </Block>
      </ScrollView>
      <Button title={t('Proceed')} onPress={form.proceed} disabled={!form.complete} wide testID="shipment-proceed" />
      <Overlay visible={form.bookVisible} label="Addresses" onClose={form.closeBook} placement="full" testID="shipment-address-book">
        {form.bookVisible ? <AddressBookModal closeStep={form.closeBook} title="Addresses" /> : null}
      </Overlay>
    </View>
  );
}

/**
 * A titled frame that knows nothing of the draft; its title must arrive translated, as it is shown
 * unchanged.
 */
function Block({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <View style={styles.bar}>
        <AppText color="white" style={styles.bold} role="heading">
          {title}
        </AppText>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * `values` holds texts as typed, not numbers, and `onChange` reports the field's name with its
 * text, so one callback serves the whole card. `testID` is a prefix: 'shipment-line-3' makes the
 * price field 'shipment-line-3-price'.
 */
interface LineCardProps {
  line: OrderLine;
  values: LineValues;
  editable: boolean;
  onChange: (field: LineField, text: string) => void;
  testID: string;
}

/**
 * `editable` governs only price and units. GST is read-only in any case, and the HSN code can be
 * edited even when the other two are locked. Each field gets the filter of its own name, so the
 * name given to `lineFilter` and to `onChange` must match. The special note is drawn only when the
 * line has one.
 */
function LineCard({ line, values, editable, onChange, testID }: LineCardProps) {
  return (
    <View style={styles.line} testID={testID}>
      <AppText style={styles.bold}>{line.product.name}</AppText>
      <TextField
        look="outline"
        label={`${t('Price per set')}( ${t('Excluding GST')}) *`}
        placeholder={t('Enter price')}
        value={values.price}
        onChangeText={(text) => onChange('price', text)}
        filter={lineFilter('price')}
        numeric
        keyboardType="numeric"
        editable={editable}
        testID={`${testID}-price`}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <TextField
            look="outline"
            label={required('Gst Percentage')}
            placeholder={t('Enter GST')}
            value={values.gst}
            onChangeText={(text) => onChange('gst', text)}
            filter={lineFilter('gst')}
            numeric
            keyboardType="numeric"
            editable={false}
            testID={`${testID}-gst`}
          />
        </View>
        <View style={styles.half}>
          <TextField
            look="outline"
            label={required('Units')}
            placeholder={t('Enter Units')}
            value={values.units}
            onChangeText={(text) => onChange('units', text)}
            filter={lineFilter('units')}
            numeric
            keyboardType="numeric"
            editable={editable}
            testID={`${testID}-units`}
          />
        </View>
      </View>
      <TextField
        look="outline"
        label={required('HSN Code')}
        placeholder={t('HSN Code')}
        value={values.hsnCode}
        onChangeText={(text) => onChange('hsnCode', text)}
        filter={lineFilter('hsnCode')}
        numeric
        keyboardType="numeric"
        testID={`${testID}-hsn`}
      />
      {line.specialNote ? (
        <TextField look="outline" label={t('Special Note')} value={line.specialNote} onChangeText={() => undefined} editable={false} />
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured title bar to the block's rounded corners. The two `half`
 * columns share the row equally, so GST and units stay the same width whatever they hold.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: Spacing.md, gap: Spacing.md },
  block: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.md, overflow: 'hidden' },
  bar: { backgroundColor: Palette.primary, paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  body: { padding: Spacing.md, gap: Spacing.sm },
  bold: { fontWeight: 'bold' },
  line: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.md, padding: Spacing.md },
  pair: { flexDirection: 'row', gap: Spacing.md },
  half: { flex: 1 },
  picker: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.sm, marginBottom: Spacing.sm },
});
