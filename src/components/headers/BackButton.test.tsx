import { fireEvent, screen } from '@testing-library/react-native';

import { BackButton, type BackButtonProps } from './BackButton';
import { ScreenHeader } from './ScreenHeader';
import { currentRoute, renderHeader } from './testing';

jest.mock('react-native-drawer-layout', () =>
  jest
    .requireActual<typeof import('../../navigation/testing.mocks')>(
      '../../navigation/testing.mocks',
    )
    .drawerLayoutMock(),
);

// The button stands on `Payment`, opened over `Start`.
const STACK = ['Start', 'Payment'];

interface Case {
  props: Omit<BackButtonProps, 'navigate' | 'drawerClose' | 'goBack'>;
  drawerClose?: boolean;
  goBack?: boolean;
  /** who takes the tap */
  expected: 'drawerClose' | 'goBack' | { name: string; params?: object };
}

describe('BackButton: the first rule that matches takes the tap', () => {
  it.each<[string, Case]>([
    [
      'drawerClose wins over every other property',
      {
        props: {
          nav_to: 'BookingList',
          booking_type: 'event',
          title: 'Events',
          estore: true,
          is_cross: true,
        },
        drawerClose: true,
        goBack: true,
        expected: 'drawerClose',
      },
    ],
    [
      'nav_to with booking_type opens it with the booking type and screen title',
      {
        props: {
          nav_to: 'BookingList',
          booking_type: 'facility',
          screen_title: 'Facilities',
          title: 'Slots',
          estore: true,
          is_cross: true,
        },
        goBack: true,
        expected: {
          name: 'BookingList',
          params: { booking_type: 'facility', screen_title: 'Facilities' },
        },
      },
    ],
    [
      'estore with is_cross steps back inside the store, even with nav_to',
      {
        props: { estore: true, is_cross: true, nav_to: 'HomeTab' },
        goBack: true,
        expected: 'goBack',
      },
    ],
    [
      'nav_to with an empty title opens it without parameters',
      { props: { nav_to: 'HomeTab', title: '' }, goBack: true, expected: { name: 'HomeTab' } },
    ],
    [
      'nav_to without a title opens it without parameters',
      { props: { nav_to: 'ShowQR' }, expected: { name: 'ShowQR' } },
    ],
    [
      'nav_to with a title tells the target which screen sent the member back',
      {
        props: { nav_to: 'HomeTab', title: 'Payment' },
        expected: { name: 'HomeTab', params: { backScreen: 'Payment' } },
      },
    ],
    [
      'estore without is_cross goes back in the stack, not inside the store',
      { props: { estore: true }, goBack: true, expected: { name: 'Start' } },
    ],
    ['nothing else given: one step back', { props: {}, expected: { name: 'Start' } }],
  ])('%s', async (_, { props, drawerClose, goBack, expected }) => {
    const onDrawerClose = jest.fn();
    const onGoBack = jest.fn();
    await renderHeader(
      (nav) => (
        <BackButton
          navigate={nav}
          {...props}
          drawerClose={drawerClose ? onDrawerClose : undefined}
          goBack={goBack ? onGoBack : undefined}
        />
      ),
      { stack: STACK },
    );

    await fireEvent.press(screen.getByRole('button', { name: props.is_cross ? 'Close' : 'Back' }));

    expect(onDrawerClose).toHaveBeenCalledTimes(expected === 'drawerClose' ? 1 : 0);
    expect(onGoBack).toHaveBeenCalledTimes(expected === 'goBack' ? 1 : 0);
    if (typeof expected === 'string') {
      expect(currentRoute()).toEqual({ name: 'Payment', params: undefined });
    } else {
      expect(currentRoute()).toEqual({ name: expected.name, params: expected.params });
    }
  });

  it('does nothing on the first screen of a stack', async () => {
    await renderHeader((nav) => <BackButton navigate={nav} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute().name).toBe('Start');
  });
});

describe('ScreenHeader', () => {
  it.each([
    [{}, { backScreen: 'Payment' }],
    [
      { booking_type: 'event', screen_title: 'Events' },
      { booking_type: 'event', screen_title: 'Events' },
    ],
  ])('hands its title and route to the back button (%j)', async (extra, params) => {
    await renderHeader(
      (nav) => <ScreenHeader nav={nav} title="Payment" nav_to="HomeTab" {...extra} />,
      { stack: STACK },
    );
    expect(screen.getByRole('header', { name: 'Payment' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toEqual({ name: 'HomeTab', params });
  });

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('show_backButton %s: back icon drawn %s', async (show_backButton, drawn) => {
    await renderHeader((nav) => (
      <ScreenHeader nav={nav} title="Rewards" show_backButton={show_backButton} />
    ));
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(drawn);
    expect(screen.getByText('Rewards')).toBeOnTheScreen();
  });

  it('draws a close icon with is_cross', async () => {
    await renderHeader((nav) => <ScreenHeader nav={nav} title="Mall" is_cross />, { stack: STACK });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute().name).toBe('Start');
  });
});
