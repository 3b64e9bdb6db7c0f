import type { ReactNode } from 'react';

import { packText } from '@/i18n/packText';
import { ErrorBoundary } from './ErrorBoundary';
import { FailureNotice } from './FailureNotice';

// Around the whole app, outside the store: the built-in texts, and a fresh drawing as the way on.
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <FailureNotice
          message={packText(undefined, 'global', 'appFailedText')}
          actionText={packText(undefined, 'global', 'tryAgainText')}
          onAction={retry}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
