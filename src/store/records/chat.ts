import { longDate } from './dates';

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
