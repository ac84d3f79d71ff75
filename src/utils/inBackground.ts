/**
 * Starts asynchronous work without waiting for it; whatever it applies, it applies when its
 * results arrive. A failure is dropped (callers that must report one catch it themselves).
 */
export function inBackground(work: () => Promise<unknown> | unknown): void {
  void Promise.resolve()
    .then(work)
    .catch(() => undefined);
}
