import { BackHandler } from 'react-native';

import type { BackHandlerFacility } from './types';

export type { BackHandlerFacility, BackListener, BackSubscription } from './types';

/** The system back key (react-native-web keeps no listeners, so it is silent in a browser). */
export const backHandler: BackHandlerFacility = {
  addListener(listener) {
    return BackHandler.addEventListener('hardwareBackPress', () => listener() === true);
  },
};
