import {
  Montserrat_100Thin,
  Montserrat_100Thin_Italic,
  Montserrat_200ExtraLight,
  Montserrat_200ExtraLight_Italic,
  Montserrat_300Light,
  Montserrat_300Light_Italic,
  Montserrat_400Regular,
  Montserrat_400Regular_Italic,
  Montserrat_500Medium,
  Montserrat_500Medium_Italic,
  Montserrat_600SemiBold,
  Montserrat_600SemiBold_Italic,
  Montserrat_700Bold,
  Montserrat_700Bold_Italic,
  Montserrat_800ExtraBold,
  Montserrat_800ExtraBold_Italic,
  Montserrat_900Black,
  Montserrat_900Black_Italic,
} from '@expo-google-fonts/montserrat';
import { loadAsync, useFonts } from 'expo-font';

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

const MONTSERRAT_FILES: Record<FontFace, number> = {
  [FONT_FAMILY.BLACK]: Montserrat_900Black,
  [FONT_FAMILY.BLACK_ITALIC]: Montserrat_900Black_Italic,
  [FONT_FAMILY.BOLD]: Montserrat_700Bold,
  [FONT_FAMILY.BOLD_ITALIC]: Montserrat_700Bold_Italic,
  [FONT_FAMILY.EXTRA_BOLD]: Montserrat_800ExtraBold,
  [FONT_FAMILY.EXTRA_BOLD_ITALIC]: Montserrat_800ExtraBold_Italic,
  [FONT_FAMILY.EXTRA_LIGHT]: Montserrat_200ExtraLight,
  [FONT_FAMILY.EXTRA_LIGHT_ITALIC]: Montserrat_200ExtraLight_Italic,
  [FONT_FAMILY.ITALIC]: Montserrat_400Regular_Italic,
  [FONT_FAMILY.LIGHT]: Montserrat_300Light,
  [FONT_FAMILY.LIGHT_ITALIC]: Montserrat_300Light_Italic,
  [FONT_FAMILY.MEDIUM]: Montserrat_500Medium,
  [FONT_FAMILY.MEDIUM_ITALIC]: Montserrat_500Medium_Italic,
  [FONT_FAMILY.REGULAR]: Montserrat_400Regular,
  [FONT_FAMILY.SEMI_BOLD]: Montserrat_600SemiBold,
  [FONT_FAMILY.SEMI_BOLD_ITALIC]: Montserrat_600SemiBold_Italic,
  [FONT_FAMILY.THIN]: Montserrat_100Thin,
  [FONT_FAMILY.THIN_ITALIC]: Montserrat_100Thin_Italic,
};

/**
 * Every face name the app draws with, mapped to its font file: the Montserrat faces, the
 * BurlingamePro names on their Montserrat stand-ins, and the family name "Montserrat" (web
 * content styled by the app asks for it) on the regular face.
 */
export const APP_FONTS: Record<string, number> = {
  ...MONTSERRAT_FILES,
  ...Object.fromEntries(
    Object.entries(BURLINGAME_FACES).map(([name, face]) => [name, MONTSERRAT_FILES[face]]),
  ),
  Montserrat: MONTSERRAT_FILES[FONT_FAMILY.REGULAR],
};

/**
 * Loads every face of `APP_FONTS`. Returns [loaded, error]; the app shell waits for either
 * before it shows the first screen (on an error the system face is drawn instead).
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}

/** The same load outside React. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}
