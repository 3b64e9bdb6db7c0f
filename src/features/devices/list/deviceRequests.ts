// The link body, fields in the order the backend documents them.
export interface LinkDeviceRequest {
  customerId: number | string;
  deviceSerial: string;
  deviceAlias: string;
  deviceSupplier: string;
  deviceType: number | string;
  imei: string | null;
}
