/*
 * Plays the payment gateway where there is no native SDK. Each opened checkout is recorded, then
 * takes the oldest queued answer if there is one; otherwise it stays pending until a panel button,
 * the back key or `answerOpenCheckout` answers it. All these routes end in `settle`, which turns
 * an answer into a resolved or rejected promise. The queue, the record and the open checkout's
 * answer function are module state, so they last between tests until `resetPaymentGateway` runs.
 */
import { baseUrl } from '@/api/apiConfig';
import { Palette } from '@/core/theme';

import { backButton } from './backButton.web';
import type { GatewayCheckoutOptions, PaymentsApi } from './payments.types';

// A browser has no gateway SDK: this stand-in draws a small checkout over the app and pays through the
// sandbox's hosted-checkout stand-in, which answers what the real gateway hands the app (a signed payment,
// or a failure record). Jest has no page: tests queue the buyer's choice instead.

/** What the buyer does in the checkout: pays, has the payment declined, or closes it. */
export type GatewayChoice = 'pay' | 'decline' | 'dismiss';

/** A test's answer to the next checkout: a choice, or the gateway's own record to resolve or reject with. */
export type GatewayAnswer = GatewayChoice | { resolveWith: unknown } | { rejectWith: unknown };

/**
 * Answers are taken in the order queued, one for each checkout opened.
 */
const queue: GatewayAnswer[] = [];
/** Every checkout opened, oldest first. */
export const gatewayCheckouts: GatewayCheckoutOptions[] = [];
/**
 * The answer function of the checkout now waiting, or null. It also serves as that checkout's
 * identity: an answer counts only while its own function is stored here.
 */
let answerOpen: ((answer: GatewayAnswer) => void) | null = null;

export function queueGatewayAnswer(answer: GatewayAnswer): void {
  queue.push(answer);
}

/** Answers the checkout that is open now; false when none is. */
export function answerOpenCheckout(answer: GatewayAnswer): boolean {
  if (!answerOpen) return false;
  answerOpen(answer);
  return true;
}

/**
 * Clearing `answerOpen` also detaches a checkout that is still waiting: whatever its panel or back
 * key answers afterwards is ignored.
 */
export function resetPaymentGateway(): void {
  queue.length = 0;
  gatewayCheckouts.length = 0;
  answerOpen = null;
}

/**
 * Swaps the business API suffix for the sandbox's, so a base ending in "/business-service/v1/api"
 * ends in "/__sandbox/" instead. The final slash matters because "gateway/pay" is appended
 * directly.
 */
const sandboxRoot = (): string => baseUrl.business.replace(/business-service\/v1\/api\/?$/, '__sandbox/');

const cancelled = () => ({ code: 0, description: 'Payment processing cancelled by user', error: { reason: 'payment_cancelled' } });

/** Asks the sandbox's hosted checkout to pay (or decline) the gateway order. */
async function payAtSandbox(options: GatewayCheckoutOptions, succeed: boolean): Promise<unknown> {
  // Declared outside the `try` so that only a failed request becomes a network error; HTTP
  // failures are handled further down.
  let reply: Response;
  try {
    reply = await fetch(`${sandboxRoot()}gateway/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ paymentGatewayOrderId: options.order_id, method: options.prefill.method, succeed }),
    });
  } catch {
    // A plain record, not an `Error`, because callers read `error.reason` as they would from the
    // gateway.
    throw { code: 2, description: 'Network error', error: { reason: 'network_error' } };
  }
  // A body that is not JSON becomes an empty object, so a failed reply without readable details
  // still rejects, with the reason "payment_failed".
  const body: unknown = await reply.json().catch(() => ({}));
  if (reply.ok) return body;
  const error =
    typeof body === 'object' && body !== null && 'error' in body ? (body as { error: unknown }).error : { reason: 'payment_failed' };
  // The HTTP status serves as the code, and the sandbox's own `error` value is kept when it sent
  // one.
  throw { code: reply.status, description: 'Payment failed', error };
}

/**
 * The three text choices must be ruled out first: `in` throws a TypeError when its right side is a
 * string.
 */
function settle(options: GatewayCheckoutOptions, answer: GatewayAnswer): Promise<unknown> {
  if (answer === 'pay') return payAtSandbox(options, true);
  if (answer === 'decline') return payAtSandbox(options, false);
  if (answer === 'dismiss') return Promise.reject(cancelled());
  if ('resolveWith' in answer) return Promise.resolve(answer.resolveWith);
  return Promise.reject(answer.rejectWith);
}

const canDraw = (): boolean => typeof document !== 'undefined' && typeof document.createElement === 'function';

/**
 * Divides by 100 to show the main unit: 49950 in INR gives "₹499.50", while another currency puts
 * its code and a space in front, as in "USD 499.50".
 */
const rupees = (options: GatewayCheckoutOptions): string =>
  `${options.currency === 'INR' ? '₹' : `${options.currency} `}${(options.amount / 100).toFixed(2)}`;

/** The checkout panel; calls `choose` once with the buyer's choice and removes itself. */
function drawCheckout(options: GatewayCheckoutOptions, choose: (choice: GatewayChoice) => void): () => void {
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'gateway-checkout');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10001',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: Palette.backdrop,
    fontFamily: 'system-ui, sans-serif',
  });
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', `${options.name} checkout`);
  Object.assign(sheet.style, {
    width: '100%',
    maxWidth: '480px',
    backgroundColor: Palette.white,
    borderRadius: '12px 12px 0 0',
    overflow: 'hidden',
  });

  const head = document.createElement('div');
  Object.assign(head.style, {
    padding: '16px',
    backgroundColor: options.theme.color,
    color: Palette.white,
    display: 'flex',
    alignItems: 'center',
  });
  const titles = document.createElement('div');
  Object.assign(titles.style, { flex: '1' });
  const name = document.createElement('div');
  name.textContent = options.name;
  Object.assign(name.style, { fontSize: '18px', fontWeight: '700' });
  const description = document.createElement('div');
  description.textContent = options.description;
  Object.assign(description.style, { fontSize: '13px', marginTop: '4px' });
  titles.append(name, description);
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close checkout');
  close.setAttribute('data-testid', 'gateway-dismiss');
  Object.assign(close.style, { border: 'none', background: 'none', color: Palette.white, fontSize: '20px', cursor: 'pointer' });
  head.append(titles, close);

  const body = document.createElement('div');
  Object.assign(body.style, { padding: '16px', display: 'flex', flexDirection: 'column', gap: '10px' });
  const amount = document.createElement('div');
  amount.setAttribute('data-testid', 'gateway-amount');
  amount.textContent = rupees(options);
  Object.assign(amount.style, { fontSize: '22px', fontWeight: '700', color: Palette.text });
  const method = document.createElement('div');
  method.textContent = `${options.prefill.method} · ${options.prefill.contact}`;
  Object.assign(method.style, { fontSize: '13px', color: Palette.textSoft });
  const button = (label: string, testId: string, colour: string) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.setAttribute('data-testid', testId);
    Object.assign(element.style, {
      border: 'none',
      borderRadius: '6px',
      padding: '12px',
      fontSize: '15px',
      fontWeight: '600',
      color: Palette.white,
      backgroundColor: colour,
      cursor: 'pointer',
    });
    return element;
  };
  const pay = button(`Pay ${rupees(options)}`, 'gateway-pay', options.theme.color);
  const decline = button('Fail payment', 'gateway-decline', Palette.danger);
  body.append(amount, method, pay, decline);
  sheet.append(head, body);
  backdrop.appendChild(sheet);
  document.body.appendChild(backdrop);

  // Guards against a second click, so one panel passes on a single choice.
  let chosen = false;
  // Given to the caller instead of being run on click: the panel stays up, its buttons disabled,
  // until the payment has settled.
  const remove = () => backdrop.remove();
  const pick = (choice: GatewayChoice) => {
    if (chosen) return;
    chosen = true;
    for (const element of [pay, decline, close]) element.disabled = true;
    choose(choice);
  };
  pay.addEventListener('click', () => pick('pay'));
  decline.addEventListener('click', () => pick('decline'));
  close.addEventListener('click', () => pick('dismiss'));
  return remove;
}

export const payments = {
  open: (options) => {
    // Recorded before any answer is looked for, so queued and drawn checkouts both appear in the
    // list.
    gatewayCheckouts.push(options);
    // A queued answer settles the checkout at once, with no panel and no back key handler.
    const queued = queue.shift();
    if (queued !== undefined) return settle(options, queued);
    return new Promise<unknown>((resolve, reject) => {
      // Does nothing until a panel exists, so the clean-up below also works where there is no page
      // to draw on.
      let removePanel = () => undefined as void;
      // The back key closes the checkout, as it does the gateway's own screen.
      const removeBack = backButton.onBackPress(() => {
        answer('dismiss');
        // Marks the key press as handled.
        return true;
      });
      const answer = (given: GatewayAnswer) => {
        // Drops an answer from a checkout that is no longer the waiting one, such as a back key
        // press after "Pay" was clicked.
        if (answerOpen !== answer) return;
        // Cleared before the payment starts, so nothing can answer this checkout again while the
        // sandbox is replying.
        answerOpen = null;
        removeBack();
        // The promise given to the app settles first, with the record unchanged; the panel then
        // goes away on success and failure alike.
        settle(options, given)
          .then(resolve, reject)
          .finally(() => removePanel());
      };
      // Set before drawing, so the checkout can be answered from code even when no panel can be
      // shown.
      answerOpen = answer;
      if (canDraw()) removePanel = drawCheckout(options, answer);
    });
  },
} satisfies PaymentsApi;
