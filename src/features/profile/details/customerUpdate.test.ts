/*
 * Pins down the key order and the overwriting that `customerUpdate` gets from spreading the
 * panel's values over the stored record.
 */
import { customerUpdate } from './customerUpdate';

describe('customerUpdate', () => {
  it('lays the panel over the stored record: shared keys keep their place, new keys follow in panel order', () => {
    const stored = { id: 42, name: 'Ana', vehicleMake: 'VW', isLoading: false, error: 'old', hasPanicked: true };
    // `vehicleMake` is in both objects, so it stays third but becomes Toyota; the empty and
    // undefined values still add their keys.
    const sent = customerUpdate(stored, { vehicleMake: 'Toyota', vehicleLicensePlate: 'CA 1', vehicleColour: '', vehicleModel: undefined });

    expect(Object.keys(sent)).toEqual([
      'id', 'name', 'vehicleMake', 'isLoading', 'error', 'hasPanicked', 'vehicleLicensePlate', 'vehicleColour', 'vehicleModel',
    ]);
    expect(sent).toMatchObject({ name: 'Ana', vehicleMake: 'Toyota', vehicleLicensePlate: 'CA 1', vehicleColour: '', error: 'old' });
  });
});
