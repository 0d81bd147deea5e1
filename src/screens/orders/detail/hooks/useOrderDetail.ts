/*
 * Gathers the state and actions behind the order detail for one order id. The order lives in the
 * store: a load on focus puts it there, and the hook reads it back, treating it as null until its
 * id matches the requested one. Role, look-ups and tiles are derived from that record, so they
 * stay false or empty while it is null. The callbacks act on the same record, and it is cleared
 * from the store on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { useClearOnLeave } from '@/core/hooks/useClearOnLeave';
import { recordLoadStatus, useLoad } from '@/core/hooks/useLoad';
import { downloadPdf } from '@/core/media/mediaBucket';
import { settingsCache } from '@/core/settingsCache';
import { showToast } from '@/core/toast';
import { getAllAddresses } from '@/store/actions/addresses';
import { clearOrderDetails, getOrderItem, submitRating } from '@/store/actions/orders';
import { getAllBankDetails } from '@/store/actions/payouts';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { sameId } from '@/store/records/ids';
import type { OrderDetailRecord, OrderLine } from '@/store/records/orders';
import { selectAllBankDetails } from '@/store/slices/accountLists';
import { selectAccountType } from '@/store/slices/accountReducer';
import { selectOrderItem } from '@/store/slices/orderReducer';

import { isViewer } from '../../orderTexts';
import { orderTiles, type TileName } from '../orderStatus';
import { useOrderChecks } from './useOrderChecks';

export const VERIFY_BANK_FIRST = 'Please Verify Bank details first from account settings in settings menu';

type Navigation = ChildStackScreenProps<'orderDetail'>['navigation'];

/**
 * The store has one slot for an order, so the id has to be compared before the record is used.
 */
const isOwn = (order: Partial<OrderDetailRecord>, orderIdString: string) => sameId(order.orderId, orderIdString);

/** Everything the order detail shows and does for the order `orderIdString`. */
export function useOrderDetail(orderIdString: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<Navigation>();
  const record = useAppSelector(selectOrderItem);
  // The cast to a full record rests on the id check alone: a partial or cleared record has to fail
  // it.
  const order = isOwn(record, orderIdString) ? (record as OrderDetailRecord) : null;

  // Every focus reloads the order (an action on a screen above may have moved it on); while the slice
  // holds another order, the spinner stands in for it.
  const load = useLoad(() => dispatch(getOrderItem(orderIdString)), [orderIdString], {
    onFocus: true,
    // Reads the store at the moment of the call; `record` would be the value captured at render.
    isEmpty: () => !isOwn(selectOrderItem(store.getState()), orderIdString),
  });
  const status = recordLoadStatus(load.status, order !== null);
  useClearOnLeave(() => dispatch(clearOrderDetails()), 'unmount');

  // The bank accounts loaded here feed `isBankVerified`, on which packing, shipment updates and
  // returns depend.
  useEffect(() => {
    void dispatch(getAllBankDetails());
    // The shipment screens offer these as pickup addresses.
    void dispatch(getAllAddresses());
  }, [dispatch]);

  // One verified account is enough. An empty list gives false, so the guarded actions are refused
  // until the accounts have loaded.
  const isBankVerified = useAppSelector((state) => selectAllBankDetails(state).some((account) => account.status === 'Verified'));
  const isSeller = order !== null && isViewer(order.sellerAccountId);
  const isBuyer = order !== null && isViewer(order.buyerAccountId);
  const checks = useOrderChecks(order, isSeller, isBuyer);
  // The cached type stands in only while the store has none (null or undefined).
  const accountType = useAppSelector(selectAccountType) ?? settingsCache.getItem('user_type');
  // `canUpdateShipment` starts false, so the update tile joins the others only after the warehouse
  // look-up has found no record.
  const tiles = order
    ? orderTiles(order.orderStatus, { isSeller, isSellerAccount: accountType === 'Seller', canUpdateShipment: checks.canUpdateShipment })
    : [];

  const [cancelVisible, setCancelVisible] = useState(false);

  // Runs `go` at once or shows the toast; a refused action isn't remembered or retried after
  // verification.
  const withBank = useCallback(
    (go: () => void) => {
      if (isBankVerified) go();
      else showToast(VERIFY_BANK_FIRST);
    },
    [isBankVerified],
  );

  const onTile = useCallback(
    (name: TileName) => {
      if (!order) return;
      switch (name) {
        case 'chat':
          // The chat partner is the other side of the order: the buyer for a seller, otherwise the
          // seller.
          navigation.navigate('mainStack', {
            screen: 'MainComponents',
            params: {
              screen: 'chat-screen',
              params: {
                screen: 'chat',
                params: { orderId: order.orderId, userId: (isSeller ? order.buyerAccountId : order.sellerAccountId) ?? '' },
              },
            },
          });
          return;
        case 'pack':
          withBank(() => navigation.navigate('shipmentReady'));
          return;
        case 'updateShipment':
          withBank(() => navigation.navigate('updateShipment'));
          return;
        case 'cancel':
          // Only opens the cancel dialog; no cancellation is sent from this hook.
          setCancelVisible(true);
          return;
        case 'hold':
          navigation.navigate('holdOrder', { orderCustomId: order.orderId });
          return;
        case 'label':
          // The URL comes from the shipment look-up. No shipment yet and an empty URL both end in
          // the toast, and the manifest below works the same way.
          if (checks.shipping?.labelUrl) void downloadPdf(checks.shipping.labelUrl);
          else showToast('Shipping not started yet. Please try again after 30 minutes');
          return;
        case 'manifest':
          if (checks.shipping?.manifestUrl) void downloadPdf(checks.shipping.manifestUrl);
          else showToast('Unable to fetch manifest at the moment');
      }
    },
    [checks.shipping, isSeller, navigation, order, withBank],
  );

  // Does nothing without a loaded order, and needs a verified bank account like the shipment
  // actions.
  const startReturn = useCallback(() => {
    if (order) withBank(() => navigation.navigate('orderReturn', { orderIdString: order.orderId }));
  }, [navigation, order, withBank]);

  const openReturnPolicy = useCallback(() => navigation.navigate('termsOfUse'), [navigation]);

  /**
   * Rates the line's product on every line of the order that holds it (one request per set), then reloads
   * the order, whatever the outcome, so the lines show what the server now holds.
   */
  const rate = useCallback(
    (line: OrderLine, rating: number): Promise<void> => {
      const refresh = () => dispatch(getOrderItem(orderIdString)).then(() => undefined);
      // Refuses 0 and also 0.5, which the half-star control can produce. No rating is sent, but
      // the order is still reloaded below.
      if (rating < 1) {
        showToast('Rating should be atleast 1');
      } else if (order && line.product.id !== undefined) {
        // With lines for products 7, 7 and 9, rating a line of 7 sends two requests, one per set
        // id. The id on the product wins over the one on the line, and lines with neither are left
        // out. If none remains, the reload follows directly.
        const sets = order.orderItems
          .filter((other) => sameId(other.product.id, line.product.id))
          .map((other) => other.product.mapProductSetId ?? other.mapProductSetId)
          .filter((setId) => setId !== undefined);
        return Promise.all(sets.map((setId) => dispatch(submitRating(Number(line.product.id), Number(setId), rating)))).then(refresh);
      }
      // Reached when the rating was refused, or when the order or the product id is missing.
      return refresh();
    },
    [dispatch, order, orderIdString],
  );

  return {
    order,
    load,
    status,
    isSeller,
    isBuyer,
    checks,
    tiles,
    onTile,
    startReturn,
    openReturnPolicy,
    rate,
    cancelVisible,
    closeCancel: () => setCancelVisible(false),
  };
}
