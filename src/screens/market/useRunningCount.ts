import { useCallback, useState } from 'react';

/**
 * A flag that is true while at least one of the caller's operations runs, so that two calls
 * that overlap do not clear it before both have ended.
 */
export function useRunningCount() {
  const [running, setRunning] = useState(0);
  const track = useCallback(async <T>(operation: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await operation();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);
  return { running: running > 0, track };
}
