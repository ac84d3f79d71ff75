/** Builders for the home sections' tests: a navigator that takes every name, and a render. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import type { NavigationHandle } from '../../../navigation/navigateByName';
import { createAppStore, type AppStore } from '../../../store';
import { settle } from '../../../testing/settle';

export interface RecordingNav extends NavigationHandle {
  /** the routes opened, in order, with their parameters */
  opened(): { name: string; params: unknown }[];
}

/** A navigator that registers every name and records what it is asked to open. */
export function recordingNav(): RecordingNav {
  const actions: { payload?: { name?: string; params?: unknown } }[] = [];
  const everyName = { includes: () => true } as unknown as string[];
  return {
    getState: () => ({ key: 'stack', routeNames: everyName }) as never,
    getParent: () => undefined,
    dispatch: (action) => {
      actions.push(action as (typeof actions)[number]);
    },
    opened: () => actions.map((a) => ({ name: a.payload?.name ?? '', params: a.payload?.params })),
  };
}

/** Renders a section under a store and lets the sandbox's answers arrive. */
export async function renderSection(
  element: ReactElement,
  store: AppStore = createAppStore(),
): Promise<AppStore> {
  await render(<Provider store={store}>{element}</Provider>);
  await settle();
  return store;
}

/** Every remote picture measures 600 by 300 (the test renderer cannot load one). */
export function measurePictures(): void {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 300));
}
