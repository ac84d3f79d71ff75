/**
 * Called by screens when a server answer is not usable. It shows nothing: each screen shows
 * its own message; this is the one place to add a shared reaction later.
 */
export function showAPIError(): void {}

/** What a member's own action (a save, a submit) that got no usable answer says. */
export const GENERAL_ERROR_TEXT =
  'Something went wrong. Please check your connection and try again.';
