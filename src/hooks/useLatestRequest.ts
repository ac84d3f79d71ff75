import { useEffect, useMemo, useRef } from 'react';

export interface LatestRequest {
  /** Starts a request: the returned test says whether its answer is still the one wanted. */
  next(): () => boolean;
  /** No answer of a request started so far is wanted any more. */
  drop(): void;
}

/**
 * Orders a screen's requests so that only the newest one's answer is applied: an earlier
 * answer that arrives late (an earlier mall's list, an earlier word's results) is dropped, and
 * so is every answer once the screen has gone.
 */
export function useLatestRequest(): LatestRequest {
  const count = useRef(0);
  useEffect(
    () => () => {
      count.current += 1;
    },
    [],
  );
  return useMemo(
    () => ({
      next() {
        count.current += 1;
        const mine = count.current;
        return () => count.current === mine;
      },
      drop() {
        count.current += 1;
      },
    }),
    [],
  );
}
