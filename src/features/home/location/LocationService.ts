/*
 * Settles once, at construction, which provider service does the tracking, then passes start and
 * stop straight to it. The choice holds for the life of the object, so a different service
 * provider needs a new instance.
 */
import { SERVICE_PROVIDERS } from '@/app/store/enums';
import type { AppDispatch } from '@/app/store/store';
import type { CalloutServices } from '../callouts/CalloutServices';
import { GoogleLocationService, HuaweiLocationService } from './providerLocationServices';

// Holds the tracking of the phone's mobile services: Huawei's kit on phones without Google's.
export class LocationService {
  readonly providerService: GoogleLocationService | HuaweiLocationService;

  constructor(dispatch: AppDispatch, calloutServices: CalloutServices, serviceProvider: string) {
    // A string that is not the Huawei constant, even an unknown one, ends up with the Google
    // service.
    this.providerService =
      serviceProvider === SERVICE_PROVIDERS.HAUWEICORESERVICES
        ? new HuaweiLocationService(dispatch, calloutServices)
        : new GoogleLocationService(dispatch, calloutServices);
  }

  start(): void {
    this.providerService.start();
  }

  stop(): void {
    this.providerService.stop();
  }
}
