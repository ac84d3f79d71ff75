import { View } from 'react-native';

/**
 * In the browser the drawer and the stacks take pointer events themselves, so the app needs no
 * gesture system there (and does not load it, nor the animation runtime it pulls in).
 */
export const GestureRoot = View;
