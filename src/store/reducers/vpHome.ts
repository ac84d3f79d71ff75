/*
 * Holds four independent display values for the home screen. Each handled action overwrites one of
 * them with its payload, unchecked, and leaves the other three as they were; any other action
 * returns the same object, so its readers see no change.
 */
import { BLUR_RADIUS, MODAL_IMAGE, MODAL_VISIBILITY, SHOW_HOME_RIBBON } from '../actionTypes';
import type { AppAction, VpHomeState } from '../types';

/** Home-header flags. The ribbon may show again after every sign-out. */
export const initialState: VpHomeState = {
  show_home_ribbon: true,
  blur_level: 0,
  modal_visible: false,
  modal_image: '',
};

export function vpHomeReducer(state: VpHomeState = initialState, action: AppAction): VpHomeState {
  switch (action.type) {
    case SHOW_HOME_RIBBON:
      return { ...state, show_home_ribbon: action.payload };
    case BLUR_RADIUS:
      return { ...state, blur_level: action.payload };
    case MODAL_VISIBILITY:
      return { ...state, modal_visible: action.payload };
    case MODAL_IMAGE:
      return { ...state, modal_image: action.payload };
    default:
      return state;
  }
}
