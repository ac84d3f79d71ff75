import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

import { clearFailures } from './control';
import { familyHandlers, gate } from './handlers';
import { clearRequestLog } from './requestLog';
import { resetWorld } from './world';

/** The sandbox back end inside Jest. */
export const server = setupServer(gate, ...familyHandlers);

/**
 * Puts handlers in front of the sandbox's own for one test (reset after it), keeping the
 * failure switch in front of them.
 */
export function overrideHandlers(...overrides: RequestHandler[]): void {
  server.use(...overrides);
  server.use(gate);
}

/** A fresh member world, no failures switched on and an empty request log. */
export function resetSandbox(): void {
  server.resetHandlers();
  clearFailures();
  clearRequestLog();
  resetWorld();
}

export { failNext } from './control';
export { requestLog } from './requestLog';
export { getWorld } from './world';
