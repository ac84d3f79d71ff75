import { Asset } from 'expo-asset';

import RANGES from '../resources/fonts/web/ranges.json';
import { APP_FONTS, FONT_FAMILY, type FontFace } from './fonts';

const STYLE_ID = 'ovx-font-faces';

/** A face's web files: its Latin glyphs, and the rest of its glyphs fetched only when drawn. */
export interface WebFontFiles {
  latin: number;
  rest: number;
}

/** The WOFF2 subsets of each Montserrat face (made by scripts/fonts/make-web-fonts.py). */
export const WEB_FONT_FILES: Record<FontFace, WebFontFiles> = {
  [FONT_FAMILY.BLACK]: {
    latin: require('../resources/fonts/web/Montserrat-Black-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-Black-Rest.woff2'),
  },
  [FONT_FAMILY.BLACK_ITALIC]: {
    latin: require('../resources/fonts/web/Montserrat-BlackItalic-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-BlackItalic-Rest.woff2'),
  },
  [FONT_FAMILY.BOLD]: {
    latin: require('../resources/fonts/web/Montserrat-Bold-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-Bold-Rest.woff2'),
  },
  [FONT_FAMILY.BOLD_ITALIC]: {
    latin: require('../resources/fonts/web/Montserrat-BoldItalic-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-BoldItalic-Rest.woff2'),
  },
  [FONT_FAMILY.EXTRA_BOLD]: {
    latin: require('../resources/fonts/web/Montserrat-ExtraBold-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-ExtraBold-Rest.woff2'),
  },
  [FONT_FAMILY.EXTRA_BOLD_ITALIC]: {
    latin: require('../resources/fonts/web/Montserrat-ExtraBoldItalic-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-ExtraBoldItalic-Rest.woff2'),
  },
  [FONT_FAMILY.EXTRA_LIGHT]: {
    latin: require('../resources/fonts/web/Montserrat-ExtraLight-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-ExtraLight-Rest.woff2'),
  },
  [FONT_FAMILY.EXTRA_LIGHT_ITALIC]: {
    latin: require('../resources/fonts/web/Montserrat-ExtraLightItalic-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-ExtraLightItalic-Rest.woff2'),
  },
  [FONT_FAMILY.ITALIC]: {
    latin: require('../resources/fonts/web/Montserrat-Italic-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-Italic-Rest.woff2'),
  },
  [FONT_FAMILY.LIGHT]: {
    latin: require('../resources/fonts/web/Montserrat-Light-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-Light-Rest.woff2'),
  },
  [FONT_FAMILY.LIGHT_ITALIC]: {
    latin: require('../resources/fonts/web/Montserrat-LightItalic-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-LightItalic-Rest.woff2'),
  },
  [FONT_FAMILY.MEDIUM]: {
    latin: require('../resources/fonts/web/Montserrat-Medium-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-Medium-Rest.woff2'),
  },
  [FONT_FAMILY.MEDIUM_ITALIC]: {
    latin: require('../resources/fonts/web/Montserrat-MediumItalic-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-MediumItalic-Rest.woff2'),
  },
  [FONT_FAMILY.REGULAR]: {
    latin: require('../resources/fonts/web/Montserrat-Regular-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-Regular-Rest.woff2'),
  },
  [FONT_FAMILY.SEMI_BOLD]: {
    latin: require('../resources/fonts/web/Montserrat-SemiBold-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-SemiBold-Rest.woff2'),
  },
  [FONT_FAMILY.SEMI_BOLD_ITALIC]: {
    latin: require('../resources/fonts/web/Montserrat-SemiBoldItalic-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-SemiBoldItalic-Rest.woff2'),
  },
  [FONT_FAMILY.THIN]: {
    latin: require('../resources/fonts/web/Montserrat-Thin-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-Thin-Rest.woff2'),
  },
  [FONT_FAMILY.THIN_ITALIC]: {
    latin: require('../resources/fonts/web/Montserrat-ThinItalic-Latin.woff2'),
    rest: require('../resources/fonts/web/Montserrat-ThinItalic-Rest.woff2'),
  },
};

/** The characters each subset holds, for its `unicode-range`. */
export const WEB_FONT_RANGES: Record<keyof WebFontFiles, string> = RANGES;

/** One `@font-face` rule: the face name on one subset file, drawn in the fallback face until it arrives. */
export function fontFaceRule(name: string, url: string, unicodeRange: string): string {
  return `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap;unicode-range:${unicodeRange};}`;
}

/**
 * Declares every face name of the app as a font face on its two subset files. The browser
 * fetches a subset only when a page draws a character of its range in that face, and draws the
 * fallback face meanwhile, so the first screen never waits for fonts.
 */
export function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(APP_FONTS).flatMap(([name, face]) =>
    (['latin', 'rest'] as const).map((part) =>
      fontFaceRule(name, Asset.fromModule(WEB_FONT_FILES[face][part]).uri, WEB_FONT_RANGES[part]),
    ),
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
