import { startTransition, useEffect, useState } from 'react';

/**
 * False in the first drawing, true from a drawing React makes right after it as a transition: what
 * a screen does not need at once (hidden dialogs, a closed menu, reads that wait for no drawing) is
 * drawn then, in tasks of its own, and the first drawing is shorter.
 */
export function useDrawnLater(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    startTransition(() => setLater(true));
  }, []);
  return later;
}
