/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { Palette } from '@/core/theme';
import { t } from '@/i18n';
import { flushAsync } from '@test/async';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

// Installed at the top level, so both groups below run with them. The exact `toEqual` checks on
// toasts and requests rely on each test starting with empty recordings.
useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

const ledgerUrl = `${baseUrl.business}payment/ledger`;
const scheduledUrl = `${baseUrl.business}ScheduleTransaction/all`;
/**
 * Lists the query strings sent to an address, in sending order and without the leading "?". They
 * stay raw, so the tests also pin the parameters' order and their encoding.
 */
const asked = (url: string) =>
  wire.sent.filter((request) => request.url.href.startsWith(url)).map((request) => request.url.search.slice(1));
/**
 * Lets pending replies arrive inside `act`, so the state updates they cause are rendered before
 * the next check.
 */
const settle = () => act(() => flushAsync(20));

/**
 * Sets one end of the period through its dialog: open, change the date input, confirm. The lookups
 * stay within that dialog, and the day is written as year-month-day, the form a date input
 * reports.
 */
async function pickDay(pickerFor: 'fromDate' | 'toDate', day: string) {
  fireEvent.press(screen.getByTestId(`ledger-${pickerFor}`));
  const dialog = screen.getByTestId(`ledger-${pickerFor}-picker`);
  fireEvent(within(dialog).UNSAFE_getByProps({ type: 'date' }), 'change', { target: { value: day } });
  fireEvent.press(within(dialog).getByRole('button', { name: t('Confirm') }));
}

/**
 * Leaving `orderId` out keeps whatever the field holds, whereas an empty string would clear it.
 */
async function search(orderId?: string) {
  if (orderId !== undefined) fireEvent.changeText(screen.getByTestId('ledger-order-id'), orderId);
  fireEvent.press(screen.getByTestId('ledger-search'));
  await settle();
}

/**
 * Picks both ends before searching, since a search without a period is refused.
 */
async function searchMarch(orderId?: string) {
  await pickDay('fromDate', '2025-03-01');
  await pickDay('toDate', '2025-03-31');
  await search(orderId);
}

/**
 * A single entry without children, served as the first page where a test needs to control the
 * paging.
 */
const PAYOUT = {
  id: 1,
  price: 10,
  transactionType: 'Credit',
  description: 'Payout',
  modifiedOn: '2025-03-02T00:00:00',
  orderCustomId: 'ZRV2503021',
  transactionAccountId: 101,
  childLedgers: [],
};

const amount = (id: string) => screen.getByTestId(`ledger-amount-${id}`);

describe('the general ledger', () => {
  // The press must end in the toast alone; the empty request list proves that nothing went out.
  it('asks for a period first, and sends nothing without one', async () => {
    await renderScreen('ledger');
    expect(screen.getByText(t('Please select time duration'))).toBeTruthy();
    await search();
    expect(toasts).toEqual(['Please provide valid time duration']);
    expect(asked(ledgerUrl)).toEqual([]);
  });

  it('searches the picked period; the same filters again are refused', async () => {
    await renderScreen('ledger');
    await searchMarch();
    expect(asked(ledgerUrl)).toEqual(['startDate=2025-03-01&endDate=2025-03-31&orderCustomId=&limit=10&pageNumber=1']);
    expect(screen.getByTestId('ledger-entry-20020')).toBeTruthy();
    // Nothing was changed since the last search, so this press brings the toast and the request
    // count stays at one.
    await search();
    expect(toasts).toEqual([t('Results are already fetched for selected filters')]);
    expect(asked(ledgerUrl)).toHaveLength(1);
  });

  it('never offers the same day at both ends', async () => {
    await renderScreen('ledger');
    await pickDay('fromDate', '2025-03-15');
    fireEvent.press(screen.getByTestId('ledger-toDate'));
    const dialog = screen.getByTestId('ledger-toDate-picker');
    fireEvent(within(dialog).UNSAFE_getByProps({ type: 'date' }), 'change', { target: { value: '2025-03-15' } });
    // The 15th is already the start, so it cannot be confirmed as the end; the 16th, one day
    // later, can.
    expect(within(dialog).getByRole('button', { name: t('Confirm') })).toBeDisabled();
    fireEvent(within(dialog).UNSAFE_getByProps({ type: 'date' }), 'change', { target: { value: '2025-03-16' } });
    fireEvent.press(within(dialog).getByRole('button', { name: t('Confirm') }));
    await search();
    expect(asked(ledgerUrl)[0]).toContain('startDate=2025-03-15&endDate=2025-03-16');
  });

  // The figures belong together: 5% commission on 17280 is 864, so the charge appears both as a
  // row of its own and as a child of the payment.
  it('colours and signs each amount for the seller, and opens a row to its children or its parent', async () => {
    await renderScreen('ledger');
    await searchMarch();
    // The buyer's payment is money in for the seller; its own charges are money out.
    expect(amount('20020')).toHaveTextContent('+ ₹ 17280');
    expect(amount('20020')).toHaveStyle({ color: Palette.success });
    expect(amount('20021')).toHaveTextContent('- ₹ 864');
    expect(amount('20021')).toHaveStyle({ color: Palette.danger });

    // The first button inside an entry is the one that opens it.
    fireEvent.press(within(screen.getByTestId('ledger-entry-20020')).getAllByRole('button')[0]);
    const children = screen.getByTestId('ledger-children-20020');
    expect(within(children).getByText('Marketplace commission (5%)')).toBeTruthy();
    expect(within(children).getByText('- ₹ 864')).toBeTruthy();
    // A charge without children opens to the payment it settles against.
    fireEvent.press(within(screen.getByTestId('ledger-entry-20021')).getAllByRole('button')[0]);
    expect(within(screen.getByTestId('ledger-children-20021')).getByText('+ ₹ 17280')).toBeTruthy();
  });

  it('sends an order id as typed, trailing blank included, and keeps it for the next page', async () => {
    await renderScreen('ledger');
    await searchMarch('ZRV2503021 ');
    // The blank typed after the id reaches the server as `%20`, which shows that the field is not
    // trimmed.
    expect(asked(ledgerUrl)[0]).toContain('orderCustomId=ZRV2503021%20&');
    // Page 1 reports 11 entries over 2 pages, so a next page exists. For other pages the handler
    // returns nothing, and the request falls through to the sandbox's own answer.
    sandboxServer.use(
      http.get(ledgerUrl, ({ request }) =>
        new URL(request.url).searchParams.get('pageNumber') === '1'
          ? HttpResponse.json({
              applicationCode: 200,
              data: { results: [PAYOUT], currentPage: 1, pageLimit: 10, totalCount: 11, totalPageCount: 2 },
            })
          : undefined,
      ),
    );
    // Without the blank the order id differs from the last search, so the same dates are not
    // refused as already fetched.
    await searchMarch('ZRV2503021');
    fireEvent(screen.getByTestId('ledger-list'), 'onEndReached');
    // The second event comes while page 2 is still being fetched and must not ask for it again:
    // the list below holds page 2 once.
    fireEvent(screen.getByTestId('ledger-list'), 'onEndReached');
    await settle();
    // `slice(1)` skips the first search, the one with the blank.
    expect(asked(ledgerUrl).slice(1)).toEqual([
      'startDate=2025-03-01&endDate=2025-03-31&orderCustomId=ZRV2503021&limit=10&pageNumber=1',
      'startDate=2025-03-01&endDate=2025-03-31&orderCustomId=ZRV2503021&limit=10&pageNumber=2',
    ]);
  });

  it('reopened after an order-id search, shows the last dates alone and fetches them without the order id', async () => {
    const first = await renderScreen('ledger');
    await searchMarch('ZRV2503021');
    first.unmount();
    // Emptied in place, so the recorder keeps its array and `asked` sees only what the reopened
    // screen sends.
    wire.sent.length = 0;
    // Holds the reply back until the test calls `answer`. The promise's executor runs at once, so
    // the real resolver has replaced the placeholder before any request arrives.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    sandboxServer.use(
      http.get(ledgerUrl, async () => {
        await held;
        return undefined;
      }),
    );
    // Renders anew with the first screen's store, so the remembered search is still there while
    // the component state starts over.
    await renderScreen('ledger', undefined, { store: first.store });
    expect(screen.getByText('2025-03-01')).toBeTruthy();
    expect(screen.getByTestId('ledger-order-id').props.value).toBe('');
    expect(asked(ledgerUrl)).toEqual(['startDate=2025-03-01&endDate=2025-03-31&orderCustomId=&limit=10&pageNumber=1']);
    // The one order's rows are not shown for the period while its entries come.
    expect(screen.queryByTestId('ledger-list')).toBeNull();
    // Releases the held reply; the handler then returns nothing, so the sandbox answers with the
    // period's entries.
    await act(async () => answer());
    await settle();
    expect(screen.getByTestId('ledger-entry-20021')).toBeTruthy();
  });

  it('a failed search shows the failure; its retry sends it again', async () => {
    // With `once` the failure is used up by the first search, so the retry reaches the sandbox's
    // normal answer.
    sandboxServer.use(http.get(ledgerUrl, () => HttpResponse.json({ message: 'Ledger is down' }, { status: 500 }), { once: true }));
    await renderScreen('ledger');
    await searchMarch();
    expect(toasts).toEqual(['Ledger is down']);
    fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
    await settle();
    expect(screen.getByTestId('ledger-entry-20020')).toBeTruthy();
  });
});

describe('the scheduled transfers', () => {
  // The second tab has to be pressed first, as the page starts on the general ledger.
  const openScheduled = async () => {
    await renderScreen('ledger');
    fireEvent.press(screen.getByTestId('ledger-tab-scheduled'));
    await settle();
  };

  it('lists the account own transfers under the totals, every amount alike in green', async () => {
    await openScheduled();
    expect(asked(scheduledUrl)).toEqual(['pageNumber=1&limit=10&accountId=101']);
    expect(screen.getByTestId('scheduled-credit')).toHaveTextContent(`${t('Total Credit')} : 39054.95`);
    expect(screen.getByTestId('scheduled-debit')).toHaveTextContent(`${t('Total Debit')} : 3600`);
    // Matching the id's prefix collects the amounts of all rows, whatever their ids.
    const amounts = screen.getAllByTestId(/^scheduled-amount-/);
    expect(amounts).toHaveLength(5);
    for (const node of amounts) {
      // Reads the raw children so that the pattern also sees the blank after the number, as in "₹
      // 3600 ".
      expect(String(node.props.children)).toMatch(/^₹ \d+(\.\d+)? $/);
      expect(node).toHaveStyle({ color: Palette.success });
    }
    // Five dates for five amounts: each row shows its day with an ordinal, in the form "5th May
    // 2025".
    expect(screen.getAllByText(/^\d+(st|nd|rd|th) May 2025$/).length).toBe(5);
  });

  it('says so when there is nothing scheduled', async () => {
    // An empty page with zero totals is a successful reply, so the empty text must show and not a
    // failure.
    sandboxServer.use(
      http.get(scheduledUrl, () =>
        HttpResponse.json({
          applicationCode: 200,
          data: { results: [], totalCount: 0, totalCreditPrice: 0, totalDebitPrice: 0, currentPage: 1, pageLimit: 10, totalPageCount: 0 },
        }),
      ),
    );
    await openScheduled();
    expect(screen.getByText(t('No entries found'))).toBeTruthy();
  });
});
