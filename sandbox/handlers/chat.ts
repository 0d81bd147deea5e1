/*
 * Serves the chat endpoints from the arrays in db.afterSales, so what one request stores the next
 * one reads back. Sending finds or creates the thread for an order and a pair of accounts, appends
 * the message and writes a notification for the receiver. The reads pick threads the session's
 * account belongs to and shape them for that reader. Stored records hold neutral account ids; the
 * reply builders take the reader's id because the direction and the other party depend on who
 * asks.
 */
import { randomUUID } from 'node:crypto';

import type { HttpHandler } from 'msw';

import { BAD_PAGE, paged, pageOf, serviceTime } from '../afterSales';
import type { ChatMessageRecord, ChatThreadRecord } from '../afterSalesTypes';
import { accountById, isRecord, jsonBody, nextId, ownerName } from '../commerce';
import { db } from '../db';
import { fail, ok, withSession } from '../envelope';
import { route } from '../roots';
import type { Session } from '../types';

// Chat threads about orders between two accounts, and their messages. A message's `direction` is as the
// reader sees it: 0 from the other party, 1 sent by the reader's own account. A sent message also lands in
// the receiver's notification log, as its push does.

const otherParty = (thread: ChatThreadRecord, me: number): number =>
  thread.accountIds[0] === me ? thread.accountIds[1] : thread.accountIds[0];
const inThread = (thread: ChatThreadRecord, me: number): boolean => thread.accountIds.includes(me);
/**
 * A thread record holds no messages or last-message field, so both the message list and the thread
 * preview are worked out from this filter on every request.
 */
const messagesOf = (thread: ChatThreadRecord) => db.afterSales.chatMessages.filter((message) => message.threadId === thread.id);
/**
 * Sorts a copy, so the caller's array keeps its order. Messages with an equal createdOn fall back
 * to the higher id, so 8802 comes before 8801 when both carry the same time. Comparing text gives
 * time order only while createdOn keeps a format that sorts as text.
 */
const latestFirst = (messages: ChatMessageRecord[]) => [...messages].sort((a, b) => b.createdOn.localeCompare(a.createdOn) || b.id - a.id);

/**
 * The same record gives two replies: with the sender as `me` the direction is 1, with the receiver
 * it is 0. Pass the account that will read the reply, not the one that wrote the message.
 */
function messageReply(message: ChatMessageRecord, thread: ChatThreadRecord, me: number) {
  return {
    id: message.id,
    type: message.type,
    direction: message.fromAccountId === me ? 1 : 0,
    message: message.message,
    createdOn: message.createdOn,
    chatFile: message.file ?? {},
    chatThreadGuid: thread.chatThreadGuid,
    chatThreadId: thread.id,
    orderId: thread.orderId,
    from: message.fromAccountId,
  };
}

function threadReply(thread: ChatThreadRecord, me: number) {
  const to = otherParty(thread, me);
  // A thread without messages leaves `last` undefined, and then lastMessage and modifiedOn are
  // both empty strings.
  const [last] = latestFirst(messagesOf(thread));
  const logo = accountById(to)?.business.logoPath ?? '';
  return {
    id: thread.id,
    chatThreadGuid: thread.chatThreadGuid,
    to,
    toName: accountById(to)?.name ?? '',
    orderId: thread.orderId,
    lastMessage: last ? (last.type === 0 ? last.message : last.type === 1 ? 'Photo' : 'Video') : '',
    modifiedOn: last?.createdOn ?? '',
    image: logo ? { url: logo } : null,
  };
}

/** The order must be one between the two accounts; the seeded threads also cover older orders. */
function orderBetween(orderId: string, me: number, to: number): boolean {
  const order = db.orders.find((candidate) => candidate.orderId === orderId);
  // Sorting both pairs makes the check independent of who buys and who sells: buyer 201 and seller
  // 101 join to "101,201", and so do me 101 and to 201. The default sort compares numbers as text,
  // which does no harm because both sides are sorted the same way.
  return order !== undefined && [order.buyerAccountId, order.sellerAccountId].sort().join() === [me, to].sort().join();
}

/**
 * Creates the thread without looking at the order, so a caller must first have established that
 * the two accounts may chat about it.
 */
function threadFor(session: Session, orderId: string, to: number): ChatThreadRecord {
  const me = session.account.id;
  // Testing both ids regardless of position finds the same thread whichever account opened it, so
  // the pair keeps one thread for each order.
  const found = db.afterSales.chatThreads.find((thread) => thread.orderId === orderId && inThread(thread, me) && inThread(thread, to));
  if (found) return found;
  const thread: ChatThreadRecord = {
    id: nextId(db.afterSales.chatThreads, 8700),
    chatThreadGuid: randomUUID(),
    orderId,
    accountIds: [me, to],
  };
  db.afterSales.chatThreads.push(thread);
  return thread;
}

export const chatHandlers: HttpHandler[] = [
  withSession.post(route('communication', 'chat/thread/create'), async ({ request, session }) => {
    const body = await jsonBody(request);
    const to = isRecord(body) ? body.to : undefined;
    const orderId = isRecord(body) && typeof body.orderId === 'string' ? body.orderId : '';
    if (typeof to !== 'number' || !accountById(to) || to === session.account.id) return fail(400, 'Choose the account to chat with');
    if (!orderBetween(orderId, session.account.id, to)) return fail(400, 'The order is not between these two accounts');
    return ok(threadReply(threadFor(session, orderId, to), session.account.id));
  }),

  withSession.get(route('communication', 'chat/thread/get'), ({ request, session }) => {
    const page = pageOf(request);
    if (!page) return fail(400, BAD_PAGE);
    const me = session.account.id;
    // Sorting comes after the mapping because modifiedOn exists only on the reply. Threads without
    // messages have '' there and end up last.
    const threads = db.afterSales.chatThreads
      .filter((thread) => inThread(thread, me))
      .map((thread) => threadReply(thread, me))
      .sort((a, b) => b.modifiedOn.localeCompare(a.modifiedOn));
    return ok(paged(threads, page.pageNumber, page.limit));
  }),

  // By the thread's number (push messages and alerts carry it) or by its guid.
  withSession.get(route('communication', 'chat/thread/:threadId'), ({ params, session }) => {
    // The path parameter is text, hence the String() around the numeric id. The chat/thread/get
    // handler has to stay ahead of this one in the array: msw takes the first match, and "get"
    // would otherwise be looked up as a thread id.
    const thread = db.afterSales.chatThreads.find(
      (entry) => String(entry.id) === params.threadId || entry.chatThreadGuid === params.threadId,
    );
    // An account outside the thread gets the same 404 as for a thread that does not exist.
    if (!thread || !inThread(thread, session.account.id)) return fail(404, 'Chat not found');
    return ok(threadReply(thread, session.account.id));
  }),

  withSession.get(route('communication', 'chat/get'), ({ request, session }) => {
    const page = pageOf(request, 15);
    if (!page) return fail(400, BAD_PAGE);
    const thread = db.afterSales.chatThreads.find((entry) => entry.chatThreadGuid === page.query.get('chatThreadGuid'));
    if (!thread || !inThread(thread, session.account.id)) return fail(404, 'Chat not found');
    const messages = latestFirst(messagesOf(thread)).map((message) => messageReply(message, thread, session.account.id));
    return ok(paged(messages, page.pageNumber, page.limit));
  }),

  withSession.post(route('communication', 'chat/create'), async ({ request, session }) => {
    const body = await jsonBody(request);
    if (!isRecord(body)) return fail(400, 'Bad Request');
    // The text message names the receiver ToAccountId, the media message toAccountId.
    const to = body.ToAccountId ?? body.toAccountId;
    const orderId = typeof body.orderId === 'string' ? body.orderId : '';
    const type = body.type;
    if (typeof to !== 'number' || !accountById(to) || to === session.account.id) return fail(400, 'Choose the account to chat with');
    if (type !== 0 && type !== 1 && type !== 2) return fail(400, 'type must be 0, 1 or 2');
    const text = typeof body.message === 'string' ? body.message.trim() : '';
    const file = isRecord(body.chatFile) ? body.chatFile : {};
    if (type === 0 && text === '') return fail(400, 'The message is empty');
    if (type !== 0 && (typeof file.url !== 'string' || file.url === '')) return fail(400, 'The uploaded file is missing');
    const me = session.account.id;
    // An existing thread is enough by itself, because its order may be absent from db.orders and
    // orderBetween would then refuse it. This has to be worked out before threadFor runs, since
    // that call creates the missing thread.
    const known = db.afterSales.chatThreads.some((thread) => thread.orderId === orderId && inThread(thread, me) && inThread(thread, to));
    if (!known && !orderBetween(orderId, session.account.id, to)) return fail(400, 'The order is not between these two accounts');
    const thread = threadFor(session, orderId, to);
    const message: ChatMessageRecord = {
      id: nextId(db.afterSales.chatMessages, 8800),
      threadId: thread.id,
      fromAccountId: session.account.id,
      type,
      message: type === 0 ? text : '',
      createdOn: serviceTime(),
      file: type === 0 ? null : { name: String(file.name ?? ''), url: String(file.url), type: String(type), folderName: '' },
    };
    db.afterSales.chatMessages.push(message);
    // The payload body is built with the receiver as reader, so it says direction 0, while the
    // reply to the sender below says 1 for the same message.
    db.afterSales.notifications.push({
      id: nextId(db.afterSales.notifications, 8900),
      accountId: to,
      title: ownerName(session.account.id) || session.account.name,
      message: type === 0 ? text : type === 1 ? 'Sent a photo' : 'Sent a video',
      createdAt: message.createdOn,
      payload: { type: 'UserChat', id: '', body: JSON.stringify(messageReply(message, thread, to)) },
    });
    return ok([messageReply(message, thread, session.account.id)]);
  }),
];
