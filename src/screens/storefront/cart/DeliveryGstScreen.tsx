/*
 * Lets the buyer mark one GST entry for the cart under review, or add another through a form. The
 * entries and the chosen id are read from the store, which has to be filled before the screen
 * opens. A default is set on mount if none is chosen, and a tap stores its id, then goes back
 * after a short wait. Saving the form adds an entry without choosing it.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { Button } from '@/core/components/Button';
import { EmptyState } from '@/core/components/EmptyState';
import { Screen } from '@/core/components/Screen';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { setDeliveryGst } from '@/store/actions/addresses';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GstDetail } from '@/store/records/payouts';
import { selectAllGstDetails, selectDeliveryGstId } from '@/store/slices/accountLists';

import { DeliveryGstForm } from './components/DeliveryGstForm';
import { PickerRow } from './components/PickerRow';
import { useDefaultOnMount } from './hooks/useDefaultOnMount';
import { usePickAndReturn } from './hooks/usePickAndReturn';

/**
 * Time for the mark to be seen on the tapped row before the screen closes.
 */
const BACK_AFTER_MS = 500;

/** Chooses the buyer GST number of the cart under review, or adds one. */
export function DeliveryGstScreen({ navigation }: ChildStackScreenProps<'deliveryGst'>) {
  const dispatch = useAppDispatch();
  const gstDetails = useAppSelector(selectAllGstDetails);
  const selectedId = useAppSelector(selectDeliveryGstId);
  const [formVisible, setFormVisible] = useState(false);

  // Kept stable with useCallback, since it is handed to both hooks below. The result of dispatch
  // is dropped on purpose.
  const choose = useCallback((id: number) => void dispatch(setDeliveryGst(id)), [dispatch]);
  useDefaultOnMount(selectedId, gstDetails, choose);
  // Storing does not wait for the delay; only goBack does. The choice is therefore in the store
  // even while the picker is still showing.
  const pick = usePickAndReturn(choose, navigation.goBack, BACK_AFTER_MS);

  // Rebuilt when selectedId changes, so that the rows are redrawn and the mark moves although
  // gstDetails is the same. Number on both uses of the id keeps the strict comparison and the
  // stored value numeric.
  const renderItem = useCallback(
    ({ item }: { item: GstDetail }) => (
      <PickerRow
        lines={[item.number]}
        chosen={Number(item.id) === selectedId}
        onPress={() => pick(Number(item.id))}
        testID={`delivery-gst-${item.id}`}
      />
    ),
    [pick, selectedId],
  );

  // The form is outside the empty check, so "Add New" works for an account with no entries.
  return (
    <Screen scroll={false} testID="delivery-gst">
      <View style={styles.add}>
        <Button title={`+ ${t('Add New')}`} onPress={() => setFormVisible(true)} testID="delivery-gst-add" />
      </View>
      {gstDetails.length === 0 ? (
        <EmptyState text={t('No GST Details Found')} />
      ) : (
        <FlatList data={gstDetails} keyExtractor={(item) => String(item.id)} renderItem={renderItem} showsVerticalScrollIndicator={false} />
      )}
      <DeliveryGstForm visible={formVisible} toggleForm={() => setFormVisible(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  add: { padding: Spacing.md, paddingBottom: Spacing.xl },
});
