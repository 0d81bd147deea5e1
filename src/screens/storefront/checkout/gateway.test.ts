/*
 * Checks the path from a gateway order to the confirmation screen's parameters: which options the
 * checkout opens with, how each answer maps to an outcome, and what each outcome hands on. The web
 * payments module stands in for the gateway, answering from a queue and recording the options it
 * was opened with. Answers must therefore be queued before the checkout opens.
 */
import { RZPAY_KEY } from '@/api/apiConfig';
import { Palette } from '@/core/theme';
import { gatewayCheckouts, queueGatewayAnswer } from '@/platform/payments.web';
import type { GatewayOrder } from '@/store/records/payment';
import { flushAsync } from '@test/async';

import { checkoutOptionsFor, confirmationFor, type GatewayOutcome, razorpay } from './gateway';

/**
 * The two ids differ on purpose: the checkout's order_id must be "order_abc", not the shop's own
 * "ZRV2601001".
 */
const ORDER: GatewayOrder = {
  amount: 442300,
  currency: 'INR',
  customerEmail: 'anil@example.com',
  customerName: 'Anil Sharma',
  customerPhoneNumber: '9829098765',
  notes: 'Advance for order ZRV2601001',
  orderId: 'ZRV2601001',
  paymentGatewayOrderId: 'order_abc',
};

async function outcomesOf(answer: Parameters<typeof queueGatewayAnswer>[0]): Promise<GatewayOutcome[]> {
  // Gathering outcomes in a list, rather than keeping the last one, lets a test notice a missing
  // or repeated report.
  const outcomes: GatewayOutcome[] = [];
  queueGatewayAnswer(answer);
  razorpay(ORDER, 'upi', (outcome) => outcomes.push(outcome));
  // razorpay returns before its promise settles, so the pending callbacks must run before the list
  // is read.
  await flushAsync(10);
  return outcomes;
}

describe('the gateway checkout', () => {
  it('opens with the options built field by field, the build key and the chosen method', async () => {
    await outcomesOf('dismiss');
    // Comparing the whole list also proves that exactly one checkout was opened.
    expect(gatewayCheckouts).toEqual([
      {
        description: ORDER.notes,
        currency: 'INR',
        key: RZPAY_KEY,
        name: 'Zorva',
        amount: 442300,
        order_id: 'order_abc',
        prefill: { email: 'anil@example.com', contact: '9829098765', name: 'Anil Sharma', method: 'upi' },
        theme: { color: Palette.primary },
      },
    ]);
    // A key passed explicitly replaces the build's default.
    expect(checkoutOptionsFor(ORDER, 'card', 'rzp_live_X').key).toBe('rzp_live_X');
  });

  const signed = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_abc', razorpay_signature: 'f00d' };
  // Only a non-empty signature gives "paid". The extra field is dropped, an empty signature
  // vanishes from the result, and a dismissal is told by its reason, not by its code.
  it.each<[string, Parameters<typeof queueGatewayAnswer>[0], GatewayOutcome]>([
    ['a signed success', { resolveWith: { ...signed, extra: 1 } }, { kind: 'paid', result: signed }],
    [
      'a success without a signature',
      { resolveWith: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_abc' } },
      { kind: 'unverified', result: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_abc' } },
    ],
    [
      'a success with an empty signature',
      { resolveWith: { ...signed, razorpay_signature: '' } },
      { kind: 'unverified', result: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_abc' } },
    ],
    ['the buyer closing it', { rejectWith: { code: 0, error: { reason: 'payment_cancelled' } } }, { kind: 'dismissed' }],
    ['a failure with another reason', { rejectWith: { error: { reason: 'payment_failed' } } }, { kind: 'failed' }],
    ['a failure without an error', { rejectWith: { code: 2 } }, { kind: 'failed' }],
    ['a failure that is no record', { rejectWith: 'boom' }, { kind: 'failed' }],
  ])('reports %s once', async (_case, answer, expected) => {
    expect(await outcomesOf(answer)).toEqual([expected]);
  });

  // Dismissals are left out because confirmationFor does not accept them; signed and unsigned
  // successes share status 1.
  it.each<[GatewayOutcome & { kind: 'paid' | 'unverified' | 'failed' }, object]>([
    [
      { kind: 'paid', result: signed },
      { data: signed, status: 1 },
    ],
    [
      { kind: 'unverified', result: { razorpay_payment_id: 'pay_1' } },
      { data: { razorpay_payment_id: 'pay_1' }, status: 1 },
    ],
    [
      { kind: 'unverified', result: {} },
      { data: {}, status: 1 },
    ],
    [{ kind: 'failed' }, { data: {}, status: 2 }],
  ])('hands the confirmation %j', (outcome, expected) => {
    expect(confirmationFor(outcome, 'partial', 'ZRV1')).toEqual({ paymentType: 'partial', orderId: 'ZRV1', ...expected });
  });
});
