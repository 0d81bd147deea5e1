/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { baseUrl } from '@/api/apiConfig';
import { language, t } from '@/i18n';
import { flushAsync } from '@test/async';
import { paramsOf, routeNames } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

useSandbox();
useFreshSettings();
/**
 * Filled while a test runs, so it is read after settle, through sentTo.
 */
const wire = recordRequests();
/**
 * Several tests compare this list whole, so it must hold only the running test's messages, in the
 * order they appeared.
 */
const toasts = recordToasts();
// One test switches to Hindi. Without this, the tests after it would run in that language too.
afterEach(() => language.setLanguage('en'));

/**
 * Flushing inside act lets React apply the state updates that pending promises cause before the
 * next assertion looks at the screen.
 */
const settle = () => act(() => flushAsync(30));
const childRoutes = () => routeNames('authenticated', 'childStack');
/**
 * Returns the parsed bodies of the PUT requests to exactly this address, in sending order.
 * Comparing the whole array therefore also checks the count: [] means nothing was sent there, and
 * one element rules out a double send.
 */
const sentTo = (path: string) =>
  wire.sent
    .filter((request) => request.method === 'PUT' && request.url.href === `${baseUrl.business}${path}`)
    .map((request) => JSON.parse(request.body) as unknown);

/**
 * Reaches the form through the tile on the order's detail screen, as a user would. The form adds
 * no route of its own, which is why the stack is still just orderDetail after a refusal.
 */
async function openCancel(orderIdString: string, account: 'seller' | 'buyer') {
  await renderScreen('orderDetail', { orderIdString }, { account });
  await settle();
  fireEvent.press(screen.getByTestId('order-tile-cancel'));
  await settle();
}

/** The form is the confirmation: one press sends, with no dialog in between. */
async function submitCancel() {
  fireEvent.press(screen.getByTestId('cancel-order-submit'));
  await settle();
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
}

describe('cancelling an order', () => {
  it('sends the typed reason for "Other" and opens the cancelled orders', async () => {
    await openCancel('ZRV2505001', 'buyer');
    // This order shows no refund note; the order in the Hindi test does.
    expect(screen.queryByTestId('cancel-refund-note')).toBeNull();
    fireEvent(screen.getByTestId('cancel-reason'), 'onValueChange', 'Other');
    fireEvent.changeText(screen.getByTestId('cancel-custom-reason'), 'Ordered twice by mistake');
    await submitCancel();
    expect(sentTo('order/ZRV2505001/cancel')).toEqual([{ reason: 'Ordered twice by mistake' }]);
    expect(childRoutes()).toEqual(['orderDetail', 'orders']);
    expect(paramsOf(['authenticated', 'childStack'], 'orders')).toEqual({ screen: 'cancelled' });
  });

  it('sends at once on the first press and not again while the request runs', async () => {
    await openCancel('ZRV2505001', 'buyer');
    fireEvent(screen.getByTestId('cancel-reason'), 'onValueChange', 'Order is arriving late');
    fireEvent.press(screen.getByTestId('cancel-order-submit'));
    // No settle stands between the two presses, so the second arrives while the first request is
    // still pending.
    fireEvent.press(screen.getByTestId('cancel-order-submit'));
    await settle();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(sentTo('order/ZRV2505001/cancel')).toEqual([{ reason: 'Order is arriving late' }]);
    expect(paramsOf(['authenticated', 'childStack'], 'orders')).toEqual({ screen: 'cancelled' });
  });

  // The first column only names the case. In the other two an empty string means that the field is
  // left untouched, so the first row submits a fresh form.
  it.each([
    ['nothing chosen', '', ''],
    ['"Other" left empty', 'Other', ''],
  ])('refuses %s', async (_case, reason, typed) => {
    await openCancel('ZRV2505001', 'buyer');
    if (reason) fireEvent(screen.getByTestId('cancel-reason'), 'onValueChange', reason);
    if (typed) fireEvent.changeText(screen.getByTestId('cancel-custom-reason'), typed);
    await submitCancel();
    expect(toasts).toEqual([t('Please enter valid reason for order cancellation')]);
    expect(sentTo('order/ZRV2505001/cancel')).toEqual([]);
  });

  // Four blanks pass here because the check is for an empty text, whereas the hold form below
  // keeps its button disabled for a reason of blanks.
  it('sends a reason of blanks for "Other" as typed: it is not empty', async () => {
    await openCancel('ZRV2505001', 'buyer');
    fireEvent(screen.getByTestId('cancel-reason'), 'onValueChange', 'Other');
    fireEvent.changeText(screen.getByTestId('cancel-custom-reason'), '    ');
    await submitCancel();
    expect(toasts).not.toContain(t('Please enter valid reason for order cancellation'));
    expect(sentTo('order/ZRV2505001/cancel')).toEqual([{ reason: '    ' }]);
  });

  it('sends the English reason in Hindi too, and a refusal keeps the form', async () => {
    // Set before the screen is rendered, so the form is drawn in Hindi and the t() calls in the
    // expectations give Hindi as well, while the reason in the request must remain the English
    // value.
    language.setLanguage('hi');
    // The services refuse a buyer's cancellation once the order is ready to ship.
    await openCancel('ZRV2505002', 'buyer');
    expect(screen.getByTestId('cancel-refund-note')).toBeTruthy();
    fireEvent(screen.getByTestId('cancel-reason'), 'onValueChange', 'Order is arriving late');
    await submitCancel();
    expect(sentTo('order/ZRV2505002/cancel')).toEqual([{ reason: 'Order is arriving late' }]);
    // The first text is expected literally, the second through t(), and the order of the two
    // counts.
    expect(toasts).toEqual(['An order that is ReadyToShip can no longer be cancelled', t('Order can not be cancelled at the moment')]);
    expect(childRoutes()).toEqual(['orderDetail']);
    expect(screen.getByTestId('cancel-order-submit')).toBeTruthy();
  });

  it('offers the seller its own reasons', async () => {
    // The order is the same one the buyer cancels above; only the account and the reason differ.
    await openCancel('ZRV2505001', 'seller');
    fireEvent(screen.getByTestId('cancel-reason'), 'onValueChange', 'Stock unavailable');
    await submitCancel();
    expect(sentTo('order/ZRV2505001/cancel')).toEqual([{ reason: 'Stock unavailable' }]);
    expect(paramsOf(['authenticated', 'childStack'], 'orders')).toEqual({ screen: 'cancelled' });
  });
});

describe('holding an order', () => {
  // Opens the form directly, without the detail screen, so holdOrder is the only child route at
  // the start.
  async function openHold(orderCustomId: string) {
    await renderScreen('holdOrder', { orderCustomId });
    await settle();
  }

  it('waits for a day and a reason that says something, then sends the days as a number', async () => {
    await openHold('ZRV2505001');
    // A function, so that each use queries the button as it is after the latest render.
    const button = () => screen.getByTestId('hold-order-submit');
    expect(button()).toBeDisabled();
    fireEvent(screen.getByTestId('hold-days'), 'onValueChange', '3');
    fireEvent.changeText(screen.getByTestId('hold-reason'), '   ');
    // A day is chosen by now, so the blanks alone keep the button disabled.
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('hold-reason'), 'Buyer asked to wait');
    fireEvent.press(button());
    fireEvent.press(button());
    await settle();
    // The picker supplied the string '3' and the body carries the number 3. The single element
    // also shows that the second press sent nothing.
    expect(sentTo('order/status/hold')).toEqual([{ orderCustomId: 'ZRV2505001', comment: 'Buyer asked to wait', numberOfDays: 3 }]);
    expect(paramsOf(['authenticated', 'childStack'], 'orders')).toEqual({ screen: 'hold' });
  });

  it('stays on the form when the services refuse', async () => {
    await openHold('ZRV2504013');
    // The day and the reason both satisfy the form, so the refusal comes from the services and not
    // from a disabled button.
    fireEvent(screen.getByTestId('hold-days'), 'onValueChange', '1');
    fireEvent.changeText(screen.getByTestId('hold-reason'), 'Again');
    fireEvent.press(screen.getByTestId('hold-order-submit'));
    await settle();
    expect(toasts).toEqual(['Only a placed order can be put on hold']);
    expect(childRoutes()).toEqual(['holdOrder']);
  });
});
