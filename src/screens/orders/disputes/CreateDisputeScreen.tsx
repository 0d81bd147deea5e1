/*
 * Shows the form that raises a dispute on one return and sends it through useCreateDispute, which
 * holds the reason, the proofs and the chosen quantities. Until the hook has an entry, a loading
 * text stands in for the form. After that each control writes back into the hook's state and
 * redraws from it, so the screen keeps no state of its own. The footer button takes both its
 * disabled flag and its press handler from the same hook.
 */
import { Picker } from '@react-native-picker/picker';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Screen } from '@/core/components/Screen';
import { TextField } from '@/core/components/TextField';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { ProductThumb } from '../returns/components/ProductThumb';
import { ProofMediaPicker } from '../returns/components/ProofMediaPicker';
import { ReturnQuantityStepper } from '../returns/components/ReturnQuantityStepper';
import { chosenQuantity } from '../returns/quantityStepper';
import { DISPUTE_REASONS } from './disputeTexts';
import { useCreateDispute } from './hooks/useCreateDispute';

/**
 * Caps the typed reason through the field's maxLength, so at 600 characters further typing is
 * dropped. Blanks count towards it, and a reason picked from the list is not measured.
 */
const REASON_LIMIT = 600;

/** The seller's dispute on a return that has come back: reason, proofs, and the lines and quantities. */
export function CreateDisputeScreen() {
  // Must stay above the early return below: React needs the same hooks to run on each render,
  // whether the entry has come or not.
  const form = useCreateDispute();
  const { entry } = form;
  // Past this check the entry is known to exist, so the lines can be read without further null
  // checks.
  if (!entry) {
    return (
      <Screen padded testID="create-dispute">
        <AppText>{`${t('Loading')}..`}</AppText>
      </Screen>
    );
  }
  const lines = entry.orderReturnLineItems;
  // Scrolling is switched off on Screen because the ScrollView inside does it, and the footer
  // button stays outside the scrolled content. With taps "handled", a press on a stepper or button
  // while the keyboard is open reaches it at once instead of only closing the keyboard.
  return (
    <Screen
      scroll={false}
      testID="create-dispute"
      footer={
        <View style={styles.footer}>
          <Button title={t('Raise Dispute')} wide disabled={form.checkStatus} onPress={form.createDispute} testID="dispute-raise" />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText variant="label">{`${t('Select Reason')} * :`}</AppText>
        <View style={styles.picker}>
          <Picker<string>
            selectedValue={form.reason}
            onValueChange={(value) => form.setReason(value)}
            mode="dialog"
            accessibilityLabel={t('Select Reason')}
            style={styles.pickerText}
            dropdownIconColor={Palette.primary}
            testID="dispute-reason"
          >
            <Picker.Item label={t('Select Reason')} value="" color={Palette.textMuted} />
            {DISPUTE_REASONS.map(({ labelKey, value }) => (
              <Picker.Item key={value} label={t(labelKey)} value={value} />
            ))}
          </Picker>
        </View>
        {form.isOther ? (
          <>
            <AppText variant="label">{`${t('Mention Reason')} *`}</AppText>
            <TextField
              look="outline"
              value={form.customReason}
              onChangeText={form.setCustomReason}
              placeholder={t('Start Typing...')}
              multiline
              numberOfLines={4}
              maxLength={REASON_LIMIT}
              testID="dispute-custom-reason"
            />
          </>
        ) : null}
        <AppText variant="label">{`${t('Upload Media')} * :`}</AppText>
        <ProofMediaPicker media={form.media} />
        <AppText variant="label">{`${t('Return Items')} * :`}</AppText>
        {lines.length === 0 ? (
          <AppText color="textMuted" style={styles.centred}>
            {t('No Items present for this return on which dispute can be raised !')}
          </AppText>
        ) : (
          lines.map((line, index) => {
            // This id ties a row to its chosen quantity: the stepper reads with it and
            // updateQuantity writes with it, so both must use the same value. Only null or
            // undefined falls back to the row's index; an id of 0 is kept.
            const id = line.id ?? index;
            // The most that can be disputed on this line, given both to the stepper and to
            // updateQuantity. A line with vendorQuantity 5 gets a limit of 5, and one with no
            // quantity gets 0.
            const limit = line.vendorQuantity ?? 0;
            const name = line.product.name ?? '';
            return (
              <View key={String(id)} style={styles.line} testID={`dispute-line-${String(id)}`}>
                <ProductThumb url={line.product.url} />
                <View style={styles.lineTexts}>
                  <AppText style={styles.lineName}>{name}</AppText>
                  <AppText variant="caption">{`${t('Price/Unit (Including tax)')}: ₹ ${line.vendorPricePerSet ?? ''} /-`}</AppText>
                </View>
                <ReturnQuantityStepper
                  name={name}
                  quantity={chosenQuantity(form.chosen, id)}
                  limit={limit}
                  showLimit
                  onStep={(direction) => form.updateQuantity(id, line.mapProductSetId ?? '', limit, direction)}
                  testID={`dispute-stepper-${String(id)}`}
                />
              </View>
            );
          })
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The texts take the width left between the thumb and the stepper, so a long product name wraps
 * instead of pushing the stepper out of the row.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.md, gap: Spacing.sm },
  footer: { padding: Spacing.md },
  picker: { height: 40, justifyContent: 'center', borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.md },
  pickerText: { color: Palette.text },
  centred: { textAlign: 'center' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.md,
  },
  lineTexts: { flex: 1, gap: Spacing.xs },
  lineName: { fontWeight: 'bold', fontSize: FontSize.sm },
});
