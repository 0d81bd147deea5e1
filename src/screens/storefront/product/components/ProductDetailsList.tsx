/*
 * Turns the attribute ids stored on a listing into rows of readable, tappable values. Each id is
 * looked up in typeData under its attribute type, and a tap sends the type and the value's text,
 * not the id, to onValue.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { TypeData } from '@/store/records/categories';
import { own, textOf } from '@/store/records/values';

interface Props {
  /**
   * Maps an attribute type to the ids of its values. The rows follow the order of the object's
   * keys, and the ids must not repeat within a row because they serve as React keys.
   */
  detailsData: Readonly<Record<string, readonly number[]>>;
  typeData: TypeData;
  /** A tapped value: the attribute's type and the value's text. */
  onValue: (type: string, value: string) => void;
}

/** One row per attribute of the listing: its name, and each value as a link to the products that share it. */
export function ProductDetailsList({ detailsData, typeData, onValue }: Props) {
  return (
    <View style={styles.block} testID="specifications">
      <Text style={styles.heading}>{`${t('Specifications')} :`}</Text>
      {Object.keys(detailsData).map((type) => {
        const ids = detailsData[type] ?? [];
        // The record of the first id stands for the whole row: it supplies the displayed name and
        // the type reported on a tap.
        const first = own(own(typeData, type), ids[0]) as Record<string, unknown> | undefined;
        // Falls back to the key of detailsData when the record carries no type text.
        const valueType = textOf(first?.type) || type;
        return (
          <View key={type} style={styles.row}>
            <Text style={styles.name}>{textOf(first?.parentDisplayName)}</Text>
            <View style={styles.values}>
              {ids.map((id) => {
                // One text is shown, announced and sent to onValue, so the three cannot differ.
                const value = textOf(own(own(typeData, type), id)?.value);
                return (
                  <Pressable key={id} role="link" aria-label={value} onPress={() => onValue(valueType, value)} hitSlop={4}>
                    <Text style={styles.value}>{value}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: Spacing.lg, backgroundColor: Palette.white, gap: Spacing.sm },
  heading: { fontSize: FontSize.md, fontWeight: 'bold', color: Palette.text },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: FontSize.sm, color: Palette.textSoft },
  values: { width: '50%', gap: Spacing.xxs },
  value: { fontSize: FontSize.sm, color: Palette.specValue },
});
