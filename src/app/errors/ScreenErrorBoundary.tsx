import type { ReactNode } from 'react';

import { packText } from '@/i18n/packText';
import { useAppSelector } from '../store/hooks';
import { ZazezIzeLanguage } from '../store/selectors';
import { ErrorBoundary } from './ErrorBoundary';
import { FailureNotice } from './FailureNotice';

export interface ScreenErrorBoundaryProps {
  // the way back: the screen before, when there is one; else the screen is drawn again
  goBack?: () => void;
  children: ReactNode;
}

function ScreenFailed({ goBack, retry }: { goBack?: () => void; retry: () => void }) {
  const language = useAppSelector(ZazezIzeLanguage);
  return (
    <FailureNotice
      message={packText(language, 'global', 'screenFailedText')}
      actionText={packText(language, 'global', goBack ? 'goBackText' : 'tryAgainText')}
      onAction={() => {
        retry();
        goBack?.();
      }}
    />
  );
}

// Around each screen of the root stack: one screen failing leaves the others usable.
export function ScreenErrorBoundary({ goBack, children }: ScreenErrorBoundaryProps) {
  return <ErrorBoundary fallback={(retry) => <ScreenFailed goBack={goBack} retry={retry} />}>{children}</ErrorBoundary>;
}
