import { longDate } from './dates';
import { isRecord, numberFromText, optionalText, recordsOf, textOf, textOrNumberOf } from './values';

/** A chat thread, kept as the service sends it. */
export interface ChatThread {
  id?: number;
  chatThreadGuid: string;
  /** The other party's account id. */
  to: number;
  toName?: string;
  /** The order the thread is about, shown as its title. */
  orderId?: string;
  lastMessage?: string;
  /** UTC. */
  modifiedOn?: string;
  /** A relative media path. */
  image?: { url?: string } | null;
  [field: string]: unknown;
}

export interface ChatFile {
  name: string;
  /** A relative media path. */
  url: string;
  /** The message type as text: "1" image, "2" video. */
  type: string;
  folderName: string;
}

/** 0 text, 1 image, 2 video. */
export type ChatMessageType = 0 | 1 | 2;

export interface ChatMessage {
  id?: number;
  type: ChatMessageType | number;
  /** 0: from the other party. */
  direction: number;
  message: string;
  /** UTC. */
  createdOn: string;
  chatFile?: ChatFile | Record<string, never> | null;
  chatThreadGuid?: string;
  chatThreadId?: number;
  orderId?: string;
  [field: string]: unknown;
}

/** The heading a message is grouped under: its date as a long English date ("December 21, 2026"). */
export const dayLabel = (message: { createdOn?: unknown }): string => longDate(message.createdOn);

const fileOf = (value: unknown): ChatFile | null =>
  isRecord(value)
    ? { name: textOf(value.name), url: textOf(value.url), type: textOrNumberOf(value.type), folderName: textOf(value.folderName) }
    : null;

/** A thread of a reply: kept as received, with the fields the threads list shows read by their kinds. */
export function buildChatThread(row: Record<string, unknown>): ChatThread {
  return {
    ...row,
    id: numberFromText(row.id),
    chatThreadGuid: textOf(row.chatThreadGuid),
    to: numberFromText(row.to) ?? 0,
    toName: optionalText(row.toName),
    orderId: textOrNumberOf(row.orderId) || undefined,
    lastMessage: optionalText(row.lastMessage),
    modifiedOn: optionalText(row.modifiedOn),
    image: isRecord(row.image) ? { url: optionalText(row.image.url) } : null,
  };
}

export const buildChatThreads = (list: unknown): ChatThread[] => recordsOf(list).map(buildChatThread);

/** A message of a reply or a push: kept as received, with the fields the conversation shows read by their kinds. */
export function buildChatMessage(row: Record<string, unknown>): ChatMessage {
  return {
    ...row,
    id: numberFromText(row.id),
    type: numberFromText(row.type) ?? 0,
    direction: numberFromText(row.direction) ?? 0,
    message: textOf(row.message),
    createdOn: textOf(row.createdOn),
    chatFile: fileOf(row.chatFile),
    chatThreadGuid: optionalText(row.chatThreadGuid),
    chatThreadId: numberFromText(row.chatThreadId),
    orderId: textOrNumberOf(row.orderId) || undefined,
  };
}
