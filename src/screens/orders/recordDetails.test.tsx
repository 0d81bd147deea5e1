/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { t } from '@/i18n';
import { ok } from '@sandbox/envelope';
import { SEEDED } from '@test/accounts';
import { flushAsync } from '@test/async';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';

// The order, return and dispute details each show the one record their route names: a reply whose id is
// written another way is that record; a reply that names another record is a failure with its retry.

useSandbox();
useFreshSettings();

/**
 * Flushing inside `act` lets the state updates that follow a reply render before the next
 * expectation.
 */
const settle = () => act(() => flushAsync(30));
const business = baseUrl.business;
const parties = { sellerAccountId: SEEDED.seller.accountId, buyerAccountId: SEEDED.buyer.accountId };

/**
 * The id is `unknown` so that a row can reply with text or with a number; the numeric `id` beside
 * it is a separate field.
 */
const order = (orderId: unknown) => ({ id: 9001, orderId, orderStatus: 'Placed', paymentType: 'COD', ...parties, orderLineItems: [] });
const returned = (orderReturnId: unknown) => ({ id: 9, orderReturnId, status: 'Placed', ...parties, orderReturnLineItems: [] });
const dispute = (disputeCustomId: unknown) => ({ id: 7, disputeCustomId, status: 'Open', ...parties, disputeLineItems: [] });

type Detail = 'order' | 'return' | 'dispute';

/**
 * Each detail takes its id under a param name of its own, and the return details are reached
 * through the nested `returns` navigator.
 */
async function open(detail: Detail, id: string) {
  if (detail === 'order') await renderScreen('orderDetail', { orderIdString: id });
  else if (detail === 'return') await renderScreen('returns', { screen: 'returnDetails', params: { orderReturnId: id } });
  else await renderScreen('disputeDetails', { disputecustomId: id });
  await settle();
}

/**
 * The path holds the id as the route writes it, while the record may write it otherwise. A handler
 * added later is matched first, so a second call for the same id replaces the reply of the first.
 */
function serve(detail: Detail, id: string, record: unknown) {
  const path = { order: `order/${id}`, return: `order/return/${id}`, dispute: `order/dispute/${id}` }[detail];
  sandboxServer.use(http.get(`${business}${path}`, () => ok(record)));
}

const shown: Record<Detail, string> = { order: 'order-items', return: 'return-details-card', dispute: 'dispute-details-card' };

describe('a detail screen', () => {
  // The pairs differ in letter case ('zrv9001' against 'ZRV9001') or in type ('9001' against
  // 9001), so a strict comparison of the two ids would fail every row.
  it.each([
    ['order', 'zrv9001', order('ZRV9001')],
    ['order', '9001', order(9001)],
    ['return', 'rtn9', returned('RTN9')],
    ['return', '9', returned(9)],
    ['dispute', 'dsp7', dispute('DSP7')],
    ['dispute', '7', dispute(7)],
  ] as const)('of %s %s shows the reply %j', async (detail, id, record) => {
    serve(detail, id, record);
    await open(detail, id);
    expect(screen.getByTestId(shown[detail])).toBeTruthy();
  });

  it.each([
    ['order', 'ZRV9001', order('ZRV0002'), order('ZRV9001')],
    ['return', 'RTN9', returned('RTN2'), returned('RTN9')],
    ['dispute', 'DSP7', dispute('DSP2'), dispute('DSP7')],
  ] as const)('of %s %s fails with a retry when the reply names another record', async (detail, id, other, own) => {
    serve(detail, id, other);
    await open(detail, id);
    // `queryByTestId` gives null where `getByTestId` would throw, which lets the absence of the
    // card be checked.
    expect(screen.queryByTestId(shown[detail])).toBeNull();
    // The right record has to be served before Retry is pressed, since the press sends the new
    // request; the path stays the same and only the reply changes.
    serve(detail, id, own);
    fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
    await settle();
    expect(screen.getByTestId(shown[detail])).toBeTruthy();
  });
});
