/*
 * Pins down how the ordering and history addresses are filled in, which pages count as the food
 * partner's, and how a page's request for the session token is recognised and answered. Most
 * groups are tables of an input and its exact result. Whether a page counts depends on the
 * configured partner origin, so one group loads the module again under other settings.
 */
import {
  historyAddress,
  isFoodPartnerPage,
  isSessionTokenRequest,
  orderingAddress,
  sessionTokenAnswer,
  sessionTokenOf,
} from './partnerPage';

/**
 * The isFoodPartnerPage group expects this origin to be accepted without mocking the settings, so
 * it has to agree with the partner origin the tests run under. Some rows there spell the host and
 * port out again and must change along with it.
 */
const PARTNER = 'http://127.0.0.1:4016';

describe('orderingAddress', () => {
  // The placeholder here has single braces and must match in letter case. In the double-brace form
  // the inner pair matches and the outer braces stay, which gives "{000000}".
  it.each([
    [
      'without the placeholder: unchanged',
      `${PARTNER}/order/delivery`,
      `${PARTNER}/order/delivery`,
    ],
    ['the placeholder: "000000"', `${PARTNER}/o?s={SESSION_TOKEN}`, `${PARTNER}/o?s=000000`],
    [
      'twice: only the first',
      `${PARTNER}/o/{SESSION_TOKEN}?s={SESSION_TOKEN}`,
      `${PARTNER}/o/000000?s={SESSION_TOKEN}`,
    ],
    ['the double-brace form: its inner single one', '{{SESSION_TOKEN}}', '{000000}'],
    [
      'other letter case: unchanged',
      `${PARTNER}/o?s={session_token}`,
      `${PARTNER}/o?s={session_token}`,
    ],
    ['an empty address: unchanged', '', ''],
    ['the rest as it is, unencoded', 'x y/{SESSION_TOKEN}?a=ä&b', 'x y/000000?a=ä&b'],
  ])('%s', (_, link, expected) => {
    expect(orderingAddress(link)).toBe(expected);
  });
});

describe('historyAddress', () => {
  // History placeholders have double braces, unlike the ordering address, so the two functions'
  // links are not interchangeable.
  const link = `${PARTNER}/history?token={{SESSION_TOKEN}}&member={{MEMBER_ID}}`;
  // Values are percent-encoded before they go in: a member id of "../1/2?x" becomes
  // "..%2F1%2F2%3Fx", so its slashes and question mark add no path segment or query. Encoding the
  // braces also keeps a token that spells the member placeholder from taking the member's value.
  // The "$" row matters because String.replace gives "$&" a special meaning in a replacement text.
  it.each([
    ['both placeholders', link, 'tok', 'M1', `${PARTNER}/history?token=tok&member=M1`],
    [
      'only the first of each',
      `${link}&t2={{SESSION_TOKEN}}&m2={{MEMBER_ID}}`,
      'tok',
      'M1',
      `${PARTNER}/history?token=tok&member=M1&t2={{SESSION_TOKEN}}&m2={{MEMBER_ID}}`,
    ],
    [
      'single braces left alone',
      `${PARTNER}/history?token={SESSION_TOKEN}&member={MEMBER_ID}`,
      'tok',
      'M1',
      `${PARTNER}/history?token={SESSION_TOKEN}&member={MEMBER_ID}`,
    ],
    [
      'values encoded as the part they fill',
      `${PARTNER}/history/{{MEMBER_ID}}?token={{SESSION_TOKEN}}`,
      'a&b=c#d',
      '../1/2?x',
      `${PARTNER}/history/..%2F1%2F2%3Fx?token=a%26b%3Dc%23d`,
    ],
    [
      'a token holding the member placeholder fills nothing else',
      link,
      '{{MEMBER_ID}}',
      'M1',
      `${PARTNER}/history?token=%7B%7BMEMBER_ID%7D%7D&member=M1`,
    ],
    [
      '"$" patterns taken literally',
      link,
      "$&$'",
      'M1',
      `${PARTNER}/history?token=%24%26%24'&member=M1`,
    ],
  ])('%s', (_, address, token, member, expected) => {
    expect(historyAddress(address, token, member)).toBe(expected);
  });
});

describe('isFoodPartnerPage', () => {
  // Scheme, host and port all have to match, though the scheme may be in capitals. The partner's
  // host and port appearing later in an address, in its query or after a script scheme, do not
  // count.
  it.each([
    [`${PARTNER}/order/delivery`, true],
    ['HTTP://127.0.0.1:4016/history?x=1', true],
    ['http://127.0.0.1:4013/pages/food.html', false],
    ['http://localhost:4016/', false],
    ['https://127.0.0.1:4016/', false],
    ['http://user@evil.example/?127.0.0.1:4016', false],
    ['javascript:alert(1)//127.0.0.1:4016', false],
    ['', false],
  ])('%p: %p', (url, expected) => {
    expect(isFoodPartnerPage(url)).toBe(expected);
  });
});

describe('a partner origin of the build', () => {
  // Each row holds the configured partner, a page address and the expected result. Plain http is
  // refused for an ordinary host even when it equals the configured origin, but accepted for
  // localhost.
  const cases: [string, string, boolean][] = [
    ['https://food.example/', 'https://food.example/order', true],
    ['https://food.example/', 'http://food.example/order', false],
    ['http://food.example/', 'http://food.example/order', false],
    ['http://localhost:4016/', 'http://localhost:4016/order', true],
  ];
  it.each(cases)('%s: %s may get the session: %p', (partner, url, expected) => {
    // The copy imported at the top is already bound to the usual settings, so each row needs a
    // fresh module registry. doMock is not hoisted, which lets it use the row's partner, and it
    // has to run before the module is loaded; requireActual then loads the real module, whose
    // settings import resolves to the mock.
    jest.isolateModules(() => {
      jest.doMock('../../config/settings', () => ({ settings: { foodPartnerOrigin: partner } }));
      const isolated = jest.requireActual<typeof import('./partnerPage')>('./partnerPage');
      expect(isolated.isFoodPartnerPage(url)).toBe(expected);
    });
  });
});

describe('isSessionTokenRequest', () => {
  // The message must parse to an object whose fn is exactly this name; extra fields are allowed.
  // Arrays, bare strings, null and text that is not JSON give false instead of throwing.
  it.each([
    ['{"fn":"get_session_token"}', true],
    ['{"fn":"get_session_token","extra":1}', true],
    ['{"fn":"GET_SESSION_TOKEN"}', false],
    ['{"fn":"get_member"}', false],
    ['{"name":"get_session_token"}', false],
    ['{}', false],
    ['["get_session_token"]', false],
    ['"get_session_token"', false],
    ['get_session_token', false],
    ['null', false],
    ['', false],
  ])('%p: %p', (data, expected) => {
    expect(isSessionTokenRequest(data)).toBe(expected);
  });
});

describe('the answer', () => {
  it('is the JSON object text with the token as a text', () => {
    expect(sessionTokenAnswer('tok"1')).toBe('{"session_token":"tok\\"1"}');
    expect(JSON.parse(sessionTokenAnswer(''))).toEqual({ session_token: '' });
  });

  // Builds the nesting the token is read from. Signed in is the default, so the signed-out row
  // differs from the first in that flag alone and shows that a token being present is not enough.
  const member = (token: unknown, logged_in = true) => ({
    logged_in,
    user_info: { jwt_info: { data: { session_token: token } } },
  });
  it.each([
    ['a signed-in member', member('tok'), 'tok'],
    ['a signed-out one', member('tok', false), ''],
    ['a record without a token', member(undefined), ''],
    ['a token that is no text', member(42), ''],
    ['nobody', null, ''],
    ['a record without user_info', { logged_in: true, user_info: null }, ''],
  ])('token of %s', (_, value, expected) => {
    expect(sessionTokenOf(value)).toBe(expected);
  });
});
