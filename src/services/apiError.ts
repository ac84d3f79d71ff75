/**
 * Called by screens when a server answer is not usable. It shows nothing: each screen shows
 * its own message; this is the one place to add a shared reaction later.
 */
export function showAPIError(): void {}
