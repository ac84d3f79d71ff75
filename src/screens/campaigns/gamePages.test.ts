import {
  defaultStartPage,
  legacyEscape,
  legacyUnescape,
  pageAddress,
  readGameMessage,
  startAddress,
} from './gamePages';

const HOST = 'http://127.0.0.1:4017/';

describe('the legacy escape form of page values', () => {
  it.each([
    ['abcXYZ019', 'abcXYZ019'],
    ['@*_+-./', '@*_+-./'],
    [' "{}:,', '%20%22%7B%7D%3A%2C'],
    ['é', '%E9'],
    ['’', '%u2019'],
    ['😀', '%uD83D%uDE00'],
    ['a=b&c', 'a%3Db%26c'],
  ])('%j is written %j', (text, escaped) => {
    expect(legacyEscape(text)).toBe(escaped);
    expect(legacyUnescape(escaped)).toBe(text);
  });

  it('joins the query in the order given', () => {
    expect(
      pageAddress('play.html', [
        ['ts', '1'],
        ['data', '{"a":1}'],
        ['sticker', '1'],
      ]),
    ).toBe(`${HOST}play.html?ts=1&data=%7B%22a%22%3A1%7D&sticker=1`);
  });
});

describe('reading what a game page posts', () => {
  const message = { type: 'Submit Social Answer', answer: { question_id: 'Q1', answer: 'a b' } };
  it.each<[string, string, object | null]>([
    ['plain JSON', JSON.stringify(message), message],
    ['percent-encoded JSON', encodeURIComponent(JSON.stringify(message)), message],
    ['legacy-escaped JSON', legacyEscape(JSON.stringify({ type: 'Close' })), { type: 'Close' }],
    [
      'UTF-8 escapes',
      encodeURIComponent('{"type":"Share Prize","summary":"Café"}'),
      {
        type: 'Share Prize',
        summary: 'Café',
      },
    ],
    ['a bare "%"', '{"type":"Close","x":"100%"}', null],
    ['text that is not JSON', 'Close', null],
    ['JSON without a kind', '{"name":"Close"}', null],
    ['a list', '[{"type":"Close"}]', null],
  ])('%s', (_what, data, expected) => {
    expect(readGameMessage(data)).toEqual(expected);
  });
});

describe('the start address', () => {
  it.each<[string, unknown, string]>([
    ['none', undefined, defaultStartPage()],
    ['the empty text', '', defaultStartPage()],
    ['a page of the game host', `${HOST}play.html?x=1`, `${HOST}play.html?x=1`],
    ['another site', 'https://evil.example/home.html', defaultStartPage()],
    ['another port of the same machine', 'http://127.0.0.1:4013/home.html', defaultStartPage()],
    ['a user name before another host', 'http://127.0.0.1:4017@evil.example/', defaultStartPage()],
    ['a script address', 'javascript:alert(1)', defaultStartPage()],
    ['not a text', 42, defaultStartPage()],
  ])('%s', (_what, url, expected) => {
    expect(startAddress(url)).toBe(expected);
  });

  it('is the game host home page by default', () => {
    expect(defaultStartPage()).toBe(`${HOST}home.html`);
  });
});
