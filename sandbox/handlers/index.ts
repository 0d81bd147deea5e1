import type { HttpHandler } from 'msw';

import { appUpdateHandlers } from './appUpdate';
import { controlHandlers } from './control';
import { mediaHandlers } from './media';

// The first handler that matches answers: the update manifest lives on the bucket, so it comes before the
// file store's catch-all.
export const handlers: HttpHandler[] = [...controlHandlers, ...appUpdateHandlers, ...mediaHandlers];
