import { type DefaultBodyType, http, HttpResponse, type HttpResponseResolver, type Path, type PathParams } from 'msw';

import { sessionForToken } from './db';
import type { ServerEnvelope, Session } from './types';

export interface ReplyOptions {
  message?: string;
  headers?: HeadersInit;
}

// Both builders give the one response type, so a resolver may return either.
export type EnvelopeResponse = HttpResponse<ServerEnvelope>;

export function ok(data: unknown, { message = '', headers }: ReplyOptions = {}): EnvelopeResponse {
  return HttpResponse.json<ServerEnvelope>(
    { applicationCode: 200, isSuccess: true, message, data, error: false },
    { status: 200, headers },
  );
}

/** A refusal as the services word it; `status` is both the HTTP status and the application code. */
export function fail(status: number, message: string): EnvelopeResponse {
  return HttpResponse.json<ServerEnvelope>({ applicationCode: status, isSuccess: false, message, data: null, error: true }, { status });
}

export function unauthorized(): EnvelopeResponse {
  return fail(401, 'Unauthorized');
}

/**
 * The session behind the request's `Authorization`, or null when it carries no token this sandbox issued.
 * The app sends the raw token; a "Bearer " prefix is accepted too.
 */
export function authorized(request: Request): Session | null {
  const token = request.headers
    .get('Authorization')
    ?.replace(/^Bearer\s+/i, '')
    .trim();
  return token ? sessionForToken(token) : null;
}

type ResolverInfo<Params extends PathParams> = Parameters<HttpResponseResolver<Params>>[0];
type SessionResolver<Params extends PathParams> = (
  info: ResolverInfo<Params> & { session: Session },
) => ReturnType<HttpResponseResolver<Params>>;

/**
 * The resolver runs only for a live session, and receives it; any other request is refused as the services
 * refuse it. A closed account's requests are refused too, although closing it also revokes its tokens.
 */
function sessionOnly<Params extends PathParams<keyof Params> = PathParams>(
  resolver: SessionResolver<Params>,
): HttpResponseResolver<Params> {
  return (info) => {
    const session = authorized(info.request);
    return session && !session.account.closed ? resolver({ ...info, session }) : unauthorized();
  };
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

const sessionRoute =
  (method: Method) =>
  <Params extends PathParams<keyof Params> = PathParams>(path: Path, resolver: SessionResolver<Params>) =>
    http[method]<Params, DefaultBodyType, DefaultBodyType>(path, sessionOnly(resolver));

/**
 * `withSession(resolver)` wraps a resolver; `withSession.get(path, resolver)` (and post, put, patch, delete) is
 * `http.get(path, withSession(resolver))`, the form the handlers use.
 */
export const withSession = Object.assign(sessionOnly, {
  get: sessionRoute('get'),
  post: sessionRoute('post'),
  put: sessionRoute('put'),
  patch: sessionRoute('patch'),
  delete: sessionRoute('delete'),
});
