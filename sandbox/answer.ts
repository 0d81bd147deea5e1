import type { RequestListener } from 'node:http';

import { createServer } from '@mswjs/http-middleware';
import type { HttpHandler } from 'msw';

import { roots } from './roots';

const rootList: string[] = Object.values(roots);

const handlerRoot = (handler: HttpHandler) => {
  const path: unknown = handler.info.path;
  return typeof path === 'string' ? rootList.find((root) => path.startsWith(`*${root}`)) : undefined;
};

/**
 * The handlers as one HTTP listener. The middleware tries its handlers one by one, at a cost for each: a
 * request is offered only those of its own root, with the ones under no root in their places, so the first
 * match is the same as over the whole list.
 */
export function answerByRoot(handlers: HttpHandler[]): RequestListener {
  const middlewareFor = (root: string | undefined) =>
    createServer(...handlers.filter((handler) => [undefined, root].includes(handlerRoot(handler))));
  const byRoot = new Map(rootList.map((root) => [root, middlewareFor(root)]));
  const unrooted = middlewareFor(undefined);
  return (request, response) => {
    const path = new URL(request.url ?? '/', 'http://sandbox').pathname;
    const root = rootList.find((prefix) => path.startsWith(prefix));
    (root === undefined ? unrooted : byRoot.get(root)!)(request, response);
  };
}
