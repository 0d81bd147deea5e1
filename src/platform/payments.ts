/*
 * Passes checkout options straight to the native Razorpay module and returns its promise.
 */
import RazorpayCheckout from 'react-native-razorpay';

import type { PaymentsApi } from './payments.types';

export const payments = {
  open: (options) => RazorpayCheckout.open(options),
} satisfies PaymentsApi;
