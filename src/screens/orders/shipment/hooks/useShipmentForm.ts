import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import type { ChildStackParamList } from '@/app/navigation/types';
import { showToast } from '@/core/toast';
import { shipOrder, updateShipping } from '@/store/actions/orders';
import { useAppStore } from '@/store/hooks';
import type { OrderDetailRecord } from '@/store/records/orders';
import { selectAllAddresses } from '@/store/slices/accountLists';
import { selectOrderItem } from '@/store/slices/orderReducer';

import {
  initialLine,
  isComplete,
  type LineField,
  pickupAddresses,
  type ShipmentDraft,
  shipmentProblem,
  shipmentRequest,
  type ShipmentVariant,
} from '../shipmentRules';

type Navigation = StackNavigationProp<ChildStackParamList>;

/**
 * The form of one shipment over the order that the order detail holds in the store. Its lines and pickup
 * addresses are taken once, when the screen opens: an address added meanwhile shows at the next opening.
 */
export function useShipmentForm(variant: ShipmentVariant) {
  const store = useAppStore();
  const navigation = useNavigation<Navigation>();
  const [order] = useState(() => selectOrderItem(store.getState()) as Partial<OrderDetailRecord>);
  const lines = order.orderItems ?? [];
  const lineIds = lines.map((line, index) => String(line.id ?? index));
  const [addresses] = useState(() =>
    order.pickupOrderAddress ? pickupAddresses(order.pickupOrderAddress, selectAllAddresses(store.getState())) : [],
  );
  const [draft, setDraft] = useState<ShipmentDraft>(() => ({
    lines: Object.fromEntries(lines.map((line, index) => [lineIds[index], initialLine(line, variant)])),
    weight: '',
    invoiceNumber: variant === 'update' ? (order.sellerInvoiceNumber ?? '') : '',
    addressId: 0,
  }));
  const [bookVisible, setBookVisible] = useState(false);

  // The inputs filter what is typed; a line keeps what they hand over.
  const setLine = useCallback((id: string, field: LineField, text: string) => {
    setDraft((last) => ({ ...last, lines: { ...last.lines, [id]: { ...last.lines[id], [field]: text } } }));
  }, []);

  const setWeight = useCallback((weight: string) => {
    // The "Select Weight" entry keeps the class chosen before.
    if (weight !== '') setDraft((last) => ({ ...last, weight }));
  }, []);

  const setInvoiceNumber = useCallback((invoiceNumber: string) => setDraft((last) => ({ ...last, invoiceNumber })), []);
  const setAddressId = useCallback((addressId: number) => setDraft((last) => ({ ...last, addressId })), []);

  /** Sends the shipment once per press; on success the orders open on their ready-to-ship tab. */
  const proceed = useCallback(async () => {
    const problem = shipmentProblem(draft, lineIds);
    if (problem) {
      showToast(problem);
      return;
    }
    const send = variant === 'ready' ? shipOrder : updateShipping;
    const shipped = await new Promise<boolean>((done) => void send(shipmentRequest(order.orderId ?? '', draft, lineIds), done));
    // A failure has been told by the client; every value stays for another try.
    if (shipped) navigation.navigate('orders', { screen: 'readyToShip' });
  }, [draft, lineIds, navigation, order.orderId, variant]);

  return {
    order,
    lines,
    lineIds,
    addresses,
    draft,
    setLine,
    setWeight,
    setInvoiceNumber,
    setAddressId,
    complete: isComplete(draft, lineIds),
    editablePriceAndUnits: order.paymentType === 'COD',
    proceed,
    bookVisible,
    openBook: () => setBookVisible(true),
    closeBook: () => setBookVisible(false),
  };
}
