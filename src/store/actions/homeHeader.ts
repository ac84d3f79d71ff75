import { BLUR_RADIUS, SHOW_HOME_RIBBON } from '../actionTypes';
import type { PayloadAction } from '../types';

/** Whether the home ribbon may show. */
export function toggleHomeRibbon(shown: boolean): PayloadAction<typeof SHOW_HOME_RIBBON> {
  return { type: SHOW_HOME_RIBBON, payload: shown };
}

/** The home header's blur level (0 when nobody is signed in). */
export function backgroundBlur(level: number): PayloadAction<typeof BLUR_RADIUS> {
  return { type: BLUR_RADIUS, payload: level };
}
