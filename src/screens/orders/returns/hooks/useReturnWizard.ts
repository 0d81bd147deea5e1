import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { useLoad } from '@/core/hooks/useLoad';
import { showToast } from '@/core/toast';
import { getOrderItem, returnOrder } from '@/store/actions/orders';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { sameId } from '@/store/records/ids';
import type { OrderDetailRecord } from '@/store/records/orders';
import { selectOrderItem } from '@/store/slices/orderReducer';

import { buildReturnRequest, INITIAL_VALUES, type ReturnWizardValues } from '../returnRequest';

export type WizardStep = 'step1' | 'step2' | 'step3' | 'step4' | 'step5';
export type StepTarget = WizardStep | 'returnOrderApi';

export const STEP_TITLES: Readonly<Record<WizardStep, string>> = {
  step1: 'Order Return',
  step2: 'Select Reason',
  step3: 'Add Media',
  step4: 'Upload Invoice',
  step5: 'Additional Comment',
};

/** After a request, the returns open this long after the delivered orders. */
export const RETURNS_AFTER_MS = 800;

type Navigation = ChildStackScreenProps<'orderReturn'>['navigation'];

const isOwn = (order: Partial<OrderDetailRecord>, orderIdString: string): order is OrderDetailRecord =>
  sameId(order.orderId, orderIdString);

/**
 * The five steps of a return request. The lines come from the order the detail screen beneath holds; the
 * wizard asks for the order only when the slice holds another. Back (the header's arrow and the system's)
 * walks back through the steps and leaves from the first; a chosen reason is kept when the buyer goes back
 * past it. A request is sent once: a pass through the last step while one is on its way waits for that
 * one's reply. A request that fails leaves the buyer on the wizard with everything in it, to send again.
 */
export function useReturnWizard(orderIdString: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<Navigation>();
  const record = useAppSelector(selectOrderItem);
  const order = isOwn(record, orderIdString) ? record : null;
  const load = useLoad(
    () => (isOwn(selectOrderItem(store.getState()), orderIdString) ? Promise.resolve(true) : dispatch(getOrderItem(orderIdString))),
    [orderIdString],
  );

  const [activeStep, setActiveStep] = useState<WizardStep | ''>('step1');
  const [navigationStack, setNavigationStack] = useState<WizardStep[]>(['step1']);
  const [customParams, setCustomParams] = useState<ReturnWizardValues>(INITIAL_VALUES);
  const sending = useRef(false);
  const stackNow = useRef(navigationStack);
  useEffect(() => {
    stackNow.current = navigationStack;
  }, [navigationStack]);

  const returnPackage = useCallback(
    (values: ReturnWizardValues) => {
      if (sending.current) return;
      sending.current = true;
      void returnOrder(orderIdString, buildReturnRequest(values), (requested) => {
        if (requested) {
          navigation.navigate('orders', { screen: 'delivered' });
          showToast('Return request placed successfully');
          setTimeout(() => navigation.navigate('returns'), RETURNS_AFTER_MS);
        } else {
          sending.current = false;
          showToast('Unable to place return request at the moment');
          // Back on the last step passed (the comment, unless the buyer went back meanwhile).
          setActiveStep((shown) => (shown === '' ? stackNow.current[stackNow.current.length - 1] : shown));
        }
      });
    },
    [navigation, orderIdString],
  );

  const goToStep = useCallback(
    (step: StepTarget, values: Partial<ReturnWizardValues>) => {
      const next = { ...customParams, ...values };
      setCustomParams(next);
      if (step === 'returnOrderApi') {
        setActiveStep('');
        returnPackage(next);
        return;
      }
      setNavigationStack((stack) => [...stack, step]);
      setActiveStep(step);
    },
    [customParams, returnPackage],
  );

  /** Keeps a step's choice without moving on, so that going back and forth again finds it. */
  const keep = useCallback((values: Partial<ReturnWizardValues>) => setCustomParams((last) => ({ ...last, ...values })), []);

  const previousPage = useCallback(() => {
    if (navigationStack.length <= 1) {
      navigation.goBack();
      return;
    }
    const stack = navigationStack.slice(0, -1);
    setNavigationStack(stack);
    setActiveStep(stack[stack.length - 1]);
  }, [navigation, navigationStack]);

  useBackHandler(() => {
    previousPage();
    return true;
  });

  return { order, load, activeStep, values: customParams, goToStep, keep, previousPage };
}
