import { http, type HttpHandler } from 'msw';

import { takeFailure } from '../control';
import { logRequest } from '../requestLog';
import { accountsHandlers } from './accounts';
import { analyticsHandlers } from './analytics';
import { contentHandlers } from './content';
import { pagesHandlers } from './pages';
import { picturesHandlers } from './pictures';

/**
 * The first handler: records every request, then answers it with the failure a test switched
 * on for it, if any; otherwise the family handlers answer.
 */
export const gate: HttpHandler = http.all('*', async ({ request, requestId }) => {
  await logRequest(request, requestId);
  return takeFailure(request.url);
});

/** The handlers of every operation family, in the order they are tried. */
export const familyHandlers: HttpHandler[] = [
  ...contentHandlers,
  ...analyticsHandlers,
  ...accountsHandlers,
  ...pagesHandlers,
  ...picturesHandlers,
];

/** What the HTTP sandbox serves. */
export const handlers: HttpHandler[] = [gate, ...familyHandlers];
