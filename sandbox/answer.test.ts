/*
 * Checks that handing a request to the handlers of its root gives the same answer as trying the
 * whole list in order. One server on a loopback port serves all the tests, and each handler
 * replies with a text of its own, so the text received tells which one matched.
 */
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { http, HttpResponse } from 'msw';

import { answerByRoot } from './answer';
import { route } from './roots';

/**
 * Builds a new response per call, since a response body can be read just once.
 */
const says = (text: string) => () => HttpResponse.text(text);

let server: Server;
let port = 0;

beforeAll(async () => {
  // The order carries the test: the static handler stands between two bucket handlers and ahead of
  // the cdn one, so it must win wherever it matches first.
  server = createServer(
    answerByRoot([
      http.get(route('bucket', 'files/first'), says('bucket first')),
      http.get('*/static/*', says('any static file')),
      http.get(route('bucket', '*'), says('bucket catch-all')),
      http.get(route('cdn', 'static/logo.png'), says('cdn logo')),
      http.get(route('identity', 'user/currentuser'), says('identity user')),
    ]),
  );
  // Port 0 lets the system pick a free port, so the real number is known once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const fetchText = (path: string) =>
  new Promise<{ status: number; text: string }>((resolve, reject) => {
    get({ host: '127.0.0.1', port, path }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    }).on('error', reject);
  });

it.each([
  ['a route of its root', '/bucket/files/first', 'bucket first'],
  ['a handler under no root listed before its root', '/bucket/static/x.png', 'any static file'],
  ['its root after the one under no root', '/bucket/files/other', 'bucket catch-all'],
  ['a handler under no root listed before one of the root', '/cdn/static/logo.png', 'any static file'],
  ['another root', '/identity-service/v1/api/user/currentuser', 'identity user'],
  ['a path under no root', '/elsewhere/static/a.js', 'any static file'],
])('answers %s as the whole list would', async (_case, path, text) => {
  expect(await fetchText(path)).toEqual({ status: 200, text });
});

it('answers what nothing matches as the middleware does', async () => {
  expect((await fetchText('/identity-service/v1/api/unknown')).status).toBe(404);
});
