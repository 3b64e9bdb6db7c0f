import { whenIdle } from '@/components/whenIdle';
import { logger } from './logger';
import { afterFirstScreen } from './startup/firstScreenDrawn';
import { errorMessage } from '@/api/errorMessage';

let scheduled = false;

// Nothing on the first screen uses the cloud identity: its library is fetched and configured once
// the first screen has drawn and the app is idle, so that it does not hold the first frame back.
export function configureCloudIdentityLater(): void {
  if (scheduled) return;
  scheduled = true;
  afterFirstScreen(() =>
    whenIdle(() => {
      import('./cloudAuthConfig')
        .then(({ configureCloudIdentity }) => configureCloudIdentity())
        .catch((error: unknown) => logger.warn('cloud identity not configured', errorMessage(error, '')));
    }),
  );
}
