import { scale } from './scaling';

/** The Montserrat faces, by the names under which the app registers the font files. */
export const FONT_FAMILY = {
  BLACK: 'Montserrat-Black',
  BLACK_ITALIC: 'Montserrat-BlackItalic',
  BOLD: 'Montserrat-Bold',
  BOLD_ITALIC: 'Montserrat-BoldItalic',
  EXTRA_BOLD: 'Montserrat-ExtraBold',
  EXTRA_BOLD_ITALIC: 'Montserrat-ExtraBoldItalic',
  EXTRA_LIGHT: 'Montserrat-ExtraLight',
  EXTRA_LIGHT_ITALIC: 'Montserrat-ExtraLightItalic',
  ITALIC: 'Montserrat-Italic',
  LIGHT: 'Montserrat-Light',
  LIGHT_ITALIC: 'Montserrat-LightItalic',
  MEDIUM: 'Montserrat-Medium',
  MEDIUM_ITALIC: 'Montserrat-MediumItalic',
  REGULAR: 'Montserrat-Regular',
  SEMI_BOLD: 'Montserrat-SemiBold',
  SEMI_BOLD_ITALIC: 'Montserrat-SemiBoldItalic',
  THIN: 'Montserrat-Thin',
  THIN_ITALIC: 'Montserrat-ThinItalic',
} as const;

export type FontFace = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

/** Design sizes in points at the 320-point design width. */
export const FONT_DESIGN_SIZE = {
  XXX_TINY: 4,
  XX_TINY: 5,
  X_TINY: 6,
  TINY: 7,
  XXX_SMALL: 8,
  XX_SMALL: 9,
  X_SMALL: 10,
  SMALL: 11,
  NORMAL: 12,
  MEDIUM: 13,
  X_MEDIUM: 13.5,
  LARGE: 14,
  X_LARGE: 15,
  XX_LARGE: 16,
  HEADER_NORMAL: 17,
  HEADER_MEDIUM: 18,
  HEADER_LARGE: 25,
} as const;

export type FontSizeName = keyof typeof FONT_DESIGN_SIZE;

/** The type sizes scaled to this window (body text is `NORMAL`). */
export const FONT_SIZE = Object.fromEntries(
  Object.entries(FONT_DESIGN_SIZE).map(([name, size]) => [name, scale(size)]),
) as Record<FontSizeName, number>;

/**
 * BurlingamePro faces that older screens and some cards name directly. The app does not ship
 * that licensed family: each name is registered on the nearest Montserrat file instead, so a
 * `fontFamily: 'BurlingamePro-CondBold'` still draws in the app's type. The condensed faces
 * have no narrow Montserrat twin, so only the weight is matched.
 */
export const BURLINGAME_FACES = {
  'BurlingamePro-CondSemiBold': FONT_FAMILY.SEMI_BOLD,
  'BurlingamePro-CondBold': FONT_FAMILY.BOLD,
  'BurlingamePro-CondMedium': FONT_FAMILY.MEDIUM,
  'BurlingamePro-Condensed': FONT_FAMILY.REGULAR,
  'BurlingamePro-Bold': FONT_FAMILY.BOLD,
  'BurlingamePro-CondXBold': FONT_FAMILY.EXTRA_BOLD,
  'BurlingamePro-CondLight': FONT_FAMILY.LIGHT,
  'BurlingamePro-Light': FONT_FAMILY.LIGHT,
  'BurlingamePro-Medium': FONT_FAMILY.MEDIUM,
  'BurlingamePro-SemiBold': FONT_FAMILY.SEMI_BOLD,
} as const satisfies Record<string, FontFace>;

export type BurlingameFace = keyof typeof BURLINGAME_FACES;

/** The Montserrat face drawn for a BurlingamePro name. */
export function burlingameFace(name: BurlingameFace): FontFace {
  return BURLINGAME_FACES[name];
}

/**
 * The handwriting face of the red-packet screens. The app does not ship that licensed face
 * either; its name is registered on Montserrat's italic.
 */
export const HANDWRITING_FACES = {
  Autography: FONT_FAMILY.ITALIC,
} as const satisfies Record<string, FontFace>;

/** The Montserrat face drawn for a handwriting face's name. */
export function handwritingFace(name: keyof typeof HANDWRITING_FACES): FontFace {
  return HANDWRITING_FACES[name];
}

/**
 * Every face name the app may draw with, mapped to the Montserrat face whose files draw it: the
 * Montserrat faces themselves, the BurlingamePro and handwriting names on their stand-ins, and
 * the family name "Montserrat" (web content styled by the app asks for it) on the regular face.
 * Natively the files are embedded in the app at build time (the app config's font plugin), each
 * under its face name; the web build declares them as font faces (fontFaces.web.ts).
 */
export const APP_FONTS: Record<string, FontFace> = {
  ...Object.fromEntries(Object.values(FONT_FAMILY).map((face) => [face, face])),
  ...BURLINGAME_FACES,
  ...HANDWRITING_FACES,
  Montserrat: FONT_FAMILY.REGULAR,
};
