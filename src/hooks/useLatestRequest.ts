import { useCallback, useEffect, useRef } from 'react';

/**
 * `begin()` numbers a new request and gives its check: true while it is still the latest one
 * and the component is still there, so an earlier answer that arrives late is dropped.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => mounted.current && latest.current === mine;
  }, []);
}
