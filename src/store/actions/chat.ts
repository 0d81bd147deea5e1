import { baseUrl } from '@/api/apiConfig';
import { requestApiAsync, type ServerEnvelope } from '@/api/client';
import { apiPath } from '@/api/paths';

import { actionTypes } from '../actionTypes';
import { apiAction, epochApiAction } from '../apiAction';
import type { ChatThread } from '../records/chat';
import type { AppThunk, StoreAction } from '../storeAction';

const communication = apiPath(baseUrl.communication);

const nothing = () => undefined;

/** 1 image, 2 video. */
export type ChatMediaType = 1 | 2;

/** Opens (or finds) the thread about an order with another account; the callback says whether it worked. */
export function createChatThread(
  orderId: string,
  toAccountId: number,
  callback: (created: boolean) => void = nothing,
): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.CREATE_CHAT_THREAD,
    { path: communication`chat/thread/create`, method: 'POST', params: { to: toAccountId, orderId } },
    { beforeDispatch: () => callback(true), onFailure: () => callback(false) },
  );
}

/** The thread of a push message or an alert, looked up by its id; dispatches nothing. */
export function getChatByThreadId(threadId: number | string): AppThunk<Promise<ServerEnvelope<ChatThread> | undefined>> {
  return () =>
    requestApiAsync<ChatThread>({ path: communication`chat/thread/${threadId}` }).then(
      (reply) => (typeof reply === 'object' ? reply : undefined),
      () => undefined,
    );
}

export function getAllChats(pageNumber: number, limit: number): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_ALL_CHATS, { path: communication`chat/thread/get`, params: { limit, pageNumber } });
}

export function appendToAllChats(pageNumber: number, limit: number): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.APPEND_TO_ALL_CHATS, { path: communication`chat/thread/get`, params: { limit, pageNumber } });
}

/** A page of a thread's messages, newest first. */
export function getSingleChat(chatThreadGuid: string, pageNumber = 1, limit = 15): AppThunk<Promise<boolean>> {
  return epochApiAction(
    'chatReducer',
    actionTypes.GET_CHAT,
    { path: communication`chat/get`, params: { chatThreadGuid, limit, pageNumber } },
    { fields: { chatThreadGuid } },
  );
}

export function sendChatMessage(message: string, toAccountId: number, orderId: string): AppThunk<Promise<boolean>> {
  return epochApiAction('chatReducer', actionTypes.SEND_CHAT_MESSAGE, {
    path: communication`chat/create`,
    method: 'POST',
    params: { ToAccountId: toAccountId, message, type: 0, fileId: 0, chatData: '{}', chatFile: {}, orderId },
  });
}

/** A photo or video already uploaded (`url`, its relative media path); the callback runs once it is sent. */
export function sendMediaMessage(
  toAccountId: number,
  orderId: string,
  type: ChatMediaType,
  url: string,
  fileName: string,
  callback: () => void = nothing,
): AppThunk<Promise<boolean>> {
  return epochApiAction(
    'chatReducer',
    actionTypes.SEND_CHAT_MESSAGE,
    {
      path: communication`chat/create`,
      method: 'POST',
      params: {
        toAccountId,
        message: '',
        type,
        chatData: '{}',
        chatFile: { name: fileName, url, type: String(type), folderName: '' },
        orderId,
      },
    },
    { beforeDispatch: () => callback() },
  );
}

/** When the chat window closes; pages and sent messages still on their way are then dropped. */
export function clearUserChat(): StoreAction {
  return { type: actionTypes.CLEAR_CHAT };
}

export function clearAllChatsReducer(): StoreAction {
  return { type: actionTypes.CLEAR_ALL_CHATS };
}
