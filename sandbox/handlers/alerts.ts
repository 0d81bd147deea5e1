/*
 * Serves one page of the session account's push notifications, with each stored payload turned
 * into a JSON string under the name data.
 */
import type { HttpHandler } from 'msw';

import { BAD_PAGE, paged, pageOf } from '../afterSales';
import { db } from '../db';
import { fail, ok, withSession } from '../envelope';
import { route } from '../roots';

// The log of push notifications sent to the signed-in account, newest first.

export const alertHandlers: HttpHandler[] = [
  withSession.get(route('communication', 'notification/userNotification'), ({ request, session }) => {
    const page = pageOf(request);
    if (!page) return fail(400, BAD_PAGE);
    // The filter returns a new array, so the sort leaves the stored order alone. Entries with
    // equal createdAt strings fall back to the higher id first.
    const entries = db.afterSales.notifications
      .filter((entry) => entry.accountId === session.account.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
      .map(({ id, title, message, createdAt, payload }) => ({ id, title, message, createdAt, data: JSON.stringify(payload) }));
    const { results, ...counts } = paged(entries, page.pageNumber, page.limit);
    return ok({ notificationLogs: results, ...counts });
  }),
];
