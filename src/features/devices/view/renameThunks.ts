import type { Dispatch } from '@reduxjs/toolkit';

import { isMissing } from '@/api/requireInputs';
import type { RenamedDevice } from '@/api/schemas/deviceSchema';
import { ADD_CUSTOMER_DEVICES_ERROR, ADD_CUSTOMER_DEVICES_REQUEST, ADD_CUSTOMER_DEVICES_SUCCESS } from '@/app/store/actionTypes';
import type {
  AddCustomerDevicesErrorAction,
  AddCustomerDevicesRequestAction,
  AddCustomerDevicesSuccessAction,
} from '@/app/store/reducers/customerDevices';
import type { CustomerDevice } from '@/app/store/types';
import type { DeviceServices } from './DeviceServices';

export interface UpdateCustomerDeviceInputs {
  deviceSerial: string | undefined;
  // passed along; the request uses the customer the service was built with
  customerId: number | string | undefined;
  panicApiBaseUrl: string;
  accessToken: string;
  alias: string;
  devices: CustomerDevice[] | undefined;
  navigation: { navigate: (route: 'Devices', params: undefined, options: { pop: true }) => void };
}

// The entry rebuilt from the rename's answer; the next list read brings the other fields back.
// An answer that leaves the identifier out keeps the listed entry's.
function renamedEntry(device: RenamedDevice, listed: CustomerDevice | undefined): CustomerDevice[] {
  const { customerId, deviceId, deviceSerial, deviceTypeId, createdAt, updatedAt, alias, firmwareVersion, customerSourceId } = device;
  const id = device.id ?? listed?.id;
  if (id === undefined || id === null) return [];
  return [{ id, customerId, deviceId, deviceSerial, deviceTypeId, createdAt, updatedAt, alias, firmwareVersion, customerSourceId }];
}

// Renames the device, puts the answer into the stored list and returns to the list. Resolves
// with whether the rename went through, for the caller's notice.
export function UpdateCustomerDevice(services: DeviceServices, inputs: UpdateCustomerDeviceInputs) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    const { deviceSerial, panicApiBaseUrl, accessToken, alias, devices, navigation } = inputs;
    if (isMissing(panicApiBaseUrl) || isMissing(accessToken) || isMissing(deviceSerial)) {
      dispatch({
        type: ADD_CUSTOMER_DEVICES_ERROR,
        error: 'panicApiBaseUrl, deviceId and accessToken is required',
      } satisfies AddCustomerDevicesErrorAction);
      return false;
    }
    dispatch({ type: ADD_CUSTOMER_DEVICES_REQUEST } satisfies AddCustomerDevicesRequestAction);
    try {
      const answer = await services.updateCustomerDevice(deviceSerial as string, alias);
      // an answer that leaves the serial out renamed the one that was sent
      const device = { ...answer.device, deviceSerial: answer.device.deviceSerial ?? deviceSerial };
      const listed = (devices ?? []).find((entry) => entry.deviceSerial === device.deviceSerial);
      const others = (devices ?? []).filter((entry) => entry.deviceSerial !== device.deviceSerial);
      const list = [...others, ...renamedEntry(device, listed)];
      dispatch({ type: ADD_CUSTOMER_DEVICES_SUCCESS, devices: list } satisfies AddCustomerDevicesSuccessAction);
      // the list lies below: return to it rather than stack another
      navigation.navigate('Devices', undefined, { pop: true });
      return true;
    } catch {
      dispatch({ type: ADD_CUSTOMER_DEVICES_ERROR, error: 'unable to rename device ' } satisfies AddCustomerDevicesErrorAction);
      return false;
    }
  };
}

// The rename form's error dialog, dismissed.
export function ClearCustomerDevicesError() {
  return (dispatch: Dispatch): void => {
    dispatch({ type: ADD_CUSTOMER_DEVICES_ERROR, error: '' } satisfies AddCustomerDevicesErrorAction);
  };
}
