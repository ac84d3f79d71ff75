import { Dimensions } from 'react-native';

/** The layout is designed once for a 320 × 568 window and scaled to the device's window. */
export const DESIGN_WIDTH = 320;
export const DESIGN_HEIGHT = 568;

export interface Scaling {
  /** Horizontal sizes, font sizes, corner radii and most square sizes. */
  scale(size: number): number;
  /** Heights and vertical margins and paddings. */
  verticalScale(size: number): number;
  /** Part of the way from `size` to `scale(size)`; `factor` 0.5 unless given. */
  moderateScale(size: number, factor?: number): number;
}

/** The scaling rule for a window of the given size (results are not rounded). */
export function createScaling(width: number, height: number): Scaling {
  const scale = (size: number) => (size * width) / DESIGN_WIDTH;
  const verticalScale = (size: number) => (size * height) / DESIGN_HEIGHT;
  const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
  return { scale, verticalScale, moderateScale };
}

// Read once when the app loads; a later change of the window (a rotation) is not followed.
const window = Dimensions.get('window');

export const screenWidth: number = window.width;
export const screenHeight: number = window.height;

export const { scale, verticalScale, moderateScale } = createScaling(screenWidth, screenHeight);
