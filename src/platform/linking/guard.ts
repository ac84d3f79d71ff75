/**
 * Addresses that would run code instead of opening a page or an app ("javascript:",
 * "vbscript:", "data:"). Links come from server content and push messages, so they are
 * refused before they reach the system opener (in a browser such an address runs script with
 * the app's origin).
 */
export function isScriptAddress(url: string): boolean {
  // Browsers ignore leading blanks and control characters, and tabs or line breaks inside the
  // scheme, when they read an address.
  const scheme = url.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  return /^(javascript|vbscript|data):/i.test(scheme);
}

export function refusal(url: string): Error {
  return new Error(`refused to open a script address (${url.slice(0, 11)}…)`);
}
