import { useEffect, type ReactNode } from 'react';

import { packText } from '@/i18n/packText';
import { ErrorBoundary } from './ErrorBoundary';
import { hideSplash } from '../startup/hideSplash';
import { FailureNotice } from './FailureNotice';

// Around the whole app, outside the store: the built-in texts, and a fresh drawing as the way on.
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => <AppFailure onRetry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}

// Start-up may never reach its end to take the splash down: the notice must not stay under it.
function AppFailure({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    void hideSplash();
  }, []);
  return (
    <FailureNotice
      message={packText(undefined, 'global', 'appFailedText')}
      actionText={packText(undefined, 'global', 'tryAgainText')}
      onAction={onRetry}
    />
  );
}
