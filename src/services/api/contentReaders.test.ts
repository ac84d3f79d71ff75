import { readAppSettings, readCarouselBanners } from './contentReaders';
import { answerOf, unreachable } from './testing';

describe('readAppSettings', () => {
  it.each([
    [
      'each switch with its fields as texts',
      { data: { Items: [{ item_name: 'NM_DineIn_URL', item_status: 'Y', item_detail: 7 }] } },
      [{ item_name: 'NM_DineIn_URL', item_status: 'Y', item_detail: '7' }],
    ],
    [
      'missing fields as empty texts, non-records left out',
      { data: { Items: [{ item_name: 'a' }, 'b', null] } },
      [{ item_name: 'a', item_status: '', item_detail: '' }],
    ],
    ['no list as an empty one', { data: {} }, []],
    ['no payload as an empty list', { data: null }, []],
  ])('reads %s', (_, body, value) => {
    expect(readAppSettings(answerOf(body))).toEqual({ kind: 'ok', value });
  });

  it('gives the failures', () => {
    expect(readAppSettings(unreachable).kind).toBe('failed');
    expect(readAppSettings(answerOf({ error: 'down' }))).toMatchObject({ kind: 'refused' });
  });
});

describe('readCarouselBanners', () => {
  it('reads each banner with every field checked', () => {
    const outcome = readCarouselBanners(
      answerOf({
        data: {
          Items: [
            {
              item_id: 103,
              page: 'nomly_master',
              item_status: 'Y',
              sort_order: '2',
              image_url: 'https://pics.example/a.jpg',
              navigate_to: { not: 'a text' },
              title: 'Order ahead',
            },
          ],
        },
      }),
    );
    expect(outcome).toEqual({
      kind: 'ok',
      value: [
        {
          item_id: 103,
          page: 'nomly_master',
          item_status: 'Y',
          sort_order: 2,
          image_url: 'https://pics.example/a.jpg',
          externalImg: '',
          navigate_to: '',
          deeplink: '',
          title: 'Order ahead',
          description: '',
        },
      ],
    });
  });
});
