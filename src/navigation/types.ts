import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { NavigationHandle } from './navigateByName';
import type { ScreenName } from './routes';

/** What every screen receives from the navigator that shows it. */
export interface ScreenProps {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase>;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** A screen module: its default export is the screen. */
export interface ScreenModule {
  // each screen declares the parameters it reads; the navigator hands every screen its route
  default: ComponentType<any>;
}

/** Loads a screen's module when the route is first shown (a chunk of its own on the web). */
export type ScreenLoader = () => Promise<ScreenModule>;

/** An area's screens by route name. */
export type ScreenLoaders = Partial<Record<ScreenName, ScreenLoader>>;
