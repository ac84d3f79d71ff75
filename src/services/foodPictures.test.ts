import { FOOD_PICTURE_PATHS, foodPictureUrl } from './foodPictures';

const BASE = 'https://img.example/oruvels/';

it.each([
  ['a plain id', 'stores/101', FOOD_PICTURE_PATHS.fit, `${BASE}image/upload/c_fit/stores/101`],
  [
    'another transformation',
    'p1',
    FOOD_PICTURE_PATHS.good400,
    `${BASE}image/upload/q_auto:good/w_400/p1`,
  ],
  [
    'an id with a query in it',
    'a?b=1#c',
    FOOD_PICTURE_PATHS.plain,
    `${BASE}image/upload/a%3Fb%3D1%23c`,
  ],
  [
    'an id that climbs out',
    '../../admin/x',
    FOOD_PICTURE_PATHS.fit,
    `${BASE}image/upload/c_fit/admin/x`,
  ],
  ['no id', '  ', FOOD_PICTURE_PATHS.fit, ''],
])('%s', (_case, imageId, path, address) => {
  expect(foodPictureUrl(imageId, path, BASE)).toBe(address);
});
