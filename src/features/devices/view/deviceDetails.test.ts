/*
 * Describes how a device record turns into labelled text rows. The first test fixes the full order
 * and wording for a complete device; the table then covers missing, null and oddly typed values
 * with small partial records.
 */
import { deviceDetails } from './deviceDetails';

describe('deviceDetails', () => {
  it('lists every field in order, the heartbeat and linked dates in local time', () => {
    // the tests run in the zone of jest.config (UTC unless set): build the instant from local parts
    const heartbeat = new Date(2024, 1, 3, 14, 5).toISOString();
    // One instant feeds both dates, so the rows differ only by format: time and day for the
    // heartbeat, day alone for the linked date. Months count from 0 in the Date constructor, so 1
    // is February and prints as 02.
    const rows = deviceDetails({
      id: 1,
      supplier: 'Acme Safety',
      type: 'Panic Button',
      deviceId: 'DV-1',
      deviceSerial: 'AC123456',
      firmwareVersion: '2.4.1',
      batteryLevel: '87%',
      healthCheckLastReceivedDate: heartbeat,
      createdAt: heartbeat,
    });
    expect(rows).toEqual([
      { label: 'Supplier', value: 'Acme Safety' },
      { label: 'Type', value: 'Panic Button' },
      { label: 'ID', value: 'DV-1' },
      { label: 'Serial', value: 'AC123456' },
      { label: 'Firmware', value: '2.4.1' },
      { label: 'Battery', value: '87%' },
      { label: 'Heartbeat', value: '14:05 03-02-2024', italicsValue: 'Last Checked' },
      { label: 'Linked', value: '03-02-2024' },
    ]);
  });

  // A battery of 0 must stay while null goes, so leaving fields out cannot rest on truthiness.
  it.each([
    ['absent and empty fields are left out, a battery of 0 stays', { supplier: '', type: undefined, batteryLevel: 0 }, [['Battery', '0']]],
    ['a null battery is left out', { batteryLevel: null, deviceSerial: 'AC1' }, [['Serial', 'AC1']]],
    ['a date that cannot be read shows as it came', { createdAt: 'last week' }, [['Linked', 'last week']]],
    // its form is the backend's: any JSON value shows as text, never "null" or "NaN"
    ['a battery flag shows as text', { batteryLevel: true }, [['Battery', 'true']]],
    ['a battery record shows as its JSON', { batteryLevel: { percent: 80 } }, [['Battery', '{"percent":80}']]],
    ['a battery level as text, null fields left out', { batteryLevel: '80%', firmwareVersion: null, deviceId: null }, [['Battery', '80%']]],
    ['a numeric device id shows as text', { deviceId: 77 }, [['ID', '77']]],
  ])('%s', (_name, fields, expected) => {
    // The id of 1 never yields a row, as the ID row shows deviceId. Only labels and values are
    // compared here, not the italic prefix.
    expect(deviceDetails({ id: 1, ...fields }).map((row) => [row.label, row.value])).toEqual(expected);
  });
});
