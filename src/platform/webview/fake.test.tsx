/*
 * Drives the fake as a screen test would: render a component, act as the page through
 * `fakeWebView`, then look at the callbacks, the recorded posts or the height of the View. Both
 * sides share the fake's list of mounted views, so a view must be rendered before a control can
 * reach it, and without a testID the newest one answers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppWebView, AutoHeightWebView, fakeWebView, type AppWebViewHandle } from './fake';

const PAGE = 'https://shop.example/pages/a.html';

// The fake is what screen tests see: it must keep the real component's rules.
describe('the web view test double', () => {
  it('delivers page messages through the same origin check', async () => {
    const onMessage = jest.fn();
    await render(<AppWebView url={PAGE} allowedOrigins={[PAGE]} onMessage={onMessage} />);
    expect(fakeWebView.deliver('a')).toBe(true);
    expect(fakeWebView.deliver('b', { origin: 'https://evil.example' })).toBe(false);
    // Only "a" arrives, and its origin is the page address with /pages/a.html cut off.
    expect(onMessage.mock.calls).toEqual([[{ data: 'a', origin: 'https://shop.example' }]]);
  });

  it('records what reached the page, and nothing once the page has gone elsewhere', async () => {
    const handle = createRef<AppWebViewHandle>();
    const onNavigationStateChange = jest.fn();
    await render(
      <AppWebView
        ref={handle}
        url={PAGE}
        allowedOrigins={[PAGE]}
        onNavigationStateChange={onNavigationStateChange}
        testID="shop"
      />,
    );
    handle.current?.postMessage('{"token":"abc"}');
    handle.current?.injectJavaScript('x();');
    await act(async () => fakeWebView.fireNavigation('https://evil.example/', { testID: 'shop' }));
    // The same text again, dropped because `currentUrl` has left the allowed origin, so `posted`
    // keeps one entry.
    handle.current?.postMessage('{"token":"abc"}');
    expect(fakeWebView.view('shop')).toMatchObject({
      posted: ['{"token":"abc"}'],
      injected: ['x();'],
      currentUrl: 'https://evil.example/',
    });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://evil.example/',
      loading: false,
      canGoBack: false,
    });
    // a message from where the page is now is a foreign one
    expect(fakeWebView.deliver('c', { testID: 'shop' })).toBe(false);
  });

  it('sizes an auto-height view to the reported height', async () => {
    const onMessage = jest.fn();
    await render(
      <AutoHeightWebView url={PAGE} allowedOrigins={[PAGE]} onMessage={onMessage} testID="card" />,
    );
    await act(async () => fakeWebView.reportContentHeight(250));
    expect(screen.getByTestId('card')).toHaveStyle({ height: 250 });
    // Here the height travels as a page message through the routing, while `reportContentHeight`
    // sets it directly.
    await act(async () => {
      fakeWebView.deliver('{"ovxContentHeight":300}', { testID: 'card' });
    });
    expect(screen.getByTestId('card')).toHaveStyle({ height: 300 });
    expect(onMessage).not.toHaveBeenCalled();
  });

  // Nothing is rendered here, so the list of mounted views must be empty when the test starts.
  it('says when no web view is on screen', () => {
    expect(() => fakeWebView.fireLoadEnd()).toThrow('no web view is on screen');
  });
});
