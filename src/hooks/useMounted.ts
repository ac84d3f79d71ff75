import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: what an answer brings after it has gone is dropped. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
