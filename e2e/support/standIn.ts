import type {
  AccessTokenClaims,
  CalloutRecord,
  CalloutStatus,
  ControlRoomSettings,
  CustomerRecord,
  FaultRecord,
  FaultRequest,
  LanguagePack,
  LoggedRequest,
  SeedCustomerRequest,
  SeedCustomerResponse,
  SeedDeviceRequest,
} from '../../tools/panic-api/controlTypes';
import type { AnswerMode } from '../../tools/panic-api/answerMode';
import type { CustomerDeviceRecord } from '../../tools/panic-api/devices';
import type { CalloutEventRecord } from '../../tools/panic-api/records';
import { standInOrigin } from './ports';

export type { CustomerDeviceRecord, FaultRequest, LoggedRequest, SeedCustomerRequest, SeedCustomerResponse, SeedDeviceRequest };

export interface CustomerState {
  record: CustomerRecord;
  subscription?: unknown;
  notificationSettings: { newFeatures: boolean; panicUpdates: boolean; reminders: boolean };
  predefinedLocations: unknown[];
}

export interface CalloutState {
  callout: CalloutRecord;
  events: CalloutEventRecord[];
  locations: { latitude: number; longitude: number; accuracy: number; at: string }[];
}

// The tests' client of the stand-in's control API.
export class StandInClient {
  constructor(readonly origin: string = standInOrigin) {}

  async reset(): Promise<void> {
    await this.#call('POST', '/reset');
  }

  // How the panic API writes its answers until the next reset.
  async answerAs(mode: AnswerMode): Promise<void> {
    await this.#call('PUT', '/answers', { mode });
  }

  // A customer the backend already knows, with a signed token for it.
  seedCustomer(request: SeedCustomerRequest = {}): Promise<SeedCustomerResponse> {
    return this.#call('POST', '/customers', request);
  }

  newToken(customerId: number, lifetimeSeconds?: number): Promise<{ accessToken: string; claims: AccessTokenClaims }> {
    return this.#call('POST', `/customers/${customerId}/token`, { lifetimeSeconds });
  }

  customer(customerId: number): Promise<CustomerState> {
    return this.#call('GET', `/customers/${customerId}`);
  }

  // A device linked to the customer as the backend would hold it.
  async seedDevice(customerId: number, request: SeedDeviceRequest): Promise<CustomerDeviceRecord> {
    return (await this.#call<{ device: CustomerDeviceRecord }>('POST', `/customers/${customerId}/devices`, request)).device;
  }

  async devices(customerId: number): Promise<CustomerDeviceRecord[]> {
    return (await this.#call<{ devices: CustomerDeviceRecord[] }>('GET', `/customers/${customerId}/devices`)).devices;
  }

  // Subscribes the customer (or ends the subscription) as the backend would after a payment elsewhere.
  async setSubscription(customerId: number, kind: 'none' | 'single' | 'family'): Promise<void> {
    await this.#call('PUT', `/customers/${customerId}/subscription`, { kind });
  }

  // The checkout address the payment sessions answer with from now on; null brings back the stand-in's page.
  async setCheckoutAddress(address: string | null): Promise<void> {
    await this.#call('PUT', '/checkout-address', { address });
  }

  async lastPin(mobile: string): Promise<string> {
    return (await this.#call<{ pin: string }>('GET', `/pins/${encodeURIComponent(mobile)}`)).pin;
  }

  async callouts(customerId?: number): Promise<CalloutRecord[]> {
    const query = customerId === undefined ? '' : `?customerId=${customerId}`;
    return (await this.#call<{ callouts: CalloutRecord[] }>('GET', `/callouts${query}`)).callouts;
  }

  callout(calloutId: number): Promise<CalloutState> {
    return this.#call('GET', `/callouts/${calloutId}`);
  }

  async setCalloutStatus(calloutId: number, status: CalloutStatus): Promise<CalloutRecord> {
    return (await this.#call<{ callout: CalloutRecord }>('POST', `/callouts/${calloutId}/status`, { status })).callout;
  }

  // A status the stand-in's control room does not know, as a newer backend may send it.
  async setUnknownCalloutStatus(calloutId: number, status: string): Promise<CalloutRecord> {
    return (await this.#call<{ callout: CalloutRecord }>('POST', `/callouts/${calloutId}/status`, { status, unknown: true })).callout;
  }

  // The callout's next status on its road (created, dispatched, arrived, completed).
  async advanceCallout(calloutId: number): Promise<CalloutRecord> {
    return (await this.#call<{ callout: CalloutRecord }>('POST', `/callouts/${calloutId}/advance`)).callout;
  }

  async controlRoomSays(calloutId: number, body: string, createdBy?: string): Promise<CalloutEventRecord> {
    const answer = await this.#call<{ calloutEvent: CalloutEventRecord }>('POST', `/callouts/${calloutId}/messages`, { body, createdBy });
    return answer.calloutEvent;
  }

  setControlRoom(settings: Partial<ControlRoomSettings>): Promise<ControlRoomSettings> {
    return this.#call('PUT', '/control-room', settings);
  }

  // The next `times` requests matching the method and path pattern get the fault instead of an answer.
  async addFault(fault: FaultRequest): Promise<FaultRecord> {
    return (await this.#call<{ fault: FaultRecord }>('POST', '/faults', fault)).fault;
  }

  async faults(): Promise<FaultRecord[]> {
    return (await this.#call<{ faults: FaultRecord[] }>('GET', '/faults')).faults;
  }

  async clearFaults(): Promise<void> {
    await this.#call('DELETE', '/faults');
  }

  // Requests the stand-in received, oldest first; `since` is the `seq` of the last one already seen.
  async requests(since = 0): Promise<LoggedRequest[]> {
    return (await this.#call<{ requests: LoggedRequest[] }>('GET', `/requests?since=${since}`)).requests;
  }

  async clearRequests(): Promise<void> {
    await this.#call('DELETE', '/requests');
  }

  async setTranslations(key: string, pack: LanguagePack): Promise<void> {
    await this.#call('PUT', `/translations/${encodeURIComponent(key)}`, { pack });
  }

  async loggerRecords(): Promise<unknown[]> {
    return (await this.#call<{ records: unknown[] }>('GET', '/logger')).records;
  }

  async #call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const answer = await fetch(`${this.origin}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    if (!answer.ok) throw new Error(`stand-in ${method} ${path} answered ${answer.status}: ${text}`);
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }
}
