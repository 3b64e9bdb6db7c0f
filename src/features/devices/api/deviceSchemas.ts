/*
 * Checks the bodies of device answers with valibot schemas and turns them into the types the app
 * stores. Small field schemas build up to device types and customer devices, and those to one
 * schema per kind of answer. Each exported reader hands a body and its schema to `readWith`, which
 * returns the parsed output or throws, so a caller never receives a half-checked device. Keys the
 * schemas do not name are dropped from the output.
 */
import * as v from 'valibot';

import { malformedAnswer } from '@/api/apiError';
import type { CustomerDevice, DeviceSupplier } from '@/app/store/types';

// The backend may send null where it has nothing; the app reads that as absent.
const text = v.optional(
  v.pipe(
    v.nullable(v.string()),
    v.transform((value) => value ?? undefined),
  ),
);
const identifier = v.union([v.number(), v.string()]);
const optionalIdentifier = v.optional(identifier);
/**
 * Takes a missing list but, unlike `text`, not null: a null here fails the whole answer.
 */
const texts = v.optional(v.array(v.string()));

const instructionList = v.object({ type: text, data: texts });
const infoBlock = v.object({ type: text, data: texts });

const metadata = v.object({
  regex: text,
  imeiRequired: v.optional(
    v.pipe(
      v.nullable(v.union([v.string(), v.boolean()])),
      // only the text "true" asks for an IMEI; a JSON true is read the same way
      v.transform((value) => (value === null ? undefined : String(value))),
    ),
  ),
  imeiRegex: text,
  howToUse: v.optional(
    v.object({
      turningOnTheDevice: v.optional(instructionList),
      activatingTheDevice: v.optional(instructionList),
    }),
  ),
  additionalInformation: v.optional(v.array(infoBlock)),
});

const deviceType = v.object({
  id: identifier,
  type: text,
  supplier: text,
  metadata: v.optional(metadata),
});

const customerDeviceSchema = v.object({
  id: identifier,
  customerId: optionalIdentifier,
  deviceId: text,
  deviceSerial: text,
  deviceTypeId: optionalIdentifier,
  createdAt: text,
  updatedAt: text,
  alias: v.optional(v.nullable(v.string())),
  firmwareVersion: text,
  customerSourceId: optionalIdentifier,
  supplier: text,
  type: text,
  batteryLevel: v.optional(v.nullable(v.union([v.string(), v.number()]))),
  healthCheckLastReceivedDate: text,
  deviceType: v.optional(deviceType),
});

const deviceSupplierSchema = v.object({
  id: identifier,
  name: v.string(),
  deviceTypes: v.optional(v.array(deviceType)),
});

// A malformed answer is a failed answer.
function readWith<S extends v.GenericSchema>(schema: S, body: unknown): v.InferOutput<S> {
  // `safeParse` reports a mismatch instead of throwing, so callers see the app's own error and not
  // valibot's. The output, unlike the body, has the transforms applied: a null `firmwareVersion`
  // comes out as undefined.
  const result = v.safeParse(schema, body);
  if (!result.success) throw malformedAnswer();
  return result.output;
}

/**
 * One device that does not fit fails the whole list. `{}` reads as undefined, while `{ devices: []
 * }` reads as an empty list.
 */
const devicesAnswer = v.object({ devices: v.optional(v.array(customerDeviceSchema)) });
const suppliersAnswer = v.array(deviceSupplierSchema);
const renameAnswer = v.object({ device: customerDeviceSchema });

// absent when the answer has no `devices`
export const readDevicesAnswer = (body: unknown): CustomerDevice[] | undefined => readWith(devicesAnswer, body).devices;
export const readSuppliersAnswer = (body: unknown): DeviceSupplier[] => readWith(suppliersAnswer, body);
export const readRenameAnswer = (body: unknown): { device: CustomerDevice } => readWith(renameAnswer, body);
export const readLinkAnswer = (body: unknown): CustomerDevice => readWith(customerDeviceSchema, body);
