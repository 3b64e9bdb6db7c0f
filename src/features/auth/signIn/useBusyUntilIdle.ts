import { useEffect, useState } from 'react';

const settleMs = 100;

// True while `running`, and for a short while after it last stopped: work that starts again
// within that time keeps the flag up without a flicker.
export function useBusyUntilIdle(running: boolean): boolean {
  const [wasRunning, setWasRunning] = useState(running);
  const [settling, setSettling] = useState(false);
  if (running !== wasRunning) {
    setWasRunning(running);
    if (!running) setSettling(true);
  }

  useEffect(() => {
    if (running || !settling) return undefined;
    const timer = setTimeout(() => setSettling(false), settleMs);
    return () => clearTimeout(timer);
  }, [running, settling]);

  return running || settling;
}
