/**
 * Addresses of the food platform's pictures (brands, stores, menu items): the image base, a
 * transformation path of the image host and the picture's id.
 */
import { settings } from '../config/settings';

/** The image host's transformation paths that the food screens ask for. */
export const FOOD_PICTURE_PATHS = {
  /** the whole picture, fitted */
  fit: 'image/upload/c_fit/',
  /** good quality at 400 pixels wide */
  good400: 'image/upload/q_auto:good/w_400/',
  /** the picture as uploaded */
  plain: 'image/upload/',
} as const;

export type FoodPicturePath = (typeof FOOD_PICTURE_PATHS)[keyof typeof FOOD_PICTURE_PATHS];

/**
 * The address of a food picture; "" when it has no id. The id keeps its folders, each part
 * encoded, so an id cannot add a query or leave the image path.
 */
export function foodPictureUrl(
  imageId: string,
  path: FoodPicturePath = FOOD_PICTURE_PATHS.fit,
  base: string = settings.foodImageBase,
): string {
  const id = imageId.trim();
  if (id === '') return '';
  const encoded = id
    .split('/')
    .filter((part) => part !== '' && part !== '.' && part !== '..')
    .map(encodeURIComponent)
    .join('/');
  return encoded === '' ? '' : `${base}${path}${encoded}`;
}
