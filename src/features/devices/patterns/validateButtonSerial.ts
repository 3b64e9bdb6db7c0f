import type { DeviceType } from '@/app/store/types';
import { matchesPattern } from './cleanUpRegex';

export interface SerialCheckInputs {
  // the serial as it is sent: trimmed once by the caller
  serial: string;
  chosenSupplierName: string;
  // the `supplier` recorded by the chosen supplier's types
  recordedSupplier: string;
  serialPattern: string;
  chosenTypeName: string;
  chosenType: DeviceType | undefined;
  imei: string;
}

export interface LinkFormErrors {
  serial: string;
  supplier: string;
  type: string;
  imei: string;
}

export const noLinkFormErrors: LinkFormErrors = { serial: '', supplier: '', type: '', imei: '' };

export const imeiRequiredBy = (type: DeviceType | undefined): boolean => type?.metadata?.imeiRequired === 'true';

/** The four checks of the link form; every text is "" when its check passes. */
export function validateButtonSerial(inputs: SerialCheckInputs): LinkFormErrors {
  const sameSupplier = inputs.chosenSupplierName.toLowerCase() === inputs.recordedSupplier.toLowerCase();
  const serialFails = sameSupplier && inputs.serialPattern !== '' && !matchesPattern(inputs.serialPattern, inputs.serial);
  const imeiFails =
    imeiRequiredBy(inputs.chosenType) && !matchesPattern(inputs.chosenType?.metadata?.imeiRegex ?? undefined, inputs.imei);
  return {
    serial: serialFails ? '* Invalid serial number' : '',
    supplier: inputs.chosenSupplierName === '' ? '* The device supplier is required' : '',
    type: inputs.chosenTypeName === '' ? '* The device type is required' : '',
    imei: imeiFails ? '* Invalid imei number' : '',
  };
}

export const hasLinkFormError = (errors: LinkFormErrors): boolean =>
  errors.serial !== '' || errors.supplier !== '' || errors.type !== '' || errors.imei !== '';
