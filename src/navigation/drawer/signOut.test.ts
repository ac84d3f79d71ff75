/*
 * Runs logoutUser with stub callbacks and notes, at each busy change, whether the session was
 * already marked as ended.
 */
import { getWorld } from '../../../sandbox/node';
import { startSession } from '../../../sandbox/world';
import { ResponseProcessor } from '../../services/ResponseProcessor';
import { logoutUser } from './signOut';

// The flag is static and would otherwise carry over into the next test.
afterEach(() => {
  ResponseProcessor.SESSION_INVALID = false;
});

it('marks the session ended as the logout starts, so late answers about it end nothing more', async () => {
  const { jwt } = startSession(getWorld().members[0]);
  const busy: [boolean, boolean][] = [];
  await logoutUser({
    context: {},
    jwt,
    setBusy: (on) => busy.push([on, ResponseProcessor.SESSION_INVALID]),
    onRequestDone: () => undefined,
    // Dropping the work keeps clearData from running here.
    later: () => undefined,
    dispatch: () => undefined,
    navigate: () => undefined,
  });
  // already ended while the request was on its way
  expect(busy).toEqual([
    [true, false],
    [false, true],
  ]);
});
