import { useEffect } from 'react';

import { fitDelayMs } from './mapSizes';

// Every drawing schedules one fit a moment later. The pending fit is dropped when the map draws
// again or goes away, so a fit never reaches a map view that no longer exists.
export function useFitAfterRedraw(fit: () => void): void {
  useEffect(() => {
    const timer = setTimeout(fit, fitDelayMs);
    return () => clearTimeout(timer);
  });
}
