import { logger } from './logger';

let scheduled = false;

// Nothing on the first screen uses the cloud identity: its library is fetched and configured once
// the first screen has drawn, so that it does not hold the first frame back.
export function configureCloudIdentityLater(): void {
  if (scheduled) return;
  scheduled = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      import('./cloudAuthConfig')
        .then(({ configureCloudIdentity }) => configureCloudIdentity())
        .catch((error: unknown) =>
          logger.warn('cloud identity not configured', error instanceof Error ? error.message : ''),
        );
    }, 0),
  );
}
