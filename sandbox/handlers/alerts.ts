import { http, type HttpHandler } from 'msw';

import { countParam, paged } from '../afterSales';
import { db } from '../db';
import { authorized, fail, ok, unauthorized } from '../envelope';
import { route } from '../roots';

// The log of push notifications sent to the signed-in account, newest first.

export const alertHandlers: HttpHandler[] = [
  http.get(route('communication', 'notification/userNotification'), ({ request }) => {
    const session = authorized(request);
    if (!session) return unauthorized();
    const query = new URL(request.url).searchParams;
    const pageNumber = countParam(query, 'pageNumber', 1);
    const limit = countParam(query, 'limit', 10);
    if (pageNumber === null || limit === null) return fail(400, 'pageNumber and limit must be whole numbers from 1');
    const entries = db.afterSales.notifications
      .filter((entry) => entry.accountId === session.account.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
      .map(({ id, title, message, createdAt, payload }) => ({ id, title, message, createdAt, data: JSON.stringify(payload) }));
    const { results, ...page } = paged(entries, pageNumber, limit);
    return ok({ notificationLogs: results, ...page });
  }),
];
