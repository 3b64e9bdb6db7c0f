import { useEffect, useState } from 'react';

export interface FetchedCode<T> {
  /** what the fetch gave, once it has arrived */
  value: T | undefined;
  failed: boolean;
  /** fetches again after a failure */
  retry: () => void;
}

/**
 * Code fetched on its first drawing and kept for every later one. Drawn from component state, not
 * through Suspense: React holds back content that replaces a Suspense fallback until 300 ms after
 * the fallback appeared, which every first opening of a screen would wait out.
 */
export function fetchedCode<T>(load: () => Promise<T>): () => FetchedCode<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (arrived) => (value = arrived),
      (error: unknown) => {
        // the next drawing fetches again
        pending = undefined;
        throw error;
      },
    ));

  return function useFetchedCode(): FetchedCode<T> {
    const [, setArrivals] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (value !== undefined || failed) return undefined;
      let drawn = true;
      fetchOnce().then(
        () => drawn && setArrivals((count) => count + 1),
        () => drawn && setFailed(true),
      );
      return () => {
        drawn = false;
      };
    }, [failed]);
    return { value, failed, retry: () => setFailed(false) };
  };
}
