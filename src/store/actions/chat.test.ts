/*
 * Exercises the chat actions on a signed-in store, from the thread list to the open conversation,
 * and checks request bodies, slice state, toasts and the sandbox's own records. Pages replace or
 * extend what the slice holds, so several tests load one page before the next or before a push or
 * a send. Thread guids and order ids are read from the sandbox data, and pushed messages are
 * dispatched directly as actions without a request.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { actionTypes } from '../actionTypes';
import type { makeStore } from '../index';
import { longDate } from '../records/dates';
import type { ChatMessage } from '../records/chat';
import { selectChatDays } from '../slices/chatReducer';
import {
  appendToAllChats,
  clearAllChatsReducer,
  clearUserChat,
  createChatThread,
  getAllChats,
  getChatByThreadId,
  getSingleChat,
  sendChatMessage,
  sendMediaMessage,
} from './chat';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

/**
 * Reads a seeded thread at the time of the call. An unknown id throws here, so a changed seed
 * fails with the id named and not later as an undefined guid.
 */
const thread = (id: number) => {
  const found = db.afterSales.chatThreads.find((entry) => entry.id === id);
  if (!found) throw new Error(`No thread ${id}`);
  return found;
};
const SHARMA = 8701;
const KALYAN = 8703;
/**
 * Builds the action of a pushed message. By default it comes from the other party (direction 0) in
 * the `SHARMA` thread on 9 May; `fields` is spread last, so each test overrides just what it is
 * about.
 */
const pushed = (fields: Partial<ChatMessage>) => ({
  type: actionTypes.FOREGROUND_CHAT_NOTIFICATION,
  payload: {
    data: {
      type: 0,
      direction: 0,
      message: 'Hello',
      createdOn: '2025-05-09T10:00:00',
      chatThreadGuid: thread(SHARMA).chatThreadGuid,
      ...fields,
    },
  },
});
/**
 * Reduces the conversation to pairs of day and creation times. Day names such as "May 4, 2025" are
 * not integer-like keys, so `Object.entries` keeps them in the order they were first added.
 */
const conversation = (store: ReturnType<typeof makeStore>) =>
  Object.entries(store.getState().chatReducer.userChat.chats).map(([day, messages]) => [day, messages.map((entry) => entry.createdOn)]);

describe('the thread list', () => {
  it('takes the first page and appends the next, newest change first', async () => {
    const store = signedInAs(SEEDED.seller.id);
    // There are three threads and a limit of 2, so page 1 brings two and page 2 the last one,
    // which gives a `totalPageCount` of 2.
    await store.dispatch(getAllChats(1, 2));
    expect(wire.sent[0].url.href).toBe(`${baseUrl.communication}chat/thread/get?limit=2&pageNumber=1`);
    await store.dispatch(appendToAllChats(2, 2));
    const { allChats, loader } = store.getState().chatReducer;
    expect(allChats).toMatchObject({ pageLimit: 2, totalCount: 3, currentPage: 2, totalPageCount: 2 });
    expect(allChats.chats.map((entry) => [entry.orderId, entry.toName])).toEqual([
      ['ZRV2505007', 'Kalyan Footwear House'],
      ['ZRV2505001', 'Sharma General Store'],
      ['ZRV2504004', 'Patel Fashion Hub'],
    ]);
    expect(loader.allChats).toBe(false);
    store.dispatch(clearAllChatsReducer());
    expect(store.getState().chatReducer).toMatchObject({
      allChats: { chats: [], pageLimit: 10, currentPage: 1 },
      loader: { allChats: true },
    });
  });

  it('takes a page without a thread list as a failed one', async () => {
    const store = signedInAs(SEEDED.seller.id);
    // Status and `applicationCode` both say success here, so just the missing list inside `data`
    // can mark the page as failed. The loader then stays true.
    sandboxServer.use(http.get('*/chat/thread/get', () => HttpResponse.json({ applicationCode: 200, data: { currentPage: 1 } })));
    await store.dispatch(getAllChats(1, 10));
    expect(store.getState().chatReducer.allChats.chats).toEqual([]);
    expect(store.getState().chatReducer.loader.allChats).toBe(true);
  });

  it('opens a thread about an order and says so to the caller before the slice hears of it', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    const seen: unknown[] = [];
    // The callback is passed as `beforeDispatch`, so it runs ahead of the success action. Reading
    // the loader inside it captures the state at that very moment, not after the thunk has
    // finished.
    await store.dispatch(
      createChatThread('ZRV2505003', 101, (created) => seen.push([created, store.getState().chatReducer.loader.allChats])),
    );
    expect(JSON.parse(wire.sent[0].body)).toEqual({ to: 101, orderId: 'ZRV2505003' });
    // This order belongs to other accounts, so the server refuses it: `onFailure` tells false and
    // the server's own text becomes the toast.
    await store.dispatch(createChatThread('ZRV2504004', 101, (created) => seen.push(created)));
    expect(seen).toEqual([[true, true], false]);
    expect(toasts).toEqual(['The order is not between these two accounts']);
  });

  it('looks a thread up by its id without touching the slice', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const before = store.getState();
    const reply = await store.dispatch(getChatByThreadId(SHARMA));
    expect(wire.sent[0].url.href).toBe(`${baseUrl.communication}chat/thread/${SHARMA}`);
    expect(reply?.data).toMatchObject({ chatThreadGuid: thread(SHARMA).chatThreadGuid, to: 201 });
    // `toBe` compares references, so the whole state must still be the same object, not merely an
    // equal one.
    expect(store.getState()).toBe(before);
    // A failed lookup resolves with undefined instead of rejecting, so callers need a check but no
    // catch.
    expect(await signedInAs(1003).dispatch(getChatByThreadId(SHARMA))).toBeUndefined();
  });
});

describe('the open conversation', () => {
  it('asks for page 1 of 15 and groups the messages by day, each day oldest first, days in the order first seen', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const { chatThreadGuid } = thread(SHARMA);
    await store.dispatch(getSingleChat(chatThreadGuid));
    expect(wire.sent[0].url.search).toBe(`?chatThreadGuid=${chatThreadGuid}&limit=15&pageNumber=1`);
    expect(selectChatDays(store.getState())).toEqual(['May 4, 2025', 'May 3, 2025', 'May 2, 2025']);
    await store.dispatch(getSingleChat(chatThreadGuid, 2));
    const days = conversation(store);
    // The thread has 19 messages. Page 1 takes the newest 15 (5 + 7 + 3), and page 2 adds the
    // other 4 to the existing 2 May group, making it 7.
    expect(days.map(([day, times]) => [day, times.length])).toEqual([
      ['May 4, 2025', 5],
      ['May 3, 2025', 7],
      ['May 2, 2025', 7],
    ]);
    // Times in this one ISO format sort chronologically as text. The spread makes a copy, because
    // `sort` would otherwise reorder the very array being checked.
    for (const [, times] of days) expect(times).toEqual([...times].sort());
    expect(store.getState().chatReducer.userChat).toMatchObject({ currentPage: 2, totalCount: 19, totalPageCount: 2, chatThreadGuid });
  });

  it("adds a pushed message of the other party to its own thread's conversation only", async () => {
    const store = signedInAs(SEEDED.seller.id);
    // This message carries the default date of 9 May. The last check finds "New day" alone under
    // that day, so it also shows that a push without an open conversation is not kept.
    store.dispatch(pushed({ message: 'Before any window opened' }));
    await store.dispatch(getSingleChat(thread(SHARMA).chatThreadGuid));
    const before = store.getState().chatReducer;
    // One push belongs to another thread and the next has direction 1, the account's own side.
    // Both must leave the slice as the same object.
    store.dispatch(pushed({ chatThreadGuid: thread(KALYAN).chatThreadGuid }));
    store.dispatch(pushed({ direction: 1 }));
    expect(store.getState().chatReducer).toBe(before);
    store.dispatch(pushed({ createdOn: '2025-05-04T23:59:00', message: 'Late' }));
    store.dispatch(pushed({ createdOn: '2025-05-09T10:00:00', message: 'New day' }));
    const { chats } = store.getState().chatReducer.userChat;
    expect(chats['May 4, 2025'].at(-1)?.message).toBe('Late');
    // A day not seen before goes to the end even though it is the latest; the days are not sorted
    // again.
    expect(selectChatDays(store.getState())).toEqual(['May 4, 2025', 'May 3, 2025', 'May 2, 2025', 'May 9, 2025']);
    expect(chats['May 9, 2025'].map((entry) => entry.message)).toEqual(['New day']);
  });

  it('files a sent message under its own day, at the end', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const { chatThreadGuid, orderId } = thread(SHARMA);
    await store.dispatch(getSingleChat(chatThreadGuid));
    await store.dispatch(sendChatMessage('Dispatched today', 201, orderId));
    // A text message sends `ToAccountId` and a `fileId`, whereas a media message sends
    // `toAccountId` and no `fileId`. Each body is compared whole, so a renamed, added or dropped
    // key fails.
    expect(JSON.parse(wire.sent[1].body)).toEqual({
      ToAccountId: 201,
      message: 'Dispatched today',
      type: 0,
      fileId: 0,
      chatData: '{}',
      chatFile: {},
      orderId,
    });
    const sent = db.afterSales.chatMessages.at(-1);
    // The day comes from the time the sandbox stored, through `longDate`, so a run that crosses
    // midnight still looks under the right key.
    const today = store.getState().chatReducer.userChat.chats[longDate(sent?.createdOn)];
    expect(today.at(-1)).toMatchObject({ message: 'Dispatched today', direction: 1, chatThreadGuid });
    // The recipient is notified with direction 0, while the sender's own copy above has direction
    // 1: direction is relative to the account that reads the message.
    expect(db.afterSales.notifications.at(-1)).toMatchObject({ accountId: 201, payload: { type: 'UserChat' } });
    expect(JSON.parse(db.afterSales.notifications.at(-1)?.payload.body ?? '{}')).toMatchObject({
      direction: 0,
      chatThreadGuid,
      chatThreadId: SHARMA,
    });
  });

  it('sends a photo already uploaded and calls back once it is sent, but not after a failure', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const { orderId } = thread(SHARMA);
    const calls: string[] = [];
    await store.dispatch(sendMediaMessage(201, orderId, 2, 'chat/clip.mp4', 'clip.mp4', () => calls.push('sent')));
    // The type goes out twice, as the number 2 at the top and as the text '2' inside `chatFile`.
    expect(JSON.parse(wire.sent[0].body)).toEqual({
      toAccountId: 201,
      message: '',
      type: 2,
      chatData: '{}',
      chatFile: { name: 'clip.mp4', url: 'chat/clip.mp4', type: '2', folderName: '' },
      orderId,
    });
    // Added after the first send, so just the second one gets the 410. Its callback is a
    // `beforeDispatch` and never runs, which leaves `calls` with its single entry.
    sandboxServer.use(http.post('*/chat/create', () => HttpResponse.json({ message: 'Upload expired' }, { status: 410 })));
    await store.dispatch(sendMediaMessage(201, orderId, 1, 'chat/a.png', 'a.png', () => calls.push('sent again')));
    expect(calls).toEqual(['sent']);
  });

  it('drops a page or a sent message that arrives after the window closed', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const { chatThreadGuid, orderId } = thread(SHARMA);
    // Neither request is awaited, so the window closes before either reply can land. A late page
    // would bring its guid with it, and the check below expects the cleared one.
    const late = [store.dispatch(getSingleChat(chatThreadGuid)), store.dispatch(sendChatMessage('Bye', 201, orderId))];
    store.dispatch(clearUserChat());
    await Promise.all(late);
    expect(store.getState().chatReducer.userChat).toMatchObject({ chats: {}, chatThreadGuid: '', currentPage: 1, pageLimit: 15 });
    expect(store.getState().chatReducer.loader.userChat).toBe(true);
  });
});
