import { useEffect, useState } from 'react';

/** A page that never reports the end of its load stops holding the screen after this long. */
export const PAGE_LOAD_GIVE_UP_MS = 30000;

/**
 * Whether a page's loader still shows: while `loading`, until the load has gone on for
 * `giveUpMs`; then the page and the way back are the member's again. Each new load (loading
 * going off, then on) waits afresh.
 */
export function usePageLoader(loading: boolean, giveUpMs: number = PAGE_LOAD_GIVE_UP_MS): boolean {
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setGaveUp(true), giveUpMs);
    return () => {
      clearTimeout(timer);
      setGaveUp(false);
    };
  }, [loading, giveUpMs]);
  return loading && !gaveUp;
}
