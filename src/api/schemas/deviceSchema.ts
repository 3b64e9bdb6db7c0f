import * as v from 'valibot';

import { parseAnswer } from './parseAnswer';
import { anyValue, envelope, identifier, listOf, optionalIdentifier, optionalListOf, optionalText, partListOf } from './fields';

// The device records as the backend sends them: null where it has nothing, fields the app does
// not read passed through, an unreadable entry of a list left out.

const texts = v.nullish(partListOf(v.string(), 'guidance text'));

// "bullets" or "numberBullets"; any other value shows no lines
const instructionListSchema = v.looseObject({ type: optionalText, data: texts });
// "paragraph" or "bullets"; blocks of any other type are skipped
const infoBlockSchema = v.looseObject({ type: optionalText, data: texts });

const metadataSchema = v.looseObject({
  // a pattern with one delimiter character at each end, flags possibly after the closing one
  regex: optionalText,
  // only the text "true" asks for an IMEI; a JSON true is read the same way
  imeiRequired: v.nullish(
    v.pipe(
      v.union([v.string(), v.boolean()]),
      v.transform((value) => String(value)),
    ),
  ),
  imeiRegex: optionalText,
  howToUse: v.nullish(
    v.looseObject({
      turningOnTheDevice: v.nullish(instructionListSchema),
      activatingTheDevice: v.nullish(instructionListSchema),
    }),
  ),
  additionalInformation: optionalListOf(infoBlockSchema, 'device information block'),
});

const deviceTypeSchema = v.looseObject({
  id: identifier,
  type: optionalText,
  // the supplier's name as the type records it
  supplier: optionalText,
  metadata: v.nullish(metadataSchema),
});

// The fields a device entry and the rename's answer share.
const linkedDeviceFields = {
  customerId: optionalIdentifier,
  deviceId: v.nullish(v.union([v.string(), v.number()])),
  deviceSerial: optionalText,
  deviceTypeId: optionalIdentifier,
  createdAt: optionalText,
  updatedAt: optionalText,
  alias: optionalText,
  firmwareVersion: optionalText,
  customerSourceId: optionalIdentifier,
};

const customerDeviceSchema = v.looseObject({
  // compared as it comes
  id: identifier,
  ...linkedDeviceFields,
  supplier: optionalText,
  type: optionalText,
  // its form is the backend's; the device view shows it as text
  batteryLevel: anyValue,
  healthCheckLastReceivedDate: optionalText,
  deviceType: v.nullish(deviceTypeSchema),
});

const deviceSupplierSchema = v.looseObject({
  id: identifier,
  name: v.string(),
  deviceTypes: optionalListOf(deviceTypeSchema, 'device type'),
});

export type InstructionList = v.InferOutput<typeof instructionListSchema>;
export type InfoBlock = v.InferOutput<typeof infoBlockSchema>;
export type DeviceTypeMetadata = v.InferOutput<typeof metadataSchema>;
export type DeviceType = v.InferOutput<typeof deviceTypeSchema>;
export type CustomerDevice = v.InferOutput<typeof customerDeviceSchema>;
export type DeviceSupplier = v.InferOutput<typeof deviceSupplierSchema>;

const devicesAnswer = envelope({ devices: v.nullish(listOf(customerDeviceSchema, 'device')) });
const suppliersAnswer = listOf(deviceSupplierSchema, 'device supplier');

// The rename and link answers only confirm: the rename's `device` gives the fields the rebuilt
// list entry keeps, the link's `id` tells a device that was already listed.
const renamedDeviceSchema = v.looseObject({ id: optionalIdentifier, ...linkedDeviceFields });
const renameAnswer = envelope({ device: renamedDeviceSchema });
const linkAnswer = envelope({ id: optionalIdentifier });

export type RenamedDevice = v.InferOutput<typeof renamedDeviceSchema>;
export type LinkedDevice = v.InferOutput<typeof linkAnswer>;

// null when the answer has no `devices`
export const readDevicesAnswer = (body: unknown): CustomerDevice[] | null | undefined => parseAnswer(devicesAnswer, body).devices;
export const readSuppliersAnswer = (body: unknown): DeviceSupplier[] => parseAnswer(suppliersAnswer, body);
export const readRenameAnswer = (body: unknown): { device: RenamedDevice } => parseAnswer(renameAnswer, body);
export const readLinkAnswer = (body: unknown): LinkedDevice => parseAnswer(linkAnswer, body);
