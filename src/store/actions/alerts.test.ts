/*
 * Runs the notification log thunks against the sandbox and checks what reaches the alert slice. A
 * first page fills the list, and a later page is appended with repeated entries dropped. The
 * loader flag falls once a well-formed page is stored, even an empty one, and stays up otherwise.
 * Each case signs an account in, dispatches, then reads the store, in the first case next to the
 * recorded requests.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordRequests } from '@test/wire';

import type { PushPayload } from '../records/alerts';
import { INITIAL_STATE } from '../slices/alertReducer';
import { appendAlerts, getAlerts } from './alerts';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const wire = recordRequests();

it('takes the first page of the log as the service pages it, then appends the next', async () => {
  const store = signedInAs(SEEDED.seller.id);
  await store.dispatch(getAlerts());
  expect(wire.sent[0].url.href).toBe(`${baseUrl.communication}notification/userNotification`);
  // Twelve entries at ten a page make two pages, so the append below brings the remaining two.
  expect(store.getState().alertReducer.allAlerts).toMatchObject({ pageLimit: 10, totalCount: 12, currentPage: 1, totalPageCount: 2 });
  expect(store.getState().alertReducer.loader.allAlerts).toBe(false);
  await store.dispatch(appendAlerts(2, 10));
  expect(wire.sent[1].url.search).toBe('?pageNumber=2&limit=10');
  const { alerts, currentPage } = store.getState().alertReducer.allAlerts;
  expect([alerts.length, currentPage]).toEqual([12, 2]);
  const times = alerts.map((entry) => entry.createdAt);
  // Sorting the times as text matches time order as long as they share one ISO format, as in
  // 2030-01-01T00:00:00.
  expect(times).toEqual([...times].sort().reverse());
  const types = new Set(alerts.map((entry) => (JSON.parse(entry.data) as PushPayload).type));
  expect([...types].sort()).toEqual([
    'AccountDetail',
    'BrandDetail',
    'OrderDetail',
    'OrderDisputeDetail',
    'OrderReturnDetail',
    'ProductDetail',
    'UserChat',
  ]);
});

it('lists an entry once when the log grew between two pages and the next page repeats it', async () => {
  const store = signedInAs(SEEDED.seller.id);
  await store.dispatch(getAlerts());
  const lastOfFirstPage = store.getState().alertReducer.allAlerts.alerts[9];
  // The 2030 date puts this row first and moves the others down one place, so the old tenth entry
  // becomes the eleventh and opens page two.
  db.afterSales.notifications.push({ ...db.afterSales.notifications[0], id: 9999, createdAt: '2030-01-01T00:00:00' });
  await store.dispatch(appendAlerts(2, 10));
  const ids = store.getState().alertReducer.allAlerts.alerts.map((entry) => entry.id);
  expect(ids.filter((id) => id === lastOfFirstPage.id)).toHaveLength(1);
  expect(new Set(ids).size).toBe(ids.length);
});

it('clears the loading flag for an empty log', async () => {
  const store = signedInAs(1006);
  await store.dispatch(getAlerts());
  // Comparing the whole slice shows that nothing but the flag differs from the initial state.
  expect(store.getState().alertReducer).toEqual({ ...INITIAL_STATE, loader: { allAlerts: false } });
});

it.each([
  ['a failed first page', http.get('*/notification/userNotification', () => HttpResponse.json({ message: 'Down' }, { status: 503 }))],
  [
    'a page without its log list',
    http.get('*/notification/userNotification', () => HttpResponse.json({ applicationCode: 200, data: { currentPage: 1 } })),
  ],
])('keeps the spinner after %s', async (_case, handler) => {
  sandboxServer.use(handler);
  const store = signedInAs(SEEDED.seller.id);
  await store.dispatch(getAlerts());
  expect(store.getState().alertReducer).toEqual(INITIAL_STATE);
});
