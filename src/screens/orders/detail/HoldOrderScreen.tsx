/*
 * Collects a number of days and a reason, and sends them with the order's id through holdOrder.
 * Both values live in local state; canHold judges them on each render and keeps the button
 * disabled until they pass. The outcome comes back through a callback, which either opens the held
 * orders or leaves the form as it was filled in.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Screen } from '@/core/components/Screen';
import { TextField } from '@/core/components/TextField';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { holdOrder } from '@/store/actions/orders';

import { canHold, HOLD_DAYS } from './cancelHoldRules';

/** The seller holds a placed order for one to five days, saying why. */
export function HoldOrderScreen({ navigation, route }: ChildStackScreenProps<'holdOrder'>) {
  const { orderCustomId } = route.params;
  // Kept as a string because the picker's values are strings. The empty string is the "-" item,
  // which stands for no day chosen.
  const [days, setDays] = useState('');
  const [reason, setReason] = useState('');

  // Only a hold the services took moves on to the held orders; a refusal has been told and the form stays.
  const hold = () =>
    new Promise<void>((done) => {
      // The callback is turned into a promise, so the button's handler stays pending until the
      // outcome is known. done() comes before the check on held, because a refusal must settle the
      // promise too; otherwise that press would never finish.
      void holdOrder(orderCustomId, reason, days, (held) => {
        done();
        if (held) navigation.navigate('orders', { screen: 'hold' });
      });
    });

  return (
    <Screen
      padded
      testID="hold-order"
      footer={<Button title={t('Hold Order')} onPress={hold} disabled={!canHold(days, reason)} wide testID="hold-order-submit" />}
    >
      <AppText variant="label">{`${t('Select days to hold order for')} :`}</AppText>
      <View style={styles.picker}>
        <Picker<string>
          selectedValue={days}
          onValueChange={setDays}
          accessibilityLabel={t('Select days to hold order for')}
          testID="hold-days"
        >
          <Picker.Item label="-" value="" color={Palette.muted} />
          {HOLD_DAYS.map(({ value, unitKey }) => (
            <Picker.Item key={value} label={`${value}${t(unitKey)}`} value={value} />
          ))}
        </Picker>
      </View>
      <TextField
        look="outline"
        label={`${t('Mention the reason for holding the order')} :`}
        placeholder="Start Typing..."
        value={reason}
        onChangeText={setReason}
        multiline
        numberOfLines={8}
        testID="hold-reason"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  picker: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.sm, marginVertical: Spacing.md },
});
