/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { baseUrl } from '@/api/apiConfig';
import { Palette } from '@/core/theme';
import { t } from '@/i18n';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { BankVerificationForm } from './BankVerificationForm';
import { button, press, renderWithStore, settle } from './testing/payoutTesting';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

const RAMESH = 1001; // account 101, whose account 903 waits for its amount
const PENDING = 903;
const VERIFY = t('Verify Bank');
const verifyUrl = `${baseUrl.identity}account/bankdetail/${PENDING}/verify`;
const retryUrl = `${baseUrl.identity}account/bankverification/retry/${PENDING}`;
const listUrl = `${baseUrl.identity}account/bankdetail`;
/**
 * Matches on the URL alone, whatever the method, so a test can count every request made to one
 * endpoint.
 */
const sentTo = (url: string) => wire.sent.filter((request) => request.url.href === url);

/**
 * The id may be a number or text, since hosts hand over either; the default is the account still
 * waiting for its amount.
 */
function renderForm(bankId: number | string = PENDING) {
  const closeVerificationForm = jest.fn();
  renderWithStore(<BankVerificationForm bankId={bankId} navigation={{}} closeVerificationForm={closeVerificationForm} />, RAMESH);
  return { closeVerificationForm };
}

/**
 * The field is looked up afresh on each use, so its value is read from the current render and not
 * from an element kept from an earlier one.
 */
const amountField = () => screen.getByPlaceholderText('Enter Amount');
const typeAmount = (amount: string) => fireEvent.changeText(amountField(), amount);

it('keeps Verify off until an amount is typed', () => {
  renderForm();
  expect(button(VERIFY)).toBeDisabled();
  typeAmount('1');
  expect(button(VERIFY)).toBeEnabled();
  // Emptying the field again shows that the button follows the current text and does not stay
  // enabled after the first keystroke.
  typeAmount('');
  expect(button(VERIFY)).toBeDisabled();
});

it('draws Skip white with black text, and Verify at 60 % while it waits for an amount', () => {
  renderForm();
  // Styles may arrive as nested arrays; flattening merges them into one object, so single
  // properties can be compared.
  const look = (title: string) => StyleSheet.flatten(button(title).props.style);
  const ink = (title: string) => StyleSheet.flatten(within(button(title)).getByText(title).props.style).color;
  expect([look(t('Skip')).backgroundColor, ink(t('Skip'))]).toEqual([Palette.white, Palette.text]);
  expect(look(VERIFY)).toMatchObject({ backgroundColor: Palette.secondary, opacity: 0.6 });
  expect(ink(VERIFY)).toBe(Palette.white);
  typeAmount('1');
  // An enabled button carries no opacity at all, hence undefined and not 1.
  expect(look(VERIFY).opacity).toBeUndefined();
});

it('shows both fixed notes whatever the language', () => {
  renderForm();
  // Only the opening words are matched, so the rest of either note can be reworded without
  // touching this test.
  expect(screen.getByText(/^Note: A small amount between ₹ 1 and ₹ 2/)).toBeTruthy();
  expect(screen.getByText(/^नोट:/)).toBeTruthy();
});

it('empties the field after a wrong amount and accepts the right one next, by the id as text too', async () => {
  // The id goes in as text here, and the requests must still reach the URL built from the numeric
  // id.
  const { closeVerificationForm } = renderForm(String(PENDING));
  typeAmount('1.72');
  press(VERIFY);
  await settle(() => expect(toasts).toEqual(['Entered amount is incorrect']));
  // A refused amount is cleared, which also turns Verify off until something new is typed.
  expect(amountField().props.value).toBe('');
  expect(closeVerificationForm).not.toHaveBeenCalled();

  typeAmount('1.27');
  press(VERIFY);
  await waitFor(() => expect(closeVerificationForm).toHaveBeenCalledWith('VERIFY'));
  expect(toasts).toEqual(['Entered amount is incorrect', 'Bank Verified Successfully']);
  // The amount travels in the verifyamount request header, exactly as typed; the two values in
  // order show that each press sent its own check.
  expect(sentTo(verifyUrl).map((request) => request.headers.verifyamount)).toEqual(['1.72', '1.27']);
  // The list is reloaded before the host hears of it.
  expect(sentTo(listUrl)).toHaveLength(1);
  // Reads the sandbox's own data, so the success is confirmed on the server side as well as by the
  // toast.
  expect(db.payoutAccounts.find((payout) => payout.id === PENDING)?.status).toBe('Verified');
});

it('sends one check however often Verify is pressed while it runs', async () => {
  const { closeVerificationForm } = renderForm();
  typeAmount('1.27');
  press(VERIFY);
  // The second press comes before the first reply has been awaited, so it falls within the running
  // check and must not start another.
  press(VERIFY);
  await waitFor(() => expect(closeVerificationForm).toHaveBeenCalledTimes(1));
  expect(sentTo(verifyUrl)).toHaveLength(1);
});

// Both replies have a 2xx HTTP status, so the refusal can be told only from the envelope: its
// applicationCode and flags, not the status line.
it.each([
  ['an applicationCode other than 200', () => HttpResponse.json({ applicationCode: 500, isSuccess: false, data: null })],
  [
    'a success status other than 200 whose envelope refuses',
    () => HttpResponse.json({ applicationCode: 400, error: true, data: null }, { status: 202 }),
  ],
])('treats %s as a refused amount, with its toast', async (_, reply) => {
  sandboxServer.use(http.put(verifyUrl, reply));
  const { closeVerificationForm } = renderForm();
  // This is the amount the sandbox would accept, so the refusal can come only from the reply put
  // in its place.
  typeAmount('1.27');
  press(VERIFY);
  await settle(() => expect(toasts).toEqual(['Entered amount is incorrect']));
  expect(amountField().props.value).toBe('');
  expect(closeVerificationForm).not.toHaveBeenCalled();
});

// These replies neither accept nor refuse the amount. Reading a bare 2xx as success would close
// the form and report an account as verified without the service having said so.
it.each([
  ['a 202 with an empty envelope', () => HttpResponse.json({}, { status: 202 })],
  ['a 202 of plain text', () => HttpResponse.text('Accepted', { status: 202 })],
  ['a 204', () => new HttpResponse(null, { status: 204 })],
])('takes %s for no verdict: no success, the form stays, nothing reloaded', async (_, reply) => {
  sandboxServer.use(http.put(verifyUrl, reply));
  const { closeVerificationForm } = renderForm();
  typeAmount('1.27');
  press(VERIFY);
  // With no toast to wait for, the emptied field is the sign that the reply has been handled.
  await settle(() => expect(amountField().props.value).toBe(''));
  // One more flush gives a stray toast or list reload the chance to appear before the checks that
  // expect none.
  await act(async () => undefined);
  expect(toasts).toEqual([]);
  expect(closeVerificationForm).not.toHaveBeenCalled();
  expect(sentTo(listUrl)).toEqual([]);
  expect(screen.getByTestId('bank-verification')).toBeTruthy();
});

it('shows the service’s own refusal once wrong amounts have locked the check, and the amount works after a resend', async () => {
  const { closeVerificationForm } = renderForm();
  // Three wrong amounts in a row bring the sandbox to its lock, so the fourth check is refused
  // even though its amount is right.
  for (const wrong of ['1.72', '1.70', '1.07']) {
    typeAmount(wrong);
    press(VERIFY);
    // Each reply is awaited before the next amount is typed; otherwise the next press would fall
    // within a check still running, and fewer wrong attempts would be counted.
    await settle(() => expect(amountField().props.value).toBe(''));
  }
  typeAmount('1.27');
  press(VERIFY);
  // The service's own message must win over the general one about an incorrect amount, which would
  // mislead here because 1.27 is correct.
  await settle(() => expect(toasts.at(-1)).toBe('Too many wrong attempts. Please ask for a fresh amount'));
  expect(toasts.slice(0, 3)).toEqual(Array(3).fill('Entered amount is incorrect'));
  expect(closeVerificationForm).not.toHaveBeenCalled();

  press('Resend Amount');
  // The button is disabled while a resend runs, so its being enabled again marks the reply; typing
  // earlier could check the amount while the lock still holds.
  await waitFor(() => expect(button('Resend Amount')).toBeEnabled());
  typeAmount('1.27');
  press(VERIFY);
  await waitFor(() => expect(closeVerificationForm).toHaveBeenCalledWith('VERIFY'));
});

it('skips without sending anything', () => {
  const { closeVerificationForm } = renderForm();
  press(t('Skip'));
  expect(closeVerificationForm).toHaveBeenCalledWith('SKIP');
  // Skipping also leaves the list unloaded, unlike a successful check, which reloads it before
  // telling the host.
  expect(wire.sent).toEqual([]);
});

it('holds "Resend Amount" until its reply, then shows the service message as sent', async () => {
  // The request handler assigns this when it runs, so the test decides when the reply is released.
  let answer!: () => void;
  sandboxServer.use(
    http.put(retryUrl, async () => {
      // The handler waits on this promise, which keeps the resend pending long enough to observe
      // the disabled button.
      await new Promise<void>((resolve) => (answer = resolve));
      return HttpResponse.json({ applicationCode: 200, isSuccess: true, message: 'Fresh amount credited', data: null });
    }),
  );
  renderForm();
  press('Resend Amount');
  await waitFor(() => expect(button('Resend Amount')).toBeDisabled());
  // Pressed again while the reply is held back; the single request counted at the end shows that
  // this press had no effect.
  press('Resend Amount');
  // Releasing the reply inside act lets the state updates it sets off be applied before the next
  // check.
  await act(async () => answer());
  await waitFor(() => expect(button('Resend Amount')).toBeEnabled());
  expect(toasts).toEqual(['Fresh amount credited']);
  expect(sentTo(retryUrl)).toHaveLength(1);
});

it('makes "Resend Amount" usable again after a failure', async () => {
  // The failure arrives as an HTTP 500 with a message in its body, and that message is the text
  // expected in the toast.
  sandboxServer.use(
    http.put(retryUrl, () => HttpResponse.json({ applicationCode: 500, message: 'Try later', error: true }, { status: 500 })),
  );
  renderForm();
  press('Resend Amount');
  await settle(() => expect(toasts).toEqual(['Try later']));
  // The busy state must end on failure too, or the user could not ask for another amount without
  // reopening the form.
  expect(button('Resend Amount')).toBeEnabled();
});
