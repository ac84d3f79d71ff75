import {
  isAllowedOrigin,
  isLoopbackOrigin,
  isTrustworthyOrigin,
  originOf,
  originSet,
} from './origin';

describe('originOf', () => {
  it.each([
    ['https://shop.example/path/page.html?a=1#top', 'https://shop.example'],
    ['http://127.0.0.1:4013/pages/open-link-test.html', 'http://127.0.0.1:4013'],
    ['HTTPS://Shop.EXAMPLE/A/B', 'https://shop.example'],
    ['https://shop.example:443/', 'https://shop.example'],
    ['http://shop.example:80/x', 'http://shop.example'],
    ['https://shop.example:80/', 'https://shop.example:80'],
    ['http://shop.example:08080/', 'http://shop.example:8080'],
    ['https://shop.example:/', 'https://shop.example'],
    ['https://shop.example', 'https://shop.example'],
    ['https://shop.example?x=1', 'https://shop.example'],
    ['https://user:secret@shop.example/', 'https://shop.example'],
    ['  https://shop.example/  ', 'https://shop.example'],
    ['ht\ttps://shop.ex\nample/', 'https://shop.example'],
    ['https://[::1]:8443/x', 'https://[::1]:8443'],
    ['https://[::1]:443/x', 'https://[::1]'],
  ])('%j → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each([
    // a user name that looks like a host does not make the origin
    ['https://shop.example@evil.example/', 'https://evil.example'],
    ['https://shop.example:443@evil.example/', 'https://evil.example'],
    // browsers read "\" as "/" in web addresses
    ['https://evil.example\\@shop.example/', 'https://evil.example'],
    ['https:\\\\evil.example/', 'https://evil.example'],
    ['https:evil.example/', 'https://evil.example'],
    ['https:///evil.example/path', 'https://evil.example'],
    ['https://shop.example#@evil.example/', 'https://shop.example'],
    ['https://shop.example?@evil.example/', 'https://shop.example'],
  ])('reads %j as a browser does: %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each([
    [''],
    ['not a url'],
    ['/pages/relative.html'],
    ['//shop.example/'],
    ['https://'],
    ['https://shop.example:99999/'],
    ['https://shop.example:12a/'],
    ['https://shop exam.ple/'],
    // not worth reading: such addresses match nothing rather than risk a wrong match
    ['https://shop%2Eexample/'],
    ['https://bücher.example/'],
    ['https://[::1/'],
    ['about:blank'],
    ['javascript:alert(1)'],
    ['data:text/html,<p>x</p>'],
    ['file:///android_asset/page.html'],
    ['mailto:help@ovx.example'],
    ['null'],
  ])('%j has no origin', (url) => {
    expect(originOf(url)).toBeNull();
  });

  it.each([[undefined], [null], [42], [{ href: 'https://shop.example/' }]])(
    'a non-text (%p) has no origin',
    (value) => {
      expect(originOf(value)).toBeNull();
    },
  );
});

describe('isAllowedOrigin', () => {
  const allowed = originSet([
    'https://shop.example/pages/a.html',
    'HTTP://127.0.0.1:4013',
    'nonsense',
  ]);

  it('keeps the origins of the listed addresses and drops entries without one', () => {
    expect([...allowed].sort()).toEqual(['http://127.0.0.1:4013', 'https://shop.example']);
  });

  it.each([
    ['https://shop.example', true],
    ['https://SHOP.example:443', true],
    ['http://127.0.0.1:4013', true],
    ['http://shop.example', false],
    ['https://shop.example:8443', false],
    ['https://sub.shop.example', false],
    ['https://shop.example.evil.example', false],
    ['http://127.0.0.1:4011', false],
    ['http://localhost:4013', false],
    ['null', false],
    ['', false],
    [null, false],
  ])('%p is allowed: %p', (origin, expected) => {
    expect(isAllowedOrigin(origin, allowed)).toBe(expected);
  });

  it('allows nothing when the list is empty', () => {
    expect(isAllowedOrigin('https://shop.example', originSet([]))).toBe(false);
  });
});

describe('isLoopbackOrigin', () => {
  it.each([
    ['http://127.0.0.1:4014', true],
    ['http://127.10.0.1', true],
    ['http://localhost:8090/pay', true],
    ['http://[::1]:4014', true],
    ['http://127.0.0.1.evil.example', false],
    ['http://user@127.0.0.1.example/', false],
    ['https://pay.example', false],
    ['not an address', false],
  ])('%s: %s', (origin, expected) => {
    expect(isLoopbackOrigin(origin)).toBe(expected);
  });
});

describe('isTrustworthyOrigin', () => {
  it.each([
    ['https://food.example/order', true],
    ['HTTPS://food.example:8443', true],
    ['http://127.0.0.1:4016/', true],
    ['http://127.9.8.7', true],
    ['http://localhost:4016/history', true],
    ['http://[::1]:4016/', true],
    ['http://food.example/', false],
    ['http://127.0.0.1.evil.example/', false],
    ['http://localhost.evil.example/', false],
    ['http://user@127.0.0.1.evil.example/', false],
    ['http://10.0.0.2/', false],
    ['ftp://127.0.0.1/', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%p: %p', (url, expected) => {
    expect(isTrustworthyOrigin(url)).toBe(expected);
  });
});
