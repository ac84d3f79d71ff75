import { Asset } from 'expo-asset';

import { APP_FONTS } from './fonts';

const STYLE_ID = 'ovx-font-faces';

/** One `@font-face` rule: the face name on its file, drawn in the fallback face until it arrives. */
export function fontFaceRule(name: string, url: string): string {
  return `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(url)}) format("truetype");font-display:swap;}`;
}

/**
 * Declares every face name of the app as a font face. The browser fetches a face's file only
 * when a page draws text in it, and draws the fallback face meanwhile, so the first screen never
 * waits for fonts.
 */
export function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(APP_FONTS).map(([name, file]) =>
    fontFaceRule(name, Asset.fromModule(file).uri),
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
