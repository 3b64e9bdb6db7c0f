/*
 * Connects a location provider to the store: the base class starts the provider, dispatches a
 * thunk for each fix or error it calls back with, and keeps the returned stop function. The two
 * subclasses differ just in their default provider and fixed options. Uploads run on their own, so
 * their result does not hold up the provider's callback.
 */
import type { AppDispatch } from '@/app/store/store';
import type { LocationFix } from '@/app/store/types';
import type { CalloutServices } from '../callouts/CalloutServices';
import { logger } from '@/app/logger';
import { googleLocationProvider } from './googleLocationProvider';
import { huaweiLocationProvider } from './huaweiLocationProvider';
import {
  googleLocationOptions,
  huaweiLocationOptions,
  type LocationProvider,
  type LocationProviderError,
  type LocationProviderOptions,
  type StopLocationUpdates,
} from './locationProvider';
import { locationError, locationReceived } from './locationThunks';

// Runs one provider's tracking and hands each fix to the store.
class ProviderLocationService {
  /**
   * Set while tracking is started; its presence is what marks the service as running.
   */
  private stopUpdates?: StopLocationUpdates;

  constructor(
    readonly dispatch: AppDispatch,
    readonly calloutServices: CalloutServices,
    private readonly provider: LocationProvider,
    private readonly options: LocationProviderOptions,
  ) {}

  start(): void {
    // A second start without a stop in between is ignored; otherwise the first stop function would
    // be overwritten and its updates could no longer be ended.
    if (this.stopUpdates) return;
    this.stopUpdates = this.provider.start(
      this.options,
      (position) => this.handleLocationSuccess(position),
      (error) => this.handleLocationError(error),
    );
  }

  stop(): void {
    this.stopUpdates?.();
    // Clearing it allows a later start and turns a repeated stop into a no-op.
    this.stopUpdates = undefined;
  }

  // The outcome of the upload goes no further: a failed one is retried by the next fix.
  handleLocationSuccess(position: LocationFix): void {
    logger.info('position', position);
    try {
      // The thunk rejects when the upload fails. Without this catch that would surface as an
      // unhandled rejection, since the provider's callback awaits nothing.
      this.dispatch(locationReceived({ location: position, timestamp: Date.now() }, this.calloutServices)).catch(
        (error: unknown) => logger.info('position upload failed:', error instanceof Error ? error.message : error),
      );
    } catch (error) {
      logger.info('position not recorded:', error instanceof Error ? error.message : error);
    }
  }

  handleLocationError(error: LocationProviderError): void {
    this.dispatch(locationError(error.message, error.code));
  }
}

export class GoogleLocationService extends ProviderLocationService {
  /**
   * The provider is a parameter with a default, so a scripted one can be passed in while the
   * options stay the same.
   */
  constructor(dispatch: AppDispatch, calloutServices: CalloutServices, provider = googleLocationProvider) {
    super(dispatch, calloutServices, provider, googleLocationOptions);
  }
}

export class HuaweiLocationService extends ProviderLocationService {
  constructor(dispatch: AppDispatch, calloutServices: CalloutServices, provider = huaweiLocationProvider) {
    super(dispatch, calloutServices, provider, huaweiLocationOptions);
  }
}
