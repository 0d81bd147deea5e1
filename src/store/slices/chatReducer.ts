import { createSelector } from '@reduxjs/toolkit';

import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import { idKey, mergePage } from '../pagedTabList';
import { buildChatMessage, buildChatThreads, type ChatMessage, type ChatThread, dayLabel } from '../records/chat';
import { dictionaryOf, isRecord, isStaleReply, own, pageFields, recordOf, recordsOf } from '../records/values';
import type { StoreAction } from '../storeAction';

export interface ChatState {
  allChats: { chats: ChatThread[]; pageLimit: number; totalCount: number; currentPage: number; totalPageCount: number };
  /** The open conversation; `chats` maps a day label to that day's messages, labels in the order first added. */
  userChat: {
    chats: Record<string, ChatMessage[]>;
    pageLimit: number;
    totalCount: number;
    totalPageCount: number;
    currentPage: number;
    /** The thread the conversation holds; empty until its first page has arrived. */
    chatThreadGuid: string;
  };
  loader: { allChats: boolean; userChat: boolean };
  /** Counts the conversation's clears: a page or a sent message asked for before the latest one is dropped. */
  epoch: number;
}

const NO_THREADS: ChatState['allChats'] = { chats: [], pageLimit: 10, totalCount: 0, currentPage: 1, totalPageCount: 0 };
const NO_CONVERSATION: ChatState['userChat'] = {
  chats: {},
  pageLimit: 15,
  totalCount: 0,
  totalPageCount: 0,
  currentPage: 1,
  chatThreadGuid: '',
};

export const INITIAL_STATE: ChatState = {
  allChats: NO_THREADS,
  userChat: NO_CONVERSATION,
  loader: { allChats: true, userChat: true },
  epoch: 0,
};

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [
  actionTypes.GET_ALL_CHATS,
  actionTypes.APPEND_TO_ALL_CHATS,
  actionTypes.CLEAR_ALL_CHATS,
  actionTypes.GET_CHAT,
  actionTypes.CLEAR_CHAT,
  actionTypes.SEND_CHAT_MESSAGE,
  actionTypes.CREATE_CHAT_THREAD,
  actionTypes.FOREGROUND_CHAT_NOTIFICATION,
];

type Days = Record<string, ChatMessage[]>;

// Day labels are words, never integer-like, so the map keeps the order in which they were first added.
const withMessage = (days: Days, message: ChatMessage): Days => {
  const label = dayLabel(message);
  return { ...days, [label]: [...(own(days, label) ?? []), message] };
};

/**
 * A page's messages (newest first) in front of their days, so every day reads oldest first; a day not held
 * yet comes after the held ones, in the order the page first names it. Each day is copied once per page.
 */
function withPageMessages(days: Days, messages: readonly ChatMessage[]): Days {
  const fresh = new Map<string, ChatMessage[]>();
  for (const message of messages) {
    const label = dayLabel(message);
    const list = fresh.get(label);
    if (list) list.push(message);
    else fresh.set(label, [message]);
  }
  const next = dictionaryOf(days);
  for (const [label, list] of fresh) next[label] = [...list.reverse(), ...(own(days, label) ?? [])];
  return next;
}

// A thread is named by its guid; its numeric id stands in when a reply lacks the guid.
const threadKey = (thread: ChatThread): string =>
  typeof thread.chatThreadGuid === 'string' && thread.chatThreadGuid !== '' ? `guid:${thread.chatThreadGuid}` : idKey(thread);

function threadPage(state: ChatState, data: unknown, append: boolean): ChatState {
  const page = recordOf(data);
  // A page without a thread list is taken as a failed one.
  if (!Array.isArray(page.results)) return state;
  return {
    ...state,
    allChats: { chats: mergePage(state.allChats.chats, buildChatThreads(page.results), !append, threadKey), ...pageFields(page) },
    loader: append ? state.loader : { ...state.loader, allChats: false },
  };
}

function messagePage(state: ChatState, data: Record<string, unknown>, chatThreadGuid: unknown): ChatState {
  const days = withPageMessages(state.userChat.chats, recordsOf(data.results).map(buildChatMessage));
  return {
    ...state,
    userChat: {
      ...state.userChat,
      ...pageFields(data),
      chats: days,
      chatThreadGuid: typeof chatThreadGuid === 'string' ? chatThreadGuid : state.userChat.chatThreadGuid,
    },
    loader: { ...state.loader, userChat: false },
  };
}

function appended(state: ChatState, message: ChatMessage): ChatState {
  return {
    ...state,
    userChat: { ...state.userChat, chats: withMessage(state.userChat.chats, message) },
    loader: { ...state.loader, userChat: false },
  };
}

export function chatReducer(state: ChatState = INITIAL_STATE, action: StoreAction): ChatState {
  const payload = action.payload;
  const data = payload?.data;
  switch (action.type) {
    case actionTypes.GET_ALL_CHATS:
      return data == null ? state : threadPage(state, data, false);
    case actionTypes.APPEND_TO_ALL_CHATS:
      return data == null ? state : threadPage(state, data, true);
    case actionTypes.CREATE_CHAT_THREAD:
      return data == null ? state : { ...state, loader: { ...state.loader, allChats: false } };
    case actionTypes.GET_CHAT:
      return isRecord(data) && !isStaleReply(payload, state.epoch) ? messagePage(state, data, payload?.chatThreadGuid) : state;
    case actionTypes.FOREGROUND_CHAT_NOTIFICATION: {
      // Only a message from the other party, and only into the conversation of its own thread.
      const open = state.userChat.chatThreadGuid;
      if (!isRecord(data) || data.direction !== 0 || open === '' || data.chatThreadGuid !== open) return state;
      return appended(state, buildChatMessage(data));
    }
    case actionTypes.SEND_CHAT_MESSAGE: {
      const sent = Array.isArray(data) ? data[0] : undefined;
      return isRecord(sent) && !isStaleReply(payload, state.epoch) ? appended(state, buildChatMessage(sent)) : state;
    }
    case actionTypes.CLEAR_CHAT:
      return { ...state, userChat: NO_CONVERSATION, loader: { ...state.loader, userChat: true }, epoch: state.epoch + 1 };
    case actionTypes.CLEAR_ALL_CHATS:
      return { ...state, allChats: NO_THREADS, loader: { ...state.loader, allChats: true } };
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

export const selectThreads = (state: RootState) => state.chatReducer.allChats.chats;
export const selectThreadPage = (state: RootState) => state.chatReducer.allChats;
export const selectConversation = (state: RootState) => state.chatReducer.userChat;
/** The day labels in the order first added: the window shows the first at the bottom. */
export const selectChatDays = createSelector([(state: RootState) => state.chatReducer.userChat.chats], (days) => Object.keys(days));
const NO_MESSAGES: ChatMessage[] = [];
/** The messages held under one day label, oldest first. */
export const selectChatDay = (label: string) => (state: RootState) => own(state.chatReducer.userChat.chats, label) ?? NO_MESSAGES;
