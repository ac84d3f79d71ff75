import { useCallback, useState } from 'react';

/** The terms row of a purchase step: ticked or not, and whether NEXT found it unticked. */
export function useTermsBox() {
  const [ticked, setTicked] = useState(false);
  const [error, setError] = useState(false);
  const toggle = useCallback(() => {
    setTicked((t) => !t);
    setError(false);
  }, []);
  /** NEXT's test: true when ticked, otherwise the error line shows. */
  const check = useCallback(() => {
    if (!ticked) setError(true);
    return ticked;
  }, [ticked]);
  return { ticked, error, toggle, check };
}

export type TermsBox = ReturnType<typeof useTermsBox>;
