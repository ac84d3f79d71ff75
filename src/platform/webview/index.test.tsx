/*
 * Checks how the native components turn their own props and handle calls into what
 * react-native-webview receives. The library is replaced by a recorder: rendering fills
 * `library.props`, handle calls fill `library.injected` and `library.backSteps`, and the tests
 * play the page by calling the recorded callbacks themselves. Results are read from the screen's
 * mock callbacks or from the height of the rendered View. The recorder outlives a single test, so
 * it is emptied before each one, and a component must be rendered before its props can be read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import type * as WebViewModule from '.';
import { CONTENT_HEIGHT_SCRIPT } from './scripts';
import { MAX_CONTENT_HEIGHT } from './pageMessages';

// The library stands in as a component that keeps what it was given.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and View itself
  // instead of using imported names.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const library = {
    props: undefined as Record<string, unknown> | undefined,
    injected: [] as string[],
    backSteps: 0,
  };
  class WebView extends React.Component<Record<string, unknown>> {
    /**
     * Class fields put these methods on the instance, which is what the component's ref to the
     * library receives.
     */
    injectJavaScript = (script: string) => {
      library.injected.push(script);
    };
    goBack = () => {
      library.backSteps += 1;
    };
    /**
     * Throws so that a test fails as soon as the component posts by the library's own method,
     * which would skip the origin check built into the injected script.
     */
    postMessage = () => {
      throw new Error('the app posts through its own script');
    };
    render() {
      // Each render overwrites the record, so it holds the props of the latest render only.
      library.props = this.props;
      const { testID, style } = this.props as { testID?: string; style?: object };
      return React.createElement(View, { testID, style });
    }
  }
  return { WebView, library };
});

// The real native component (Jest replaces the module with its fake elsewhere).
const { AppWebView, AutoHeightWebView } = jest.requireActual<typeof WebViewModule>('.');
/**
 * This is the very object the mock class writes to, so tests must change its fields and not put
 * another object in its place.
 */
const { library } = jest.requireMock<{
  library: { props: Record<string, unknown> | undefined; injected: string[]; backSteps: number };
}>('react-native-webview');

const PAGE = 'https://shop.example/pages/checkout.html';

/**
 * Reads the props afresh at each call, and fails with a clear message when nothing has been
 * rendered since the last reset.
 */
function libraryProps() {
  if (!library.props) throw new Error('the web view is not shown');
  return library.props as {
    source: { uri: string };
    javaScriptEnabled?: boolean;
    domStorageEnabled?: boolean;
    scalesPageToFit?: boolean;
    injectedJavaScript?: string;
    injectedJavaScriptBeforeContentLoaded?: string;
    onMessage?: (event: WebViewMessageEvent) => void;
    onNavigationStateChange?: (event: WebViewNavigation) => void;
    onLoadEnd?: () => void;
    onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  };
}

async function postFromPage(data: string, url: string) {
  // A height report changes state, so `act` lets the new render finish before the test looks at
  // the View.
  await act(async () => {
    // `url` is the sender's address as the library reports it, and the component derives the
    // origin from it. Without a listener the call does nothing.
    libraryProps().onMessage?.({ nativeEvent: { data, url } } as WebViewMessageEvent);
  });
}

beforeEach(() => {
  library.props = undefined;
  library.injected.length = 0;
  library.backSteps = 0;
});

describe('AppWebView (native)', () => {
  it('opens the address with scripts and page storage on, fitted to the width', async () => {
    await render(<AppWebView url={PAGE} allowedOrigins={[PAGE]} testID="page" />);
    expect(libraryProps()).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: true,
    });
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it.each([
    ['the page itself', true, PAGE],
    ['another page of its origin', true, 'https://SHOP.example:443/other.html'],
    ['another origin', false, 'https://evil.example/pages/checkout.html'],
    ['the same host over http', false, 'http://shop.example/pages/checkout.html'],
    ['the same host on another port', false, 'https://shop.example:8443/'],
    ['a look-alike host', false, 'https://shop.example.evil.example/'],
    ['a user name that names the host', false, 'https://shop.example@evil.example/'],
    ['a page without an origin', false, 'about:blank'],
    ['no address', false, ''],
  ])('a message from %s reaches the screen: %p', async (_, delivered, senderUrl) => {
    const onMessage = jest.fn();
    await render(<AppWebView url={PAGE} allowedOrigins={[PAGE]} onMessage={onMessage} />);
    await postFromPage('{"type":"Open Link"}', senderUrl);
    if (delivered) {
      // The sender's path, letter case and default port are gone: both accepted rows give the same
      // origin.
      expect(onMessage).toHaveBeenCalledWith({
        data: '{"type":"Open Link"}',
        origin: 'https://shop.example',
      });
    } else {
      expect(onMessage).not.toHaveBeenCalled();
    }
  });

  it('accepts nothing when no origin is allowed', async () => {
    const onMessage = jest.fn();
    await render(<AppWebView url={PAGE} allowedOrigins={[]} onMessage={onMessage} />);
    await postFromPage('hello', PAGE);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('with a load hook decides every load itself, other schemes included', async () => {
    const decide = jest.fn((url: string) => url.startsWith('https:'));
    await render(
      <AppWebView url={PAGE} allowedOrigins={[PAGE]} onShouldStartLoad={decide} userAgent="UA+1" />,
    );
    const props = library.props as {
      originWhitelist?: string[];
      userAgent?: string;
      onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
    };
    // By default the library passes only http and https addresses to the hook, so without "*" the
    // bankapp address would never be put to `decide`.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.userAgent).toBe('UA+1');
    expect(props.onShouldStartLoadWithRequest?.({ url: 'bankapp://pay' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest?.({ url: PAGE })).toBe(true);
    // The request carried no `isTopFrame`, and a missing value counts as the page itself.
    expect(decide).toHaveBeenCalledWith('bankapp://pay', { topFrame: true });
  });

  it('with both, the screen’s hook decides first and the navigation rule rules web pages', async () => {
    const decide = jest.fn((url: string) => !url.startsWith('bankapp:'));
    // This rule would refuse a data: address, so a true answer for one shows that the rule was not
    // asked.
    const allowNavigation = jest.fn((url: string) => url.startsWith('https:'));
    await render(
      <AppWebView
        url={PAGE}
        allowedOrigins={[PAGE]}
        onShouldStartLoad={decide}
        allowNavigation={allowNavigation}
      />,
    );
    const ask = libraryProps().onShouldStartLoadWithRequest;
    // The hook's refusal is final, so the navigation rule never hears of this address.
    expect(ask?.({ url: 'bankapp://pay' })).toBe(false);
    // The hook lets it through, and since it is neither http nor https the load goes ahead without
    // the second question.
    expect(ask?.({ url: 'data:image/png;base64,AA' })).toBe(true);
    // The hook agrees but the navigation rule does not: a web page needs a yes from both.
    expect(ask?.({ url: 'http://shop.example/' })).toBe(false);
    expect(ask?.({ url: PAGE })).toBe(true);
    expect(allowNavigation.mock.calls).toEqual([['http://shop.example/'], [PAGE]]);
  });

  it('without a hook leaves other schemes to the library, and goes back on request', async () => {
    const handle = createRef<WebViewModule.AppWebViewHandle>();
    await render(<AppWebView ref={handle} url={PAGE} allowedOrigins={[PAGE]} />);
    expect(libraryProps()).toMatchObject({ originWhitelist: undefined, userAgent: undefined });
    handle.current?.goBack();
    expect(library.backSteps).toBe(1);
  });

  it('opens no message channel when nobody listens', async () => {
    await render(<AppWebView url={PAGE} allowedOrigins={[PAGE]} />);
    // The library gives the page its `window.ReactNativeWebView` channel only when `onMessage` is
    // set, so a wrapper function passed regardless would open it.
    expect(libraryProps().onMessage).toBeUndefined();
  });

  it('reports navigation changes and load ends', async () => {
    const onNavigationStateChange = jest.fn();
    const onLoadEnd = jest.fn();
    await render(
      <AppWebView
        url={PAGE}
        allowedOrigins={[PAGE]}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
      />,
    );
    await act(async () => {
      // A full library event, with fields the app's own type lacks. The exact match below fails if
      // title, canGoForward, lockIdentifier or navigationType is handed on.
      libraryProps().onNavigationStateChange?.({
        url: 'https://shop.example/done?status=ok',
        loading: false,
        canGoBack: true,
        canGoForward: false,
        title: 'Done',
        lockIdentifier: 1,
        navigationType: 'other',
      });
      libraryProps().onLoadEnd?.();
    });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://shop.example/done?status=ok',
      loading: false,
      canGoBack: true,
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('asks the screen before each load, and lets every load go ahead without its rule', async () => {
    const allowNavigation = jest.fn((url: string) => url.startsWith('https://'));
    const { rerender } = await render(
      <AppWebView url={PAGE} allowedOrigins={[PAGE]} allowNavigation={allowNavigation} />,
    );
    const ask = libraryProps().onShouldStartLoadWithRequest;
    expect(ask?.({ url: 'https://bank.example/3ds' })).toBe(true);
    expect(ask?.({ url: 'http://bank.example/3ds' })).toBe(false);
    expect(allowNavigation).toHaveBeenCalledWith('http://bank.example/3ds');

    // The same view loses its rule, so this also shows that the hook is withdrawn and no earlier
    // one stays in force.
    await rerender(<AppWebView url={PAGE} allowedOrigins={[PAGE]} />);
    expect(libraryProps().onShouldStartLoadWithRequest).toBeUndefined();
  });

  it('passes the scripts for before and after load', async () => {
    await render(
      <AppWebView
        url={PAGE}
        allowedOrigins={[PAGE]}
        injectedJavaScriptBeforeContentLoaded="window.before = 1;"
        injectedJavaScript="window.after = 1;"
      />,
    );
    expect(libraryProps().injectedJavaScriptBeforeContentLoaded).toBe('window.before = 1;');
    expect(libraryProps().injectedJavaScript).toBe('window.after = 1;');
  });

  it('runs injected script in the page', async () => {
    const handle = createRef<WebViewModule.AppWebViewHandle>();
    await render(<AppWebView ref={handle} url={PAGE} allowedOrigins={[PAGE]} />);
    handle.current?.injectJavaScript('document.title = "x"; true;');
    // Unlike `postMessage`, the script goes in unchanged and with no origin check around it.
    expect(library.injected).toEqual(['document.title = "x"; true;']);
  });

  it('posts to the page only through a script that checks where the page is', async () => {
    const handle = createRef<WebViewModule.AppWebViewHandle>();
    await render(
      <AppWebView ref={handle} url={PAGE} allowedOrigins={[PAGE, 'https://pay.example']} />,
    );
    handle.current?.postMessage('{"token":"abc"}');
    expect(library.injected).toHaveLength(1);
    const script = library.injected[0];
    // Only origins go into the script: the path of PAGE is cut off, and the order of
    // `allowedOrigins` is kept.
    expect(script).toContain('["https://shop.example","https://pay.example"]');
    // The check runs inside the page at the moment of posting, so it sees where the page really is
    // then.
    expect(script).toContain('window.location.origin');
    // The text is JSON already and is quoted once more, which makes it a string literal in the
    // script; unquoted, it would be read as code.
    expect(script).toContain(JSON.stringify('{"token":"abc"}'));
  });

  it('posts nothing when no origin is allowed', async () => {
    const handle = createRef<WebViewModule.AppWebViewHandle>();
    // The text has no origin, so the allowed set ends up empty although the list has an entry, and
    // no script is injected at all.
    await render(<AppWebView ref={handle} url={PAGE} allowedOrigins={['not an address']} />);
    handle.current?.postMessage('{"token":"abc"}');
    expect(library.injected).toEqual([]);
  });
});

describe('AutoHeightWebView (native)', () => {
  it('takes the height the page reports and keeps the report from the screen', async () => {
    const onMessage = jest.fn();
    await render(
      <AutoHeightWebView
        url={PAGE}
        allowedOrigins={[PAGE]}
        onMessage={onMessage}
        injectedJavaScript="window.after = 1;"
        initialHeight={10}
        testID="card"
      />,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ height: 10 });
    // The screen's script comes first. The line break matters: a script ending in a line comment
    // would otherwise swallow the height script.
    expect(libraryProps().injectedJavaScript).toBe(`window.after = 1;\n${CONTENT_HEIGHT_SCRIPT}`);

    await postFromPage('{"ovxContentHeight":642}', PAGE);
    expect(screen.getByTestId('card')).toHaveStyle({ height: 642 });
    expect(onMessage).not.toHaveBeenCalled();

    // "tall" is not a number, so this is no height report: the height stays at 642 and the text
    // goes to the screen like any other message.
    await postFromPage('{"ovxContentHeight":"tall"}', PAGE);
    expect(screen.getByTestId('card')).toHaveStyle({ height: 642 });
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"ovxContentHeight":"tall"}',
      origin: 'https://shop.example',
    });
  });

  it('listens for the height report even when the screen takes no messages', async () => {
    // With an empty list no ordinary message is accepted, yet the height is: a report is matched
    // against the page's own address, not against `allowedOrigins`.
    await render(<AutoHeightWebView url={PAGE} allowedOrigins={[]} testID="card" />);
    expect(libraryProps().injectedJavaScript).toBe(CONTENT_HEIGHT_SCRIPT);
    await postFromPage('{"ovxContentHeight":300}', PAGE);
    expect(screen.getByTestId('card')).toHaveStyle({ height: 300 });
  });

  it('takes height reports only from its own page, and no taller than the cap', async () => {
    await render(<AutoHeightWebView url={PAGE} allowedOrigins={[]} testID="card" />);
    await postFromPage('{"ovxContentHeight":300}', 'https://evil.example/frame');
    // The foreign report is ignored, so the height is still the default start value of 0.
    expect(screen.getByTestId('card')).toHaveStyle({ height: 0 });
    await postFromPage('{"ovxContentHeight":99999999}', PAGE);
    // A report that is too large is cut down to the cap, not thrown away.
    expect(screen.getByTestId('card')).toHaveStyle({ height: MAX_CONTENT_HEIGHT });
  });
});

describe('an HTML document of the app’s own (native)', () => {
  const DOCUMENT =
    '<html><head></head><body><a href="https://site.example/">more</a></body></html>';

  type LoadRequest = { url: string; isTopFrame?: boolean };
  // Looks the hook up at each call, so it is the one from the latest render.
  const loadHook = () =>
    (library.props as { onShouldStartLoadWithRequest?: (r: LoadRequest) => boolean })
      .onShouldStartLoadWithRequest;

  it('is shown as HTML; its own load goes ahead unasked, every other load is asked', async () => {
    // The hook refuses everything, so the true for about:blank can only mean that it was not
    // asked.
    const decide = jest.fn(() => false);
    await render(<AppWebView html={DOCUMENT} allowedOrigins={[]} onShouldStartLoad={decide} />);
    expect(libraryProps().source).toEqual({ html: DOCUMENT });
    expect(loadHook()?.({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(decide).not.toHaveBeenCalled();

    expect(loadHook()?.({ url: 'https://site.example/', isTopFrame: true })).toBe(false);
    expect(decide).toHaveBeenLastCalledWith('https://site.example/', { topFrame: true });
    // The answer is not checked here; what counts is that a load inside a frame reaches the screen
    // marked as such.
    loadHook()?.({ url: 'https://player.example/embed', isTopFrame: false });
    expect(decide).toHaveBeenLastCalledWith('https://player.example/embed', { topFrame: false });
  });

  it('takes the height the document reports, not a frame inside it, and posts nothing to it', async () => {
    const handle = createRef<WebViewModule.AppWebViewHandle>();
    const onMessage = jest.fn();
    await render(
      <AutoHeightWebView
        ref={handle}
        html={DOCUMENT}
        allowedOrigins={['https://site.example']}
        onMessage={onMessage}
        testID="body"
      />,
    );
    // The view grows to the height of its content, so it does not scroll by itself.
    expect((library.props as { scrollEnabled?: boolean }).scrollEnabled).toBe(false);
    // The frame's origin is on the allowed list, but that gives it no say over the height: only
    // the document itself, at about:blank, may report it.
    await postFromPage('{"ovxContentHeight":480}', 'https://site.example/frame.html');
    expect(screen.getByTestId('body')).toHaveStyle({ height: 0 });
    await postFromPage('{"ovxContentHeight":480}', 'about:blank');
    expect(screen.getByTestId('body')).toHaveStyle({ height: 480 });
    // about:blank has no origin to find in the allowed list, so an ordinary message from the
    // document stops here while its height report passed.
    await postFromPage('{"type":"hello"}', 'about:blank');
    expect(onMessage).not.toHaveBeenCalled();
    // The allowed list is not empty, yet no script is injected: a document given as HTML gets no
    // posts.
    handle.current?.postMessage('{"token":"abc"}');
    expect(library.injected).toEqual([]);
  });
});
