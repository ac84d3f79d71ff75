import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakeDevice } from '../../platform/device/fake';
import { displayZoom } from '../../services/displayZoom';
import { verticalScale } from '../../theme';
import { AppHeader } from './AppHeader';
import { ScreenHeader } from './ScreenHeader';
import { renderPlain } from './testing';

jest.mock('react-native-drawer-layout', () =>
  jest
    .requireActual<typeof import('../../navigation/testing.mocks')>(
      '../../navigation/testing.mocks',
    )
    .drawerLayoutMock(),
);

function setWindowHeight(height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 3, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('header heights and the display-zoom flag', () => {
  // [platform, model, window height, is_zoomed, height in design units]
  it.each([
    ['android', 'Pixel 7', 800, false, 55.75],
    ['android', 'SM-G991B', 500, false, 55.75],
    ['ios', 'iPhone 15', 852, false, 63.75],
    ['ios', 'iPhone 11', 700, false, 63.75],
    ['ios', 'iPhone X', 812, false, 63.75],
    ['ios', 'iPhone X', 693, true, 93.75],
    ['ios', 'iPhone XS', 812, false, 63.75],
    ['ios', 'iPhone XS', 693, true, 93.75],
    ['ios', 'iPhone XS Max', 896, false, 63.75],
    ['ios', 'iPhone XS Max', 812, true, 93.75],
    ['ios', 'iPhone XR', 896, false, 63.75],
    ['ios', 'iPhone XR', 812, true, 93.75],
  ] as const)(
    '%s %s, window %d: is_zoomed %s, height %d',
    async (os, model, height, zoomed, units) => {
      fakeDevice.set({ osName: os, modelName: model });
      setWindowHeight(height);

      for (const [header, testID] of [
        [<ScreenHeader key="s" title="Title" />, 'screen-header'],
        [<AppHeader key="a" />, 'app-header'],
      ] as const) {
        // A flag left over from an earlier drawing must not survive the check.
        displayZoom.is_zoomed = !zoomed;
        const { unmount } = await renderPlain(header);
        expect(displayZoom.is_zoomed).toBe(zoomed);
        expect(screen.getByTestId(testID)).toHaveStyle({ height: verticalScale(units) });
        await unmount();
      }
    },
  );
});
