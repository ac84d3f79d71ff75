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

/** The faces the home draws its first screen in: their Latin files are fetched while the splash shows. */
export const FIRST_SCREEN_FACES: readonly FontFace[] = [
  FONT_FAMILY.REGULAR,
  FONT_FAMILY.MEDIUM,
  FONT_FAMILY.SEMI_BOLD,
  FONT_FAMILY.BOLD,
];

/** The `src` of a face declared on one subset file. */
function fontSource(url: string): string {
  return `url(${JSON.stringify(url)}) format("woff2")`;
}

/** One `@font-face` rule: the face name on one subset file, drawn in the fallback face until it arrives. */
export function fontFaceRule(name: string, url: string, unicodeRange: string): string {
  return `@font-face{font-family:${JSON.stringify(name)};src:${fontSource(url)};font-display:swap;unicode-range:${unicodeRange};}`;
}

/**
 * Declares every face name of the app as a font face on its two subset files. The browser
 * fetches a subset only when a page draws a character of its range in that face, and draws the
 * fallback face meanwhile, so the first screen never waits for fonts. The Latin files of the
 * first screen's faces are fetched at once instead, while the splash shows, and their faces
 * added when they arrive; a file that cannot be fetched is left to the browser to fetch when drawn.
 */
export function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const early =
    typeof globalThis.FontFace === 'function' &&
    document.fonts !== undefined &&
    typeof globalThis.fetch === 'function';
  const uri = (face: FontFace, part: keyof WebFontFiles) =>
    Asset.fromModule(WEB_FONT_FILES[face][part]).uri;
  const rules: string[] = [];
  const namesOfEarlyFaces = new Map<FontFace, string[]>();
  for (const [name, face] of Object.entries(APP_FONTS)) {
    if (early && FIRST_SCREEN_FACES.includes(face)) {
      namesOfEarlyFaces.set(face, [...(namesOfEarlyFaces.get(face) ?? []), name]);
    } else {
      rules.push(fontFaceRule(name, uri(face, 'latin'), WEB_FONT_RANGES.latin));
    }
    rules.push(fontFaceRule(name, uri(face, 'rest'), WEB_FONT_RANGES.rest));
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  for (const [face, names] of namesOfEarlyFaces) fetchLatinFace(uri(face, 'latin'), names);
}

/** Fetches one Latin file and adds it as the Latin face of each of its names. */
function fetchLatinFace(url: string, names: readonly string[]): void {
  const descriptors: FontFaceDescriptors = { display: 'swap', unicodeRange: WEB_FONT_RANGES.latin };
  const add = (source: string | ArrayBuffer) => {
    for (const name of names)
      document.fonts.add(new globalThis.FontFace(name, source, descriptors));
  };
  fetch(url)
    .then((response) => {
      if (!response.ok) throw new Error(`font file answered ${response.status}`);
      return response.arrayBuffer();
    })
    .then(add)
    .catch(() => add(fontSource(url)));
}
