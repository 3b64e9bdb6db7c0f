/*
 * Links a device of a seeded type to an existing customer and lists a customer's devices, both
 * through the shared device store in the context's state.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { StandInContext } from '../context';
import type { SeedDeviceRequest } from '../controlTypes';
import { seedDeviceSuppliers } from '../seedDevices';
import { isRecord, positiveId } from '../validate';

// The tests' handle on linked devices: seed one for a customer, read a customer's list.
export function deviceControlRoutes(context: StandInContext): FastifyPluginAsync {
  return async (control) => {
    control.post('/customers/:id/devices', async (request, reply) => {
      const account = context.state.customers.get(positiveId((request.params as { id: string }).id) ?? 0);
      if (!account) return reply.code(404).send({ message: 'No such customer' });
      const body = (isRecord(request.body) ? request.body : {}) as Partial<SeedDeviceRequest>;
      // The default must stay among the seeded types, or a request without deviceTypeId would be
      // refused below.
      const typeId = body.deviceTypeId ?? 101;
      // Two searches, because the link needs both: first the supplier that offers the type, for
      // its name, then the type itself.
      const supplier = seedDeviceSuppliers.find((candidate) => candidate.deviceTypes.some((type) => type.id === typeId));
      const type = supplier?.deviceTypes.find((candidate) => candidate.id === typeId);
      if (!supplier || !type) return reply.code(400).send({ message: 'deviceTypeId must be a seeded type' });
      // A missing serial and a taken one share the 409. The typeof test comes first, so bySerial
      // is only asked about text.
      if (typeof body.serial !== 'string' || context.state.devices.bySerial(body.serial)) {
        return reply.code(409).send({ message: 'serial is required and unique' });
      }
      // The owner's ids come from the stored account, not from the body. A missing alias or imei
      // is passed as null, while the other optional values go on as undefined.
      const device = context.state.devices.link({
        customerId: account.record.id,
        customerSourceId: account.record.customerSourceId,
        serial: body.serial,
        alias: body.alias ?? null,
        type,
        supplierName: supplier.name,
        imei: body.imei ?? null,
        batteryLevel: body.batteryLevel,
        firmwareVersion: body.firmwareVersion,
        healthCheckLastReceivedDate: body.healthCheckLastReceivedDate,
        createdAt: body.createdAt,
      });
      return reply.code(201).send({ device });
    });

    control.get('/customers/:id/devices', async (request) => {
      // No account is looked up here, so an unknown customer gets no 404 from this route, only
      // what the device store returns for that id.
      const id = positiveId((request.params as { id: string }).id) ?? 0;
      return { devices: context.state.devices.ofCustomer(id) };
    });
  };
}
