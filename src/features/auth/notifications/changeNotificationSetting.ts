import type { CustomerServices } from '@/api/customers/CustomerServices';
import { storeData } from '@/app/storage/storage';
import { storageItems } from '@/app/storage/storageItems';
import {
  UPDATE_NOTIFICATION_SETTINGS_ERROR,
  UPDATE_NOTIFICATION_SETTINGS_REQUEST,
  UPDATE_NOTIFICATION_SETTINGS_SUCCESS,
} from '@/app/store/actionTypes';
import type { AppThunk } from '@/app/store/store';
import type { NotificationSettings } from '@/app/store/types';
import { knownSettings } from './knownSettings';
import { createSettingsChangeTracker, type SettingsChangeTracker, type SettingsRecord } from './settingsChangeTracker';
import type { CustomerFailureAction, NotificationSettingsAction } from '@/app/store/reducers/customer';

// 'unknown': the settings were never loaded, so no whole record can be sent
export type SettingChangeOutcome = 'saved' | 'failed' | 'dropped' | 'unknown';

const sharedTracker = createSettingsChangeTracker();

function sameRecord(a: SettingsRecord, b: SettingsRecord): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key as keyof SettingsRecord] === b[key as keyof SettingsRecord]);
}

// One switch change: shown at once, posted as the whole record, then settled in order. A
// failure puts back what the backend holds and leaves the device copy alone.
export function changeNotificationSetting(
  service: CustomerServices,
  field: keyof NotificationSettings,
  value: boolean,
  tracker: SettingsChangeTracker = sharedTracker,
): AppThunk<Promise<SettingChangeOutcome>> {
  return async (dispatch, getState) => {
    const customer = String(service.customerId);
    const known = knownSettings(getState().customer.notificationSettings);
    // a record of one field would wipe the other two on the backend
    if (!known) return 'unknown';
    const current: SettingsRecord = known;
    const { seq, record } = tracker.begin(customer, current, { [field]: value });
    dispatch({
      type: UPDATE_NOTIFICATION_SETTINGS_REQUEST,
      notificationSettings: record,
    } satisfies NotificationSettingsAction);

    let failure: unknown;
    let saved: SettingsRecord = record;
    try {
      // an answer without a record keeps the one that was sent
      saved = (await service.updateNotificationSettings(record)).notificationSettings ?? record;
    } catch (error) {
      failure = error;
    }

    const settled = tracker.settle(customer, seq, failure === undefined ? { ok: true, saved } : { ok: false });
    // a customer who signed out meanwhile: nothing of theirs goes back into the store
    if (!settled || String(getState().login.customerId ?? '') !== customer) return 'dropped';

    if (settled.persist) await storeData(storageItems.notificationSettings, JSON.stringify(settled.persist));
    if (failure !== undefined) {
      dispatch({ type: UPDATE_NOTIFICATION_SETTINGS_ERROR, error: failure } satisfies CustomerFailureAction);
    }
    const showing = getState().customer.notificationSettings as SettingsRecord;
    if (!sameRecord(showing, settled.shown)) {
      dispatch({
        type: UPDATE_NOTIFICATION_SETTINGS_SUCCESS,
        notificationSettings: settled.shown,
      } satisfies NotificationSettingsAction);
    }
    return failure === undefined ? 'saved' : 'failed';
  };
}
