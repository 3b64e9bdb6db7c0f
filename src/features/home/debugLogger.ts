import { Platform } from 'react-native';

import type { ApiError } from '@/api/apiError';
import { sendRequest } from '@/api/httpClient';
import type { Identifier } from '@/api/records';
import { settings } from '@/app/settings';

// The backend's development logger, whatever environment the app talks to.
export const debugLoggerUrl = `${settings.debugLoggerOrigin.replace(/\/+$/, '')}/logger-api/v1/logger`;

export interface DebugRecord {
  device: {
    os: string;
    app_version: string;
    callout_id: Identifier;
    device_id: string;
  };
  message: {
    description: { status?: number; message?: string };
    screen: string;
  };
}

function device(calloutId: Identifier, deviceId: string): DebugRecord['device'] {
  return { os: Platform.OS, app_version: 'Is Token not Undefined ', callout_id: calloutId, device_id: deviceId };
}

// Only the outcome goes into the record: no headers, no token and no bodies, which hold positions.
export function uploadSucceededRecord(calloutId: Identifier, uploadUrl: string, status: number): DebugRecord {
  return {
    device: device(calloutId, `url used to call: ${uploadUrl}`),
    message: { description: { status }, screen: 'Inside the updateCalloutLocation function' },
  };
}

export function uploadFailedRecord(calloutId: Identifier, uploadUrl: string, failure: ApiError): DebugRecord {
  return {
    device: device(calloutId, `url used to call in the catch: ${uploadUrl}`),
    message: {
      description: { message: failure.message, ...(failure.status !== undefined && { status: failure.status }) },
      screen: 'Inside the updateCalloutLocation catch',
    },
  };
}

// Sent without waiting and without credentials: a diagnostic never decides the outcome of the
// request it describes.
export function postDebugRecord(record: DebugRecord): void {
  sendRequest({ method: 'POST', url: debugLoggerUrl, data: record }).catch(() => undefined);
}
