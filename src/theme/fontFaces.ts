/**
 * Natively the font files are embedded in the app when it is built (the app config's font
 * plugin), so nothing is loaded when it runs.
 */
export function installFontFaces(): void {}
