/*
 * Checks the two ways of ordering a page's banners: bannersByPlacement, which inserts each into
 * the list made so far, and bannersByOrder, which sorts. Results are compared by title, in order.
 */
import type { CarouselBannerRow } from '../../services/api/contentReaders';
import { bannersByOrder, bannersByPlacement } from './foodBanners';

const banner = (title: string, sort_order: CarouselBannerRow['sort_order'], page = 'payments') =>
  ({ title, sort_order, page, item_status: 'Y' }) as CarouselBannerRow;
const titles = (list: CarouselBannerRow[]) => list.map((b) => b.title);

describe('banners put at their places', () => {
  // The rows list banners as sent, then as shown. For "0 before the last", z is spliced in at 0 −
  // 1 = −1, one from the end of [a, b], giving a, z, b; −1 becomes −2 and lands before b in [a, b,
  // c].
  it.each([
    [
      '2, 1, 3',
      [
        ['b', 2],
        ['a', 1],
        ['c', 3],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'past the end',
      [
        ['e', 5],
        ['a', 1],
      ],
      ['a', 'e'],
    ],
    [
      '0 before the last',
      [
        ['a', 1],
        ['b', 2],
        ['z', 0],
      ],
      ['a', 'z', 'b'],
    ],
    [
      'below 0 further back',
      [
        ['a', 1],
        ['b', 2],
        ['c', 3],
        ['m', -1],
      ],
      ['a', 'm', 'b', 'c'],
    ],
    ['0 into an empty list', [['z', 0]], ['z']],
    [
      'equal places, the later first',
      [
        ['first', 1],
        ['second', 1],
      ],
      ['second', 'first'],
    ],
  ] as [string, [string, number][], string[]][])('%s', (_case, sent, shown) => {
    const items = sent.map(([title, order]) => banner(title, order));
    expect(titles(bannersByPlacement(items, 'payments'))).toEqual(shown);
  });

  // "none" is placed first, into an empty list; "one" then goes in at index 0 and pushes it back.
  it('keeps only the switched-on banners of the page, those without a place at the end', () => {
    const items = [
      banner('none', null),
      banner('one', 1),
      { ...banner('off', 1), item_status: 'N' },
      banner('home', 1, 'home'),
    ];
    expect(titles(bannersByPlacement(items, 'payments'))).toEqual(['one', 'none']);
  });
});

it('orders banners by sort_order, equal ones and those without after as sent', () => {
  const items = [
    banner('b', '2'),
    banner('x', ''),
    banner('a1', 1),
    banner('a2', 1),
    banner('z', null),
  ];
  // The text "2" counts as a number. The empty text and null both rank as infinity, so their sent
  // order decides: x before z.
  expect(titles(bannersByOrder(items, 'payments'))).toEqual(['a1', 'a2', 'b', 'x', 'z']);
});
