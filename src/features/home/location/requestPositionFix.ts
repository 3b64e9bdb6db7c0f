import { SERVICE_PROVIDERS } from '@/app/store/enums';
import type { LocationFix } from '@/app/store/types';
import { googleLocationProvider } from './googleLocationProvider';
import { huaweiLocationProvider } from './huaweiLocationProvider';
import { googleLocationOptions, huaweiLocationOptions, type StopLocationUpdates } from './locationProvider';

// Asks the phone's location facility for one position: the first fix it delivers, or none when
// it fails or has none within the wait.
export function requestPositionFix(serviceProvider: string, waitMs: number): Promise<LocationFix | undefined> {
  const huawei = serviceProvider === SERVICE_PROVIDERS.HAUWEICORESERVICES;
  const provider = huawei ? huaweiLocationProvider : googleLocationProvider;
  const options = huawei ? huaweiLocationOptions : googleLocationOptions;
  return new Promise((resolve) => {
    let stop: StopLocationUpdates | undefined;
    let done = false;
    const finish = (fix?: LocationFix) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stop?.();
      resolve(fix);
    };
    const timer = setTimeout(() => finish(undefined), waitMs);
    try {
      stop = provider.start(options, (fix) => finish(fix), () => finish(undefined));
    } catch {
      finish(undefined);
    }
    // the provider may have answered before `start` gave its stop
    if (done) stop?.();
  });
}
