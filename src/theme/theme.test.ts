/*
 * Checks the scaling arithmetic on its own, then the theme as a whole on chosen window sizes. The
 * theme reads the window while its modules load, so a size can only be imposed by mocking
 * `Dimensions.get` first and loading the theme afterwards in a fresh module registry.
 * `createScaling` takes the size as arguments and needs none of this, which is why it is imported
 * directly.
 */
import { createScaling } from './scaling';

/**
 * Used only as a type, so it is erased and does not load the theme before a window has been
 * mocked.
 */
type ThemeModule = typeof import('./index');

/** Loads the theme afresh as if the app started on a window of the given size. */
function themeOnWindow(width: number, height: number): ThemeModule & { setWindow: SetWindow } {
  // Filled inside the callback below. `isolateModules` runs that callback synchronously, so the
  // value is set by the time the function returns, which the compiler cannot see; hence the `!`
  // there.
  let theme: ThemeModule | undefined;
  let setWindow: SetWindow = () => {};
  // A fresh module registry (hence require) so the theme reads the window as it loads.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // The spy must sit on the `Dimensions` of this isolated registry, the one scaling.ts will get.
    // One imported at the top of the file would belong to another registry, and the theme would
    // not see the mock.
    const get = jest.spyOn(Dimensions, 'get');
    setWindow = (w, h) => get.mockReturnValue({ width: w, height: h, scale: 2, fontScale: 1 });
    // Has to come before the theme is required, because scaling.ts calls `Dimensions.get` as it is
    // evaluated.
    setWindow(width, height);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    theme = require('./index') as ThemeModule;
  });
  return { ...theme!, setWindow };
}

type SetWindow = (width: number, height: number) => void;

afterEach(() => jest.restoreAllMocks());

describe('scaling rule', () => {
  // Worked row: 12 on a 375-wide window is 12 × 375 / 320 = 14.0625, while its height of 812 gives
  // about 17.15, so mixing up the two axes would fail.
  it.each([
    // width, height, size, scale, verticalScale
    [320, 568, 12, 12, 12],
    [375, 812, 12, 14.0625, (12 * 812) / 568],
    [640, 1136, 10, 20, 20],
    [414, 896, 55.75, (55.75 * 414) / 320, (55.75 * 896) / 568],
  ])('window %d×%d: size %d', (width, height, size, scaled, vertical) => {
    const { scale, verticalScale } = createScaling(width, height);
    // Results are unrounded quotients, so they are compared to 10 decimal places instead of
    // exactly.
    expect(scale(size)).toBeCloseTo(scaled, 10);
    expect(verticalScale(size)).toBeCloseTo(vertical, 10);
  });

  it('moderateScale goes half-way by default and all the way with factor 1', () => {
    const { moderateScale } = createScaling(640, 1136);
    // The window is twice the design width, so `scale(10)` is 20 and half of the difference gives
    // 10 + (20 - 10) × 0.5 = 15.
    expect(moderateScale(10)).toBe(15);
    expect(moderateScale(10, 1)).toBe(20);
    expect(moderateScale(10, 0)).toBe(10);
  });

  it('reads the window once when the theme loads and scales the font sizes by it', () => {
    const theme = themeOnWindow(375, 667);
    expect(theme.screenWidth).toBe(375);
    expect(theme.scale(12)).toBe(14.0625);
    // An exact comparison works here because 14.0625 is 225 / 16, which binary floating point
    // holds without error.
    expect(theme.FONT_SIZE.NORMAL).toBe(14.0625);

    // A later change of the window is not followed.
    theme.setWindow(800, 600);
    // If the new width of 800 were followed, this would be 30.
    expect(theme.scale(12)).toBe(14.0625);
  });

  it('on the design window every font size is its design size', () => {
    const theme = themeOnWindow(320, 568);
    expect(theme.FONT_SIZE).toEqual(theme.FONT_DESIGN_SIZE);
  });
});

describe('faces', () => {
  it('draws every Montserrat face from its own files and every other name from its stand-in', () => {
    const theme = themeOnWindow(320, 568);
    // The aliases are spread into `APP_FONTS` after the real faces, so an alias that reused a real
    // face's name would replace it and fail here.
    for (const face of Object.values(theme.FONT_FAMILY)) {
      expect(theme.APP_FONTS[face]).toBe(face);
    }
    for (const [name, standIn] of Object.entries(theme.BURLINGAME_FACES)) {
      expect(theme.APP_FONTS[name]).toBe(standIn);
    }
    expect(theme.APP_FONTS.Autography).toBe(theme.FONT_FAMILY.ITALIC);
    expect(theme.APP_FONTS.Montserrat).toBe(theme.FONT_FAMILY.REGULAR);
  });
});

describe('images', () => {
  it('shows the same picture for the partner-food widget and its selected tab', () => {
    const { IMAGES } = themeOnWindow(320, 568);
    // Both keys hold the same constant, so the check is for identity, not for equal content.
    expect(IMAGES.GRAB_FOOD_BLACK).toBe(IMAGES.GRAB_FOOD);
  });

  it('loads the red-packet pictures from the asset host', () => {
    const { IMAGES } = themeOnWindow(320, 568);
    // The expected address also pins the join of host and path, including the single slash between
    // them.
    expect(IMAGES.LOADING).toEqual({
      uri: 'http://127.0.0.1:4013/images/pipsaEhongbao/loading_flower.gif',
    });
    // A bundled picture comes from `require` and not from `remote`, so it carries no address to
    // load from.
    expect(IMAGES.SPLASH_IMAGE).not.toHaveProperty('uri');
  });
});
