/*
 * Keeps the devices linked to customers in one in-memory map and reads the backend's delimited
 * patterns. link turns a NewDevice into a complete record, with a fresh id and times from the
 * stamp function, and the lookups then scan that map in linking order. The records handed out are
 * the stored objects themselves, so a change made to one shows in later lookups. link compares
 * nothing with earlier devices or with the type's patterns; a caller that needs unique or
 * well-formed serials checks beforehand.
 */
import type { Id } from './records';

export interface InstructionListRecord {
  type: string;
  data: string[];
}

export interface DeviceTypeRecord {
  id: Id;
  type: string;
  supplier: string;
  metadata: {
    regex?: string;
    imeiRequired?: string;
    imeiRegex?: string;
    howToUse?: { turningOnTheDevice?: InstructionListRecord; activatingTheDevice?: InstructionListRecord };
    additionalInformation?: InstructionListRecord[];
  };
}

export interface DeviceSupplierRecord {
  id: Id;
  name: string;
  deviceTypes: DeviceTypeRecord[];
}

export interface CustomerDeviceRecord {
  id: Id;
  customerId: Id;
  deviceId: string;
  deviceSerial: string;
  deviceTypeId: Id;
  createdAt: string;
  updatedAt: string;
  alias: string | null;
  firmwareVersion: string;
  customerSourceId: Id;
  supplier: string;
  type: string;
  batteryLevel: number | string | null;
  healthCheckLastReceivedDate: string | null;
  imei: string | null;
  deviceType: DeviceTypeRecord;
}

// The backend's own reading of its delimited patterns: the text between the first character and
// the last occurrence of it, flags after that.
export function backendPattern(pattern: string | undefined): RegExp | undefined {
  if (!pattern || pattern.length <= 2) return undefined;
  // For '/^\d{8}$/ix' the text is '^\d{8}$' and the flags come out as 'i': letters outside i, m, s
  // and u are dropped, since RegExp throws on flags it does not know.
  const closing = pattern.lastIndexOf(pattern[0]);
  const flags = pattern.slice(closing + 1).replace(/[^imsu]/g, '');
  return new RegExp(pattern.slice(1, closing), flags);
}

export interface NewDevice {
  customerId: Id;
  customerSourceId: Id;
  serial: string;
  alias: string | null;
  type: DeviceTypeRecord;
  supplierName: string;
  imei: string | null;
  batteryLevel?: number | string | null;
  firmwareVersion?: string;
  healthCheckLastReceivedDate?: string | null;
  createdAt?: string;
}

// Linked devices of every customer, by record id.
export class DeviceRegistry {
  readonly devices = new Map<Id, CustomerDeviceRecord>();
  #lastId = 9000;

  constructor(private readonly stamp: () => string) {}

  ofCustomer(customerId: Id): CustomerDeviceRecord[] {
    return [...this.devices.values()].filter((device) => device.customerId === customerId);
  }

  bySerial(serial: string): CustomerDeviceRecord | undefined {
    return [...this.devices.values()].find((device) => device.deviceSerial === serial);
  }

  byDeviceId(deviceId: string): CustomerDeviceRecord | undefined {
    return [...this.devices.values()].find((device) => device.deviceId === deviceId);
  }

  link(device: NewDevice): CustomerDeviceRecord {
    // Counts up without reusing the ids of removed devices. The first device gets 9001, and 0xa000
    // + 9001 is 49961, hence 'DV-C329'.
    this.#lastId += 1;
    const now = this.stamp();
    // For battery level and health check, null is a value of its own and stays; just a left-out
    // field gets the default.
    const record: CustomerDeviceRecord = {
      id: this.#lastId,
      customerId: device.customerId,
      deviceId: `DV-${(0xa000 + this.#lastId).toString(16).toUpperCase()}`,
      deviceSerial: device.serial,
      deviceTypeId: device.type.id,
      createdAt: device.createdAt ?? now,
      updatedAt: now,
      alias: device.alias,
      firmwareVersion: device.firmwareVersion ?? '2.4.1',
      customerSourceId: device.customerSourceId,
      supplier: device.supplierName,
      type: device.type.type,
      batteryLevel: device.batteryLevel === undefined ? 100 : device.batteryLevel,
      healthCheckLastReceivedDate: device.healthCheckLastReceivedDate === undefined ? now : device.healthCheckLastReceivedDate,
      imei: device.imei,
      deviceType: device.type,
    };
    this.devices.set(record.id, record);
    return record;
  }

  removeCustomer(customerId: Id): void {
    for (const device of this.ofCustomer(customerId)) this.devices.delete(device.id);
  }
}
