/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { settingsCache } from '@/core/settingsCache';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { ACCEPT_TITLE, AGREEMENT_TEXT, TermsAcceptanceForm } from './TermsAcceptanceForm';
import { button, press, renderWithStore, settle } from './testing/payoutTesting';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

const termsUrl = `${baseUrl.identity}account/term/update`;
/**
 * Filters by address but not by method, so a request sent with the wrong verb is still counted and
 * then fails the PUT check.
 */
const acceptances = () => wire.sent.filter((request) => request.url.href === termsUrl);
const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: AGREEMENT_TEXT }));

function renderForm() {
  const view = renderWithStore(<TermsAcceptanceForm navigation={{}} closeVerificationForm={jest.fn()} bankId={0} />);
  // Read after rendering and before any press, so later checks can tell a replaced token from a
  // kept one.
  return { ...view, tokenBefore: settingsCache.getItem('access_token') as string };
}

it('takes the acceptance only while the box is ticked', () => {
  renderForm();
  expect(button(ACCEPT_TITLE)).toBeDisabled();
  tick();
  expect(screen.getByRole('checkbox', { name: AGREEMENT_TEXT })).toBeChecked();
  expect(button(ACCEPT_TITLE)).toBeEnabled();
  // The second tick clears the box again. The press that follows must send nothing, which shows
  // that agreement is read at that moment and not remembered from the first tick.
  tick();
  expect(button(ACCEPT_TITLE)).toBeDisabled();
  press(ACCEPT_TITLE);
  expect(acceptances()).toEqual([]);
});

it('accepts once per press, takes the new token and makes the account a seller', async () => {
  const { store, tokenBefore } = renderForm();
  tick();
  press(ACCEPT_TITLE);
  // The second press lands while the first request is running and must not send another.
  press(ACCEPT_TITLE);
  await waitFor(() => expect(store.getState().accountReducer.currentUser.account?.isTermsAndConditionApprovedForSeller).toBe(true));
  expect(acceptances()).toHaveLength(1);
  expect(acceptances()[0].method).toBe('PUT');
  // The new token and the user type are checked together, because one accepted reply has to update
  // both.
  expect(settingsCache.getItem('access_token')).not.toBe(tokenBefore);
  expect(settingsCache.getItem('user_type')).toBe('Seller');
  // Busy ends after the store has changed, so this needs its own wait. The box is still ticked, so
  // the button comes back enabled.
  await waitFor(() => expect(button(ACCEPT_TITLE)).toBeEnabled());
});

it('keeps the token when the reply carries none', async () => {
  const { store, tokenBefore } = renderForm();
  // This reply approves the terms but has no authorization header. The account must still become a
  // seller, and the old token must survive instead of being overwritten with nothing.
  sandboxServer.use(
    http.put(termsUrl, () =>
      HttpResponse.json({ applicationCode: 200, isSuccess: true, data: { id: 103, isTermsAndConditionApprovedForSeller: true } }),
    ),
  );
  tick();
  press(ACCEPT_TITLE);
  await waitFor(() => expect(store.getState().accountReducer.currentUser.account?.isTermsAndConditionApprovedForSeller).toBe(true));
  expect(settingsCache.getItem('access_token')).toBe(tokenBefore);
});

// The second reply has status 200 and carries a different token in its header, yet its envelope
// refuses. It shows that a token is taken only from an accepted reply, not from any reply that has
// one.
it.each([
  ['a refusal', () => HttpResponse.json({ applicationCode: 500, message: 'down', error: true }, { status: 500 })],
  [
    'a 200 whose envelope refuses',
    () =>
      HttpResponse.json(
        { applicationCode: 400, message: 'Not allowed', error: true, data: null },
        { headers: { authorization: 'zs_other' } },
      ),
  ],
])('shows the failure for %s, changes nothing and can be pressed again', async (_case, reply) => {
  const { store, tokenBefore } = renderForm();
  // Comparing the whole cache afterwards also catches keys that the test doesn't name.
  const before = settingsCache.getItems();
  sandboxServer.use(http.put(termsUrl, reply));
  tick();
  press(ACCEPT_TITLE);
  await settle(() => expect(toasts).toEqual(['Failed to update Terms Of Services']));
  expect(settingsCache.getItem('access_token')).toBe(tokenBefore);
  expect(settingsCache.getItem('user_type')).not.toBe('Seller');
  expect(settingsCache.getItems()).toEqual(before);
  expect(store.getState().accountReducer.currentUser.account).toBeUndefined();
  await waitFor(() => expect(button(ACCEPT_TITLE)).toBeEnabled());
  press(ACCEPT_TITLE);
  // Two requests in total, the refused one and the retry, prove that the failure released the busy
  // state.
  await settle(() => expect(acceptances()).toHaveLength(2));
});
