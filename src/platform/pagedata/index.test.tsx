import { act, render } from '@testing-library/react-native';

import type * as PageDataModule from '.';

// The library stands in as a component that keeps what each view was given.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest lifts the mock above the imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const library = {
    views: new Map<string, Record<string, unknown>>(),
    cacheCleared: [] as boolean[],
  };
  class WebView extends React.Component<Record<string, unknown>> {
    clearCache = (includeDiskFiles: boolean) => {
      library.cacheCleared.push(includeDiskFiles);
    };
    componentWillUnmount() {
      library.views.delete((this.props.source as { baseUrl: string }).baseUrl);
    }
    render() {
      // Stored at each render, so a test calls the handlers of the latest one; unmounting removes
      // the entry, which makes the map's size the number of views still mounted.
      library.views.set((this.props.source as { baseUrl: string }).baseUrl, this.props);
      return React.createElement(View);
    }
  }
  return { WebView, library };
});

// The real native facility (Jest replaces the module with its fake elsewhere).
const { pageData, CLEAR_GIVE_UP_MS, CLEAR_SCRIPT } = jest.requireActual<typeof PageDataModule>('.');
const { library } = jest.requireMock<{
  library: { views: Map<string, Record<string, unknown>>; cacheCleared: boolean[] };
}>('react-native-webview');

const SHOP = 'https://shop.example';
const FOOD = 'https://order.food.example';

beforeEach(() => {
  jest.useFakeTimers();
  library.cacheCleared.length = 0;
});
afterEach(() => jest.useRealTimers());

it('clears each origin in an empty page of its own, out of sight, and then goes', async () => {
  await render(<pageData.PageDataHost />);
  let done = false;
  await act(async () => {
    void pageData.clear([`${SHOP}/`, FOOD, `${SHOP}/basket?x=1`, 'not an address']).then(() => {
      done = true;
    });
  });
  // Four addresses give two views: both shop addresses share an origin, and the text that is no
  // address gets none.
  expect([...library.views.keys()]).toEqual([SHOP, FOOD]);
  const shop = library.views.get(SHOP) as {
    source: { html: string };
    injectedJavaScript: string;
    domStorageEnabled: boolean;
    onMessage: () => void;
  };
  expect(shop.source.html).not.toContain('<script');
  expect(shop.injectedJavaScript).toBe(CLEAR_SCRIPT);
  expect(shop.domStorageEnabled).toBe(true);

  await act(async () => shop.onMessage());
  // One of two origins has reported, so the promise must still be pending.
  expect(done).toBe(false);
  await act(async () => (library.views.get(FOOD) as { onMessage: () => void }).onMessage());
  expect(done).toBe(true);
  // One entry for each view; true means the files on disk were included.
  expect(library.cacheCleared).toEqual([true, true]);
  expect(library.views.size).toBe(0);
});

it('asked before the host is there, clears once it is; a clearing that never reports is given up', async () => {
  let done = false;
  // Not awaited, because the promise cannot settle before the host is rendered below.
  void pageData.clear([SHOP]).then(() => {
    done = true;
  });
  await render(<pageData.PageDataHost />);
  expect([...library.views.keys()]).toEqual([SHOP]);
  // No `onMessage` is called here, so only the passing of time can settle the promise.
  await act(async () => jest.advanceTimersByTime(CLEAR_GIVE_UP_MS));
  expect(done).toBe(true);
});
