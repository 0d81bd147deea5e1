/*
 * Pins down how a request started through `apiAction` or `epochApiAction` ends: in an action
 * carrying the reply, in the same type with `{data: null}`, or, for a dropped reply, in nothing
 * stored. The promise resolves to true only for the first of these and does not reject. Many cases
 * go through `run`, which replaces dispatch with a recorder so that payloads and order can be
 * compared. The last group uses a real store, because dropping a reply depends on the session and
 * on the slice's state. Each test arranges its reply before it starts the call.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { setNetworkForTest } from '@/platform/network.web';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';

import { flushAsync } from '@test/async';

import { actionTypes } from './actionTypes';
import { apiAction, type ApiActionOptions, epochApiAction } from './apiAction';
import { makeStore } from './index';
import { endSession } from './sessionGeneration';
import type { StoreAction } from './storeAction';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
// The offline case switches the network off for the whole module, so without this reset the cases
// after it would fail as offline too.
afterEach(() => setNetworkForTest(null));

/**
 * Serves both as the handler's address and as the request's path. Handlers match without the query
 * string, so the `pageNumber` parameter that `run` adds does not matter.
 */
const url = `${baseUrl.business}order/currentuser/all`;
const TYPE = 'GET_ALL_ORDERS';

/**
 * Takes a function because a response body can be read only once, so each request needs a fresh
 * one. A later call in the same test takes precedence over an earlier one.
 */
function replyWith(response: () => Response) {
  sandboxServer.use(http.get(url, response));
}

/** Runs the routine against a recording dispatch; returns what it dispatched, in order, and its result. */
async function run(options: ApiActionOptions = {}, events: string[] = []) {
  const dispatched: StoreAction[] = [];
  const dispatch = (action: StoreAction) => {
    // An action without data is logged as null as well, so "dispatch null" alone does not tell a
    // failure from an empty success.
    events.push(`dispatch ${JSON.stringify(action.payload?.data ?? null)}`);
    dispatched.push(action);
    return action;
  };
  // Only `getState` is taken from this store; the recorded actions do not reach its reducers.
  const store = makeStore();
  const result = await apiAction(TYPE, { path: url, params: { pageNumber: 2 } }, options)(dispatch as never, store.getState, undefined);
  return { dispatched, result };
}

it('dispatches the reply followed by the request fields, which win over reply fields', async () => {
  // The reply says page 9 and the request field says page 2: the payload must end up with 2, or a
  // reply could be filed under a page that was not asked for.
  replyWith(() =>
    HttpResponse.json({ applicationCode: 200, isSuccess: true, message: '', data: { orders: [] }, error: false, pageNumber: 9 }),
  );
  const { dispatched, result } = await run({ fields: { pageName: 'hold', pageNumber: 2 } });
  expect(result).toBe(true);
  expect(dispatched).toEqual([
    {
      type: TYPE,
      payload: { applicationCode: 200, isSuccess: true, message: '', data: { orders: [] }, error: false, pageNumber: 2, pageName: 'hold' },
    },
  ]);
});

it('dispatches a reply that completes with nothing as a success without data', async () => {
  replyWith(() => new HttpResponse(null, { status: 204 }));
  const { dispatched } = await run({ fields: { pageName: 'all' } });
  // Here `data` is absent, whereas a failure carries `data: null`; that difference is how the two
  // outcomes can be told apart.
  expect(dispatched).toEqual([{ type: TYPE, payload: { pageName: 'all' } }]);
});

it.each<[string, () => void, ApiActionOptions]>([
  ['an error status', () => replyWith(() => HttpResponse.json({ message: 'Down' }, { status: 500 })), {}],
  ['an error envelope with HTTP 200', () => replyWith(() => HttpResponse.json({ error: true, message: 'No orders' })), {}],
  ['an offline device', () => setNetworkForTest(false), {}],
  ['a request that cannot be sent', () => replyWith(() => HttpResponse.error()), {}],
  ['a body that is not JSON', () => replyWith(() => new HttpResponse('{', { headers: { 'Content-Type': 'application/json' } })), {}],
  ['a 401', () => replyWith(() => HttpResponse.json({}, { status: 401 })), {}],
  [
    'an exception while the success is handled',
    () => replyWith(() => HttpResponse.json({ data: [] })),
    {
      // Throws after a good reply but before its dispatch, so the failure action is the only one
      // recorded.
      beforeDispatch: () => {
        throw new Error('screen bug');
      },
    },
  ],
])('turns %s into the same type with {data: null} and resolves false', async (_name, arrange, options) => {
  // The table is built before any test runs, so each row holds a function and its reply or network
  // state is set up only here.
  arrange();
  const { dispatched, result } = await run(options);
  expect(result).toBe(false);
  expect(dispatched).toEqual([{ type: TYPE, payload: { data: null } }]);
});

it('runs the call-backs at their points: before and after the success, before the failure action', async () => {
  const events: string[] = [];
  // The same options and the same `events` list serve both runs, so the final list shows one
  // success followed by one failure.
  const options: ApiActionOptions = {
    beforeDispatch: () => events.push('before'),
    afterDispatch: () => events.push('after'),
    onFailure: () => events.push('failure'),
  };
  replyWith(() => HttpResponse.json({ data: 1 }));
  await run(options, events);
  replyWith(() => HttpResponse.json({ message: 'Orders are paused' }, { status: 400 }));
  await run(options, events);
  expect(events).toEqual(['before', 'dispatch 1', 'after', 'failure', 'dispatch null']);
  expect(toasts).toEqual(['Orders are paused']);
});

it('completes normally even when the failure call-back and the slice throw', async () => {
  replyWith(() => HttpResponse.json({ message: 'Orders are paused' }, { status: 400 }));
  const failing = apiAction(
    TYPE,
    { path: url },
    {
      onFailure: () => {
        throw new Error('call-back bug');
      },
    },
  );
  // The 400 reply leads to the failure path, where the call-back throws first and then the
  // dispatch of the failure action. Neither may reject the promise, so a screen can await the
  // result without a catch.
  const throwingDispatch = () => {
    throw new Error('slice bug');
  };
  await expect(failing(throwingDispatch as never, makeStore().getState, undefined)).resolves.toBe(false);
});

describe('the outcome a screen awaits', () => {
  const threadUrl = `${baseUrl.communication}chat/thread/messages`;

  it('is true for a stored reply and false for a failed one, through a real store', async () => {
    const store = makeStore();
    replyWith(() => HttpResponse.json({ data: { orders: [] } }));
    const good = await store.dispatch(apiAction(TYPE, { path: url }, { fields: { pageName: 'all', pageNumber: 1 } }));
    replyWith(() => HttpResponse.json({ message: 'Down' }, { status: 500 }));
    const bad = await store.dispatch(apiAction(TYPE, { path: url }, { fields: { pageName: 'all', pageNumber: 1 } }));
    expect([good, bad]).toEqual([true, false]);
  });

  it.each<[string, (store: ReturnType<typeof makeStore>) => void]>([
    ['the session ended', () => endSession()],
    ['the slice was cleared', (store) => store.dispatch({ type: actionTypes.CLEAR_CHAT })],
  ])('is false for a good reply dropped because %s while it was on its way', async (_name, leave) => {
    // Stays a no-op until the handler runs and swaps in the function that releases the held reply.
    let answer: () => void = () => undefined;
    sandboxServer.use(
      http.get(
        threadUrl,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ data: { results: [{ id: 1, message: 'hi', direction: 0 }] } }));
          }),
      ),
    );
    const store = makeStore();
    const call = store.dispatch(epochApiAction('chatReducer', actionTypes.GET_CHAT, { path: threadUrl }));
    // Lets the request reach the handler first. Otherwise `answer()` would still be the no-op, the
    // reply would stay held and `await call` would not finish.
    await flushAsync();
    leave(store);
    answer();
    // The reply itself is well formed, so false can come only from what `leave` did while it was
    // held.
    expect(await call).toBe(false);
    expect(store.getState().chatReducer.userChat.chats).toEqual({});
  });
});
