import { settingsCache } from '@/core/settingsCache';
import { showToast } from '@/core/toast';
import { networkMonitor } from '@/platform/network';
import { uploader } from '@/platform/upload';
import type { UploadPart, UploadReply } from '@/platform/upload.types';
import { store } from '@/store';
import { FORCE_LOGOUT } from '@/store/actionTypes';
import { claimForcedSignOut, currentSession } from '@/store/sessionGeneration';

import { serviceRoots } from './apiConfig';
import { encodeQueryString, type QueryParams } from './paths';

export const GENERIC_FAILURE = 'Something went wrong. Please try again in some time';
export const OFFLINE_FAILURE = 'Internet Not Connected';
export const BAD_REQUEST = 'Bad Request';
export const AUTHENTICATION_FAILED = 'Authentication Failed';

/** No screen may wait for ever on a reply. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The reply of every marketplace service. */
export interface ServerEnvelope<T = unknown> {
  applicationCode?: number;
  isSuccess?: boolean;
  message?: string;
  data?: T;
  error?: boolean;
  [field: string]: unknown;
}

export type HttpMethod = 'GET' | 'DELETE' | 'POST' | 'PUT';

export interface ApiRequest {
  /** The full URL: a service root followed by the relative path (and, without `params`, its own query). */
  path: string;
  method?: HttpMethod;
  /** The query of a GET; the JSON body of a POST or PUT; ignored for DELETE. */
  params?: QueryParams;
  /** A device file sent as a one-file form instead of a JSON body. */
  fileUri?: string;
  /** Shown once the call has succeeded. */
  successMessage?: string;
  /** Carried for the caller's record; the failure toast is the server's message or the client's own text. */
  errorMessage?: string;
}

/** What a successful call completes with: the parsed JSON, the text of a "text/plain" reply, or nothing. */
export type ApiReply<T = unknown> = ServerEnvelope<T> | string | undefined;

export class ApiError extends Error {
  readonly status: number;
  /** The parsed reply when the envelope said `error`; otherwise empty. */
  readonly responseJson: Readonly<Record<string, unknown>>;

  constructor(status: number, message: string, responseJson: Record<string, unknown> = {}) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.responseJson = responseJson;
  }
}

/**
 * What a request of a session that has ended since (a sign-out came between) fails with: nothing is shown
 * and nothing may be written from it, its refusal signs nobody out.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('The session of this request has ended');
    this.name = 'SessionEndedError';
  }
}

/** Status of an `ApiError` for a request that got no reply at all. */
export const NO_REPLY = 0;
/** Status of an `ApiError` for an offline device and for a request that ran out of time. */
export const TIMED_OUT = 408;

// The reachability flag: optimistic until the monitor has answered.
let reachable = true;
let changeHeard = false;
networkMonitor.subscribe((connected) => {
  changeHeard = true;
  reachable = connected;
});
networkMonitor.isConnected().then(
  (connected) => {
    // A change event that arrived first is newer than this answer.
    if (!changeHeard) reachable = connected;
  },
  () => undefined,
);

export function checkInternet(): boolean {
  return reachable;
}

/** The language headers for the cached UI language. */
export function languageHeaders(language: unknown = settingsCache.getItem('language')): Record<string, string> {
  if (typeof language === 'string' && language !== '' && language !== 'en') {
    return { 'Accept-Language': `${language}-IN,en-GB,en-US;q=0.9,en;q=0.8`, CultureInfoHeader: `en-${language}` };
  }
  return { 'Accept-Language': 'en-GB,en-US;q=0.9,en;q=0.8' };
}

/** True for a URL under one of the marketplace's own service roots: the only ones that see the token. */
export function isServiceUrl(url: string): boolean {
  return serviceRoots.some((root) => root !== '' && url.startsWith(root));
}

function cachedToken(): string {
  const token = settingsCache.getItem('access_token');
  return typeof token === 'string' ? token : '';
}

const METHODS: readonly string[] = ['GET', 'DELETE', 'POST', 'PUT'];
const isMethod = (method: string): method is HttpMethod => METHODS.includes(method);
const hasEntries = (params: QueryParams): boolean => Object.keys(params).length > 0;
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function buildRequestUrl(path: string, method: string, params: QueryParams): string | null {
  if (!isMethod(method) || path === '') return null;
  if (method === 'GET' && hasEntries(params)) return `${path}?${encodeQueryString(params)}`;
  return path;
}

function fileForm(fileUri: string): FormData {
  const extension = fileUri.slice(fileUri.lastIndexOf('.') + 1);
  const form = new FormData();
  // React Native's FormData streams a part from a device path given as {uri, name, type}.
  form.append('file', { uri: fileUri, name: `photo.${extension}`, type: `image/${extension}` } as unknown as Blob);
  return form;
}

export function buildRequestOptions(request: Required<Pick<ApiRequest, 'path' | 'method' | 'params'>> & ApiRequest) {
  const { path, method, params, fileUri } = request;
  if (!isMethod(method)) return null;
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...languageHeaders() };
  const token = cachedToken();
  if (token !== '' && isServiceUrl(path)) headers.Authorization = token;
  let body: string | FormData | undefined;
  if (method === 'POST' || method === 'PUT') body = hasEntries(params) ? JSON.stringify(params) : '{}';
  if (fileUri) {
    headers['Content-Type'] = 'multipart/form-data';
    body = fileForm(fileUri);
  }
  return { method, headers, body };
}

class NoReplyError extends Error {
  constructor(readonly timedOut: boolean) {
    super(timedOut ? 'The request ran out of time' : 'The request could not be sent');
  }
}

interface Exchange {
  status: number;
  headers: Headers;
  text: string;
}

/** Sends one request and reads its whole body within the time limit. */
async function exchange(url: string, init: RequestInit): Promise<Exchange> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, headers: response.headers, text };
  } catch {
    throw new NoReplyError(timedOut);
  } finally {
    clearTimeout(timer);
  }
}

const isOk = (status: number) => status >= 200 && status <= 299;

function failRequest(status: number, message: string, session: number, responseJson: Record<string, unknown> = {}): never {
  const error = new ApiError(status, message, responseJson);
  if (status === 401 || status === 403) {
    // One sign-out (and one toast) for however many refusals the session gets.
    if (claimForcedSignOut(session)) {
      showToast(AUTHENTICATION_FAILED);
      store.dispatch({ type: FORCE_LOGOUT, payload: { data: true } });
    }
  } else if (message) {
    showToast(message);
  }
  throw error;
}

const serverMessage = (reply: unknown): string => (isRecord(reply) && typeof reply.message === 'string' ? reply.message : '');

/**
 * The one way to the marketplace services. Completes with the reply, or shows the failure and raises an
 * `ApiError`; a body that is not valid JSON fails with the parse error itself and shows nothing.
 */
export async function requestApiAsync<T = unknown>(request: ApiRequest): Promise<ApiReply<T>> {
  const path = request.path ?? '';
  const method = request.method ?? 'GET';
  const params = request.params ?? {};
  const successMessage = request.successMessage ?? '';
  const url = buildRequestUrl(path, method, params);
  const options = buildRequestOptions({ ...request, path, method, params });
  const session = currentSession();

  if (!checkInternet()) failRequest(TIMED_OUT, OFFLINE_FAILURE, session);
  if (url === null || options === null) failRequest(400, BAD_REQUEST, session);

  let reply: Exchange;
  try {
    reply = await exchange(url, options);
  } catch (error) {
    if (currentSession() !== session) throw new SessionEndedError();
    failRequest(error instanceof NoReplyError && error.timedOut ? TIMED_OUT : NO_REPLY, GENERIC_FAILURE, session);
  }
  if (currentSession() !== session) throw new SessionEndedError();

  if (!isOk(reply.status)) {
    const parsed: unknown = reply.text === '' ? undefined : JSON.parse(reply.text);
    failRequest(reply.status, serverMessage(parsed) || GENERIC_FAILURE, session);
  }

  const contentType = reply.headers.get('content-type') ?? '';
  let result: ApiReply<T>;
  if (contentType.includes('application/json')) {
    const parsed: unknown = JSON.parse(reply.text);
    if (isRecord(parsed) && parsed.error === true) {
      const message = serverMessage(parsed);
      failRequest(message ? 400 : 500, message || GENERIC_FAILURE, session, parsed);
    }
    result = parsed as ServerEnvelope<T>;
  } else if (contentType.includes('text/plain')) {
    result = reply.text;
  }
  // Only a call that has succeeded says so.
  if (successMessage) showToast(successMessage);
  return result;
}

/**
 * Sends `request`, then hands `then` the reply, or undefined after a failure (which the client has shown);
 * completes once `then` has run, and fails only when `then` throws.
 */
export function afterReply<T = unknown>(request: ApiRequest, then: (reply: ApiReply<T> | undefined) => void): Promise<void> {
  return requestApiAsync<T>(request).then(then, () => then(undefined));
}

export interface DirectRequest {
  url: string;
  method?: HttpMethod;
  /** Sent as JSON text. */
  body?: unknown;
  /** The call's own request headers, beside `Authorization` and `Content-Type`. */
  headers?: Record<string, string>;
  /** The sign-in calls send no headers at all. */
  bare?: boolean;
  /** For a call whose failure is ignored: a reply that never came shows nothing either. */
  quiet?: boolean;
}

export interface DirectReply {
  status: number;
  headers: Headers;
  /** The parsed JSON body, the body text when it is not JSON, or undefined for an empty body. */
  body: unknown;
}

export class DirectCallError extends Error {
  constructor(
    /** The HTTP status, or null when no reply came. */
    readonly status: number | null,
    readonly body: unknown,
    /** True when the failure has already been shown, so the caller's own toast would repeat it. */
    readonly shown: boolean,
  ) {
    super(status === null ? 'No reply' : `HTTP ${status}`);
    this.name = 'DirectCallError';
  }
}

function readBody(text: string, contentType: string, status: number): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    if (contentType.includes('json')) throw new DirectCallError(status, text, false);
    return text;
  }
}

/**
 * For the calls that need response headers or headers of their own: no language headers, none of the
 * client's toasts but its offline and no-reply texts, and never a forced sign-out. A 2xx reply resolves
 * unless its body says `error`; that body, any other status, a reply that never came, a refused path and a
 * JSON body that cannot be parsed reject with a `DirectCallError`; a reply that comes after a sign-out
 * rejects with a `SessionEndedError`.
 */
export async function directCall(request: DirectRequest): Promise<DirectReply> {
  const { url, method = 'GET', body, bare = false, quiet = false } = request;
  // `apiPath` gives the empty text for a path it refuses: nothing is sent.
  if (url === '') throw new DirectCallError(400, undefined, false);
  if (!checkInternet()) {
    if (!quiet) showToast(OFFLINE_FAILURE);
    throw new DirectCallError(null, undefined, !quiet);
  }
  const headers: Record<string, string> = bare
    ? {}
    : {
        Authorization: isServiceUrl(url) ? cachedToken() : '',
        'Content-Type': 'application/json',
        ...request.headers,
      };
  const session = currentSession();
  let reply: Exchange;
  try {
    reply = await exchange(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  } catch {
    if (currentSession() !== session) throw new SessionEndedError();
    if (!quiet) showToast(GENERIC_FAILURE);
    throw new DirectCallError(null, undefined, !quiet);
  }
  if (currentSession() !== session) throw new SessionEndedError();
  const parsed = readBody(reply.text, reply.headers.get('content-type') ?? '', reply.status);
  // An envelope that says `error` is a refusal whatever the status, as it is through the client.
  if (!isOk(reply.status) || (isRecord(parsed) && parsed.error === true)) throw new DirectCallError(reply.status, parsed, false);
  return { status: reply.status, headers: reply.headers, body: parsed };
}

/** Why an upload got no reply: it could not be sent, or it ran out of time. Its toast has been shown. */
export class UploadFailedError extends Error {
  constructor(readonly timedOut: boolean) {
    super(timedOut ? 'The upload ran out of time' : 'The upload could not be sent');
    this.name = 'UploadFailedError';
  }
}

/**
 * The multipart uploads to the media storage, beside the client: the raw cached token in `Authorization`
 * and no language headers, but the client's time limit and its generic toast when no reply comes. The reply
 * is the caller's to judge (the storage answers in its body). A reply after a sign-out rejects with a
 * `SessionEndedError`, showing nothing.
 */
export async function uploadParts(url: string, parts: readonly UploadPart[]): Promise<UploadReply> {
  const token = cachedToken();
  const session = currentSession();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new UploadFailedError(true));
    }, REQUEST_TIMEOUT_MS);
  });
  let reply: UploadReply;
  try {
    // The race ends the wait even when the adapter cannot stop its transfer.
    reply = await Promise.race([uploader.post(url, token, parts, controller.signal), timeLimit]);
  } catch (error) {
    if (currentSession() !== session) throw new SessionEndedError();
    showToast(GENERIC_FAILURE);
    throw error instanceof UploadFailedError ? error : new UploadFailedError(false);
  } finally {
    clearTimeout(timer);
  }
  if (currentSession() !== session) throw new SessionEndedError();
  return reply;
}
