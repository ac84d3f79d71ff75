/**
 * The process-wide session-check flag: true once the current session has been ended on the
 * device, which blocks every further ending until a stored session is restored (a sign-in).
 */
let ended = false;

export function isSessionEnded(): boolean {
  return ended;
}

export function markSessionEnded(): void {
  ended = true;
}

/** A restored session re-arms the check, so its own end is noticed. */
export function rearmSessionCheck(): void {
  ended = false;
}

const resets = new Set<() => void>();

/** Registers what else of the session lives for the whole run, to be dropped with the flag. */
export function onSessionStateReset(reset: () => void): void {
  resets.add(reset);
}

/** Puts the session state back as a new run starts it (called before every test). */
export function resetSessionState(): void {
  ended = false;
  for (const reset of resets) reset();
}
