/*
 * Offers the category's sizes as cells under one heading per group and reports a press as a whole
 * new size record. The sizes come from the store and the choice from the form, so the section
 * holds no state: `toggledSize` works out the next record and `onChange` puts it in the form.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectTypeValues } from '@/store/slices/attributeReducer';

import { SIZE } from '../productSet';
import { toggledSize, valueGroups } from '../setRules';
import { ChoiceCell } from './ChoiceCell';
import type { SectionProps } from './sectionProps';

/** The set's sizes, all of one size group: once one is chosen only its group is offered. */
export function SizeSection({ value, onChange }: Pick<SectionProps, 'value' | 'onChange'>) {
  const sizes = useAppSelector(selectTypeValues(SIZE));
  // Ids are compared as text, so a chosen 21 and '21' are the same size; a missing list counts as
  // nothing chosen.
  const chosen = (value.size.sizesSelected ?? []).map(String);
  const groups = valueGroups(sizes);
  // With nothing chosen this is empty even if `sizeOption` is still set, so every group is
  // offered.
  const own = chosen.length > 0 ? groups.filter((group) => String(group.id) === String(value.size.sizeOption)) : [];
  // A stored set may name a group the category no longer offers: then every group is offered again.
  const shown = own.length > 0 ? own : groups;

  return (
    <View testID="size-section">
      {shown.map((group, at) => (
        <View key={group.id} style={styles.group}>
          <AppText variant="label" style={styles.heading}>{`${t('Size option')} ${at + 1}`}</AppText>
          <View style={styles.cells}>
            {group.values.map((size) => (
              <ChoiceCell
                key={size.id}
                label={String(size.value ?? '')}
                chosen={chosen.includes(String(size.id))}
                onPress={() => onChange({ size: toggledSize(value.size, String(size.id), group.id) })}
                testID={`size-${size.id}`}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: Spacing.md },
  heading: { marginBottom: Spacing.sm },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
});
