/*
 * Runs the partial payment screen: it loads the payment options, takes a mode, obtains a gateway
 * order, opens the gateway and passes the outcome to the confirmation screen. An order is either
 * brought along from the checkout or created on the first payment, then kept in a ref for later
 * attempts. Refs also carry the exchange flag and the permission to leave, because the async steps
 * and the leave guard must read their current values, not those of an earlier render. A payment
 * claims the single step first and frees it on failure or once the gateway answers.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { encodeQueryString } from '@/api/paths';
import type { ChildStackParamList, ChildStackScreenProps } from '@/app/navigation/types';
import { useConfirm } from '@/core/components/ConfirmDialog';
import { useLeaveGuard } from '@/core/hooks/useLeaveGuard';
import { useLoad } from '@/core/hooks/useLoad';
import { useRefetchOnFocus } from '@/core/hooks/useRefetchOnFocus';
import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import { systemDialog } from '@/platform/systemDialog';
import { exchangeToken, getPaymentOptions } from '@/store/actions/payment';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { GatewayOrder } from '@/store/records/payment';
import { selectCartItem } from '@/store/slices/cartReducer';
import { selectIsReturnable, selectPaymentCheckout, selectPaymentOptions } from '@/store/slices/paymentReducer';

import { addressIdOf, gatewayOrderOf, type PaymentMode, placeOrderRequest, type PrepaidMode, isPrepaidMode } from '../checkoutRules';
import { confirmationFor, type GatewayOutcome, payAtGateway } from '../gateway';
import { createGatewayOrder } from '../orderCalls';
import { logPurchase } from '../purchase';
import { askNonReturnable, NO_ADDRESS } from './usePlaceOrder';
import { useOneStep } from './useOneStep';

type Navigation = ChildStackScreenProps<'partialPayment'>['navigation'];

/** The partial payment's own gateway order: exchanged for the held one, never the held full amount itself. */
function exchangedOrder(held: GatewayOrder): Promise<GatewayOrder | null> {
  // A rejected request and a reply without a usable order both become null, so the caller has one
  // failure to test.
  return exchangeToken(held.paymentGatewayOrderId, 2)
    .then((reply) => gatewayOrderOf(reply.data))
    .catch(() => null);
}

/**
 * Part of the order paid now through the gateway, the rest on delivery. Once a payment has started,
 * leaving leads to the order, from which it can be paid again.
 */
export function usePartialPayment(params: ChildStackParamList['partialPayment'], navigation: Navigation) {
  const { deliveryAddressId, buyerGstNumber, referralCode } = params;
  const shoppingCartToken = params.shoppingCartToken ?? '';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const options = useAppSelector(selectPaymentOptions);
  const { confirm, dialog } = useConfirm();
  const step = useOneStep();
  const [mode, setMode] = useState<PaymentMode | ''>('');

  const [arrived] = useState(() => gatewayOrderOf(params.razorpayDetails));
  // Starts with the order the checkout handed over, if any, and is replaced by each exchanged or
  // newly created one.
  const held = useRef<GatewayOrder | null>(arrived);
  /** The held gateway order must be exchanged before it is paid. */
  const exchangePaymentToken = useRef(params.exchangePaymentToken === true && arrived !== null);
  // False makes the leave guard step in; it is lowered while a payment runs and stays low after a
  // dismissal.
  const backShouldHappen = useRef(true);
  const purchaseLogged = useRef(false);

  // The checkout loaded these options; they are loaded here only when the shared slice holds another's.
  const query = useMemo(
    () => ({ shoppingCartToken, shipToAddressId: addressIdOf(deliveryAddressId) ?? 0 }),
    [shoppingCartToken, deliveryAddressId],
  );
  // Compares the query the shared options were loaded for with this screen's own, so another
  // checkout's options are not taken for these.
  const ownOptions = useCallback(() => selectPaymentCheckout(store.getState()) === encodeQueryString({ ...query }), [query, store]);
  const { status, retry } = useLoad(() => (ownOptions() ? Promise.resolve(true) : dispatch(getPaymentOptions(query))), [query]);
  useRefetchOnFocus(ownOptions, retry);

  const afterOutcome = useCallback(
    (outcome: GatewayOutcome, orderId: string) => {
      // The buyer closed the gateway, so the screen stays for another try, but leaving now leads
      // to the open order.
      if (outcome.kind === 'dismissed') {
        backShouldHappen.current = false;
        return;
      }
      backShouldHappen.current = true;
      // An unverified success still reaches the confirmation screen but is not logged as a
      // purchase; the flag prevents a second log when a later attempt is paid.
      if (outcome.kind === 'paid' && !purchaseLogged.current) {
        purchaseLogged.current = true;
        logPurchase(selectCartItem(store.getState()));
      }
      if (step.isMounted()) navigation.push('orderConfirmation', confirmationFor(outcome, 'partial', orderId));
    },
    [navigation, step, store],
  );

  /** Frees the button after a step that opened nothing; with a gateway order held, leaving leads to it. */
  const stopStep = useCallback(
    (message: string) => {
      showToast(message);
      // After a failed exchange the earlier order is still held, so leaving goes to it; with no
      // address or no created order nothing is held, and leaving is free.
      backShouldHappen.current = held.current === null;
      step.end();
    },
    [step],
  );

  const pay = useCallback(
    async (method: PrepaidMode) => {
      // Claims the step before the first await, so a second press cannot create or exchange
      // another order.
      if (!step.begin()) return;
      backShouldHappen.current = false;
      let gatewayOrder = held.current;
      if (gatewayOrder && exchangePaymentToken.current) {
        const fresh = await exchangedOrder(gatewayOrder);
        if (!fresh) {
          stopStep('Payment Failed');
          return;
        }
        // Stored before paying, so the next exchange and the leave guard both use the newest
        // order.
        held.current = fresh;
        gatewayOrder = fresh;
      }
      // Nothing held yet: the order is created from the checkout's fields, and a null body means
      // the address is missing.
      if (!gatewayOrder) {
        const body = placeOrderRequest(2, { deliveryAddressId, buyerGstNumber, shoppingCartToken, referralCode });
        if (!body) {
          stopStep(NO_ADDRESS);
          return;
        }
        gatewayOrder = gatewayOrderOf(await createGatewayOrder(body));
        if (!gatewayOrder) {
          stopStep('Payment Failed');
          return;
        }
        held.current = gatewayOrder;
      } else {
        // Each later attempt pays a fresh exchange of it.
        exchangePaymentToken.current = true;
      }
      // The screen may have gone during the requests; the gateway must not open over another one.
      if (!step.isMounted()) return;
      const outcome = await payAtGateway(gatewayOrder, method);
      step.end();
      afterOutcome(outcome, gatewayOrder.orderId);
    },
    [afterOutcome, buyerGstNumber, deliveryAddressId, referralCode, shoppingCartToken, step, stopStep],
  );

  const makePayment = useCallback(() => {
    // Besides an empty choice, this ignores modes that are not paid through the gateway, such as
    // cash on delivery.
    if (step.isRunning() || !isPrepaidMode(mode)) return;
    const method = mode;
    const start = () => void pay(method);
    // Only an explicit true skips the question, so a returnability that is not known yet also
    // asks.
    if (selectIsReturnable(store.getState()) === true) start();
    else askNonReturnable(confirm, start);
  }, [confirm, mode, pay, step, store]);

  // Returning false lets the departure go on; true means it was dealt with here.
  useLeaveGuard(navigation, () => {
    if (backShouldHappen.current) return false;
    const order = held.current;
    // Raised before the reset, so that the departure the reset itself causes is let through.
    backShouldHappen.current = true;
    if (order) {
      navigation.reset({ index: 0, routes: [{ name: 'orderDetail', params: { orderIdString: order.orderId } }] });
    } else {
      // The order is still being made: nothing to show yet.
      backShouldHappen.current = false;
      systemDialog.show(
        t('Oops !.'),
        t('We are unable to verify the payment at the moment. Please go to order and try making payment again in some time.'),
        [{ text: t('Cancel') }],
      );
    }
    return true;
  });

  // Works from the current state, so quick taps in a row each toggle the latest choice.
  const toggleMode = useCallback((next: PaymentMode) => setMode((current) => (current === next ? '' : next)), []);

  return { status, retry, options, mode, toggleMode, makePayment, busy: step.busy, dialog };
}
