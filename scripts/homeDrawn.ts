/**
 * How a Lighthouse trace of the web bench shows that a home was drawn, and not only the app's
 * splash: the requests the home itself sends are in it, and its last visual change is after the
 * splash.
 */

/** What the bench loads: the app's home for a visitor and for the signed-in member, the shell's. */
export type BenchSubject = 'visitor' | 'member' | 'shell';

/** The app's splash shows this long before the home is drawn (see src/navigation). */
export const SPLASH_MS = 1500;

/**
 * How a trace shows that the home was drawn: the requests the home itself sends (paths on the
 * hosts of the build), and a last visual change after the splash.
 */
export const HOME_DRAWN_BY: Record<
  BenchSubject,
  { requests: readonly string[]; visualChangeAfterMs: number }
> = {
  // the home's marketplace banners, single banner tile and carousel
  visitor: {
    requests: ['/marketplacebannersfrontend/', '/getTiles', '/carouselbanners'],
    visualChangeAfterMs: SPLASH_MS,
  },
  // and the member's wallet and consent
  member: {
    requests: [
      '/marketplacebannersfrontend/',
      '/getTiles',
      '/carouselbanners',
      '/dgc/wallet',
      '/kwellon_consent',
    ],
    visualChangeAfterMs: SPLASH_MS,
  },
  // the shell's home has no splash before it and sends one request
  shell: { requests: ['/api/carouselbanners'], visualChangeAfterMs: 0 },
};

/** What a run's trace lacks to show its home drawn (nothing when it was drawn). */
export function homeDrawnProblems(
  subject: BenchSubject,
  requestUrls: readonly string[],
  lastVisualChangeMs: number,
): string[] {
  const expected = HOME_DRAWN_BY[subject];
  const paths = requestUrls.map((u) => new URL(u).pathname);
  const problems = expected.requests
    .filter((wanted) => !paths.some((p) => p.includes(wanted)))
    .map((wanted) => `no request to ${wanted} (the home's own) is in the trace`);
  if (lastVisualChangeMs <= expected.visualChangeAfterMs) {
    problems.push(
      `the last visual change is at ${Math.round(lastVisualChangeMs)} ms, ` +
        `not after ${expected.visualChangeAfterMs} ms`,
    );
  }
  return problems;
}
