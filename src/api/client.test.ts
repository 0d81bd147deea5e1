/*
 * Runs the request client and its direct calls against a mock server and checks four things: what
 * went over the wire, how the promise settled, which toasts appeared and whether a sign-out was
 * forced. Most behaviour is a row of one table, played by a single test body that first sets
 * language, token and connectivity, then sends the request and compares. Reconnecting, the time
 * limit and direct calls have tests of their own because they need two requests, a fake clock or
 * another entry function. The settings cache, the store and the reachability flag are module state
 * that the client reads by itself, so each test prepares them before it calls.
 */
import { delay, http, HttpResponse } from 'msw';

import { settingsCache } from '@/core/settingsCache';
import { setNetworkForTest } from '@/platform/network.web';
import { store } from '@/store';
import { CLEAR_USER_REDUCER } from '@/store/actionTypes';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';

import { baseUrl } from './apiConfig';
import { ApiError, type ApiRequest, directCall, DirectCallError, requestApiAsync } from './client';

useSandbox();
useFreshSettings();
/**
 * One array serves all the tests, and each compares its full contents, so it has to be empty when
 * a test starts.
 */
const toasts = recordToasts();

// Connectivity and the store outlive a test. A `forceLogout` left true by the 401 row would fail
// the next row, which expects false.
afterEach(() => {
  setNetworkForTest(null);
  store.dispatch({ type: CLEAR_USER_REDUCER });
});

/**
 * Spelled out instead of imported from the client, so a changed wording there makes these tests
 * fail.
 */
const GENERIC = 'Something went wrong. Please try again in some time';
/**
 * The complete Accept-Language value for English; for another language the client puts its tag in
 * front, as in `hi-IN,` followed by this text.
 */
const EN = 'en-GB,en-US;q=0.9,en;q=0.8';
/**
 * Has to lie under a service root, because the token rows expect Authorization on it.
 */
const ordersUrl = `${baseUrl.business}order/currentuser/all`;
/**
 * Has to lie outside every service root, so that `isServiceUrl` answers false for it.
 */
const foreignUrl = 'https://sections.example.test/data/banners';

/**
 * One request as it reached the mock server. Header names arrive in lower case, so expectations
 * must spell them that way.
 */
interface Wire {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * A function and not a ready Response, because a response body can be read only once and each
 * request needs a fresh one.
 */
type Reply = () => Response | Promise<Response>;

/** Answers every method on `url` with `reply`, writing down what arrived. */
function answer(url: string, reply: Reply, sent: Wire[]) {
  // Handlers match on the path alone, so the query is cut off here; it is still checked, through
  // the recorded `request.url`.
  sandboxServer.use(
    http.all(`${url.split('?')[0]}`, async ({ request }) => {
      // Recorded before the reply is made, so a request that ends in a network error still counts
      // as sent.
      sent.push({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return reply();
    }),
  );
}

/**
 * `status` sets both the HTTP status and `applicationCode`, and `fields` come last so they
 * override the defaults. Only exactly 200 gives `isSuccess` true.
 */
const envelope = (fields: Record<string, unknown>, status = 200) =>
  HttpResponse.json({ applicationCode: status, isSuccess: status === 200, message: '', data: null, error: false, ...fields }, { status });

/**
 * `rejects` stands for an `ApiError`, `throws` for the bare parse error the client lets through. A
 * `responseJson` left out is expected to be the empty record.
 */
type Outcome =
  | { resolves: unknown }
  | { rejects: { status: number; message: string; responseJson?: Record<string, unknown> } }
  | { throws: 'SyntaxError' };

interface Case {
  name: string;
  request: ApiRequest;
  /**
   * Left out, the server answers with `okReply`.
   */
  reply?: Reply;
  language?: string;
  token?: string;
  offline?: boolean;
  /** What the server saw; null when nothing may go out. */
  wire: Partial<Wire> | null;
  outcome: Outcome;
  /**
   * The complete list in order of appearance, so an empty one asserts that nothing was shown.
   */
  toasts: string[];
  forceLogout?: boolean;
}

/**
 * `okBody` below is what this reply parses to; the two must change together.
 */
const okReply = () => envelope({ data: { id: 7 } });
const okBody = { applicationCode: 200, isSuccess: true, message: '', data: { id: 7 }, error: false };
/**
 * Sent with HTTP status 200 further down. The client goes by `error` and `message`, so the 422 in
 * here never becomes the status of the error.
 */
const errorEnvelope = { applicationCode: 422, isSuccess: false, message: 'Pincode not serviceable', data: null, error: true };

/**
 * Rows also pin the order of the client's checks: connectivity comes before the method and path,
 * which is why an offline PATCH gives 408 and not 400.
 */
const cases: Case[] = [
  {
    name: 'GET appends the query in key order, each key and value URI-encoded, a list as repeated pairs',
    request: { path: ordersUrl, params: { pageNumber: 1, limit: 10, q: 'red & blue/50%', status: ['Hold', 'Placed'] } },
    reply: okReply,
    wire: { url: `${ordersUrl}?pageNumber=1&limit=10&q=red%20%26%20blue%2F50%25&status=Hold&status=Placed`, method: 'GET', body: '' },
    outcome: { resolves: okBody },
    toasts: [],
  },
  {
    name: 'GET with empty params adds no "?"',
    request: { path: ordersUrl, params: {} },
    reply: okReply,
    wire: { url: ordersUrl, method: 'GET', body: '' },
    outcome: { resolves: okBody },
    toasts: [],
  },
  {
    name: 'DELETE sends neither query nor body',
    request: { path: ordersUrl, method: 'DELETE', params: { id: 5 } },
    reply: okReply,
    wire: { url: ordersUrl, method: 'DELETE', body: '' },
    outcome: { resolves: okBody },
    toasts: [],
  },
  {
    name: 'POST with the empty record sends "{}"',
    request: { path: ordersUrl, method: 'POST', params: {} },
    reply: okReply,
    wire: { url: ordersUrl, method: 'POST', body: '{}' },
    outcome: { resolves: okBody },
    toasts: [],
  },
  {
    name: 'POST with an empty list sends "{}"',
    request: { path: ordersUrl, method: 'POST', params: [] },
    reply: okReply,
    wire: { body: '{}' },
    outcome: { resolves: okBody },
    toasts: [],
  },
  {
    name: 'POST with a list sends the JSON list',
    request: { path: ordersUrl, method: 'POST', params: [{ id: 1, specialNote: 'Pack in pairs' }] },
    reply: okReply,
    wire: { body: '[{"id":1,"specialNote":"Pack in pairs"}]' },
    outcome: { resolves: okBody },
    toasts: [],
  },
  {
    name: 'PUT sends the JSON record and, in English, only the two base headers plus the token',
    request: { path: ordersUrl, method: 'PUT', params: { name: 'Ramesh', email: '' } },
    token: 'zs_token_1',
    reply: okReply,
    wire: {
      method: 'PUT',
      body: '{"name":"Ramesh","email":""}',
      headers: { 'content-type': 'application/json', 'accept-language': EN, authorization: 'zs_token_1' },
    },
    outcome: { resolves: okBody },
    toasts: [],
  },
  {
    name: 'Hindi adds the Indian language tag and CultureInfoHeader; no token means no Authorization at all',
    request: { path: ordersUrl },
    language: 'hi',
    reply: okReply,
    wire: {
      headers: { 'content-type': 'application/json', 'accept-language': `hi-IN,${EN}`, cultureinfoheader: 'en-hi' },
    },
    outcome: { resolves: okBody },
    toasts: [],
  },
  {
    name: 'a URL outside the service roots never carries the token',
    request: { path: foreignUrl },
    token: 'zs_token_1',
    reply: okReply,
    wire: { url: foreignUrl, headers: { 'content-type': 'application/json', 'accept-language': EN } },
    outcome: { resolves: okBody },
    toasts: [],
  },
  {
    name: 'offline: 408 "Internet Not Connected" and nothing is sent',
    request: { path: ordersUrl },
    offline: true,
    wire: null,
    outcome: { rejects: { status: 408, message: 'Internet Not Connected' } },
    toasts: ['Internet Not Connected'],
  },
  {
    name: 'offline with an unaccepted method is still 408',
    request: { path: ordersUrl, method: 'PATCH' as ApiRequest['method'] },
    offline: true,
    wire: null,
    outcome: { rejects: { status: 408, message: 'Internet Not Connected' } },
    toasts: ['Internet Not Connected'],
  },
  {
    name: 'an unaccepted method is a 400 "Bad Request"',
    request: { path: ordersUrl, method: 'PATCH' as ApiRequest['method'] },
    wire: null,
    outcome: { rejects: { status: 400, message: 'Bad Request' } },
    toasts: ['Bad Request'],
  },
  {
    name: 'an empty path is a 400 "Bad Request"',
    request: { path: '' },
    wire: null,
    outcome: { rejects: { status: 400, message: 'Bad Request' } },
    toasts: ['Bad Request'],
  },
  {
    name: '401 shows "Authentication Failed", not the server\'s text, and forces sign-out',
    request: { path: ordersUrl, successMessage: 'Saved' },
    // The server's text still travels in the error for the caller; only the toast is replaced.
    reply: () => envelope({ message: 'Token expired', error: true }, 401),
    wire: { method: 'GET' },
    outcome: { rejects: { status: 401, message: 'Token expired' } },
    toasts: ['Authentication Failed'],
    forceLogout: true,
  },
  {
    name: '403 without a body forces sign-out with the generic text in the error',
    request: { path: ordersUrl },
    // The body text is empty, so the client skips `JSON.parse`, which would throw on it, and the
    // generic text fills the missing message.
    reply: () => new HttpResponse(null, { status: 403 }),
    wire: { method: 'GET' },
    outcome: { rejects: { status: 403, message: GENERIC } },
    toasts: ['Authentication Failed'],
    forceLogout: true,
  },
  {
    name: "another status outside 2xx shows the server's message",
    request: { path: ordersUrl, successMessage: 'Saved' },
    reply: () => envelope({ message: 'Listing not found', error: true }, 404),
    wire: { method: 'GET' },
    outcome: { rejects: { status: 404, message: 'Listing not found' } },
    toasts: ['Listing not found'],
  },
  {
    name: 'another status outside 2xx without a message shows the generic text',
    request: { path: ordersUrl },
    reply: () => new HttpResponse(null, { status: 502 }),
    wire: { method: 'GET' },
    outcome: { rejects: { status: 502, message: GENERIC } },
    toasts: [GENERIC],
  },
  {
    name: '2xx with error true and a message: 400, the message alone (no success text)',
    request: { path: ordersUrl, method: 'POST', params: { zipCode: '999999' }, successMessage: 'Address saved' },
    // HTTP 200 passes the status check; `error: true` then makes it a failure, with 400 because a
    // message is present. The whole envelope goes into `responseJson`.
    reply: () => HttpResponse.json(errorEnvelope),
    wire: { method: 'POST' },
    outcome: { rejects: { status: 400, message: 'Pincode not serviceable', responseJson: errorEnvelope } },
    toasts: ['Pincode not serviceable'],
  },
  {
    name: '2xx with error true and no message: 500 and the generic text',
    request: { path: ordersUrl, successMessage: 'Address saved' },
    // Without a message the same branch picks 500.
    reply: () => HttpResponse.json({ error: true, data: null }),
    wire: { method: 'GET' },
    outcome: { rejects: { status: 500, message: GENERIC, responseJson: { error: true, data: null } } },
    toasts: [GENERIC],
  },
  {
    name: '2xx JSON without error completes with the reply after the success text',
    request: { path: ordersUrl, method: 'PUT', params: { name: 'A' }, successMessage: 'Updated details successfully' },
    // `isSuccess` is false for 201, yet the call succeeds: the client accepts 200 to 299 and does
    // not look at that field.
    reply: () => envelope({ data: { id: 7 } }, 201),
    wire: { method: 'PUT' },
    outcome: { resolves: { ...okBody, applicationCode: 201, isSuccess: false } },
    toasts: ['Updated details successfully'],
  },
  {
    name: '2xx text/plain completes with the text',
    request: { path: ordersUrl, successMessage: 'Done' },
    reply: () => HttpResponse.text('Zorva Product Name'),
    wire: { method: 'GET' },
    outcome: { resolves: 'Zorva Product Name' },
    toasts: ['Done'],
  },
  {
    name: '2xx of another content type completes with nothing',
    request: { path: ordersUrl, method: 'DELETE', successMessage: 'Deleted' },
    // No content type arrives, so neither the JSON nor the text branch runs and the result stays
    // undefined.
    reply: () => new HttpResponse(null, { status: 204 }),
    wire: { method: 'DELETE' },
    outcome: { resolves: undefined },
    toasts: ['Deleted'],
  },
  {
    name: 'a request that cannot be sent shows the generic text and fails with an ApiError',
    request: { path: ordersUrl, successMessage: 'Saved' },
    // Makes `fetch` reject before the time limit, so the status is 0 for no reply and not 408.
    reply: () => HttpResponse.error(),
    wire: { method: 'GET' },
    outcome: { rejects: { status: 0, message: GENERIC } },
    toasts: [GENERIC],
  },
  {
    name: 'a 2xx JSON body that does not parse fails with the parse error and shows nothing',
    request: { path: ordersUrl, successMessage: 'Saved' },
    // The success toast comes after parsing, so "Saved" never appears.
    reply: () => new HttpResponse('{"data": ', { headers: { 'Content-Type': 'application/json' } }),
    wire: { method: 'GET' },
    outcome: { throws: 'SyntaxError' },
    toasts: [],
  },
  {
    name: 'a 401 whose body does not parse fails with the parse error and forces nothing',
    request: { path: ordersUrl },
    // The body is parsed before the status is acted on, so the sign-out step is not reached.
    reply: () => new HttpResponse('<html>Unauthorized</html>', { status: 401 }),
    wire: { method: 'GET' },
    outcome: { throws: 'SyntaxError' },
    toasts: [],
  },
];

it.each(cases)('$name', async (testCase) => {
  const sent: Wire[] = [];
  // The row with an empty path still needs a URL to register; that handler must stay unused.
  answer(testCase.request.path || ordersUrl, testCase.reply ?? okReply, sent);
  // The write is not awaited although the client reads the cache during the call below, so this
  // relies on `setItem` updating it before returning.
  if (testCase.language) void settingsCache.setItem('language', testCase.language);
  if (testCase.token) void settingsCache.setItem('access_token', testCase.token);
  if (testCase.offline) setNetworkForTest(false);

  // Folding both endings into one record keeps a reply of undefined distinct from a failure.
  const settled = requestApiAsync(testCase.request).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  const result = await settled;

  if (testCase.wire === null) {
    expect(sent).toEqual([]);
  } else {
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(testCase.wire);
    // `toMatchObject` tolerates extra headers; this exact comparison proves that none were added,
    // such as Authorization without a token.
    if (testCase.wire.headers) expect(sent[0].headers).toEqual(testCase.wire.headers);
  }

  const { outcome } = testCase;
  if ('resolves' in outcome) {
    expect(result).toEqual({ value: outcome.resolves });
  } else if ('rejects' in outcome) {
    // Gives false when the call resolved, so the assertion fails here before the cast below is
    // used.
    expect('error' in result && result.error).toBeInstanceOf(ApiError);
    const error = (result as { error: ApiError }).error;
    expect({ status: error.status, message: error.message, responseJson: error.responseJson }).toEqual({
      responseJson: {},
      ...outcome.rejects,
    });
  } else {
    expect('error' in result && result.error).toBeInstanceOf(SyntaxError);
  }
  expect(toasts).toEqual(testCase.toasts);
  expect(store.getState().userReducer.forceLogout).toBe(testCase.forceLogout ?? false);
});

it('follows the reachability monitor: back on line, requests go out again', async () => {
  const sent: Wire[] = [];
  answer(ordersUrl, okReply, sent);
  setNetworkForTest(false);
  await expect(requestApiAsync({ path: ordersUrl })).rejects.toMatchObject({ status: 408 });
  setNetworkForTest(true);
  await expect(requestApiAsync({ path: ordersUrl })).resolves.toEqual(okBody);
  // Two calls, one arrival: the offline one never left.
  expect(sent).toHaveLength(1);
});

describe('time limit', () => {
  // Only clock-driven timers are faked; the three exceptions stay real so that pending
  // asynchronous work can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('gives up after 30 s with the generic text, through the client and for direct calls', async () => {
    sandboxServer.use(
      http.all(ordersUrl, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // The catch is attached at once, since the rejection happens while the clock is being advanced
    // and would otherwise be unhandled.
    const client = requestApiAsync({ path: ordersUrl }).catch((error: unknown) => error);
    const direct = directCall({ url: ordersUrl }).catch((error: unknown) => error);
    // 29,900 ms is just short of the 30,000 ms limit, and the further 200 ms makes 30,100, so the
    // two checks straddle it.
    await jest.advanceTimersByTimeAsync(29_900);
    expect(toasts).toEqual([]);
    await jest.advanceTimersByTimeAsync(200);
    expect(await client).toMatchObject({ name: 'ApiError', status: 408, message: GENERIC });
    expect(await direct).toBeInstanceOf(DirectCallError);
    expect(toasts).toEqual([GENERIC, GENERIC]);
  });
});

describe('direct calls', () => {
  it.each([
    ['a 2xx reply other than 200 resolves like a 200', 201, { data: { id: 1 } }, { resolves: 201 }],
    ['a 401 is an ordinary failure: no toast of the client, no sign-out', 401, { message: 'Unauthorized' }, { rejects: 401 }],
    ['any other status outside 2xx fails with it', 500, { message: 'Server down' }, { rejects: 500 }],
    ['a 200 whose envelope says error fails with it', 200, { error: true, message: 'Refused', data: null }, { rejects: 200 }],
  ] as const)('%s', async (_name, status, body, outcome) => {
    const sent: Wire[] = [];
    // Hindi is cached so that language headers would show up if direct calls added them.
    void settingsCache.setItem('language', 'hi');
    answer(ordersUrl, () => HttpResponse.json(body, { status }), sent);
    const result = await directCall({ url: ordersUrl, method: 'PUT', body: { vpa: 'x@upi' }, headers: { vpa: 'x@upi' } }).then(
      (reply) => ({ status: reply.status, body: reply.body }),
      (error: DirectCallError) => error,
    );
    // `shown: false` tells the caller that no toast has appeared yet. The refused envelope keeps
    // its HTTP status 200 here, where the client would report 400.
    if ('resolves' in outcome) expect(result).toEqual({ status: outcome.resolves, body });
    else expect(result).toMatchObject({ name: 'DirectCallError', status: outcome.rejects, body, shown: false });
    // No language headers; the token slot is sent even when empty.
    expect(sent[0].headers).toEqual({ authorization: '', 'content-type': 'application/json', vpa: 'x@upi' });
    expect(toasts).toEqual([]);
    expect(store.getState().userReducer.forceLogout).toBe(false);
  });

  it('sign-in calls send no headers of their own', async () => {
    const sent: Wire[] = [];
    // A token is cached so that its absence from the request proves `bare` at work.
    void settingsCache.setItem('access_token', 'zs_token_1');
    answer(ordersUrl, okReply, sent);
    await directCall({ url: ordersUrl, method: 'POST', body: { phoneNumber: '+919824012345' }, bare: true });
    // `fetch` adds a content type of its own for a text body, so that header is left out here and
    // checked below.
    expect(Object.keys(sent[0].headers).filter((name) => name !== 'content-type')).toEqual([]);
    expect(sent[0].headers['content-type']).not.toBe('application/json');
  });

  it('sends the cached token only to the service roots', async () => {
    const sent: Wire[] = [];
    void settingsCache.setItem('access_token', 'zs_token_1');
    answer(ordersUrl, okReply, sent);
    answer(foreignUrl, okReply, sent);
    await directCall({ url: ordersUrl });
    await directCall({ url: foreignUrl });
    // Outside the service roots a direct call sends an empty Authorization, whereas the client
    // leaves the header out.
    expect(sent.map((wire) => wire.headers.authorization)).toEqual(['zs_token_1', '']);
  });
});
