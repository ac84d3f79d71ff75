/*
 * Renders the fixed-tile services screen in a test navigator and checks where each tile and MY
 * BOOKINGS lead, for members and visitors.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '../../store';
import { aSignedInMember, currentRoute, renderScreen } from '../../testing/member';
import { settle } from '../../testing/settle';
import ServicesTiles from './ServicesTiles';

const OTHERS = ['Happening', 'Booking', 'Login'];

// Microtasks, nextTick and setImmediate stay real so that promises can still resolve while other
// timers are faked.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
// Gives later tests their real timers back.
afterEach(() => {
  jest.useRealTimers();
});

describe('the services tiles', () => {
  // The columns double as the expected params, so the tile must pass exactly this kind and title.
  it.each([
    ['events', 'EVENTS'],
    ['facilities', 'FACILITIES'],
    ['endoftrip', 'END OF TRIP'],
  ])('the %s tile opens its list titled %s', async (booking_type, screen_title) => {
    await renderScreen('Services', ServicesTiles, { others: OTHERS });
    await settle();
    await fireEvent.press(screen.getByTestId(`services-tile-${booking_type}`));
    expect(currentRoute()).toEqual({ name: 'Happening', params: { booking_type, screen_title } });
  });

  // Each store is built inside its test; the visitor's row checks only the route name.
  it.each([
    [
      'a member',
      () => aSignedInMember().store,
      { name: 'Booking', params: { nav_to_screen: 'Services' } },
    ],
    ['a visitor', () => createAppStore(), { name: 'Login' }],
  ])('MY BOOKINGS takes %s where they belong', async (_who, store, route) => {
    await renderScreen('Services', ServicesTiles, { store: store(), others: OTHERS });
    await settle();
    await fireEvent.press(screen.getByText('MY BOOKINGS'));
    expect(currentRoute()).toMatchObject(route);
  });
});
