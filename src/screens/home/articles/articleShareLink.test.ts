/*
 * Pins down the exact text of the share link and proves that the app's own link handler can read
 * it back. Fixed settings are passed in place of the build's, so the expected strings do not
 * depend on configuration. The middle tests feed in addresses and titles whose characters could
 * split the query, and the round trip then joins `articleShareLink` to `parseDynamicLink` and
 * `resolveLinkKey`.
 */
import { parseDynamicLink, resolveLinkKey } from '../../../navigation/links/parse';
import { articleShareLink, asLinkValue, type ShareLinkSettings } from './articleShareLink';

const SETTINGS: ShareLinkSettings = {
  linkDomain: 'ovx.page.link',
  androidAppId: 'com.oruvels.ovx',
  androidStoreUrl: 'https://play.example/store/apps/details?id=com.oruvels.ovx',
  iosBundleId: 'com.oruvels.ovx',
  iosStoreUrl: 'https://apps.example/app/id123',
};

/**
 * Cuts at the first "?" and splits on "&" without decoding, so an "&" left unescaped inside a
 * value shows up as an extra part. The "?" within the store address stays in its part.
 */
const partsOf = (link: string) => link.slice(link.indexOf('?') + 1).split('&');

describe('articleShareLink', () => {
  it('joins its parts in order: the two stores, the article page, then the in-app key', () => {
    expect(
      articleShareLink(4521, 'From our Blog', 'https://www.oruvels.example/blog/4521', SETTINGS),
    ).toBe(
      'https://ovx.page.link/?apn=com.oruvels.ovx' +
        '&afl=https://play.example/store/apps/details?id=com.oruvels.ovx' +
        '&ibi=com.oruvels.ovx&ifl=https://apps.example/app/id123' +
        '&ofl=https://www.oruvels.example/blog/4521' +
        '&link=https://ovx.page.link/articleDetails_4521_From%20our%20Blog',
    );
  });

  it.each([
    [
      'a query of several parameters',
      'https://o.example/a?x=1&y=2',
      'https://o.example/a?x=1%26y=2',
    ],
    [
      'a fragment',
      'https://o.example/a?src=app&lang=en#terms',
      'https://o.example/a?src=app%26lang=en%23terms',
    ],
    [
      'a plus and a percent sign',
      'https://o.example/a?q=a+b&d=50%',
      'https://o.example/a?q=a%2Bb%26d=50%25',
    ],
    ['a blank', 'https://o.example/summer sale', 'https://o.example/summer%20sale'],
    ['an escape of its own', 'https://o.example/a%20b', 'https://o.example/a%2520b'],
  ])('carries an article page address with %s whole in ofl', (_, page, ofl) => {
    // The order is apn, afl, ibi, ifl, ofl, link, which puts the page address at index 4 and the
    // key at 5. With "a?x=1&y=2" unescaped there would be seven parts, not six.
    const parts = partsOf(articleShareLink(7, 'Promotions', page, SETTINGS));
    expect(parts[4]).toBe(`ofl=${ofl}`);
    expect(parts).toHaveLength(6);
    expect(parts[5]).toBe('link=https://ovx.page.link/articleDetails_7_Promotions');
  });

  // The text id "0042" must keep its zeros, which a conversion to a number would lose.
  it.each([
    ['the id as given, a number', 4521, 'From our Blog', 'articleDetails_4521_From%20our%20Blog'],
    ['the id as given, a text', '0042', 'Events', 'articleDetails_0042_Events'],
    [
      'a title with characters that would cut the link',
      12,
      'Deals & more #1+',
      'articleDetails_12_Deals%20%26%20more%20%231%2B',
    ],
  ])('keys the article with %s', (_, id, title, key) => {
    // The replacement puts a backslash before "%" and "+" so that the key is matched literally,
    // and the closing "$" makes sure nothing follows it in the link.
    expect(articleShareLink(id, title, 'https://o.example/', SETTINGS)).toMatch(
      new RegExp(`&link=https://ovx\\.page\\.link/${key.replace(/[%+]/g, '\\$&')}$`),
    );
  });

  it.each([
    [4521, 'From our Blog', 'https://www.oruvels.example/blog/4521'],
    [17, 'Promotions', 'https://o.example/a?src=app&lang=en#terms'],
    [12, 'Deals & more #1+', 'https://o.example/a?q=a+b&d=50%'],
  ])('opens article %p titled %j again through the link handler', (id, title, page) => {
    // The id comes back as text, so 4521 is expected as "4521", while the title must return
    // exactly as it went in, blanks, "&" and "#" included.
    const link = parseDynamicLink(articleShareLink(id, title, page, SETTINGS), 'ovx.page.link');
    expect(resolveLinkKey(link?.key, { signedIn: false })).toEqual({
      kind: 'steps',
      steps: [{ type: 'navigate', route: 'ArticleDetail', params: { data: String(id), title } }],
    });
  });
});

describe('asLinkValue', () => {
  // The characters meant are "%", "&", "#", "+" and the blank; ":", "/", "?" and "=" pass through
  // unchanged.
  it('leaves an address without those characters as it is', () => {
    expect(asLinkValue('https://o.example/a/b?c=d')).toBe('https://o.example/a/b?c=d');
  });
});
