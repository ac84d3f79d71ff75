import { JSDOM } from 'jsdom';
import { createRef, type ReactElement } from 'react';

import type * as WebViewModule from '.';

// The web build draws with react-native-web into a browser page; a jsdom page stands in for the
// browser (it loads no page into the frame, so the frame holds an empty page of the app's own
// origin until a test makes it look like another origin's).

const APP = 'http://127.0.0.1:8090/';
const PAGE = 'http://127.0.0.1:4013/pages/open-link-test.html';
const PAGE_ORIGIN = 'http://127.0.0.1:4013';

const dom = new JSDOM('<!doctype html><html><body></body></html>', {
  url: APP,
  runScripts: 'outside-only',
});
const g = globalThis as Record<string, unknown>;
const added: string[] = [];

let web: typeof WebViewModule;
interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
let createRoot: (container: Element) => Root;
let act: typeof import('react').act;

beforeAll(() => {
  const browser = dom.window as unknown as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(browser)) {
    if (name in g || name.startsWith('_')) continue;
    Object.defineProperty(g, name, { value: browser[name], configurable: true, writable: true });
    added.push(name);
  }
  g.addEventListener = dom.window.addEventListener.bind(dom.window);
  g.removeEventListener = dom.window.removeEventListener.bind(dom.window);
  g.IS_REACT_ACT_ENVIRONMENT = true;
  // Loaded on their own, with react-native-web in the place of React Native.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    act = jest.requireActual<typeof import('react')>('react').act;
    createRoot = jest.requireActual<{ createRoot: typeof createRoot }>(
      'react-dom/client',
    ).createRoot;
    web = jest.requireActual<typeof WebViewModule>('./index.web');
  });
});

afterAll(() => {
  for (const name of [...added, 'addEventListener', 'removeEventListener']) delete g[name];
  dom.window.close();
});

let root: Root | undefined;
let host: HTMLDivElement;

function show(element: ReactElement) {
  host = dom.window.document.createElement('div');
  dom.window.document.body.appendChild(host);
  root = createRoot(host);
  act(() => root?.render(element));
  const frame = host.querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no frame');
  return { frame, page: frame.contentWindow };
}

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  host.remove();
});

/** Makes the frame show a page of another origin: the app cannot reach into it. */
function makeForeign(frame: HTMLIFrameElement) {
  const blocked = () => {
    throw new dom.window.DOMException('Blocked a frame', 'SecurityError');
  };
  const foreign = {
    get document() {
      return blocked();
    },
    get location() {
      return blocked();
    },
    eval: jest.fn(),
    postMessage: jest.fn(),
  };
  Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => foreign });
  return foreign;
}

function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    dom.window.dispatchEvent(new dom.window.MessageEvent('message', { data, origin, source }));
  });
}

describe('AppWebView (web)', () => {
  it('shows the address in a frame', () => {
    const { frame } = show(<web.AppWebView url={PAGE} allowedOrigins={[PAGE]} />);
    expect(frame.getAttribute('src')).toBe(PAGE);
  });

  it.each([
    ['its frame, from the page origin', true, 'frame', PAGE_ORIGIN],
    ['its frame, from another origin', false, 'frame', 'http://127.0.0.1:4011'],
    ['its frame, from an opaque origin', false, 'frame', 'null'],
    ['another window, from the page origin', false, 'other', PAGE_ORIGIN],
    ['no window, from the page origin', false, 'none', PAGE_ORIGIN],
  ] as const)('a message sent by %s reaches the screen: %p', (_, delivered, from, origin) => {
    const onMessage = jest.fn();
    const { page } = show(
      <web.AppWebView url={PAGE} allowedOrigins={[PAGE]} onMessage={onMessage} />,
    );
    const other = new JSDOM('', { url: PAGE }).window as unknown as Window;
    const source = from === 'frame' ? page : from === 'other' ? other : null;
    post('{"type":"Open Link","url":"https://example.org/"}', origin, source);
    if (delivered) {
      expect(onMessage).toHaveBeenCalledWith({
        data: '{"type":"Open Link","url":"https://example.org/"}',
        origin: PAGE_ORIGIN,
      });
    } else {
      expect(onMessage).not.toHaveBeenCalled();
    }
  });

  it('hands on a message posted as an object as its JSON text', () => {
    const onMessage = jest.fn();
    const { page } = show(
      <web.AppWebView url={PAGE} allowedOrigins={[PAGE]} onMessage={onMessage} />,
    );
    post({ type: 'Open Link', url: 'https://example.org/' }, PAGE_ORIGIN, page);
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"type":"Open Link","url":"https://example.org/"}',
      origin: PAGE_ORIGIN,
    });
  });

  it('stops listening when it leaves the screen', () => {
    const onMessage = jest.fn();
    const { page } = show(
      <web.AppWebView url={PAGE} allowedOrigins={[PAGE]} onMessage={onMessage} />,
    );
    act(() => root?.unmount());
    root = undefined;
    post('{"type":"x"}', PAGE_ORIGIN, page);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('posts to the page addressed to its own origin, never to any origin', () => {
    const handle = createRef<WebViewModule.AppWebViewHandle>();
    const { page } = show(<web.AppWebView ref={handle} url={PAGE} allowedOrigins={[PAGE]} />);
    const postMessage = jest.spyOn(page, 'postMessage').mockImplementation(() => {});
    handle.current?.postMessage('{"token":"abc"}');
    expect(postMessage).toHaveBeenCalledTimes(1);
    expect(postMessage).toHaveBeenCalledWith('{"token":"abc"}', PAGE_ORIGIN);
  });

  it('posts nothing when the page origin is not one the screen trusts', () => {
    const handle = createRef<WebViewModule.AppWebViewHandle>();
    const { page } = show(
      <web.AppWebView ref={handle} url={PAGE} allowedOrigins={['https://shop.example']} />,
    );
    const postMessage = jest.spyOn(page, 'postMessage').mockImplementation(() => {});
    handle.current?.postMessage('{"token":"abc"}');
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('at load end reports it, runs the scripts in a page of its own origin, in order', () => {
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    const { frame, page } = show(
      <web.AppWebView
        url={PAGE}
        allowedOrigins={[PAGE]}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
        injectedJavaScriptBeforeContentLoaded="window.steps = ['before'];"
        injectedJavaScript="window.steps.push('after');"
      />,
    );
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: PAGE,
      loading: true,
      canGoBack: false,
    });
    act(() => {
      frame.dispatchEvent(new dom.window.Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect((page as unknown as { steps: string[] }).steps).toEqual(['before', 'after']);
    // the frame's own page is readable here, so its real address is reported
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: page.location.href,
      loading: false,
      canGoBack: false,
    });
  });

  it('runs nothing in a page of another origin, and still reports the load', () => {
    const handle = createRef<WebViewModule.AppWebViewHandle>();
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    const { frame } = show(
      <web.AppWebView
        ref={handle}
        url={PAGE}
        allowedOrigins={[PAGE]}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
        injectedJavaScript="window.ran = true;"
      />,
    );
    const foreign = makeForeign(frame);
    act(() => {
      frame.dispatchEvent(new dom.window.Event('load'));
    });
    expect(() => handle.current?.injectJavaScript('window.ran = true;')).not.toThrow();
    expect(foreign.eval).not.toHaveBeenCalled();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // the first page is the one the app opened; where a foreign page goes later is not seen
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: PAGE,
      loading: false,
      canGoBack: false,
    });
    act(() => {
      frame.dispatchEvent(new dom.window.Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    expect(onNavigationStateChange).toHaveBeenCalledTimes(2);
  });
});

describe('AppWebView (web): going back', () => {
  /** Makes the browser's history `length` long, as the frame's own pages would. */
  function historyOf(length: number) {
    const history = dom.window.history;
    Object.defineProperty(history, 'length', { configurable: true, get: () => length });
    const back = jest.spyOn(history, 'back').mockImplementation(() => {});
    return {
      grow(to: number) {
        length = to;
      },
      back,
    };
  }

  afterEach(() => {
    delete (dom.window.history as unknown as { length?: number }).length;
    jest.restoreAllMocks();
  });

  it('steps back over the pages the frame has shown, never past the app’s own page', () => {
    const history = historyOf(3);
    const handle = createRef<WebViewModule.AppWebViewHandle>();
    show(<web.AppWebView ref={handle} url={PAGE} allowedOrigins={[PAGE]} />);
    handle.current?.goBack();
    expect(history.back).not.toHaveBeenCalled();

    // the frame shows two more pages
    history.grow(5);
    handle.current?.goBack();
    handle.current?.goBack();
    expect(history.back).toHaveBeenCalledTimes(2);
    handle.current?.goBack();
    expect(history.back).toHaveBeenCalledTimes(2);

    // back at the first page, the frame shows a new one (the two ahead are dropped)
    history.grow(4);
    handle.current?.goBack();
    handle.current?.goBack();
    expect(history.back).toHaveBeenCalledTimes(3);
  });
});

describe('AutoHeightWebView (web)', () => {
  it('takes the height its page reports, and the report does not reach the screen', () => {
    const onMessage = jest.fn();
    const { page } = show(
      <web.AutoHeightWebView
        url={PAGE}
        allowedOrigins={[PAGE]}
        onMessage={onMessage}
        testID="card"
      />,
    );
    const view = host.querySelector('[data-testid="card"]') as HTMLElement;
    expect(view.style.height).toBe('0px');
    post('{"ovxContentHeight":420}', PAGE_ORIGIN, page);
    expect(view.style.height).toBe('420px');
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('an HTML document of the app’s own (web)', () => {
  const DOCUMENT =
    '<html><head><title>t</title></head><body><a href="https://site.example/">more</a></body></html>';

  /** The frame's window as another origin's, with a location the test can read. */
  function opaque(frame: HTMLIFrameElement) {
    const foreign = makeForeign(frame) as unknown as Record<string, unknown>;
    const location = {
      href: 'about:srcdoc',
      assign(to: string) {
        location.href = to;
      },
    };
    Object.defineProperty(foreign, 'location', { get: () => location });
    return { page: foreign as unknown as Window, location };
  }

  it('sits in a sandboxed frame with the app’s scripts written into it', () => {
    const { frame } = show(
      <web.AutoHeightWebView
        html={DOCUMENT}
        allowedOrigins={[]}
        onShouldStartLoad={() => false}
        injectedJavaScript="window.after = 1;"
      />,
    );
    expect(frame.getAttribute('src')).toBeNull();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const written = frame.getAttribute('srcdoc') ?? '';
    expect(written.startsWith('<html><head><title>t</title></head><body><a href=')).toBe(true);
    expect(written).toContain('<script>window.after = 1;</script>');
    expect(written).toContain('ovxContentHeight');
    expect(written).toContain('ovxLoadRequest');
  });

  it.each([
    ['lets the frame follow it', true, 'https://site.example/'],
    ['keeps the frame where it is', false, 'about:srcdoc'],
  ])('asks the hook about a tapped link; a yes %s', (_, answer, shown) => {
    const decide = jest.fn(() => answer);
    const onMessage = jest.fn();
    const { frame } = show(
      <web.AppWebView
        html={DOCUMENT}
        allowedOrigins={['https://site.example']}
        onShouldStartLoad={decide}
        onMessage={onMessage}
      />,
    );
    const { page, location } = opaque(frame);
    post('{"ovxLoadRequest":"https://site.example/"}', 'null', page);
    expect(decide).toHaveBeenCalledWith('https://site.example/', { topFrame: true });
    expect(location.href).toBe(shown);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('takes height reports from its own frame only, and hands nothing else on', () => {
    const onMessage = jest.fn();
    const decide = jest.fn(() => true);
    const { frame } = show(
      <web.AutoHeightWebView
        html={DOCUMENT}
        allowedOrigins={['https://site.example']}
        onMessage={onMessage}
        onShouldStartLoad={decide}
        testID="body"
      />,
    );
    const { page } = opaque(frame);
    const view = host.querySelector('[data-testid="body"]') as HTMLElement;
    const other = new JSDOM('', { url: PAGE }).window as unknown as Window;
    post('{"ovxContentHeight":350}', 'null', other);
    post('{"ovxLoadRequest":"https://site.example/"}', 'https://site.example', other);
    expect(view.style.height).toBe('0px');
    expect(decide).not.toHaveBeenCalled();
    post('{"ovxContentHeight":350}', 'null', page);
    expect(view.style.height).toBe('350px');
    post('{"type":"Open Link"}', 'https://site.example', page);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
