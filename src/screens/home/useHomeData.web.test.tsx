import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { resetPushService } from '../../services/push';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { flushMicrotasks } from '../../testing/turns';
import { seedStoredSession } from './testing';
import { useHomeData, type HomeContentState } from './useHomeData';

// the browser build's turns: work handed to the next turn does not run while only microtasks do
jest.mock('../../services/turns', () => jest.requireActual('../../services/turns.web'));

const probeNav = {
  getState: () => ({ key: 'stack', routeNames: ['Home'] }),
  getParent: () => undefined,
  dispatch: () => undefined,
};

let home: HomeContentState | undefined;
function Probe() {
  const state = useHomeData(probeNav as never);
  useEffect(() => {
    home = state;
  });
  return null;
}

afterEach(() => {
  eventBus.removeAllListeners();
  resetPushService();
});

// The member's cards take their place above the carousel: known in a later turn, they would
// push the carousel and the offer down after the page has been painted.
test('in the browser the stored member is known in the turn the home mounts, not a turn later', async () => {
  seedStoredSession();
  const view = await act(async () => {
    const rendered = render(
      <Provider store={createAppStore()}>
        <Probe />
      </Provider>,
    );
    await flushMicrotasks();
    return rendered;
  });
  expect(home?.user_logged_in).toBe(true);
  expect(home?.user_name).toBe('Alice');
  view.unmount();
});
