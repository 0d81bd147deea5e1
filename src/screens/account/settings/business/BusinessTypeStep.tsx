/*
 * Lets the user switch business types on and off and saves the whole selection at once. The
 * choices come from the store, while the selected ids start as a copy of the stored ones in local
 * state. Switching changes only that local list; going back drops it, and saving turns it into one
 * patch for onSave.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Palette, Spacing } from '@/core/theme';
import { useAppSelector } from '@/store/hooks';
import { selectBusinessTypes } from '@/store/slices/accountReducer';

import { EditPage } from '../components/EditFieldPage';
import { type BusinessStepProps, businessTypesPatch, toggledTypes } from './businessSteps';

export function BusinessTypeStep({ data, closeStep, onSave, title }: BusinessStepProps) {
  const types = useAppSelector(selectBusinessTypes);
  const [selected, setSelected] = useState(data.mapAccountBusinessTypes);
  // The updater form works on the latest list, so two quick switches both count.
  const toggleSwitch = (id: number) => setSelected((ids) => toggledTypes(ids, id));
  // Sends the full list, not the changes: [2, 3] becomes two businessTypeId entries. A stored id
  // with no row here stays in it.
  const saveDetails = () => onSave(businessTypesPatch(selected));

  return (
    <EditPage title={title} onBack={closeStep} onSave={saveDetails} testID="business-step">
      {types.map((type) => (
        <View key={type.id} style={styles.row}>
          <AppText style={styles.name}>{type.name}</AppText>
          <Switch
            value={selected.includes(type.id)}
            onValueChange={() => toggleSwitch(type.id)}
            aria-label={type.name}
            trackColor={{ true: Palette.secondary, false: Palette.switchOff }}
            thumbColor={Palette.white}
            testID={`business-type-${type.id}`}
          />
        </View>
      ))}
    </EditPage>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  name: { flex: 1 },
});
