// What the control API takes and answers; the browser tests' client imports these types.
import type { AccessTokenClaims } from './token';
import type { CalloutRecord, CalloutStatus, CustomerRecord, LanguagePack, NotificationSettings } from './records';

export type { AccessTokenClaims, CalloutRecord, CalloutStatus, CustomerRecord, LanguagePack, NotificationSettings };

export type SubscriptionKind = 'none' | 'single' | 'family';

export interface SeedCustomerRequest {
  mobile?: string;
  // complete: name, surname and safe word present (the default); false: a new customer's empty profile
  complete?: boolean;
  subscription?: SubscriptionKind;
  hasPanicked?: boolean;
  profile?: Partial<Omit<CustomerRecord, 'id'>>;
  notificationSettings?: NotificationSettings;
  tokenLifetimeSeconds?: number;
}

export interface SeedCustomerResponse {
  customer: CustomerRecord;
  accessToken: string;
  claims: AccessTokenClaims;
}

// A step in milliseconds, or "manual": nothing moves until the control API says so.
export type Pace = number | 'manual';

export interface ControlRoomSettings {
  stepMs: Pace;
  chatReplyMs: Pace;
}

// "late": the request is carried out at once, and its answer leaves only after `delayMs`
// (a client that stopped waiting never learns what the backend did)
export type FaultKind = 'status' | 'delay' | 'malformed' | 'drop' | 'late';

export interface FaultRequest {
  kind: FaultKind;
  // request method, or "*" (the default) for any
  method?: string;
  // a path pattern (see pathPattern.ts); with or without the API prefix
  path: string;
  // how many matching requests the fault takes (default 1)
  times?: number;
  // kind "status": the answer's status (default 500) and JSON body
  status?: number;
  body?: unknown;
  // wait before answering: the whole fault for "delay", then the request goes on as usual; for
  // "late", after the request was carried out
  delayMs?: number;
}

export interface FaultRecord extends Required<Pick<FaultRequest, 'kind' | 'method' | 'path' | 'times'>> {
  id: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  hits: number;
}

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
  status?: number;
  // id of the fault that answered the request in place of the stand-in, when one did
  faultId?: number;
}

export interface SeedDeviceRequest {
  serial: string;
  // a seeded type (default 101, the "Panic Button" of "Acme Safety")
  deviceTypeId?: number;
  alias?: string | null;
  imei?: string | null;
  batteryLevel?: number | string | null;
  firmwareVersion?: string;
  healthCheckLastReceivedDate?: string | null;
  createdAt?: string;
}
