/*
 * Checks the page scripts by running their text and the message readers by calling them. The
 * script texts are compiled with `new Function`, whose parameters take the place of `window`,
 * `document` and other globals, so small stub objects act as the page and record what the script
 * posts or dispatches. Recorded texts are often passed back through the matching reader, which
 * ties the format a script writes to the one the app reads. Each stub window is fresh, which
 * matters because two of the scripts leave a flag on it and do nothing on a second run.
 */
import {
  CONTENT_HEIGHT_SCRIPT,
  LINK_TAP_SCRIPT,
  postToPageScript,
  readContentHeight,
  readLoadRequest,
  withScripts,
} from './scripts';

/**
 * Constructing this succeeds, so the posting script takes its `MessageEvent` branch and its
 * `initMessageEvent` fallback is not exercised here.
 */
class StubMessageEvent {
  constructor(
    readonly type: string,
    readonly init: { data: unknown },
  ) {}
  get data() {
    return this.init.data;
  }
}

/** Runs a page script against a stand-in page at `origin`; returns what it dispatched where. */
function runPostScript(script: string, origin: string) {
  const dispatched: { on: string; type: string; data: unknown }[] = [];
  // Both targets push to the same list under their own name, so a dispatch on the wrong one, or on
  // both, shows up in the comparison.
  const target = (on: string) => ({
    dispatchEvent: (event: StubMessageEvent) =>
      dispatched.push({ on, type: event.type, data: event.data }),
  });
  const window = { location: { origin }, ...target('window') };
  const document = target('document');
  new Function('window', 'document', 'MessageEvent', script)(window, document, StubMessageEvent);
  return dispatched;
}

describe('postToPageScript', () => {
  // Holds a closing script tag, a U+2028 line separator and both kinds of quotes, which must all
  // come through the string literal in the script unchanged.
  const tricky = '{"a":"</script><script>alert(1)</script>","b":"line\u2028break","c":"\'\\""}';

  it.each(['window', 'document'] as const)(
    'hands the text unchanged to a page at an allowed origin, on %s',
    (target) => {
      const script = postToPageScript(
        tricky,
        ['https://shop.example', 'https://pay.example'],
        target,
      );
      expect(runPostScript(script, 'https://pay.example')).toEqual([
        { on: target, type: 'message', data: tricky },
      ]);
    },
  );

  // The second origin differs from the allowed one in scheme alone; the third is the text "null"
  // that browsers report for a document without an origin.
  it.each(['https://evil.example', 'http://shop.example', 'null'])(
    'hands nothing to a page that is now at %s',
    (origin) => {
      const script = postToPageScript('{"token":"abc"}', ['https://shop.example'], 'window');
      expect(runPostScript(script, origin)).toEqual([]);
    },
  );
});

describe('readContentHeight', () => {
  it.each([
    ['{"ovxContentHeight":812}', 812],
    ['{"ovxContentHeight":0}', 0],
    ['{"ovxContentHeight":12.5,"other":1}', 12.5],
  ])('%s is a report of %p', (data, height) => {
    expect(readContentHeight(data)).toBe(height);
  });

  // Several of these are valid JSON: a bare number, null and an array are turned down before the
  // key is looked up, a text or negative height after it.
  it.each([
    ['not json'],
    ['812'],
    ['null'],
    ['[812]'],
    ['{"ovxContentHeight":"812"}'],
    ['{"ovxContentHeight":-1}'],
    ['{"ovxContentHeight":null}'],
    ['{"type":"Open Link","url":"https://example.org/"}'],
  ])('%s is no report', (data) => {
    expect(readContentHeight(data)).toBeNull();
  });
});

describe('CONTENT_HEIGHT_SCRIPT', () => {
  // `height` is an object so that a test can change the size after the script has started; the
  // getters read it anew at every measurement.
  function stubPage(height: { value: number }) {
    const sent: string[] = [];
    const listeners: Record<string, () => void> = {};
    const observers: (() => void)[] = [];
    const body = {
      get scrollHeight() {
        return height.value;
      },
      getBoundingClientRect: () => ({ height: height.value - 0.4 }),
    };
    const window: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
      getComputedStyle: () => ({ marginTop: '8px', marginBottom: '8px' }),
      addEventListener: (name: string, cb: () => void) => {
        listeners[name] = cb;
      },
      ResizeObserver: class {
        constructor(readonly cb: () => void) {
          observers.push(cb);
        }
        /**
         * Does nothing, unlike a browser's observer, which calls back by itself; here `resize()`
         * triggers the callbacks.
         */
        observe() {}
      },
    };
    const document = { body };
    // Drops the delayed measurements, leaving the immediate one and those a test triggers.
    const setTimeout = () => 0;
    new Function('window', 'document', 'setTimeout', CONTENT_HEIGHT_SCRIPT)(
      window,
      document,
      setTimeout,
    );
    return { sent, resize: () => observers.forEach((cb) => cb()), listeners, window, document };
  }

  it('reports the body height with its margins, again only when it changes', () => {
    const height = { value: 500 };
    const page = stubPage(height);
    // 500 is the larger of the two body heights (500 and 499.6), and the margins add 8 + 8, giving
    // 516.
    expect(page.sent).toEqual(['{"ovxContentHeight":516}']);
    page.resize();
    expect(page.sent).toHaveLength(1);
    height.value = 300;
    page.resize();
    expect(page.sent.map(readContentHeight)).toEqual([516, 316]);
  });

  it('sets itself up once per page', () => {
    const page = stubPage({ value: 100 });
    // Reuses the same `window`, whose flag ends the second run early. A fresh run would start with
    // no last height and report 116 again.
    new Function('window', 'document', 'setTimeout', CONTENT_HEIGHT_SCRIPT)(
      page.window,
      page.document,
      () => 0,
    );
    expect(page.sent).toHaveLength(1);
  });
});

describe('CONTENT_HEIGHT_SCRIPT in a framed document without an origin', () => {
  it('posts its report to the parent, addressed to anyone (it cannot name an origin)', () => {
    const posted: [string, string][] = [];
    const parent = { postMessage: (text: string, to: string) => posted.push([text, to]) };
    const window = {
      parent,
      location: { origin: 'null' },
      getComputedStyle: () => ({ marginTop: '0', marginBottom: '0' }),
      addEventListener: () => {},
    };
    const body = { scrollHeight: 200, getBoundingClientRect: () => ({ height: 200 }) };
    new Function('window', 'document', 'setTimeout', CONTENT_HEIGHT_SCRIPT)(
      window,
      { body },
      () => 0,
    );
    expect(posted).toEqual([['{"ovxContentHeight":200}', '*']]);
  });
});

describe('LINK_TAP_SCRIPT', () => {
  function tap(target: Record<string, unknown>) {
    const posted: string[] = [];
    let onClick: ((event: unknown) => void) | undefined;
    const window: Record<string, unknown> = {
      parent: { postMessage: (text: string) => posted.push(text) },
    };
    const document = {
      addEventListener: (_: string, listener: (event: unknown) => void) => {
        onClick = listener;
      },
    };
    new Function('window', 'document', LINK_TAP_SCRIPT)(window, document);
    const event = { target, defaultPrevented: false, preventDefault: jest.fn() };
    onClick?.(event);
    return {
      reported: posted.map(readLoadRequest),
      prevented: event.preventDefault.mock.calls.length > 0,
    };
  }
  // `href` is the attribute as written, which decides whether the link is an in-page anchor;
  // `resolved` is the property, the full address that gets reported.
  const link = (href: string, resolved = href) => ({
    nodeName: 'A',
    href: resolved,
    hasAttribute: (name: string) => name === 'href',
    getAttribute: () => href,
  });

  it.each([
    ['a link', ['https://site.example/a?b=1'], link('https://site.example/a?b=1')],
    [
      'a picture inside a link',
      ['https://site.example/'],
      { nodeName: 'IMG', parentNode: link('https://site.example/') },
    ],
    ['an in-page anchor', [], link('#terms', 'about:srcdoc#terms')],
    ['plain text', [], { nodeName: 'P', parentNode: null }],
  ])('a tap on %s reports %j in place of following it', (_, reported, target) => {
    const result = tap(target);
    expect(result.reported).toEqual(reported);
    // The default action must be stopped exactly when an address is reported: otherwise a link
    // would be followed as well as reported, or an anchor would go dead.
    expect(result.prevented).toBe(reported.length > 0);
  });
});

describe('withScripts', () => {
  it.each([
    [
      'into the head and at the end',
      '<html><head lang="en"><title>t</title></head><body>b</body></html>',
      '<html><head lang="en"><script>a()</script><title>t</title></head><body>b</body></html><script>z()</script>',
    ],
    [
      'at the start of a document without a head',
      '<p>b</p>',
      '<script>a()</script><p>b</p><script>z()</script>',
    ],
  ])('writes the scripts %s', (_, html, written) => {
    expect(withScripts(html, ['a()'], [undefined, false, 'z()'])).toBe(written);
  });

  // In a JavaScript string `<\/script` means the same as `</script`, so the script's value is kept
  // while the HTML parser no longer sees an end tag.
  it('keeps a script from closing its own tag', () => {
    expect(withScripts('', [], ["x = '</script><p>'"])).toBe(
      "<script>x = '<\\/script><p>'</script>",
    );
  });
});
