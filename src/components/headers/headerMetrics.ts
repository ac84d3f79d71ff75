import { useWindowDimensions } from 'react-native';

import { device } from '../../platform/device';
import { displayZoom, isDisplayZoomed } from '../../services/displayZoom';
import { verticalScale } from '../../theme';

/**
 * Header heights in design units (turned into layout units with `verticalScale`). The home
 * header is lower on iOS while the ribbon strip stands above it, since the strip already
 * covers the status bar.
 */
export const HEADER_HEIGHTS = {
  /** `ScreenHeader`, and `AppHeader` without the ribbon */
  full: { android: 55.75, ios: 63.75, iosZoomed: 93.75 },
  /** `AppHeader` while the ribbon shows above it */
  underRibbon: { android: 55.75, ios: 43.75, iosZoomed: 73.75 },
} as const;

export type HeaderKind = keyof typeof HEADER_HEIGHTS;

/**
 * Sets the process-wide display-zoom flag for the current device and window, and returns it.
 * The flag is cleared first, so a model outside the notch iPhones always leaves it false.
 */
export function runZoomCheck(windowHeight: number): boolean {
  displayZoom.is_zoomed = false;
  displayZoom.is_zoomed = isDisplayZoomed(device.modelName, windowHeight);
  return displayZoom.is_zoomed;
}

/** A header's height in layout units for this platform and zoom state. */
export function headerHeight(kind: HeaderKind, zoomed: boolean = displayZoom.is_zoomed): number {
  const row = HEADER_HEIGHTS[kind];
  if (device.osName !== 'ios') return verticalScale(row.android);
  return verticalScale(zoomed ? row.iosZoomed : row.ios);
}

/**
 * Runs the zoom check on every drawing of the calling header (before it lays anything out) and
 * returns the header's height.
 */
export function useHeaderHeight(kind: HeaderKind): number {
  const { height } = useWindowDimensions();
  const zoomed = runZoomCheck(height);
  return headerHeight(kind, zoomed);
}
