import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChildStackParamList } from '@/app/navigation/types';
import type { PushData } from '@/platform/push.types';

/** The kinds of event a push message (and an alert entry) can carry. */
export const PUSH_TYPES = [
  'UserChat',
  'OrderDetail',
  'OrderDisputeDetail',
  'BrandDetail',
  'ProductDetail',
  'AccountDetail',
  'OrderReturnDetail',
] as const;

export type PushType = (typeof PUSH_TYPES)[number];

/** The data of a push message; every value is a text, `body` a JSON text. */
export interface PushPayload {
  type: PushType;
  /** The record to open; not read for "UserChat" and "AccountDetail". */
  id?: string;
  /** For "UserChat", the new `ChatMessage` as JSON text. */
  body?: string;
}

/** Where the child stack of the signed-in area opens for a tapped notification. */
export type ChildTarget = NavigatorScreenParams<ChildStackParamList>;

export type NotificationTarget =
  /** Push the signed-in area opened at `target`; `refreshProfile` fetches the current user first. */
  | { kind: 'open'; target: ChildTarget; refreshProfile: boolean }
  /** Nothing to open: start-up routing runs again. */
  | { kind: 'startAgain' };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isPushType = (value: unknown): value is PushType => PUSH_TYPES.includes(value as PushType);

/**
 * An id as a payload carries it, without any query or fragment that came along with it; the empty text
 * when there is none, or when it is only blanks, "." or "..", which name no record.
 */
export function idFromPayload(value: unknown): string {
  const raw = typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  const id = raw.split(/[?#]/)[0];
  return id.trim() === '' || id === '.' || id === '..' ? '' : id;
}

/** The `body` of a message as a record; null when it is not a JSON object. */
export function parseBody(body: unknown): Record<string, unknown> | null {
  if (isRecord(body)) return body;
  if (typeof body !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(body);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * What a tapped notification opens; null for a message that opens nothing and must leave start-up as it
 * was (no data, an unknown type, a chat message whose body names no thread, a record kind without an id).
 */
export function notificationTarget(data: PushData | undefined): NotificationTarget | null {
  if (!data || !isPushType(data.type)) return null;
  const id = idFromPayload(data.id);
  const open = (target: ChildTarget, refreshProfile = false): NotificationTarget => ({ kind: 'open', target, refreshProfile });
  // A record page opened without its record could only show a failure.
  const openRecord = (target: ChildTarget): NotificationTarget | null => (id ? open(target) : null);
  switch (data.type) {
    case 'UserChat': {
      const thread = idFromPayload(parseBody(data.body)?.chatThreadGuid);
      if (!thread) return null;
      // The chat window reads the other party from the thread: the push data does not name them.
      return open({ screen: 'chatWindow', params: { chatThreadId: thread } });
    }
    case 'OrderDetail':
      return id ? open({ screen: 'orderDetail', params: { orderIdString: id, status: 'Placed' } }) : { kind: 'startAgain' };
    case 'OrderDisputeDetail':
      return openRecord({ screen: 'disputeDetails', params: { disputecustomId: id } });
    case 'BrandDetail':
      return openRecord({ screen: 'brands', params: { brandId: id } });
    case 'ProductDetail':
      return openRecord({ screen: 'productDetails', params: { productId: id } });
    case 'AccountDetail':
      return open({ screen: 'settings', params: { screen: 'profileSettings' } }, true);
    case 'OrderReturnDetail':
      return openRecord({ screen: 'returns', params: { screen: 'returnDetails', params: { orderReturnId: id } } });
  }
}

/** The record a "UserChat" message carries, for the conversation that is open; null when unreadable. */
export function chatMessageOf(data: PushData | undefined): Record<string, unknown> | null {
  if (!data || data.type !== 'UserChat') return null;
  return parseBody(data.body);
}
