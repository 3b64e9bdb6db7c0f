import type { Dispatch, Action } from '@reduxjs/toolkit';

import {
  GET_NOTIFICATION_SETTINGS_ERROR,
  GET_NOTIFICATION_SETTINGS_REQUEST,
  GET_NOTIFICATION_SETTINGS_SUCCESS,
} from '@/app/store/actionTypes';
import { removeData, storeData } from '@/app/storage/storage';
import { storageItems } from '@/app/storage/storageItems';
import { isPlainRecord } from '../answers';
import type { CustomerServices } from './CustomerServices';
import type { NotificationSettings } from './customerRecords';
import type { CustomerFailureAction, NotificationSettingsAction } from '@/app/store/reducers/customer';

// JSON.stringify of a missing record gives undefined, which removes the item: the next start
// then asks the backend instead of reading an empty copy.
function storeSettings(settings: NotificationSettings | undefined): Promise<void> {
  return storeData(storageItems.notificationSettings, settings === undefined ? undefined : JSON.stringify(settings));
}

// Resolves to whether the backend's answer came back.
export function getNotificationSettings(service: CustomerServices) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    dispatch({ type: GET_NOTIFICATION_SETTINGS_REQUEST } satisfies Action<typeof GET_NOTIFICATION_SETTINGS_REQUEST>);
    let notificationSettings: NotificationSettings | undefined;
    try {
      notificationSettings = (await service.getNotificationSettings()).notificationSettings ?? undefined;
    } catch (error) {
      dispatch({ type: GET_NOTIFICATION_SETTINGS_ERROR, error } satisfies CustomerFailureAction);
      return false;
    }
    try {
      await storeSettings(notificationSettings);
      dispatch({ type: GET_NOTIFICATION_SETTINGS_SUCCESS, notificationSettings } satisfies NotificationSettingsAction);
    } catch (error) {
      dispatch({ type: GET_NOTIFICATION_SETTINGS_ERROR, error } satisfies CustomerFailureAction);
    }
    return true;
  };
}

// The copy kept by an earlier run. One that cannot be read is dropped, so the next start loads
// the settings from the backend rather than failing the same way again.
export function getNotificationSettingsOffline(storedText: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: GET_NOTIFICATION_SETTINGS_REQUEST } satisfies Action<typeof GET_NOTIFICATION_SETTINGS_REQUEST>);
    try {
      const parsed: unknown = JSON.parse(storedText);
      if (!isPlainRecord(parsed)) {
        throw new SyntaxError('Stored notification settings are not a record');
      }
      dispatch({
        type: GET_NOTIFICATION_SETTINGS_SUCCESS,
        notificationSettings: parsed,
      } satisfies NotificationSettingsAction);
    } catch (error) {
      dispatch({ type: GET_NOTIFICATION_SETTINGS_ERROR, error } satisfies CustomerFailureAction);
      await removeData(storageItems.notificationSettings).catch(() => undefined);
    }
  };
}
