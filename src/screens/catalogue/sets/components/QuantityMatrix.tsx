/*
 * Shows a full-screen page with one block per chosen colour and one stepper row per chosen size in
 * it. The quantities are read from value.stock by colour and then size, and no copy is held here.
 * A press on "-" or "+" reports colour, size and direction to onStep, and the new number appears
 * once the parent passes down a changed value. The store's colour and size values supply the
 * labels, with the ids or the set's own colour texts as a fallback.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Overlay } from '@/core/components/Overlay';
import { FontSize, Palette, Radius, Spacing, TOUCH_SLOP } from '@/core/theme';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { own } from '@/store/records/values';
import { selectTypeValues } from '@/store/slices/attributeReducer';

import { COLOR, type ProductSet, SIZE } from '../productSet';
import { ColorSwatch } from './ColorSwatch';

/**
 * The row is given its own colour and size and hands them back on each press, so all rows can
 * share one onStep. That sharing is what lets memo skip rows whose quantity did not change, as
 * long as the parent keeps the same function between renders.
 */
interface RowProps {
  colour: string;
  size: string;
  label: string;
  /**
   * Undefined when the stock has no entry for this colour and size.
   */
  quantity: string | number | undefined;
  onStep: (colour: string, size: string, step: 1 | -1) => void;
}

/** One size of one colour: "-", the pieces per set, "+". */
export const QuantityStepperRow = memo(function QuantityStepperRow({ colour, size, label, quantity, onStep }: RowProps) {
  // Only a missing or empty quantity is replaced; a real 0 passes through String and also reads
  // "0". Both buttons stay enabled at that point, so a press on "-" still reaches onStep, and any
  // lower limit has to be applied there.
  const shown = quantity === undefined || quantity === '' ? '0' : String(quantity);
  return (
    <View style={styles.row} testID={`quantity-${colour}-${size}`}>
      <AppText style={styles.size}>{label}</AppText>
      <View style={styles.stepper}>
        <Pressable
          onPress={() => onStep(colour, size, -1)}
          role="button"
          aria-label={`- ${label}`}
          hitSlop={TOUCH_SLOP / 2}
          style={styles.step}
        >
          <AppText style={styles.stepText}>-</AppText>
        </Pressable>
        <AppText style={styles.quantity} aria-label={`${label}: ${shown}`}>
          {shown}
        </AppText>
        <Pressable
          onPress={() => onStep(colour, size, 1)}
          role="button"
          aria-label={`+ ${label}`}
          hitSlop={TOUCH_SLOP / 2}
          style={styles.step}
        >
          <AppText style={styles.stepText}>+</AppText>
        </Pressable>
      </View>
    </View>
  );
});

interface Props {
  visible: boolean;
  value: ProductSet;
  editingMode: boolean;
  onStep: (colour: string, size: string, step: 1 | -1) => void;
  /**
   * Runs for the Cancel button as well as when the overlay itself asks to close; neither path
   * saves.
   */
  onClose: () => void;
  /** Resolves once the set is saved or refused; the button stays busy until then. */
  onSave: () => Promise<unknown>;
}

/** The pieces of every chosen colour and size in one set, and the button that saves the set. */
export function QuantityMatrix({ visible, value, editingMode, onStep, onClose, onSave }: Props) {
  // These dictionaries serve for display only. What is drawn is decided by the set's own colorIds
  // and sizesSelected.
  const colours = useAppSelector(selectTypeValues(COLOR));
  const sizes = useAppSelector(selectTypeValues(SIZE));
  // A set without a size list gives colour blocks with no rows instead of an error. The ids become
  // text to suit the string props of the row and the lookups by key.
  const chosenSizes = (value.size.sizesSelected ?? []).map(String);
  return (
    <Overlay
      visible={visible}
      label={t('Please select quantity for each size')}
      onClose={onClose}
      placement="full"
      testID="quantity-matrix"
    >
      <ScrollView contentContainerStyle={styles.page}>
        <AppText variant="title">{`${t('Please select quantity for each size')}:`}</AppText>
        <AppText variant="caption" style={styles.hint}>
          {t('Minimum quantity of 1 is required in every set.')}
        </AppText>
        {value.color.colorIds.map((colour, at) => {
          // The store's record is preferred, and colors is read at the same position when there is
          // none. With colorIds of 7 and 9 and no record for 9, the second block is drawn from
          // colors[1]. The two lists must therefore stay in the same order and length.
          const record = own(colours, colour);
          return (
            <View key={colour} style={styles.block} testID={`matrix-colour-${colour}`}>
              <View style={styles.header}>
                <ColorSwatch colour={record?.value ?? value.color.colors[at]} colourKey={record?.key} />
                <AppText style={styles.colourName}>{String(record?.key ?? value.color.colors[at] ?? '')}</AppText>
              </View>
              {chosenSizes.map((size) => (
                <QuantityStepperRow
                  key={size}
                  colour={colour}
                  size={size}
                  label={String(own(sizes, size)?.value ?? size)}
                  quantity={own(own(value.stock, colour), size)}
                  onStep={onStep}
                />
              ))}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button title={t('Cancel')} variant="secondary" onPress={onClose} style={styles.button} />
        <Button title={editingMode ? t('Save_Next') : t('Proceed')} onPress={onSave} style={styles.button} testID="matrix-save" />
      </View>
    </Overlay>
  );
}

/**
 * The minimum width of quantity keeps the "+" button from moving while the number is short, which
 * matters when it is pressed repeatedly.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.lg },
  hint: { marginTop: Spacing.xs, marginBottom: Spacing.lg },
  block: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.md, padding: Spacing.md, marginBottom: Spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginBottom: Spacing.sm },
  colourName: { fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Spacing.xs },
  size: { fontSize: FontSize.md },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.sm },
  step: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: FontSize.xl, fontWeight: 'bold', color: Palette.primary },
  quantity: { minWidth: 36, textAlign: 'center', fontSize: FontSize.lg },
  footer: { flexDirection: 'row', gap: Spacing.sm, padding: Spacing.lg },
  button: { flex: 1 },
});
