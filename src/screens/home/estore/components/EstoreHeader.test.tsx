import { screen, fireEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderHeader, renderPlain, currentRoute } from '../../../../components/headers/testing';
import { fakeAnalytics } from '../../../../platform/analytics/fake';
import { fakeDevice } from '../../../../platform/device/fake';
import { whenAnalyticsIdle } from '../../../../services/analytics';
import { displayZoom } from '../../../../services/displayZoom';
import { createAppStore } from '../../../../store';
import { setUserData } from '../../../../store/actions';
import { verticalScale } from '../../../../theme';
import { TitleCloseHeader } from '../../../../components/headers/TitleCloseHeader';
import { EstoreHeader, type EstoreHeaderProps } from './EstoreHeader';

afterEach(() => jest.restoreAllMocks());

function header(props: Partial<EstoreHeaderProps> = {}) {
  return <EstoreHeader navigateTo={jest.fn()} totalItems={0} {...props} />;
}

const shown = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

describe('EstoreHeader', () => {
  it.each([
    [
      'the drawer icon, logo, search and cart',
      {},
      ['drawer-menu-button', 'header-logo-button', 'estore-search-button', 'estore-cart-button'],
      [],
    ],
    [
      'the chevron in place of the drawer icon',
      { goBackState: true },
      ['estore-back-button', 'header-logo-button', 'estore-cart-button'],
      ['drawer-menu-button'],
    ],
    [
      'the title alone with the drawer icon',
      { showHeaderTitle: true, screen_title: 'Payment Method' },
      ['drawer-menu-button'],
      ['header-logo-button', 'estore-search-button', 'estore-cart-button'],
    ],
    [
      'the title alone with the chevron',
      { showHeaderTitle: true, goBackState: true },
      ['estore-back-button'],
      ['header-logo-button', 'estore-cart-button', 'drawer-menu-button'],
    ],
  ] as const)('shows %s', async (_, props, present, absent) => {
    await renderPlain(header(props));
    for (const id of present) expect(shown(id)).toBe(true);
    for (const id of absent) expect(shown(id)).toBe(false);
  });

  it('shows its title in the middle when asked to', async () => {
    await renderPlain(header({ showHeaderTitle: true, screen_title: 'Payment Method' }));
    expect(screen.getByRole('header')).toHaveTextContent('Payment Method');
  });

  it('the chevron names the tap before going back, both in one tap', async () => {
    const calls: string[] = [];
    await renderPlain(
      header({
        goBackState: true,
        setclickedOn: (word) => calls.push(`tap ${word}`),
        goBack: () => calls.push('back'),
      }),
    );
    await fireEvent.press(screen.getByTestId('estore-back-button'));
    expect(calls).toEqual(['tap back', 'back']);
  });

  it('the logo records its event and sends the store home', async () => {
    const navigateTo = jest.fn();
    await renderPlain(header({ navigateTo }));
    await fireEvent.press(screen.getByTestId('header-logo-button'));
    await whenAnalyticsIdle();
    expect(navigateTo).toHaveBeenCalledWith('/');
    expect(fakeAnalytics.events).toContainEqual({
      name: 'estore_header_logo',
      params: expect.objectContaining({ Platform: 'App', step: 'Pressed on eStore Header logo' }),
    });
  });

  it('a visitor’s cart tap opens the sign-in; the count shows also when 0', async () => {
    const navigateTo = jest.fn();
    await renderHeader((nav) => header({ nav, navigateTo }));
    expect(screen.getByTestId('estore-cart-count')).toHaveTextContent('0');
    await fireEvent.press(screen.getByTestId('estore-cart-button'));
    expect(currentRoute().name).toBe('Login');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('a member’s cart tap opens the bag', async () => {
    const store = createAppStore();
    store.dispatch(setUserData('jwt', null));
    const navigateTo = jest.fn();
    await renderPlain(header({ navigateTo, totalItems: 3 }), store);
    expect(screen.getByTestId('estore-cart-count')).toHaveTextContent('3');
    await fireEvent.press(screen.getByTestId('estore-cart-button'));
    expect(navigateTo).toHaveBeenCalledWith({ nav_to: '/my-bag' });
  });
});

describe('TitleCloseHeader', () => {
  it('shows the title and a cross that runs the e-store’s back step', async () => {
    const goBack = jest.fn();
    await renderPlain(<TitleCloseHeader screen_title="Payment" estore goBack={goBack} />);
    expect(screen.getByRole('header')).toHaveTextContent('Payment');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('with show_backButton shows only the title', async () => {
    await renderPlain(<TitleCloseHeader screen_title="Payment" show_backButton />);
    expect(screen.getByRole('header')).toHaveTextContent('Payment');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('without the e-store its cross goes back in the navigation', async () => {
    await renderHeader((nav) => <TitleCloseHeader nav={nav} screen_title="Nomly Master" />, {
      stack: ['Start', 'Payment'],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('route')).toHaveTextContent('Start');
  });
});

it('on an iPhone XR with a shorter window both headers are zoomed', async () => {
  fakeDevice.set({ osName: 'ios', modelName: 'iPhone XR' });
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  for (const [element, testID] of [
    [header(), 'estore-header'],
    [<TitleCloseHeader key="t" screen_title="Payment" />, 'title-close-header'],
  ] as const) {
    displayZoom.is_zoomed = false;
    const { unmount } = await renderPlain(element);
    expect(displayZoom.is_zoomed).toBe(true);
    expect(screen.getByTestId(testID)).toHaveStyle({ height: verticalScale(93.75) });
    await unmount();
  }
});
