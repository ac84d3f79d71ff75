import { useCallback, useState } from 'react';

/**
 * A load that may fail and be asked for again: the loading effect lists `attempt` among its
 * dependencies, so `retry` (which clears the failure) runs it once more.
 */
export function useRetriableLoad(): {
  attempt: number;
  loadFailed: boolean;
  setLoadFailed: (failed: boolean) => void;
  retry: () => void;
} {
  // the first load is attempt 0
  const [attempt, setAttempt] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  const retry = useCallback(() => {
    setLoadFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { attempt, loadFailed, setLoadFailed, retry };
}
