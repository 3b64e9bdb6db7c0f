/*
 * Drives the saved-address thunks with the client module mocked, so only their handling of its two
 * ways of failing is tested: undefined from a read and a rejection from a save.
 */
import { configureStore } from '@reduxjs/toolkit';

import { ADDRESS_DETAILS_UPDATE_ADDRESS } from '@/app/store/actionTypes';
import { createAppStore } from '@/app/store/store';
import { getCustomerPredefinedLocations, updateAddress } from './savedAddressThunks';

// Jest hoists this above the imports, so the thunks already receive the mocks when they load.
jest.mock('./predefinedLocationClient', () => ({
  getPredifinedLocations: jest.fn(),
  addUpadateOrDeletePredifinedLocation: jest.fn(),
}));
const client = jest.requireMock('./predefinedLocationClient') as {
  getPredifinedLocations: jest.Mock;
  addUpadateOrDeletePredifinedLocation: jest.Mock;
};

describe('saved-address procedures', () => {
  it('a failed read leaves the list absent', async () => {
    // Undefined, not a rejection, is how the client reports a list it could not read.
    client.getPredifinedLocations.mockResolvedValue(undefined);
    const store = createAppStore();
    await store.dispatch(getCustomerPredefinedLocations({ panicApiBaseUrl: 'b', accessToken: 't', customerId: 1 }));
    expect(store.getState().predifinedLocations.predefinedLocations).toBeUndefined();
    expect(store.getState().predifinedLocations.isLoading).toBe(false);
  });

  it('a failed save rejects and reports no saved record', async () => {
    client.addUpadateOrDeletePredifinedLocation.mockRejectedValue(new Error('400'));
    const seen: string[] = [];
    // The reducer keeps no state and only notes the type of each action that reaches it.
    // `configureStore` brings the thunk middleware that `updateAddress` needs.
    const store = configureStore({
      reducer: (state: null = null, action: { type: string }) => {
        seen.push(action.type);
        return state;
      },
    });
    await expect(store.dispatch(updateAddress({ id: 1 }, 't', 'b'))).rejects.toThrow('400');
    // Checked after the rejection has been awaited, so a success action dispatched before the
    // failure would be in `seen`.
    expect(seen).not.toContain(ADDRESS_DETAILS_UPDATE_ADDRESS);
  });
});
