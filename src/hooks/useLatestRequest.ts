import { useCallback, useEffect, useRef } from 'react';

/**
 * `begin()` marks the start of a request and returns a check that stays true only while no
 * later request has begun and the component is still shown, so an answer that arrives after a
 * newer request (or after the screen went away) is dropped.
 */
export function useLatestRequest(): () => () => boolean {
  const counter = useRef(0);
  useEffect(
    () => () => {
      counter.current += 1;
    },
    [],
  );
  return useCallback(() => {
    counter.current += 1;
    const mine = counter.current;
    return () => mine === counter.current;
  }, []);
}
