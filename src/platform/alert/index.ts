/*
 * Shows alerts through React Native, swapping the arguments because Alert.alert takes the title
 * first.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show(message, title = '') {
    Alert.alert(title, message);
  },
};
