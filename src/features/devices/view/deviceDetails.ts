import type { CustomerDevice } from '@/app/store/types';
import { localDate } from './deviceDates';

export interface DeviceDetail {
  label: string;
  value: string;
  italicsValue?: string;
}

const present = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';

// Any JSON value as text: a record or list as its JSON, nothing for null.
export function batteryText(level: unknown): string | undefined {
  if (level === undefined || level === null) return undefined;
  if (typeof level === 'number') return Number.isFinite(level) ? String(level) : undefined;
  if (typeof level === 'object') return JSON.stringify(level);
  return String(level);
}

/** The rows of "About this device", in order, each only when its field has a value. */
export function deviceDetails(device: CustomerDevice): DeviceDetail[] {
  const rows: DeviceDetail[] = [];
  const add = (label: string, value: string | number | null | undefined, italicsValue?: string) => {
    if (present(value)) rows.push({ label, value: String(value), ...(italicsValue ? { italicsValue } : {}) });
  };
  add('Supplier', device.supplier);
  add('Type', device.type);
  add('ID', device.deviceId);
  add('Serial', device.deviceSerial);
  add('Firmware', device.firmwareVersion);
  // its form is the backend's: shown as text; a level of 0 is a reading too
  add('Battery', batteryText(device.batteryLevel));
  if (device.healthCheckLastReceivedDate) add('Heartbeat', localDate(device.healthCheckLastReceivedDate, 'HH:mm DD-MM-YYYY'), 'Last Checked');
  if (device.createdAt) add('Linked', localDate(device.createdAt, 'DD-MM-YYYY'));
  return rows;
}
