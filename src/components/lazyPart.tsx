import { Component, lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';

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
  const makeLazy = () => lazy<AnyComponent>(() => load().then((module) => ({ default: module[exportName] })));
  let Part: AnyComponent = makeLazy();

  function LazyPart({ fallback = null, onLoadFailed, ...props }: ComponentProps<M[K]> & LazyPartProps) {
    return (
      <PartLoadBoundary
        fallback={fallback}
        onFailed={() => {
          // the next drawing fetches again
          Part = makeLazy();
          onLoadFailed?.();
        }}
      >
        <Suspense fallback={fallback}>
          <Part {...props} />
        </Suspense>
      </PartLoadBoundary>
    );
  }
  LazyPart.displayName = `Lazy(${exportName})`;
  return LazyPart;
}

interface BoundaryProps {
  fallback: ReactNode;
  onFailed: () => void;
  children: ReactNode;
}

class PartLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
