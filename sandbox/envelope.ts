import { HttpResponse } from 'msw';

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
  return HttpResponse.json<ServerEnvelope>(
    { applicationCode: status, isSuccess: false, message, data: null, error: true },
    { status },
  );
}

export function unauthorized(): EnvelopeResponse {
  return fail(401, 'Unauthorized');
}

/**
 * The session behind the request's `Authorization`, or null when it carries no token this sandbox issued.
 * The app sends the raw token; a "Bearer " prefix is accepted too.
 */
export function authorized(request: Request): Session | null {
  const token = request.headers.get('Authorization')?.replace(/^Bearer\s+/i, '').trim();
  return token ? sessionForToken(token) : null;
}
