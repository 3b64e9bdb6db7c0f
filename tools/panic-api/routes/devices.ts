/*
 * Serves a signed-in customer's panic devices from the state held in the context. Each route first
 * passes the customer check, and the handlers then take the caller from the token's account, not
 * from what the request claims. Linking validates in steps, from supplier to device type to serial
 * and IMEI, since the patterns come from the type that was found. Rename and unlink look the
 * device up first and compare its customerId with the caller's before they change anything.
 */
import type { FastifyPluginAsync } from 'fastify';

import { refuseForbidden, requireCustomer, signedInAccount } from '../bearer';
import type { StandInContext } from '../context';
import { backendPattern } from '../devices';
import { seedDeviceSuppliers } from '../seedDevices';
import { isRecord, positiveId } from '../validate';

/**
 * Undefined means "not a text" and stays distinct from an empty text; the IMEI and alias checks
 * below depend on that difference.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// Panic devices: the customer's list, the suppliers, link, rename and unlink.
export function deviceRoutes(context: StandInContext): FastifyPluginAsync {
  return async (api) => {
    const own = { preHandler: requireCustomer(context) };

    api.get('/v2/customers/:customerId/devices', own, async (request, reply) => {
      // The list is taken by the account's id, not by the path parameter.
      const devices = context.state.devices.ofCustomer(signedInAccount(request).record.id);
      // the backend answers a customer without devices with a 404
      if (devices.length === 0) return reply.code(404).send({ message: 'No devices linked' });
      return { devices };
    });

    api.get('/v2/devices/device-suppliers', own, async () => seedDeviceSuppliers);

    api.post('/v2/devices', own, async (request, reply) => {
      const account = signedInAccount(request);
      const body = isRecord(request.body) ? request.body : {};
      if (positiveId(body.customerId) !== account.record.id) return refuseForbidden(reply);
      const serial = text(body.deviceSerial) ?? '';
      const supplierName = text(body.deviceSupplier) ?? '';
      // Names are compared without regard to case, so 'acme safety' finds 'Acme Safety'. The
      // device is stored with the seeded spelling, not the one sent.
      const supplier = seedDeviceSuppliers.find((candidate) => candidate.name.toLowerCase() === supplierName.toLowerCase());
      if (!supplier) return reply.code(400).send({ message: 'deviceSupplier must be a known supplier' });
      // Both sides become text, so 101 and '101' select the same type. The search stays within the
      // supplier found above: a type that exists under another supplier is refused.
      const type = supplier.deviceTypes.find((candidate) => String(candidate.id) === String(body.deviceType));
      if (!type) return reply.code(400).send({ message: 'deviceType must be a type of the supplier' });
      if (serial === '' || serial !== serial.trim()) return reply.code(400).send({ message: 'deviceSerial is required, without blanks' });
      // The serial is tested only when the type yields a pattern.
      const serialPattern = backendPattern(type.metadata.regex);
      if (serialPattern && !serialPattern.test(serial)) return reply.code(400).send({ message: 'deviceSerial does not match the device type' });
      // Three results: null when no IMEI was given, the text itself, or undefined for another kind
      // of value. The number 4321 is thus refused, while '4321' goes on.
      const imei = body.imei === null || body.imei === undefined ? null : text(body.imei);
      if (imei === undefined) return reply.code(400).send({ message: 'imei is text or null' });
      const imeiPattern = backendPattern(type.metadata.imeiRegex);
      // The flag is the text 'true', not a boolean. A null IMEI is tested as an empty text, and
      // for a type that does not require one the value is stored untested.
      if (type.metadata.imeiRequired === 'true' && imeiPattern && !imeiPattern.test(imei ?? '')) {
        return reply.code(400).send({ message: 'imei does not match the device type' });
      }
      // A serial belongs to one customer at a time, so this lookup has to come before link.
      const existing = context.state.devices.bySerial(serial);
      if (existing) {
        if (existing.customerId !== account.record.id) return reply.code(409).send({ message: 'The device is linked to another customer' });
        // linking one's own device again answers it as it stands
        return existing;
      }
      const alias = text(body.deviceAlias);
      const device = context.state.devices.link({
        customerId: account.record.id,
        customerSourceId: account.record.customerSourceId,
        serial,
        alias: alias === undefined || alias === '' ? null : alias,
        type,
        supplierName: supplier.name,
        imei,
      });
      return reply.code(201).send(device);
    });

    api.put('/v2/devices', own, async (request, reply) => {
      const account = signedInAccount(request);
      const body = isRecord(request.body) ? request.body : {};
      if (positiveId(body.customerId) !== account.record.id) return refuseForbidden(reply);
      const alias = text(body.alias);
      if (alias === undefined) return reply.code(400).send({ message: 'alias is required' });
      const device = context.state.devices.bySerial(text(body.deviceSerial) ?? '');
      if (!device) return reply.code(404).send({ message: 'Device not found' });
      if (device.customerId !== account.record.id) return refuseForbidden(reply);
      // The record found by the lookup is changed directly, with no write back. Unlike linking, an
      // empty alias is kept as it is and not turned into null.
      device.alias = alias;
      device.updatedAt = context.state.stamp();
      // a backend of this kind says more than the app reads
      return { device, message: 'Device updated', updatedBy: { customerId: account.record.id } };
    });

    api.delete('/v2/devices/:deviceId', own, async (request, reply) => {
      const account = signedInAccount(request);
      const device = context.state.devices.byDeviceId((request.params as { deviceId: string }).deviceId);
      if (!device) return reply.code(404).send({ message: 'Device not found' });
      if (device.customerId !== account.record.id) return refuseForbidden(reply);
      // The path carries deviceId, but the collection is keyed by the record's id, hence the
      // lookup first.
      context.state.devices.devices.delete(device.id);
      return { message: 'Device unlinked' };
    });
  };
}
