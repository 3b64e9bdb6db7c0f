import { useEffect, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import { fetchedCode } from './fetchedCode';

// any part, whatever its props
type AnyComponent = ComponentType<any>;

export interface LazyPartProps {
  // drawn while the code is on its way, and instead of the part when it could not be fetched
  fallback?: ReactNode;
  onLoadFailed?: () => void;
}

/**
 * A heavy part (a map, a sheet) whose code is fetched when it is first drawn: the web export puts
 * each `import()` in a file of its own. The screen around it draws at once.
 */
export function lazyPart<M extends Record<K, AnyComponent>, K extends keyof M & string>(load: () => Promise<M>, exportName: K) {
  const usePart = fetchedCode<AnyComponent>(() => load().then((module) => module[exportName]));

  function LazyPart({ fallback = null, onLoadFailed, ...props }: ComponentProps<M[K]> & LazyPartProps) {
    const { value: Part, failed } = usePart();
    useEffect(() => {
      if (failed) onLoadFailed?.();
      // told once per failure
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [failed]);
    return Part === undefined ? fallback : <Part {...props} />;
  }
  LazyPart.displayName = `Lazy(${exportName})`;
  return LazyPart;
}
