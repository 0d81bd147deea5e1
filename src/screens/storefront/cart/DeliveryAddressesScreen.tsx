/*
 * Lets the buyer mark one stored address as the delivery address, or add another through a form.
 * The addresses, the states and the chosen id come from the store, which must already hold the
 * book, since nothing here loads it. On mount a default is set if none is chosen; a tap stores the
 * new id first and leaves the screen a moment later. The form's visibility is the screen's own
 * state.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { Button } from '@/core/components/Button';
import { EmptyState } from '@/core/components/EmptyState';
import { Screen } from '@/core/components/Screen';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { AddressFormModal } from '@/screens/account/settings/address/AddressFormModal';
import { setDeliveryAddress } from '@/store/actions/addresses';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AddressRecord } from '@/store/records/addresses';
import { selectAllAddresses, selectDeliveryAddressId } from '@/store/slices/accountLists';
import { selectAllStates, stateNameOf } from '@/store/slices/locationReducer';

import { PickerRow } from './components/PickerRow';
import { useDefaultOnMount } from './hooks/useDefaultOnMount';
import { usePickAndReturn } from './hooks/usePickAndReturn';

/**
 * Long enough for the buyer to see the mark move to the tapped row before the screen goes away.
 */
const BACK_AFTER_MS = 300;

/** Chooses the delivery address of the cart under review, or adds one. */
export function DeliveryAddressesScreen({ navigation }: ChildStackScreenProps<'deliveryAddresses'>) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(selectAllAddresses);
  const selectedId = useAppSelector(selectDeliveryAddressId);
  const states = useAppSelector(selectAllStates);
  const [formVisible, setFormVisible] = useState(false);

  // Shared by the default and by taps, so both write the same store field. void discards what
  // dispatch returns, as nobody here waits for it.
  const choose = useCallback((id: number) => void dispatch(setDeliveryAddress(id)), [dispatch]);
  useDefaultOnMount(selectedId, addresses, choose);
  // The id is stored at once and goBack follows after the delay. Further taps in between do not
  // change the choice.
  const pick = usePickAndReturn(choose, navigation.goBack, BACK_AFTER_MS);

  // selectedId belongs in the dependencies: a tap changes it but not the addresses, and the new
  // renderItem is what makes the list redraw the marks. Ids go through Number because the
  // comparison is strict, so an id of "6" would otherwise not match 6.
  const renderItem = useCallback(
    ({ item }: { item: AddressRecord }) => (
      <PickerRow
        lines={[item.label, item.addressLine1, item.addressLine2, `${item.zipCode} - ${stateNameOf(states, item.stateId)}`]}
        chosen={Number(item.id) === selectedId}
        onPress={() => pick(Number(item.id))}
        testID={`delivery-address-${item.id}`}
      />
    ),
    [pick, selectedId, states],
  );

  // The form stays mounted beside either branch, so an account with an empty book can open it as
  // well.
  return (
    <Screen scroll={false} testID="delivery-addresses">
      <View style={styles.add}>
        <Button title={`+ ${t('Add New')}`} onPress={() => setFormVisible(true)} testID="delivery-address-add" />
      </View>
      {addresses.length === 0 ? (
        // An account without addresses adds its first one here.
        <EmptyState icon="ADDRESS" text={t('Kindly add your address')} />
      ) : (
        <FlatList data={addresses} keyExtractor={(item) => String(item.id)} renderItem={renderItem} showsVerticalScrollIndicator={false} />
      )}
      <AddressFormModal visible={formVisible} closeForm={() => setFormVisible(false)} variant="delivery" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  add: { padding: Spacing.md },
});
