import { AxiosCustomerClient } from '@/api/customers/AxiosCustomerClient';
import { CustomerServices } from '@/api/customers/CustomerServices';
import {
  getNotificationSettings,
  getNotificationSettingsOffline,
} from '@/api/customers/notificationSettingsThunks';
import type { Identifier } from '@/api/records';
import { getData } from '../storage/storage';
import { storageItems } from '../storage/storageItems';
import type { AppThunk } from '../store/store';

// The copy kept from the last answer wins; only without one does start-up ask the backend.
// Resolves to whether the settings came back.
export async function fetchNotificationSettings(
  dispatch: Parameters<AppThunk>[0],
  panicApiBaseUrl: string,
  accessToken: string,
  customerId: Identifier,
): Promise<boolean> {
  const customerServices = new CustomerServices(new AxiosCustomerClient(), panicApiBaseUrl, accessToken, customerId);
  const stored = await getData(storageItems.notificationSettings);
  if (stored !== null && stored !== '') {
    await dispatch(getNotificationSettingsOffline(stored));
    return true;
  }
  return dispatch(getNotificationSettings(customerServices));
}
