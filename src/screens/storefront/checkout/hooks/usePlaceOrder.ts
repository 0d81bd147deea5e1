import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { checkInternet, OFFLINE_FAILURE } from '@/api/client';
import { encodeQueryString } from '@/api/paths';
import type { ChildStackParamList, ChildStackScreenProps } from '@/app/navigation/types';
import { useConfirm } from '@/core/components/ConfirmDialog';
import { useLeaveGuard } from '@/core/hooks/useLeaveGuard';
import { useLoad } from '@/core/hooks/useLoad';
import { useRefetchOnFocus } from '@/core/hooks/useRefetchOnFocus';
import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import { systemDialog } from '@/platform/systemDialog';
import { getAllAddresses } from '@/store/actions/addresses';
import { getPaymentOptions } from '@/store/actions/payment';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { GatewayOrder } from '@/store/records/payment';
import { selectAddressById, selectAllAddresses } from '@/store/slices/accountLists';
import { selectCartItem } from '@/store/slices/cartReducer';
import { selectIsReturnable, selectPaymentCheckout, selectPaymentOptions } from '@/store/slices/paymentReducer';

import { addressIdOf, BLANK_GATEWAY_ORDER, gatewayOrderOf, type PaymentMode, placeOrderRequest, type PrepaidMode } from '../checkoutRules';
import { confirmationFor, type GatewayOutcome, payAtGateway } from '../gateway';
import { createGatewayOrder, placeCodOrder, switchToCod } from '../orderCalls';
import { logPurchase } from '../purchase';
import { useOneStep } from './useOneStep';

type Navigation = ChildStackScreenProps<'placeOrder'>['navigation'];

export const NO_ADDRESS = 'Please provide Delivery Address';

/**
 * Off line nothing would be sent: an order never sent is no failed order, so the buyer stays on the checkout
 * with the offline message. True when the order may go out.
 */
function canSend(): boolean {
  if (checkInternet()) return true;
  showToast(OFFLINE_FAILURE);
  return false;
}

/** Asks before an order that cannot be returned; `next` runs on Ok. */
export function askNonReturnable(confirm: ReturnType<typeof useConfirm>['confirm'], next: () => void): void {
  confirm({
    title: t('Non-Returnable Order.'),
    message: t('Order you are about to place is non-returnable. Are you sure you want to place the order'),
    confirmTitle: t('Ok'),
    cancelTitle: t('Cancel'),
    onConfirm: next,
  });
}

/**
 * The checkout of one cart: its options, the chosen mode and referral code, and the three roads of Make
 * payment. One gateway order at most is created per visit; every later attempt works on it (cash on delivery
 * converts it, a prepaid mode reopens it, partial payment exchanges it).
 */
export function usePlaceOrder(params: ChildStackParamList['placeOrder'], navigation: Navigation) {
  const { price, shippingCharges, deliveryAddressId, buyerGstNumber } = params;
  const shoppingCartToken = params.shoppingCartToken ?? '';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const options = useAppSelector(selectPaymentOptions);
  const address = useAppSelector(selectAddressById(deliveryAddressId));
  const addressCount = useAppSelector(selectAllAddresses).length;
  const { confirm, dialog } = useConfirm();
  const step = useOneStep();

  const [mode, setMode] = useState<PaymentMode | ''>('');
  const [referralCode, setReferralCode] = useState('');
  /** The gateway order this checkout holds; null before one has arrived. */
  const held = useRef<GatewayOrder | null>(null);
  /** Departures are allowed; lowered while a gateway order is on its way and after a closed checkout. */
  const backShouldHappen = useRef(true);
  const purchaseLogged = useRef(false);
  const handedOver = useRef(false);

  const query = useMemo(
    () => ({ shoppingCartToken, shipToAddressId: addressIdOf(deliveryAddressId) ?? 0 }),
    [shoppingCartToken, deliveryAddressId],
  );
  const { status, retry } = useLoad(() => dispatch(getPaymentOptions(query)), [query]);
  // Another checkout (an order's payment retried above this one) may have taken the shared options.
  useRefetchOnFocus(() => selectPaymentCheckout(store.getState()) === encodeQueryString({ ...query }), retry);

  // Opened without the cart review before it, the address book may not be loaded yet.
  useEffect(() => {
    if (addressCount === 0) void dispatch(getAllAddresses());
  }, [addressCount, dispatch]);

  // A return from the partial payment screen may hand over again.
  useFocusEffect(
    useCallback(() => {
      handedOver.current = false;
    }, []),
  );

  const logPurchaseOnce = useCallback(() => {
    if (purchaseLogged.current) return;
    purchaseLogged.current = true;
    logPurchase(selectCartItem(store.getState()));
  }, [store]);

  const orderFields = useCallback(
    () => ({ deliveryAddressId, buyerGstNumber, shoppingCartToken, referralCode }),
    [buyerGstNumber, deliveryAddressId, referralCode, shoppingCartToken],
  );

  const availCOD = useCallback(async () => {
    if (!canSend() || !step.begin()) return;
    backShouldHappen.current = true;
    const gatewayOrder = held.current;
    let result;
    if (gatewayOrder) {
      result = await switchToCod(gatewayOrder);
    } else {
      const body = placeOrderRequest(0, orderFields());
      if (!body) {
        showToast(NO_ADDRESS);
        step.end();
        return;
      }
      result = await placeCodOrder(body);
    }
    if (result.placed) logPurchaseOnce();
    step.end();
    if (!step.isMounted()) return;
    navigation.reset({
      index: 0,
      routes: [{ name: 'orderConfirmation', params: { paymentType: 'cod', isSuccess: result.placed, orderId: result.orderId } }],
    });
  }, [logPurchaseOnce, navigation, orderFields, step]);

  const afterOutcome = useCallback(
    (outcome: GatewayOutcome, orderId: string) => {
      if (outcome.kind === 'dismissed') {
        // The gateway order stays open: leaving now asks first.
        backShouldHappen.current = false;
        return;
      }
      backShouldHappen.current = true;
      if (outcome.kind === 'paid') logPurchaseOnce();
      if (step.isMounted()) navigation.push('orderConfirmation', confirmationFor(outcome, 'prepaid', orderId));
    },
    [logPurchaseOnce, navigation, step],
  );

  const availOnlineTransaction = useCallback(
    async (method: PrepaidMode) => {
      if (!canSend() || !step.begin()) return;
      const gatewayOrder = held.current;
      if (gatewayOrder) {
        backShouldHappen.current = false;
        const outcome = await payAtGateway(gatewayOrder, method);
        step.end();
        afterOutcome(outcome, gatewayOrder.orderId);
        return;
      }
      const body = placeOrderRequest(1, orderFields());
      if (!body) {
        showToast(NO_ADDRESS);
        step.end();
        return;
      }
      backShouldHappen.current = false;
      const created = gatewayOrderOf(await createGatewayOrder(body));
      if (!created) {
        showToast('Payment Failed');
        backShouldHappen.current = true;
        step.end();
        return;
      }
      held.current = created;
      // Left meanwhile (signed out): no checkout opens over another screen.
      if (!step.isMounted()) return;
      const outcome = await payAtGateway(created, method);
      step.end();
      afterOutcome(outcome, created.orderId);
    },
    [afterOutcome, orderFields, step],
  );

  const handOverToPartial = useCallback(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    backShouldHappen.current = true;
    navigation.push('partialPayment', {
      shoppingCartToken,
      deliveryAddressId: deliveryAddressId ?? '',
      buyerGstNumber,
      razorpayDetails: { ...(held.current ?? BLANK_GATEWAY_ORDER) },
      exchangePaymentToken: held.current !== null,
      referralCode,
    });
  }, [buyerGstNumber, deliveryAddressId, navigation, referralCode, shoppingCartToken]);

  const makePayment = useCallback(() => {
    if (step.isRunning() || mode === '') return;
    const returnable = selectIsReturnable(store.getState()) === true;
    if (mode === 'partialPayment') {
      handOverToPartial();
      return;
    }
    if (mode === 'cod') {
      backShouldHappen.current = true;
      const askCod = () =>
        confirm({
          title: `${t('Cash On Delivery')}?`,
          message: t('Are you sure you want to opt Cash On Delivery payment mode'),
          confirmTitle: t('Ok'),
          cancelTitle: t('Cancel'),
          onConfirm: () => {
            void availCOD();
          },
        });
      if (returnable) askCod();
      else askNonReturnable(confirm, askCod);
      return;
    }
    const pay = () => void availOnlineTransaction(mode);
    if (returnable) pay();
    else askNonReturnable(confirm, pay);
  }, [availCOD, availOnlineTransaction, confirm, handOverToPartial, mode, step, store]);

  useLeaveGuard(navigation, () => {
    if (backShouldHappen.current) return false;
    const order = held.current;
    const viewOrder = order
      ? [
          {
            text: t('View Order'),
            onPress: () => {
              backShouldHappen.current = true;
              navigation.reset({ index: 0, routes: [{ name: 'orderDetail', params: { orderIdString: order.orderId } }] });
            },
          },
        ]
      : [];
    systemDialog.show(
      t('Oops !.'),
      t('We are unable to verify the payment at the moment. Please go to order and try making payment again in some time.'),
      [{ text: t('Cancel') }, ...viewOrder],
    );
    return true;
  });

  const toggleMode = useCallback((next: PaymentMode) => setMode((current) => (current === next ? '' : next)), []);

  return {
    status,
    retry,
    options,
    address,
    price,
    shippingCharges,
    mode,
    toggleMode,
    referralCode,
    setReferralCode,
    makePayment,
    busy: step.busy,
    dialog,
  };
}
