/*
 * Tests that a trace counts as a drawn home when it holds the home's own requests and a late
 * enough visual change. The addresses built here carry hosts and queries, while the expected
 * entries are parts of paths.
 */
import { homeDrawnProblems, SPLASH_MS } from './homeDrawn';

const api = (path: string) => `http://127.0.0.1:4011/live/${path}?version=40`;
const HOME_REQUESTS = [api('marketplacebannersfrontend/'), api('getTiles'), api('carouselbanners')];
const MEMBER_REQUESTS = [
  ...HOME_REQUESTS,
  'http://127.0.0.1:4010/dgc/wallet?wallet_type=wallet_detail',
  'http://127.0.0.1:4010/user/kwellon_consent',
];
// what a trace that ends on the splash holds: the start-up tables and the splash picture
const SPLASH_ONLY = [api('version'), api('get_menu_labels'), 'http://127.0.0.1:8090/splash.png'];

describe('homeDrawnProblems', () => {
  it.each([
    ['visitor', HOME_REQUESTS, SPLASH_MS + 4000],
    ['member', MEMBER_REQUESTS, SPLASH_MS + 4000],
    ['shell', ['http://127.0.0.1:4011/api/carouselbanners?version=40'], 280],
  ] as const)('a drawn home of the %s passes', (subject, urls, lastChange) => {
    expect(homeDrawnProblems(subject, urls, lastChange)).toEqual([]);
  });

  it('a trace that ends on the splash fails, naming each missing request and the early change', () => {
    // Missing requests come first, in the table's order, and the visual change comes last; 257 ms
    // is not past the 1500 ms splash.
    expect(homeDrawnProblems('visitor', SPLASH_ONLY, 257)).toEqual([
      "no request to /marketplacebannersfrontend/ (the home's own) is in the trace",
      "no request to /getTiles (the home's own) is in the trace",
      "no request to /carouselbanners (the home's own) is in the trace",
      `the last visual change is at 257 ms, not after ${SPLASH_MS} ms`,
    ]);
  });

  it.each([
    [
      'the member without the wallet',
      'member',
      MEMBER_REQUESTS.filter((u) => !u.includes('/dgc/wallet')),
      SPLASH_MS + 4000,
      '/dgc/wallet',
    ],
    ['a visitor whose last change is the splash', 'visitor', HOME_REQUESTS, SPLASH_MS, 'visual'],
    [
      'a request named only in the query',
      'visitor',
      [api('x') + '&p=/carouselbanners', ...HOME_REQUESTS.slice(0, 2)],
      SPLASH_MS + 1,
      '/carouselbanners',
    ],
  ] as const)('%s fails', (_name, subject, urls, lastChange, missing) => {
    // Each case breaks one condition and keeps the other, hence exactly one problem. A change at
    // exactly 1500 ms still fails, as it must be later than the splash; the query case uses 1501
    // ms, so just its missing path is reported.
    const problems = homeDrawnProblems(subject, urls, lastChange);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(missing);
  });
});
