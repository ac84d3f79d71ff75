/**
 * Natively the font files are embedded in the app when it is built (the font plugin of
 * app.config.ts), so nothing is loaded when it runs.
 */
export function installFontFaces(): void {}
